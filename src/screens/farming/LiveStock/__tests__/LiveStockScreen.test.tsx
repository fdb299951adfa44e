/*
 * Mounts the connected livestock screen against a test server and checks the request, the
 * sections, the two ways out, the walkthrough and replies that bring no list. The clock is faked,
 * so the walkthrough's delay is stepped by hand while replies still come in. Tests open the tab
 * through one helper and, where a list is expected, wait for the spinner to go before they touch a
 * section. A log emptied before each test records two app events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import LiveStockScreen from '../LiveStockScreen';
import { PHONE_WAITS, rowsOfThisPhone } from '../../../../test/phone';

const standIn = useStandIn();
const CATEGORIES = 'getGrLiveStockCategory.php';
/**
 * The walkthrough is off by default; tests that want it override the flag.
 */
const USER = { language: 'en', userID: '501', liveStockWalkThrough: 'false' };

let bus: string[] = [];
beforeEach(async () => {
  // These three stay real, because replies and promises need them to get through while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // The listener reads `bus` when it fires, so it writes to the array made for the current test.
  on('setSomethingWrongModal', 'liveStock.test', () => bus.push('setSomethingWrongModal'));
  on('GetUserDetail', 'liveStock.test', () => bus.push('GetUserDetail'));
  await AsyncStorage.clear();
});
// Undoes the spies on `AppAnalytics` too, so calls from one test do not count in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const el = (testId: string) => screen.getByTestId(testId);
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence can be
 * asserted.
 */
const has = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * Resolves once the request has reached the server; whether the reply has been drawn by then is
 * left open, which is why tests go on to `sections`.
 */
async function openTab(user: Record<string, string> = USER) {
  const result = renderScreen(LiveStockScreen, {
    routeName: 'LiveStock',
    preloaded: { user },
    probeRoutes: ['LiveStockDetail', 'LiveStockListing'],
  });
  await waitFor(() => expect(standIn.server.requests(CATEGORIES)).toHaveLength(1));
  return result;
}

/**
 * The probe screens show their route params as JSON text; parsed back, they can be compared as
 * objects.
 */
const paramsOf = (probe: { props: { children?: unknown } }) => JSON.parse(String(probe.props.children));

/** Lets the reply in without moving the clock, so a test can time what follows it. */
async function sections() {
  // After 400 turns of the event loop the check below fails, so a lost reply does not hang the
  // test. An empty list never ends the spinner, so this helper does not fit those cases.
  for (let turn = 0; turn < 400 && has('liveStock.loading'); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(has('liveStock.loading')).toBe(false);
}

describe('the categories', () => {
  test('are asked for by user and language and drawn with their first three breeds; empty ones get no section', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // The spinner is drawn before any reply; once the request is out, the reply may be in.
    const opening = openTab();
    // `openTab` runs at once up to its first await, so the screen is already rendered here.
    expect(el('liveStock.loading')).toBeTruthy();
    await opening;
    await sections();

    // Compares the whole call list, so a second event on opening would fail too.
    expect(analytics.mock.calls).toEqual([['LiveStock Screen', 'LiveStock icon clicked', 'LiveStock', 'livestock', 'en', true]]);
    expect(standIn.server.lastRequest(CATEGORIES)?.fields).toEqual([
      ['user_id', '501'],
      ['lang', 'en'],
    ]);
    expect(el('header.left').props.accessibilityLabel).toBe('menu');
    // The third category has no breeds: its place gives null, and Goat keeps index 3.
    const titles = [0, 1, 2, 3, 4, 5].map((i) => (has(`liveStock.section.${i}`) ? el(`liveStock.section.${i}.title`).props.children : null));
    expect(titles).toEqual(['Cattle', 'Buffalo', null, 'Goat', 'Sheep', 'Poultry']);
    // Looks one index past the limit, so a fourth breed would show up in the result.
    const breeds = (i: number) => [0, 1, 2, 3].filter((b) => has(`liveStock.section.${i}.breed.${b}`)).map((b) => el(`liveStock.section.${i}.breed.${b}.name`).props.children);
    expect(breeds(1)).toEqual(['Murrah', 'Nili-Ravi', 'Jaffarabadi']);
    expect(breeds(4)).toEqual(['Nali']);
    // One breed is all this category has, yet the button is drawn.
    expect(has('liveStock.section.4.viewMore')).toBe(true);
    expect(el('liveStock.section.0.breed.1.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/livestock/gir.jpg` });
  });

  test('a breed opens its page by id; View More passes the whole list with the picture prefix and the title', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { navigationRef } = await openTab({ ...USER, language: 'hn' });
    await sections();
    expect(el('liveStock.section.1.title')).toHaveTextContent('भैंस');

    fireEvent.press(el('liveStock.section.0.breed.1'));
    expect(paramsOf(await screen.findByTestId('probe.LiveStockDetail'))).toEqual({ livestock_id: '102' });
    expect(analytics).toHaveBeenLastCalledWith('Live Stock Screen.', 'गिर clicked', 'LiveStock', 'livestock', '', false);

    // View More belongs to the tab, so the test goes back to it first.
    act(() => navigationRef.goBack());
    fireEvent.press(el('liveStock.section.1.viewMore'));
    // All five breeds arrive, though the section draws only three.
    expect(paramsOf(await screen.findByTestId('probe.LiveStockListing'))).toEqual({
      img_url: `${standIn.url}/sample-media/livestock/`,
      headerName: 'भैंस',
      subcategory: [
        { id: '201', image_file: 'murrah.jpg', category_name: 'मुर्रा' },
        { id: '202', image_file: 'nili-ravi.jpg', category_name: 'नीली-रावी' },
        { id: '203', image_file: 'jaffarabadi.jpg', category_name: 'जाफराबादी' },
        { id: '204', image_file: 'mehsana.jpg', category_name: 'मेहसाणा' },
        { id: '205', image_file: 'tharparkar.jpg', category_name: 'भदावरी' },
      ],
    });
    expect(analytics).toHaveBeenLastCalledWith('Live Stock Screen.', 'View More Clicked - भैंस', 'LiveStock', 'livestock', '', false);
  });
});

describe('the walkthrough', () => {
  test.each(
    rowsOfThisPhone(PHONE_WAITS),
  )('on %s opens %i ms after the reply while due; a tap closes it and stores it as seen', async (_os, delay) => {
    await openTab({ ...USER, liveStockWalkThrough: 'true' });
    await sections();
    // With a wait of 500 ms, nothing may show at 499 and the next millisecond opens it. A wait of
    // 0 has no moment before it, so this half is skipped.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(has('liveStockWalkthrough')).toBe(false);
    }
    act(() => jest.advanceTimersByTime(1));
    const hint = (name: string) => el(`liveStockWalkthrough.${name}`).props.children;
    expect([hint('breed'), hint('viewMore'), hint('scroll')]).toEqual([
      'Tap to view \ncomplete details',
      'Tap to view \n more beeds',
      'Scroll vertically \nfor more features',
    ]);

    fireEvent.press(el('liveStockWalkthrough'));
    expect(has('liveStockWalkthrough')).toBe(false);
    // The tap does not wait for the storing, so the test waits for the event before it reads the
    // storage.
    await waitFor(() => expect(bus).toContain('GetUserDetail'));
    expect(await AsyncStorage.getItem('liveStockWalkThrough')).toBe('false');
  });

  test('does not open once seen', async () => {
    await openTab();
    await sections();
    // The flag, not the clock, keeps it shut: 3000 ms go by after the list is drawn.
    act(() => jest.advanceTimersByTime(3000));
    expect(has('liveStockWalkthrough')).toBe(false);
  });
});

describe('a reply without categories', () => {
  // Each row gives its title, the server scenario, the fault and whether the walkthrough opens.
  test.each([
    ['an empty list: the spinner stays, the walkthrough still opens', 'empty', undefined, true],
    ['no list at all: the spinner stays, no walkthrough', 'noCategory', undefined, false],
    ['a failed request: the failure page, the spinner stays, no walkthrough', undefined, 'http500', false],
  ] as const)('%s', async (_case, scenario, fault, walkthrough) => {
    // Scenario and fault are set before the tab opens, as the request goes out on mounting.
    if (scenario) standIn.server.scenario('livestock', scenario);
    if (fault) standIn.server.fault(CATEGORIES, fault);
    // The walkthrough is due in all three rows, so where it stays shut the reply is the cause.
    await openTab({ ...USER, liveStockWalkThrough: 'true' });
    // The spinner never goes in these cases, so the clock is moved instead; the async form lets
    // promises settle between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(has('liveStock.loading')).toBe(true);
    expect(has('liveStock.section.0')).toBe(false);
    expect(has('liveStockWalkthrough')).toBe(walkthrough);
    expect(bus.includes('setSomethingWrongModal')).toBe(fault !== undefined);
  });
});
