import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { orderCategories, type BlogPost } from '../../../../net/records/blogs';
import { NavigationContainer } from '@react-navigation/native';
import BlogListItem, { getContent } from '../BlogListItem';
import { requestTimeouts } from '../../../../net/ApiCaller';
import BlogsScreen from '../BlogsScreen';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', userPhone: '9876500001' };

/**
 * Event names of the running test, in the order they were raised.
 */
let bus: string[] = [];
beforeEach(() => {
  bus = [];
  // The handler looks up the variable bus when an event comes, so it writes to the current test's
  // array, not to the one it was registered with.
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal', 'showRestrictedModal']) on(event, 'blogs.test', () => bus.push(event));
});
// Takes the AppAnalytics spies off again, so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

const el = (testId: string) => screen.getByTestId(testId);
/**
 * The opening counts as one hide, and each later page request adds one.
 */
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
/** Category and offset of every posts request, oldest first. */
const pageRequests = () =>
  standIn.server.requests('api/get_posts/').map((request) => [request.query.cat, request.query.offset]);

/**
 * Waits out the whole opening: first the posts request, then the hide that ends the loader.
 * Callers therefore start with one entry in pageRequests and one hide.
 */
async function openBlogs(user: Record<string, string> = USER) {
  const result = renderScreen(BlogsScreen, { routeName: 'Blogs', preloaded: { user }, probeRoutes: ['BlogDetail'] });
  await waitFor(() => expect(pageRequests()).toHaveLength(1));
  await waitFor(() => expect(hides()).toBe(1));
  return result;
}

/**
 * A tab's first child is either the label itself or an element that holds it, so both shapes are
 * read.
 */
function labelsOf() {
  return screen.getAllByRole('tab').map((tab) => {
    const label = tab.children[0];
    return typeof label === 'string' ? label : String(label.props.children);
  });
}

/** Reports the shown list at its end; resolves once a request it sent (if any) has its reply. */
async function reachEnd(listKey: string) {
  // Both counts are taken before the scroll, since the wait below compares against them.
  const before = pageRequests().length;
  const settled = hides();
  // 600 + 1399.5 is 1999.5 of 2000: half a point short still counts as the end.
  fireEvent.scroll(el(`blogs.list.${listKey}`), {
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1399.5 }, contentSize: { height: 2000 } },
  });
  // Lets pending work run, so that a request just sent is already counted on the next line.
  await act(async () => undefined);
  if (pageRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
}

/**
 * The index is the position in the tab bar. A tab that holds posts sends nothing, and waiting for
 * a hide would then run into the timeout, so the wait depends on a new request.
 */
async function pressTab(index: number) {
  const before = pageRequests().length;
  const settled = hides();
  fireEvent.press(el(`blogs.tab.${index}`));
  await act(async () => undefined);
  if (pageRequests().length > before) await waitFor(() => expect(hides()).toBe(settled + 1));
}

describe('the order of the category tabs', () => {
  test.each([
    ['2, 10 and 11 go last in the order they came', [3, 10, 7, 2], [3, 7, 10, 2]],
    ['a list without them stays as it came', [3, 7], [3, 7]],
    ['11 before 2 stays so', [11, 5, 2, 8], [5, 8, 11, 2]],
    ['only such ids', [10, 2], [10, 2]],
    ['nothing', [], []],
  ])('%s', (_, ids, shown) => {
    expect(orderCategories(ids.map((id) => ({ id, title: `c${id}` }))).map((category) => category.id)).toEqual(shown);
  });
});

describe('a user without a phone number', () => {
  test('is gated: the opening is counted, the restricted text is set, nothing is asked', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    const { store } = renderScreen(BlogsScreen, { routeName: 'Blogs', preloaded: { user: { ...USER, userPhone: '' } } });
    // No request is expected, so there is none to wait for; this gives a stray one the chance to
    // go out before the empty list is checked.
    await act(async () => undefined);
    expect(analytics.mock.calls).toEqual([['Blog Listing screen', 'Blog Listing section clicked', 'Blog Listing', 'blog_listing', 'en', true]]);
    expect(bus).toEqual(['showRestrictedModal']);
    expect(store.getState().mediaSession.restrictedModalText).toBe('Please update your Mobile number \n and \n Location to view blogs');
    expect(standIn.server.requests()).toEqual([]);
    expect(el('blogs.heading')).toHaveTextContent('Blogs');
    // The gate returns before any category is stored, so there is no tab to draw, while the
    // heading does not depend on tabs.
    expect(screen.queryByTestId('blogs.tabs')).toBeNull();
  });
});

describe('opening the blogs', () => {
  test('asks for the for-you list, then the categories and the shown tab’s first page, in the blog server’s language', async () => {
    // The app's code "hn" goes unchanged to the for-you request, but the category and posts
    // requests carry "hi".
    await openBlogs({ ...USER, language: 'hn' });
    expect(standIn.server.lastRequest('interest_blog.php')?.fields).toEqual([
      ['lang', 'hn'],
      ['user_id', '501'],
    ]);
    expect(standIn.server.lastRequest('blog-server/api/get_category_index/')?.query).toEqual({ lang: 'hi' });
    expect(standIn.server.lastRequest('blog-server/api/get_posts/')?.query).toEqual({ cat: '3', count: '10', offset: '0', lang: 'hi' });
    // One loader, from the for-you list to the shown tab's first page.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(labelsOf()).toEqual(['आपके लिए', 'फसल देखभाल', 'पानी और मिट्टी', 'पशुपालन', 'सामान्य', 'अन्य']);
    // The for-you tab is first and lists the main server's records.
    expect(el('blogs.forYou.0.title')).toHaveTextContent('अपना मृदा स्वास्थ्य कार्ड कैसे पढ़ें');
    expect(el('blogs.forYou.0.date')).toHaveTextContent('15-12-2026');
    fireEvent.press(el('blogs.forYou.1'));
    // The probe prints the params its route was opened with, which shows the post id the row
    // passed on.
    await waitFor(() => expect(JSON.parse(String(el('probe.BlogDetail').props.children))).toEqual({ postId: '7201' }));
  });

  test('an empty for-you list leaves the first category tab first; Punjabi asks in "pa"', async () => {
    // Without for-you posts that tab is not made, so index 0 is category 3 and its rows have ids
    // starting with "blogs.3.".
    standIn.server.scenario('blogInterest', 'empty');
    await openBlogs({ ...USER, language: 'pb' });
    expect(labelsOf()[0]).toBe('ਫ਼ਸਲ ਸੰਭਾਲ');
    expect(standIn.server.lastRequest('get_posts/')?.query.lang).toBe('pa');
    expect(el('blogs.3.0.title')).toHaveTextContent('ਸਬਜ਼ੀਆਂ ਲਈ ਤੁਪਕਾ ਸਿੰਚਾਈ: ਸ਼ੁਰੂਆਤੀ ਗਾਈਡ');
    expect(el('blogs.3.1.body')).toHaveTextContent('ਨਵੰਬਰ ਦੇ ਅੱਧ ਤੋਂ ਬਾਅਦ ਹਰ ਹਫ਼ਤੇ ਦੀ ਦੇਰੀ ਨਾਲ ਪ੍ਰਤੀ ਏਕੜ', { exact: false });
  });

  test('when the server lists a catch-all category first, the tab shown first gets its page', async () => {
    standIn.server.scenario('blogInterest', 'empty');
    standIn.server.scenario('blogCategories', 'othersFirst');
    await openBlogs();
    expect(labelsOf()).toEqual(['CROP CARE', 'WATER AND SOIL', 'LIVESTOCK', 'OTHERS', 'GENERAL']);
    // getBlogCategories asks for ordered[0], taken after the reordering, so the category the
    // server listed first gets no request.
    expect(pageRequests()).toEqual([['3', '0']]);
    expect(el('blogs.3.0.title')).toHaveTextContent('Drip irrigation for vegetables: a start-up guide');
  });

  test('a tab change is counted by its label; only a tab without posts asks for its first page', async () => {
    await openBlogs();
    // Spied on only after the opening, which keeps the opening's own event out of the calls.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    // Index 0 is the for-you tab already on show, so this press returns early and is not counted.
    // Index 2 is category 7, which holds nothing and asks at offset 0; index 1 is category 3,
    // filled by the opening, and asks nothing.
    await pressTab(0);
    await pressTab(2);
    await pressTab(1);
    expect(analytics.mock.calls).toEqual([
      ['Blog Listing screen', 'WATER AND SOIL Tab clicked', 'WATER AND SOIL', 'water_and_soil', 'en', false],
      ['Blog Listing screen', 'CROP CARE Tab clicked', 'CROP CARE', 'crop_care', 'en', false],
    ]);
    expect(pageRequests()).toEqual([
      ['3', '0'],
      ['7', '0'],
    ]);
  });

  test('leaving clears the slice, so the next opening shows nothing from before', async () => {
    const { store, unmount } = await openBlogs();
    // Shows that there was something to clear; without it the empty slice below would prove
    // little.
    expect(store.getState().blogs.blogPosts[3]).toHaveLength(10);
    unmount();
    expect(store.getState().blogs).toEqual({ blogCategories: [], blogPosts: [] });
  });
});

describe('paging', () => {
  // Each tab pages on from the posts it holds, whatever the other tabs did meanwhile.
  test.each([
    [
      'one tab to its end and past it',
      [['end', 1], ['end', 1], ['end', 1], ['end', 1]],
      [['3', '0'], ['3', '10'], ['3', '20'], ['3', '23']],
      { 3: 23 },
    ],
    [
      'a second tab between two pages of the first',
      [['end', 1], ['tab', 2], ['end', 2], ['end', 2], ['tab', 1], ['end', 1]],
      [['3', '0'], ['3', '10'], ['7', '0'], ['7', '2'], ['3', '20']],
      { 3: 23, 7: 2 },
    ],
    [
      'an empty page stops its own tab only',
      [['tab', 2], ['end', 2], ['end', 2], ['tab', 1], ['end', 1]],
      [['3', '0'], ['7', '0'], ['7', '2'], ['3', '10']],
      { 3: 20, 7: 2 },
    ],
  ] as const)('%s', async (_, steps, requests, held) => {
    standIn.server.scenario('blogInterest', 'empty');
    const { store } = await openBlogs();
    // Category ids in tab order, the for-you tab being absent here: the step ['tab', 2] presses
    // index 1, and ['end', 2] scrolls the list of category 7.
    const tabIds = [3, 7, 5, 10, 2];
    for (const [step, tab] of steps) {
      if (step === 'tab') await pressTab(tab - 1);
      else await reachEnd(String(tabIds[tab - 1]));
    }
    // Category 3 brings pages of 10, 10 and 3 posts, so its offsets run 0, 10, 20, 23. The page at
    // 23 is empty and turns paging off for that tab, which is why the fourth end in the first case
    // sends nothing.
    expect(pageRequests()).toEqual(requests);
    // Object.entries gives the category ids as strings, so they are turned back into numbers for
    // the lookup.
    for (const [id, count] of Object.entries(held)) expect(store.getState().blogs.blogPosts[Number(id)]).toHaveLength(count);
  });

  test('a second end of the list before the page has come asks nothing more', async () => {
    standIn.server.scenario('blogInterest', 'empty');
    await openBlogs();
    // 600 + 1400 is exactly 2000, the end; the later scroll to 1398 stops at 1998, which is not
    // taken for it.
    const end = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 1400 }, contentSize: { height: 2000 } } };
    fireEvent.scroll(el('blogs.list.3'), end);
    // The first request is still out, so category 3 is in pagesOut and getPosts returns at once.
    fireEvent.scroll(el('blogs.list.3'), end);
    // One hide belongs to the opening, the second to the page at offset 10.
    await waitFor(() => expect(hides()).toBe(2));
    expect(pageRequests()).toEqual([
      ['3', '0'],
      ['3', '10'],
    ]);
    // Short of the end nothing is asked.
    fireEvent.scroll(el('blogs.list.3'), { nativeEvent: { ...end.nativeEvent, contentOffset: { y: 1398 } } });
    await act(async () => undefined);
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('when a server fails', () => {
  // The timeout object is shared with the code under test, so its value is kept here and put back
  // after each test.
  const idle = requestTimeouts.idleMs;
  beforeEach(() => {
    // Well under the 3000 ms of the slow fault below, so that request is given up before its
    // answer comes.
    requestTimeouts.idleMs = 400;
  });
  afterEach(() => {
    requestTimeouts.idleMs = idle;
  });

  test('a failed for-you request brings the failure page and asks for no categories', async () => {
    standIn.server.fault('interest_blog.php', 'http500');
    renderScreen(BlogsScreen, { routeName: 'Blogs', preloaded: { user: USER } });
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    await act(async () => undefined);
    // getUserInterest returns on a failed outcome, before it gets to the categories.
    expect(standIn.server.requests('get_category_index/')).toEqual([]);
    expect(screen.queryByTestId('blogs.tabs')).toBeNull();
  });

  // The number in each case is how many posts requests go out: 0 when the opening ends at the
  // categories, 1 when it reaches the first page.
  test.each([
    ['categories refused', () => standIn.server.scenario('blogCategories', 'refused'), 0],
    ['no categories listed', () => standIn.server.scenario('blogCategories', 'empty'), 0],
    ['the categories request cut', () => standIn.server.fault('get_category_index/', 'drop'), 0],
    ['the posts request cut', () => standIn.server.fault('get_posts/', 'drop'), 1],
    ['the blog server not answering', () => standIn.server.fault('get_posts/', 'slow', { ms: 3000 }), 1],
    ['posts refused', () => standIn.server.scenario('blogPosts', 'refused'), 1],
    ['a posts reply without a list', () => standIn.server.scenario('blogPosts', 'noList'), 1],
  ])('%s: the loader comes down, no row is shown', async (_, misbehave, postRequests) => {
    misbehave();
    renderScreen(BlogsScreen, { routeName: 'Blogs', preloaded: { user: USER } });
    await waitFor(() => expect(hides()).toBe(1));
    // getPosts takes its loader before the opening's is lowered, so a single show covers both.
    expect(bus.filter((event) => event === 'showModalLoader')).toHaveLength(1);
    expect(pageRequests()).toHaveLength(postRequests);
    // Categories and posts go through screen.track, not screen.request as the for-you list does,
    // and their failures bring no failure page.
    expect(bus).not.toContain('setSomethingWrongModal');
    expect(pageRequests()).toHaveLength(postRequests);
    expect(screen.queryByTestId('blogs.3.0')).toBeNull();
  });
});

describe('a row', () => {
  // The given fields are spread last, so a case overrides just what it names; the defaults have no
  // picture field.
  const post = (fields: BlogPost): BlogPost => ({ id: 1, title: 't', content: '', date: '2000-03-05 10:20:30', ...fields });

  test.each([
    ['the thumbnail first', post({ thumbnail: 'http://x/t.jpg', attachments: [{ url: 'http://x/a.jpg' }], image: 'http://x/i.jpg' }), 'http://x/t.jpg'],
    ['then the first attachment', post({ attachments: [{ url: 'http://x/a.jpg' }], image: 'http://x/i.jpg' }), 'http://x/a.jpg'],
    ['an empty attachments list gives the image', post({ attachments: [], image: 'http://x/i.jpg' }), 'http://x/i.jpg'],
    ['none of them: the placeholder alone', post({}), undefined],
  ])('picture: %s', (_, data, uri) => {
    render(
      <NavigationContainer>
        <BlogListItem data={data} index={0} listKey="k" navigation={{ dispatch: jest.fn(), goBack: jest.fn() }} />
      </NavigationContainer>,
    );
    const images = el('blogs.k.0.picture').children.filter((child) => typeof child !== 'string');
    // No load event is fired here, so the placeholder is present in each case, with or without a
    // picture.
    expect(el('blogs.k.0.placeholder')).toBeTruthy();
    // Keeps only sources that have a uri, which drops the bundled placeholder and leaves the
    // post's own picture.
    expect(images.map((image) => image.props.source).filter((source) => typeof source === 'object' && source !== null && 'uri' in source)).toEqual(uri ? [{ uri }] : []);
    expect(el('blogs.k.0.date')).toHaveTextContent('05-03-2000');
  });

  test.each([
    ['<p>two\nwords</p>', 'two words'],
    ['<p>a\r\nb\rc</p><p>d</p>', 'a b c d'],
    ['<b>bold</b> &amp; plain', 'bold & plain'],
  ])('the body %j reads as one line %j', (content, line) => {
    expect(getContent({ content })).toBe(line);
  });

  test('the main server’s field names are read when the blog server’s are absent', () => {
    expect(getContent({ post_content: '<p>x</p>' })).toBe('x');
  });
});
