import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { holdTimers } from '../../../../test/heldTimers';
import { on } from '../../../../events/EventBus';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { toastLog } from '../../../../platform/toast';
import { All_Language_Strings } from '../../../../strings';
import callApi from '../../../../net/ApiCaller';
import { endPoints } from '../../../../net/ServerConfig';
import { buildForm } from '../../../../net/form';
import { formProblem } from '../BecomeExpertLogic';
import BecomeExpertScreen from '../BecomeExpertScreen';

const standIn = useStandIn();

/**
 * A user who passes validation as is: name, e-mail, ten-digit phone and a state are filled in.
 * There is no tehsil or village, which is why the tests expect those to be empty.
 */
const USER = {
  language: 'hn',
  userID: '1201',
  userType: 'normal_user',
  OtpDone: 'yes',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  userEmail: 'gurpreet@example.org',
  state_id: '3',
  district_id: '41',
  state_en: 'Punjab',
  district_en: 'Ludhiana',
};
/**
 * Four digits follow the second dash with no gap before the first colon, as in 1234-56-7890:12:34.
 * The pattern is open at its end because the file name follows the stamp directly.
 */
const STAMPED = /^\d{4}-\d{2}-\d{4}:\d{2}:\d{2}/;

let bus: string[] = [];
beforeEach(() => {
  // The listeners below read this variable when an event arrives, so they push into the array of
  // the running test.
  bus = [];
  // Emptied in place, since the log is an imported array shared with the toast module and cannot
  // be reassigned from here.
  toastLog.length = 0;
  for (const event of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal']) on(event, 'becomeExpert.test', () => bus.push(event));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real picker methods back, so a spy set in one test does not answer in the next.
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;

async function openForm(user: Record<string, string> = USER) {
  const result = renderScreen(BecomeExpertScreen, { routeName: 'BecomeExpertScreen', preloaded: { user }, probeRoutes: ['Home'] });
  // The form asks for the states when it opens. Waiting for that request, then flushing promises
  // inside act, keeps late state updates from landing in the middle of a test.
  await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
  await act(async () => undefined);
  return result;
}

async function chooseSource(kind: string, action: string) {
  fireEvent.press(el(`becomeExpert.upload.${kind}`));
  // The row is awaited because the source picker need not be on screen right after the press.
  fireEvent.press(await screen.findByTestId(`mediaSource.row.${action}`));
  await act(async () => undefined);
}

async function submitted() {
  // Counted beforehand so that a loader hidden earlier cannot end the wait; only one further
  // hideModalLoader does. This suits submissions that reach the loader, so the guest test presses
  // the button itself.
  const before = bus.filter((event) => event === 'hideModalLoader').length;
  fireEvent.press(el('becomeExpert.submit'));
  await waitFor(() => expect(bus.filter((event) => event === 'hideModalLoader').length).toBe(before + 1));
  await act(async () => undefined);
}

test.each([
  ['no name', { userName: '' }, 'Please add name first'],
  ['no e-mail', { userEmail: '' }, 'Please add email first'],
  ['an e-mail with a five-letter ending', { userEmail: 'a@b.abcde' }, 'Please add correct email'],
  ['no phone', { userPhone: '' }, 'Please add mobile number first'],
  ['a nine-digit phone', { userPhone: '987650000' }, 'Mobile Number should be of 10 digits'],
  ['no state', { getSelectedState: '' }, 'Please select state first'],
  ['everything', {}, undefined],
])('the form with %s', (_case, change, problem) => {
  // Valid on its own, as the last row shows with undefined for "no problem". Each other row spoils
  // one field, so the message can only come from that field.
  const base = { userName: 'A', userEmail: 'a_b.c@d-e.org', userPhone: '9876500001', getSelectedState: '3' };
  expect(formProblem({ ...base, ...change })).toBe(problem);
});

test('an application with two photos, a PDF and a video goes as one multipart body in its order', async () => {
  await openForm();
  expect(el('becomeExpert.place.text')).toHaveTextContent('Punjab Ludhiana  ');
  fireEvent.changeText(el('becomeExpert.userQualification'), 'M.Sc. Agronomy');
  fireEvent.changeText(el('becomeExpert.userProfile'), 'Ten years in the field');
  fireEvent.changeText(el('becomeExpert.userAwards'), 'Best farmer 2020');
  jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValueOnce([
    { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 10 },
    { path: media('images/soil-test.jpg'), mime: 'image/jpeg', size: 10 },
  ]);
  await chooseSource('ImagePicker', 'Image Gallary');
  // iOS lets the source picker go first, for a second.
  await screen.findByTestId('becomeExpert.photo.1');
  // Exactly 5,000,000 bytes, the largest size still taken; the last test uses one byte more.
  jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValueOnce({ path: media('video/field-walk.mp4'), mime: 'video/mp4', size: 5_000_000 });
  await chooseSource('VideoPicker', 'VideoGallary');
  await screen.findByTestId('becomeExpert.video');
  jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValueOnce({ uri: media('docs/soil-report.pdf'), name: 'soil-report.pdf', type: 'application/pdf' });
  // Documents have no source list to choose from: the press opens the file picker at once, so
  // chooseSource is not used.
  fireEvent.press(el('becomeExpert.upload.DocumentPicker'));
  await waitFor(() => expect(el('becomeExpert.document')).toBeTruthy());
  // Attaching a document leaves the video in place.
  expect(el('becomeExpert.video')).toBeTruthy();

  await submitted();
  const sent = standIn.server.lastRequest('become_expert.php');
  // The document comes before the video although it was picked after it, so the order belongs to
  // the body and not to the user's picks. Each photo is a part of its own under the same name.
  expect(sent?.parts).toEqual([
    'user_id', 'name', 'email', 'state_id', 'district_id', 'tehsil_id', 'village_id', 'qualification', 'user_type', 'job_history', 'about_me',
    'image_file[]', 'image_file[]', 'document[]', 'video',
  ]);
  // Two names differ from the form: the profile text travels as job_history and the awards text as
  // about_me. Places that were not chosen are sent as empty strings, not left out.
  expect(sent?.fields).toEqual([
    ['user_id', '1201'],
    ['name', 'Gurpreet Singh'],
    ['email', 'gurpreet@example.org'],
    ['state_id', '3'],
    ['district_id', '41'],
    ['tehsil_id', ''],
    ['village_id', ''],
    ['qualification', 'M.Sc. Agronomy'],
    ['user_type', 'normal_user'],
    ['job_history', 'Ten years in the field'],
    ['about_me', 'Best farmer 2020'],
  ]);
  const files = sent?.files.map(([, file]) => file) ?? [];
  // Read from the first photo and expected on the second photo and the video too, so the three
  // names must carry the same stamp. The document keeps its own name without one, and the video's
  // original name gives way to video.mp4.
  const stamp = STAMPED.exec(files[0].filename)?.[0];
  expect(files.map((file) => [file.filename, file.contentType])).toEqual([
    [`${stamp}wheat-rust.jpg`, 'image/jpg'],
    [`${stamp}soil-test.jpg`, 'image/jpg'],
    ['soil-report.pdf', 'application/pdf'],
    [`${stamp}video.mp4`, 'video/mp4'],
  ]);
  expect(await screen.findByTestId('probe.Home')).toBeTruthy();
  await waitFor(() => expect(toastLog.at(-1)).toBe(All_Language_Strings.dataSubmitted));
});

test('a second application shows the notice until its four seconds are over, and keeps the form', async () => {
  // The same user applied before.
  const first = await callApi(endPoints.becomeExpert, 'POST', buildForm([['user_id', '1201']]), 'multipart/form-data');
  // Checks the setup: unless this first application is accepted, the one sent from the form would
  // not be a repeat.
  expect(first.data).toMatchObject({ status: 200 });
  await openForm();
  fireEvent.changeText(el('becomeExpert.userQualification'), 'Again');
  // The notice's clock is held, so a busy machine can neither run it out before it is read
  // nor make the test wait four real seconds.
  const timers = holdTimers([4000]);
  // The finally block releases the held timers even when an expectation fails, so later tests get
  // working ones.
  try {
    await submitted();
    expect(el('becomeExpert.applied')).toHaveTextContent(All_Language_Strings.become_an_expert_error);
    expect(el('becomeExpert.userQualification').props.value).toBe('Again');
    expect(timers.pending(4000)).toHaveLength(1);
    act(() => timers.elapse(4000));
  } finally {
    timers.release();
  }
  expect(screen.queryByTestId('becomeExpert.applied')).toBeNull();
  // No move to Home, unlike after an accepted application.
  expect(screen.queryByTestId('probe.Home')).toBeNull();
});

test('a video one byte over the limit is refused; a guest is stopped before anything is sent', async () => {
  await openForm({ ...USER, OtpDone: 'no' });
  jest.spyOn(mediaPickerPort, 'recordVideo').mockResolvedValueOnce({ path: media('video/field-walk.mp4'), mime: 'video/mp4', size: 5_000_001 });
  await chooseSource('VideoPicker', 'VideoCamera');
  // The toast is awaited first; checking at once for a missing video would pass before the size
  // had been looked at.
  await waitFor(() => expect(toastLog.at(-1)).toBe(All_Language_Strings.video_error));
  expect(screen.queryByTestId('becomeExpert.video')).toBeNull();
  fireEvent.press(el('becomeExpert.submit'));
  // Comparing the whole list also proves that no loader was shown for the guest.
  expect(bus).toEqual(['showRestrictedModal']);
  expect(standIn.server.requests('become_expert.php')).toHaveLength(0);
});
