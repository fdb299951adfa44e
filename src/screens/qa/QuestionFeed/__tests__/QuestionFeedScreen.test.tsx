import React from 'react';
import { FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { holdTimers } from '../../../../test/heldTimers';
import { isAllQuestionsTab, tabEventName, WALKTHROUGH_DELAY_MS } from '../QuestionFeedLogic';
import QuestionFeedScreen from '../QuestionFeedScreen';
import QuestionFeedWalkthrough, { SKIP_DELAY_MS } from '../QuestionFeedWalkthrough';
import { QuestionFeedWalkthroughStyles } from '../QuestionFeedWalkthroughStyles';

const standIn = useStandIn();
/**
 * The walkthrough flag is the string 'false', which keeps the overlay from covering the feed in
 * tests that aren't about it.
 */
const FARMER = { userID: '1201', language: 'en', state_id: '3', userType: 'normal_user', OtpDone: 'yes', qaWalkThrough: 'false' };
const PROBES = ['SearchQuestion', 'AskQuestion', 'QADetail'];

/**
 * The first tab exists only after a feed reply with categories. A test of an empty feed therefore
 * can't use this helper and renders the screen itself.
 */
async function openFeed(user: object = FARMER) {
  const result = renderScreen(QuestionFeedScreen, { routeName: 'QAScreen', preloaded: { user }, probeRoutes: PROBES });
  await screen.findByTestId('qaFeed.tab.0', {}, { timeout: 8000 });
  await waitFor(() => expect(screen.getByTestId('qaFeed.list')).toBeTruthy());
  return result;
}

/**
 * Reads the list element itself, because its data and bounces props can't be seen in the rendered
 * rows. The test id picks it out from any other FlatList on the screen.
 */
const feedList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'qaFeed.list')!;

const currentRoute = (ref: { current: { getCurrentRoute(): { name: string; params?: object } | undefined } | null }) =>
  ref.current?.getCurrentRoute();

beforeEach(() => {
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the feed screen', () => {
  it('shows the tabs in the server order with the first selected, and the first tab with its ad', async () => {
    await openFeed();
    const labels = ['ALL', 'Wheat', 'Cotton', 'Paddy', 'Vegetables'];
    labels.forEach((label, i) => expect(screen.getByTestId(`qaFeed.tab.${i}`)).toHaveTextContent(label));
    expect(screen.getByTestId('qaFeed.tab.0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('qaFeed.page.0')).toBeTruthy();
    // The list mounts its first rows only here, where nothing is laid out: its entries tell.
    await waitFor(() => expect(feedList().props.data[5]).toMatchObject({ ad_id: '71' }));
    expect(feedList().props.data[10]).toMatchObject({ ad_id: '72' });
    expect(screen.queryByTestId('qaFeed.newQuestions')).toBeNull();
  });

  it('draws nothing but its heading and the floating button before any category has come', async () => {
    standIn.server.scenario('qaFeed', 'empty');
    renderScreen(QuestionFeedScreen, { routeName: 'QAScreen', preloaded: { user: FARMER } });
    // No tab will ever appear here, so the request reaching the server is the only sign to wait
    // for.
    await waitFor(() => expect(standIn.server.requests('getNewQAQuestionAnswer.php')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('qaFeed.title')).toHaveTextContent('Question & Answers');
    expect(screen.getByTestId('qaFeed.askFloating')).toBeTruthy();
    expect(screen.queryByTestId('qaFeed.tabs')).toBeNull();
  });

  it('sends a tab event for a new tab only and shows that tab, with no request', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openFeed();
    const before = standIn.server.requests('getNewQAQuestionAnswer.php').length;
    // Drops the calls made while the feed was loading but keeps the spy, so pressing the tab that
    // is already selected can be shown to record nothing.
    analytics.mockClear();
    fireEvent.press(screen.getByTestId('qaFeed.tab.0'));
    expect(analytics).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qaFeed.tab.1'));
    expect(analytics).toHaveBeenCalledWith('', 'Wheat Tab clicked', 'Wheat', 'wheat', '', false);
    expect(screen.getByTestId('qaFeed.page.1')).toBeTruthy();
    expect(within(screen.getByTestId('qaFeed.list')).getByTestId('qaFeed.question.1133')).toBeTruthy();
    // The first reply already filled the lists of the tabs, so switching only changes which one is
    // shown.
    expect(standIn.server.requests('getNewQAQuestionAnswer.php')).toHaveLength(before);
  });

  it('shows New Questions on the all-questions tab once a next page reports some, and reloads from it', async () => {
    standIn.server.scenario('qaNewQuestions', 4);
    await openFeed();
    // The list comes to rest at its end after the user lets go.
    const atEnd = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } } };
    // The offset of 1400 plus the visible height of 600 equals the content height of 2000, so the
    // list rests exactly at its end and asks for the next page.
    await act(async () => {
      fireEvent(screen.getByTestId('qaFeed.list'), 'onMomentumScrollEnd', atEnd);
    });
    await screen.findByTestId('qaFeed.newQuestions', {}, { timeout: 5000 });
    // Another tab hides the button without using up the count: it is back as soon as the first tab
    // is selected again.
    fireEvent.press(screen.getByTestId('qaFeed.tab.1'));
    expect(screen.queryByTestId('qaFeed.newQuestions')).toBeNull();
    fireEvent.press(screen.getByTestId('qaFeed.tab.0'));
    fireEvent.press(screen.getByTestId('qaFeed.newQuestions'));
    await waitFor(() => expect(screen.queryByTestId('qaFeed.newQuestions')).toBeNull());
    const last = standIn.server.lastRequest('getNewQAQuestionAnswer.php')?.fields;
    // Page 0 with an empty category is what marks a full reload; a next page of this tab would
    // name both.
    expect(last).toContainEqual(['page', '0']);
    expect(last).toContainEqual(['catIDS', '']);
  });

  it('lets the list bounce only while it is within 15 points of its top', async () => {
    await openFeed();
    // The content is 5000 high, so none of these offsets comes near the end and no page is
    // requested along the way.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('qaFeed.list'), {
          nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 5000 } },
        });
      });
    // Tests both sides of the limit: 14 still bounces, 15 no longer does, and going back to 0
    // turns it on again.
    scrollTo(14);
    expect(feedList().props.bounces).toBe(true);
    scrollTo(15);
    expect(feedList().props.bounces).toBe(false);
    scrollTo(0);
    expect(feedList().props.bounces).toBe(true);
  });

  // Each row holds the test id, the route it opens, the item text and the event name. Two buttons
  // open the same route but must be recorded as different events.
  const OPENERS: [string, string, string, string][] = [
    ['qaFeed.search', 'SearchQuestion', 'Search Question and Answers Icon clicked', 'search_question_and_answer_icon'],
    ['qaFeed.ask', 'AskQuestion', 'Ask Question Button clicked', 'ask_question_button'],
    ['qaFeed.askFloating', 'AskQuestion', 'Ask Question Pencil Icon clicked', 'ask_question_pensil_icon'],
  ];

  test.each(OPENERS)('%s opens %s without parameters and records its click', async (testID, route, item, eventName) => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigationRef } = await openFeed();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe(route));
    expect(currentRoute(navigationRef)?.params).toBeUndefined();
    // The spy was set before the feed opened, so this looks for one matching call among those of
    // the first load. The third argument is only required to be a string.
    expect(analytics).toHaveBeenCalledWith('QA_Screen.', item, expect.any(String), eventName, '', false);
  });

  it('opens the walkthrough a second after the reply while the flag is "true"', async () => {
    // Its second is held, so a slow render of the feed cannot use it up before the test looks.
    const timers = holdTimers([WALKTHROUGH_DELAY_MS]);
    try {
      await openFeed({ ...FARMER, qaWalkThrough: 'true' });
      // Waits until the delay has really been started, since elapsing it before the reply would
      // have nothing to fire.
      await waitFor(() => expect(timers.pending(WALKTHROUGH_DELAY_MS).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('qaWalkthrough')).toBeNull();
      act(() => timers.elapse(WALKTHROUGH_DELAY_MS));
    } finally {
      // Released in finally, so a failed check can't leave the timers held for the tests that
      // follow.
      timers.release();
    }
    await screen.findByTestId('qaWalkthrough.search');
  });
});

describe('tab labels', () => {
  test.each([
    ['ALL', true],
    ['All', true],
    ['all', true],
    ['सभी', true],
    ['ਸਾਰੇ', true],
    ['All crops', false],
    ['Wheat', false],
  ])('%s is the all-questions tab: %p', (label, all) => {
    // The whole label has to match, whatever its case: 'All crops' begins with the same word and
    // is still an ordinary tab.
    expect(isAllQuestionsTab(label)).toBe(all);
  });

  it('names a tab event by its label in lower case with underscores for white space', () => {
    // The space and the tab character each turn into an underscore, so other white space than a
    // plain space counts as well.
    expect(tabEventName('Fruits And\tVegetables')).toBe('fruits_and_vegetables');
  });
});

describe('the walkthrough', () => {
  const stored = () => AsyncStorage.getItem('qaWalkThrough');

  // Starting from 'true' makes sure that a 'false' read later was written by the walkthrough in
  // that test.
  beforeEach(async () => {
    await AsyncStorage.setItem('qaWalkThrough', 'true');
  });

  it('goes from the search hint to the ask hint, whose Got It hides it at once and stores "false"', async () => {
    const setVisibility = jest.fn();
    render(<QuestionFeedWalkthrough language="en" visibility setVisibility={setVisibility} />);
    expect(screen.getByText('Type here to search for Ques/Ans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qaWalkthrough.next'));
    expect(screen.getByText('Ask a question from Expert')).toBeTruthy();
    // Moving to the second hint stores nothing, so someone who leaves halfway still has the flag
    // at 'true'.
    expect(await stored()).toBe('true');
    fireEvent.press(screen.getByTestId('qaWalkthrough.done'));
    // Checked straight after the press, with no timer in between, unlike Skip. The stored value is
    // awaited because AsyncStorage writes asynchronously.
    expect(setVisibility).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await stored()).toBe('false'));
  });

  it('stores "false" at Skip and hides a second later, also when pressed twice', async () => {
    jest.useFakeTimers();
    const setVisibility = jest.fn();
    render(<QuestionFeedWalkthrough language="hn" visibility setVisibility={setVisibility} />);
    fireEvent.press(screen.getByTestId('qaWalkthrough.skip'));
    // The second press neither cancels nor restarts the first: each hides after its own delay,
    // hence two calls once the second is over.
    fireEvent.press(screen.getByTestId('qaWalkthrough.skip'));
    act(() => jest.advanceTimersByTime(SKIP_DELAY_MS - 1));
    expect(setVisibility).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setVisibility).toHaveBeenCalledTimes(2);
    // The real clock is restored before polling for the stored value, which is written
    // asynchronously.
    jest.useRealTimers();
    await waitFor(async () => expect(await stored()).toBe('false'));
  });

  // Only English has an indent of its own; the two other languages listed share one.
  test.each([
    ['en', QuestionFeedWalkthroughStyles.askIndentEn],
    ['hn', QuestionFeedWalkthroughStyles.askIndentOther],
    ['pb', QuestionFeedWalkthroughStyles.askIndentOther],
  ])('indents the button copy for %s', (language, indent) => {
    render(<QuestionFeedWalkthrough language={language} visibility setVisibility={jest.fn()} />);
    // The button copy belongs to the second hint, so the first has to be passed before it can be
    // found.
    fireEvent.press(screen.getByTestId('qaWalkthrough.next'));
    expect(screen.getByText('Ask Question')).toHaveStyle(indent);
  });
});
