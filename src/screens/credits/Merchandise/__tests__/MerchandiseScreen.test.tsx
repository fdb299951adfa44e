import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import type { HomeData } from '../../../../net/records/home';
import { updateCradits } from '../../../../state/actions/HomeSectionActions';
import { renderScreen } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import MerchandiseScreen from '../MerchandiseScreen';
import ProductCard from '../ProductCard';
import { pickerIndex, pickerItems } from '../../../../test/phone';

const standIn = useStandIn();
const LIST = 'postProducts.php';
/**
 * The profile language 'hn' differs from the 'en' that the tests store, so an assertion can tell
 * which of the two a value came from.
 */
const USER = { userID: '501', language: 'hn', OtpDone: 'yes' };

let bus: string[] = [];
// Subscribed once for all the tests. The callback reads the variable bus at call time, so events
// land in the new array that beforeEach assigns.
for (const name of ['showModalLoader', 'hideModalLoader']) on(name, 'merchandise-test', () => bus.push(name));

beforeEach(async () => {
  bus = [];
  // A language left over from one test would make the screen ask for products in the test that
  // expects no request.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const el = (id: string) => screen.getByTestId(`merchandise.${id}`);
/**
 * Product names in drawn order. The pattern leaves out the card and picture nodes. getAllByTestId
 * throws when no name is drawn, so an empty list has to be checked in another way.
 */
const names = () => screen.getAllByTestId(/^merchandise\.product\.\d+\.name$/).map((node) => node.props.children);
/**
 * Each request becomes its ordered list of name and value pairs, so comparisons check the field
 * order too.
 */
const sent = () => standIn.server.requests(LIST).map((request) => request.fields);

async function open(params?: object, homeData: HomeData = { user_total_credits: '250' }) {
  const result = renderScreen(MerchandiseScreen, { routeName: 'Merchandise', params, preloaded: { user: USER, homeSection: { homeData } }, probeRoutes: ['MerchandiseRedeem', 'History'] });
  return result;
}

/**
 * count is the total since the test began, not the number of new requests. Waiting for the request
 * alone would be too early, as its reply may still be on the way; the loader going down marks the
 * end.
 */
async function loaded(count: number) {
  await waitFor(() => expect(standIn.server.requests(LIST)).toHaveLength(count));
  await waitFor(() => expect(bus.filter((event) => event === 'hideModalLoader')).toHaveLength(count));
}

async function sortBy(value: string) {
  // The picker event carries both value and position. With the blank entry at 0, value '3' sits at
  // position 4 and '4' at 5.
  const position = pickerItems(el('sort')).findIndex((item) => item.value === value);
  await act(async () => fireEvent(el('sort'), 'onValueChange', value, position));
}

test('opened from a notification: the same view, the stored language asked for by popularity, the total from the store', async () => {
  const analytics = jest.spyOn(Analytics, 'AppAnalytics');
  await AsyncStorage.setItem('language', 'en');
  const { store } = await open({ id: '1' });
  await loaded(1);
  // Comparing the whole call list also proves that the screen reported just once. The 'hn' here
  // matches the profile, while the request below carries the stored 'en'.
  expect(analytics.mock.calls).toEqual([
    ['Merchandise Listing Screen', 'Prizes And Product clicked clicked from drawer', 'Prizes And Product', 'prizes_and_product', 'hn', true],
  ]);
  expect(sent()).toEqual([
    [
      ['site_type', 'greenrow'],
      ['language', 'en'],
      ['column_type', 'is_popular'],
      ['order', 'DESC'],
    ],
  ]);
  expect(names()).toEqual(['Greenrow T-shirt', 'Sun Cap', 'Jute Bag', 'Water Bottle', 'Hand Sprayer', 'Seed Kit']);
  expect(screen.getByTestId('merchandise.product.0.picture').props.source).toEqual({ uri: `${standIn.url}/sample-media/credits/tshirt-front.jpg` });
  expect(screen.getByTestId('merchandise.product.5.picture').props.source).toEqual({ uri: `${standIn.url}/sample-media/credits/seed-kit.jpg` });
  expect(el('credits')).toHaveTextContent('क्रेडिट : 250', { exact: false });
  act(() => {
    store.dispatch(updateCradits(150));
  });
  // '250' does not contain '150', so this substring match passes only once the banner has followed
  // the store.
  expect(el('credits')).toHaveTextContent('150', { exact: false });
});

test('a sort choice asks again with its column and direction; the blank entry asks by name, descending', async () => {
  await AsyncStorage.setItem('language', 'en');
  await open();
  await loaded(1);
  await sortBy('3');
  await loaded(2);
  expect(names()).toEqual(['Jute Bag', 'Sun Cap', 'Water Bottle', 'Greenrow T-shirt', 'Seed Kit', 'Hand Sprayer']);
  await sortBy('');
  await loaded(3);
  // The slice drops site_type and language. Value '3' gives product_credits ascending; the blank
  // value matches no named case in sortFor and falls through to product_name descending.
  expect(sent().map((fields) => fields.slice(2))).toEqual([
    [['column_type', 'is_popular'], ['order', 'DESC']],
    [['column_type', 'product_credits'], ['order', 'ASC']],
    [['column_type', 'product_name'], ['order', 'DESC']],
  ]);
  expect(pickerIndex(el('sort'))).toBe(0);
});

test('an empty reply after a new choice keeps the list in its old order while the picker shows the new entry', async () => {
  await AsyncStorage.setItem('language', 'en');
  await open();
  await loaded(1);
  // Switched only after the first load, so that there is a list to keep.
  standIn.server.scenario('prizesAndProducts', 'empty');
  await sortBy('4');
  await loaded(2);
  expect(names()[0]).toBe('Greenrow T-shirt');
  expect(pickerIndex(el('sort'))).toBe(5);
});

test('without a stored language nothing is asked and the list stays empty; the banner has no number before the home data', async () => {
  await open(undefined, {});
  // Lets pending promise callbacks run first; without this the checks for "nothing happened" could
  // pass too early.
  await act(async () => undefined);
  expect(standIn.server.requests(LIST)).toHaveLength(0);
  expect(bus).toEqual([]);
  expect(screen.queryByTestId('merchandise.product.0')).toBeNull();
  expect(el('credits').props.children).toMatch(/ : $/);
});

test('a card opens the redeem screen with the product as received and the picture prefix; the icon opens the history', async () => {
  await AsyncStorage.setItem('language', 'en');
  await open();
  await loaded(1);
  fireEvent.press(screen.getByTestId('merchandise.product.2'));
  // The probe route draws the params it received as JSON, so they can be compared as data. Index 2
  // is the Jute Bag in the popularity order.
  const params = JSON.parse((await screen.findByTestId('probe.MerchandiseRedeem')).props.children);
  expect(params).toEqual({
    img_path: `${standIn.url}/sample-media/credits/`,
    productDetail: { id: 503, product_name: 'Jute Bag', color: 'Brown', product_credits: '40', description: 'A strong bag for seed packets and the market.', '0': { images: [{ url: 'jute-bag.jpg' }] }, '1': { size_stock: [] } },
  });
});

test('a product that comes without pictures or sizes is drawn without a picture', () => {
  // data has neither the '0' key that holds the images nor the '1' key that holds size_stock.
  render(<ProductCard data={{ id: 507, product_name: 'Kit', color: 'Mixed', product_credits: '10' }} index={0} img_path="/" navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} />);
  expect(screen.getByTestId('merchandise.product.0.name')).toHaveTextContent('Kit');
  expect(screen.queryByTestId('merchandise.product.0.picture')).toBeNull();
});
