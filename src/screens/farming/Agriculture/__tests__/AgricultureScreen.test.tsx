/*
 * Runs the Agriculture screen against a local test server, with stored values, a preloaded store
 * and faked timers. A test usually opens the tab, lets the reply in with settle, and then presses
 * elements or moves the clock. The order matters for the walkthrough, whose delay is counted from
 * the reply. Events land in a shared list that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import AgricultureScreen from '../AgricultureScreen';
import { PHONE_WAITS, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();
const CATEGORIES = 'getGrCategory.php';
/**
 * The user and state differ from the '9' and '8' that openTab puts in the store, so the request's
 * fields reveal which source was read.
 */
const STORED = { language: 'en', userID: '501', state_id: '3' };

let bus: string[] = [];
beforeEach(async () => {
  // These three stay real so that promises and the server's reply can move on, while setTimeout
  // and the date obey the test's clock. Faking setImmediate too would leave settle waiting for
  // ever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // The listeners only note the event's name, which lets a test check that an event was sent
  // without the component that would normally answer it.
  on('setSomethingWrongModal', 'agriculture.test', () => bus.push('setSomethingWrongModal'));
  on('GetUserDetail', 'agriculture.test', () => bus.push('GetUserDetail'));
  await AsyncStorage.clear();
});
// Real timers come back before the next test's setup fakes them again, and spies on analytics are
// undone so calls do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
const has = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * A probe route prints its params as JSON text in its children, and this turns them back into an
 * object to compare.
 */
const paramsOf = (probe: { props: { children?: unknown } }) => JSON.parse(String(probe.props.children));

/**
 * Storage is filled before rendering because the screen reads it when it opens. The function
 * returns once a single category request has been counted, which does not mean that the reply has
 * been handled.
 */
async function openTab(stored: Record<string, string> = STORED, walkThrough = 'false') {
  await AsyncStorage.multiSet(Object.entries(stored));
  const result = renderScreen(AgricultureScreen, {
    routeName: 'Agriculture',
    // The store holds another user and state than storage: the request must follow storage.
    preloaded: { user: { language: 'en', userID: '9', state_id: '8', agricultureWalkThrough: walkThrough } },
    probeRoutes: ['AgricultureDetail', 'AgricultureListing'],
  });
  await waitFor(() => expect(standIn.server.requests(CATEGORIES)).toHaveLength(1));
  return result;
}

/** Lets the reply in without moving the clock, so a test can time what follows it. */
async function settle() {
  // Each turn yields to one real setImmediate inside act, so state updates from the reply are
  // applied. The limit of 400 turns ends the loop if the spinner never goes; settle itself does
  // not fail then, the test's next expectation does.
  for (let turn = 0; turn < 400 && has('agriculture.loading'); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Looks at positions 0 to 7, two more than the six crops allowed, so a seventh or eighth tile
 * would appear in the result and break the comparison.
 */
const tiles = (section: number) =>
  [0, 1, 2, 3, 4, 5, 6, 7].filter((i) => has(`agriculture.section.${section}.crop.${i}`)).map((i) => el(`agriculture.section.${section}.crop.${i}.name`).props.children);

describe('the categories', () => {
  test('are asked for by the stored language, user and state, and drawn with at most six crops and View More each', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openTab();
    // Compared as a list of pairs, so the order of the fields is checked along with their values.
    expect(standIn.server.lastRequest(CATEGORIES)?.fields).toEqual([
      ['lang', 'en'],
      ['user_id', '501'],
      ['state_id', '3'],
    ]);
    await settle();
    expect(analytics.mock.calls).toEqual([['Agriculture screen', 'Agriculture Icon clicked', 'Agriculture', 'agriculture', 'en', true]]);
    expect(el('header.left').props.accessibilityLabel).toBe('menu');
    expect([0, 1, 2, 3, 4].map((i) => el(`agriculture.section.${i}.title`).props.children)).toEqual([
      'Cereals',
      'Pulses',
      'Oil Seed Crops',
      'Flowers',
      'Vegetables',
    ]);
    expect(tiles(0)).toEqual(['Wheat', 'Paddy / Rice', 'Maize', 'Barley', 'Pearl Millet (Bajra)', 'Sorghum (Jowar)']);
    expect(tiles(2)).toEqual(['Mustard', 'Groundnut']);
    expect(tiles(3)).toEqual([]);
    // Covers a section with six crops, one with two and one with none: View More is there in each
    // case.
    expect([0, 2, 3].every((i) => has(`agriculture.section.${i}.viewMore`))).toBe(true);
    expect(el('agriculture.section.0.crop.1.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/crops/paddy.jpg` });
  });

  test('a crop opens its page by its own id; View More opens the listing with the category’s title and id', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigationRef } = await openTab();
    await settle();

    fireEvent.press(el('agriculture.section.2.crop.1'));
    // The id is the crop's own, 1302, and not its category's, which is 13.
    expect(paramsOf(await screen.findByTestId('probe.AgricultureDetail'))).toEqual({ category_id: '1302' });
    expect(analytics).toHaveBeenLastCalledWith('Agriculture Screen', 'Groundnut clicked', 'Oil Seed Crops', 'oil_seed crops', '', false);

    // The detail page has to be left first, so that the second press again starts from the tab.
    act(() => navigationRef.goBack());
    fireEvent.press(el('agriculture.section.2.viewMore'));
    expect(paramsOf(await screen.findByTestId('probe.AgricultureListing'))).toEqual({ listHeader: 'Oil Seed Crops', category_id: '13' });
    expect(analytics).toHaveBeenLastCalledWith('Agriculture Screen', 'View More clicked-Oil Seed Crops', 'Agriculture', 'agriculture', '', false);
  });

  test('without a stored language nothing is asked for and the spinner stays', async () => {
    // openTab cannot be used here, as it waits for a request that must not be made in this case.
    await AsyncStorage.multiSet([['userID', '501'], ['state_id', '3']]);
    renderScreen(AgricultureScreen, { routeName: 'Agriculture', preloaded: { user: { language: 'en' } } });
    // Half a second of faked time gives a late request the chance to show up before the list is
    // found empty.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(standIn.server.requests(CATEGORIES)).toEqual([]);
    expect(has('agriculture.loading')).toBe(true);
  });
});

describe('the walkthrough', () => {
  // The rows, each a system name and a delay, are those that apply to the phone the suite runs as.
  test.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('on %s opens %i ms after the reply while due; a tap closes it and stores it as seen', async (_os, delay) => {
    await openTab(STORED, 'true');
    await settle();
    // Stops one millisecond short to prove that the modal is not early, and the step after it
    // crosses the limit. With a delay of 500 that is 499 and then 1; with a delay of 0 this part
    // is skipped, since -1 ms cannot be tested.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(has('agricultureWalkthrough')).toBe(false);
    }
    act(() => jest.advanceTimersByTime(1));
    const hint = (name: string) => el(`agricultureWalkthrough.${name}`).props.children;
    expect([hint('detail'), hint('viewMore'), hint('scroll')]).toEqual(['Tap to view\ncomplete details', 'Tap to view\nmore crops', 'Scroll for more\ncategories']);

    fireEvent.press(el('agricultureWalkthrough'));
    expect(has('agricultureWalkthrough')).toBe(false);
    // The modal closes at once but the flag is stored asynchronously, so the test waits for the
    // event before it reads storage.
    await waitFor(() => expect(bus).toContain('GetUserDetail'));
    expect(await AsyncStorage.getItem('agricultureWalkThrough')).toBe('false');
  });

  test.each([
    ['an empty list: the spinner stays, the walkthrough still opens', 'empty', undefined, 'true', true],
    ['a refusal without a list: the spinner stays, the walkthrough still opens', 'noCategory', undefined, 'true', true],
    ['a failed request: the failure page, the spinner stays, no walkthrough', undefined, 'http500', 'true', false],
    ['a walkthrough already seen does not open', undefined, undefined, 'false', false],
    ['an empty flag is not due', undefined, undefined, '', false],
  ] as const)('%s', async (_case, scenario, fault, flag, walkthrough) => {
    if (scenario) standIn.server.scenario('agriculture', scenario);
    if (fault) standIn.server.fault(CATEGORIES, fault);
    // The scenario or fault has to be set before this call, because opening the tab sends the
    // request.
    await openTab(STORED, flag);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // Rows that name neither a scenario nor a fault get the normal reply, so only in those must
    // the spinner be gone.
    expect(has('agriculture.loading')).toBe(scenario !== undefined || fault !== undefined);
    expect(has('agricultureWalkthrough')).toBe(walkthrough);
    // The failure event belongs to the failed request alone; an empty list or a refusal must not
    // send it.
    expect(bus.includes('setSomethingWrongModal')).toBe(fault !== undefined);
  });
});
