import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort, type PickedPhoto } from '../../../../platform/mediaPicker';
import { audioRecorderPort, type ScreenRecorder } from '../../../../platform/audioRecorder';
import { playerLog } from '../../../../platform/audioPlayer';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import AskQuestionScreen from '../AskQuestionScreen';
import { currentDate, getAudioTimeString, kindsLabel } from '../AskQuestionLogic';
import { rowsOfThisPhone } from '../../../../test/phone';

/**
 * Declared at module level because the helpers below read its url and the tests steer its replies
 * with scenario and fault.
 */
const standIn = useStandIn();
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/qa');
/**
 * The stamp is a date run straight into a 12-hour time, with hours 01 to 12 and no separator. The
 * pattern is anchored at the start but not the end, because the original file name follows the
 * stamp directly.
 */
const STAMPED = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;
/**
 * A user with OtpDone 'yes' may post; the guest case below copies this object and changes just
 * that field. The ids are strings because they are compared with the form fields as sent. There is
 * no address here, which is why the form is expected to send an empty one.
 */
const FARMER = {
  userID: '1201',
  userName: 'Harpreet Kaur',
  userPhone: '9876500002',
  language: 'en',
  state_id: '3',
  district_id: '41',
  tehsil_id: '310',
  village_id: '7001',
  OtpDone: 'yes',
  state_en: 'Punjab',
};
/**
 * Routes the screen can navigate to. They are handed to renderScreen as probes, so a test can wait
 * for an id such as probe.QAScreen instead of rendering the real destination.
 */
const PROBES = ['QAScreen', 'ExpertProfile', 'MyQuestions', 'Notifications', 'Profile'];

/**
 * A function rather than a constant, so standIn.url is read when a test runs and not while the
 * module loads.
 */
const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;
/**
 * Reads the size from disk, so the expected upload sizes follow the sample files if those are
 * replaced.
 */
const sizeOf = (file: string) => fs.statSync(path.join(MEDIA, file)).size;
const photo = (file: string): PickedPhoto => ({ path: media(`images/${file}`), mime: 'image/jpeg', size: sizeOf(`images/${file}`) });

/**
 * Waits in real time. It is used where a test must show that nothing more happens, which no
 * waitFor condition can express.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * One complete loader cycle in order. Comparing the whole event list with this catches a missing,
 * doubled or swapped event, which a count of one name would not.
 */
const LOADER = ['showModalLoader', 'hideModalLoader'];

/**
 * Filled by the listeners below, which are registered once when the module loads and keep pushing
 * into this same array. Empty it in place; a new array would leave the listeners writing to the
 * old one.
 */
const events: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal']) on(name, 'ask-question-test', () => events.push(name));
const count = (name: string) => events.filter((event) => event === name).length;

// Clears what one test could leak into the next. Both logs are emptied by length because other
// code holds references to them. Restoring the spies puts the real ports back, so a fake answer
// cannot serve a later test. An alert still open is closed by its first button, otherwise
// currentAlert would report it again.
beforeEach(() => {
  events.length = 0;
  toastLog.length = 0;
  jest.restoreAllMocks();
  if (currentAlert()) pressAlertButton(0);
});


/**
 * Opens the screen and returns once the first expert page has settled. Waiting for the loader to
 * be lowered exactly once gives the tests a fixed baseline: a single upload afterwards brings the
 * hideModalLoader count to 2.
 */
async function openAsk(params?: object, user: object = FARMER) {
  const result = renderScreen(AskQuestionScreen, { routeName: 'AskQuestion', params, preloaded: { user }, probeRoutes: PROBES });
  await screen.findByTestId('expertCard.0');
  await waitFor(() => expect(count('hideModalLoader')).toBe(1));
  return result;
}

/** Opens the source picker for a kind and taps one of its rows. */
async function choose(kind: 'ImagePicker' | 'VideoPicker' | 'AudioPicker', row: string) {
  // The row appears after the press, so it is awaited. Row names are part of the test ids and must
  // match the screen's spelling letter for letter, as in 'Image Gallary'.
  fireEvent.press(screen.getByTestId(`ask.upload.${kind}`));
  fireEvent.press(await screen.findByTestId(`mediaSource.row.${row}`));
}

/**
 * Answers the gallery with the given photos, then goes through the source picker as a user would.
 * It does not check that the photos were accepted, so it also serves the refused choices.
 */
async function pickPhotos(photos: PickedPhoto[]) {
  // Spying on a method that is already spied on returns the same spy with its earlier calls. The
  // once-answer covers this choice alone and leaves nothing behind for the next.
  const pick = jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce(photos);
  // Taken before the tap because the spy's count carries over within a test. On the third call in
  // a test picks is 2, and the wait below is for 3 calls.
  const picks = pick.mock.calls.length;
  await choose('ImagePicker', 'Image Gallary');
  // iOS lets the source picker go first, for a second.
  await waitFor(() => expect(pick).toHaveBeenCalledTimes(picks + 1));
  // The call has been made, but its promise still has to reach the form. An empty async act
  // flushes that work and the resulting state updates.
  await act(async () => undefined);
}

const addPhotos = (...files: string[]) => pickPhotos(files.map(photo));

async function addClipFromFiles() {
  const pick = jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValueOnce({
    uri: media('audio/wheat-leaves-hn.m4a'),
    name: 'wheat-leaves-hn.m4a',
    type: 'audio/mp4',
    size: sizeOf('audio/wheat-leaves-hn.m4a'),
  });
  // As with photos, the count is relative, because a test may add a second clip through the same
  // spy.
  const picks = pick.mock.calls.length;
  await choose('AudioPicker', 'AudioGallary');
  await waitFor(() => expect(pick).toHaveBeenCalledTimes(picks + 1));
  await screen.findByTestId('ask.audio');
}

/**
 * Scrolls to half a point short of the end: 1200 + 799.5 = 1999.5 of 2000. Paging must tolerate
 * such fractions, since layout sizes are not whole numbers on every display.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('ask.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 799.5 },
    },
  });

describe('the expert grid', () => {
  // Walks through the whole list: indexes 0 to 9, then up to 19, then up to 22, so 23 experts over
  // three pages. The fourth request brings back nothing, and that empty answer is what ends
  // paging.
  test('page 1 replaces, the next pages append, an empty list stops paging for good', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openAsk();
    expect(analytics).toHaveBeenCalledWith('Ask Question screen', 'Ask Question section clicked', 'Ask Question', 'ask_question', 'en', true);
    // The first page goes out as page 0. Fields are compared as ordered pairs, so a change in
    // their order fails as well as a change in value.
    expect(standIn.server.lastRequest('getGrExpertUser.php')?.fields).toEqual([
      ['page', '0'],
      ['lang', 'en'],
      ['limit', '10'],
    ]);
    expect(screen.getByTestId('expertCard.0.name')).toHaveTextContent('Dr. Amandeep Gill');
    expect(screen.getByTestId('expertCard.0.photo').props.source).toEqual({ uri: `${standIn.url}/sample-media/experts/amandeep-gill.jpg` });
    expect(screen.queryByTestId('expertCard.10')).toBeNull();

    // Pairs the page number sent with the last card index it brings: page 1 ends at 10 + 10 - 1 =
    // 19, and page 2 adds three more, ending at 22.
    for (const [sentPage, shownUpTo] of [
      ['1', 19],
      ['2', 22],
    ] as const) {
      scrollToEnd();
      await screen.findByTestId(`expertCard.${shownUpTo}`);
      expect(standIn.server.lastRequest('getGrExpertUser.php')?.fields[0]).toEqual(['page', sentPage]);
    }
    // Mohan Lal Yadav has no picture: the card shows none, but its badge and name.
    expect(screen.queryByTestId('expertCard.15.photo')).toBeNull();
    expect(screen.getByTestId('expertCard.15.badge')).toHaveTextContent('Plant Protection');

    // This scroll asks for the empty page, the fourth request. The loader must have come down a
    // fourth time before the next scroll; otherwise the silence that follows could just mean a
    // load was still running.
    scrollToEnd();
    await waitFor(() => expect(standIn.server.requests('getGrExpertUser.php')).toHaveLength(4));
    await waitFor(() => expect(count('hideModalLoader')).toBe(4));
    // One more scroll at the end must leave the request count at 4, and the cards already shown
    // must stay.
    scrollToEnd();
    await act(async () => undefined);
    expect(standIn.server.requests('getGrExpertUser.php')).toHaveLength(4);
    expect(screen.getByTestId('expertCard.22')).toBeTruthy();
  });

  // The counterpart of scrollToEnd: 1198 + 800 = 1998, two points short of 2000, so the one
  // request remains the one made on opening.
  test('a scroll that stops short of the end asks for nothing', async () => {
    await openAsk();
    fireEvent.scroll(screen.getByTestId('ask.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1198 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await act(async () => undefined);
    expect(standIn.server.requests('getGrExpertUser.php')).toHaveLength(1);
  });
});

describe('media limits', () => {
  // The limit is inclusive and counted in decimal bytes: 5,000,000 passes and 5,000,001 does not.
  // The sizes are simply reported by the faked picker, so the paths need not point at real files.
  test.each<[string, 'VideoPicker' | 'AudioPicker', number, boolean]>([
    ['a video of exactly 5,000,000 bytes is held', 'VideoPicker', 5000000, true],
    ['a video one byte bigger is refused', 'VideoPicker', 5000001, false],
    ['an audio file of exactly 5,000,000 bytes is held', 'AudioPicker', 5000000, true],
    ['an audio file one byte bigger is refused', 'AudioPicker', 5000001, false],
  ])('%s', async (_case, kind, size, held) => {
    const { store } = await openAsk();
    if (kind === 'VideoPicker') {
      jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValueOnce({ path: 'file:///cache/field.mp4', size });
      await choose(kind, 'VideoGallary');
    } else {
      jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValueOnce({ uri: 'file:///cache/voice.m4a', name: 'voice.m4a', type: 'audio/mp4', size });
      await choose(kind, 'AudioGallary');
    }
    // The two kinds show their held file in different blocks, and a refusal uses a different toast
    // for each.
    const block = kind === 'VideoPicker' ? 'ask.video' : 'ask.audio';
    // A refusal leaves no element to wait for, so that branch waits for the toast. Checking for
    // the missing block straight away would pass before the picker had answered.
    if (held) await screen.findByTestId(block);
    else await waitFor(() => expect(toastLog).toEqual([kind === 'VideoPicker' ? en.video_error : en.audio_error]));
    expect(screen.queryByTestId(block) !== null).toBe(held);
    // The store flag must agree with what is on screen, so a refused file may not leave media
    // marked as selected.
    expect(store.getState().mediaSession.isMediaselected).toBe(held);
    // A held video holds the video box until its cross frees it; the audio box always reacts.
    const box = () => screen.getByTestId(`ask.upload.${kind}`).props.accessibilityState;
    expect(box()).toMatchObject({ disabled: held && kind === 'VideoPicker' });
    if (held && kind === 'VideoPicker') {
      fireEvent.press(screen.getByTestId('ask.video.remove'));
      expect(box()).toMatchObject({ disabled: false });
    }
  });

  // The same limit applied to a recording, with a clip already held. Starting with a held clip
  // lets the test tell a replacement from a refusal that keeps the old one.
  test.each<[string, number, boolean]>([
    ['a recording of exactly 5,000,000 bytes replaces the held clip', 5000000, true],
    ['a recording one byte bigger is refused and the held clip stays', 5000001, false],
  ])('%s', async (_case, size, replaced) => {
    // A recorder that works: stop resolves with the path of the finished file, which is the path
    // the size check and the player are expected to receive.
    const recorder: ScreenRecorder = {
      start: jest.fn(() => Promise.resolve()),
      stop: jest.fn(() => Promise.resolve('file:///data/cache/greenRow.aac')),
      release: jest.fn(),
    };
    jest.spyOn(audioRecorderPort, 'createRecorder').mockReturnValue(recorder);
    jest.spyOn(audioRecorderPort, 'requestMicrophone').mockResolvedValue('granted');
    // A recorder returns no size, so the screen asks the port for it after stopping. This answer
    // decides between the two rows.
    jest.spyOn(mediaPickerPort, 'fileSize').mockResolvedValue(size);
    await openAsk();
    await addClipFromFiles();

    await choose('AudioPicker', 'Record');
    fireEvent.press(await screen.findByTestId('recording.stop'));
    // Waits until the size has been asked for, then flushes once more so that the answer has been
    // acted on before the toasts are read.
    await waitFor(() => expect(mediaPickerPort.fileSize).toHaveBeenCalledWith('file:///data/cache/greenRow.aac'));
    await act(async () => undefined);
    expect(toastLog).toEqual(replaced ? [] : [en.audio_error]);

    // The player plays whatever clip is held now.
    fireEvent.press(screen.getByTestId('ask.audio.play'));
    // The last log entry alone is compared, so earlier player activity does not matter. The uri
    // shows which clip survived: the recording, or the file added first.
    expect(playerLog.at(-1)).toEqual({ call: 'create', uri: replaced ? 'file:///data/cache/greenRow.aac' : media('audio/wheat-leaves-hn.m4a') });
  });

  // Two ways a recording can fail to begin. When permission is denied, start must not be called
  // and an alert is shown; when it is granted but start rejects, there is a toast and no alert.
  // The starts column selects the expectations.
  test.each([
    ['a refused microphone shows "permission denied" and starts nothing', 'denied', false],
    ['a recorder that cannot record closes the modal and says so', 'granted', true],
  ] as const)('on this phone %s', async (_case, answer, starts) => {
    // Both start and stop reject, so a cleanup that calls stop after the failed start gets an
    // error too.
    const recorder: ScreenRecorder = {
      start: jest.fn(() => Promise.reject(new Error('Recording permission has not been granted'))),
      stop: jest.fn(() => Promise.reject(new Error('Recording permission has not been granted'))),
      release: jest.fn(),
    };
    jest.spyOn(audioRecorderPort, 'createRecorder').mockReturnValue(recorder);
    const asked = jest.spyOn(audioRecorderPort, 'requestMicrophone').mockResolvedValue(answer);
    await openAsk();

    await choose('AudioPicker', 'Record');
    // iOS lets the source picker go first, for a second, before it asks.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await act(async () => undefined);
    expect(recorder.start).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(currentAlert()?.title ?? null).toBe(starts ? null : 'permission denied');
    expect(toastLog).toEqual(starts ? [en.wrong_response_text] : []);
    // Holds for both rows: no recording modal may remain open over a recorder that is not running.
    expect(screen.queryByTestId('recording.stop')).toBeNull();
  });

  // The limit is four and a choice is taken whole or not at all: 3 + 2 = 5 is refused without
  // keeping the one photo that would fit, while 3 + 1 = 4 is accepted.
  test('with three photos held a gallery choice of two adds none; a choice of one fills the form and the photo box stops reacting', async () => {
    await openAsk();
    await addPhotos('wheat-rust.jpg', 'soil-test.jpg', 'paddy-leaf.jpg');
    expect(screen.getByTestId('ask.photo.2')).toBeTruthy();

    await addPhotos('wheat-field.jpg', 'tomato-blight.jpg');
    expect(currentAlert()?.title).toBe('You can upload only 4 photos');
    pressAlertButton(0);
    expect(screen.queryByTestId('ask.photo.3')).toBeNull();

    await addPhotos('wheat-field.jpg');
    expect(screen.getByTestId('ask.photo.3')).toBeTruthy();
    expect(screen.getByTestId('ask.upload.ImagePicker').props.accessibilityState).toMatchObject({ disabled: true });

    // Removing index 1 moves the later photos down, so four photos become indexes 0 to 2. That is
    // why photo 3 disappears even though another was removed.
    fireEvent.press(screen.getByTestId('ask.photo.1.remove'));
    expect(screen.queryByTestId('ask.photo.3')).toBeNull();
    expect(screen.getByTestId('ask.upload.ImagePicker').props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('opened with openPicker the source picker is up for that kind at once', async () => {
    await openAsk({ openPicker: 'AudioPicker' });
    expect(await screen.findByTestId('mediaSource.title')).toHaveTextContent(en.add_audio);
  });
});

describe('submit', () => {
  // The full path through the form. The server's record is checked in three views: parts holds the
  // names in sending order, fields the text values, and files the name, size and content type of
  // each upload.
  test("a farmer's question with text, two photos and a clip to an expert goes up as one form, parts in order; then the thank-you and the feed", async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigationRef } = await openAsk({ expertId: '503' });
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Yellow stripes on my wheat leaves. What should I spray?');
    await addPhotos('wheat-rust.jpg', 'soil-test.jpg');
    await addClipFromFiles();
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The modal is the last step of the chain, after the upload and the feedback check, so once it
    // shows both requests can be inspected.
    await screen.findByTestId('questionSubmitted.modal', {}, { timeout: 5000 });

    const sent = standIn.server.lastRequest('add_expert.php');
    expect(sent?.format).toBe('multipart');
    expect(sent?.parts).toEqual([
      'text', 'lang', 'name', 'state_id', 'user_id', 'district_id', 'tehsil_id', 'village_id', 'address', 'phone_number', 'expert_id',
      'image_file[]', 'image_file[]', 'audio',
    ]);
    // The values come from the user object and the route's expertId. State goes as its id, and the
    // state's name is not sent.
    expect(sent?.fields).toEqual([
      ['text', 'Yellow stripes on my wheat leaves. What should I spray?'],
      ['lang', 'en'],
      ['name', 'Harpreet Kaur'],
      ['state_id', '3'],
      ['user_id', '1201'],
      ['district_id', '41'],
      ['tehsil_id', '310'],
      ['village_id', '7001'],
      ['address', ''],
      ['phone_number', '9876500002'],
      ['expert_id', '503'],
    ]);
    const files = sent?.files ?? [];
    // Takes the stamp from the first file and expects it on all three, so one submission shares
    // one stamp. If the name had no valid stamp this would be undefined, and the comparison below
    // would fail.
    const stamp = STAMPED.exec(files[0][1].filename)?.[0];
    // Names and types are normalised on sending: a photo picked as image/jpeg goes up as
    // image/jpg, and the m4a clip as audio.aac with audio/aac. The sizes show that the bytes
    // themselves are unchanged.
    expect(files).toEqual([
      ['image_file[]', { filename: `${stamp}wheat-rust.jpg`, size: sizeOf('images/wheat-rust.jpg'), contentType: 'image/jpg' }],
      ['image_file[]', { filename: `${stamp}soil-test.jpg`, size: sizeOf('images/soil-test.jpg'), contentType: 'image/jpg' }],
      ['audio', { filename: `${stamp}audio.aac`, size: sizeOf('audio/wheat-leaves-hn.m4a'), contentType: 'audio/aac' }],
    ]);
    expect(standIn.server.lastRequest('checkUserFeedback.php')?.fields).toEqual([
      ['current_date', currentDate()],
      ['user_id', '1201'],
    ]);
    expect(analytics).toHaveBeenCalledWith('Ask Question Screen', 'Question Asked in Text Image Audio', 'Question Asked', 'question_asked', '', false);
    expect(screen.getByTestId('ask.text').props.value).toBe('');
    expect(screen.queryByTestId('ask.photos')).toBeNull();
    expect(screen.queryByTestId('ask.audio')).toBeNull();

    // Navigation waits for this press; the thank-you does not move on by itself.
    fireEvent.press(screen.getByTestId('questionSubmitted.ok'));
    await screen.findByTestId('probe.QAScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('QAScreen');
  });

  // With no expert the expert_id part is left out altogether rather than sent empty, unlike
  // address.
  test('text only, no expert chosen: no expert_id and no file part', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'When should I sow mustard?');
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The feedback check goes out after the post is accepted, so its arrival means the post has
    // been recorded and can be read.
    await waitFor(() => expect(standIn.server.requests('checkUserFeedback.php')).toHaveLength(1));
    expect(standIn.server.lastRequest('add_expert.php')?.parts).toEqual([
      'text', 'lang', 'name', 'state_id', 'user_id', 'district_id', 'tehsil_id', 'village_id', 'address', 'phone_number',
    ]);
    expect(analytics).toHaveBeenCalledWith('Ask Question Screen', 'Question Asked in Text', 'Question Asked', 'question_asked', '', false);
  });

  // Each row fills the form through its own function, then expects a toast list and whether the
  // restricted modal is raised. The guest row does type a question, so the user's status is what
  // stops it and not an empty form.
  test.each<[string, object, () => Promise<void> | void, string[], boolean]>([
    ['a guest is shown the restricted-access modal', { ...FARMER, OtpDone: 'no' }, () => fireEvent.changeText(screen.getByTestId('ask.text'), 'Hello'), [], true],
    ['photos alone ask for the question first', FARMER, () => addPhotos('wheat-rust.jpg'), [en.addQuestion], false],
    ['an empty form asks for the question first', FARMER, () => undefined, [en.addQuestion], false],
  ])('%s and nothing is sent', async (_case, user, fill, toasts, restricted) => {
    const { store } = await openAsk(undefined, user);
    await fill();
    fireEvent.press(screen.getByTestId('ask.submit'));
    await act(async () => undefined);
    expect(toastLog).toEqual(toasts);
    expect(count('showRestrictedModal')).toBe(restricted ? 1 : 0);
    if (restricted) expect(store.getState().mediaSession.restrictedModalText).toBe(en.askQRestrictedText);
    // The rule common to the three rows: the form is checked on the phone, before anything reaches
    // the server.
    expect(standIn.server.requests('add_expert.php')).toHaveLength(0);
  });

  test('a refused post keeps the question and opens no prompt', async () => {
    standIn.server.scenario('askQuestion', 'refused');
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Kept');
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The first lowering belongs to the expert page and the second to the upload, so a count of 2
    // means the refusal has been handled.
    await waitFor(() => expect(count('hideModalLoader')).toBe(2));
    expect(screen.getByTestId('ask.text').props.value).toBe('Kept');
    expect(standIn.server.requests('checkUserFeedback.php')).toHaveLength(0);
    expect(toastLog).toEqual([]);
  });

  // The form is emptied on the accepted post and not on the feedback check. If clearing waited for
  // the check, a failed check would leave the question in place and another press would post it
  // twice.
  test('once the post is accepted the form is empty even when the feedback check fails, so a second Submit cannot post it again', async () => {
    standIn.server.fault('checkUserFeedback.php', 'http500');
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Only once');
    fireEvent.press(screen.getByTestId('ask.submit'));
    await waitFor(() => expect(standIn.server.requests('checkUserFeedback.php')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('ask.text').props.value).toBe(''));
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The second press finds an empty form and shows the missing-question toast. Being the sole
    // toast, it also shows that the failed check said nothing to the user.
    expect(toastLog).toEqual([en.addQuestion]);
    expect(standIn.server.requests('add_expert.php')).toHaveLength(1);
    expect(screen.queryByTestId('questionSubmitted.modal')).toBeNull();
    expect(screen.queryByTestId('easeFeedback.modal')).toBeNull();
  });
});

describe('the upload\'s loader', () => {
  // The rows cover success and the ways an upload can fail. The last column is how many posts
  // reach the server: the unreadable photo gives 0, because the upload fails while the file is
  // being read.
  test.each<[string, () => Promise<void> | void, number]>([
    ['is accepted', () => undefined, 1],
    ['is refused', () => standIn.server.scenario('askQuestion', 'refused'), 1],
    ['meets a server error', () => standIn.server.fault('add_expert.php', 'http500'), 1],
    ['loses its line', () => standIn.server.fault('add_expert.php', 'drop'), 1],
    ['holds a photo that can no longer be read', () => pickPhotos([{ path: media('images/gone.jpg'), mime: 'image/jpeg', size: 1 }]), 0],
  ])('an upload that %s raises and lowers the loader exactly once', async (outcome, arrange, sent) => {
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Why do my leaves curl?');
    await arrange();
    // Emptied after arranging, so the loader events of the expert page are not counted with those
    // of the upload.
    events.length = 0;
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The row's title doubles as the switch between success and failure, so rewording 'is
    // accepted' in the table means changing it here too.
    const accepted = outcome === 'is accepted';
    if (accepted) await screen.findByTestId('questionSubmitted.modal', {}, { timeout: 5000 });
    else await waitFor(() => expect(count('hideModalLoader')).toBe(1));
    // Room for a second lowering, or a late one, to show.
    await act(() => pause(100));
    expect(events).toEqual(LOADER);
    expect(standIn.server.requests('add_expert.php')).toHaveLength(sent);
    expect(screen.getByTestId('ask.text').props.value).toBe(accepted ? '' : 'Why do my leaves curl?');
  });

  // Leaving the screen must lower the loader at once, because the answer comes too late to do it.
  // The late answer must then start no feedback check, log no analytics and update no unmounted
  // component.
  test('an upload answered after the screen is gone changes nothing and warns of nothing; the loader went with the screen', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    standIn.server.fault('add_expert.php', 'slow', { ms: 300 });
    const { unmount } = await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Left before the answer');
    events.length = 0;
    fireEvent.press(screen.getByTestId('ask.submit'));
    // The request must have arrived before the screen goes, otherwise the test would cover an
    // upload that never started.
    await waitFor(() => expect(standIn.server.requests('add_expert.php')).toHaveLength(1));
    // Spied on just before unmounting, so warnings from opening the screen are not counted.
    const warnings = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    unmount();
    expect(events).toEqual(LOADER);

    // The answer is held for 300 ms; 600 ms leaves time for it to arrive and for any stray effect
    // to show.
    await act(() => pause(600));
    expect(events).toEqual(LOADER);
    expect(standIn.server.requests('checkUserFeedback.php')).toHaveLength(0);
    // Opening the screen logs analytics as well, so the check targets the question-asked call and
    // accepts any label in its second argument.
    expect(analytics).not.toHaveBeenCalledWith('Ask Question Screen', expect.anything(), 'Question Asked', 'question_asked', '', false);
    for (const spy of warnings) expect(spy).not.toHaveBeenCalled();
  });
});

// Guards against clearing the form a second time. The field empties when the post is accepted, the
// user types again during the 400 ms the check takes, and its answer must not wipe that new text.
test('a question begun while the feedback check is out stays when the check answers', async () => {
  standIn.server.fault('checkUserFeedback.php', 'slow', { ms: 400 });
  await openAsk();
  fireEvent.changeText(screen.getByTestId('ask.text'), 'First question');
  fireEvent.press(screen.getByTestId('ask.submit'));
  await waitFor(() => expect(screen.getByTestId('ask.text').props.value).toBe(''));
  fireEvent.changeText(screen.getByTestId('ask.text'), 'Second question');
  await screen.findByTestId('questionSubmitted.modal', {}, { timeout: 5000 });
  expect(screen.getByTestId('ask.text').props.value).toBe('Second question');
});

describe('the prompts after a post', () => {
  // Brings the screen to the ease prompt. The scenario has to be set before Submit, since the
  // check's answer decides between this prompt and the plain thank-you.
  async function postWithFeedbackDue() {
    standIn.server.scenario('questionFeedback', 'due');
    await openAsk();
    fireEvent.changeText(screen.getByTestId('ask.text'), 'Is it rust?');
    fireEvent.press(screen.getByTestId('ask.submit'));
    await screen.findByTestId('easeFeedback.modal', {}, { timeout: 5000 });
  }

  test.each(
    rowsOfThisPhone([
      ['android', 'ANDROID'],
      ['ios', 'IOS'],
    ] as const),
  )('check 200, then Yes on %s: device type %s, then the thank-you', async (_os, deviceType) => {
    await postWithFeedbackDue();
    fireEvent.press(screen.getByTestId('easeFeedback.yes'));
    await screen.findByTestId('questionSubmitted.modal', {}, { timeout: 3000 });
    expect(standIn.server.lastRequest('app_feedback.php')?.fields).toEqual([
      ['phone', '9876500002'],
      ['app_feedback', 'yes'],
      ['user_id', '1201'],
      ['device_type', deviceType],
    ]);
    expect(screen.queryByTestId('easeFeedback.modal')).toBeNull();
  });

  // Covers refusal and retry with the same input. The id 17 is not typed or passed by the test; it
  // comes from the server's reply to the No answer and has to be carried into this request.
  test('No opens the reason prompt, whose Submit sends the reply\'s feedback id 17; a refused reason keeps it open', async () => {
    await postWithFeedbackDue();
    fireEvent.press(screen.getByTestId('easeFeedback.no'));
    await screen.findByTestId('feedbackReason.modal');
    fireEvent.changeText(screen.getByTestId('feedbackReason.input'), 'The photo upload was slow.');
    standIn.server.scenario('feedbackReason', 'refused');
    fireEvent.press(screen.getByTestId('feedbackReason.submit'));
    await waitFor(() => expect(standIn.server.requests('app_feedback_reason.php')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('feedbackReason.modal')).toBeTruthy();

    // Clears the refusal. The reason is not typed again, so the text in the second request shows
    // that the refused attempt kept it.
    standIn.server.scenario('feedbackReason', undefined);
    fireEvent.press(screen.getByTestId('feedbackReason.submit'));
    await screen.findByTestId('questionSubmitted.modal');
    expect(standIn.server.lastRequest('app_feedback_reason.php')?.fields).toEqual([
      ['feedback_reason', 'The photo upload was slow.'],
      ['feedback_id', '17'],
      ['user_id', '1201'],
    ]);
  });

  // Declining to give a reason still counts as finished: the user gets the thank-you and no reason
  // request is made.
  test('the reason prompt closed by its cross sends nothing and thanks', async () => {
    await postWithFeedbackDue();
    fireEvent.press(screen.getByTestId('easeFeedback.no'));
    fireEvent.press(await screen.findByTestId('feedbackReason.close'));
    await screen.findByTestId('questionSubmitted.modal');
    expect(standIn.server.requests('app_feedback_reason.php')).toHaveLength(0);
  });

  test('a refused ease answer keeps the prompt', async () => {
    await postWithFeedbackDue();
    standIn.server.scenario('yesNoFeedback', 'refused');
    fireEvent.press(screen.getByTestId('easeFeedback.yes'));
    await waitFor(() => expect(standIn.server.requests('app_feedback.php')).toHaveLength(1));
    // Lets the refusal reach the screen first. Checked right after the request, the prompt would
    // still be open whatever the screen did with the answer.
    await act(async () => undefined);
    expect(screen.getByTestId('easeFeedback.modal')).toBeTruthy();
    expect(screen.queryByTestId('questionSubmitted.modal')).toBeNull();
  });
});

describe('the held clip', () => {
  // The part of the fake player the tests use. emit pushes a status patch as the platform would,
  // so load, progress, end and error can be played out by hand.
  type FakePlayer = { emit(patch: object): void; play: jest.Mock; seekTo: jest.Mock };
  // A function, because a new player may have been created since the last call. The real module's
  // types know nothing of latest, hence the cast through unknown.
  const latest = () => (ExpoAudio as unknown as { AudioPlayer: { latest: FakePlayer } }).AudioPlayer.latest;

  // Reads the raw string, so the double spaces around the slash are compared exactly.
  const timeText = () => screen.getByTestId('ask.audio.time').props.children;

  /** The platform's player comes with its library, fetched on the first play. */
  async function pressPlay() {
    // The count is taken first so the wait is for one more player, whatever earlier plays have
    // created.
    const made = (ExpoAudio.createAudioPlayer as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('ask.audio.play'));
    await waitFor(() => expect((ExpoAudio.createAudioPlayer as jest.Mock).mock.calls.length).toBe(made + 1));
    // A zero timer lets the pending promise callbacks run, so the screen has taken up the new
    // player before a test emits a status.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }

  test('plays once loaded, shows its time, returns to the start when it ends; a new clip starts afresh', async () => {
    await openAsk();
    await addClipFromFiles();
    await pressPlay();
    await act(async () => latest().emit({ isLoaded: true, duration: 187.4 }));
    expect(latest().play).toHaveBeenCalled();
    await screen.findByTestId('ask.audio.pause');
    // Fractions of a second are dropped: 65.2 s reads 01:05 and the length of 187.4 s reads 03:07.
    await act(async () => latest().emit({ currentTime: 65.2 }));
    await waitFor(() => expect(timeText()).toBe('01:05  /  03:07'));

    // At the end the position goes back to zero and the length stays, so the same clip can be
    // played again from the start.
    await act(async () => latest().emit({ playing: false, didJustFinish: true, currentTime: 187.4 }));
    await screen.findByTestId('ask.audio.play');
    expect(latest().seekTo).toHaveBeenLastCalledWith(0);
    expect(timeText()).toBe('00:00  /  03:07');

    // A new clip must release the old player and forget its length too; otherwise the old 03:07
    // would stand beside a clip that has not been loaded.
    await addClipFromFiles();
    expect(playerLog.at(-1)).toEqual({ call: 'release' });
    expect(timeText()).toBe('00:00  /  00:00');
  });

  test('a clip that cannot be read says so and stays paused', async () => {
    await openAsk();
    await addClipFromFiles();
    await pressPlay();
    await act(async () => latest().emit({ isLoaded: false, error: 'Playback error (code 4)' }));
    // The alert has its own wording and does not pass on the player's message.
    expect(currentAlert()).toMatchObject({ title: 'Notice', message: 'audio file error. (Error code : 1)' });
    expect(screen.getByTestId('ask.audio.play')).toBeTruthy();
  });
});

test.each<[object, string]>([
  [{ askValue: 'a', selectedImages: [], videoPath: '', audioFilePath: '' }, 'Text'],
  [{ askValue: 'a', selectedImages: [], videoPath: 'v', audioFilePath: '' }, 'TextVideo'],
  [{ askValue: 'a', selectedImages: [{ path: 'file:///a.jpg', mime: 'image/jpeg', size: 1 }], videoPath: '', audioFilePath: 'c' }, 'Text Image Audio'],
  [{ askValue: '', selectedImages: [], videoPath: 'v', audioFilePath: 'c' }, 'Video Audio'],
])('the kinds of %j read "%s"; times read as minutes and seconds', (form, label) => {
  // The rows hold just the four fields that decide the label, so they are cast to the parameter
  // type.
  expect(kindsLabel(form as Parameters<typeof kindsLabel>[0])).toBe(label);
  // Hours are not shown: 3661 s is one hour, one minute and one second, and reads 01:01. Zero
  // gives 00:00 and not an empty string.
  expect([getAudioTimeString(187), getAudioTimeString(3600 + 61), getAudioTimeString(0)]).toEqual(['03:07', '01:01', '00:00']);
});
