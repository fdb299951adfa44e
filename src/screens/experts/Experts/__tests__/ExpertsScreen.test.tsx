import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import type { ExpertListItem } from '../../../../net/records/experts';
import { expertListPath, takeExpertPage } from '../ExpertsLogic';
import ExpertsScreen from '../ExpertsScreen';
import { pickerItems } from '../../../../test/phone';

const standIn = useStandIn();

/**
 * The user has state 3, yet the opening request is expected to carry an empty state_id: the
 * profile's state does not prefilter the list.
 */
const USER = { language: 'en', userID: '1201', state_id: '3' };

/**
 * Loader events in the order they were emitted. The listeners push to whichever array the variable
 * holds at that moment, so each test starts from an empty log.
 */
let bus: string[] = [];
beforeEach(() => {
  bus = [];
  for (const event of ['showModalLoader', 'hideModalLoader']) on(event, 'experts.test', () => bus.push(event));
});
// Puts the real analytics function back, so calls recorded by one test's spy do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const el = (testId: string) => screen.getByTestId(testId);
const listRequests = () => standIn.server.requests('getGrExpertUser.php');
/**
 * Reduces each list request to page, state, expertise and value, in that order; the tests compare
 * against these four-element rows.
 */
const sent = () => listRequests().map(({ query }) => [query.page, query.state_id, query.expert_badge, query.value]);
/**
 * Counts finished loads. The helpers compare it with an earlier count instead of looking for a
 * single event, since the log keeps growing within a test.
 */
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
/**
 * Reads the grid's data prop rather than the rendered cards, so experts the list has not yet drawn
 * are counted too. It throws when the list is empty, as there is no grid then.
 */
const ids = () => (el('experts.grid').props.data as ExpertListItem[]).map((expert) => String(expert.id));

/**
 * Resolves once the first list load has hidden the loader and both lookups have been requested.
 * Without these waits a test could open the filter before its options exist.
 */
async function openExperts(user: Record<string, string> = USER) {
  const result = renderScreen(ExpertsScreen, { routeName: 'Experts', preloaded: { user }, probeRoutes: ['ExpertProfile'] });
  await waitFor(() => expect(hides()).toBe(1));
  await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
  await waitFor(() => expect(standIn.server.requests('getExpertBadge.php')).toHaveLength(1));
  // An empty async act lets pending promise callbacks and their state updates run before the test
  // looks at the screen.
  await act(async () => undefined);
  return result;
}

/**
 * Half a unit short of the bottom: 600 + 1399.5 = 1999.5 against a height of 2000. It must still
 * count as the end, because scroll offsets can be fractional.
 */
const END = { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399.5 }, contentSize: { height: 2000 } };

/**
 * Returns how many list requests the scroll caused, 0 or 1 in these tests. It waits for the loader
 * only if a request went out; otherwise no hide would come and the wait would time out.
 */
async function scrollToEnd() {
  const before = listRequests().length;
  const settled = hides();
  fireEvent(el('experts.grid'), 'momentumScrollEnd', { nativeEvent: END });
  await act(async () => undefined);
  if (listRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
  return listRequests().length - before;
}

/** Opens the filter, picks the options with these labels (none: the placeholder) and submits. */
async function filterBy(stateLabel?: string, expertiseLabel?: string) {
  // Taken before the press, so the wait after submitting looks for exactly one further hide.
  const settled = hides();
  fireEvent.press(el('experts.filterButton'));
  for (const [picker, label] of [
    ['experts.filter.state', stateLabel],
    ['experts.filter.expertise', expertiseLabel],
  ] as const) {
    const items = pickerItems(el(picker));
    // Position 0 is the placeholder. A label that is not among the options gives -1, which the
    // next check turns into a failure instead of a silent pick of nothing.
    const position = label === undefined ? 0 : items.findIndex((item) => item.label === label);
    expect(position).toBeGreaterThanOrEqual(0);
    // Fires the change even for the placeholder, with an empty value at position 0, as a picker
    // does when its first row is chosen.
    fireEvent(el(picker), 'onValueChange', items[position]?.value ?? '', position);
  }
  fireEvent.press(el('experts.filter.submit'));
  await waitFor(() => expect(hides()).toBe(settled + 1));
  await act(async () => undefined);
}

describe('the list request', () => {
  test('rides in an encoded query with no body, in the order page, limit, state, expertise, language, value', () => {
    // The checks sit in a loop, so this makes the test fail if the table is ever emptied.
    expect.hasAssertions();
    const table: [Parameters<typeof expertListPath>[0], string][] = [
      [{ page: 0, stateId: '', expertBadge: '', lang: 'en', value: '' }, 'page=0&limit=12&state_id=&expert_badge=&lang=en&value='],
      [{ page: '2', stateId: '3', expertBadge: 'Plant Protection', lang: 'en', value: 'search' }, 'page=2&limit=12&state_id=3&expert_badge=Plant%20Protection&lang=en&value=search'],
      [{ page: 0, stateId: '5', expertBadge: 'पौध संरक्षण', lang: 'hn', value: 'search' }, 'page=0&limit=12&state_id=5&expert_badge=%E0%A4%AA%E0%A5%8C%E0%A4%A7%20%E0%A4%B8%E0%A4%82%E0%A4%B0%E0%A4%95%E0%A5%8D%E0%A4%B7%E0%A4%A3&lang=hn&value=search'],
      [{ page: 1, stateId: '', expertBadge: 'Fruit & Veg=1', lang: 'pb', value: '' }, 'page=1&limit=12&state_id=&expert_badge=Fruit%20%26%20Veg%3D1&lang=pb&value='],
    ];
    // Compares whole strings, so both field order and encoding count: a space becomes %20 and not
    // a plus sign, and "Fruit & Veg=1" becomes Fruit%20%26%20Veg%3D1, which keeps its & and = from
    // splitting the query.
    for (const [fields, query] of table) expect(expertListPath(fields)).toBe('greenrow-version19/getGrExpertUser.php?' + query);
  });

  test('on opening: the first page unfiltered, the two lookups in the app language, the loader around the list only', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openExperts({ ...USER, language: 'hn' });
    const [first] = listRequests();
    expect(first).toMatchObject({ method: 'POST', raw: '', query: { page: '0', limit: '12', state_id: '', expert_badge: '', lang: 'hn', value: '' } });
    // The match above ignores key order, so the order is checked separately here.
    expect(Object.keys(first.query)).toEqual(['page', 'limit', 'state_id', 'expert_badge', 'lang', 'value']);
    expect(standIn.server.lastRequest('getExpertBadge.php')?.fields).toEqual([['lang', 'hn']]);
    // One show and one hide although three requests ran: the state and badge lookups must not
    // drive the loader.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(ids()).toHaveLength(12);
    expect(el('expertCard.0.name')).toHaveTextContent('डॉ. अमनदीप गिल');
    expect(analytics.mock.calls).toEqual([['Expert Listing screen', 'Expert Listing screen clicked', 'Expert Listing', 'expert_listing', 'hn', true]]);
  });

  test('a card sends its event and opens the expert profile by the expert id; one without photos shows the bare prefix', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openExperts();
    await scrollToEnd();
    const index = ids().indexOf('516');
    expect(screen.queryByTestId(`expertCard.${index}.photo`)).toBeNull();
    fireEvent.press(el('expertCard.1'));
    expect(analytics).toHaveBeenLastCalledWith('Ask Question screen', 'Expert Viewed-502', 'ViewExpert', 'viewexpert', '', false);
    // The probe route prints its params as JSON, so this pins both the param name and the id.
    expect(await screen.findByTestId('probe.ExpertProfile')).toHaveTextContent(JSON.stringify({ expertId: '502' }));
  });
});

describe('paging', () => {
  // The first page brings 12 experts and the second 11, making 23. A short page does not end the
  // paging: page 2 is still asked for, and only its 206 stops further requests, so the last scroll
  // sends none.
  test('pages follow the page sent back; a 206 ends loading, so the bottom asks no more', async () => {
    await openExperts();
    expect(await scrollToEnd()).toBe(1);
    expect(ids()).toHaveLength(23);
    expect(await scrollToEnd()).toBe(1);
    expect(ids()).toHaveLength(23);
    expect(await scrollToEnd()).toBe(0);
    expect(sent().map(([page]) => page)).toEqual(['0', '1', '2']);
  });

  test('a scroll that stops short of the end asks nothing', async () => {
    await openExperts();
    // Here 600 + 1398 = 1998, two units short of 2000. With the half unit accepted above, this
    // bounds the tolerance for reaching the end.
    fireEvent(el('experts.grid'), 'momentumScrollEnd', { nativeEvent: { ...END, contentOffset: { y: 1398 } } });
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(1);
  });

  test('a first page answered 206 leaves "No Data to display", and the filter still opens', async () => {
    standIn.server.scenario('expertList', 'none');
    await openExperts();
    expect(el('experts.empty')).toHaveTextContent('No Data to display');
    fireEvent.press(el('experts.filterButton'));
    expect(el('experts.filter')).toBeTruthy();
  });
});

describe('the filter', () => {
  // Scrolling first moves the paging on, so the page 0 in the filtered request proves that a
  // filter restarts it.
  test('a state and an expertise go by id and by label, from page 0 with value "search"; a later pick of one keeps the other', async () => {
    await openExperts({ ...USER, language: 'hn' });
    await scrollToEnd();
    await filterBy('पंजाब', 'पौध संरक्षण');
    expect(sent().at(-1)).toEqual(['0', '3', 'पौध संरक्षण', 'search']);
    // Punjab's plant-protection experts, in server order.
    expect(ids()).toEqual(['501', '506', '521']);

    // The expertise picker goes back to its placeholder here, yet the earlier expertise is still
    // sent. An unpicked field means "keep the current filter", not "clear it".
    await filterBy('हरियाणा');
    expect(sent().at(-1)).toEqual(['0', '5', 'पौध संरक्षण', 'search']);
    await filterBy(undefined, 'बागवानी');
    expect(sent().at(-1)).toEqual(['0', '5', 'बागवानी', 'search']);
    // Submitting with nothing picked repeats the request with both earlier choices.
    await filterBy();
    expect(sent().at(-1)).toEqual(['0', '5', 'बागवानी', 'search']);
  });

  // While the list is empty the grid is unmounted, so this also checks that it comes back once a
  // reply has experts.
  test('a filter with no match empties the grid; a later one with matches fills it again', async () => {
    await openExperts();
    // No sample expert works in Bihar.
    await filterBy('Bihar', 'Soil Scientist');
    expect(el('experts.empty')).toHaveTextContent('No Data to display');
    await filterBy('Punjab');
    expect(ids().length).toBeGreaterThan(0);
  });

  // No filter was applied before, so there is nothing to fall back on and both fields go out
  // empty. The placeholder must wipe the expertise picked just before it in the same opening.
  test('picking an expertise and then the placeholder again leaves none chosen; a tap outside closes without asking', async () => {
    await openExperts();
    fireEvent.press(el('experts.filterButton'));
    const picker = 'experts.filter.expertise';
    const items = pickerItems(el(picker));
    fireEvent(el(picker), 'onValueChange', items[2].value, 2);
    fireEvent(el(picker), 'onValueChange', '', 0);
    fireEvent.press(el('experts.filter.submit'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(sent().at(-1)).toEqual(['0', '', '', 'search']);
    // The submitted load has to finish before the filter is opened again, or its late updates
    // would mix with the second half of the test.
    await waitFor(() => expect(hides()).toBe(2));
    fireEvent.press(el('experts.filterButton'));
    fireEvent.press(el('experts.filter.box'));
    expect(screen.queryByTestId('experts.filter')).toBeNull();
    expect(listRequests()).toHaveLength(2);
  });
});

describe('applying a list reply', () => {
  const one = (id: string): ExpertListItem => ({ id, name: id });
  // The held page is the next one to ask for: after the first reply, which carries page 1, it is
  // 1.
  const HELD = { page: 1, expertlisting: [one('a')] };
  // For a 200 the reply's own page decides between replacing and appending. For a 206 the held
  // page decides: 0 means the first page had nothing, so the list is emptied, while a later page
  // only ends the paging. Status and page may be strings or numbers, and null means no state
  // change.
  test.each([
    ['page 1 replaces the list and its prefixes', HELD, { status: '200', page: '1', img_url: 'p/', badge_image: 'b/', expertlisting: [one('x')] }, { expertlisting: [one('x')], page: '1', img_url: 'p/', badge_image: 'b/', pagination: true }],
    ['a later page appends and keeps the prefixes', HELD, { status: 200, page: 2, img_url: 'other/', expertlisting: [one('y')] }, { expertlisting: [one('a'), one('y')], page: 2, pagination: true }],
    ['206 for page 0 empties', { page: 0, expertlisting: [one('a')] }, { status: 206, expertlisting: [] }, { expertlisting: [] }],
    ['206 on a later page ends loading', HELD, { status: '206', expertlisting: [] }, { pagination: false }],
    ['200 with an empty list changes nothing', HELD, { status: 200, page: 2, expertlisting: [] }, null],
    ['a reply without a list changes nothing', HELD, { status: 206 }, null],
  ])('%s', (_name, held, reply, expected) => {
    // The function is called without a screen, and toEqual also fails on extra defined keys, so a
    // prefix that leaked into a later page's result would be noticed.
    expect(takeExpertPage(held, reply)).toEqual(expected);
  });
});
