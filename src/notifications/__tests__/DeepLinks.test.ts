/*
 * Checks how a share link is built, how its query is read and which screen, if any, opening it
 * leads to. Navigation is replaced by a mock, so a case compares the recorded route name and
 * parameters, while link() puts a query behind the path that buildShareLink is expected to
 * produce. The outcome depends on two pieces of shared state, the main domain in appConfig and the
 * userLogin entry in AsyncStorage; both are set again before a test starts, so the cases do not
 * depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '../../navigation/NavigationService';
import { appConfig } from '../../net/ServerConfig';
import { buildShareLink, handleDeepLink, parseDeepLinkQuery } from '../DeepLinks';

// Targets chosen at run time arrive as route records; they are recorded as the name and
// parameters a literal call would pass.
jest.mock('../../navigation/NavigationService', () => {
  // Jest hoists this factory above the imports, so the mock function has to be created inside it.
  // navigate and navigateTo end in the same function, which keeps both kinds of call in one list.
  const navigate = jest.fn();
  return { navigate, navigateTo: (route: { name: string; params?: object }) => navigate(route.name, route.params) };
});
const navigateMock = navigate as jest.Mock;

const SITE = 'https://main.greenrow.test';
const link = (query: string) => SITE + '/green_row_deep_link/index.php' + query;

beforeEach(async () => {
  appConfig.mainDomain = SITE;
  navigateMock.mockClear();
  await AsyncStorage.clear();
  // Signed in is the starting point; a test for a signed-out user has to clear or overwrite this
  // entry first.
  await AsyncStorage.setItem('userLogin', 'true');
});

test('builds the share link on the main site', () => {
  expect(buildShareLink('812', 'qa')).toBe(SITE + '/green_row_deep_link/index.php?username=812&from=qa');
});

// A key runs up to the first "=", so "x&username=3" gives the key "x&username" and
// "username=7from=qa" gives the value "7from=qa". With a repeated key the last value wins, a
// fragment is cut from its value without losing the pairs behind it, and percent escapes stay as
// they are.
test.each([
  ['?username=812&from=qa', { username: '812', from: 'qa' }],
  ['?username=5&from=live&from=blog', { username: '5', from: 'blog' }],
  ['?username=4#frag&from=qa', { username: '4', from: 'qa' }],
  ['?username=7from=qa', { username: '7from=qa' }],
  ['?x&username=3&from=event', { 'x&username': '3', from: 'event' }],
  ['?username=a%20b&from=qa', { username: 'a%20b', from: 'qa' }],
  ['?username=&from=qa', { username: '', from: 'qa' }],
  ['?__proto__=1&constructor=2', { __proto__: '1', constructor: '2' }],
])('parses %s', (query, expected) => {
  expect({ ...parseDeepLinkQuery(link(query)) }).toEqual(expected);
});

// The from value picks both the screen and the name of the parameter, and null means that nothing
// opens. "toString" exists on ordinary objects by inheritance, so it must not pass as a known
// source. In the "?x&username=3" case no username was read, yet the screen still opens without an
// id.
test.each<[string, [string, object] | null]>([
  ['?username=812&from=qa', ['QADetail', { questionId: '812' }]],
  ['?username=11&from=news_detail', ['NewsDetail', { news_id: '11' }]],
  ['?username=12&from=update_detail', ['UpdatesDetail', { update_id: '12' }]],
  ['?username=13&from=advisory', ['UpdatesDetail', { advisory_id: '13' }]],
  ['?username=14&from=event', ['EventDetail', { event_id: '14' }]],
  ['?username=15&from=live', ['LiveStockDetail', { livestock_id: '15' }]],
  ['?username=16&from=agriculture', ['AgricultureDetail', { category_id: '16' }]],
  ['?username=17&from=featuredfarmer', ['ProgressiveFarmerDetail', { id: '17' }]],
  ['?username=18&from=blog', ['BlogDetail', { postId: '18' }]],
  ['?username=5&from=live&from=blog', ['BlogDetail', { postId: '5' }]],
  ['?username=4#top&from=qa', ['QADetail', { questionId: '4' }]],
  ['?username=a%2F..%2Fb&from=qa', ['QADetail', { questionId: 'a%2F..%2Fb' }]],
  ['?x&username=3&from=event', ['EventDetail', {}]],
  ['?username=7from=qa', null],
  ['?username=7', null],
  ['?username=7&from=toString', null],
  ['?username=7&from=unknown', null],
])('a signed-in user opening %s', async (query, expected) => {
  await handleDeepLink(link(query));
  if (expected) expect(navigateMock.mock.calls).toEqual([expected]);
  else expect(navigateMock).not.toHaveBeenCalled();
});

test.each([
  ['absent', null],
  ['false', 'false'],
])('userLogin %s opens Login, with or without a from', async (_label, value) => {
  await AsyncStorage.clear();
  // The null row stores nothing after the clear, which covers a phone where nobody has signed in
  // yet.
  if (value) await AsyncStorage.setItem('userLogin', value);
  await handleDeepLink(link('?username=812&from=qa'));
  await handleDeepLink(link('?username=812'));
  // Signed out, a link without a from still leads to Login, although the same link opens nothing
  // for a signed-in user.
  expect(navigateMock.mock.calls).toEqual([['Login'], ['Login']]);
});

// The rows vary scheme, host, port and path in turn. In the row with "@", the text before it is
// user information and the host is what follows.
test.each([
  'https://evil.test/green_row_deep_link/index.php?username=1&from=qa',
  'http://main.greenrow.test/green_row_deep_link/index.php?username=1&from=qa',
  'https://main.greenrow.test.evil.test/green_row_deep_link/index.php?username=1&from=qa',
  'https://main.greenrow.test@evil.test/green_row_deep_link/index.php?username=1&from=qa',
  'https://main.greenrow.test:8443/green_row_deep_link/index.php?username=1&from=qa',
  'https://main.greenrow.test/other/index.php?username=1&from=qa',
  'https://main.greenrow.test/green_row_deep_link/index.php/x?username=1&from=qa',
  'greenrow://green_row_deep_link/index.php?username=1&from=qa',
  'javascript:alert(1)//?username=1&from=qa',
  'not a link ?username=1&from=qa',
])('ignores a link that is not our share link, signed in or not: %s', async (foreign) => {
  await handleDeepLink(foreign);
  // The second pass runs signed out, where one of our own links would open Login; a foreign link
  // must not even do that.
  await AsyncStorage.setItem('userLogin', 'false');
  await handleDeepLink(foreign);
  expect(navigateMock).not.toHaveBeenCalled();
});

test('compares scheme and host without case, path exactly', async () => {
  await handleDeepLink('HTTPS://Main.GreenRow.test/green_row_deep_link/index.php?username=9&from=qa');
  await handleDeepLink('https://main.greenrow.test/Green_Row_Deep_Link/index.php?username=9&from=qa');
  // Two links were opened but one call is expected: the second differs in the case of its path and
  // is dropped.
  expect(navigateMock.mock.calls).toEqual([['QADetail', { questionId: '9' }]]);
});

test('a failed storage read drops the link', async () => {
  // The rejection applies to one read. The await below also requires handleDeepLink to absorb the
  // error, since a rejected promise would fail the test.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await handleDeepLink(link('?username=812&from=qa'));
  expect(navigateMock).not.toHaveBeenCalled();
});
