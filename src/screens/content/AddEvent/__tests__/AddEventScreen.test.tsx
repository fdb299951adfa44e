/*
 * Drives the whole event screen through its test ids, with requests answered by a local test
 * server. The helpers open the form and fill it step by step; the tests then check what was sent,
 * which toasts and alerts appeared and in what order the loader events came. Photo picks are
 * mocked at the picker's port, while the upload code runs for real. The event, toast and alert
 * records are shared by the tests, so they are emptied before each one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort, type PickedPhoto } from '../../../../platform/mediaPicker';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { toastLog } from '../../../../platform/toast';
import * as MediaUpload from '../../../../components/media/mediaUpload';
import { TOO_MANY_PHOTOS } from '../../../../components/media/MediaCapture';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { dayOf, formatDay } from '../pickerDates';
import AddEventScreen from '../AddEventScreen';
import { onAndroid, perPhone, pickerItems, pickerShown } from '../../../../test/phone';

const standIn = useStandIn();
/**
 * The sample photos on disk, used to compare the uploaded size with the real file.
 */
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/events');
const SEND = 'add_event.php';
/**
 * A verified user whose stored place is state 3, district 41. Tests that pick state 5 can thus
 * tell a choice from the stored value.
 */
const USER = {
  userID: '501',
  userPhone: '9876500001',
  language: 'en',
  OtpDone: 'yes',
  state_id: '3',
  district_id: '41',
  state_en: 'Punjab',
};
/**
 * Date and time stand together with no separator, and the hour runs from 01 to 12: 00 or 13 does
 * not match.
 */
const STAMPED = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

/**
 * The path is a real URL on the test server, so the upload can read actual bytes. The size of 10
 * is not the file's true size.
 */
const photo = (file: string): PickedPhoto => ({ path: `${standIn.url}/sample-media/events/${file}`, mime: 'image/png', size: 10 });
/**
 * Alternates two files: photos(3) gives kisan-mela, workshop, kisan-mela. Repeats count as
 * separate photos.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i % 2 ? 'workshop.jpg' : 'kisan-mela.jpg'));

/**
 * Names of the bus events in the order they fired. The listeners keep this array, so it is emptied
 * in place rather than replaced.
 */
const bus: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal']) on(name, 'add-event-test', () => bus.push(name));

beforeEach(() => {
  bus.length = 0;
  toastLog.length = 0;
  // Pressing a button may bring up another alert, so this repeats until none is left.
  while (currentAlert()) pressAlertButton(0);
});
afterEach(() => {
  // Puts spied functions back and drops their call counts, which addFromGallery and the stamp
  // checks rely on.
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);

/**
 * Waits until both place requests have gone out, so later checks on the request log start from a
 * known point. The probe route gives Preview somewhere to land.
 */
async function openForm(user: object = USER) {
  const result = renderScreen(AddEventScreen, { routeName: 'AddEvent', preloaded: { user }, probeRoutes: ['FilesPreview'] });
  await waitFor(() => expect(standIn.server.requests('getDistricts.php')).toHaveLength(1));
  await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
  return result;
}

/**
 * Without a day, Confirm takes the day the calendar opens on, which is today for an empty field in
 * these tests.
 */
async function pickDay(field: 'startDate' | 'endDate', day?: number) {
  fireEvent.press(el(`addEvent.${field}`));
  if (day !== undefined) fireEvent.press(await screen.findByTestId(`addEvent.${field}.day.${day}`));
  fireEvent.press(await screen.findByTestId(`addEvent.${field}.confirm`));
}

async function addFromGallery(picked: PickedPhoto[]) {
  const pick = jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce(picked);
  // Spying again on the same method returns the existing spy with its earlier calls. The count is
  // therefore taken first, and the wait looks for one more: 0 to 1 on the first pick, 1 to 2 on
  // the second.
  const picks = pick.mock.calls.length;
  fireEvent.press(el('addEvent.photos.open'));
  fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
  // iOS lets the source picker go before the gallery opens.
  await waitFor(() => expect(pick).toHaveBeenCalledTimes(picks + 1));
  // Lets the state updates that follow the resolved pick finish before the test goes on.
  await act(async () => undefined);
}

/**
 * Without a value it only opens the picker and submits, leaving the stored place untouched.
 */
async function choosePlace(stateValue?: string) {
  fireEvent.press(el('addEvent.place'));
  const picker = await screen.findByTestId('eventPlace.state');
  if (stateValue !== undefined) {
    // More than one item means the states have arrived and not just the placeholder.
    await waitFor(() => expect(picker.props.items.length).toBeGreaterThan(1));
    // The screen finds the name by position, so the event must carry the index that matches the
    // value.
    const position = pickerItems(picker).findIndex((item) => item.value === stateValue);
    fireEvent(picker, 'onValueChange', stateValue, position);
  }
  fireEvent.press(el('eventPlace.submit'));
}

/**
 * Fills what Submit requires and leaves the description empty and the district at its placeholder;
 * both show up as empty fields in the upload.
 */
async function fillIn() {
  await openForm();
  fireEvent.changeText(el('addEvent.name'), 'Kisan Mela at Khanna');
  await pickDay('startDate');
  await pickDay('endDate');
  await choosePlace('5');
  fireEvent.changeText(el('addEvent.address'), 'Grain market, Khanna');
  await addFromGallery([photo('kisan-mela.jpg'), photo('workshop.jpg')]);
}

describe('opening the form', () => {
  test('sends its view, shows the stored phone and asks for the states and the stored state’s districts', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openForm();
    expect(analytics.mock.calls).toEqual([['Add Event screen', 'Add Event Button clicked', 'Add Event', 'add_event', 'en', true]]);
    expect(el('addEvent.phone')).toHaveTextContent('9876500001');
    expect(standIn.server.lastRequest('getState.php')?.fields).toEqual([['lang', 'en']]);
    expect(standIn.server.lastRequest('getDistricts.php')?.fields).toEqual([
      ['lang', 'en'],
      ['state_id', '3'],
    ]);
    expect(standIn.server.lastRequest('getDistricts.php')?.format).toBe('urlencoded');
    // The user has a stored state id, but no name is set until a choice is made, so the prompt
    // stays.
    expect(el('addEvent.place.text')).toHaveTextContent('State*');
  });
});

describe('Submit', () => {
  test('a guest meets the restricted-access notice whatever the fields hold, and no toast', async () => {
    // The fields are empty here, so a missing toast shows that access is checked before the
    // fields.
    const { store } = await openForm({ ...USER, OtpDone: 'no' });
    fireEvent.press(el('addEvent.submit'));
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.eventRestricted);
    // The notice is the sole event: the loader was not raised.
    expect(bus).toEqual(['showRestrictedModal']);
    expect(toastLog).toEqual([]);
  });

  test('on an empty form only the name toast shows and nothing is sent', async () => {
    // The whole log is compared, so a second toast for another empty field would fail the test.
    await openForm();
    fireEvent.press(el('addEvent.submit'));
    expect(toastLog).toEqual([en.add_event_name]);
    expect(standIn.server.requests(SEND)).toHaveLength(0);
  });

  test('sends every field in order with the first photo only, then thanks the user', async () => {
    // The spy calls through, so real stamps are made and merely counted.
    const stamps = jest.spyOn(MediaUpload, 'uploadStamp');
    await fillIn();
    // Two photos on top of the two from fillIn make four, the most the form holds.
    await addFromGallery([photo('dairy-expo.jpg'), photo('seed-fair.jpg')]);
    expect(el('addEvent.photos.count')).toHaveTextContent('4');
    const today = formatDay(dayOf(new Date()));
    // Timers are faked to hold back the thank-you alert. The three left real let promises and the
    // server's reply go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(el('addEvent.submit'));
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    const sent = standIn.server.lastRequest(SEND);
    expect(sent?.format).toBe('multipart');
    // Compared as a list, so the order counts as well as the values. The district is empty because
    // choosing state 5 cleared the stored 41.
    expect(sent?.fields).toEqual([
      ['lang', 'en'],
      ['state_id', '5'],
      ['user_id', '501'],
      ['address', 'Grain market, Khanna'],
      ['phone', '9876500001'],
      ['district_id', ''],
      ['event_name_en', 'Kisan Mela at Khanna'],
      ['event_end_date', today],
      ['description_en', ''],
      ['event_start_date', today],
    ]);
    const files = sent?.files ?? [];
    // Taken from the name actually sent, since the clock is not fixed. If no stamp is found, the
    // expected name below begins with "undefined" and the comparison fails.
    const stamp = STAMPED.exec(files[0]?.[1].filename ?? '')?.[0];
    // One file goes out although four are held. Its size is that of the file on disk, not the 10
    // of the pick, and its type is image/jpg although the pick said image/png.
    expect(files).toEqual([
      ['image_file', { filename: `${stamp}kisan-mela.jpg`, size: fs.statSync(path.join(MEDIA, 'kisan-mela.jpg')).size, contentType: 'image/jpg' }],
    ]);
    expect(sent?.parts.at(-1)).toBe('image_file');
    expect(stamps).toHaveBeenCalledTimes(1);
    // iOS: the thank-you comes a second after the loader has gone; Android's at once.
    if (!onAndroid()) expect(currentAlert()).toBeNull();
    act(() => jest.advanceTimersByTime(perPhone(0, 1000)));
    jest.useRealTimers();
    // A partial match, so the button's onPress is left out of the comparison.
    expect(currentAlert()).toMatchObject({ title: '', message: en.event_success, buttons: [{ text: en.ok }] });
  });

  test('a refused send hides the loader and keeps the form; the next send takes a fresh stamp', async () => {
    const stamps = jest.spyOn(MediaUpload, 'uploadStamp');
    await fillIn();
    standIn.server.scenario('addEvent', 'refused');
    fireEvent.press(el('addEvent.submit'));
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(currentAlert()).toBeNull();
    expect(el('addEvent.name').props.value).toBe('Kisan Mela at Khanna');
    standIn.server.scenario('addEvent', undefined);
    // The same form is sent again without refilling it; this works only because the first send has
    // ended and no longer blocks another.
    fireEvent.press(el('addEvent.submit'));
    await waitFor(() => expect(currentAlert()?.message).toBe(en.event_success));
    // One stamp for the refused post and one for the accepted post.
    expect(stamps).toHaveBeenCalledTimes(2);
    expect(standIn.server.requests(SEND)).toHaveLength(2);
  });
});

describe('the dates', () => {
  test('an end day before any start day is refused with a toast; the start picker begins at today', async () => {
    await openForm();
    // The end calendar opens and confirms normally; the refusal comes from the screen's handler,
    // so the field keeps its placeholder.
    await pickDay('endDate');
    expect(toastLog).toEqual([en.select_start_date]);
    expect(el('addEvent.endDate.text')).toHaveTextContent(en.event_end_date);
    fireEvent.press(el('addEvent.startDate'));
    // Today is the lower limit, so the month before cannot be paged to.
    expect(await screen.findByTestId('addEvent.startDate.previous')).toBeDisabled();
    const today = new Date().getDate();
    // On the first of a month there is no earlier day on view to check.
    if (today > 1) expect(el(`addEvent.startDate.day.${today - 1}`)).toBeDisabled();
    fireEvent.press(el('addEvent.startDate.cancel'));
    expect(el('addEvent.startDate.text')).toHaveTextContent(en.event_start_date);
  });

  test('a start day moved past the held end day leaves the end day as it was', async () => {
    await openForm();
    await pickDay('startDate');
    await pickDay('endDate');
    const held = formatDay(dayOf(new Date()));
    fireEvent.press(el('addEvent.startDate'));
    fireEvent.press(await screen.findByTestId('addEvent.startDate.next'));
    // Each month has a 15th, and next month's is later than today on whatever day the test runs.
    fireEvent.press(el('addEvent.startDate.day.15'));
    fireEvent.press(el('addEvent.startDate.confirm'));
    expect(el('addEvent.endDate.text')).toHaveTextContent(held);
    expect(el('addEvent.startDate.text')).not.toHaveTextContent(held);
  });
});

describe('the place', () => {
  test('Submit before any choice keeps the stored ids with no names, so the row still reads "State*" and the state check passes', async () => {
    await openForm();
    await choosePlace();
    expect(screen.queryByTestId('eventPlace')).toBeNull();
    expect(el('addEvent.place.text')).toHaveTextContent('State*');
    fireEvent.changeText(el('addEvent.name'), 'Mela');
    await pickDay('startDate');
    await pickDay('endDate');
    fireEvent.press(el('addEvent.submit'));
    // The photo is the first thing refused, so the checks before it passed, the state among them:
    // its stored id 3 is enough without a name.
    expect(toastLog).toEqual([en.add_event_Image]);
  });

  test('a state chosen with its district left at the placeholder shows the state and " ,"; its districts are asked for', async () => {
    await openForm();
    await choosePlace('5');
    // An exact match is needed, since a partial one would also accept a district after the comma.
    expect(el('addEvent.place.text')).toHaveTextContent('Haryana ,', { exact: true });
    await waitFor(() =>
      expect(standIn.server.lastRequest('getDistricts.php')?.fields).toEqual([
        ['lang', 'en'],
        ['state_id', '5'],
      ]),
    );
    // Opened again it starts from the stored place, not the last choice.
    fireEvent.press(el('addEvent.place'));
    const picker = await screen.findByTestId('eventPlace.state');
    // Closing unmounts the picker, so its state is built again from the stored id 3.
    expect(pickerShown(picker)).toBe('Punjab');
  });
});

describe('the photos', () => {
  test('a pick that would hold more than four is refused whole; the cross removes them all and Preview goes', async () => {
    await openForm();
    await addFromGallery(photos(2));
    // Two held and three more would make five, so none of the three is taken and the count stays
    // at two.
    await addFromGallery(photos(3));
    expect(currentAlert()?.title).toBe(TOO_MANY_PHOTOS);
    pressAlertButton(0);
    expect(el('addEvent.photos.count')).toHaveTextContent('2');
    await addFromGallery(photos(2));
    expect(el('addEvent.photos.count')).toHaveTextContent('4');
    // The camera is bound by the same limit: a fifth photo is refused with the same alert.
    jest.spyOn(mediaPickerPort, 'takePhoto').mockResolvedValueOnce(photo('seed-fair.jpg'));
    fireEvent.press(el('addEvent.photos.open'));
    fireEvent.press(await screen.findByTestId('mediaSource.row.Camera'));
    await waitFor(() => expect(currentAlert()?.title).toBe(TOO_MANY_PHOTOS));
    pressAlertButton(0);

    fireEvent.press(el('addEvent.preview'));
    await screen.findByTestId('probe.FilesPreview');
    // The probe prints its route parameters as JSON, which shows that the preview was given the
    // four photos held.
    expect(JSON.parse(String(el('probe.FilesPreview').props.children)).data.selectedImages).toHaveLength(4);
  });

  test('the cross asks first, then takes every photo at once', async () => {
    await openForm();
    await addFromGallery(photos(3));
    fireEvent.press(el('addEvent.photos.remove'));
    expect(await screen.findByTestId('removeMedia.question')).toHaveTextContent(en.image_del_confirmation);
    fireEvent.press(el('removeMedia.ok'));
    // The removal is seen through the count badge, which goes with the last photo, as do Preview
    // and the question itself.
    await waitFor(() => expect(screen.queryByTestId('addEvent.photos.count')).toBeNull());
    expect(screen.queryByTestId('addEvent.preview')).toBeNull();
    expect(screen.queryByTestId('removeMedia.question')).toBeNull();
  });
});
