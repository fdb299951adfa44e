import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import type { AnswerRecord, CommentRecord, QuestionRecord, ReplyThreadRecord } from '../../../../net/records/qa';
import { shareLog } from '../../../../platform/share';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import CommentCard from '../../Comments/CommentCard';
import AnswerCommentItem from '../AnswerCommentItem';
import AnswerItem, { type AnswerItemProps } from '../AnswerItem';
import QuestionBlock from '../QuestionBlock';
import QuestionDetailLogic, { type QuestionDetailProps } from '../QuestionDetailLogic';
import QuestionDetailScreen from '../QuestionDetailScreen';
import ReplyThreadItem from '../ReplyThreadItem';
import * as questionActions from '../../questionActions';

const standIn = useStandIn();
/**
 * The user id 1201 comes back as user_id in the expected like and report fields, and as the liker
 * in the already-liked record. GUEST differs from FARMER in OtpDone alone, so a gate that stops
 * the guest is answering to that field.
 */
const FARMER = { userID: '1201', language: 'en', state_id: '3', userType: 'normal_user', OtpDone: 'yes', state_en: 'Punjab' };
const EXPERT = { ...FARMER, userID: '501', userType: 'expert' };
const GUEST = { ...FARMER, OtpDone: 'no' };
/**
 * Routes the screen can navigate to. An opened one is recognised by its test id, for example
 * probe.Comments, so the real target screens are not needed.
 */
const PROBES = ['Comments', 'ExpertProfile', 'PdfViewer', 'VideoPlayer', 'MusicPlayer'];

const events: string[] = [];
// The listeners are added once, when the module loads, and push into this one array for the whole
// run. The array therefore has to be emptied in place, never replaced.
for (const name of ['showRestrictedModal', 'getQuestionDetail']) on(name, 'question-detail-screen-test', () => events.push(name));

// Setting length to 0 clears the arrays that the listeners and the imported toast and share
// modules already hold. Without it, exact checks such as the toast list after a report would also
// see entries from earlier tests.
beforeEach(() => {
  events.length = 0;
  toastLog.length = 0;
  shareLog.length = 0;
});


/**
 * Resolves once the question block is on screen, waiting up to five seconds, so callers can query
 * and press straight away. The result also gives them the store and the navigationRef.
 */
async function openQuestion(user: object = FARMER, questionId = '1133') {
  const result = renderScreen(QuestionDetailScreen, {
    routeName: 'QADetail',
    params: { questionId },
    preloaded: { user },
    probeRoutes: PROBES,
  });
  await screen.findByTestId('qaDetail.question', {}, { timeout: 5000 });
  return result;
}

/**
 * Gives the last request's fields as name and value pairs in the order sent, so toEqual checks
 * order as well as content. If nothing was sent the result is an empty list, and the comparison
 * fails with a readable difference instead of a thrown error.
 */
const fieldsOf = (suffix: string) => standIn.server.lastRequest(suffix)?.fields ?? [];

/** The props an answer item gets from the view, around one record. */
function answerProps(data: AnswerRecord, overrides: Partial<AnswerItemProps> = {}): AnswerItemProps {
  // Overrides are spread last so they win over the defaults, which is how the like tests swap in
  // the real likeItem. The mocks are made anew on each call, so recorded calls do not carry over
  // from one item to another.
  return {
    data,
    index: 0,
    questionId: '1133',
    swipeImgUrl: 'https://img/',
    video_url: 'https://video/',
    audio_url: 'https://audio/',
    img_url: 'https://users',
    attachments: 'https://docs/',
    navigation: { navigate: jest.fn() },
    likeItem: jest.fn(),
    openComments: jest.fn(),
    setShareModalVisibility: jest.fn(),
    setReportModalVisibility: jest.fn(),
    copyQuestionLink: jest.fn(),
    ...overrides,
  };
}

/**
 * Places the comment under answer 5133 of question 1133. There is no overrides argument here: a
 * test that needs the real likeItem writes it after the spread in JSX, where the later prop wins.
 */
const commentProps = (data: CommentRecord) => ({
  data,
  index: 0,
  likeItem: jest.fn(),
  img_url: 'https://users',
  answerId: '5133',
  video_url: 'https://video/',
  audio_url: 'https://audio/',
  navigation: { navigate: jest.fn() },
  questionId: '1133',
  swipeImgUrl: 'https://img/',
  setReportModalVisibility: jest.fn(),
});

/**
 * Places the reply under comment 8101 of answer 5133, the same chain of parents that the report of
 * a thread reply expects.
 */
const threadProps = (data: ReplyThreadRecord) => ({
  data,
  index: 0,
  commentId: '8101',
  likeItem: jest.fn(),
  img_url: 'https://users',
  answerId: '5133',
  questionId: '1133',
  setReportModalVisibility: jest.fn(),
});

describe('the question and its answers', () => {
  test('the question, its answers with their comments and threads, from the first page', async () => {
    await openQuestion();
    const question = within(screen.getByTestId('qaDetail.question'));
    expect(question.getByTestId('qaDetail.question.postedBy')).toHaveTextContent('Posted By Gurpreet Singh');
    expect(question.getByText('Ludhiana Punjab')).toBeTruthy();
    expect(question.getByTestId('qaDetail.question.title')).toHaveTextContent('Yellow stripes are showing on my wheat leaves. Is this yellow rust?');
    // The number of views is matched as any digits, so the test does not depend on a particular
    // count.
    expect(question.getByTestId('qaDetail.views')).toHaveTextContent(/^Views: \d+$/);
    expect(question.getByTestId('qaDetail.question.hasPhotos')).toBeTruthy();
    expect(question.queryByTestId('qaDetail.question.hasVideo')).toBeNull();

    const expert = within(screen.getByTestId('qaDetail.answer.5133'));
    expect(expert.getByTestId('qaDetail.answer.5133.expertBadge')).toBeTruthy();
    expect(expert.getByTestId('qaDetail.answer.5133.picture').props.source).toEqual({ uri: `${standIn.url}/sample-media/qa/users/expert-1.jpg` });
    expect(expert.getByTestId('qaDetail.answer.5133.like')).toHaveTextContent('12 Like');
    expect(expert.getByTestId('qaDetail.answer.5133.comments')).toHaveTextContent('2 Comment');
    // With exact off, the sentence only has to occur within the node's text, which may hold more
    // than the sentence itself.
    expect(expert.getByTestId('qaDetail.comment.8101.text')).toHaveTextContent('My field looks like this photo.', { exact: false });
    expect(expert.getByTestId('qaDetail.comment.8101.media.slide.0')).toBeTruthy();
    expect(expert.getByTestId('qaDetail.comment.8101.replies')).toHaveTextContent('1 reply');
    expect(expert.getByTestId('qaDetail.thread.9101.picture').props.source).toEqual({ uri: `${standIn.url}/sample-media/qa/users/expert-1.jpg` });
    expect(expert.getByTestId('qaDetail.thread.9101.like')).toHaveTextContent('1 Like');

    // The counterpart of the expert's answer: no badge, a default picture in place of a loaded
    // one, and no document control.
    const farmer = within(screen.getByTestId('qaDetail.answer.5134'));
    expect(farmer.queryByTestId('qaDetail.answer.5134.expertBadge')).toBeNull();
    expect(farmer.getByTestId('qaDetail.answer.5134.picture.default')).toBeTruthy();
    expect(farmer.queryByTestId('qaDetail.answer.5134.document')).toBeNull();
  });

  // After the case name, each row gives the record's fields, the icons expected, the first slide
  // (null for no media block) and whether a title shows. In the second row the title text
  // 'rarudivi' is the mark for a question without text, so no title is rendered.
  test.each<[string, Partial<QuestionRecord>, string[], string | null, boolean]>([
    ['a video and photos, no audio', { questionVideo: 'v.mp4', questionImages: [{ image_file: 'a.jpg' }] }, ['hasVideo', 'hasPhotos'], 'video', true],
    ['only media, marked as having no text', { question_title: 'rarudivi', questionImages: [{ image_file: 'a.jpg' }] }, ['hasPhotos'], 'photo.0', false],
    ['no media', {}, [], null, true],
  ])('a question with %s', (_case, fields, icons, firstSlide, titled) => {
    // The row's fields come last, so the second row's question_title replaces 'Leaves curl' while
    // the other rows keep it.
    const question: QuestionRecord = { id: '7', name: 'Ramesh Yadav', question_title: 'Leaves curl', ...fields };
    render(
      <QuestionBlock
        question={question}
        bookmark_status="No"
        img_url="https://img/"
        audio_url="https://audio/"
        video_url="https://video/"
        navigation={{ navigate: jest.fn() }}
        onWhatsappPress={jest.fn()}
        onBookmarkPress={jest.fn()}
        setReportModalVisibility={jest.fn()}
        setImageViewerVisibility={jest.fn()}
      />,
    );
    // Goes through all three icons rather than just the expected ones, so an icon that should be
    // missing is checked too. In the first row hasAudio must be absent although hasVideo and
    // hasPhotos are there.
    for (const icon of ['hasVideo', 'hasAudio', 'hasPhotos']) {
      expect(screen.queryByTestId(`qaDetail.question.${icon}`) !== null).toBe(icons.includes(icon));
    }
    expect(screen.queryByTestId('qaDetail.question.media') !== null).toBe(firstSlide !== null);
    if (firstSlide) {
      // Matches come back in render order, so the first one is the first slide. The anchored
      // pattern keeps out ids such as qaDetail.question.hasVideo. With a video and a photo
      // present, the video has to lead.
      const slides = screen.getAllByTestId(/^qaDetail\.question\.(video|audio|photo\.\d)$/).map((node) => node.props.testID);
      expect(slides[0]).toBe(`qaDetail.question.${firstSlide}`);
    }
    expect(screen.queryByTestId('qaDetail.question.title') !== null).toBe(titled);
  });
});

// One timestamp, two ways of writing it: answers and their comments turn 2025-03-04 into
// 04-03-2025, while thread replies and rows of the comments screen keep the server's order. A date
// in another form gives empty text, not a wrong date. Rows hold functions so that each element is
// built inside its own test.
test.each<[string, () => React.ReactElement, string]>([
  ['an answer', () => <AnswerItem {...answerProps({ id: '1', created_date: '2025-03-04 17:05:09' })} />, '04-03-2025'],
  ['a comment', () => <AnswerCommentItem {...commentProps({ id: '1', added_date: '2025-03-04 17:05:09' })} />, '04-03-2025'],
  ['a thread reply', () => <ReplyThreadItem {...threadProps({ thread_id: '1', added_date: '2025-03-04 17:05:09' })} />, '2025-03-04'],
  [
    'a row of the comments screen',
    () => (
      <CommentCard
        data={{ id: '1', added_date: '2025-03-04 17:05:09' }}
        index={0}
        type="reply"
        img_url=""
        audio_url=""
        reply_video_url=""
        user_images=""
        navigation={{ navigate: jest.fn() }}
      />
    ),
    '2025-03-04',
  ],
  ['an answer whose date is not in the servers’ form', () => <AnswerItem {...answerProps({ id: '1', created_date: '04/03/2025 5pm' })} />, ''],
])('%s shows its date as its screen writes dates', (_case, item, shown) => {
  render(item());
  // The pattern finds the date whatever the item's prefix is, and fails if there is more than one.
  // Exact matching matters for the last row, because an empty string is contained in any text.
  expect(screen.getByTestId(/\.date$/)).toHaveTextContent(shown, { exact: true });
});

/** The question screen's logic around some of its items, without the question's own load: their likes are the screen's. */
class ItemsOnDetail extends QuestionDetailLogic<QuestionDetailProps & { items: (detail: ItemsOnDetail) => React.ReactElement }> {
  /**
   * Replaces the inherited mount step without calling it, so no question request goes out on
   * mount. That is what lets the like tests count getQADetails.php requests as exactly 0 or 1.
   */
  componentDidMount() {
    // The items' likes need nothing of the question's own requests.
  }

  /**
   * Hands the instance itself to the callback, so an item can be given detail.likeItem and its
   * press runs the screen's own like logic.
   */
  render() {
    return this.props.items(this);
  }
}

/**
 * Supplies by hand what the logic reads for a like: FARMER as the user and 1133 as the question.
 * These are the user_id and question_id that the field test expects.
 */
function onDetail(items: (detail: ItemsOnDetail) => React.ReactElement) {
  return (
    <ItemsOnDetail
      items={items}
      userDetail={{ notificationCounter: '', ...FARMER }}
      route={{ params: { questionId: '1133' } }}
      navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
      dispatch={jest.fn()}
    />
  );
}

describe('likes', () => {
  type Kind = 'answer' | 'comment' | 'thread';
  // One entry per likeable kind: how to render it, which control to press and which server path
  // the like goes to. All three start at a count of 2, so the shared test can expect 2 Like before
  // the press.
  const ITEMS: Record<Kind, { render: () => React.ReactElement; like: string; path: string }> = {
    answer: {
      // The count is the string '2' here and a number for the other two kinds. Reaching 3 Like
      // therefore also shows that it is added as a number and not joined into 21.
      render: () => onDetail((detail) => <AnswerItem {...answerProps({ id: '5134', countLike: { count: '2' }, like: [] }, { likeItem: detail.likeItem })} />),
      like: 'qaDetail.answer.5134.like',
      path: 'likeAnswer.php',
    },
    comment: {
      render: () => onDetail((detail) => <AnswerCommentItem {...commentProps({ id: '8102', countLike: { count: 2 }, like: [] })} likeItem={detail.likeItem} />),
      like: 'qaDetail.comment.8102.like',
      path: 'reply_like.php',
    },
    thread: {
      // This record has no like list at all, unlike the empty lists above, so a missing list must
      // also be taken as not yet liked.
      render: () => onDetail((detail) => <ReplyThreadItem {...threadProps({ thread_id: '9102', countLike: { count: 2 } })} likeItem={detail.likeItem} />),
      like: 'qaDetail.thread.9102.like',
      path: 'reply_like_thread.php',
    },
  };
  const REPLIES: [string, (path: string) => void, boolean][] = [
    ['status 200', () => undefined, true],
    ['status 204', () => standIn.server.scenario('qaLike', 'refused'), false],
    ['a server error', (path) => standIn.server.fault(path, 'http500'), false],
    ['malformed JSON', (path) => standIn.server.fault(path, 'malformed'), false],
  ];
  // Three kinds times four replies gives twelve cases. The arrange function is moved to the end
  // because the title's placeholders take values in order, and the third one, %p, should print the
  // boolean.
  const CASES = (Object.keys(ITEMS) as Kind[]).flatMap((kind) => REPLIES.map(([reply, arrange, counted]) => [kind, reply, counted, arrange] as const));

  /** Presses like and waits until the item has heard the server's answer. */
  async function pressLike(testID: string) {
    // The spy still calls the real sendLike and merely records its promise. It has to be in place
    // before the press, or the call would go unrecorded.
    const sent = jest.spyOn(questionActions, 'sendLike');
    fireEvent.press(screen.getByTestId(testID));
    let counted: boolean | undefined;
    await act(async () => {
      // Awaiting the recorded promise inside act lets the state updates that follow the answer
      // settle before the caller reads the count. If the press sent nothing, counted stays
      // undefined, which matches neither true nor false in the callers' checks.
      counted = sent.mock.results.length > 0 ? await sent.mock.results[0].value : undefined;
    });
    // Restoring matters when one test presses several likes: a spy left in place would be reused,
    // and results[0] would still be the first like's promise.
    sent.mockRestore();
    return counted;
  }

  test.each(CASES)('a like of a %s answered with %s counts: %p', async (kind, _reply, counted, arrange) => {
    const item = ITEMS[kind];
    arrange(item.path);
    render(item.render());
    expect(screen.getByTestId(item.like)).toHaveTextContent('2 Like');
    expect(await pressLike(item.like)).toBe(counted);
    expect(standIn.server.requests(item.path)).toHaveLength(1);
    expect(screen.getByTestId(item.like)).toHaveTextContent(counted ? '3 Like' : '2 Like');
    // A counted answer like reloads the question; nothing else does.
    await waitFor(() => expect(standIn.server.requests('getQADetails.php')).toHaveLength(kind === 'answer' && counted ? 1 : 0));
  });

  test('after a like, the answers of every loaded page stay, once each, with the new count', async () => {
    standIn.server.scenario('qaDetailAnswers', 7);
    await openQuestion();
    const list = () => screen.getByTestId('qaDetail.answers');
    const shown = () => (list().props.data as AnswerRecord[]).map((answer) => String(answer.id));
    // The list's handler is called directly because the test renderer does no layout, so no real
    // scrolling can reach the end. act covers the state changes of loading the next page.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toHaveLength(9));
    const loaded = shown();
    // The starting count is read from the list's own data, not written into the test. Ids in
    // loaded follow the order of that data, so an index found in one fits the other.
    const count = Number((list().props.data as AnswerRecord[])[loaded.indexOf('900001')].countLike?.count);
    expect(screen.getByTestId('qaDetail.answer.900001.like')).toHaveTextContent(`${count} Like`);
    fireEvent.press(screen.getByTestId('qaDetail.answer.900001.like'));
    // The three requests are the first page, the second page and the reload that follows a counted
    // answer like.
    await waitFor(() => expect(standIn.server.requests('getQADetails.php')).toHaveLength(3));
    // The request being logged does not mean its answer has been applied. This empty act gives
    // pending work a turn, so the checks below look at the list after the reload.
    await act(async () => undefined);
    // Compares the full id list in order, so a page dropped, repeated or moved by the reload would
    // fail here.
    expect(shown()).toEqual(loaded);
    expect(screen.getByTestId('qaDetail.answer.900001.like')).toHaveTextContent(`${count + 1} Like`);
  });

  test('the fields of each like, in order', async () => {
    // The kinds can share a test because each like goes to its own path, and fieldsOf reads the
    // last request of one path. The user and question fields stay the same; the name of the middle
    // field tells the kinds apart.
    for (const kind of Object.keys(ITEMS) as Kind[]) {
      const view = render(ITEMS[kind].render());
      await pressLike(ITEMS[kind].like);
      view.unmount();
    }
    expect(fieldsOf('likeAnswer.php')).toEqual([['user_id', '1201'], ['answer_id', '5134'], ['question_id', '1133']]);
    expect(fieldsOf('reply_like.php')).toEqual([['user_id', '1201'], ['reply_id', '8102'], ['question_id', '1133']]);
    expect(fieldsOf('reply_like_thread.php')).toEqual([['user_id', '1201'], ['reply_thread_id', '9102'], ['question_id', '1133']]);
  });

  test('an item already liked ignores taps; a second tap after a like sends nothing more', async () => {
    // The thread reply's like list already names user 1201, the same user onDetail supplies, so
    // its tap must do nothing. The answer has no such entry, so its first tap counts and its
    // second must not.
    render(
      onDetail((detail) => (
        <>
          <ReplyThreadItem {...threadProps({ thread_id: '9101', countLike: { count: 1 }, like: [{ user_id: '1201' }] })} likeItem={detail.likeItem} />
          <AnswerItem {...answerProps({ id: '5134', countLike: { count: 2 } }, { likeItem: detail.likeItem })} />
        </>
      )),
    );
    fireEvent.press(screen.getByTestId('qaDetail.thread.9101.like'));
    expect(await pressLike('qaDetail.answer.5134.like')).toBe(true);
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.like'));
    expect(standIn.server.requests('reply_like_thread.php')).toHaveLength(0);
    expect(standIn.server.requests('likeAnswer.php')).toHaveLength(1);
    expect(screen.getByTestId('qaDetail.thread.9101.like')).toHaveTextContent('1 Like');
  });

  test("a guest's like of an answer and its comment count meet the gate; a guest's like of a comment is sent", async () => {
    const { store } = await openQuestion(GUEST);
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.like'));
    // The gate shows in two places, both checked: the message goes into the store, and the
    // showRestrictedModal event is emitted. The like and the comment count use different messages.
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.likeAnswerRestricted);
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.comments'));
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.update_profile_text);
    // The list also records getQuestionDetail events, so it is filtered by name before counting
    // one event for each of the two gated presses.
    expect(events.filter((e) => e === 'showRestrictedModal')).toHaveLength(2);
    expect(screen.queryByTestId('probe.Comments')).toBeNull();
    expect(await pressLike('qaDetail.comment.8102.like')).toBe(true);
    expect(standIn.server.requests('likeAnswer.php')).toHaveLength(0);
  });
});

describe('reports from the menus', () => {
  // The last column is the type, answer, comment and reply ids the server should receive. A deeper
  // item carries its parents: reply 9101 is sent with comment 8101 and answer 5133. A question has
  // no answer, which is sent as '0', while unused comment and reply ids are empty.
  test.each<[string, string, string[]]>([
    ['the question', 'qaDetail.question.menu', ['Question', '0', '', '']],
    ['an answer', 'qaDetail.answer.5134.menu', ['Answer', '5134', '', '']],
    ['a comment', 'qaDetail.comment.8101.menu', ['Comment', '5133', '8101', '']],
    ['a thread reply', 'qaDetail.thread.9101.menu', ['Reply', '5133', '8101', '9101']],
  ])('a report of %s as content names what it is about', async (_case, menu, [type, answerId, commentId, replyId]) => {
    await openQuestion();
    fireEvent.press(screen.getByTestId(menu));
    fireEvent.press(screen.getByTestId(`${menu}.option.reporContent`));
    expect(screen.getByTestId('report.prompt')).toHaveTextContent(en.reportContent);
    fireEvent.changeText(screen.getByTestId('report.comment'), 'Selling pesticide here');
    fireEvent.press(screen.getByTestId('report.submit'));
    // The modal is already gone right after the press, before the server's answer; the toast
    // appears later and so needs waitFor.
    expect(screen.queryByTestId('report.modal')).toBeNull();
    await waitFor(() => expect(toastLog).toEqual([en.reportSuccessfull]));
    expect(fieldsOf('report_abuse_gr.php')).toEqual([
      ['user_id', '1201'],
      ['type', type],
      ['reportOf', 'Content'],
      ['question_id', '1133'],
      ['answer_id', answerId],
      ['comment_id', commentId],
      ['reply_id', replyId],
      ['reason', ''],
      ['comment', 'Selling pesticide here'],
    ]);
  });

  test('a report of the user with only a reason; the same report again is already made', async () => {
    await openQuestion();
    // Both rounds run on one open screen against the same server state, which is what makes the
    // second report a repeat. Waiting for the toast at the end of a round keeps the first answer
    // ahead of the second request.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('qaDetail.answer.5133.menu'));
      fireEvent.press(screen.getByTestId('qaDetail.answer.5133.menu.option.reportUser'));
      expect(screen.getByTestId('report.prompt')).toHaveTextContent(en.reportAlertText);
      // Every opening starts with no reason chosen.
      expect(screen.getByTestId('report.reason.2').props.accessibilityState).toEqual({ checked: false });
      fireEvent.press(screen.getByTestId('report.reason.2'));
      expect(screen.getByTestId('report.reason.2').props.accessibilityState).toEqual({ checked: true });
      fireEvent.press(screen.getByTestId('report.submit'));
      await waitFor(() => expect(toastLog).toHaveLength(round));
    }
    expect(toastLog).toEqual([en.reportSuccessfull, en.alreadyReported]);
    // The chosen reason is sent as its text, not its position, and the comment left blank is still
    // sent as an empty field.
    expect(fieldsOf('report_abuse_gr.php')).toContainEqual(['reason', 'Sexual content']);
    expect(fieldsOf('report_abuse_gr.php')).toContainEqual(['comment', '']);
  });
});

describe('what the items open', () => {
  // Both kinds of comment list open the same Comments route. The type tells them apart: 'reply'
  // with an answer's id, 'thread' with a comment's id.
  test.each<[string, string, string, object]>([
    ["an expert author's row", 'ExpertProfile', 'qaDetail.answer.5133.author', { expertId: '501' }],
    ["an answer's comment count", 'Comments', 'qaDetail.answer.5134.comments', { id: '5134', type: 'reply', questionId: '1133' }],
    ["a comment's reply count", 'Comments', 'qaDetail.comment.8101.replies', { id: '8101', type: 'thread', questionId: '1133' }],
  ])('%s opens %s', async (_case, route, control, params) => {
    const { navigationRef } = await openQuestion();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(`probe.${route}`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test("a farmer author's row opens nothing", async () => {
    const { navigationRef } = await openQuestion();
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.author'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QADetail');
  });

  test("an answer's audio comes before its video and photos; each opens its viewer", async () => {
    // The props are kept in a variable so the navigate mock inside them can be read after the
    // presses.
    const props = answerProps({
      id: '9',
      audio: 'clip.aac',
      video_name: 'walk.mp4',
      images: [{ image_file: 'leaf.jpg' }],
      attachment: [{ files: 'report.pdf' }, { files: 'second.pdf' }],
    });
    render(<AnswerItem {...props} />);
    const slides = screen.getAllByTestId(/^qaDetail\.answer\.9\.media\.(audio|video|slide\.\d)$/).map((node) => node.props.testID);
    // Slides are numbered across all media, so the only photo is slide 2, after the audio and the
    // video.
    expect(slides).toEqual(['qaDetail.answer.9.media.audio', 'qaDetail.answer.9.media.video', 'qaDetail.answer.9.media.slide.2']);
    fireEvent.press(screen.getByTestId('qaDetail.answer.9.media.audio'));
    fireEvent.press(screen.getByTestId('qaDetail.answer.9.media.video'));
    fireEvent.press(screen.getByTestId('qaDetail.answer.9.document'));
    // Each file name is joined to its own base address. Of the two attachments, the document
    // control opens the first. The photo is pressed after this check because it opens a viewer in
    // place, which is awaited on the same render.
    expect(jest.mocked(props.navigation.navigate).mock.calls).toEqual([
      ['MusicPlayer', { audioUrl: 'https://audio/clip.aac' }],
      ['VideoPlayer', { videoUrl: 'https://video/walk.mp4' }],
      ['PdfViewer', { docUrl: 'https://docs/report.pdf' }],
    ]);
    fireEvent.press(screen.getByTestId('qaDetail.answer.9.media.slide.2'));
    // The viewer is a chunk of its own: the first opening waits for its code.
    expect(await screen.findByTestId('imageViewer.swiper', {}, { timeout: 20000 })).toBeTruthy();
  });

  test("an answer's menu copies the question's link, and its share opens the picker", async () => {
    await openQuestion();
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.menu'));
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.menu.option.copy_url'));
    // Although the menu belongs to answer 5134, the copied text carries the question's id, 1133.
    await waitFor(() => expect(shareLog).toContainEqual({ kind: 'clipboard', text: `${standIn.url}/green_row_deep_link/index.php?username=1133&from=qa` }));
    fireEvent.press(screen.getByTestId('qaDetail.answer.5134.share'));
    expect(await screen.findByTestId('share.modal')).toBeTruthy();
  });
});

// The boolean stands before the user so that the title's %p prints it. Both users get the submit
// button, so the attach button is the difference under test.
test.each<[string, boolean, typeof FARMER]>([
  ['an expert', true, EXPERT],
  ['a farmer', false, FARMER],
])('on the question, %s has an attach button: %p', async (_case, attaches, user) => {
  await openQuestion(user);
  expect(screen.queryByTestId('answer.attach') !== null).toBe(attaches);
  expect(screen.getByTestId('answer.submit')).toBeTruthy();
});
