import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../test/standIn';
import { on } from '../../../events/EventBus';
import * as Analytics from '../../../analytics/AppAnalytics';
import GovtSchemeListingScreen from '../GovtSchemeListing/GovtSchemeListingScreen';
import GovtSchemeDetailScreen from '../GovtSchemeDetail/GovtSchemeDetailScreen';

const standIn = useStandIn();

const USER = { language: 'en', userID: '501', state_id: '3', state_en: 'Punjab' };

let bus: string[] = [];
// The handlers look up `bus` when an event fires, so a new array is enough to start the counts
// from zero. The exact show and hide counts in the tests rely on this.
beforeEach(() => {
  bus = [];
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'schemes.test', () => bus.push(event));
});
// Takes the analytics spies off again, so a test that compares the whole call list sees its own
// calls alone.
afterEach(() => jest.restoreAllMocks());

const el = (id: string) => screen.getByTestId(id);
const hides = () => bus.filter((event) => event === 'hideModalLoader').length;
/**
 * Throws while the route is not on screen, which makes it usable inside `waitFor`: the throw
 * counts as "not yet" and is retried.
 */
const probe = (route: string) => JSON.parse(String(el(`probe.${route}`).props.children));
const rows = () => el('govtSchemes.list').props.data as { id: unknown; category_name: string }[];

/**
 * Returns after the first `hideModalLoader`, whether the reply brought rows or a refusal. Tests
 * that refresh afterwards therefore wait for a hide count of 2, not 1.
 */
async function openListing(user: Record<string, string> = USER) {
  const result = renderScreen(GovtSchemeListingScreen, { routeName: 'GovtSchemeListing', preloaded: { user }, probeRoutes: ['GovtSchemeDetail'] });
  await waitFor(() => expect(hides()).toBe(1));
  return result;
}

describe('the scheme categories', () => {
  test('lists the categories in the server’s order, descriptions as plain text cut at three lines', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openListing({ ...USER, language: 'hn' });
    expect(standIn.server.lastRequest('getGovtCategory.php')?.fields).toEqual([['lang', 'hn']]);
    expect(analytics.mock.calls).toEqual([['Govt Schemes screen', 'Govt Scheme section clicked', 'Govt Schemes', 'govt_schemes', 'hn', true]]);
    expect(rows().map((row) => row.category_name)).toEqual([
      'कृषि ऋण और कर्ज़',
      'फसल बीमा',
      'सूक्ष्म सिंचाई',
      'सहकारी समितियों के लिए कृषि मशीनरी और फसल अवशेष प्रबंधन उपकरण सब्सिडी',
    ]);
    const description = el('govtSchemes.item.0.description');
    expect(description.props.children).toMatch(/^किसान क्रेडिट कार्ड से कम ब्याज पर फसल ऋण, /);
    // No angle bracket may be left, so tags have to be gone before the text reaches the element.
    expect(description.props.children).not.toMatch(/[<>]/);
    expect(description.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'clip' });
    expect(el('govtSchemes.item.0.name').props.numberOfLines).toBe(1);
  });

  // The first id is a number and the second a string. JSON keeps that difference through the probe
  // and `toEqual` tells 1 from '1', so a conversion on the way would fail here.
  test.each([
    [0, 1],
    [1, '2'],
  ])('row %i opens the detail with the id exactly as sent (%p)', async (index, id) => {
    await openListing();
    fireEvent.press(el(`govtSchemes.item.${index}`));
    await waitFor(() => expect(el('probe.GovtSchemeDetail')).toBeTruthy());
    expect(probe('GovtSchemeDetail')).toEqual({ category_id: id });
  });

  test('the placeholder covers an icon until its load ends, loaded or failed', async () => {
    await openListing();
    expect(el('govtSchemes.item.2.placeholder')).toBeTruthy();
    // The event is fired by hand. `loadEnd` comes after a success and after an error alike, so one
    // event stands for both; row 1 keeping its placeholder shows that the state is held per row.
    fireEvent(el('govtSchemes.item.2.icon'), 'loadEnd');
    expect(screen.queryByTestId('govtSchemes.item.2.placeholder')).toBeNull();
    expect(el('govtSchemes.item.1.placeholder')).toBeTruthy();
  });

  test('a refused first reply leaves header and banner only; two quick pulls ask twice and each reply replaces the list', async () => {
    standIn.server.scenario('schemeList', 'refused');
    await openListing();
    expect(rows()).toEqual([]);
    expect(el('govtSchemes.banner')).toBeTruthy();
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);

    standIn.server.scenario('schemeList', undefined);
    // The handler is taken once and called twice within one `act`, so the second pull starts
    // before the first has been answered.
    const { refreshControl } = el('govtSchemes.list').props;
    await act(async () => {
      refreshControl.props.onRefresh();
      refreshControl.props.onRefresh();
    });
    // Both pulls are under one loader, lowered once when both have come.
    await waitFor(() => expect(hides()).toBe(2));
    // One show for the opening and one for the two pulls together make 2, while the requests are 1
    // + 2 = 3. Four rows, not eight, show that a reply replaces the list and does not append to
    // it.
    expect(bus.filter((event) => event === 'showModalLoader')).toHaveLength(2);
    expect(standIn.server.requests('getGovtCategory.php')).toHaveLength(3);
    expect(rows()).toHaveLength(4);
    expect(el('govtSchemes.list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('a failed request brings the failure page and keeps the rows shown', async () => {
    await openListing();
    // Set after the opening has succeeded, so the refresh alone fails and there are rows to keep.
    standIn.server.fault('getGovtCategory.php', 'http500');
    await act(async () => el('govtSchemes.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(bus).toContain('setSomethingWrongModal'));
    await waitFor(() => expect(hides()).toBe(2));
    expect(rows()).toHaveLength(4);
  });
});

/**
 * Unlike `openListing` this does not wait for the reply, so a test can press the button while the
 * request is still open.
 */
async function openDetail(category_id: unknown) {
  renderScreen(GovtSchemeDetailScreen, {
    routeName: 'GovtSchemeDetail',
    params: { category_id },
    preloaded: { user: USER },
    probeRoutes: ['GovtSchemeEnquiry'],
  });
}

describe('the scheme page', () => {
  test('asks by user, language and category; shows name, icon and HTML; ENQUIRE NOW passes the name', async () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openDetail(1);
    await waitFor(() => expect(el('govtSchemeDetail.name')).toHaveTextContent('Farm Credit and Loans'));
    // The numeric id 1 arrives as the text '1', and the pairs are compared in order.
    expect(standIn.server.lastRequest('getGovtSchemesDetails.php')?.fields).toEqual([
      ['user_id', '501'],
      ['lang', 'en'],
      ['category_id', '1'],
    ]);
    expect(analytics.mock.calls).toEqual([
      ['Govt Schemes detail screen', 'Govt Scheme detail section clicked', 'Govt Schemes', 'govt_schemes', 'en', true],
    ]);
    expect(el('govtSchemeDetail.name').props.numberOfLines).toBe(2);
    expect(el('govtSchemeDetail.icon').props.source).toEqual({ uri: `${standIn.url}/sample-media/schemes/credit.png` });
    // `getByText` with a string matches an element's full text, so markup shown as source would
    // not be found.
    await waitFor(() => expect(screen.getByText('Kisan Credit Card')).toBeTruthy());
    expect(el('govtSchemeDetail.enquire')).toHaveTextContent('ENQUIRE NOW');
    fireEvent.press(el('govtSchemeDetail.enquire'));
    await waitFor(() => expect(probe('GovtSchemeEnquiry')).toEqual({ category_name: 'Farm Credit and Loans' }));
  });

  test('without scheme details the button comes straight under the banner', async () => {
    await openDetail(3);
    await waitFor(() => expect(el('govtSchemeDetail.name')).toHaveTextContent('Micro Irrigation'));
    expect(screen.queryByTestId('govtSchemeDetail.details')).toBeNull();
    expect(el('govtSchemeDetail.enquire')).toBeTruthy();
  });

  test('tapped before the reply, or after a refusal, ENQUIRE NOW opens the form with no scheme name', async () => {
    standIn.server.scenario('schemeDetail', 'refused');
    await openDetail('2');
    // No wait comes before this press: the button has to be there before any reply. JSON drops
    // undefined values, so `{}` below also covers a name passed as undefined.
    fireEvent.press(el('govtSchemeDetail.enquire'));
    await waitFor(() => expect(probe('GovtSchemeEnquiry')).toEqual({}));
    await waitFor(() => expect(hides()).toBe(1));
  });
});
