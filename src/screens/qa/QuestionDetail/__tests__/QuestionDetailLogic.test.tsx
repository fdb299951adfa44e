import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { on, trigger } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { shareLog } from '../../../../platform/share';
import { toastLog } from '../../../../platform/toast';
import { mediaPickerPort } from '../../../../platform/mediaPicker';
import type { FaultKind } from '../../../../../devserver/server';
import type { UserState } from '../../../../state/reducers/UserReducer';
import { en } from '../../../../strings/en';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import callApi from '../../../../net/ApiCaller';
import { buildForm } from '../../../../net/form';
import { endPoints } from '../../../../net/ServerConfig';
import QuestionDetailLogic, { type QuestionDetailRouteParams } from '../QuestionDetailLogic';
import { perPhone, PHONE_WAITS, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();
/**
 * The folder on disk behind the sample media; expected upload sizes are measured from its files.
 */
const MEDIA = path.join(__dirname, '../../../../../devserver/data/media/qa');
const DETAIL = 'getQADetails.php';
const WRITE = 'write_answer.php';
/**
 * The default user of `mount`: verified and with a place. Tests override single fields to get a
 * guest, a farmer or a user without a place.
 */
const EXPERT: UserState = { notificationCounter: '', userID: '501', language: 'en', state_id: '3', userType: 'expert', OtpDone: 'yes' };

/**
 * Rendering nothing leaves the inherited logic as the only thing under test, reached through a
 * ref.
 */
class DetailProbe extends QuestionDetailLogic {
  render() {
    return null;
  }
}

/**
 * The listeners below are added once and write to this very array for the whole file, so it must
 * be emptied in place and never replaced. It keeps the order in which the events came.
 */
const events: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal', 'setBookMark', 'showRestrictedModal']) {
  on(name, 'question-detail-test', () => events.push(name));
}
/**
 * A running total since the list was last emptied, not the number since the last wait.
 */
const hides = () => events.filter((name) => name === 'hideModalLoader').length;
/**
 * Gives undefined when no such request came, so a comparison fails with a readable difference
 * instead of throwing.
 */
const fields = (suffix: string) => standIn.server.lastRequest(suffix)?.fields;
/**
 * The `page` field of every detail request so far, in order. It shows both how many loads went out
 * and where each one started.
 */
const sentPages = () => standIn.server.requests(DETAIL).map((r) => r.fields.find(([n]) => n === 'page')?.[1]);
const answerIds = (logic: DetailProbe) => (logic.state.questions[0]?.answer ?? []).map((a) => String(a.id));
const media = (file: string) => `${standIn.url}/sample-media/qa/${file}`;
const sizeOf = (file: string) => fs.statSync(path.join(MEDIA, file)).size;

/**
 * Waits for a total, not for that many more. The empty `act` afterwards lets state updates that
 * are still queued settle before anything is checked.
 */
async function untilHides(count: number) {
  await waitFor(() => expect(hides()).toBeGreaterThanOrEqual(count));
  await act(async () => undefined);
}

interface MountOptions {
  user?: Partial<UserState>;
  params?: Partial<QuestionDetailRouteParams>;
  /** Wait for the view counter and the first page (default). */
  settle?: boolean;
}

/**
 * Mounts the probe as an expert on question 1133 unless told otherwise. The returned `dispatch` is
 * a mock, so tests can see what would have gone to the store.
 */
async function mount({ user = {}, params = {}, settle = true }: MountOptions = {}) {
  const ref = React.createRef<DetailProbe>();
  const dispatch = jest.fn();
  render(
    <DetailProbe
      ref={ref}
      userDetail={{ ...EXPERT, ...user }}
      route={{ params: { questionId: '1133', from: 'QA_Screen.', ...params } }}
      navigation={{ dispatch: jest.fn(), navigate: jest.fn() }}
      dispatch={dispatch}
    />,
  );
  if (settle) await untilHides(2);
  const logic = ref.current;
  if (!logic) throw new Error('the probe did not mount');
  return { logic, dispatch };
}

/** Scrolls to the end of the answers and waits for the reply, if a request went. */
async function nextPage(logic: DetailProbe) {
  // Both counts are taken before the scroll, as the reply may come quickly.
  const before = hides();
  const sent = standIn.server.requests(DETAIL).length;
  act(() => logic.onAnswerListEnd());
  await act(async () => undefined);
  // Either a new request or another hide ends this wait. Call the helper only while paging is on:
  // if neither happens, the wait runs out and the test fails.
  await waitFor(() => expect(standIn.server.requests(DETAIL).length + hides()).toBeGreaterThan(sent + before));
  // A request that went out also has to finish, which shows as one more hide.
  if (standIn.server.requests(DETAIL).length > sent) await untilHides(before + 1);
}

// Restoring the mocks takes the spies of the earlier test off the media picker and the analytics.
beforeEach(() => {
  events.length = 0;
  shareLog.length = 0;
  toastLog.length = 0;
  jest.restoreAllMocks();
});

// Done here and not at the end of the test that fakes the clock, so that the real one returns even
// when that test fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the question', () => {
  // An empty `state_id` is sent as '1'; a set one goes through unchanged.
  test.each([
    ['with a place', '3', '3'],
    ['without a place, as state 1', '', '1'],
  ])('mount counts a view and asks for the first page %s', async (_case, stateId, sent) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { logic } = await mount({ user: { state_id: stateId } });

    expect(analytics).toHaveBeenCalledWith('QA Detail Screen', 'QA Detail Section clicked', 'QA Detail', 'qa_detail', 'en', true);
    // Exactly these two requests, the view counter first.
    expect(standIn.server.requests().map((r) => r.path.split('/').pop())).toEqual(['add_qa_view.php', DETAIL]);
    expect(fields('add_qa_view.php')).toEqual([
      ['user_id', '501'],
      ['question_id', '1133'],
    ]);
    expect(fields(DETAIL)).toEqual([
      ['page', '0'],
      ['lang', 'en'],
      ['user_id', '501'],
      ['state_id', sent],
      ['question_id', '1133'],
    ]);
    // No `showModalLoader` among them: the first load relies on the `loading` flag and its
    // spinner, though each request still ends with a hide.
    expect(events).toEqual(['hideModalLoader', 'hideModalLoader']);
    // Page 0 was asked for and the reply named page 1, which is kept and becomes the next page to
    // ask for.
    expect(logic.state).toMatchObject({
      loading: false,
      page: 1,
      pagination: true,
      bookmark_status: 'No',
      img_url: media('images/'),
      attachments: media('docs/'),
      user_images: `${standIn.url}/sample-media/qa/users`,
    });
    expect(logic.state.questions[0]?.id).toBe('1133');
    expect(answerIds(logic)).toEqual(['5133', '5134']);
  });

  test('pages follow the page the server last returned, until a page comes back empty', async () => {
    // Seven extra answers on top of the question's own two make nine: five on the first page, four
    // on the second and none on the third.
    standIn.server.scenario('qaDetailAnswers', 7);
    const { logic } = await mount();
    expect(answerIds(logic)).toHaveLength(5);
    await nextPage(logic);
    await nextPage(logic);
    // The third request is what finds the end, since a short page does not end paging by itself.
    expect(sentPages()).toEqual(['0', '1', '2']);
    expect(answerIds(logic)).toHaveLength(9);
    expect(new Set(answerIds(logic)).size).toBe(9);
    // The empty reply leaves `page` at 2, the last page that brought answers.
    expect(logic.state).toMatchObject({ page: 2, pagination: false });
    // With paging over, one more scroll to the end sends nothing.
    act(() => logic.onAnswerListEnd());
    expect(sentPages()).toHaveLength(3);
  });

  test('a question without answers shows only itself; the first scroll to the end ends paging', async () => {
    const { logic } = await mount({ params: { questionId: '1113' } });
    expect(logic.state.questions[0]?.answer).toEqual([]);
    // The empty first page left paging on; only the empty reply to this scroll ends it.
    await nextPage(logic);
    expect(logic.state.pagination).toBe(false);
  });
});

describe('paging by a table of replies', () => {
  type Reply = { status?: number; page?: number; answers?: number; question?: false | 'bare' };
  // Each row lists the replies in order and the scrolls to make, then the expected answer ids,
  // paging flag, page and spinner. Made-up ids carry their page: 900200 is the first for page 2,
  // and 900100 the first for page 1.
  test.each<[string, Reply[], number, string[], boolean, number | string, boolean]>([
    ['a later page is appended and its page kept', [{}, { page: 2, answers: 2 }], 1, ['5133', '5134', '900200', '900201'], true, 2, false],
    ['an empty later page ends paging and leaves the list', [{}, { page: 2, answers: 0 }], 1, ['5133', '5134'], false, 1, false],
    ['a refused later page ends paging', [{}, { status: 204, page: 2, answers: 3 }], 1, ['5133', '5134'], false, 1, false],
    ['a later reply without the question ends paging', [{}, { question: false }], 1, ['5133', '5134'], false, 1, false],
    ['the same page twice is applied once', [{}, { page: 2, answers: 2 }, { page: 2, answers: 2 }], 2, ['5133', '5134', '900200', '900201'], false, 2, false],
    ['a first page again replaces the list', [{}, { page: 1, answers: 1 }], 1, ['900100'], true, 1, false],
    ['a refused first page keeps the spinner and ends paging', [{ status: 204 }], 1, [], false, 0, true],
    ['a first page whose question has no fields shows it, empty', [{ question: 'bare' }], 0, [], true, 1, false],
  ])('%s', async (_case, replies, scrolls, ids, pagination, page, loading) => {
    standIn.server.scenario('qaDetailReplies', replies);
    const { logic } = await mount();
    for (let i = 0; i < scrolls; i += 1) {
      // A row may end paging before its scrolls are used up, as the refused first page does, and
      // `nextPage` would then wait for a request that never goes.
      if (logic.state.pagination) await nextPage(logic);
    }
    expect(answerIds(logic)).toEqual(ids);
    expect(logic.state).toMatchObject({ pagination, page, loading });
  });
});

describe('one load at a time', () => {
  test('one next-page request at a time; a reload goes at once and the old page is dropped', async () => {
    standIn.server.scenario('qaDetailAnswers', 12);
    const { logic } = await mount();
    // The delay of 400 ms applies to one request only. It keeps the next page under way while the
    // second scroll and the reload come in.
    standIn.server.fault(DETAIL, 'slow', { ms: 400, times: 1 });
    act(() => {
      logic.onAnswerListEnd();
      logic.onAnswerListEnd();
    });
    await waitFor(() => expect(sentPages()).toEqual(['0', '1']));
    // The second scroll raised no loader of its own either.
    expect(events.filter((e) => e === 'showModalLoader')).toHaveLength(1);

    // A reload does not wait for the slow page: its request for page 0 goes out while page 1 is
    // still pending.
    act(() => trigger('getQuestionDetail'));
    await waitFor(() => expect(sentPages()).toEqual(['0', '1', '0']));
    // Two hides from mounting, one from the slow page and one from the reload. Both replies are
    // therefore in when the list is checked, and five answers show that the slow page was not
    // added.
    await untilHides(4);
    expect(answerIds(logic)).toHaveLength(5);
    expect(logic.state).toMatchObject({ page: 1, pagination: true });

    await nextPage(logic);
    // Page 1 is asked for again, because its earlier reply was dropped.
    expect(sentPages()).toEqual(['0', '1', '0', '1']);
    expect(answerIds(logic)).toHaveLength(10);
  });

  test('the bus event starts paging over after it has ended', async () => {
    const { logic } = await mount();
    await nextPage(logic);
    expect(logic.state.pagination).toBe(false);
    act(() => trigger('getQuestionDetail'));
    // Paging is back on as soon as the event is handled, before the reply arrives.
    expect(logic.state.pagination).toBe(true);
    // Two hides from mounting, one from the empty page and one from the reload.
    await untilHides(4);
    expect(sentPages()).toEqual(['0', '1', '0']);
    expect(answerIds(logic)).toEqual(['5133', '5134']);
    // The view counted on mount shows in the reloaded question.
    expect(logic.state.questions[0]?.questionviewcount).toBe((1133 % 97) + 20 + 1);
  });
});

describe('bringing the answers up to date after a like', () => {
  // A refresh raises no loader of its own: its reply shows as a new question list.
  async function refresh(logic: DetailProbe) {
    // The list is compared by identity: the refresh must put a new array in the state even when
    // the answers in it are the same.
    const before = logic.state.questions;
    act(() => logic.refreshLoadedAnswers());
    await waitFor(() => expect(logic.state.questions).not.toBe(before));
    await act(async () => undefined);
  }

  test('every answer loaded stays, in its place, and paging goes on where it was', async () => {
    standIn.server.scenario('qaDetailAnswers', 7);
    const { logic } = await mount();
    await nextPage(logic);
    const loaded = answerIds(logic);
    expect(loaded).toHaveLength(9);
    await refresh(logic);
    // One request from page 0 brings nine loaded answers up to date, and the page to go on from
    // stays 2.
    expect(sentPages()).toEqual(['0', '1', '0']);
    expect(answerIds(logic)).toEqual(loaded);
    expect(logic.state).toMatchObject({ page: 2, pagination: true });
  });

  test('an answer posted meanwhile leads the list, and the next page shows no answer twice', async () => {
    standIn.server.scenario('qaDetailAnswers', 7);
    const { logic } = await mount();
    const firstPage = answerIds(logic);
    // Posted straight to the server as another user, so the logic under test knows nothing of it
    // until the refresh.
    await callApi(
      endPoints.write_answer,
      'POST',
      buildForm([['question_id', '1133'], ['lang', 'en'], ['user_id', '777'], ['text', 'Sow by mid-November.']]),
      'multipart/form-data',
    );
    await refresh(logic);
    // The new answer comes first and the five already loaded follow in their old order, six in
    // all.
    const [added, ...rest] = answerIds(logic);
    expect(rest).toEqual(firstPage);
    expect(firstPage).not.toContain(added);
    await nextPage(logic);
    // The server now holds 2 + 7 + 1 = 10 answers. The new one pushed the others down by one
    // place, so the next page of five begins with an answer already shown; that one must be
    // dropped for the total to be 10 and not 11.
    expect(answerIds(logic)).toHaveLength(10);
    expect(new Set(answerIds(logic)).size).toBe(10);
  });
});

describe('requests that fail', () => {
  // A failed request differs from a refusal: paging stays on here, while a refused first page
  // turns it off.
  test.each<[FaultKind]>([['http500'], ['malformed'], ['drop']])('a first page that %s leaves the spinner, and the loader goes', async (kind) => {
    standIn.server.fault(DETAIL, kind);
    const { logic } = await mount();
    expect(logic.state).toMatchObject({ loading: true, questions: [], pagination: true });
    expect(events.filter((e) => e === 'setSomethingWrongModal')).toHaveLength(1);
  });

  test('a next page that fails leaves the list and paging as they were; a failed view count changes nothing', async () => {
    standIn.server.fault('add_qa_view.php', 'http500');
    const { logic } = await mount();
    expect(answerIds(logic)).toEqual(['5133', '5134']);
    // Set only after mounting, so that it hits the next page and not the first.
    standIn.server.fault(DETAIL, 'malformed');
    await nextPage(logic);
    expect(answerIds(logic)).toEqual(['5133', '5134']);
    // Page 1 with paging still on means the next scroll asks for the same page again.
    expect(logic.state).toMatchObject({ page: 1, pagination: true });
  });
});

describe('the answer upload', () => {
  // Fills every kind of attachment through the mocked picker. Audio and document share `pickFile`,
  // whose two one-time values are handed out in the order of the calls.
  async function attachEverything(logic: DetailProbe) {
    jest.spyOn(mediaPickerPort, 'pickPhotos').mockResolvedValue([
      { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: sizeOf('images/wheat-rust.jpg') },
      { path: media('images/soil-test.jpg'), mime: 'image/jpeg', size: sizeOf('images/soil-test.jpg') },
    ]);
    jest.spyOn(mediaPickerPort, 'pickVideo').mockResolvedValue({ path: media('video/field-walk.mp4') });
    jest
      .spyOn(mediaPickerPort, 'pickFile')
      .mockResolvedValueOnce({ uri: media('audio/wheat-leaves-hn.m4a'), name: 'wheat-leaves-hn.m4a', type: 'audio/mp4' })
      .mockResolvedValueOnce({ uri: media('docs/soil-report.pdf'), name: 'soil-report.pdf', type: 'application/pdf' });
    act(() => {
      logic.selectMedia('Image Gallary');
      logic.selectMedia('VideoGallary');
      logic.selectMedia('AudioGallary');
    });
    // The audio has to be in before the document is asked for, or the two could take each other's
    // file.
    await waitFor(() => expect(logic.state.audioFilePath).not.toBe(''));
    act(() => logic.getDocumentFIle());
    await waitFor(() => expect(logic.state.documentPath.uri).toBeDefined());
  }

  // The date runs straight into a 12-hour time, with hours from 01 to 12. There is no end anchor
  // because the file's own name follows, and the match yields the stamp alone.
  const STAMPED = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

  test("an expert's answer goes up with every kind of file, parts in order, and the first page comes back with it", async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { logic } = await mount();
    await attachEverything(logic);
    act(() => logic.onAnswerChange('Spray propiconazole and send me a photo after a week.'));
    // Emptied so that the events and the hide count below belong to the upload and the reload
    // after it.
    events.length = 0;
    act(() => logic.onSubmitPress());
    await untilHides(2);

    const sent = standIn.server.lastRequest(WRITE);
    expect(sent?.format).toBe('multipart');
    // Part order is checked apart from the fields: text fields first, then photos, video, audio
    // and document. The brackets belong to the names of the repeatable parts.
    expect(sent?.parts).toEqual(['question_id', 'lang', 'user_id', 'text', 'image_file[]', 'image_file[]', 'video', 'audio', 'document[]']);
    expect(sent?.fields).toEqual([
      ['question_id', '1133'],
      ['lang', 'en'],
      ['user_id', '501'],
      ['text', 'Spray propiconazole and send me a photo after a week.'],
    ]);
    const files = sent?.files ?? [];
    // Taken from the first file and expected on all the others, so one upload uses a single stamp
    // throughout.
    const stamp = STAMPED.exec(files[0][1].filename)?.[0];
    expect(stamp).toBeDefined();
    // Photos and the document keep their own names behind the stamp, while video and audio go
    // under fixed names. The audio is declared as audio/aac although an m4a file was picked.
    expect(files).toEqual([
      ['image_file[]', { filename: stamp + 'wheat-rust.jpg', size: sizeOf('images/wheat-rust.jpg'), contentType: 'image/jpeg' }],
      ['image_file[]', { filename: stamp + 'soil-test.jpg', size: sizeOf('images/soil-test.jpg'), contentType: 'image/jpeg' }],
      ['video', { filename: stamp + 'video.mp4', size: sizeOf('video/field-walk.mp4'), contentType: 'video/mp4' }],
      ['audio', { filename: stamp + 'GreenRow.aac', size: sizeOf('audio/wheat-leaves-hn.m4a'), contentType: 'audio/aac' }],
      ['document[]', { filename: stamp + 'soil-report.pdf', size: sizeOf('docs/soil-report.pdf'), contentType: 'application/pdf' }],
    ]);

    // One loader is shown; the upload and the reload each send a hide.
    expect(events).toEqual(['showModalLoader', 'hideModalLoader', 'hideModalLoader']);
    expect(sentPages()).toEqual(['0', '0']);
    // The form is emptied only now that the server has accepted the answer; a failed upload keeps
    // it, as tested further down.
    expect(logic.state).toMatchObject({
      answerValue: '',
      selectedImages: [],
      videoPath: '',
      audioPath: '',
      audioFilePath: '',
      documentPath: {},
      page: 1,
      pagination: true,
    });
    // The reload puts the posted answer at the head of the list, and its file names show that the
    // server stored the stamped ones.
    const posted = logic.state.questions[0]?.answer?.[0];
    expect(posted).toMatchObject({ id: '700001', user_id: '501', name: 'Dr. Amandeep Gill' });
    expect(posted?.images?.map((i) => i.image_file)).toEqual([stamp + 'wheat-rust.jpg', stamp + 'soil-test.jpg']);
    expect(posted?.attachment).toEqual([{ files: stamp + 'soil-report.pdf' }]);
    expect(analytics).toHaveBeenCalledWith('QA Detail Screen.', 'Text ImageVideo Audio Document', 'AnsweredByExpert', 'answered_by_expert', '', false);
    expect(analytics).toHaveBeenCalledWith('QA Detail Screen.', 'QA_Screen.', 'ExpertAnsweredFrom', 'expert_answered_from', '', false);
  });

  test('each upload takes a stamp of its own moment', async () => {
    // The date is faked but the listed timers stay real, since the requests and `waitFor` depend
    // on them. Month 6 is July, as months count from 0.
    jest.useFakeTimers({
      now: new Date(2025, 6, 15, 15, 4, 5),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
    });
    const { logic } = await mount();
    const photo = { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 1 };
    // Each upload adds two hides, its own and that of the reload, to the two from mounting: 4,
    // then 6.
    for (const [second, hidesAfter] of [
      [5, 4],
      [7, 6],
    ]) {
      jest.setSystemTime(new Date(2025, 6, 15, 15, 4, second));
      act(() => logic.setState({ selectedImages: [photo] }));
      act(() => logic.onSubmitPress());
      await untilHides(hidesAfter);
    }
    // 15:04:05 becomes 03:04:05 with no mark for the afternoon, and the second upload has its own
    // seconds.
    expect(standIn.server.requests(WRITE).map((r) => r.files[0][1].filename)).toEqual([
      '2025-07-1503:04:05wheat-rust.jpg',
      '2025-07-1503:04:07wheat-rust.jpg',
    ]);
  });

  test.each<[string, Partial<UserState>, () => object, 'sent' | 'toast' | 'restricted']>([
    ['a guest', { OtpDone: 'no' }, () => ({ answerValue: 'Use neem oil' }), 'restricted'],
    ['a farmer with no text', { userType: 'normal_user' }, () => ({}), 'toast'],
    ['a farmer with photos only', { userType: 'normal_user' }, () => ({ selectedImages: [{ path: 'x', mime: 'image/jpeg', size: 1 }] }), 'toast'],
    ['a farmer with text', { userType: 'normal_user' }, () => ({ answerValue: 'Use neem oil' }), 'sent'],
    [
      'an expert with photos only',
      {},
      () => ({ selectedImages: [{ path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 1 }] }),
      'sent',
    ],
    [
      'anyone with a document only',
      { userType: 'normal_user' },
      () => ({ documentPath: { uri: media('docs/soil-report.pdf'), name: 'r.pdf', type: 'application/pdf' } }),
      'sent',
    ],
  ])('Submit by %s', async (_case, user, held, outcome) => {
    const { logic, dispatch } = await mount({ user });
    act(() => logic.setState(held()));
    act(() => logic.onSubmitPress());
    // Only a sent answer adds hides, one for the upload and one for the reload. The toast and the
    // profile gate come at once, so there is nothing to wait for.
    if (outcome === 'sent') await untilHides(4);
    expect(standIn.server.requests(WRITE)).toHaveLength(outcome === 'sent' ? 1 : 0);
    expect(toastLog).toEqual(outcome === 'toast' ? [en.add_answer] : []);
    expect(events.includes('showRestrictedModal')).toBe(outcome === 'restricted');
    if (outcome === 'restricted') {
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: en.answerRestricted }));
    }
  });

  test("a farmer's answer is counted as the user's, from an unnamed screen", async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // Without `from` the analytics call gets an empty string as the source screen.
    const { logic } = await mount({ user: { userType: 'normal_user', userID: '1201' }, params: { from: undefined } });
    act(() => logic.onAnswerChange('I had the same; the spray worked.'));
    act(() => logic.onSubmitPress());
    await untilHides(4);
    expect(analytics).toHaveBeenCalledWith('QA Detail Screen.', 'Text', 'AnsweredByNormalUser', 'answered_by_normal_user', '', false);
    expect(analytics).toHaveBeenCalledWith('QA Detail Screen.', '', 'UserAnsweredFrom', 'user_answered_from', '', false);
    expect(logic.state.questions[0]?.answer?.[0]).toMatchObject({ text: 'I had the same; the spray worked.', name: 'Gurpreet Singh' });
  });

  test.each<[string, () => void]>([
    ['is refused', () => standIn.server.scenario('qaWriteAnswer', 'refused')],
    ['fails', () => standIn.server.fault(WRITE, 'http500')],
    ['brings malformed JSON', () => standIn.server.fault(WRITE, 'malformed')],
    ['loses its line', () => standIn.server.fault(WRITE, 'drop')],
  ])('an upload that %s leaves the form as it was and takes the loader away', async (_case, arrange) => {
    const { logic } = await mount();
    const photo = { path: media('images/wheat-rust.jpg'), mime: 'image/jpeg', size: 1 };
    act(() => logic.setState({ answerValue: 'Spray now', selectedImages: [photo] }));
    arrange();
    act(() => logic.onSubmitPress());
    // One hide more than after mounting, for the upload alone; the single page in `sentPages`
    // below confirms that no reload follows.
    await untilHides(3);
    expect(standIn.server.requests(WRITE)).toHaveLength(1);
    expect(logic.state).toMatchObject({ answerValue: 'Spray now', selectedImages: [photo] });
    expect(sentPages()).toEqual(['0']);
  });

  test('a held file that can no longer be read sends nothing and takes the loader away', async () => {
    const { logic } = await mount();
    // The address points to a file that does not exist, so reading it fails before any upload
    // request goes out.
    act(() => logic.setState({ answerValue: 'See photo', selectedImages: [{ path: media('images/gone.jpg'), mime: 'image/jpeg', size: 1 }] }));
    act(() => logic.onSubmitPress());
    await untilHides(3);
    expect(standIn.server.requests(WRITE)).toHaveLength(0);
    expect(logic.state.answerValue).toBe('See photo');
  });
});

describe('the bookmark', () => {
  // One question starts unmarked and the other marked, which covers both directions and the script
  // each one calls.
  test.each([
    ['1133', 'No', 'add_bookmark.php', 'Yes'],
    ['1131', 'Yes', 'deleteBookMark.php', 'No'],
  ])('on question %s, marked %s, sends %s, turns at once and stays after a reload', async (questionId, before, script, after) => {
    const { logic } = await mount({ params: { questionId } });
    expect(logic.state.bookmark_status).toBe(before);
    act(() => logic.onBookmarkPress());
    // Checked before any reply is awaited: the icon turns on the press itself.
    expect(logic.state.bookmark_status).toBe(after);
    // The event comes once the server has taken the change, so the reload below reads the stored
    // mark.
    await waitFor(() => expect(events).toContain('setBookMark'));
    expect(fields(script)).toEqual([
      ['type', 'QAScreen'],
      ['common_id', questionId],
      ['user_id', '501'],
    ]);
    act(() => logic.getQuestionDetail());
    await untilHides(3);
    expect(logic.state.bookmark_status).toBe(after);
  });

  test.each<[string, () => void]>([
    ['is refused', () => standIn.server.scenario('qaBookmark', 'refused')],
    ['fails', () => standIn.server.fault('add_bookmark.php', 'http500')],
    ['brings malformed JSON', () => standIn.server.fault('add_bookmark.php', 'malformed')],
  ])('a bookmark request that %s turns the icon back', async (_case, arrange) => {
    const { logic } = await mount();
    arrange();
    act(() => logic.onBookmarkPress());
    // The mark is first set to 'Yes' as if all went well, and falls back to 'No' when the request
    // turns out badly.
    expect(logic.state.bookmark_status).toBe('Yes');
    await waitFor(() => expect(standIn.server.requests('add_bookmark.php')).toHaveLength(1));
    await waitFor(() => expect(logic.state.bookmark_status).toBe('No'));
    // Other screens listening for this event are not told of a change that did not last.
    expect(events).not.toContain('setBookMark');
  });

  test('a guest is sent to the profile gate and nothing is sent', async () => {
    const { logic, dispatch } = await mount({ user: { OtpDone: 'no' } });
    act(() => logic.onBookmarkPress());
    expect(logic.state.bookmark_status).toBe('No');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: en.bookMarkRestricted }));
    expect(events).toContain('showRestrictedModal');
    expect(standIn.server.requests('add_bookmark.php')).toHaveLength(0);
  });
});

describe('the report', () => {
  const REPORT = 'report_abuse_gr.php';

  // The rows are cut down to the phone system this run imitates; `wait` is the least time in
  // milliseconds between submitting and the toast.
  test.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('on %s a report of the question sends answer 0 and empty ids; the same again is "already reported"', async (_os, wait) => {
    const { logic } = await mount();
    act(() => logic.setReportModalVisibility('User', en.reportUser, 'Question', '', '', ''));
    expect(logic.state).toMatchObject({ reportModal: true, reportOfType: 'User', type: 'Question' });
    // Closing keeps the kind of report and its target. The form closes before it submits, so
    // clearing them here would leave the report without its type.
    act(() => logic.setReportModalVisibility());
    expect(logic.state).toMatchObject({ reportModal: false, reportOfType: 'User', type: 'Question' });

    // The form is not opened again for the second round; the values kept from the first serve
    // both.
    for (const [count, toast] of [
      [1, en.reportSuccessfull],
      [2, en.alreadyReported],
    ] as const) {
      const sentAt = Date.now();
      act(() => logic.submitReport('Wrong information', ''));
      await waitFor(() => expect(toastLog).toHaveLength(count), { timeout: 3000 });
      // The report must not go through sooner than the wait that lets the closing form disappear.
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(wait);
      expect(toastLog[count - 1]).toBe(toast);
    }
    // The empty answer id is sent as '0', while the empty comment and reply ids stay empty.
    expect(fields(REPORT)).toEqual([
      ['user_id', '501'],
      ['type', 'Question'],
      ['reportOf', 'User'],
      ['question_id', '1133'],
      ['answer_id', '0'],
      ['comment_id', ''],
      ['reply_id', ''],
      ['reason', 'Wrong information'],
      ['comment', ''],
    ]);
  });

  // Each row names what is reported with its ids, then reason and comment, then the ids expected
  // in the request. A reason alone, a comment alone and both together each appear once.
  test.each<[string, [string, string, string], [string, string], [string, string, string]]>([
    ['an answer', ['Answer', '5133', ''], ['', 'Copied from a shop leaflet'], ['5133', '', '']],
    ['a comment', ['Comment', '5133', '8801'], ['Abusive', ''], ['5133', '8801', '']],
    ['a thread reply', ['Reply', '5133', '8801'], ['Spam', 'Selling seeds'], ['5133', '8801', '99']],
  ])('a report of %s carries its ids, its reason and its comment', async (_case, [kind, answerId, commentId], [reason, comment], ids) => {
    const { logic } = await mount();
    // The reply id goes in as the number 99 and is expected in the request as the text '99'.
    act(() => logic.setReportModalVisibility('Content', en.reporContent, kind as 'Answer', answerId, commentId, kind === 'Reply' ? 99 : ''));
    act(() => logic.submitReport(reason, comment));
    await waitFor(() => expect(toastLog).toHaveLength(1));
    // The first field, the user id, is left out of this comparison.
    expect(fields(REPORT)?.slice(1)).toEqual([
      ['type', kind],
      ['reportOf', 'Content'],
      ['question_id', '1133'],
      ['answer_id', ids[0]],
      ['comment_id', ids[1]],
      ['reply_id', ids[2]],
      ['reason', reason],
      ['comment', comment],
    ]);
  });

  test('a report whose screen goes while the form closes is not sent', async () => {
    const { logic } = await mount();
    act(() => logic.setReportModalVisibility('User', en.reportUser, 'Question'));
    act(() => logic.submitReport('Spam'));
    screen.unmount();
    // Time for a delayed send to show itself; a check right after unmounting would pass even with
    // the send still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(standIn.server.requests(REPORT)).toHaveLength(0);
  });

  test('a report that fails shows nothing and the loader goes', async () => {
    const { logic } = await mount();
    standIn.server.fault(REPORT, 'http500');
    act(() => logic.setReportModalVisibility('User', en.reportUser, 'Question'));
    act(() => logic.submitReport('Spam'));
    await untilHides(3);
    // The hide may come just before a toast would, so a little more time passes before the empty
    // log is trusted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toastLog).toEqual([]);
  });
});

describe('sharing', () => {
  // What counts as the picture differs by system: iOS gets the photo's address and Android its
  // content as a data URL.
  test.each(
    rowsOfThisPhone([
      ['ios', (url: string) => url === media('images/wheat-rust.jpg')],
      ['android', (url: string) => url.startsWith('data:image/png;base64,/9j/')],
    ] as const),
  )("on %s the question's WhatsApp control shares the link at once, with its photo", async (_os, isPicture) => {
    const { logic } = await mount();
    // `true` keeps the picker closed and 0 stands for the question, the same call the view makes
    // from its WhatsApp control.
    await act(() => logic.setShareModalVisibility('Whatsapp', true, 0));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    expect(logic.state.shareModal).toBe(false);
    const [call] = shareLog;
    // This way the message is the link alone; shares chosen in the picker put the question's title
    // in front of it.
    const link = `${standIn.url}/green_row_deep_link/index.php?username=1133&from=qa`;
    expect(call).toMatchObject({ kind: 'sheet', content: { title: 'Share via', message: link, social: 'whatsapp', whatsAppNumber: '' } });
    expect(call.kind === 'sheet' && isPicture(call.content.url ?? '')).toBe(true);
  });

  test("an answer's share control opens the picker; a choice closes it and shares, dismissing shares nothing", async () => {
    const { logic } = await mount();
    act(() => logic.setShareModalVisibility('', undefined, 1));
    expect(logic.state).toMatchObject({ shareModal: true, index: 1 });
    // A call without arguments is a dismissal and leaves nothing to share.
    act(() => logic.setShareModalVisibility());
    expect(logic.state.shareModal).toBe(false);
    act(() => logic.setShareModalVisibility('', undefined, 1));
    // No index is given with the choice, so the one stored when the picker opened still applies.
    act(() => logic.setShareModalVisibility('Facebook'));
    act(() => logic.setShareModalVisibility('', undefined, 0));
    act(() => logic.setShareModalVisibility('Other'));
    await waitFor(() => expect(shareLog).toHaveLength(2));
    const title = logic.state.questions[0]?.question_title ?? '';
    const link = `${standIn.url}/green_row_deep_link/index.php?username=1133&from=qa`;
    // Each share waits for its own picture, so the two may finish in either order.
    const shares = shareLog.map((call) => (call.kind === 'clipboard' ? call.text : [call.kind, call.content.message]));
    // `arrayContaining` would accept extra shares, so the length is checked as well.
    expect(shares).toHaveLength(2);
    expect(shares).toEqual(
      expect.arrayContaining([
        ['direct', title + ' ' + link],
        ['sheet', title + ' ' + link],
      ]),
    );
    expect(logic.state).toMatchObject({ shareModal: false, index: 0 });
  });

  test('a question without photos goes with the app icon; when that cannot be fetched nothing is shared', async () => {
    const { logic } = await mount({ params: { questionId: '1132' } });
    await act(() => logic.shareQuestion('Other'));
    // iOS shares the picture's address; Android the picture itself.
    const icon = perPhone(expect.stringMatching(/^data:image\/png;base64,/), `${standIn.url}/images/app_icon.png`);
    expect(shareLog[0]).toMatchObject({ content: { url: icon } });
    // The icon's address is made to fail only after the first share, so the log must stay at one
    // entry.
    standIn.server.fault('app_icon.png', 'http500');
    await act(() => logic.shareQuestion('Other'));
    expect(shareLog).toHaveLength(1);
  });
});
