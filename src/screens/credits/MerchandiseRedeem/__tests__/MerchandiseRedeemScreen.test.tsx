import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { on } from '../../../../events/EventBus';
import * as Analytics from '../../../../analytics/AppAnalytics';
import { pressBack } from '../../../../platform/backHandler';
import { toastLog } from '../../../../platform/toast';
import { en } from '../../../../strings/en';
import { renderScreen, renderWithStore } from '../../../../test/renderWithStore';
// Not a React hook, despite its name: it wires the stand-in into this file's lifecycle.
import { useStandIn } from '../../../../test/standIn';
import type { MerchandiseProduct } from '../../../../net/records/credits';
import MerchandiseRedeemScreen from '../MerchandiseRedeemScreen';
import { onAndroid } from '../../../../test/phone';

const standIn = useStandIn();
const ORDER = 'getDetails.php';
const USER = { userID: '501', userName: 'Harjit Kaur', userPhone: '9876500001', language: 'en', OtpDone: 'yes' };
const IMG = 'http://pictures/';

/**
 * Its price is text while the one in BAG is a number, so both forms go through the order. Pictures
 * sit under the key '0' and sizes under '1'.
 */
const TSHIRT: MerchandiseProduct = {
  id: 501,
  product_name: 'Greenrow T-shirt',
  color: 'Green',
  product_credits: '100',
  description: 'A soft cotton T-shirt.',
  '0': { images: [{ url: 'tshirt-front.jpg' }, { url: 'tshirt-back.jpg' }] },
  '1': { size_stock: [{ size: 'S' }, { size: 'M' }, { size: 'L' }] },
};
/**
 * With a single size no chips are drawn, and the order carries "N/A" although the product does
 * name its size.
 */
const BAG: MerchandiseProduct = { id: 503, product_name: 'Jute Bag', color: 'Brown', product_credits: 40, description: 'A bag.', '0': { images: [{ url: 'jute-bag.jpg' }] }, '1': { size_stock: [{ size: 'One' }] } };
/**
 * Lacks the '0' and '1' members altogether, so the screen has to cope with neither pictures nor
 * sizes.
 */
const BARE: MerchandiseProduct = { id: 506, product_name: 'Seed Kit', color: 'Mixed', product_credits: '120', description: 'Seeds.' };

/**
 * The handlers are registered once, when the module loads, and push into whatever array this
 * variable holds at that moment. That is why beforeEach can simply assign a new array.
 */
let bus: string[] = [];
for (const name of ['showModalLoader', 'hideModalLoader', 'showRestrictedModal']) on(name, 'redeem-test', () => bus.push(name));

beforeEach(() => {
  // These three stay real so that work queued through them still runs while setTimeout delays wait
  // for tick.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  bus = [];
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  toastLog.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the id without its "redeem." prefix. getByTestId throws when nothing matches, so checks
 * for absence use queryByTestId with the full id.
 */
const el = (id: string) => screen.getByTestId(`redeem.${id}`);
/**
 * The async act also lets promises and state updates set off by the fired timers settle before the
 * test goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Credits `null`: the home data has not come yet. */
function open(product: MerchandiseProduct = TSHIRT, credits: string | null = '500', user: object = USER) {
  // A default parameter replaces undefined only, so an explicit null arrives here and leaves
  // homeData without a total.
  const homeData = credits === null ? {} : { user_total_credits: credits, user_refer_code: 'GR501K' };
  const result = renderScreen(MerchandiseRedeemScreen, {
    routeName: 'MerchandiseRedeem',
    params: { productDetail: product, img_path: IMG },
    preloaded: { user, homeSection: { homeData } },
  });
  return result;
}

/**
 * The default address passes every check, so whatever stops an order after it is not the address.
 */
function fillAddress(address = { houseNo: '12', city: 'Khanna', pincode: '141401', state: 'Punjab' }) {
  fireEvent.changeText(el('houseNo'), address.houseNo);
  fireEvent.changeText(el('city'), address.city);
  fireEvent.changeText(el('pincode'), address.pincode);
  fireEvent.changeText(el('state'), address.state);
}

const Stack = createNativeStackNavigator();
/**
 * Home and Merchandise only have to exist as routes to return to, so both render this bare text.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text testID={`probe.${route.name}`}>{route.name}</Text>;

/** Home, then the catalogue, then the redeem screen on top, as the user gets there. */
async function openFromCatalogue(credits = '500') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Probe} />
      <Stack.Screen name="Merchandise" component={Probe} />
      <Stack.Screen name="MerchandiseRedeem" component={MerchandiseRedeemScreen} />
    </Stack.Navigator>,
    { navigationRef: ref, preloaded: { user: USER, homeSection: { homeData: { user_total_credits: credits, user_refer_code: 'GR501K' } } } },
  );
  // Each step has its own act, so Merchandise is in the stack before the redeem screen is pushed
  // on top of it.
  await act(async () => ref.navigate('Merchandise'));
  await act(async () => ref.navigate('MerchandiseRedeem', { productDetail: TSHIRT, img_path: IMG }));
  // A function rather than a value, so each call reads the routes as they are at that moment.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);
  return { ...result, stack };
}

/**
 * Resolves once the press has been handled, which does not mean that the reply has come; tests
 * wait on the bus, the store or the server for that.
 */
async function redeem() {
  await act(async () => fireEvent.press(el('submit')));
}

describe('the product', () => {
  test('shows its pictures, details and size chips, and sends its view', () => {
    const analytics = jest.spyOn(Analytics, 'AppAnalytics');
    open();
    // Comparing the whole call list also proves that the view is sent just once.
    expect(analytics.mock.calls).toEqual([['Merchandise Detail Screen', 'Merchandise detail section clicked', 'Merchandise detail', 'merchandise_detail', 'en', true]]);
    expect(el('name')).toHaveTextContent('Greenrow T-shirt');
    expect(el('credits')).toHaveTextContent('Credits : 100');
    // The anchored pattern counts single chips and leaves out the id "redeem.sizes".
    expect(screen.getAllByTestId(/^redeem\.size\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('redeem.pictures.dot.1')).toBeTruthy();
    // The quantity opens at one, so there is nothing to take away yet.
    expect(el('quantity.minus')).toBeDisabled();
  });

  test.each([
    ['one size', BAG],
    ['no pictures or sizes', BARE],
  ])('with %s there are no chips and the size goes as "N/A"', async (_case, product) => {
    open(product);
    expect(screen.queryByTestId('redeem.sizes')).toBeNull();
    fillAddress();
    await redeem();
    await waitFor(() => expect(bus).toContain('hideModalLoader'));
    // The fields are a list of pairs; only one value matters here, so they are turned into an
    // object and their order is dropped.
    expect(Object.fromEntries(standIn.server.lastRequest(ORDER)!.fields).pro_size).toBe('N/A');
  });
});

describe('Redeem', () => {
  test('3 of a 100-credit product from 500: the fields in order, the total lowered to 200, the toast, the thank-you page and the return', async () => {
    // The server keeps a balance of its own. The default of 250 would not cover this order of 300,
    // so it is raised to match the store.
    standIn.server.scenario('startCredits', 500);
    const { store, stack } = await openFromCatalogue();
    // Two sizes are pressed in turn to show that the later one wins: index 2 is L, and L is what
    // the order carries.
    fireEvent.press(el('size.1'));
    fireEvent.press(el('size.2'));
    // Two presses take the quantity from 1 to 3.
    fireEvent.press(el('quantity.plus'));
    fireEvent.press(el('quantity.plus'));
    fillAddress({ houseNo: '12 Model Town', city: 'Khanna', pincode: '14a14-01', state: 'Punjab' });
    // Anything but digits is dropped on entry, so 14a14-01 is held as 141401.
    expect(el('pincode').props.value).toBe('141401');
    await redeem();
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    // Comparing an array of pairs checks the order of the fields as well as their values. Note
    // that used_credits is the price of one unit, 100, not the 300 spent, and user_credits is the
    // total before the order.
    expect(standIn.server.lastRequest(ORDER)!.fields).toEqual([
      ['city', 'Khanna'],
      ['pro_id', '501'],
      ['type', 'redeem'],
      ['user_id', '501'],
      ['pro_color', 'Green'],
      ['state', 'Punjab'],
      ['status', 'active'],
      ['pin_code', '141401'],
      ['user_name', 'Harjit Kaur'],
      ['user_phone', '9876500001'],
      ['user_address', '12 Model Town'],
      ['pro_quantity', '3'],
      ['pro_name', 'Greenrow T-shirt'],
      ['used_credits', '100'],
      ['user_credits', '500'],
      ['pro_size', 'L'],
    ]);
    // 500 - 3 × 100 = 200, stored as text again. The referral code is compared too, because the
    // update must not lose the other home data.
    expect(store.getState().homeSection.homeData).toEqual({ user_total_credits: '200', user_refer_code: 'GR501K' });
    // iOS lets the loader go first: the toast a second later, the thank-you another second on; Android shows both at once.
    if (!onAndroid()) {
      expect(toastLog).toEqual([]);
      await tick(1000);
      expect(toastLog).toEqual([en.order_placed_successFully]);
      expect(screen.queryByTestId('redeem.placed')).toBeNull();
      await tick(1000);
    } else {
      // Runs what is already due without moving the clock on.
      await tick(0);
    }
    expect(toastLog).toEqual([en.order_placed_successFully]);
    expect(screen.getByTestId('redeem.placed.orderId')).toHaveTextContent('Order Id : GR9001');
    expect(screen.getByTestId('redeem.placed.shipping')).toHaveTextContent('Your product will be shipped to 12 Model Town,Khanna,Punjab,141401');
    expect(screen.getByTestId('redeem.placed.thanks.en')).toBeTruthy();
    // The return is due 4000 ms after the thank-you page appears: at 3999 the screen is still
    // there, and one more millisecond takes it away.
    await tick(3999);
    expect(stack()).toEqual(['Home', 'Merchandise', 'MerchandiseRedeem']);
    await tick(1);
    expect(stack()).toEqual(['Home', 'Merchandise']);
  });

  test('a placed order is not placed again: Redeem before the thank-you page sends nothing more', async () => {
    const { store } = await openFromCatalogue();
    fillAddress();
    await redeem();
    // The lowered total, 500 - 100 = 400, is the sign that the order was placed, so the presses
    // that follow fall between that and the thank-you page.
    await waitFor(() => expect(store.getState().homeSection.homeData).toMatchObject({ user_total_credits: '400' }));
    await redeem();
    await tick(500);
    await redeem();
    // Gives a wrongly started second request the chance to show up before the requests are
    // counted.
    await act(async () => undefined);
    expect(standIn.server.requests(ORDER)).toHaveLength(1);
    expect(store.getState().homeSection.homeData).toMatchObject({ user_total_credits: '400' });
  });

  test('in Punjabi the thank-you banner shows the Hindi picture', async () => {
    open(BAG, '500', { ...USER, language: 'pb' });
    fillAddress();
    await redeem();
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    // Covers the two one-second waits on iOS; on Android the page is already due.
    await tick(2000);
    expect(screen.getByTestId('redeem.placed.thanks.hindi')).toBeTruthy();
  });

  // One unit costs 100, so three cost 300. A total of 300 is refused because it must be above the
  // cost, 301 is enough, and a total not loaded reads as NaN, which is above nothing.
  test.each<[string, string | null, number, boolean]>([
    ['exactly the cost', '300', 3, false],
    ['credits not loaded', null, 1, false],
    ['more than the cost', '301', 3, true],
  ])('with %s the order is sent: %p', async (_case, credits, quantity, sent) => {
    open(TSHIRT, credits);
    // Counting starts at 1 because the form opens with one unit; a quantity of 3 needs two
    // presses.
    for (let i = 1; i < quantity; i += 1) fireEvent.press(el('quantity.plus'));
    fillAddress();
    await redeem();
    if (sent) {
      // Only the sending is checked here, not whether the server places the order.
      await waitFor(() => expect(standIn.server.lastRequest(ORDER)).toBeDefined());
    } else {
      expect(toastLog).toEqual([en.dont_have_credits]);
      // No loader event at all shows that the refusal comes before the loader is raised.
      expect(bus).toEqual([]);
      expect(standIn.server.lastRequest(ORDER)).toBeUndefined();
    }
  });

  test('the address is checked field by field before the credits', async () => {
    // A total of 0 would refuse the order on its own, so its toast coming last, after five address
    // toasts, proves the order of the checks.
    open(TSHIRT, '0');
    await redeem();
    fireEvent.changeText(el('houseNo'), '12');
    await redeem();
    fireEvent.changeText(el('city'), 'Khanna');
    await redeem();
    fireEvent.changeText(el('pincode'), '14140');
    await redeem();
    fireEvent.changeText(el('pincode'), '141401');
    await redeem();
    fireEvent.changeText(el('state'), 'Punjab');
    await redeem();
    expect(toastLog).toEqual([en.enter_house_no, en.enter_city, en.enter_pincode, en.enter_valid_picode, en.enter_state, en.dont_have_credits]);
  });

  test('a guest with a full form meets the restricted-access notice, no toast and no request', async () => {
    // Address and credits would both pass, which leaves OtpDone as the one thing that can stop
    // this order.
    const { store } = open(TSHIRT, '500', { ...USER, OtpDone: 'no' });
    fillAddress();
    await redeem();
    // The notice travels in two parts: its text goes into the store and the bus event raises it.
    expect(store.getState().mediaSession.restrictedModalText).toBe(en.update_profile_text);
    expect(bus).toEqual(['showRestrictedModal']);
    expect(toastLog).toEqual([]);
    expect(standIn.server.lastRequest(ORDER)).toBeUndefined();
  });

  test.each([
    ['the server cannot be paid from its own wallet', {}],
    ['an order id without success', { redeemOrder: 'notSuccess' }],
    ['success without an order id', { redeemOrder: 'noOrderId' }],
  ])('%s: nothing is placed, the total stays and the form stays filled', async (_case, scenarios) => {
    for (const [name, value] of Object.entries(scenarios)) standIn.server.scenario(name, value);
    // The stand-in holds 250 for this user, whatever the app believes.
    const { store } = open(TSHIRT, '1000');
    fireEvent.press(el('quantity.plus'));
    fireEvent.press(el('quantity.plus'));
    // Without a scenario the cost stays at 3 × 100 = 300, above the server's 250. With one it
    // falls to 200, which the wallet covers, so the altered reply is the only reason for the order
    // to fail.
    if (Object.keys(scenarios).length > 0) fireEvent.press(el('quantity.minus'));
    fillAddress();
    await redeem();
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    // Longer than the two one-second waits after a placed order, so a late toast or thank-you page
    // would have shown by now.
    await tick(5000);
    expect(store.getState().homeSection.homeData.user_total_credits).toBe('1000');
    expect(toastLog).toEqual([]);
    expect(screen.queryByTestId('redeem.placed')).toBeNull();
    expect(el('city').props.value).toBe('Khanna');
  });

  test('the thank-you page closed with the back key and the screen left: the waiting return goes with it', async () => {
    const { stack } = await openFromCatalogue('250');
    fillAddress();
    await redeem();
    await waitFor(() => expect(bus).toEqual(['showModalLoader', 'hideModalLoader']));
    // The thank-you page is now up and its four-second return is still waiting, which is the state
    // this test needs.
    await tick(2000);
    expect(screen.getByTestId('redeem.placed')).toBeTruthy();
    // The first back press closes only the thank-you page; the screen stays beneath it.
    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('redeem.placed')).toBeNull();
    // 150 left, still above one unit: leaving with the address typed asks first.
    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByTestId('redeem.discard.yes'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'Merchandise']));
    // Had the waiting return survived, it would have gone back once more and left Home alone in
    // the stack.
    await tick(5000);
    expect(stack()).toEqual(['Home', 'Merchandise']);
  });
});

describe('leaving', () => {
  test('left before the order is answered: the credits still go, the loader comes down once, and nothing follows on the page', async () => {
    const { store, unmount } = open(TSHIRT, '500');
    fillAddress();
    // Pressed directly instead of through redeem(), so the unmount on the next line comes before
    // the reply can be handled.
    fireEvent.press(el('submit'));
    unmount();
    // The unmount itself takes the loader down. The same check at the end proves that the late
    // reply does not hide it a second time.
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
    // The order was placed on the server, so the total must fall from 500 to 400 even though the
    // screen is gone.
    await waitFor(() => expect(store.getState().homeSection.homeData.user_total_credits).toBe('400'));
    await tick(8000);
    expect(toastLog).toEqual([]);
    expect(bus).toEqual(['showModalLoader', 'hideModalLoader']);
  });


  // The question depends on the price of one unit, not on the chosen quantity: 150 is above 100,
  // so it is asked even though three units would cost 300. A total of exactly 100 is not above one
  // unit and leaves at once.
  test.each<[string, Partial<Record<'city' | 'houseNo', string>>, string, number, boolean]>([
    ['nothing typed', {}, '500', 1, false],
    ['typed, not above one unit', { city: 'Khanna' }, '100', 1, false],
    ['typed, one unit but not three affordable', { houseNo: '12' }, '150', 3, true],
  ])('%s: the back key asks first: %p', async (_case, typed, credits, quantity, asks) => {
    const { stack } = await openFromCatalogue(credits);
    for (let i = 1; i < quantity; i += 1) fireEvent.press(el('quantity.plus'));
    if (typed.city) fireEvent.changeText(el('city'), typed.city);
    if (typed.houseNo) fireEvent.changeText(el('houseNo'), typed.houseNo);
    act(() => {
      // The press must count as handled in each row, whether the screen asks or leaves.
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('redeem.discard') !== null).toBe(asks);
    expect(stack()).toEqual(asks ? ['Home', 'Merchandise', 'MerchandiseRedeem'] : ['Home', 'Merchandise']);
  });

  test("the header's controls run the same check, and the alert's No keeps the form", async () => {
    const { stack } = await openFromCatalogue();
    fireEvent.changeText(el('city'), 'Khanna');
    // The alert has to come up afresh for every control after No has closed it for the one before.
    for (const control of ['header.title', 'header.bell', 'header.left']) {
      fireEvent.press(screen.getByTestId(control));
      expect(el('discard')).toBeTruthy();
      fireEvent.press(el('discard.no'));
      expect(screen.queryByTestId('redeem.discard')).toBeNull();
    }
    expect(stack()).toEqual(['Home', 'Merchandise', 'MerchandiseRedeem']);
    expect(el('city').props.value).toBe('Khanna');
  });
});
