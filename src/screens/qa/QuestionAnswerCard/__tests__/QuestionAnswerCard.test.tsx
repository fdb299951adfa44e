import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appConfig } from '../../../../net/ServerConfig';
import type { AnswerRecord, QuestionRecord } from '../../../../net/records/qa';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { ScreenController } from '../../../../net/ScreenController';
import type { UserState } from '../../../../state/reducers/UserReducer';
import QuestionAnswerCard, { type QuestionAnswerCardProps } from '../QuestionAnswerCard';
import { answerCardActions } from '../answerCardActions';
import { answerCountOf, answerDateText, detailParams, initialCounters, mediaPages, questionLink } from '../questionCard';

const standIn = useStandIn();
const LIKE = 'likeAnswer.php';
const RECOMMEND = 'likeAnswerRecommended.php';
/**
 * The starting values matter below: 3 likes sent as text, none by this user, and 2 recommendations
 * sent as a number. One accepted like must therefore show 4, and one accepted recommendation 3.
 */
const ANSWER: AnswerRecord = {
  id: '5132',
  name: 'Dr. Amandeep Gill',
  user_type: 'expert',
  state_name: 'Punjab',
  created_date: '2025-12-20 13:30:00',
  text: 'Spray propiconazole.',
  user_images: [{ files: 'expert-1.jpg' }],
  countLike: { count: '3' },
  like: [],
  countRecommended: { count: 2 },
};
/**
 * Has an id and no answer_count, so it counts as a search result and its answer total comes from
 * the one answer it carries.
 */
const QUESTION: QuestionRecord = { id: '1133', name: 'Gurpreet Singh', state_name: 'Punjab', question_title: 'Yellow stripes?', answer: [ANSWER] };

describe('card decisions by record', () => {
  // The columns are the record, the expected id, the expected origin and the expected count. In
  // the first row id 7 wins over question_id 9; in the second the server's total of 5 wins over
  // the two answers carried. An empty or zero total falls back to the array's length.
  test.each([
    ['a search result', { id: 7, question_id: 9, answer: [ANSWER, ANSWER] }, '7', 'Search Screen.', 2],
    ['an own question (no id)', { question_id: '812', answer_count: 5, answer: [ANSWER, ANSWER] }, '812', 'MyQuestionAnswer Screen', 5],
    ['a count sent as text', { id: '3', answer_count: '4', answer: [ANSWER] }, '3', 'Search Screen.', 4],
    ['an empty count', { id: '3', answer_count: '', answer: [ANSWER, ANSWER] }, '3', 'Search Screen.', 2],
    ['a zero count', { question_id: '3', answer_count: 0, answer: [ANSWER] }, '3', 'MyQuestionAnswer Screen', 1],
    ['no answers', { question_id: '3', answer: [] }, '3', 'MyQuestionAnswer Screen', 0],
  ] as [string, QuestionRecord, string, string, number][])('%s', (_case, record, id, from, count) => {
    // Ids may arrive as numbers or text, but the route params hold text: 7 becomes '7'.
    expect(detailParams(record)).toEqual({ questionId: id, from });
    expect(questionLink(record)).toBe(`${appConfig.mainDomain}/green_row_deep_link/index.php?username=${id}&from=qa`);
    expect(answerCountOf(record)).toBe(count);
  });

  // The third row fixes the precedence: a countRecommended that is present decides even when its
  // count is empty, giving 0 rather than the 3 in recommendend.
  test.each([
    ['liked, counts as text', { like: [{}], countLike: { count: '3' }, countRecommended: { count: '1' } }, { like: true, likeCounter: 3, recommendCount: 1 }],
    ['recommends as recommendend', { recommendend: 3 }, { like: false, likeCounter: 0, recommendCount: 3 }],
    ['countRecommended wins', { countRecommended: { count: '' }, recommendend: 3 }, { like: false, likeCounter: 0, recommendCount: 0 }],
    ['no answer', undefined, { like: false, likeCounter: 0, recommendCount: 0 }],
  ] as [string, AnswerRecord | undefined, object][])('counters: %s', (_case, answer, counters) => {
    expect(initialCounters(answer)).toEqual(counters);
  });

  test('media pages go audio, video, then pictures in order; dates show as DD-MM-YYYY', () => {
    const record: QuestionRecord = { questionAudio: 'a.mp3', questionVideo: 'v.mp4', questionImages: [{ image_file: '1.jpg' }, { image_file: '2.jpg' }] };
    // Comparing kind and address as one ordered array checks the page order and the prefix of each
    // kind at once.
    expect(mediaPages(record, { img: 'I/', audio: 'A/', video: 'V/' }).map((p) => [p.kind, p.address])).toEqual([
      ['audio', 'A/a.mp3'],
      ['video', 'V/v.mp4'],
      ['picture', 'I/1.jpg'],
      ['picture', 'I/2.jpg'],
    ]);
    // Absent audio and video leave no blank pages: a record with one picture gives exactly one
    // page.
    expect(mediaPages({ questionImages: [{ image_file: '1.jpg' }] }, { img: 'I/', audio: '', video: '' })).toHaveLength(1);
    expect(answerDateText('2025-12-20 13:30:00')).toBe('20-12-2025');
  });
});

describe('the card', () => {
  const navigate = jest.fn();
  const handlers = { setShareModalVisibility: jest.fn(), setCopyUrlVisibility: jest.fn(), setImageViewerVisibility: jest.fn() };

  /** The card as a list screen draws it, its answer's actions sent for that screen for this user. */
  function show(data: QuestionRecord, props: Partial<QuestionAnswerCardProps> = {}, user: Partial<UserState> = {}) {
    // The overrides are spread last, so passing userType: undefined really replaces 'normal_user'
    // instead of falling back to it.
    const actions = answerCardActions(new ScreenController(), () => ({ notificationCounter: '', userID: '501', userType: 'normal_user', ...user }));
    render(
      <QuestionAnswerCard
        data={data}
        index={0}
        {...actions}
        img_url="I/"
        audio_url="A/"
        video_url="V/"
        userImgUrl="U"
        navigation={{ navigate }}
        {...handlers}
        {...props}
      />,
    );
  }

  beforeEach(() => {
    navigate.mockReset();
    // Emptied in place because the log is a shared module-level array; the recommend test compares
    // its whole content.
    toastLog.length = 0;
    Object.values(handlers).forEach((h) => h.mockReset());
  });

  // Both taps land before any reply, so two requests go out, yet the count must move from 3 to 4
  // and not to 5.
  test('a like counts up once the server takes it: two quick taps end one above the start', async () => {
    show(QUESTION);
    fireEvent.press(screen.getByTestId('qaCard.0.like'));
    fireEvent.press(screen.getByTestId('qaCard.0.like'));
    await waitFor(() => expect(standIn.server.requests(LIKE)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('qaCard.0.likeCount')).toHaveTextContent('4 Like'));
    expect(standIn.server.lastRequest(LIKE)?.fields).toEqual([
      ['user_id', '501'],
      ['answer_id', '5132'],
      ['question_id', '1133'],
    ]);
    // After the like has been counted, a further tap must send nothing: the total stays at two
    // requests.
    fireEvent.press(screen.getByTestId('qaCard.0.like'));
    // Gives work started by the tap a chance to run, so that a wrongly sent request would be seen
    // by the next check.
    await act(async () => undefined);
    expect(standIn.server.requests(LIKE)).toHaveLength(2);
  });

  // Covers two ways to fail: a reply that turns the like down, and an HTTP error. Neither may move
  // the count from 3.
  test.each([
    ['refused', () => standIn.server.scenario('qaLike', 'refused')],
    ['failed', () => standIn.server.fault(LIKE, 'http500')],
  ])('a like the server %s leaves the count as it was', async (_case, arrange) => {
    // The server's behaviour has to be set before the tap that sends the request.
    arrange();
    show(QUESTION);
    fireEvent.press(screen.getByTestId('qaCard.0.like'));
    await waitFor(() => expect(standIn.server.requests(LIKE)).toHaveLength(1));
    // Success here means no visible change, so there is nothing to wait for on screen; one turn of
    // the event loop lets the reply be handled before the count is read.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('qaCard.0.likeCount')).toHaveTextContent('3 Like');
  });

  test('recommend: a hint for anyone but an expert, one counted request for an expert however quick the second tap', async () => {
    // The user type is checked before anything is sent, so the hint is expected right after the
    // tap, with no waiting.
    show(QUESTION, {}, { userType: undefined });
    fireEvent.press(screen.getByTestId('qaCard.0.recommend'));
    expect(toastLog).toEqual([en.recomend_hint]);
    expect(standIn.server.requests(RECOMMEND)).toHaveLength(0);
    // Removes the first user's card so that the expert's card is the one under test.
    screen.unmount();
    show(QUESTION, {}, { userType: 'expert' });
    fireEvent.press(screen.getByTestId('qaCard.0.recommend'));
    fireEvent.press(screen.getByTestId('qaCard.0.recommend'));
    // Unlike the like test, two quick taps must give a single request here, and the count goes
    // from 2 to 3.
    await waitFor(() => expect(screen.getByTestId('qaCard.0.recommendCount')).toHaveTextContent('3 Recommend'));
    expect(standIn.server.requests(RECOMMEND)).toHaveLength(1);
  });

  test('taps open the detail with its params, the viewer on the pictures, share and copy with the row', () => {
    const pictures = [{ image_file: '1.jpg' }, { image_file: '2.jpg' }];
    // The explicit id: undefined overrides the id spread from QUESTION, so the card falls back to
    // question_id 812 and names the own-questions list as its origin.
    const own: QuestionRecord = { ...QUESTION, id: undefined, question_id: '812', questionImages: pictures, questionAudio: 'a.mp3' };
    show(own);
    // The card itself, the write button and the view-all button all lead to the same detail route
    // with the same params.
    for (const id of ['qaCard.0', 'qaCard.0.writeAnswer', 'qaCard.0.viewAll']) fireEvent.press(screen.getByTestId(id));
    expect(navigate.mock.calls).toEqual(Array(3).fill(['QADetail', { questionId: '812', from: 'MyQuestionAnswer Screen' }]));
    fireEvent.press(screen.getByTestId('qaCard.0.media.audio'));
    expect(navigate).toHaveBeenLastCalledWith('MusicPlayer', { audioUrl: 'A/a.mp3' });
    fireEvent.press(screen.getByTestId('qaCard.0.media.picture.0'));
    // The viewer receives the raw picture entries, without the 'I/' prefix that the strip's page
    // addresses carry.
    expect(handlers.setImageViewerVisibility).toHaveBeenCalledWith(pictures);
    fireEvent.press(screen.getByTestId('qaCard.0.share'));
    // Opening the share modal passes an empty share type along with the row; the target is not
    // chosen yet at this point.
    expect(handlers.setShareModalVisibility).toHaveBeenCalledWith('', own);
    fireEvent.press(screen.getByTestId('qaCard.0.copy'));
    expect(handlers.setCopyUrlVisibility).toHaveBeenCalledWith(`${appConfig.mainDomain}/green_row_deep_link/index.php?username=812&from=qa`);
    expect(screen.getByTestId('qaCard.0.viewAllText')).toHaveTextContent('View All Answers (1)');
  });

  // A title equal to that word removes the title element, whereas an empty title keeps the element
  // with no text in it.
  test('"rarudivi" hides the title and the answer text; no answer shows only the write button', () => {
    show({ ...QUESTION, question_title: 'rarudivi', answer: [{ ...ANSWER, text: 'rarudivi' }] });
    expect(screen.queryByTestId('qaCard.0.title')).toBeNull();
    expect(screen.queryByTestId('qaCard.0.answerText')).toBeNull();
    screen.unmount();
    show({ ...QUESTION, question_title: '', answer: [] });
    expect(screen.getByTestId('qaCard.0.title')).toHaveTextContent('');
    expect(screen.queryByTestId('qaCard.0.answer')).toBeNull();
    // With no answers the view-all button goes too, while writing an answer stays possible.
    expect(screen.queryByTestId('qaCard.0.viewAll')).toBeNull();
    expect(screen.getByTestId('qaCard.0.writeAnswer')).toBeTruthy();
  });
});
