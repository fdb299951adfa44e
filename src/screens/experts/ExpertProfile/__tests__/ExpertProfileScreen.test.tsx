import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
import { holdTimers } from '../../../../test/heldTimers';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { toastLog } from '../../../../platform/toast';
import { shareLog } from '../../../../platform/share';
import type { ExpertPhoto, ExpertVideo } from '../../../../net/records/experts';
import { expertVideoId, isProfileOwner, tabEventName } from '../expertMedia';
import ExpertProfileScreen from '../ExpertProfileScreen';
import { perPhone, testAs } from '../../../../test/phone';

const standIn = useStandIn();

/**
 * State 3 shows up again in the profile request, and id 1201 in the like request.
 */
const FARMER = { language: 'en', userID: '1201', userType: 'normal_user', state_id: '3' };
/**
 * Its id equals the default `expertId` of `openProfile`, and its type is expert; both are needed
 * for the add and delete controls to appear.
 */
const OWNER = { language: 'en', userID: '501', userType: 'expert', state_id: '3' };
/**
 * The third group takes four digits because day and hour stand together with nothing between them.
 * There is no end anchor, so the upload test can append the file name to this pattern's source.
 */
const STAMPED = /^\d{4}-\d{2}-\d{4}:\d{2}:\d{2}/;

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // Emptied in place by length, because the screen's code writes to this same imported array.
  toastLog.length = 0;
  shareLog.length = 0;
  // The listeners push into whatever array `bus` holds at the time, so the reset above is enough
  // to start the count from zero.
  for (const event of ['showModalLoader', 'hideModalLoader']) on(event, 'expertProfile.test', () => bus.push(event));
});
afterEach(() => {
  // Puts back the analytics and media picker methods that tests spy on, so that no prepared answer
  // leaks into the next test.
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
const loads = () => standIn.server.requests('getGrExpertUserDetails.php');
/**
 * Reads the grid's data, not its drawn cells, so the result includes the owner's add tile as a
 * last entry, "UploadImage".
 */
const photos = () => (el('expertProfile.photos').props.data as ExpertPhoto[]).map((photo) => photo.files);
const videos = () => el('expertProfile.videos').props.data as ExpertVideo[];

/**
 * The expert id may be a string or a number, as route params can carry either; the ownership cases
 * below use both.
 */
async function openProfile(user: Record<string, string>, expertId: string | number = '501') {
  const result = renderScreen(ExpertProfileScreen, {
    routeName: 'ExpertProfile',
    params: { expertId },
    preloaded: { user },
    probeRoutes: ['YoutubeVideoPlayer', 'AskQuestion', 'QADetail', 'UpdatesDetail'],
  });
  // Exactly one hide means the first load has ended, whether the server accepted or refused it.
  await waitFor(() => expect(hides()).toBe(1));
  // Lets promise callbacks and state updates that are still queued finish inside `act`, before the
  // test looks at the screen.
  await act(async () => undefined);
  return result;
}

/** Waits for a write and the reload after it. */
async function settled(before: number) {
  // A write and the reload that follows it end in a single hide, so the target is one more than
  // the count taken before the press, not two.
  await waitFor(() => expect(hides()).toBe(before + 1));
  await act(async () => undefined);
}

describe('loading the profile', () => {
  test('posts the expert id with the viewer language and state, and records the visit', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openProfile({ ...FARMER, language: 'pb' });
    // FARMER sets no district, tehsil or village, and each of these goes out as "1". The array of
    // pairs also fixes the order of the fields.
    expect(loads()[0].fields).toEqual([
      ['user_id', '501'],
      ['lang', 'pb'],
      ['state_id', '3'],
      ['district_id', '1'],
      ['tehsil_id', '1'],
      ['village_id', '1'],
    ]);
    // The full list is compared, so a loader shown twice or left open would fail here.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(analytics.mock.calls[0]).toEqual(['Expert Detail Page', 'Expert detail page section clicked', 'Expert Detail', 'expert_detail', 'pb', true]);
    expect(el('expertProfile.name')).toHaveTextContent('ਡਾ. ਅਮਨਦੀਪ ਗਿੱਲ');
  });

  // Ownership needs both an expert type and a matching id. Ids are compared as text, so the number
  // 501 equals "501", while a farmer with the same id gets no tiles.
  test.each([
    ['the expert on their own profile', OWNER, '501', true],
    ['the same id as a number', OWNER, 501, true],
    ['another expert', { ...OWNER, userID: '502' }, '501', false],
    ['a farmer with the expert id', { ...OWNER, userType: 'normal_user' }, '501', false],
  ])('add tiles for %s: %s', async (_who, user, expertId, owner) => {
    expect(isProfileOwner(user.userType, user.userID, expertId)).toBe(owner);
    await openProfile(user, expertId);
    fireEvent.press(el('expertProfile.tab.4'));
    // Tiles are added after the profile's own media, so looking at the last entry is enough to
    // tell whether there is one.
    expect(photos().at(-1) === 'UploadImage').toBe(owner);
    fireEvent.press(el('expertProfile.tab.3'));
    expect(videos().at(-1)?.youtube_link === 'UploadVideo').toBe(owner);
  });

  test('a refused profile leaves an empty header and "No Data to display" in each list tab, and hides the loader', async () => {
    // Set before the screen opens, because the profile is requested during mount.
    standIn.server.scenario('expertDetail', 'refused');
    await openProfile(FARMER);
    expect(el('expertProfile.name')).toHaveTextContent('');
    // Tab 0 is left out: it shows the basic info, not a list, so it has no empty text to check.
    for (const tab of [1, 2, 3, 4]) {
      fireEvent.press(el(`expertProfile.tab.${tab}`));
      expect(el('expertProfile.empty')).toHaveTextContent('No Data to display');
    }
    // Asking stays possible without a profile; the route then opens with no params, which the
    // probe shows as "{}".
    fireEvent.press(el('expertProfile.askQuestion'));
    expect(await screen.findByTestId('probe.AskQuestion')).toHaveTextContent('{}');
  });
});

describe('tabs', () => {
  test('a change of tab is recorded by its label; the tab already shown is not', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openProfile(FARMER);
    // Drops the visit event recorded on opening, so that only tab events are compared below.
    analytics.mockClear();
    // Tab 0 is already shown at this point, so three presses give just two events.
    fireEvent.press(el('expertProfile.tab.0'));
    fireEvent.press(el('expertProfile.tab.1'));
    fireEvent.press(el('expertProfile.tab.0'));
    expect(el('expertProfile.tab.0')).toHaveTextContent('BASIC INFO');
    expect(analytics.mock.calls).toEqual([
      ['Expert Detail Page', 'Q&A Tab clicked', 'Q&A', 'q_a', 'en', false],
      ['Expert Detail Page', 'Basic Info Tab clicked', 'Basic Info', 'basic_info', 'en', false],
    ]);
    // The label has no Latin letters or digits, so it is a single run and collapses to one
    // underscore. In the same way "Q&A" above becomes "q_a".
    expect(tabEventName('वीडियो')).toBe('_');
  });

  test('another viewer opens a link video in the player and the uploaded file by its address', async () => {
    // Still an expert, but with another id, so a press on a video plays it instead of opening the
    // owner's actions.
    await openProfile({ ...OWNER, userID: '502' });
    fireEvent.press(el('expertProfile.tab.3'));
    // This video has an uploaded file, so its address is the server's video folder followed by the
    // file name.
    fireEvent.press(el('expertVideo.1'));
    expect(await screen.findByTestId('probe.YoutubeVideoPlayer')).toHaveTextContent(JSON.stringify({ youtube_link: `${standIn.url}/sample-media/viewers/tractor-demo.mp4` }));
    expect(screen.queryByTestId('mediaActions')).toBeNull();
  });
});

// In the first case "v=" is the leftmost separator, leaving "aqz-KE_bpKQ&t=12", which is cut at
// "&". In the leftmost case "/embed/" comes before "v=", so the text between them is "first?", cut
// to "first". A link without a separator gives undefined, but an empty link gives an empty string.
test.each([
  ['watch link with further fields', 'https://video.test/watch?v=aqz-KE_bpKQ&t=12', 'aqz-KE_bpKQ'],
  ['embed link', 'https://video.test/embed/M7lc1UVf-VE?rel=0', 'M7lc1UVf-VE'],
  ['"/v/" link', 'http://video.test/v/abc123', 'abc123'],
  ['thumbnail path', 'http://img.test/vi/xyz_9/0.jpg', 'xyz_9'],
  ['the leftmost separator wins', 'https://video.test/embed/first?v=second', 'first'],
  ['no separator', 'https://video.test/clip', undefined],
  ['empty', '', ''],
])('video id of a %s', (_form, link, id) => {
  expect(expertVideoId(link)).toBe(id);
});

describe('the owner adds media', () => {
  test('a photo goes up alone, as a file named after the upload stamp, and the profile reloads with it', async () => {
    await openProfile(OWNER);
    fireEvent.press(el('expertProfile.tab.4'));
    // Counts the add tile too, so the comparison after the reload must also be made with the tile
    // in the list.
    const before = photos().length;
    jest.spyOn(mediaPickerPort, 'takePhoto').mockResolvedValueOnce({ path: `${standIn.url}/sample-media/qa/images/wheat-field.jpg`, mime: 'image/jpeg', size: 4000 });
    fireEvent.press(el('expertPhoto.add'));
    fireEvent.press(el('addPhoto.ImageCamera'));
    // The picker answers asynchronously, and the clear button appears once the photo is held.
    // Submitting earlier would find an empty sheet, which merely closes.
    await waitFor(() => expect(el('addPhoto.ImageCamera.clear')).toBeTruthy());
    const hidden = hides();
    fireEvent.press(el('addPhoto.submit'));
    await settled(hidden);
    const sent = standIn.server.lastRequest('add_expert_imges_video.php');
    // The link field travels with a photo as well, as an empty string, and the file part comes
    // last.
    expect(sent?.parts).toEqual(['user_id', 'youtube_link', 'files[]']);
    expect(sent?.fields).toEqual([
      ['user_id', '501'],
      ['youtube_link', ''],
    ]);
    expect(sent?.files[0][1].filename).toMatch(new RegExp(STAMPED.source + 'wheat-field\\.jpg$'));
    expect(sent?.files[0][1].contentType).toBe('image/jpeg');
    // One load from opening the screen and one after the upload; the new photo comes from that
    // second reply.
    expect(loads()).toHaveLength(2);
    expect(photos()).toHaveLength(before + 1);
    // The new photo goes in before the add tile, which stays last after a reload.
    expect(photos().at(-1)).toBe('UploadImage');
  });

  test('a link goes up only as a web address; a video at the limit is taken and one byte more refused', async () => {
    await openProfile(OWNER);
    fireEvent.press(el('expertProfile.tab.3'));
    const before = videos().length;

    fireEvent.press(el('expertVideo.add'));
    // Text that is not a web address is stopped on the phone: no request goes out and the viewer
    // gets a toast.
    fireEvent.changeText(el('addVideo.link'), 'javascript:alert(1)');
    fireEvent.press(el('addVideo.submit'));
    await act(async () => undefined);
    expect(standIn.server.requests('add_expert_imges_video.php')).toHaveLength(0);
    expect(toastLog.at(-1)).toBe('Please paste the link of a web page');

    fireEvent.press(el('expertVideo.add'));
    // One byte over the limit of 5,000,000. The refusal comes when the file is picked, so the
    // sheet never holds it and shows no clear button.
    jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValueOnce({ path: 'file:///v/big.mp4', mime: 'video/mp4', size: 5_000_001 });
    fireEvent.press(el('addVideo.VideoGallary'));
    await waitFor(() => expect(toastLog.at(-1)).toBe('Video size should not exceed 5 mb'));
    expect(screen.queryByTestId('addVideo.VideoGallary.clear')).toBeNull();
    // Exactly at the limit, which is still accepted.
    jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValueOnce({ path: 'file:///v/ok.mp4', mime: 'video/mp4', size: 5_000_000 });
    fireEvent.press(el('addVideo.VideoGallary'));
    await waitFor(() => expect(el('addVideo.VideoGallary.clear')).toBeTruthy());
    // Typing a link drops the chosen video: only the link is sent.
    const link = `${standIn.url}/video-site/watch?v=Qx7_a1`;
    fireEvent.changeText(el('addVideo.link'), link);
    expect(screen.queryByTestId('addVideo.VideoGallary.clear')).toBeNull();
    const hidden = hides();
    fireEvent.press(el('addVideo.submit'));
    await settled(hidden);
    const sent = standIn.server.lastRequest('add_expert_imges_video.php');
    expect(sent?.fields).toEqual([
      ['user_id', '501'],
      ['youtube_link', link],
    ]);
    expect(sent?.files).toEqual([]);
    expect(videos()).toHaveLength(before + 1);
    // The last entry is the add tile, so the link just added is the one before it.
    expect(videos().at(-2)?.youtube_link).toBe(link);
  });

  // The second value does double duty: it is the number of uploads expected, and 0 also tells the
  // test to leave the screen before the second is over.
  testAs('ios').each([
    ['stays', 1],
    ['is left', 0],
  ])('elsewhere than Android the upload waits a second after the sheet closes, while the screen %s', async (_case, uploads) => {
    // Holds timers of 1000 ms before the screen opens, so the wait started by the submit can be
    // inspected and run by hand.
    const timers = holdTimers([1000]);
    try {
      const { unmount } = await openProfile(OWNER);
      fireEvent.press(el('expertProfile.tab.4'));
      jest.spyOn(mediaPickerPort, 'takePhoto').mockResolvedValueOnce({ path: `${standIn.url}/sample-media/qa/images/wheat-field.jpg`, mime: 'image/jpeg', size: 4000 });
      fireEvent.press(el('expertPhoto.add'));
      fireEvent.press(el('addPhoto.ImageCamera'));
      await waitFor(() => expect(el('addPhoto.ImageCamera.clear')).toBeTruthy());
      // Other timers of the same length may already be pending, so those known before the press
      // are set aside; the one left over afterwards is the upload's wait.
      const earlier = new Set(timers.pending(1000));
      fireEvent.press(el('addPhoto.submit'));
      // The sheet closes at once; only the upload is put off.
      expect(screen.queryByTestId('addPhoto')).toBeNull();
      const wait = timers.pending(1000).filter((timer) => !earlier.has(timer));
      expect(wait).toHaveLength(1);
      // Leaving the screen drops the wait with it.
      if (uploads === 0) unmount();
      expect(wait[0].cleared).toBe(uploads === 0);
      // Checked before time moves on, to show that the submit itself sends nothing in either case.
      expect(standIn.server.requests('add_expert_imges_video.php')).toHaveLength(0);
      act(() => timers.elapse(1000));
    } finally {
      // In `finally`, so that a failed check cannot leave timers held for later tests. It also
      // comes before the `waitFor` below, which relies on timers itself.
      timers.release();
    }
    await waitFor(() => expect(standIn.server.requests('add_expert_imges_video.php')).toHaveLength(uploads));
  });

  // With neither a link nor a file there is nothing to send, so no request goes out.
  test('an empty add sheet only closes', async () => {
    await openProfile(OWNER);
    fireEvent.press(el('expertProfile.tab.3'));
    fireEvent.press(el('expertVideo.add'));
    fireEvent.press(el('addVideo.submit'));
    await act(async () => undefined);
    expect(screen.queryByTestId('addVideo')).toBeNull();
    expect(standIn.server.requests('add_expert_imges_video.php')).toHaveLength(0);
  });
});

describe('the owner deletes media', () => {
  test('a photo delete names it and its sender; the reload drops it', async () => {
    await openProfile(OWNER);
    fireEvent.press(el('expertProfile.tab.4'));
    const before = photos();
    fireEvent.press(el('expertPhoto.1'));
    const hidden = hides();
    fireEvent.press(el('mediaActions.deletePhoto'));
    await settled(hidden);
    expect(standIn.server.lastRequest('deleteExpertProfilePic.php')?.fields).toEqual([
      ['id', '5012'],
      ['files', 'harjit-sandhu.jpg'],
      ['user_id', '501'],
    ]);
    // The expected list is the old one without the deleted file, which also checks that the order
    // and the add tile survive the reload.
    expect(photos()).toEqual(before.filter((file) => file !== 'harjit-sandhu.jpg'));
  });

  test('a video delete names its link, or its file when it has none; a refused delete only hides the loader', async () => {
    await openProfile(OWNER);
    fireEvent.press(el('expertProfile.tab.3'));
    fireEvent.press(el('expertVideo.1'));
    expect(el('mediaActions')).toBeTruthy();
    // Makes the server turn down media writes until the scenario is cleared further down.
    standIn.server.scenario('expertMedia', 'refused');
    const hidden = hides();
    fireEvent.press(el('mediaActions.deleteVideo'));
    await settled(hidden);
    expect(standIn.server.lastRequest('deleteExpertProfileVideo.php')?.fields).toEqual([
      ['id', '50172'],
      ['video_files', 'tractor-demo.mp4'],
      ['user_id', '501'],
    ]);
    // Still only the load from opening: a refused delete asks for no reload, so the grid keeps its
    // entries.
    expect(loads()).toHaveLength(1);
    // Two videos and the add tile. After the accepted delete below, one video and the tile remain.
    expect(videos()).toHaveLength(3);

    standIn.server.scenario('expertMedia', undefined);
    fireEvent.press(el('expertVideo.0'));
    fireEvent.press(el('mediaActions.deleteVideo'));
    // The refused delete already added one hide to `hidden`, so this second write is counted from
    // one higher.
    await settled(hidden + 1);
    // This video has no uploaded file, so the same `video_files` field carries its full link
    // instead.
    expect(standIn.server.lastRequest('deleteExpertProfileVideo.php')?.fields?.[1]).toEqual(['video_files', `${standIn.url}/video-site/watch?v=aqz-KE-bpKQ&t=12`]);
    expect(videos()).toHaveLength(2);
  });
});

describe('the answered questions', () => {
  test('a liked answer shows its count and sends nothing; a farmer recommending is told only experts can', async () => {
    await openProfile(FARMER);
    fireEvent.press(el('expertProfile.tab.1'));
    // The first question's answer is liked from the start, so the press on it below returns before
    // any request.
    expect(el('expertQuestion.0.like')).toHaveTextContent(' 12 Like');
    expect(el('expertQuestion.0.like').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(el('expertQuestion.0.like'));
    fireEvent.press(el('expertQuestion.0.recommend'));
    await act(async () => undefined);
    expect(standIn.server.requests('likeAnswer.php')).toHaveLength(0);
    expect(standIn.server.requests('likeAnswerRecommended.php')).toHaveLength(0);
    // The whole log is compared: the press on the liked answer adds no toast, and the
    // recommendation is stopped before it reaches the server.
    expect(toastLog).toEqual(['Only Expert can recommend']);
    expect(el('expertQuestion.0.date')).toHaveTextContent('18-12-2025');
  });

  test('a like counts up on 200; a refused one returns to not liked, so it can be tried again', async () => {
    await openProfile(FARMER);
    fireEvent.press(el('expertProfile.tab.1'));
    standIn.server.scenario('qaLike', 'refused');
    fireEvent.press(el('expertQuestion.1.like'));
    // Waiting for the request comes first, because "not selected" is also how the card looked
    // before the press.
    await waitFor(() => expect(standIn.server.requests('likeAnswer.php')).toHaveLength(1));
    await waitFor(() => expect(el('expertQuestion.1.like').props.accessibilityState).toMatchObject({ selected: false }));
    // The count stays at 9 through the refusal, so the accepted retry below brings it to 10, not
    // 11.
    expect(el('expertQuestion.1.like')).toHaveTextContent(' 9 Like');
    standIn.server.scenario('qaLike', undefined);
    fireEvent.press(el('expertQuestion.1.like'));
    await waitFor(() => expect(el('expertQuestion.1.like')).toHaveTextContent(' 10 Like'));
    expect(standIn.server.lastRequest('likeAnswer.php')?.fields).toEqual([
      ['user_id', '1201'],
      ['answer_id', '5131'],
      ['question_id', '1131'],
    ]);
  });
});

test('a shared question goes with its picture (as data on Android), its answer and its link, and is recorded', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  await openProfile(FARMER);
  fireEvent.press(el('expertProfile.tab.1'));
  fireEvent.press(el('expertQuestion.0.share'));
  fireEvent.press(el('share.row.Whatsapp'));
  // The sheet is gone as soon as a target is chosen, while the share itself is awaited after it.
  expect(screen.queryByTestId('share.modal')).toBeNull();
  await waitFor(() => expect(shareLog).toHaveLength(1));
  const link = `${standIn.url}/green_row_deep_link/index.php?username=1133&from=qa`;
  const title = 'Yellow stripes are showing on my wheat leaves. Is this yellow rust?';
  expect(shareLog[0]).toMatchObject({ content: { title: 'Share via', social: 'whatsapp', whatsAppNumber: '0000000000' } });
  // A clipboard entry of the log has no `content`, so the kind is checked before reading it, which
  // the type of the log requires.
  const content = shareLog[0].kind === 'clipboard' ? undefined : shareLog[0].content;
  // Android expects the picture's bytes as a data address; the other platform gets the plain
  // address of the picture.
  expect(content?.url).toEqual(perPhone(expect.stringMatching(/^data:image\/png;base64,/), `${standIn.url}/sample-media/qa/images/wheat-rust.jpg`));
  // The title and the answer are each followed by a space and line breaks, and the link stands
  // last on its own line.
  expect(content?.message).toBe(`${title} \n\nYes, these are signs of yellow rust. Spray propiconazole 25 EC, 200 ml in 200 litres of water per acre, and repeat after 15 days if the stripes spread. \n${link}`);
  // Only the last call is checked, as opening the screen and changing the tab were recorded before
  // it.
  expect(analytics).toHaveBeenLastCalledWith('ExpertDetail Screen.', title, 'Share', 'share', '', false);
});
