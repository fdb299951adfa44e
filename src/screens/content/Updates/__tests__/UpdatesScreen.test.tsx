import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import UpdatesScreen from '../UpdatesScreen';
import { nextRows } from '../UpdatesLogic';
import { swipedTab } from '../swipeTabs';

const standIn = useStandIn();

/**
 * tehsil_id and village_id hold values here, so the empty fields expected in the first test show
 * that the screen does not send them.
 */
const USER = {
  language: 'en',
  userID: '501',
  state_id: '3',
  district_id: '41',
  tehsil_id: '402',
  village_id: '4011',
  state_en: 'Punjab',
};

let bus: string[] = [];
// The listeners look up bus when an event fires, so after this reassignment they push to the fresh
// array.
beforeEach(() => {
  bus = [];
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'updates.test', () => bus.push(event));
});
// Without this an AppAnalytics spy would stay in place and carry its recorded calls into the next
// test.
afterEach(() => jest.restoreAllMocks());

const el = (testId: string) => screen.getByTestId(testId);
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
/** Every list request in the order the server got them: which list, and its fields. */
const listRequests = () =>
  standIn.server
    .requests()
    .filter((request) => /getGr(Updates|Advisory)\.php$/.test(request.path))
    .map((request) => [request.path.endsWith('getGrUpdates.php') ? 'updates' : 'advisory', Object.fromEntries(request.fields)] as const);
/**
 * Reads the data prop rather than rendered rows, because a FlatList may render just part of its
 * data: it starts with 10 rows, while the paging test expects 12.
 */
const rows = (list: string) => el(`${list}.list`).props.data as { id: string }[];

/**
 * Resolves at the first hide event. Normally that comes after the advisory reply, so both lists
 * are loaded; when the first update request fails, it comes after the failure instead.
 */
async function openUpdates(user: Record<string, string> = USER) {
  const result = renderScreen(UpdatesScreen, { routeName: 'Updates', preloaded: { user }, probeRoutes: ['UpdatesDetail'] });
  await waitFor(() => expect(hides()).toBeGreaterThanOrEqual(1));
  return result;
}

/**
 * Sends a momentum event that stops half a point short of the end, 1399.5 + 600 = 1999.5 of 2000,
 * which must still count as the end. Returns how many requests it caused: 1 when a page was asked
 * for, 0 once paging has ended.
 */
async function scrollToEnd(list: string) {
  // Both counts are taken before the event, or a quick request or reply would already be in them.
  const before = listRequests().length;
  const settled = hides();
  fireEvent(el(`${list}.list`), 'momentumScrollEnd', {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399.5 }, contentSize: { height: 2000 } },
  });
  await act(async () => undefined);
  // With no request there is no hide event to come, and waitFor would time out.
  if (listRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
  return listRequests().length - before;
}

async function refresh(list: string) {
  const settled = hides();
  await act(async () => el(`${list}.list`).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(hides()).toBe(settled + 1));
}

describe('opening the updates', () => {
  test('asks for the first update page, then the first advisory page, with the place but never tehsil or village', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openUpdates();
    const fields = (page: string) => [
      ['user_id', '501'],
      ['lang', 'en'],
      ['page', page],
      ['limit', '10'],
      ['state_id', '3'],
      ['district_id', '41'],
      ['tehsil_id', ''],
      ['village_id', ''],
    ];
    // Keeps the fields as ordered pairs, where listRequests turns them into an object, so their
    // order is checked as well.
    const requests = standIn.server.requests().filter((request) => /getGr(Updates|Advisory)\.php$/.test(request.path));
    expect(requests.map((request) => [request.path.replace(/.*\//, ''), request.fields])).toEqual([
      ['getGrUpdates.php', fields('0')],
      ['getGrAdvisory.php', fields('0')],
    ]);
    // One loader from the first request to the advisory reply.
    // One loader, from the first updates to the first advisories.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(analytics.mock.calls).toEqual([['Updates Listing Screen', 'Updates Section clicked', 'Updates Listing', 'updates_listing', 'en', true]]);

    expect(rows('updates')).toHaveLength(10);
    expect(el('updates.item.0.title')).toHaveTextContent('Vermicompost units get a 50% grant');
    expect(el('updates.item.0.date')).toHaveTextContent('Date : 26-12-2026');
    // Line breaks of the body become blanks; a record without a date has an empty date line.
    expect(el('updates.item.2.description').props.children).toBe('Bring half a kilo of soil from each field.');
    expect(el('updates.item.2.date')).toHaveTextContent('');
    expect(el('updates.item.2.picture.placeholder')).toBeTruthy();
    expect(el('updates.item.1.picture.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/news/heat-wave.jpg` });

    fireEvent.press(el('updates.tab.1'));
    expect(analytics).toHaveBeenLastCalledWith('Updates Listing Screen', 'Advisory Tab clicked', 'Advisory', 'advisory', 'en', false);
    expect(rows('advisory')).toHaveLength(10);
    expect(el('advisory.item.0.picture.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/home/advisory/wheat-sowing.jpg` });
    // No pictures: the placeholder stays.
    expect(screen.queryByTestId('advisory.item.2.picture.image')).toBeNull();
    expect(el('advisory.item.2.picture.placeholder')).toBeTruthy();

    fireEvent.press(el('advisory.item.1'));
    await waitFor(() => expect(el('probe.UpdatesDetail')).toBeTruthy());
    // The probe route shows its params as JSON text. Comparing the parsed object proves that
    // advisory_id is passed, as a string, and nothing beside it.
    expect(JSON.parse(String(el('probe.UpdatesDetail').props.children))).toEqual({ advisory_id: '302' });
  });

  test('an update row opens its detail with the update id', async () => {
    await openUpdates();
    fireEvent.press(el('updates.item.0'));
    await waitFor(() => expect(el('probe.UpdatesDetail')).toBeTruthy());
    expect(JSON.parse(String(el('probe.UpdatesDetail').props.children))).toEqual({ update_id: '7002' });
  });

  test.each([
    ['both lists empty', 'empty', 'empty', ['updates.noData', 'advisory.noData']],
    ['only the advisories empty', 'normal', 'empty', ['advisory.noData']],
  ])('%s: "No Data to display" in place of the list, and no tab event', async (_name, updatesList, advisoryList, noData) => {
    standIn.server.scenario('updatesList', updatesList);
    standIn.server.scenario('advisoryList', advisoryList);
    await openUpdates();
    // Set up after opening, so the listing event is not recorded and the final check covers the
    // two tab presses alone.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const seen: string[] = [];
    if (screen.queryByTestId('updates.noData')) seen.push('updates.noData');
    fireEvent.press(el('updates.tab.1'));
    if (screen.queryByTestId('advisory.noData')) seen.push('advisory.noData');
    expect(seen).toEqual(noData);
    expect(el('updates.page.1')).toHaveTextContent(noData.includes('advisory.noData') ? 'No Data to display' : /./);
    fireEvent.press(el('updates.tab.0'));
    expect(analytics).not.toHaveBeenCalled();
  });

  test('a failed first update request brings the failure page and asks for no advisories', async () => {
    standIn.server.fault('getGrUpdates.php', 'http500');
    await openUpdates();
    // Gives an advisory request that might follow the failure a chance to go out; otherwise the
    // empty log expected below would prove little.
    await act(async () => undefined);
    expect(bus).toEqual(['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']);
    expect(standIn.server.requests('getGrAdvisory.php')).toEqual([]);
    fireEvent.press(el('updates.tab.1'));
    expect(el('advisory.noData')).toHaveTextContent('No Data to display');
  });
});

describe('paging', () => {
  test('each tab pages to its end; a refresh shows page 1 again and paging stays ended', async () => {
    await openUpdates();
    expect(await scrollToEnd('updates')).toBe(1);
    expect(listRequests().at(-1)).toEqual(['updates', expect.objectContaining({ page: '1' })]);
    expect(rows('updates')).toHaveLength(12);
    // Past the last page: an empty list ends paging, the rows stay.
    expect(await scrollToEnd('updates')).toBe(1);
    expect(listRequests().at(-1)?.[1].page).toBe('2');
    expect(rows('updates')).toHaveLength(12);
    expect(await scrollToEnd('updates')).toBe(0);

    await refresh('updates');
    expect(listRequests().at(-1)).toEqual(['updates', expect.objectContaining({ page: '0' })]);
    expect(rows('updates')).toHaveLength(10);
    // The refresh put the first 10 rows back, yet reaching the end asks for nothing: the end found
    // before the refresh still holds.
    expect(await scrollToEnd('updates')).toBe(0);

    fireEvent.press(el('updates.tab.1'));
    expect(await scrollToEnd('advisory')).toBe(1);
    expect(listRequests().at(-1)).toEqual(['advisory', expect.objectContaining({ page: '1' })]);
    expect(rows('advisory').map((row) => row.id)).toEqual(['301', '302', '303', '310', '311', '312', '313', '314', '315', '316', '317', '318']);
    // Momentum that stops short of the end asks for nothing.
    fireEvent(el('advisory.list'), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1000 }, contentSize: { height: 2000 } },
    });
    // One request came from opening and one from the scroll to the end. The short stop, at 1600 of
    // 2000, added none.
    expect(listRequests().filter(([list]) => list === 'advisory')).toHaveLength(2);
  });
});

describe('a page reply', () => {
  const shown = ['a', 'b'];
  test.each([
    ['page 1 replaces the rows', 200, 1, ['c'], { rows: ['c'] }],
    ['page 1 as text, status as text', '200', '1', ['c'], { rows: ['c'] }],
    ['a later page is appended', 200, '3', ['c'], { rows: ['a', 'b', 'c'] }],
    ['an empty list ends paging', 200, 4, [], { ended: true }],
    ['an empty list ends paging whatever the status', 206, 0, [], { ended: true }],
    ['page 0 changes nothing', 200, 0, ['c'], {}],
    ['another status changes nothing', 206, 2, ['c'], {}],
    ['a reply without its list changes nothing', 200, 2, undefined, {}],
  ])('%s', (_name, status, page, list, expected) => {
    // The result holds just what must change, so an empty object leaves rows and paging as they
    // are. Pages in a reply count from 1, while those in a request count from 0.
    expect(nextRows(shown, status, page, list)).toEqual(expected);
  });
});

describe('a swipe over a page', () => {
  test.each([
    ['left on the first tab turns to the second', 0, -80, 10, 1],
    ['right on the second turns back to the first', 1, 90, -5, 0],
    ['left on the last tab goes nowhere', 1, -120, 0, undefined],
    ['right on the first tab goes nowhere', 0, 120, 0, undefined],
    ['too short a swipe is no swipe', 0, -40, 0, undefined],
    ['a mostly vertical drag is the list’s scroll', 0, -80, 60, undefined],
  ])('%s', (_name, index, dx, dy, expected) => {
    // The last argument is the number of tabs. A drag of -80 by 60 fails because 80 is not more
    // than twice 60; one of -40 by 0 is sideways but shorter than the 60 needed.
    expect(swipedTab(index, dx, dy, 2)).toBe(expected);
  });
});
