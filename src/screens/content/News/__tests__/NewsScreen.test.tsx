/*
 * Runs the connected news screen against a local test server and checks requests, list contents,
 * analytics and navigation together. The helpers share one way of waiting: they count
 * `hideModalLoader` events before acting and wait for one more, which works because only the news
 * list request is sent with the loader. Categories and feed load without it, so tests that need
 * them wait for them separately. Opening is itself request 0, so the first request a test causes
 * is number 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import NewsScreen from '../NewsScreen';
import { pickerItems } from '../../../../test/phone';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', state_id: '3', state_en: 'Punjab', state_hn: 'पंजाब', state_pb: 'ਪੰਜਾਬ' };

let bus: string[] = [];
// The listeners look `bus` up when an event fires, so they write into the array made for the
// current test.
beforeEach(() => {
  bus = [];
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'news.test', () => bus.push(event));
});
afterEach(() => jest.restoreAllMocks());

const newsRequests = () => standIn.server.requests('getGrNews.php');
/**
 * Turns a request's field pairs into an object. An index with no request gives {}, so a comparison
 * fails on the field instead of throwing here.
 */
const sent = (index: number) => Object.fromEntries(newsRequests()[index]?.fields ?? []);
/**
 * The number of news list requests that have ended, failed ones included.
 */
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
const el = (testId: string) => screen.getByTestId(testId);
/**
 * Reads the list's data and not its drawn rows, as FlatList first draws only eight and a page
 * holds ten.
 */
const rows = () => (el('news.list').props.data as { id: string; news_title: string }[]);

/**
 * Returns once the first news page has been handled and the category request has been sent. The
 * category reply and the feed may still be on their way. The NewsDetail probe prints the
 * parameters it was opened with.
 */
async function openNews(user: Record<string, string> = USER) {
  const result = renderScreen(NewsScreen, { routeName: 'News', params: { id: '1' }, preloaded: { user }, probeRoutes: ['NewsDetail'] });
  await waitFor(() => expect(hides()).toBe(1));
  await waitFor(() => expect(standIn.server.requests('getGrNewsCategory.php')).toHaveLength(1));
  return result;
}

/** Scrolls the news list to its end; resolves when the request it sent (if any) has its reply. */
async function scrollToEnd() {
  // Both counts are taken before the scroll, or a quick reply could already be included in them.
  const before = newsRequests().length;
  const settled = hides();
  // 1399.5 + 600 = 1999.5, half a unit short of 2000, which still has to count as the end.
  fireEvent(el('news.list'), 'momentumScrollEnd', {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399.5 }, contentSize: { height: 2000 } },
  });
  await act(async () => undefined);
  // Without a new request no hide would follow, and waiting for one would run into the timeout.
  if (newsRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
  // 1 when the scroll asked for a page, 0 when paging has ended.
  return newsRequests().length - before;
}

async function chooseCategory(value: string) {
  const settled = hides();
  const items = pickerItems(el('news.category'));
  // The position has to go along with the value, since NewsLogic recognises the placeholder by
  // position 0.
  const position = items.findIndex((item) => item.value === value);
  fireEvent(el('news.category'), 'onValueChange', value, position);
  await waitFor(() => expect(hides()).toBe(settled + 1));
}

describe('opening the news', () => {
  test('asks for page 0 of category 1, the categories and the feed, and shows them', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openNews();
    expect(newsRequests()[0].fields).toEqual([
      ['lang', 'en'],
      ['page', '0'],
      ['limit', '10'],
      ['user_id', '501'],
      ['category_id', '1'],
    ]);
    expect(standIn.server.lastRequest('getGrNewsCategory.php')?.fields).toEqual([
      ['user_id', '501'],
      ['lang', 'en'],
    ]);
    // Only the first two events are compared; they belong to the news list request.
    expect(bus.slice(0, 2)).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(rows()).toHaveLength(10);
    expect(el('news.item.0.title')).toHaveTextContent('Mustard support price raised to ₹5,950 a quintal');
    expect(el('news.item.0.date')).toHaveTextContent('Date : 26-12-2026');
    // The summary must hold neither markup nor line breaks once it is drawn.
    expect(el('news.item.0.description').props.children).not.toMatch(/[<\n]/);
    // Categories come in a reply of their own, which may arrive after the loader has gone.
    await waitFor(() =>
      expect(pickerItems(el('news.category')).map((item) => item.label)).toEqual([
        'Select Category',
        'Crops and Markets',
        'Weather',
        'Schemes and Loans',
      ]),
    );
    expect(analytics.mock.calls).toEqual([['NewsFeed Screen', 'NewsFeed section clicked', 'NewsFeed', 'newsfeed', 'en', true]]);
  });

  test('the feed tab lists the feed’s items; a tab event goes only when the tab really changes', async () => {
    await openNews();
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // Tab 0 is already selected, so this press must change nothing and send nothing.
    fireEvent.press(el('news.tab.0'));
    expect(analytics).not.toHaveBeenCalled();
    fireEvent.press(el('news.tab.1'));
    // The download began when the screen opened; the press only shows its result, which may not be
    // there yet.
    await waitFor(() => expect(el('news.feed').props.data).toHaveLength(5));
    expect(analytics.mock.calls).toEqual([['NewsFeed Screen', 'More News Tab clicked', 'More News', 'more_news', 'en', false]]);
    expect(el('news.feed.0.title')).toHaveTextContent('Happy seeder trials show wheat sown into paddy stubble yields as much');
    expect(el('news.feed.0.description')).toHaveTextContent(/^Three seasons of trials in Punjab found no loss of yield and less weeding. Farmers who kept/);
    // Without a picture only the placeholder shows; without a summary the line is empty.
    expect(el('news.feed.3.picture').children).toHaveLength(1);
    expect(el('news.feed.3.picture.placeholder')).toBeTruthy();
    expect(el('news.feed.4.description')).toHaveTextContent('');

    fireEvent.press(el('news.feed.2'));
    await waitFor(() => expect(el('probe.NewsDetail')).toBeTruthy());
    // A feed item opens by `link` alone, while a news row opens by `news_id`.
    expect(JSON.parse(String(el('probe.NewsDetail').props.children))).toEqual({ link: `${standIn.url}/news-feed/articles/canal-water.html` });
  });

  test('in Hindi the tab event is the Hindi label with its first blank made "_"', async () => {
    await openNews({ ...USER, language: 'hn' });
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    fireEvent.press(el('news.tab.1'));
    fireEvent.press(el('news.tab.0'));
    // The fourth argument is the event name, and it belongs to the tab being entered. Lower-casing
    // leaves Hindi letters as they are.
    expect(analytics.mock.calls.map((call) => call[3])).toEqual(['और_ख़बरें', 'समाचार_फ़ीड']);
  });
});

describe('paging', () => {
  test('pages to the end; refresh reloads page 1 but paging stays ended; another category pages again', async () => {
    await openNews();
    expect(await scrollToEnd()).toBe(1);
    // The client does not count pages itself: it sends back the page of the last reply. Opening
    // with 0 was answered as page 1, so 1 goes out next.
    expect(sent(1)).toMatchObject({ page: '1', category_id: '1' });
    expect(rows()).toHaveLength(20);
    expect(await scrollToEnd()).toBe(1);
    expect(rows()).toHaveLength(21);
    // Past the last page: an empty list ends paging.
    expect(await scrollToEnd()).toBe(1);
    expect(sent(3).page).toBe('3');
    expect(rows()).toHaveLength(21);
    expect(await scrollToEnd()).toBe(0);

    const settled = hides();
    // The refresh sends its request after two state updates in a row, so it runs inside `act`.
    await act(async () => el('news.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hides()).toBe(settled + 1));
    expect(sent(4)).toMatchObject({ page: '0', category_id: '1' });
    // The reply is page 1 again and replaces the 21 rows instead of adding to them.
    expect(rows()).toHaveLength(10);
    // A refresh resets the page but not the `pagination` flag, which the empty page had cleared.
    expect(await scrollToEnd()).toBe(0);

    // A category change sets `pagination` back to true, so the scroll further down asks again.
    await chooseCategory('3');
    expect(sent(5)).toMatchObject({ page: '0', category_id: '3' });
    expect(rows().map((row) => row.id)).toEqual(['5103', '5106', '5107']);
    expect(await scrollToEnd()).toBe(1);
    expect(sent(6)).toMatchObject({ page: '1', category_id: '3' });
  });

  test('choosing the placeholder asks for category 1 again', async () => {
    await openNews();
    await chooseCategory('2');
    // The value '' becomes null on its way through the view, and null is sent as category "1".
    await chooseCategory('');
    expect([sent(1).category_id, sent(2).category_id]).toEqual(['2', '1']);
  });

  const item = (id: string) => ({ id, news_title: `News ${id}`, news_date: '2026-01-02 10:00:00', description: '' });
  // Each case gives the reply to a scroll, the ids expected afterwards, and whether a second
  // scroll still asks. Two things decide: a reply that is accepted and says page 1 replaces the
  // list, even with an empty one; otherwise rows are appended, and having none ends paging.
  test.each<[string, object, string[], boolean]>([
    ['page 1 replaces the list', { status: 200, page: 1, nameResults: [item('a')] }, ['a'], true],
    ['page 1 as text replaces it too', { status: 200, page: '1', nameResults: [item('a')] }, ['a'], true],
    ['an empty page 1 empties the list and keeps paging on', { status: 200, page: 1, nameResults: [] }, [], true],
    ['a later page is appended', { status: 200, page: 2, nameResults: [item('a')] }, ['first', 'a'], true],
    ['a later page with another status is appended too', { status: 206, page: 2, nameResults: [item('a')] }, ['first', 'a'], true],
    ['a first page with another status is appended, not put in the list’s place', { status: 206, page: 1, nameResults: [item('a')] }, ['first', 'a'], true],
    ['an empty later page ends paging', { status: 200, page: 2, nameResults: [] }, ['first'], false],
    ['a reply without a list ends paging', { status: 204 }, ['first'], false],
  ])('%s', async (_case, reply, expected, pagesOn) => {
    standIn.server.scenario('newsReply', { status: 200, page: 1, img_url: '', nameResults: [item('first')] });
    await openNews();
    // Set after opening, so the list already holds `first` and this reply answers the scrolls.
    standIn.server.scenario('newsReply', reply);
    expect(await scrollToEnd()).toBe(1);
    expect(rows().map((row) => row.id)).toEqual(expected);
    // `pagination` is not visible from outside, so a second scroll shows whether it is still on.
    expect(await scrollToEnd()).toBe(pagesOn ? 1 : 0);
  });

  test('a page that comes back after the category changed is dropped', async () => {
    await openNews();
    // Only one reply is delayed, so the category's request, sent later, can be answered first.
    standIn.server.fault('getGrNews.php', 'slow', { ms: 600, times: 1 });
    fireEvent(el('news.list'), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } },
    });
    // The slow request must be out before the category changes, or there would be no earlier reply
    // to drop.
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    await chooseCategory('2');
    // Three hides: the opening, the abandoned page and the category's first page. If the abandoned
    // page were let in, its rows would be added to the two expected ones.
    await waitFor(() => expect(hides()).toBe(3));
    expect(rows().map((row) => row.id)).toEqual(['5102', '5105']);
  });

  test('a scroll that ends short of the list’s end asks for nothing', async () => {
    await openNews();
    // 1398 + 600 = 1998, two units short of the end, against the half unit that `scrollToEnd`
    // leaves.
    fireEvent(el('news.list'), 'momentumScrollEnd', {
      nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1398 }, contentSize: { height: 2000 } },
    });
    await act(async () => undefined);
    expect(newsRequests()).toHaveLength(1);
  });
});

describe('rows', () => {
  test('a tap sends the row’s event and opens the item; a row without `title` shows `news_title`', async () => {
    await openNews();
    await chooseCategory('2');
    expect(el('news.item.0.title')).toHaveTextContent('Western disturbance to bring rain to the plains this week');
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    fireEvent.press(el('news.item.0'));
    // The event text is compared letter by letter with what NewsLogic sends, its spelling
    // included.
    expect(analytics).toHaveBeenCalledWith(
      'More News Fragment.',
      'News Clicked From More News Fregment : Western disturbance to bring rain to the plains this week',
      'NewsFeed',
      'news_feed',
      '',
      false,
    );
    // The id travels as text, and no `link` goes with it.
    await waitFor(() => expect(el('probe.NewsDetail')).toHaveTextContent(JSON.stringify({ news_id: '5102' })));
  });
});

describe('failures', () => {
  test('a failed news request brings the failure page and hides the loader; the list keeps what it held', async () => {
    await openNews();
    // Set after opening, so ten rows are there to be kept when the next page fails.
    standIn.server.fault('getGrNews.php', 'http500');
    expect(await scrollToEnd()).toBe(1);
    expect(bus).toContain('setSomethingWrongModal');
    expect(rows()).toHaveLength(10);
  });

  test('refused categories leave the placeholder; a feed that is not XML leaves its tab empty', async () => {
    standIn.server.scenario('newsCategories', 'refused');
    standIn.server.scenario('newsFeed', 'notXml');
    await openNews();
    // Shows that the feed was really asked for; otherwise an empty tab would prove nothing about
    // reading it.
    await waitFor(() => expect(standIn.server.requests('agriculture.xml')).toHaveLength(1));
    // The one item left is the placeholder.
    expect((el('news.category').props.items as unknown[]).length).toBe(1);
    fireEvent.press(el('news.tab.1'));
    await act(async () => undefined);
    expect(el('news.feed').props.data).toEqual([]);
    // Neither failure may call up the failure page, unlike a failed news list request.
    expect(bus).not.toContain('setSomethingWrongModal');
  });
});
