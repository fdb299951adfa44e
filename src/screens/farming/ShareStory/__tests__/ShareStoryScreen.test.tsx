import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import ShareStoryScreen from '../ShareStoryScreen';

const standIn = useStandIn();
const STORY = 'gravity-form.php';
const MEDIA = path.join(__dirname, '..', '..', '..', '..', '..', 'devserver', 'data', 'media');
const STAMP = /^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;
const USER = { language: 'en', userID: '501', OtpDone: 'yes' };

let bus: string[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  toastLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal', 'setSomethingWrongModal']) {
    on(event, 'shareStory.test', () => bus.push(event));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const el = (id: string) => screen.getByTestId(`shareStory.${id}`);
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const picture = (file: string) => ({ path: `${standIn.url}/sample-media/${file}`, mime: 'image/jpeg', size: fs.statSync(path.join(MEDIA, file)).size });

function open(user: Record<string, string> = USER) {
  return renderScreen(ShareStoryScreen, { routeName: 'ShareStory', preloaded: { user }, probeRoutes: ['Home'] });
}

function fill(values: Partial<Record<'name' | 'region' | 'mobileNumber' | 'story', string>>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(el(field), text);
  if (values.mobileNumber !== undefined) fireEvent(el('mobileNumber'), 'endEditing');
}

/** The photo row, the gallery row, then the chooser's and the pick's waits. */
async function pickFromGallery() {
  fireEvent.press(el('photo'));
  fireEvent.press(screen.getByTestId('mediaSource.row.Image Gallary'));
  await tick(1000);
}

async function submit() {
  await act(async () => fireEvent.press(el('submit')));
}

describe('a story with a photo', () => {
  test('goes up as multipart with the stamped file name; then the toast and Home', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    jest
      .spyOn(mediaPickerPort, 'pickPhotos')
      .mockResolvedValueOnce([picture('livestock/gir.jpg')])
      .mockResolvedValueOnce([picture('qa/images/wheat-field.jpg')]);
    open();
    expect(analytics.mock.calls).toEqual([['Share Your Story Screen', 'Share Your Story Button clicked', 'Share Your Story', 'share_your_story', 'en', true]]);
    expect(el('photo.text')).toHaveTextContent(en.upload_pp);

    fill({ name: 'Harjit Kaur', region: 'Moga', mobileNumber: '9876500001', story: 'Drip irrigation halved my water bill.' });
    await pickFromGallery();
    expect(el('photo.text')).toHaveTextContent('gir.jpg');
    expect(screen.queryByTestId('mediaSource.modal')).toBeNull();
    // A second pick replaces the first.
    await pickFromGallery();
    expect(el('photo.text')).toHaveTextContent('wheat-field.jpg');

    await submit();
    await screen.findByTestId('probe.Home');
    const sent = standIn.server.lastRequest(STORY)!;
    expect(sent.format).toBe('multipart');
    expect(sent.parts).toEqual(['name', 'story', 'region', 'mobileNumber', 'image_file[]']);
    expect(sent.fields).toEqual([
      ['name', 'Harjit Kaur'],
      ['story', 'Drip irrigation halved my water bill.'],
      ['region', 'Moga'],
      ['mobileNumber', '9876500001'],
    ]);
    expect(sent.files).toHaveLength(1);
    const [[, file]] = sent.files;
    expect(file).toMatchObject({ size: picture('qa/images/wheat-field.jpg').size, contentType: 'image/jpg' });
    expect(file.filename).toMatch(STAMP);
    expect(file.filename.replace(STAMP, '')).toBe('wheat-field.jpg');
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(toastLog).toEqual(['Submitted successfully']);
    expect(analytics).toHaveBeenLastCalledWith('Share Your Story Screen.', 'Share Your Story form submitted', 'Share Your Story', 'share_your_story', '', false);
  });

  test('a refused reply keeps the filled form and says nothing; sent again it carries the same stamp', async () => {
    jest.spyOn(mediaPickerPort, 'takePhoto').mockResolvedValue(picture('livestock/murrah.jpg'));
    open({ ...USER, language: 'pb' });
    fill({ name: ' ', region: 'Bathinda', mobileNumber: '9814000002', story: 'ਮੁਰ੍ਹਾ ਮੱਝਾਂ ਨਾਲ ਦੁੱਧ ਦੁੱਗਣਾ ਹੋਇਆ।' });
    fireEvent.press(el('photo'));
    fireEvent.press(screen.getByTestId('mediaSource.row.Camera'));
    await tick(1000);
    standIn.server.scenario('shareStory', 'refused');
    await submit();
    await waitFor(() => expect(bus).toContain('hideModalLoader'));
    expect(toastLog).toEqual([]);
    expect(screen.queryByTestId('probe.Home')).toBeNull();
    expect(el('name').props.value).toBe(' ');
    expect(el('photo.text')).toHaveTextContent('murrah.jpg');

    standIn.server.scenario('shareStory', undefined);
    await submit();
    await screen.findByTestId('probe.Home');
    const [first, second] = standIn.server.requests(STORY).map((request) => request.files[0][1].filename);
    expect(second).toBe(first);
    expect(standIn.server.lastRequest(STORY)?.fields[0]).toEqual(['name', ' ']);
  });
});

describe('the checks on Submit', () => {
  test('an unverified user gets the restricted modal with an empty form; nothing is sent', async () => {
    const { store } = open({ ...USER, OtpDone: 'no' });
    await submit();
    expect(bus).toEqual(['showRestrictedModal']);
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.shareStoryRestricted);
    expect(toastLog).toEqual([]);
    expect(standIn.server.requests(STORY)).toEqual([]);
  });

  test('toast the first failure in order; a letter in the number is dropped, so the digits left are counted', async () => {
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([picture('livestock/gir.jpg')]);
    open();
    await submit();
    fill({ name: 'Harjit Kaur', region: 'Moga', mobileNumber: '987650000' });
    await submit();
    fill({ mobileNumber: '98765o0001' });
    expect(el('mobileNumber').props.value).toBe('987650001');
    await submit();
    fill({ mobileNumber: '+91 98765 00001' });
    await submit();
    await pickFromGallery();
    await submit();
    expect(toastLog).toEqual([en.user_name, en.correct_phone_no, en.correct_phone_no, en.add_photo, en.add_story]);
    expect(standIn.server.requests(STORY)).toEqual([]);
    fill({ story: 'Sahiwal cows gave more milk.' });
    await submit();
    await waitFor(() => expect(standIn.server.requests(STORY)).toHaveLength(1));
    expect(standIn.server.lastRequest(STORY)?.fields).toContainEqual(['mobileNumber', '9876500001']);
  });
});
