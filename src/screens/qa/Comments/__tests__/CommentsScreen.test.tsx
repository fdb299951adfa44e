/*
 * Runs the connected comments screen against a local test server and checks both what it shows and
 * what it sends. Each test opens the screen through `openComments`, which returns once the first
 * load has lowered the loader, and then acts through testIDs as a user would. Bus events and
 * toasts are gathered in two arrays shared by the tests and emptied before each one. The posting
 * tests replace only the media picker's functions, so the menus, the form building and the
 * requests are the real ones.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import CommentsScreen from '../CommentsScreen';

const standIn = useStandIn();
/**
 * Five levels up from `__tests__` is the project root. The sizes of uploaded files are compared
 * with the files found here.
 */
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/qa');
const LIST = 'getCommentQADetails.php';
const FARMER = { userID: '1201', language: 'en', state_id: '3', userType: 'normal_user', OtpDone: 'yes', state_en: 'Punjab' };
/**
 * Differs from the farmer in id and user type only; the type is what brings the attach button.
 */
const EXPERT = { ...FARMER, userID: '501', userType: 'expert' };
/**
 * A date followed directly by a twelve-hour time, with nothing between them: in
 * `2025-12-2003:07:09wheat-rust.jpg` the match ends after `03:07:09`. Hours 00 and 13 do not
 * match.
 */
const STAMPED = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

/**
 * A function, so the server's address is read when a test asks for it and not while the module
 * loads.
 */
const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;
const sizeOf = (file: string) => fs.statSync(path.join(MEDIA, file)).size;

const events: string[] = [];
// Registered once for the whole file, and the listeners close over this one array. It therefore
// has to be emptied in place, not replaced.
for (const name of ['showModalLoader', 'hideModalLoader', 'getQuestionDetail']) on(name, 'comments-screen-test', () => events.push(name));
const hides = () => events.filter((name) => name === 'hideModalLoader').length;

beforeEach(() => {
  events.length = 0;
  toastLog.length = 0;
  // Puts the real picker and analytics functions back, since the spies sit on objects that the
  // tests share.
  jest.restoreAllMocks();
});


/**
 * Waits for exactly one hide, so it fits one call per test, made before anything else has lowered
 * the loader.
 */
async function openComments(params: { id: string; type: string }, user: object = FARMER) {
  renderScreen(CommentsScreen, { routeName: 'Comments', params: { ...params, questionId: '1133' }, preloaded: { user } });
  await waitFor(() => expect(hides()).toBe(1));
}

describe('the list', () => {
  test("an answer's comments, asked for by the answer, with their counts and dates", async () => {
    // The spy has to be in place before the screen is rendered, because the call is made on mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openComments({ id: '5133', type: 'reply' });
    expect(analytics).toHaveBeenCalledWith('Write Comment Reply Screen', '', '', '', 'en', true);
    // Compared as an ordered list, so the order of the fields is checked along with their values.
    expect(standIn.server.lastRequest(LIST)?.fields).toEqual([
      ['user_id', '1201'],
      ['reply_id', '5133'],
      ['type', 'reply'],
    ]);
    expect(await screen.findByTestId('comments.card.0.text')).toHaveTextContent('My field looks like this photo.', { exact: false });
    expect(screen.getByTestId('comments.card.0.date')).toHaveTextContent('2025-12-20', { exact: true });
    expect(screen.getByTestId('comments.card.0.likes')).toHaveTextContent('3 Like');
    expect(screen.getByTestId('comments.card.0.replies')).toHaveTextContent('1 reply');
    expect(screen.getByTestId('comments.card.0.media.slide.0')).toBeTruthy();
    expect(screen.getByTestId('comments.card.1.text')).toHaveTextContent('Where can I buy propiconazole', { exact: false });
  });

  test('a thread lists its replies without reply counts; an author with a picture shows it', async () => {
    await openComments({ id: '8101', type: 'thread' });
    expect(await screen.findByTestId('comments.card.0.text')).toHaveTextContent('Spray the whole field', { exact: false });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('comments.card.0.replies')).toBeNull();
    expect(screen.getByTestId('comments.card.0.picture').props.source).toEqual({ uri: `${standIn.url}/sample-media/qa/users/expert-1.jpg` });
  });

  // Each row gives the type, an id that has no rows yet, the invitation and the prompt. The prompt
  // is checked twice: as the field's placeholder and as the toast.
  test.each<[string, string, string, string]>([
    ['reply', '5134', en.be_first_to_comment, en.write_your_comment],
    ['thread', '8102', en.be_first_to_reply, en.write_your_reply],
  ])('type %s with nothing written yet invites the first one, and Submit with nothing asks for it', async (type, id, invitation, prompt) => {
    await openComments({ id, type });
    expect(screen.getByTestId('comments.empty')).toHaveTextContent(invitation);
    expect(screen.getByTestId('comments.text').props.placeholder).toBe(prompt);
    fireEvent.press(screen.getByTestId('comments.submit'));
    // Needs no wait: with no text and no media, `onSubmitPress` shows the toast and returns before
    // any asynchronous step.
    expect(toastLog).toEqual([prompt]);
    expect(standIn.server.requests('write_reply')).toHaveLength(0);
  });
});

test.each<[string, boolean, object]>([
  ['an expert', true, EXPERT],
  ['a farmer', false, FARMER],
])('on the comments, %s has an attach button: %p', async (_case, attaches, user) => {
  await openComments({ id: '5133', type: 'reply' }, user);
  expect(screen.queryByTestId('comments.attach') !== null).toBe(attaches);
  expect(screen.getByTestId('comments.submit')).toBeTruthy();
});

describe('posting', () => {
  // Goes through the attach menu twice, first for two photos and then for an audio file. It needs
  // a user who can attach and a screen that is already open.
  async function attachPhotosAndClip() {
    // The second photo claims to be `image/png`, yet both are expected to go out as `image/jpg`,
    // because `submitReply` gives that type for the picked images.
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([
      { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: sizeOf('images/wheat-rust.jpg') },
      { path: media('images/soil-test.jpg'), mime: 'image/png', size: sizeOf('images/soil-test.jpg') },
    ]);
    jest.spyOn(mediaPickerPort, 'pickFile').mockResolvedValue({ uri: media('audio/wheat-leaves-hn.m4a'), name: 'wheat-leaves-hn.m4a', type: 'audio/mp4' });
    fireEvent.press(screen.getByTestId('comments.attach'));
    fireEvent.press(await screen.findByTestId('attachFile.entry.ImagePicker'));
    fireEvent.press(await screen.findByTestId('mediaSource.row.Image Gallary'));
    await screen.findByTestId('comments.attachmentMarker');
    fireEvent.press(screen.getByTestId('comments.attach'));
    fireEvent.press(await screen.findByTestId('attachFile.entry.AudioPicker'));
    fireEvent.press(await screen.findByTestId('mediaSource.row.AudioGallary'));
    // The marker is already there from the photos and cannot tell when the clip has come, so the
    // picker's call is awaited instead.
    await waitFor(() => expect(mediaPickerPort.pickFile).toHaveBeenCalled());
  }

  test("an expert's comment with text, two photos and a clip: parts in order, the answer named last; then all is cleared and the question reloads", async () => {
    await openComments({ id: '5134', type: 'reply' }, EXPERT);
    await attachPhotosAndClip();
    fireEvent.changeText(screen.getByTestId('comments.text'), 'Photos of the leaves after the spray.');
    fireEvent.press(screen.getByTestId('comments.submit'));
    // This row appears only after the files are read, the post is accepted and the list has loaded
    // again, hence the longer timeout. The answer had no comments before.
    expect(await screen.findByTestId('comments.card.0.text', {}, { timeout: 5000 })).toHaveTextContent('Photos of the leaves after the spray.');

    const sent = standIn.server.lastRequest('write_reply.php');
    // `answer_id` stands here twice: empty among the fixed fields, then with the real id, appended
    // after the files.
    expect(sent?.parts).toEqual(['text', 'lang', 'user_id', 'answer_id', 'question_id', 'image_file[]', 'image_file[]', 'audio', 'answer_id']);
    expect(sent?.fields).toEqual([
      ['text', 'Photos of the leaves after the spray.'],
      ['lang', 'en'],
      ['user_id', '501'],
      ['answer_id', ''],
      ['question_id', '1133'],
      ['answer_id', '5134'],
    ]);
    const files = sent?.files ?? [];
    // Taken from the first file and expected on all three, which shows that one post uses one
    // stamp. If the name did not match the pattern, the stamp would be undefined and the
    // comparison below would fail.
    const stamp = STAMPED.exec(files[0][1].filename)?.[0];
    expect(files).toEqual([
      ['image_file[]', { filename: `${stamp}wheat-rust.jpg`, size: sizeOf('images/wheat-rust.jpg'), contentType: 'image/jpg' }],
      ['image_file[]', { filename: `${stamp}soil-test.jpg`, size: sizeOf('images/soil-test.jpg'), contentType: 'image/jpg' }],
      ['audio', { filename: `${stamp}GreenRow.aac`, size: sizeOf('audio/wheat-leaves-hn.m4a'), contentType: 'audio/aac' }],
    ]);
    expect(events).toContain('getQuestionDetail');
    expect(screen.getByTestId('comments.text').props.value).toBe('');
    expect(screen.queryByTestId('comments.attachmentMarker')).toBeNull();
    // Slides count from 0, so this is the second photo, now read from the reloaded row.
    expect(screen.getByTestId('comments.card.0.media.slide.1')).toBeTruthy();
  });

  // The attached video alone lets the post through, as `onSubmitPress` stops only when both text
  // and media are missing. The last part is `reply_id` here, while the fixed `answer_id` stays
  // empty.
  test('a thread reply with only a video goes with an empty text and the comment named last', async () => {
    jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValue({ path: media('video/field-walk.mp4') });
    await openComments({ id: '8102', type: 'thread' }, EXPERT);
    fireEvent.press(screen.getByTestId('comments.attach'));
    fireEvent.press(await screen.findByTestId('attachFile.entry.VideoPicker'));
    fireEvent.press(await screen.findByTestId('mediaSource.row.VideoGallary'));
    await screen.findByTestId('comments.attachmentMarker');
    fireEvent.press(screen.getByTestId('comments.submit'));
    await screen.findByTestId('comments.card.0', {}, { timeout: 5000 });

    const sent = standIn.server.lastRequest('write_reply_thread.php');
    expect(sent?.parts).toEqual(['text', 'lang', 'user_id', 'answer_id', 'question_id', 'video', 'reply_id']);
    expect(sent?.fields).toEqual([
      ['text', ''],
      ['lang', 'en'],
      ['user_id', '501'],
      ['answer_id', ''],
      ['question_id', '1133'],
      ['reply_id', '8102'],
    ]);
    expect(standIn.server.requests('write_reply.php')).toHaveLength(0);
    expect(screen.getByTestId('comments.card.0.media.video')).toBeTruthy();
  });

  test('a later reply without rows keeps the rows already shown', async () => {
    await openComments({ id: '5133', type: 'reply' });
    await screen.findByTestId('comments.card.1');
    // Switched after the first load, so that only the reload following the post comes back without
    // rows.
    standIn.server.scenario('qaComments', 'empty');
    fireEvent.changeText(screen.getByTestId('comments.text'), 'Thank you.');
    fireEvent.press(screen.getByTestId('comments.submit'));
    // The first request is the load on opening, the second the reload after the accepted post.
    await waitFor(() => expect(standIn.server.requests(LIST)).toHaveLength(2));
    // The reload hides the loader the post raised.
    await waitFor(() => expect(hides()).toBe(2));
    expect(screen.getByTestId('comments.card.1')).toBeTruthy();
    expect(screen.queryByTestId('comments.empty')).toBeNull();
  });

  // Only a refusal gives a toast from this screen; the two failures expect none. Each `arrange` is
  // a function, so the server is set up inside the running test and not while the table is built.
  test.each<[string, () => void, string[]]>([
    ['is refused', () => standIn.server.scenario('qaWriteReply', 'refused'), [en.wrong_response_text]],
    ['fails', () => standIn.server.fault('write_reply.php', 'http500'), []],
    ['brings malformed JSON', () => standIn.server.fault('write_reply.php', 'malformed'), []],
  ])('a post that %s keeps the text and the attachments and reloads nothing', async (_case, arrange, toasts) => {
    await openComments({ id: '5133', type: 'reply' }, EXPERT);
    await attachPhotosAndClip();
    fireEvent.changeText(screen.getByTestId('comments.text'), 'Spray in the evening.');
    // Set just before Submit, so that the opening load and the attaching run undisturbed.
    arrange();
    fireEvent.press(screen.getByTestId('comments.submit'));
    await waitFor(() => expect(standIn.server.requests('write_reply.php')).toHaveLength(1));
    // One hide from the opening load and one from the post. Waiting for the second means the
    // outcome has been handled before the checks that nothing was cleared or reloaded.
    await waitFor(() => expect(hides()).toBe(2));
    // `submitReply` lowers the loader before it shows the toast, so the toast may come just after
    // the hide.
    await waitFor(() => expect(toastLog).toEqual(toasts));
    expect(screen.getByTestId('comments.text').props.value).toBe('Spray in the evening.');
    expect(screen.getByTestId('comments.attachmentMarker')).toBeTruthy();
    expect(events).not.toContain('getQuestionDetail');
    expect(standIn.server.requests(LIST)).toHaveLength(1);
  });
});
