/*
 * Pins down how the older profile copy differs from the main profile, then checks the parts that
 * only the copy has. A table pairs each observation with one expected value per variant, and a
 * single test body runs it on both. Logic is observed through probes that render nothing, reply
 * merging through plain calls, and the rest through rendered views or screens. The later tests
 * cover the folding header, its back arrow and the text rows.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { setLanguage } from '../../../../strings';
import type { UserState } from '../../../../state/reducers/UserReducer';
import { readProfileTabReply } from '../../../../net/records/mainProfile';
import { ScreenSize } from '../../../../components/ScreenSize';
import { renderScreen, renderWithStore } from '../../../../test/renderWithStore';
import type { ScreenComponent } from '../../../../navigation/lazyScreen';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MainProfileLogic, { initialMainProfileState, mergeTabReply, tabLabel, type MainProfileState } from '../../MainProfile/MainProfileLogic';
import MainProfileView, { type ProfileHandlers } from '../../MainProfile/MainProfileView';
import { profileHandlers, profileShown } from '../../MainProfile/profileViewProps';
import MainProfileScreen from '../../MainProfile/MainProfileScreen';
import { LazyProfileSurveyModal } from '../../../home/surveys/LazySurveyModals';
import { MAIN_PROFILE_VARIANT, SLIDESHOW_PROFILE_VARIANT, type ProfileVariant } from '../../MainProfile/profileVariant';
import SlideshowProfileLogic from '../SlideshowProfileLogic';
import SlideshowProfileScreen from '../SlideshowProfileScreen';
import SlideshowProfileView, { collapsingHeight } from '../SlideshowProfileView';
import { SlideshowAnswerRow, SlideshowQuestionRow } from '../SlideshowRows';

/**
 * Called at the top level so that it covers the whole file; its server scripts the replies and
 * records the requests that mount counts.
 */
const standIn = useStandIn();
const { H } = ScreenSize;
/**
 * The base user has no place names; the header test adds them to a copy.
 */
const USER: UserState = {
  notificationCounter: '',
  userID: '501',
  language: 'en',
  userType: 'normal_user',
  userPhone: '9876500001',
  userName: 'Gurpreet Singh',
  userEmail: 'g@example.org',
  OtpDone: 'yes',
};
/**
 * Shared by many tests, so its mocks gather calls across them. Tests that count or inspect calls
 * replace goBack or dispatch with a new mock.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * Runs the real main logic with nothing drawn, so a test can call its methods and read its state
 * through a ref.
 */
class MainProbe extends MainProfileLogic {
  render() {
    return null;
  }
}
/**
 * The same for the copy, whose variant comes with the class it extends.
 */
class SlideshowProbe extends SlideshowProfileLogic {
  render() {
    return null;
  }
}
type Probe = MainProbe | SlideshowProbe;
type ProbeClass = typeof MainProbe | typeof SlideshowProbe;

/**
 * Lets replies in progress settle: each of the twenty turns gives waiting promise callbacks a
 * chance to run, and act applies the state changes they cause. A chain of work that needs more
 * turns would still be running when the assertions start.
 */
async function idle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Returns a probe whose first loads are over. It waits for the pending-question request to be made
 * and then idles, so that a later call by the test is not mixed up with the loading at mount.
 */
async function mount(Probe: ProbeClass): Promise<Probe> {
  const ref = React.createRef<Probe>();
  setLanguage('en');
  // Counted before rendering, because a table row mounts two probes in one test: the wait is for
  // one request more than before, not for the first ever.
  const before = standIn.server.requests('profilePendingQuestion.php').length;
  render(<Probe ref={ref as never} userDetail={USER} refferenceCode="GR42" user_total_credits={250} dispatch={jest.fn()} navigation={navigation} />);
  await waitFor(() => expect(standIn.server.requests('profilePendingQuestion.php')).toHaveLength(before + 1));
  await idle();
  if (!ref.current) throw new Error('the probe did not mount');
  return ref.current;
}

/** What one reply merged for `label` changes in a state with every list filled. */
function merged(variant: ProfileVariant, label: string, reply: object, language = 'en'): Partial<MainProfileState> {
  // One event and one interest are put in beforehand so that a kept list can be told from an
  // emptied one. A page 0 reply without events leaves userEvents out of the result, which shows
  // that the old event stayed.
  const prev: MainProfileState = { ...initialMainProfileState(), userEvents: [{ event_id: '9' }], userInterest: ['old'] };
  // The merge may be nothing, a partial state or a function of the previous state, the forms
  // setState takes, and the next lines handle all three.
  const merge = mergeTabReply(label, readProfileTabReply(reply), language, variant);
  if (!merge) return {};
  const next = { ...prev, ...(typeof merge === 'function' ? merge(prev) : merge) };
  // Values are compared as JSON text, so a list rebuilt with equal contents counts as unchanged.
  return Object.fromEntries(Object.entries(next).filter(([key, value]) => JSON.stringify(value) !== JSON.stringify(prev[key as keyof MainProfileState])));
}

/**
 * Four different values, so a prefix stored under the wrong key would show.
 */
const FIRST_PAGE_PREFIXES = { img_url: 'I/', audio_url: 'A/', video_url: 'V/', user_images: 'U/' };
/**
 * Mostly pairs on either side of a step. On the copy 20 gives no star and 21 gives two, 40 gives
 * two and 41 three; on the main profile 4 gives none and 5 gives half a star. The fraction 45.9 is
 * floored to 45 before it is used.
 */
const COMPLETENESS = [0, 1, 4, 5, 20, 21, 40, 41, 45.9, 60, 61, 80, 81, 99, 100];
/**
 * Two answers to one question, the least that can tell "all answers" from "the first only".
 */
const FARMING = { category_image: 'crops.png', categoryQuestion: [{ question_label: 'Crops', answersResults: [{ answer: 'Wheat' }, { answer: 'Rice' }] }] };

/** A stand-in for every handler the profile pages call. */
const someHandlers = () => profileHandlers(new Proxy({} as ProfileHandlers, { get: () => jest.fn() }));

/**
 * Renders the view of the given variant with the survey open and reports what the modal was
 * handed.
 */
function surveyModalProps(variant: ProfileVariant) {
  // The survey is marked open and given an id, which both variants must pass on as '7'.
  const state = { ...initialMainProfileState(), profileSurveyModal: true, surveyQuestId: '7' };
  const common = { ...profileShown(state), ...someHandlers(), userDetail: USER, refferenceCode: '', navigation };
  const { UNSAFE_getByType, unmount } = renderWithStore(
    variant === SLIDESHOW_PROFILE_VARIANT ? (
      <SlideshowProfileView {...common} scrollY={new Animated.Value(0)} onPageScroll={jest.fn()} />
    ) : (
      <MainProfileView {...common} user_total_credits={0} />
    ),
  );
  // The props are read from the element itself, as some of them have no visible effect to look
  // for.
  const props = UNSAFE_getByType(LazyProfileSurveyModal).props as Record<string, unknown>;
  unmount();
  // The reload handlers are reduced to their type, since the table can compare 'function' or
  // 'undefined' but not a mock made anew for each render.
  return { route: props.route, reloadsPending: typeof props.profilePendingQuestion, reloadsPersonal: typeof props.getUserProfilePersonal, surveyQuestId: props.surveyQuestId };
}

async function walletLine(Screen: ScreenComponent<never>, routeName: string) {
  // Both screens get the same store with 250 credits, so "0 Credits" on the copy comes from the
  // screen and not from the data.
  renderScreen(Screen, { routeName, preloaded: { user: USER, homeSection: { homeData: { user_total_credits: '250', user_refer_code: 'GR42' } } } });
  // The credits line is looked for only after its tab has been opened.
  fireEvent.press(await screen.findByTestId('mainProfile.tab.my_reference_code'));
  const text = (await screen.findByTestId('mainProfile.credits')).props.children as string;
  // Removed before the other screen is rendered, so the shared test ids are not found twice.
  screen.unmount();
  return text;
}

// Every way the older profile copy differs from the main profile, each observed on both.
const DIFFERENCES: [string, (variant: ProfileVariant, Probe: ProbeClass) => Promise<unknown> | unknown, unknown, unknown][] = [
  [
    'a pending reply of 401 empties the list on the main profile and keeps it on the copy',
    async (_variant, Probe) => {
      // The observation runs once per variant, and each run must start from the first scripted
      // reply again.
      standIn.server.reset();
      // The replies are used in order: the mount takes the one with a question, and the explicit
      // call below gets the 401.
      standIn.server.scenario('mainProfileReplies', {
        'profilePendingQuestion.php': [{ status: 200, pendingQA: [{ question: 'Q', question_id: '1' }] }, { status: 401 }],
      });
      // At this point the list holds one question; the result tells whether the 401 emptied it (0)
      // or left it (1).
      const logic = await mount(Probe);
      act(() => logic.profilePendingQuestion());
      await idle();
      return logic.state.pendingQA.length;
    },
    0,
    1,
  ],
  [
    'after a 204 a tab change lets paging go on only on the main profile',
    async (_variant, Probe) => {
      standIn.server.reset();
      // A 204 ends the paging of the answers tab, which is the state the tab change then has to
      // deal with.
      standIn.server.scenario('mainProfileReplies', { 'getMyAnswerUser.php': [{ status: 204 }] });
      const logic = await mount(Probe);
      act(() => logic.onChangeTab(2)); // MY ANSWERS, whose first reply ends its paging
      await idle();
      // Read before the second tab change, which may set it again: the main profile goes from
      // false to true, the copy stays at false.
      const afterEnd = logic.state.pagination;
      act(() => logic.onChangeTab(3)); // MY FAVOURITES
      await idle();
      return [afterEnd, logic.state.pagination];
    },
    [false, true],
    [false, false],
  ],
  [
    'a first page of MY QUESTIONS, UNANSWERED or MY ANSWERS sets all four prefixes, or only the pictures of users',
    (variant) =>
      [
        merged(variant, 'MY QUESTIONS', { status: 200, page: 1, myAnswer: [], ...FIRST_PAGE_PREFIXES }),
        merged(variant, 'UNANSWERED', { status: 200, unAnswerspage: 1, unAnswers: [], ...FIRST_PAGE_PREFIXES }),
        merged(variant, 'MY ANSWERS', { status: 200, myAnswerpage: 1, myAnswer: [], ...FIRST_PAGE_PREFIXES }),
      ].map(({ img_url, audio_url, video_url, user_images }) => [img_url, audio_url, video_url, user_images]),
    Array(3).fill(['I/', 'A/', 'V/', 'U/']),
    Array(3).fill([undefined, undefined, undefined, 'U/']),
  ],
  [
    'the first page of MY FAVOURITES sets all four prefixes on both',
    (variant) => merged(variant, 'MY FAVOURITES', { status: 200, page: 1, questions: [], ...FIRST_PAGE_PREFIXES }),
    { ...FIRST_PAGE_PREFIXES, bookmarkPage: 1 },
    { ...FIRST_PAGE_PREFIXES, bookmarkPage: 1 },
  ],
  [
    'events come from page 0 only on the main profile, from any page on the copy',
    (variant) => [
      merged(variant, 'MY EVENTS', { status: 200, page: 2, userEvents: [{ event_id: '1' }, { event_id: '2' }] }).userEvents?.length,
      merged(variant, 'MY EVENTS', { status: 200, page: 0, userEvents: [] }).userEvents,
    ],
    [undefined, undefined],
    [2, undefined],
  ],
  [
    'Hindi interests come from keyword_name_hn on the main profile, from keyword_name on the copy',
    (variant) => {
      // The language is set as well as passed to the merge, so that the tab's label and the 'hn'
      // argument agree.
      setLanguage('hn');
      // The three fields hold different words, so the result shows which was read; "Wheat,Rice"
      // also shows the split at the comma.
      const keywords = merged(variant, tabLabel('text_user_interests'), { status: 200, results: [{ keyword_name: 'Wheat,Rice', keyword_name_hn: 'गेहूँ', keyword_name_pb: 'ਕਣਕ' }] }, 'hn').userInterest;
      // The language is shared by the whole file, and the row tests below expect the English
      // "Posted By".
      setLanguage('en');
      return keywords;
    },
    ['गेहूँ'],
    ['Wheat', 'Rice'],
  ],
  [
    'the stars for completeness 0, 1, 4, 5, 20, 21, 40, 41, 45.9, 60, 61, 80, 81, 99, 100',
    (variant) => COMPLETENESS.map((total) => variant.stars(Math.floor(total))),
    [0, 0, 0, 0.5, 1, 1, 2, 2, 2.5, 3, 3, 4, 4, 5, 5],
    [0, 0, 0, 0, 0, 2, 2, 3, 3, 3, 4, 4, 5, 5, 5],
  ],
  [
    'the end tick is green above 99 on the main profile, above 0 on the copy',
    (variant) => COMPLETENESS.filter((total) => variant.endTickGreen(Math.floor(total))),
    [100],
    COMPLETENESS.slice(1),
  ],
  ['the wallet line', (_variant, Probe) => walletLine(Probe === MainProbe ? MainProfileScreen : SlideshowProfileScreen, Probe === MainProbe ? 'MainProfile' : 'Slideshow'), '250 Credits', '0 Credits'],
  [
    'the survey modal is told the route and the reloads only on the main profile',
    (variant) => surveyModalProps(variant),
    { route: 'MainProfile', reloadsPending: 'function', reloadsPersonal: 'function', surveyQuestId: '7' },
    { route: undefined, reloadsPending: 'undefined', reloadsPersonal: 'undefined', surveyQuestId: '7' },
  ],
  ['a farming cell shows every answer of its first question, or the first only', (variant) => variant.farmingText(FARMING), 'Crops-Wheat,Rice', 'Crops-Wheat,'],
  [
    'the header height for the offsets -10, 0, 0.2 H, 0.45 H and 0.5 H',
    (variant) => {
      // The main profile has no such header, so its run ends with a fixed text that the table
      // expects.
      if (!variant.collapsingHeader) return 'no collapsing header';
      const y = new Animated.Value(0);
      // The cast reaches a method that the public types leave out; it gives the interpolation's
      // present value without anything being rendered.
      const height = collapsingHeight(y) as unknown as { __getValue(): number };
      // The first and last offsets lie outside the range and test the clamping; 0.2 H in between
      // leaves 0.45 H - 0.2 H = 0.25 H.
      return [-10, 0, 0.2 * H, 0.45 * H, 0.5 * H].map((offset) => {
        y.setValue(offset);
        // Both sides are rounded, as the products with H need not be equal to the last digit.
        return Math.round(height.__getValue());
      });
    },
    'no collapsing header',
    [0.45 * H, 0.45 * H, 0.25 * H, 0, 0].map(Math.round),
  ],
];

// Both variants run within one test, the main profile first, so an observation must not leave
// behind anything that the second run would find. Awaiting the result lets plain and asynchronous
// observations share the table.
test.each(DIFFERENCES)('%s', async (_name, observe, main, slideshow) => {
  expect(await observe(MAIN_PROFILE_VARIANT, MainProbe)).toEqual(main);
  expect(await observe(SLIDESHOW_PROFILE_VARIANT, SlideshowProbe)).toEqual(slideshow);
});

test('the copy shows its header above the tabs, and a scroll folds it without drawing the screen again', async () => {
  renderScreen(SlideshowProfileScreen, {
    routeName: 'Slideshow',
    preloaded: { user: { ...USER, village_en: 'Jodhan', district_en: 'Ludhiana', state_en: 'Punjab' } },
  });
  // Waits for the rating to reach 40%; the checks after it read the screen once it has.
  await waitFor(() => expect(screen.getByTestId('mainProfile.rating')).toHaveTextContent('40%'));
  expect(screen.getByTestId('mainProfile.stars').props.accessibilityValue.now).toBe(2);
  // This is where the variant shows: at 40 the copy's tick is green, while the main profile's
  // needs more than 99.
  expect(screen.getByTestId('mainProfile.tick.green')).toBeTruthy();
  expect(screen.getByTestId('mainProfile.place')).toHaveTextContent('Jodhan,  Ludhiana,Punjab');
  // A function, because the height is read again after the scroll. The style is a list of a fixed
  // and an animated part, so it is flattened first.
  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('slideshowProfile.header').props.style).height as number;
  expect(headerHeight()).toBeCloseTo(0.45 * H);
  expect(screen.queryByTestId('mainProfile.tab.my_unanswered')).toBeNull();
  // The event goes to a tab page, not to the header, so the check covers the whole path from the
  // page through onPageScroll to the animated height.
  fireEvent.scroll(screen.getByTestId('mainProfile.page.about_me'), {
    nativeEvent: { contentOffset: { y: 0.2 * H }, contentSize: { height: 3 * H }, layoutMeasurement: { height: H } },
  });
  // 0.45 H less the 0.2 H scrolled; compared loosely because of floating-point remainders.
  expect(headerHeight()).toBeCloseTo(0.25 * H);
});

test('the back arrow of the header goes back', () => {
  // A new mock, so the count of one belongs to this press alone.
  const goBack = jest.fn();
  const state = initialMainProfileState();
  // The view is rendered without its screen class, which shows that the arrow depends only on the
  // navigation prop.
  renderWithStore(
    <SlideshowProfileView
      {...profileShown(state)}
      {...someHandlers()}
      userDetail={USER}
      refferenceCode=""
      navigation={{ ...navigation, goBack }}
      scrollY={new Animated.Value(0)}
      onPageScroll={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByTestId('slideshowProfile.back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

/**
 * name and posted_by differ, as do the two dates, so each assertion can tell which field was used.
 * The times of day check that only the date is shown.
 */
const record = {
  question_id: '1133',
  name: 'Harjit',
  posted_by: 'Baldev',
  state_name: 'Punjab',
  created_date: '2021-03-05 14:20:00',
  question_title: 'Yellow rust?',
  answer: [{ name: 'Dr Kaur', state_name: 'Punjab', created_date: '2021-03-06 09:00:00', text: 'Spray.', user_images: [{ files: 'kaur.png' }] }],
};

// One body for both rows: the table holds what their RowKind constants change, and the rest must
// be the same.
test.each([
  ['SlideshowQuestionRow', SlideshowQuestionRow, 'slideshowQuestion', 'Harjit', '05-03-2021', '06-03-2021', 'My Questions Fragment Screen.'],
  ['SlideshowAnswerRow', SlideshowAnswerRow, 'slideshowAnswer', 'Baldev', '2021-03-05', '2021-03-06', 'My Answers Fragment Screen.'],
])('%s: the poster, both dates and the detail it opens', (_name, Row, prefix, poster, date, answerDate, from) => {
  const dispatch = jest.fn();
  // Only dispatch is replaced, since opening the detail is expected to go through a dispatched
  // action.
  renderWithStore(<Row data={record} index={0} user_images="https://pics/" navigation={{ ...navigation, dispatch }} />, { withoutNavigation: true });
  const row = screen.getByTestId(`${prefix}.0`);
  expect(row).toHaveTextContent(new RegExp(`Posted By ${poster}`));
  // The pattern also fixes the order: the question's date comes before the answer's.
  expect(row).toHaveTextContent(new RegExp(` ${date}.* ${answerDate}`));
  // The address is the user_images prefix joined to the first file of the answer's pictures.
  expect(screen.getByTestId(`${prefix}.0.answerer`).props.source).toEqual({ uri: 'https://pics/kaur.png' });
  fireEvent.press(row);
  // Compared with a whole action, so the id as text, the origin and the pop option must all match.
  expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('QADetail', { questionId: '1133', from }, { pop: true }));
  // The first row has an answer block under the same test id, which would spoil the check for its
  // absence.
  screen.unmount();
  // Here the title is a text that counts as no title, and the answer is missing, so neither may
  // appear.
  renderWithStore(<Row data={{ ...record, question_title: 'rarudivi', answer: undefined }} index={0} user_images="" navigation={navigation} />, { withoutNavigation: true });
  expect(screen.queryByText('rarudivi')).toBeNull();
  expect(screen.queryByTestId(`${prefix}.0.answer`)).toBeNull();
});
