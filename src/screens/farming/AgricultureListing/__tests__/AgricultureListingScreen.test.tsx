/*
 * Runs the crop listing screen against a local test server, from the request's fields to the tabs,
 * tiles and analytics events. Tests wait for a tab to appear, which shows that the reply was
 * handled, and then press and compare. Timers are real here, so waits take actual time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import * as Analytics from '../../../../analytics/AppAnalytics';
import AgricultureListingScreen from '../AgricultureListingScreen';

const standIn = useStandIn();
const LISTING = 'getGrCategoryCropResults.php';

beforeEach(async () => {
  // Cleared first so that nothing but these three keys is in storage. The store preloaded in
  // openListing has no user id or state_id, so the values in the request must come from here.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['language', 'en'],
    ['userID', '501'],
    ['state_id', '3'],
  ]);
});
afterEach(() => jest.restoreAllMocks());

const el = (testId: string) => screen.getByTestId(testId);
const has = (testId: string) => screen.queryByTestId(testId) !== null;
const paramsOf = (probe: { props: { children?: unknown } }) => JSON.parse(String(probe.props.children));
/**
 * The pattern ends in .name, so the tile and its image, whose test IDs begin the same way, are not
 * counted. The query form returns an empty list instead of throwing when there are no tiles.
 */
const tileNames = () => screen.queryAllByTestId(/^agricultureListing\.crop\.\d+\.name$/).map((node) => node.props.children);

/**
 * The defaults open category 11, and the heading is the listHeader param rather than something the
 * server sends.
 */
function openListing(params: object = { listHeader: 'Cereals', category_id: '11' }) {
  return renderScreen(AgricultureListingScreen, {
    routeName: 'AgricultureListing',
    params,
    preloaded: { user: { language: 'en', state_en: 'Punjab' } },
    probeRoutes: ['AgricultureDetail'],
  });
}

test('asks for the category’s crops and shows one tab per group in capitals, the first one open', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  openListing();
  await waitFor(() => expect(has('agricultureListing.tab.0')).toBe(true));
  expect(standIn.server.lastRequest(LISTING)?.fields).toEqual([
    ['lang', 'en'],
    ['user_id', '501'],
    ['state_id', '3'],
    ['category_id', '11'],
  ]);
  expect(analytics.mock.calls).toEqual([['Agriculture Listing screen', '', '', '', 'en', true]]);
  expect(el('header.left').props.accessibilityLabel).toBe('back');
  expect(el('agricultureListing.heading')).toHaveTextContent('Cereals');
  const tabs = screen.getAllByRole('tab');
  // The selected mark may be exposed as accessibilityState or as aria-selected, so whichever is
  // present is read.
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])).toEqual([true, false, false]);
  expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['RABI CEREALS', 'KHARIF CEREALS', 'MINOR MILLETS']);
  // Only the first group's crops are drawn; the other groups' crops appear after their tab is
  // pressed.
  expect(tileNames()).toEqual(['Wheat', 'Barley', 'Oats']);
  expect(el('agricultureListing.crop.1.image').props.source).toEqual({ uri: `${standIn.url}/sample-media/crops/barley.jpg` });
});

test('a tab change sends one tab event; the current tab sends none; a group without crops shows an empty page', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  openListing();
  await waitFor(() => expect(has('agricultureListing.tab.1')).toBe(true));
  // Drops the event sent on opening, so that the counts below cover the tab presses alone.
  analytics.mockClear();

  fireEvent.press(el('agricultureListing.tab.1'));
  expect(analytics.mock.calls).toEqual([['Agriculture Listing Screen', 'KHARIF CEREALS Tab clicked', 'KHARIF CEREALS', 'kharif_cereals', '', false]]);
  expect(tileNames()).toEqual(['Paddy / Rice', 'Maize', 'Pearl Millet (Bajra)', 'Sorghum (Jowar)', 'Finger Millet (Ragi)']);
  // The second press on the same tab must leave the count at one.
  fireEvent.press(el('agricultureListing.tab.1'));
  expect(analytics).toHaveBeenCalledTimes(1);

  fireEvent.press(el('agricultureListing.tab.2'));
  // The page has to exist although it has no tiles, which tells an empty group apart from the
  // loading state.
  expect(has('agricultureListing.page.2')).toBe(true);
  expect(tileNames()).toEqual([]);
});

test('a crop opens its page by its id, with an event name of its Latin letters and digits', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  openListing();
  await waitFor(() => expect(has('agricultureListing.tab.1')).toBe(true));
  // The crop is taken from the second tab, so this also shows that tile 0 belongs to the open
  // group: 'Paddy / Rice' and not 'Wheat'.
  fireEvent.press(el('agricultureListing.tab.1'));
  fireEvent.press(el('agricultureListing.crop.0'));
  expect(paramsOf(await screen.findByTestId('probe.AgricultureDetail'))).toEqual({ category_id: '1102' });
  expect(analytics).toHaveBeenLastCalledWith('Agriculture Listing Screen', 'Paddy / Rice clicked', 'Paddy / Rice', 'paddy_rice', '', false);
});

// Three replies that bring no groups, one of them a server error, must all leave the page as it
// was before the reply.
test.each([
  ['an empty list', 'empty', undefined],
  ['a refusal without a list', 'noCrops', undefined],
  ['a failed request', undefined, 'http500'],
] as const)('%s keeps the spinner and an empty heading', async (_case, scenario, fault) => {
  if (scenario) standIn.server.scenario('agricultureListing', scenario);
  if (fault) standIn.server.fault(LISTING, fault);
  openListing();
  await waitFor(() => expect(standIn.server.requests(LISTING)).toHaveLength(1));
  // A counted request does not mean a handled reply. The extra 100 ms gives the reply time to
  // arrive, as otherwise the spinner would be found simply because nothing had happened yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(has('agricultureListing.loading')).toBe(true);
  expect(el('agricultureListing.heading')).toHaveTextContent('');
});
