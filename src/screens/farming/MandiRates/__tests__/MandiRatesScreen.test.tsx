import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import { SMALL_FILE } from '../../../../test/priceFileFixture';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import MandiRatesScreen from '../MandiRatesScreen';

const standIn = useStandIn();
const PRICE_FILE = 'Date-Wise-Prices-all-Commodity.xml';

let bus: string[] = [];
beforeEach(() => {
  // The list's own batch timers stay still, so what a test reads is what the first frames drew.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The listeners push to the variable, not to a captured array, so they write to the array of the
  // current test.
  bus = [];
  // The third event is watched so that an exact match on bus also proves that no failure page was
  // asked for.
  for (const event of ['showModalLoader', 'hideModalLoader', 'setSomethingWrongModal']) on(event, 'mandi.test', () => bus.push(event));
});
afterEach(() => {
  // Real timers come back after every test, so the faked clock doesn't outlive it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openMandi(file: string | undefined = SMALL_FILE) {
  if (file !== undefined) standIn.server.scenario('mandiFile', file);
  renderScreen(MandiRatesScreen, { routeName: 'MandiRates', preloaded: { user: { language: 'en', userID: '501' } } });
  // The loader's end is the signal that the download is over, whether or not it gave rows.
  await waitFor(() => expect(bus).toContain('hideModalLoader'));
}

const el = (testId: string) => screen.getByTestId(testId);
/**
 * Reads the list's data and not its drawn cards: the first frame draws 6 cards, fewer than the 8
 * rows of the file.
 */
const markets = () => (el('mandi.list').props.data as { Market: string }[]).map((row) => row.Market);
const fieldText = (which: string) => el(`mandi.${which}.text`).props.children as string;

/**
 * Opens the dropdown, notes its entries and closes it with a second press on the field. It must
 * start closed, or the first press would close it and the lookup would fail.
 */
function options(which: string): string[] {
  fireEvent.press(el(`mandi.${which}`));
  const list = within(el(`mandi.${which}.options`));
  const shown = list.getAllByRole('button').map((option) => String(option.props.testID).replace(`mandi.${which}.`, ''));
  fireEvent.press(el(`mandi.${which}`));
  return shown;
}

/**
 * An empty value picks the placeholder, which clears the choice. The last check holds for every
 * use: a choice closes its list.
 */
function choose(which: string, value: string) {
  fireEvent.press(el(`mandi.${which}`));
  fireEvent.press(el(value === '' ? `mandi.${which}.placeholder` : `mandi.${which}.option.${value}`));
  expect(screen.queryByTestId(`mandi.${which}.options`)).toBeNull();
}

describe('the price list', () => {
  test('downloads the file by a plain GET, lists every row and fills the state list', async () => {
    // Set before the screen renders, because the event is sent at mount.
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    await openMandi();

    expect(analytics.mock.calls).toEqual([['Mandi Rates Screen', 'Mandi Rates section clicked', 'Mandi Rates', 'mandi_rates', 'en', true]]);
    const [request] = standIn.server.requests(PRICE_FILE);
    expect(request).toMatchObject({ method: 'GET', format: 'empty', path: '/price-file/sites/default/files/Date-Wise-Prices-all-Commodity.xml' });
    expect(request.headers['content-type']).toBeUndefined();
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);

    expect(el('mandi.title')).toHaveTextContent('Mandi Rates');
    // All eight rows in file order. Khanna occurs twice, so a market name does not identify a row.
    expect(markets()).toEqual(['Khanna', 'Jagraon', 'Samrala', 'Karnal', 'Amritsar', 'Khanna', 'Gharaunda', 'Meerut']);
    // The stateless row shows its other fields.
    expect(el('mandi.item.2.commodity')).toHaveTextContent('Potato');
    // Samrala's row has no state; its card is drawn all the same.
    expect(el('mandi.item.2.state')).toHaveTextContent('');
    expect(el('mandi.item.0.max')).toHaveTextContent('2520');
    expect(el('mandi.item.0.min')).toHaveTextContent('2380');
    expect(el('mandi.item.0.modal')).toHaveTextContent('2460');
    // Each state is listed once, in the order the file first names it: Punjab comes before
    // Haryana. The row without a state adds no entry.
    expect(options('state')).toEqual(['placeholder', 'option.Punjab', 'option.Haryana', 'option.Uttar Pradesh']);
    // The district list is built only when a state is chosen, so it starts with the placeholder
    // alone.
    expect(options('district')).toEqual(['placeholder']);
    expect([fieldText('state'), fieldText('district'), fieldText('crop')]).toEqual(['State', 'District', 'Crop']);
  });

  test('narrows by state, district and crop; a long name shows cut in its field and whole on the card', async () => {
    await openMandi();
    fireEvent.press(el('mandi.search'));
    // No state and nothing typed: the whole file stays.
    expect(markets()).toHaveLength(8);

    choose('state', 'Uttar Pradesh');
    // The field shows the first 8 characters, so the space counts as one and two letters of the
    // second word remain.
    expect(fieldText('state')).toBe('Uttar Pr');
    fireEvent.press(el('mandi.search'));
    expect(markets()).toEqual(['Meerut']);
    // The search itself uses the full name, and the card shows it uncut.
    expect(el('mandi.item.0.state')).toHaveTextContent('Uttar Pradesh');

    choose('state', 'Punjab');
    expect(options('district')).toEqual(['placeholder', 'option.Ludhiana', 'option.Amritsar']);
    choose('district', 'Ludhiana');
    expect(options('crop')).toEqual(['placeholder', 'option.Wheat', 'option.Mustard', 'option.Paddy(Dhan)(Common)']);
    fireEvent.press(el('mandi.search'));
    // Both Khanna rows and Jagraon lie in Ludhiana. Amritsar's row is in Punjab too but falls out
    // by its district.
    expect(markets()).toEqual(['Khanna', 'Jagraon', 'Khanna']);
    choose('crop', 'Mustard');
    fireEvent.press(el('mandi.search'));
    expect(markets()).toEqual(['Jagraon']);

    // A new state keeps the old district: state and district then match nothing.
    choose('state', 'Haryana');
    expect(fieldText('district')).toBe('Ludhiana');
    fireEvent.press(el('mandi.search'));
    // The empty result replaces the rows of the search before; they do not stay on screen.
    expect(markets()).toEqual([]);

    // The placeholder empties the choice and the list below it.
    choose('district', '');
    expect(options('crop')).toEqual(['placeholder']);
    fireEvent.press(el('mandi.search'));
    // Mustard is still the chosen crop here, yet both Haryana rows come back: without a district
    // the crop does not narrow the search.
    expect(markets()).toEqual(['Karnal', 'Gharaunda']);
  });

  test('searches a typed crop; the mode toggle keeps every choice and the list', async () => {
    await openMandi();
    fireEvent.press(el('mandi.mode'));
    expect(el('mandi.mode.text')).toHaveTextContent('Search by State');
    expect(screen.queryByTestId('mandi.crop')).toBeNull();
    expect(el('mandi.cropText').props.placeholder).toBe('Crop');
    fireEvent.press(el('mandi.search'));
    // With nothing typed the search leaves all eight rows.
    expect(markets()).toHaveLength(8);

    fireEvent.changeText(el('mandi.cropText'), 'wheat');
    fireEvent.press(el('mandi.search'));
    // Punjab has a crop named Wheat, but the lower-case word finds only Gharaunda: typed text is
    // matched with its case.
    expect(markets()).toEqual(['Gharaunda']);
    fireEvent.changeText(el('mandi.cropText'), 'Potato');
    fireEvent.press(el('mandi.search'));
    // A search by crop also reaches Samrala, whose row has no state and so never appears under
    // one.
    expect(markets()).toEqual(['Samrala', 'Meerut']);

    fireEvent.press(el('mandi.mode'));
    expect(el('mandi.mode.text')).toHaveTextContent('Search by Crop');
    // Switching the mode runs no search, so the last result stays on screen.
    expect(markets()).toEqual(['Samrala', 'Meerut']);
    choose('state', 'Punjab');
    choose('district', 'Amritsar');
    choose('crop', 'Wheat');
    fireEvent.press(el('mandi.mode'));
    // The text field was unmounted in between; its text survives because it lives in the logic's
    // state.
    expect(el('mandi.cropText').props.value).toBe('Potato');
    expect(fieldText('state')).toBe('Punjab');
    fireEvent.press(el('mandi.mode'));
    expect(fieldText('crop')).toBe('Wheat');
  });
});

// Each case ends the same way: the loader is shown and hidden once, and both the rows and the
// state list are empty.
describe('a price file that cannot be used', () => {
  test.each([
    ['an empty body', ''],
    ['a body that is not XML', '<html><body>Service Unavailable'],
    ['a document without rows', '<?xml version="1.0"?><soap:Envelope><soap:Body /></soap:Envelope>'],
  ])('%s: the loader goes, the lists stay empty, no failure page', async (_case, body) => {
    await openMandi(body);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(markets()).toEqual([]);
    expect(options('state')).toEqual(['placeholder']);
  });

  test('a download that fails: the same', async () => {
    // Set before the screen opens, because the download starts at mount.
    standIn.server.fault(PRICE_FILE, 'http500');
    await openMandi(undefined);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    expect(markets()).toEqual([]);
  });
});
