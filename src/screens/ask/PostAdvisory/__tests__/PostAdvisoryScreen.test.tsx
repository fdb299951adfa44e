/*
 * Drives the advisory form through the rendered screen, with a local server answering the lookups
 * and the upload, and with the pickers and recorder replaced by spies. The helpers open the form,
 * pick a state, tick districts and choose a media source; the tests then look at the toasts, the
 * bus events, the props on screen and the requests the server received. The order of the Submit
 * checks and the selector's text are also tested directly as plain functions. Logs shared between
 * tests are emptied before each one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { audioRecorderPort, type ScreenRecorder } from '../../../../platform/audioRecorder';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import * as places from '../../../../net/locations';
import PostAdvisoryScreen from '../PostAdvisoryScreen';
import PostAdvisoryView from '../PostAdvisoryView';
import { advisoryRefusal, stateDistrictsText, type AdvisoryFields } from '../advisoryForm';
import { pickerItems, pickerShown } from '../../../../test/phone';

/**
 * openForm expects exactly one getState.php request, so the server's record has to start empty for
 * each test.
 */
const standIn = useStandIn();
/**
 * The folder behind the URLs that media() builds. Sizes read from here are compared with what the
 * server received, so both must lead to the same files.
 */
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/qa');
const SEND = 'send_advisory.php';
/**
 * OtpDone "yes" is what lets Submit past the access check, and the guest test changes it to "no".
 * The state_id of 3 must be Punjab in the server's list, since the picker is expected to open on
 * that name.
 */
const EXPERT = {
  userID: '501',
  userName: 'Dr. Amandeep Gill',
  userPhone: '9876500001',
  userEmail: 'amandeep.gill@example.in',
  userType: 'expert',
  language: 'en',
  OtpDone: 'yes',
  state_id: '3',
  state_en: 'Punjab',
};
/**
 * A date with a 12-hour time right behind it and no separator: three in the afternoon is 03, and
 * an hour of 00 or 13 does not match. The end is left open because the file's own name follows.
 */
const STAMPED = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;
const sizeOf = (file: string) => fs.statSync(path.join(MEDIA, file)).size;

/**
 * Bus events in the order they were raised. The listeners are added once and keep hold of this
 * array, so it is emptied in place and not replaced.
 */
const events: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal']) on(name, 'post-advisory-test', () => events.push(name));

// Restoring the mocks puts back the real picker and recorder functions, so no test inherits
// another's files.
beforeEach(() => {
  events.length = 0;
  toastLog.length = 0;
  jest.restoreAllMocks();
});


/**
 * Renders the form for a given user, with probe routes standing for the screens it can lead to. It
 * waits until the state lookup has reached the server, not until its reply is on screen;
 * openPicker waits for that.
 */
async function openForm(user: object = EXPERT) {
  const result = renderScreen(PostAdvisoryScreen, { routeName: 'PostAdvisory', preloaded: { user }, probeRoutes: ['Home', 'FilesPreview'] });
  await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
  return result;
}

const selectorText = () => screen.getByTestId('advisory.stateDistricts.text');

/**
 * Opens the dialog and waits for more than one item, so that states are there and not just the
 * placeholder.
 */
async function openPicker() {
  fireEvent.press(screen.getByTestId('advisory.stateDistricts'));
  const picker = await screen.findByTestId('stateDistricts.state');
  await waitFor(() => expect(picker.props.items.length).toBeGreaterThan(1));
  return picker;
}

function pickState(value: string) {
  const picker = screen.getByTestId('stateDistricts.state');
  const position = pickerItems(picker).findIndex((item) => item.value === value);
  // findIndex gives -1 for a value not in the list and 0 for the placeholder, so this stops the
  // test on either before a wrong position is sent.
  expect(position).toBeGreaterThan(0);
  fireEvent(picker, 'onValueChange', value, position);
}

/**
 * Opens the district list if it is hidden; pressing the toggle on an open list would close it.
 * Rows are awaited because they arrive with the lookup's reply. Naming an id twice unticks it.
 */
async function tick(...ids: string[]) {
  if (!screen.queryByTestId('stateDistricts.districts')) fireEvent.press(screen.getByTestId('stateDistricts.districtToggle'));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`stateDistricts.district.${id}`));
}

/**
 * For the tiles that ask for a source first. The document tile opens its picker directly, so
 * fillIn presses it without this helper.
 */
async function chooseSource(kind: string, row: string) {
  fireEvent.press(screen.getByTestId(`advisory.tile.${kind}.open`));
  fireEvent.press(await screen.findByTestId(`mediaSource.row.${row}`));
}

describe('the checks of Submit, in their order', () => {
  // Passes every check as it stands, though districtIds is empty: an advisory may go to a state
  // without naming districts.
  const FILLED: AdvisoryFields = {
    userName: 'Dr. Amandeep Gill',
    userEmail: 'amandeep.gill@example.in',
    stateId: '3',
    title: 'Yellow rust alert',
    advisoryText: 'Spray propiconazole.',
    districtIds: [],
  };
  // Most rows leave later fields empty too, so the answer shows which check comes first: without
  // email, state and title, the refusal is enter_email. The last row shows that a field counts as
  // filled with blanks alone and that the email's form is not looked at.
  test.each<[string, string, Partial<AdvisoryFields>, ReturnType<typeof advisoryRefusal>]>([
    ['a guest, on an empty form', 'no', { userName: '', userEmail: '', stateId: '', title: '', advisoryText: '' }, 'restricted'],
    ['everything empty', 'yes', { userName: '', userEmail: '', stateId: '', title: '', advisoryText: '' }, 'user_name'],
    ['no email', 'yes', { userEmail: '', stateId: '', title: '' }, 'enter_email'],
    ['no state', 'yes', { stateId: '', title: '', advisoryText: '' }, 'select_state_error'],
    ['no title', 'yes', { title: '', advisoryText: '' }, 'add_title'],
    ['no text', 'yes', { advisoryText: '' }, 'add_advisory'],
    ['blanks only, no districts, no email form', 'yes', { userName: '  ', userEmail: 'x', title: ' ', advisoryText: ' ' }, null],
  ])('%s', (_case, otpDone, change, refusal) => {
    // The refusal is a key, with null for a form that may be sent.
    expect(advisoryRefusal({ ...FILLED, ...change }, otpDone)).toBe(refusal);
  });

  // The expert has a state on record, yet the form starts with none chosen. That record only sets
  // where the dialog's picker begins.
  test('on the form: the name, phone and email come from the user record; without a state the toast asks for one and nothing is sent', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openForm();
    expect(analytics).toHaveBeenCalledWith('Post Advisory Screen', '', '', '', 'en', true);
    expect(screen.getByTestId('advisory.name').props.value).toBe(EXPERT.userName);
    expect(screen.getByTestId('advisory.phone').props).toMatchObject({ value: EXPERT.userPhone, editable: false });
    expect(screen.getByTestId('advisory.email').props.value).toBe(EXPERT.userEmail);
    expect(selectorText()).toHaveTextContent('State*', { exact: true });
    fireEvent.press(screen.getByTestId('advisory.submit'));
    expect(toastLog).toEqual([en.select_state_error]);
    expect(standIn.server.requests(SEND)).toHaveLength(0);
  });

  // The form is empty as well, so a name check made before the access check would show up as a
  // toast.
  test('a guest on an empty form meets the restricted-access gate, not the name toast', async () => {
    const { store } = await openForm({ ...EXPERT, OtpDone: 'no', userName: '', userEmail: '' });
    fireEvent.press(screen.getByTestId('advisory.submit'));
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.advisoryRestricted);
    expect(events).toEqual(['showRestrictedModal']);
    expect(toastLog).toEqual([]);
  });
});

test.each<[string, string[], string]>([
  ['no state', [], 'State*'],
  ['a state without districts', [], 'Haryana,'],
  ['two districts in the order chosen', ['Sirsa', 'Karnal'], 'Haryana,Sirsa,Karnal'],
])('the selector with %s reads %p', (_case, districts, text) => {
  // The expected text also picks the input: "State*" stands for no state, anything else for
  // Haryana. The comma after the state is there even without districts, hence "Haryana,".
  expect(stateDistrictsText(text === 'State*' ? '' : 'Haryana', districts, 'State*')).toBe(text);
});

describe('the state-and-districts picker', () => {
  // Makes a full choice first, so that the second, untouched Submit has something to clear.
  test("opens on the user's own state without asking for its districts; an untouched Submit clears the form's state and districts", async () => {
    await openForm();
    await openPicker();
    pickState('5');
    await tick('54');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    expect(selectorText()).toHaveTextContent('Haryana,Sirsa', { exact: true });
    // Lookups so far. The count must be the same after the second opening, which shows that
    // starting on the user's own state asks for nothing.
    const asked = standIn.server.requests('getDistricts.php').length;

    const picker = await openPicker();
    await waitFor(() => expect(pickerItems(picker)).toHaveLength(11));
    expect(pickerShown(picker)).toBe('Punjab');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    expect(screen.queryByTestId('stateDistricts')).toBeNull();
    expect(selectorText()).toHaveTextContent('State*', { exact: true });
    // The selector hides districts when there is no state, so its text alone could not prove that
    // they were cleared.
    expect(screen.UNSAFE_getByType(PostAdvisoryView).props.selectedDist).toEqual([]);
    expect(standIn.server.requests('getDistricts.php')).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('advisory.submit'));
    expect(toastLog).toEqual([en.select_state_error]);
  });

  // Reopening resets the dialog's pick and ticks, but the form still holds the districts of state
  // 5. They can therefore be ticked while the picked position is undefined.
  test('districts ticked in the list left from the last opening, with no state picked, reach the form without a state', async () => {
    await openForm();
    await openPicker();
    pickState('5');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    await openPicker();
    await tick('52', '51');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    expect(selectorText()).toHaveTextContent('State*', { exact: true });
    // 52 is Hisar and 51 is Karnal: the names follow the ticks, not the ids.
    expect(screen.UNSAFE_getByType(PostAdvisoryView).props.selectedDist).toEqual(['Hisar', 'Karnal']);
    fireEvent.press(screen.getByTestId('advisory.submit'));
    expect(toastLog).toEqual([en.select_state_error]);
    expect(standIn.server.requests(SEND)).toHaveLength(0);
  });

  test('ticks keep the order chosen, a second tick unchooses, another state clears every tick, and the list keeps ticks when hidden', async () => {
    await openForm();
    await openPicker();
    pickState('5');
    // The second 51 takes the first one out, which leaves 52 and 53, so the selector reads Hisar
    // and then Kurukshetra.
    await tick('51', '52', '53', '51');
    // Two presses hide the list and show it again. The rows are unmounted in between, so the tick
    // survives only because the dialog holds it.
    fireEvent.press(screen.getByTestId('stateDistricts.districtToggle'));
    fireEvent.press(screen.getByTestId('stateDistricts.districtToggle'));
    expect(screen.getByTestId('stateDistricts.district.52').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    expect(selectorText()).toHaveTextContent('Haryana,Hisar,Kurukshetra', { exact: true });

    await openPicker();
    pickState('9');
    await tick('91');
    // Back on state 5 after a tick under state 9. The test waits for a row of state 5 before
    // counting ticks, since an empty list would have none either.
    pickState('5');
    await waitFor(() => expect(screen.getByTestId('stateDistricts.district.51')).toBeTruthy());
    expect(screen.queryAllByTestId('stateDistricts.tick')).toHaveLength(0);
  });

  test('the placeholder clears the state and its districts; the back key leaves the last choice as it was', async () => {
    await openForm();
    await openPicker();
    pickState('5');
    await tick('54');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    await openPicker();
    fireEvent(screen.getByTestId('stateDistricts.state'), 'onValueChange', '', 0);
    // The backdrop runs the same close callback as the modal's onRequestClose, which passes
    // nothing to the form. The placeholder picked just before is thus lost with the dialog.
    fireEvent.press(screen.getByTestId('stateDistricts.backdrop'));
    expect(screen.queryByTestId('stateDistricts')).toBeNull();
    expect(selectorText()).toHaveTextContent('Haryana,Sirsa', { exact: true });

    await openPicker();
    fireEvent(screen.getByTestId('stateDistricts.state'), 'onValueChange', '', 0);
    // This time the placeholder is submitted, so position 0 reaches the form and clears the state.
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    expect(selectorText()).toHaveTextContent('State*', { exact: true });
  });

  test('a slow reply for a state picked earlier does not fill the list of the state picked after it', async () => {
    await openForm();
    await openPicker();
    // Picked first so that the list is open and filled before the delayed lookup begins.
    pickState('3');
    fireEvent.press(screen.getByTestId('stateDistricts.districtToggle'));
    await screen.findByTestId('stateDistricts.district.41');
    // Slows one reply, the next one asked for, which is that of state 9. State 5 is answered at
    // normal speed and so comes first.
    standIn.server.fault('getDistricts.php', 'slow', { ms: 600, times: 1 });
    // Every lookup's reply is counted once the screen has it, so the test looks after the slow
    // one has come rather than after a guess at how long it takes.
    const lookUp = places.lookUpPlaces;
    let asked = 0;
    let settled = 0;
    // The real function was kept before the spy went in; looking it up inside would make the
    // wrapper call itself. `finally` passes the result or the failure on unchanged.
    jest.spyOn(places, 'lookUpPlaces').mockImplementation((...args) => {
      asked += 1;
      return lookUp(...args).finally(() => {
        settled += 1;
      });
    });
    pickState('9');
    pickState('5');
    await screen.findByTestId('stateDistricts.district.51');
    // Two lookups asked and two settled, states 9 and 5; the one for state 3 came before the spy.
    await waitFor(() => expect([asked, settled]).toEqual([2, 2]));
    // Lets React finish any update the late reply may have caused, so that the absence checked
    // below means something.
    await act(async () => undefined);
    expect(standIn.server.requests('getDistricts.php').map((request) => request.fields)).toEqual([
      expect.arrayContaining([['state_id', '3']]),
      expect.arrayContaining([['state_id', '9']]),
      expect.arrayContaining([['state_id', '5']]),
    ]);
    expect(screen.queryByTestId('stateDistricts.district.91')).toBeNull();
  });
});

describe('attachments', () => {
  // The limit itself is allowed and one byte more is refused. A size that is not known does not
  // count as too large.
  test.each<[string, number | undefined, boolean]>([
    ['exactly 5,000,000 bytes', 5000000, true],
    ['5,000,001 bytes', 5000001, false],
    ['a size the picker does not tell', undefined, true],
  ])('a picked audio file of %s is taken: %p', async (_case, size, taken) => {
    jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValue({ uri: media('audio/wheat-leaves-hn.m4a'), name: 'wheat-leaves-hn.m4a', type: 'audio/mp4', size });
    await openForm();
    await chooseSource('AudioPicker', 'AudioGallary');
    await waitFor(() => expect(mediaPickerPort.pickFile).toHaveBeenCalledWith('audio/*'));
    await waitFor(() => expect(screen.queryByTestId('advisory.tile.AudioPicker.remove') !== null).toBe(taken));
    expect(toastLog).toEqual(taken ? [] : [en.audio_error]);
  });

  test('a video has no size limit; a recording over the limit is dropped and the clip held before stays', async () => {
    // Sixteen times the audio limit, so a size check shared with audio would refuse it.
    jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValue({ path: media('video/field-walk.mp4'), size: 80000000 });
    jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValue({ uri: media('audio/wheat-leaves-hn.m4a'), name: 'a.m4a', type: 'audio/mp4', size: 1000 });
    const recorder: ScreenRecorder = { start: jest.fn(() => Promise.resolve()), stop: jest.fn(() => Promise.resolve('file:///sdcard/hello.aac')), release: jest.fn() };
    jest.spyOn(audioRecorderPort, 'createRecorder').mockReturnValue(recorder);
    jest.spyOn(audioRecorderPort, 'requestMicrophone').mockResolvedValue('granted');
    // A recording comes back as a bare path, so its size is asked for separately. One byte over
    // the limit is enough to refuse it.
    jest.spyOn(mediaPickerPort, 'fileSize').mockResolvedValue(5000001);
    await openForm();
    await chooseSource('VideoPicker', 'VideoGallary');
    await screen.findByTestId('advisory.tile.VideoPicker.remove');
    await chooseSource('AudioPicker', 'AudioGallary');
    await screen.findByTestId('advisory.tile.AudioPicker.remove');

    // The tile already holds a clip, which the refused recording must not replace or remove.
    await chooseSource('AudioPicker', 'Record');
    fireEvent.press(await screen.findByTestId('recording.stop'));
    await waitFor(() => expect(toastLog).toEqual([en.audio_error]));
    expect(mediaPickerPort.fileSize).toHaveBeenCalledWith('file:///sdcard/hello.aac');
    expect(screen.getByTestId('advisory.tile.AudioPicker.remove')).toBeTruthy();
  });

  // Covers the whole life of the preview button: absent, shown with one image, and gone after the
  // removal is confirmed.
  test('Preview Files shows with an attachment and opens the preview with the held set; removing the last hides it', async () => {
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([{ path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 10 }]);
    const { navigationRef } = await openForm();
    expect(screen.queryByTestId('advisory.preview')).toBeNull();
    await chooseSource('ImagePicker', 'Image Gallary');
    expect(await screen.findByTestId('advisory.tile.ImagePicker.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('advisory.preview'));
    await screen.findByTestId('probe.FilesPreview');
    // Kinds that hold nothing travel as empty values, not as absent keys: an empty string for
    // video and audio, an empty object for the document.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { selectedImages: [{ path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 10 }], videoPath: '', documentPath: {}, audioPath: '' },
    });
    navigationRef.goBack();
    // Pressing remove opens a question; the image goes when that is confirmed.
    fireEvent.press(await screen.findByTestId('advisory.tile.ImagePicker.remove'));
    fireEvent.press(await screen.findByTestId('removeMedia.ok'));
    await waitFor(() => expect(screen.queryByTestId('advisory.preview')).toBeNull());
  });
});

describe('sending', () => {
  // Fills the form through the screen itself, with two photos, a clip, a document, a state and two
  // districts, for the tests that send it.
  async function fillIn() {
    // The second photo is declared as image/png, yet the upload is expected to label both
    // image/jpg, so the picker's own type is not what is sent.
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([
      { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: sizeOf('images/wheat-rust.jpg') },
      { path: media('images/soil-test.jpg'), mime: 'image/png', size: sizeOf('images/soil-test.jpg') },
    ]);
    // The answers are used in turn: the clip for the first call, the document for the second. The
    // audio tile must therefore be pressed before the document tile.
    jest
      .spyOn(mediaPickerPort, 'pickFile')
      .mockResolvedValueOnce({ uri: media('audio/wheat-leaves-hn.m4a'), name: 'wheat-leaves-hn.m4a', type: 'audio/mp4', size: sizeOf('audio/wheat-leaves-hn.m4a') })
      .mockResolvedValueOnce({ uri: media('docs/soil-report.pdf'), name: 'soil-report.pdf', type: 'application/pdf' });
    await openForm();
    await chooseSource('ImagePicker', 'Image Gallary');
    await chooseSource('AudioPicker', 'AudioGallary');
    await screen.findByTestId('advisory.tile.AudioPicker.remove');
    fireEvent.press(screen.getByTestId('advisory.tile.DocumentPicker.open'));
    await screen.findByTestId('advisory.tile.DocumentPicker.remove');
    await openPicker();
    pickState('5');
    // Ticked against the order of their ids, so a sorted list would be noticed in both the upload
    // and the selector.
    await tick('54', '51');
    fireEvent.press(screen.getByTestId('stateDistricts.submit'));
    // Differs from the user record, so the upload shows whether the name comes from the field or
    // from the store.
    fireEvent.changeText(screen.getByTestId('advisory.name'), 'Dr. A. Gill');
    fireEvent.changeText(screen.getByTestId('advisory.title'), 'Yellow rust alert');
    fireEvent.changeText(screen.getByTestId('advisory.text'), 'Spray propiconazole 25 EC, 200 ml per acre.');
  }

  test('every part in its order, the districts joined in the order chosen; then Home and the toast', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await fillIn();
    fireEvent.press(screen.getByTestId('advisory.submit'));
    // The upload sends real files over HTTP before the form leaves for Home, hence the longer
    // wait.
    await screen.findByTestId('probe.Home', {}, { timeout: 5000 });

    const sent = standIn.server.lastRequest(SEND);
    expect(sent?.format).toBe('multipart');
    // Nine text fields come first and the files after them, with one image_file[] part for each
    // photo.
    expect(sent?.parts).toEqual([
      'name', 'title', 'phone_number', 'email', 'state_id', 'text', 'lang', 'user_id', 'district_id[]',
      'image_file[]', 'image_file[]', 'document[]', 'audio',
    ]);
    // Both districts travel in a single district_id[] field joined by a comma, despite the
    // brackets in its name.
    expect(sent?.fields).toEqual([
      ['name', 'Dr. A. Gill'],
      ['title', 'Yellow rust alert'],
      ['phone_number', EXPERT.userPhone],
      ['email', EXPERT.userEmail],
      ['state_id', '5'],
      ['text', 'Spray propiconazole 25 EC, 200 ml per acre.'],
      ['lang', 'en'],
      ['user_id', '501'],
      ['district_id[]', '54,51'],
    ]);
    const files = sent?.files ?? [];
    // The stamp is read from the first photo and expected on the second photo and the clip too, so
    // one send must use one stamp. If the pattern did not match, the names below would begin with
    // "undefined" and the comparison would fail.
    const stamp = STAMPED.exec(files[0][1].filename)?.[0];
    // The document keeps its own name and type. The clip is sent under a fixed name and as
    // audio/aac, although the file picked was an m4a.
    expect(files).toEqual([
      ['image_file[]', { filename: `${stamp}wheat-rust.jpg`, size: sizeOf('images/wheat-rust.jpg'), contentType: 'image/jpg' }],
      ['image_file[]', { filename: `${stamp}soil-test.jpg`, size: sizeOf('images/soil-test.jpg'), contentType: 'image/jpg' }],
      ['document[]', { filename: 'soil-report.pdf', size: sizeOf('docs/soil-report.pdf'), contentType: 'application/pdf' }],
      ['audio', { filename: `${stamp}GreenRow.aac`, size: sizeOf('audio/wheat-leaves-hn.m4a'), contentType: 'audio/aac' }],
    ]);
    expect(analytics).toHaveBeenCalledWith('Post Advisory', 'Post Advisory Form Submitted', 'PostAdvisory screen.', 'post_advisory_screen', '', false);
    // One show and one hide, in that order; a loader raised twice or left standing would change
    // the list.
    expect(events).toEqual(['showModalLoader', 'hideModalLoader']);
    await waitFor(() => expect(toastLog).toEqual([en.dataSubmitted]));
  });

  // The two ways a send can go wrong, a refusal in the server's answer and an HTTP error, must
  // look the same to the user.
  test.each<[string, () => void]>([
    ['is refused', () => standIn.server.scenario('sendAdvisory', 'refused')],
    ['fails', () => standIn.server.fault(SEND, 'http500')],
  ])('a send that %s hides the loader, shows nothing and keeps the form', async (_case, arrange) => {
    await fillIn();
    // Set after the form is filled and just before Submit, so the fault meets the send.
    arrange();
    fireEvent.press(screen.getByTestId('advisory.submit'));
    // Hiding the loader marks the end of the send. The checks for no toast and no Home come after
    // it, when either would have had its chance to appear.
    await waitFor(() => expect(events).toEqual(['showModalLoader', 'hideModalLoader']));
    expect(toastLog).toEqual([]);
    expect(screen.queryByTestId('probe.Home')).toBeNull();
    expect(screen.getByTestId('advisory.title').props.value).toBe('Yellow rust alert');
    // Text, districts and attachments are all still there, so the user can press Submit again
    // without filling anything in.
    expect(selectorText()).toHaveTextContent('Haryana,Sirsa,Karnal', { exact: true });
    expect(screen.getByTestId('advisory.preview')).toBeTruthy();
  });
});
