import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import type { FarmerPost } from '../../../../net/records/farmers';
import { takePage } from '../ProgressiveFarmersLogic';
import ProgressiveFarmersScreen from '../ProgressiveFarmersScreen';
import { pickerIndex, pickerItems } from '../../../../test/phone';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', state_id: '3' };

let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // The listener looks bus up when an event comes, so it writes to the array made for the current
  // test.
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'farmers.test', () => bus.push(event));
});
afterEach(() => jest.restoreAllMocks());

const el = (testId: string) => screen.getByTestId(testId);
const pageRequests = () => standIn.server.requests('api/get_posts');
/**
 * Reduces each page request to its offset and state, the two values that paging and filtering
 * change.
 */
const asked = () => pageRequests().map(({ query }) => [query.offset, query.meta_value]);
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
/**
 * Reads the grid's data rather than the drawn cards, as a virtualized list need not have all its
 * cards mounted. It throws when the empty text is shown instead of the grid.
 */
const ids = () => (el('farmers.list').props.data as FarmerPost[]).map((post) => String(post.id));

/**
 * One hide means the first page has settled, whether it succeeded or failed. The states are asked
 * for separately, so their request is awaited as well.
 */
async function openFarmers(user: Record<string, string> = USER) {
  const result = renderScreen(ProgressiveFarmersScreen, { routeName: 'ProgressiveFarmers', preloaded: { user }, probeRoutes: ['ProgressiveFarmerDetail', 'ShareStory'] });
  await waitFor(() => expect(hides()).toBe(1));
  await waitFor(() => expect(standIn.server.requests('getState.php')).toHaveLength(1));
  return result;
}

/**
 * 600 + 1399.5 is 1999.5, half a point short of the content's 2000: the end must be recognised
 * without an exact match.
 */
const END = { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399.5 }, contentSize: { height: 2000 } };

/** Scrolls the grid to its end; resolves once the page it asked for (if any) has its reply. */
async function scrollToEnd() {
  // Both counts are taken before the scroll so that only what it causes is measured. The result is
  // the number of requests sent: 1 for a new page, 0 when paging has ended.
  const before = pageRequests().length;
  const settled = hides();
  fireEvent.scroll(el('farmers.list'), { nativeEvent: END });
  await act(async () => undefined);
  // Without a new request no further hide would come, and waiting for one would time out.
  if (pageRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
  return pageRequests().length - before;
}

/**
 * Position 0 is the placeholder and position n the nth state, as in the real drop-down. With
 * search false the pick is made but the filter is dismissed, so the pick is lost.
 */
async function filterBy(position: number, { search = true } = {}) {
  fireEvent.press(el('farmers.filterButton'));
  const items = pickerItems(el('farmers.filter.state'));
  fireEvent(el('farmers.filter.state'), 'onValueChange', items[position]?.value ?? '', position);
  fireEvent.press(search ? el('farmers.filter.search') : el('farmers.filter.box'));
}

describe('opening the list', () => {
  test('asks the first page for all states in the post language and the states in the app language', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // 'hn' goes out in two forms: the post server is asked for 'hi', the state lookup for 'hn'
    // unchanged.
    await openFarmers({ ...USER, language: 'hn' });
    expect(pageRequests()[0]).toMatchObject({
      method: 'POST',
      raw: '',
      query: { lang: 'hi', count: '10', offset: '0', meta_key: 'state_name', meta_value: '' },
    });
    expect(pageRequests()[0].contentType).toBe('application/x-www-form-urlencoded');
    expect(standIn.server.lastRequest('getState.php')?.fields).toEqual([['lang', 'hn']]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(ids()).toHaveLength(10);
    expect(el('farmers.card.0.caption')).toHaveTextContent('गुरदेव सिंह पराली जलाए बिना गेहूँ उगाते हैं,पंजाब');
    expect(el('farmers.card.0.caption').props.numberOfLines).toBe(2);
    expect(analytics.mock.calls).toEqual([
      ['Progressive Farmer Listing Screen', 'Progressive Farmer Listing Section clicked', 'Progressive Farmer', 'progressive_farmer', 'hn', true],
    ]);
  });

  test('a card without pictures or badge keeps the placeholders; a tap opens the story by its id alone', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openFarmers();
    // Brings in the second page, so that all 14 posts can be looked up by id.
    await scrollToEnd();
    // 8813 has no picture at all, 8804 no badge.
    const index = ids().indexOf('8813');
    expect(el(`farmers.card.${index}.picture.placeholder`)).toBeTruthy();
    // One child means the placeholder alone: with no address the remote image isn't mounted at
    // all.
    expect(el(`farmers.card.${index}.picture`).children).toHaveLength(1);
    expect(el(`farmers.card.${ids().indexOf('8804')}.badge.placeholder`)).toBeTruthy();
    fireEvent.press(el('farmers.card.6'));
    await waitFor(() => expect(el('probe.ProgressiveFarmerDetail')).toBeTruthy());
    // The whole parameter object is compared, so passing any more of the post would fail.
    expect(JSON.parse(String(el('probe.ProgressiveFarmerDetail').props.children))).toEqual({ id: '8807' });
    expect(analytics).toHaveBeenLastCalledWith(
      'ProgressiveFarmer Screen.',
      'Progressive Farmer clicked-Anita Yadav sells vermicompost to forty farms',
      'ProgressiveFarmer',
      'progressive_farmer',
      '',
      false,
    );
  });

  test('Share Your Story opens the story form', async () => {
    await openFarmers();
    fireEvent.press(el('farmers.shareStory'));
    await waitFor(() => expect(el('probe.ShareStory')).toBeTruthy());
  });

  // Both rows end with one hideModalLoader, which openFarmers needs to return. Here, the failed
  // request also raises setSomethingWrongModal, before the loader comes down.
  test.each<[string, () => void, string[]]>([
    ['an empty first page', () => standIn.server.scenario('farmerPages', [{ status: 'ok', posts: [], count: 0 }]), ['showModalLoader', 'hideModalLoader']],
    ['a failed first page', () => standIn.server.fault('api/get_posts', 'http500'), ['showModalLoader', 'setSomethingWrongModal', 'hideModalLoader']],
  ])('%s shows "No Data to display" and the loader comes down', async (_case, arrange, events) => {
    arrange();
    await openFarmers();
    expect(bus).toEqual(events);
    expect(el('farmers.empty')).toHaveTextContent('No Data to display');
    expect(screen.queryByTestId('farmers.list')).toBeNull();
  });
});

describe('paging and the state filter', () => {
  // The counts include the placeholder: 10 states make 11 items, and with no states only the
  // placeholder is left.
  test.each<[string, string | undefined, number]>([
    ['status 200', undefined, 11],
    ['another status that still carries the states', 'listWith206', 11],
    ['a refusal without states', 'refused', 1],
  ])('the filter offers the states of a reply with %s', async (_case, scenario, items) => {
    if (scenario) standIn.server.scenario('stateLookup', scenario);
    await openFarmers();
    fireEvent.press(el('farmers.filterButton'));
    expect(pickerItems(el('farmers.filter.state'))).toHaveLength(items);
  });

  test('pages by offset until an empty page; a state with a blank restarts at 0 and keeps its value on later pages', async () => {
    await openFarmers();
    // The first page holds 10 posts and this one adds 4. The next request, at offset 14, comes
    // back empty and ends paging, so the third scroll sends nothing.
    expect(await scrollToEnd()).toBe(1);
    expect(ids()).toHaveLength(14);
    // A short page does not end paging; only an empty one does.
    expect(await scrollToEnd()).toBe(1);
    expect(await scrollToEnd()).toBe(0);
    expect(asked()).toEqual([
      ['0', ''],
      ['10', ''],
      ['14', ''],
    ]);

    // "Uttar Pradesh" is the tenth state of the lookup: position 10 of the drop-down.
    await filterBy(10);
    await waitFor(() => expect(ids()).toEqual(['8807', '8813']));
    expect(screen.queryByTestId('farmers.filter')).toBeNull();
    expect(await scrollToEnd()).toBe(1);
    expect(await scrollToEnd()).toBe(0);
    // Skips the three requests for all states. The blank is gone from the name in both requests,
    // and the second offset is 2 because two posts are held.
    expect(asked().slice(3)).toEqual([
      ['0', 'UttarPradesh'],
      ['2', 'UttarPradesh'],
    ]);
    expect(ids()).toEqual(['8807', '8813']);
  });

  test('dismissing the filter, or Search on the placeholder, sends nothing and paging goes on from the posts shown', async () => {
    await openFarmers();
    await filterBy(3, { search: false });
    expect(screen.queryByTestId('farmers.filter')).toBeNull();
    // Search with the placeholder gives an empty name, which closes the filter without restarting
    // the list.
    await filterBy(0);
    expect(screen.queryByTestId('farmers.filter')).toBeNull();
    // The filter is made anew: a choice made before it was dismissed is gone.
    fireEvent.press(el('farmers.filterButton'));
    expect(pickerIndex(el('farmers.filter.state'))).toBe(0);
    fireEvent.press(el('farmers.filter.backdrop'));
    expect(await scrollToEnd()).toBe(1);
    expect(asked()).toEqual([
      ['0', ''],
      ['10', ''],
    ]);
    // 14 different ids show that paging went on from offset 10 without repeating or losing a post.
    expect(new Set(ids()).size).toBe(14);
  });

  test('choosing the state in force starts it again from offset 0; "&" in a name travels encoded', async () => {
    await openFarmers();
    // Position 5: "Jammu & Kashmir".
    await filterBy(5);
    await waitFor(() => expect(ids()).toEqual(['8808']));
    await filterBy(5);
    // The ids are the same before and after the second choice, so only the request count shows
    // that it was sent.
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // An unencoded "&" would end the parameter, and the server would read only 'Jammu'.
    expect(asked().slice(1)).toEqual([
      ['0', 'Jammu&Kashmir'],
      ['0', 'Jammu&Kashmir'],
    ]);
    expect(pageRequests()[2].raw).toBe('');
    await waitFor(() => expect(hides()).toBe(3));
    expect(ids()).toEqual(['8808']);
  });

  test('one page is asked at a time, and a page of the list before a chosen state is dropped when it comes late', async () => {
    await openFarmers();
    // Slows one request only: the page asked for next. The one for the chosen state then answers
    // at normal speed.
    standIn.server.fault('api/get_posts', 'slow', { ms: 300, times: 1 });
    fireEvent.scroll(el('farmers.list'), { nativeEvent: END });
    // Sent before the first scroll's reply is in, so it must not ask for a page; the count of 2
    // below includes the opening page.
    fireEvent.scroll(el('farmers.list'), { nativeEvent: END });
    await act(async () => undefined);
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Position 8: Punjab, asked while the slow page is still out.
    await filterBy(8);
    // Three requests, three hides: the dropped page must bring its loader down as well. Had its
    // posts been taken in, the ids below would hold more than the four of the chosen state.
    await waitFor(() => expect(hides()).toBe(3));
    expect(asked()).toEqual([
      ['0', ''],
      ['10', ''],
      ['0', 'Punjab'],
    ]);
    expect(ids()).toEqual(['8801', '8804', '8810', '8814']);
  });
});

const post = (id: string): FarmerPost => ({ id, title: id });
// The number is the count of pages already taken in: 0 replaces the list, anything higher appends
// to it. The chosen name is stored only with a first page, so the later rows expect no state_name.
test.each<[string, number, { status?: string; posts?: FarmerPost[] }, object | null]>([
  ['a first page replaces the list and gives the next offset', 0, { status: 'ok', posts: [post('c'), post('d')] }, { posts: [post('c'), post('d')], page: 1, pageCount: 2, state_name: 'Tamil Nadu' }],
  ['an empty first page empties the list', 0, { status: 'ok', posts: [] }, { posts: [], page: 1, pageCount: 0, state_name: 'Tamil Nadu' }],
  ['a later page is appended and the offset is the new count', 2, { status: 'ok', posts: [post('c')] }, { posts: [post('a'), post('b'), post('c')], page: 3, pageCount: 3 }],
  ['a later empty page ends paging', 2, { status: 'ok', posts: [] }, { pagination: false }],
  ['a refusal changes nothing', 0, { status: 'error', posts: [post('c')] }, null],
  ['a reply without a list changes nothing', 2, { status: 'ok' }, null],
])('a page reply: %s', (_case, page, reply, next) => {
  // The list already holds two posts, so an appended one gives pageCount 3, while a first page of
  // two gives 2.
  expect(takePage({ posts: [post('a'), post('b')] }, page, reply, 'Tamil Nadu')).toEqual(next);
});
