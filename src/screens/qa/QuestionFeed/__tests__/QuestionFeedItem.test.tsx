import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { on, trigger } from '../../../../events/EventBus';
import { appConfig } from '../../../../net/ServerConfig';
import type { AdRecord, FeedEntry } from '../../../../net/records/ads';
import type { AnswerRecord, QuestionRecord } from '../../../../net/records/qa';
import { currentAlert, pressAlertButton } from '../../../../platform/alert';
import { shareLog } from '../../../../platform/share';
import { toastLog } from '../../../../platform/toast';
import { ActionTypes } from '../../../../state/ActionTypes';
import type { UserState } from '../../../../state/reducers/UserReducer';
import { en } from '../../../../strings/en';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import * as questionActions from '../../questionActions';
import QuestionFeedItem, { type QuestionFeedItemProps } from '../QuestionFeedItem';
import QuestionFeedLogic, { type QuestionFeedProps } from '../QuestionFeedLogic';

/**
 * Tests set a scenario or a fault on this server before the tap, then read back the requests it
 * received.
 */
const standIn = useStandIn();

/**
 * Bus events by name, in the order heard. Payloads are dropped, because the tests only ask which
 * modal was called for.
 */
const events: string[] = [];
// Subscribed once for the whole file, which is why the list is emptied between tests rather than
// the listeners renewed.
for (const name of ['showRestrictedModal', 'setSomethingWrongModal']) on(name, 'question-feed-item-test', () => events.push(name));

/**
 * Has no created_date. That absence matters: the same record with a date is drawn as a question.
 */
const AD: AdRecord = { ad_id: '71', file: 'https://ads/ad-seeds.jpg', qa_ad_counter: 5 };
/**
 * The empty like list means the test user has not liked it yet. One count is text and the other a
 * number, so the card is tried with both shapes.
 */
const ANSWER: AnswerRecord = {
  id: '5134',
  user_id: '1202',
  name: 'Balwinder Kaur',
  user_type: 'normal_user',
  state_name: 'Punjab',
  created_date: '2025-12-20 13:30:00',
  text: 'I had the same last year; the spray worked.',
  audio: '',
  video_name: '',
  images: [],
  user_images: [],
  countLike: { count: '2' },
  like: [],
  countRecommended: { count: 3 },
};
// Question 1133 is one the stand-in knows, so its bookmark requests are accepted.
const QUESTION: QuestionRecord = {
  id: '1133',
  name: 'Gurpreet Singh',
  district_name: 'Ludhiana',
  state_name: 'Punjab',
  created_date: '2025-12-20 08:30:00',
  question_title: '  Yellow stripes on wheat leaves?  ',
  questionVideo: '',
  questionAudio: '',
  questionImages: [],
  bookmark_status: 'No',
  answer_count: 2,
  answersResults: [ANSWER],
};

/**
 * Prefix of the card's test IDs: a suffix such as .like names a control, and the bare prefix is
 * the pressable card body.
 */
const C = 'qaFeed.question.1133';

/** The card alone, drawn from plain props; its taps reach only mocks. */
function props(data: FeedEntry, overrides: Partial<QuestionFeedItemProps> = {}): QuestionFeedItemProps {
  // The overrides are spread last so they win over these defaults. The mocks are made on each
  // call, so no test sees another's calls, and index 3 is where the ad's test ID qaFeed.ad.3 comes
  // from.
  return {
    data,
    index: 3,
    qaAdds: [AD],
    img_url: 'https://img/',
    video_url: 'https://video/',
    audio_url: 'https://audio/',
    userImgUrl: 'https://users',
    navigation: { navigate: jest.fn() },
    setShareModalVisibility: jest.fn(),
    setImageViewerVisibility: jest.fn(),
    openQuestion: jest.fn(),
    copyQuestionLink: jest.fn(),
    onBookmark: jest.fn(),
    likeAnswer: jest.fn(),
    recommendAnswer: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the very props the card was given, so a test can check the mocks its taps reached.
 */
function draw(data: FeedEntry, overrides: Partial<QuestionFeedItemProps> = {}) {
  const given = props(data, overrides);
  render(<QuestionFeedItem {...given} />);
  return given;
}

/**
 * A signed-in farmer who passes the gates. Tests change single fields: OtpDone 'no' makes a guest,
 * userType 'expert' lets the user recommend.
 */
const FARMER: UserState = { notificationCounter: '', userID: '1201', userType: 'normal_user', OtpDone: 'yes', language: 'en' };

/**
 * The feed screen's logic around one card, without the feed's own load: the card's requests,
 * gates and links are the screen's, as in the feed; its share and picture taps reach mocks.
 */
class CardOnFeed extends QuestionFeedLogic<QuestionFeedProps & { card: QuestionFeedItemProps }> {
  /**
   * Overrides the inherited method without calling super, so tests can count requests from zero.
   */
  componentDidMount() {
    // The cards' actions need nothing of the feed's own requests.
  }

  /**
   * The five handlers come after the spread and so replace the mocks of the same names. Sharing
   * and the image viewer are not listed and stay mocked.
   */
  render() {
    return (
      <QuestionFeedItem
        {...this.props.card}
        openQuestion={this.openQuestion}
        copyQuestionLink={this.copyQuestionLink}
        onBookmark={this.onBookmark}
        likeAnswer={this.likeAnswer}
        recommendAnswer={this.recommendAnswer}
      />
    );
  }
}

/**
 * Builds the element without rendering it, so that two cards can be put in one tree. The logic and
 * the card get the same navigation mock, so a move by either is seen in one place.
 */
function onFeed(entry: FeedEntry, user: Partial<UserState> = {}) {
  const card = props(entry);
  const dispatch = jest.fn();
  const element = <CardOnFeed card={card} userDetail={{ ...FARMER, ...user }} navigation={card.navigation} dispatch={dispatch} />;
  return { ...card, dispatch, element };
}

/**
 * For the usual case of a single card; the returned object also holds dispatch, which the gate
 * tests inspect.
 */
function drawOnFeed(entry: FeedEntry, user: Partial<UserState> = {}) {
  const card = onFeed(entry, user);
  render(card.element);
  return card;
}

/**
 * The name and value pairs of the latest matching request, in sending order. With no such request
 * it gives an empty list, so the comparison fails with a readable difference instead of a thrown
 * error.
 */
const fieldsOf = (suffix: string) => standIn.server.lastRequest(suffix)?.fields ?? [];
/**
 * Looks the control up again at each call, because an element kept from before a press would show
 * the old state.
 */
const bookmarked = () => screen.getByTestId(`${C}.bookmark`).props.accessibilityState.selected;

// The logs are emptied in place, since the modules that write to them hold the same arrays.
// Restoring the mocks also takes the spy off sendLike, so its calls do not carry over into the
// next case.
beforeEach(() => {
  events.length = 0;
  toastLog.length = 0;
  shareLog.length = 0;
  jest.restoreAllMocks();
});

describe('what a row draws', () => {
  // Two things make an ad card: an entry without a date and a non-empty list of feed ads. The test
  // takes away one at a time.
  it('draws an ad as an ad card whose Know More opens its page, but a dated entry and an ad without feed ads as questions', () => {
    const { navigation } = draw(AD);
    fireEvent.press(screen.getByTestId('qaFeed.ad.3.knowMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('AdsDetail', { adUrl: '', ad_id: '71' });
    expect(screen.queryByTestId(/^qaFeed\.question/)).toBeNull();

    // The new object is the target, so the shared AD is left without a date.
    const dated: FeedEntry = Object.assign({ created_date: '2025-12-20 08:30:00' }, AD);
    // Queries on screen follow the latest render, so the checks after each render see only the new
    // card.
    render(<QuestionFeedItem {...props(dated)} />);
    expect(screen.queryByTestId('qaFeed.ad.3')).toBeNull();
    render(<QuestionFeedItem {...props(AD, { qaAdds: [] })} />);
    expect(screen.queryByTestId('qaFeed.ad.3')).toBeNull();
  });

  it('shows a question with its first answer: asker, trimmed title, author, date and counts', () => {
    draw(QUESTION);
    expect(screen.getByTestId(`${C}.postedBy`)).toHaveTextContent('Posted By Gurpreet Singh');
    expect(screen.getByText('Ludhiana Punjab')).toBeTruthy();
    // Read from the raw prop: text matchers trim by default and would pass even with the spaces
    // left in.
    expect(screen.getByTestId(`${C}.title`).props.children).toBe('Yellow stripes on wheat leaves?');
    // The stored 2025-12-20 08:30:00 is shown day first and without its time.
    expect(screen.getByTestId(`${C}.date`)).toHaveTextContent('20-12-2025');
    expect(screen.getByTestId(`${C}.authorPicture.default`)).toBeTruthy();
    expect(screen.getByTestId(`${C}.like`)).toHaveTextContent('2 Like');
    expect(screen.getByTestId(`${C}.recommend`)).toHaveTextContent('3 Recommend');
    expect(screen.getByTestId(`${C}.viewAll`)).toHaveTextContent('View All Answers (2)');
    expect(screen.queryByTestId(`${C}.mediaIcons`)).toBeNull();
  });

  it('lays out a video and two photos: the video camera and camera icons, then the video tile before the photos', () => {
    const { navigation, setImageViewerVisibility } = draw({
      ...QUESTION,
      questionVideo: 'clip.mp4',
      questionImages: [{ image_file: 'a.jpg' }, { image_file: 'b.jpg' }],
    });
    expect(screen.getByTestId(`${C}.hasVideo`)).toBeTruthy();
    expect(screen.getByTestId(`${C}.hasPhotos`)).toBeTruthy();
    expect(screen.queryByTestId(`${C}.hasAudio`)).toBeNull();
    const media = screen.getByTestId(`${C}.media`);
    // With the video tile present, the two photos answer to slide.1 and slide.2.
    expect(within(media).getByTestId(`${C}.media.video`)).toBeTruthy();
    expect(within(media).getByTestId(`${C}.media.slide.1`)).toBeTruthy();
    expect(within(media).getByTestId(`${C}.media.slide.2`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${C}.media.video`));
    // The file name is joined straight onto the base URL, so the base must end with a slash.
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', { videoUrl: 'https://video/clip.mp4' });
    fireEvent.press(screen.getByTestId(`${C}.media.slide.2`));
    // Pressing the second photo hands over the question's full list of images, not just the one
    // pressed.
    expect(setImageViewerVisibility).toHaveBeenCalledWith([{ image_file: 'a.jpg' }, { image_file: 'b.jpg' }]);
  });

  it('keeps only Write Answer, WhatsApp and the bookmark on a question without answers', () => {
    draw({ ...QUESTION, answersResults: [], answer_count: 0 });
    // Like, share and the copy link depend on there being an answer, so they go along with it.
    for (const gone of ['answer', 'share', 'copyLink', 'viewAll', 'like']) expect(screen.queryByTestId(`${C}.${gone}`)).toBeNull();
    for (const kept of ['writeAnswer', 'whatsapp', 'bookmark']) expect(screen.getByTestId(`${C}.${kept}`)).toBeTruthy();
  });

  it('labels a media-only answer with its media and shows no text', () => {
    // With rarudivi as title and as answer text, neither is drawn, and the label comes from the
    // audio field alone.
    draw({ ...QUESTION, question_title: 'rarudivi', answersResults: [{ ...ANSWER, text: 'rarudivi', audio: 'a.m4a' }] });
    expect(screen.queryByTestId(`${C}.title`)).toBeNull();
    expect(screen.queryByTestId(`${C}.answerText`)).toBeNull();
    expect(within(screen.getByTestId(`${C}.answerMedia`)).getByText('Audio')).toBeTruthy();
    expect(within(screen.getByTestId(`${C}.answerMedia`)).queryByText('Video')).toBeNull();
  });

  it('takes no marks from a question that comes without its bookmark mark', () => {
    // Only the bookmark mark is missing here. The answer still carries a like entry and counts of
    // 2 and 3, yet the card is expected to show zeros.
    draw({ ...QUESTION, bookmark_status: undefined, answersResults: [{ ...ANSWER, like: [{}] }] });
    expect(bookmarked()).toBe(false);
    expect(screen.getByTestId(`${C}.like`)).toHaveTextContent('0 Like');
    expect(screen.getByTestId(`${C}.recommend`)).toHaveTextContent('0 Recommend');
  });
});

describe('like', () => {
  // Each case gives the server's reply, the label expected afterwards and the setup that makes the
  // server reply so. The label starts at 2, so only the accepted like reaches 3.
  const CASES: [string, string, () => void][] = [
    ['status 200', '3 Like', () => undefined],
    ['status 204', '2 Like', () => standIn.server.scenario('qaLike', 'refused')],
    ['a server error', '2 Like', () => standIn.server.fault('likeAnswer.php', 'http500')],
  ];

  test.each(CASES)('a like answered with %s shows %s', async (_reply, shown, arrange) => {
    arrange();
    drawOnFeed(QUESTION);
    // The spy calls through to the real function, so the request still goes out; it is there to
    // give the test the promise to wait for.
    const sent = jest.spyOn(questionActions, 'sendLike');
    fireEvent.press(screen.getByTestId(`${C}.like`));
    // The card has heard the server once the like it sent has settled.
    await act(async () => {
      // Awaited inside act so that the state change after the reply is drawn before the checks. If
      // nothing was sent the optional chain yields undefined, and the call count below reports it.
      await sent.mock.results[0]?.value;
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${C}.like`)).toHaveTextContent(shown);
    // The filled state follows the count: selected in the accepted case, clear in the other two.
    expect(screen.getByTestId(`${C}.like`).props.accessibilityState.selected).toBe(shown === '3 Like');
    // The same request is expected whatever the reply, with the fields in this order.
    expect(fieldsOf('likeAnswer.php')).toEqual([
      ['user_id', '1201'],
      ['answer_id', '5134'],
      ['question_id', '1133'],
    ]);
  });

  it('sends nothing for an answer already liked', async () => {
    // The like entry carries the test user's own id, 1201, which is what makes the answer count as
    // already liked.
    drawOnFeed({ ...QUESTION, answersResults: [{ ...ANSWER, like: [{ user_id: '1201' }] }] });
    fireEvent.press(screen.getByTestId(`${C}.like`));
    // Lets pending promises run first; without it a request sent a moment late would escape the
    // check for none.
    await act(async () => undefined);
    expect(standIn.server.requests('likeAnswer.php')).toHaveLength(0);
    expect(screen.getByTestId(`${C}.like`)).toHaveTextContent('2 Like');
  });
});

describe('bookmark', () => {
  it('turns an empty mark on with add_bookmark, then off with deleteBookMark', async () => {
    drawOnFeed({ ...QUESTION, bookmark_status: '' });
    // An empty mark takes no values: the card starts unmarked.
    fireEvent.press(screen.getByTestId(`${C}.bookmark`));
    // Checked before any reply is awaited: the mark changes at the tap, not on the server's
    // answer.
    expect(bookmarked()).toBe(true);
    await waitFor(() => expect(standIn.server.requests('add_bookmark.php')).toHaveLength(1));
    expect(fieldsOf('add_bookmark.php')).toEqual([
      ['type', 'QAScreen'],
      ['common_id', '1133'],
      ['user_id', '1201'],
    ]);
    // Lets the reply be handled, then the next check makes sure it has not undone the mark.
    await act(async () => undefined);
    expect(bookmarked()).toBe(true);
    fireEvent.press(screen.getByTestId(`${C}.bookmark`));
    await waitFor(() => expect(standIn.server.requests('deleteBookMark.php')).toHaveLength(1));
    await act(async () => undefined);
    expect(bookmarked()).toBe(false);
  });

  // Three kinds of failure: an answer that says no, an error status and no answer at all. Each
  // must lead to the same rollback.
  const REFUSALS: [string, () => void][] = [
    ['a refusal', () => standIn.server.scenario('qaBookmark', 'refused')],
    ['a server error', () => standIn.server.fault('add_bookmark.php', 'http500')],
    ['a dropped connection', () => standIn.server.fault('add_bookmark.php', 'drop')],
  ];

  test.each(REFUSALS)('returns to its old mark after %s', async (_what, arrange) => {
    arrange();
    drawOnFeed(QUESTION);
    fireEvent.press(screen.getByTestId(`${C}.bookmark`));
    expect(bookmarked()).toBe(true);
    // The mark was on just above, so this waits for the rollback itself. The count of one request
    // after it shows that the card did not try again.
    await waitFor(() => expect(bookmarked()).toBe(false));
    expect(standIn.server.requests('add_bookmark.php')).toHaveLength(1);
  });
});

describe('recommend', () => {
  it('tells a farmer that only experts recommend, and sends nothing', async () => {
    drawOnFeed(QUESTION);
    fireEvent.press(screen.getByTestId(`${C}.recommend`));
    await act(async () => undefined);
    // The whole log is compared, so a second toast would fail the test as well.
    expect(toastLog).toEqual([en.recomend_hint]);
    expect(standIn.server.requests('likeAnswerRecommended.php')).toHaveLength(0);
    expect(screen.getByTestId(`${C}.recommend`).props.accessibilityState.selected).toBe(false);
  });

  it('counts an expert recommendation the server counted, and only then; the icon stays filled', async () => {
    // Changes both the role and the id, leaving the rest of the farmer's record as it is.
    drawOnFeed(QUESTION, { userType: 'expert', userID: '501' });
    fireEvent.press(screen.getByTestId(`${C}.recommend`));
    // The icon fills at the press, while the count waits for the server and only then goes from 3
    // to 4.
    expect(screen.getByTestId(`${C}.recommend`).props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(screen.getByTestId(`${C}.recommend`)).toHaveTextContent('4 Recommend'));

    // The second is refused as given already: the screen's alert, and no count.
    fireEvent.press(screen.getByTestId(`${C}.recommend`));
    // Unlike a like, a repeated recommendation is sent again and the server turns it down, so the
    // alert appears only after the reply.
    await waitFor(() => expect(currentAlert()?.message).toBe(en.recommended_error));
    // Closes the alert by its first button, inside act because its handler may change state.
    act(() => pressAlertButton(0));
    expect(standIn.server.requests('likeAnswerRecommended.php')).toHaveLength(2);
    expect(screen.getByTestId(`${C}.recommend`)).toHaveTextContent('4 Recommend');
    expect(screen.getByTestId(`${C}.recommend`).props.accessibilityState.selected).toBe(true);
  });
});

describe('guests and the card controls', () => {
  // Each row is a test ID suffix and the key of the message expected. The first, with no suffix,
  // presses the card body.
  const GATED: [string, keyof typeof en][] = [
    ['', 'update_profile_text'],
    ['.writeAnswer', 'answerRestricted'],
    ['.viewAll', 'update_profile_text'],
    ['.like', 'likeAnswerRestricted'],
    ['.bookmark', 'bookMarkRestricted'],
  ];

  test.each(GATED)('a guest pressing the card%s sees %s and nothing else happens', async (control, text) => {
    // OtpDone is the only field changed, so the gate alone accounts for the different outcome.
    const { dispatch, navigation } = drawOnFeed(QUESTION, { OtpDone: 'no' });
    fireEvent.press(screen.getByTestId(`${C}${control}`));
    await act(async () => undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.SET_RESTRICTED_MODAL_TEXT, payload: en[text] });
    // Comparing the whole list shows that the modal was asked for exactly once and that the error
    // modal was not.
    expect(events).toEqual(['showRestrictedModal']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(standIn.server.requests('')).toHaveLength(0);
    expect(bookmarked()).toBe(false);
  });

  it('gates even the like of an answer already liked', () => {
    // A signed-in user's press on this answer is silently dropped, so seeing the message here
    // proves the gate is asked before the check for an existing like.
    const { dispatch } = drawOnFeed({ ...QUESTION, answersResults: [{ ...ANSWER, like: [{ user_id: '1201' }] }] }, { OtpDone: 'no' });
    fireEvent.press(screen.getByTestId(`${C}.like`));
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.SET_RESTRICTED_MODAL_TEXT, payload: en.likeAnswerRestricted });
  });

  it('leaves the shares, the copy link, the media and the author open to a guest', () => {
    const given = drawOnFeed({ ...QUESTION, questionAudio: 'q.m4a' }, { OtpDone: 'no' });
    fireEvent.press(screen.getByTestId(`${C}.whatsapp`));
    // WhatsApp names its target and passes true as the third argument, while the plain share below
    // passes an empty target and no third argument.
    expect(given.setShareModalVisibility).toHaveBeenLastCalledWith('Whatsapp', expect.objectContaining({ id: '1133' }), true);
    fireEvent.press(screen.getByTestId(`${C}.share`));
    expect(given.setShareModalVisibility).toHaveBeenLastCalledWith('', expect.objectContaining({ id: '1133' }));
    fireEvent.press(screen.getByTestId(`${C}.copyLink`));
    // Copying runs the logic's real handler, which puts the question's id into the link; the log
    // holds this one entry because neither share above went past its mock.
    expect(shareLog).toEqual([{ kind: 'clipboard', text: `${appConfig.mainDomain}/green_row_deep_link/index.php?username=1133&from=qa` }]);
    fireEvent.press(screen.getByTestId(`${C}.media.audio`));
    expect(given.navigation.navigate).toHaveBeenLastCalledWith('MusicPlayer', { audioUrl: 'https://audio/q.m4a' });
    fireEvent.press(screen.getByTestId(`${C}.author`));
    // The answer's author is a normal user, so the press leads to the question; an expert author
    // leads to a profile instead, as the next test shows.
    expect(given.navigation.navigate).toHaveBeenLastCalledWith('QADetail', { questionId: '1133', from: 'QA_Screen.' });
    // Checked once at the end, so it covers all the presses above: none raised a modal.
    expect(events).toEqual([]);
  });

  it("opens an expert author's profile", () => {
    // The changed user_type turns the press into a visit to the profile, and user_id 77 becomes
    // its expertId.
    const { navigation } = draw({ ...QUESTION, answersResults: [{ ...ANSWER, user_type: 'expert', user_id: '77' }] });
    expect(screen.getByTestId(`${C}.expertBadge`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${C}.author`));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpertProfile', { expertId: '77' });
  });

  it('opens the question from its body, and the card opened last mirrors the bookmark the detail changed', () => {
    // Two cards with logic of their own share one tree, so both are mounted when the event is
    // sent. The second starts bookmarked, which lets the test see a mark being cleared.
    const first = onFeed(QUESTION);
    const other = onFeed({ ...QUESTION, id: '1131', bookmark_status: 'Yes' });
    render(
      <>
        {first.element}
        {other.element}
      </>,
    );
    fireEvent.press(screen.getByTestId(C));
    expect(first.navigation.navigate).toHaveBeenCalledWith('QADetail', { questionId: '1133', from: 'QA_Screen.' });
    // Pressed after 1133, so this is the card the event is meant for.
    fireEvent.press(screen.getByTestId('qaFeed.question.1131'));
    // Sent inside act because the change comes from the bus, not from a press the test library
    // wraps itself.
    act(() => trigger('setBookMark'));
    expect(bookmarked()).toBe(false);
    // Marked 'Yes' when tapped, so the event turns it off. Card 1133 was unmarked and stays so,
    // where a flip of both cards would have marked it.
    expect(screen.getByTestId('qaFeed.question.1131.bookmark').props.accessibilityState.selected).toBe(false);
    // Heard again, the event still means the opposite of the mark at the tap.
    act(() => trigger('setBookMark'));
    // A plain toggle would have switched the mark back on here; taking the opposite of the mark at
    // the tap gives false both times.
    expect(screen.getByTestId('qaFeed.question.1131.bookmark').props.accessibilityState.selected).toBe(false);
  });
});
