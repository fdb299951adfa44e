/**
 * Exercises the credit shop by calling the route handlers directly with made-up contexts, without
 * a server. Orders, the order history and the balance on the home screen come from different
 * handlers that meet only in the state object of the context. A test that follows a purchase
 * therefore passes one state to every call, and its steps depend on their order.
 */
const credits = require('./routes/credits');
const profile = require('./routes/profile');
const home = require('./routes/home');
const { START_CREDITS } = require('./creditsData');

const catalogue = credits['greenrow-version19/referfriend/postProducts.php'];
const history = credits['greenrow-version19/referfriend/getHistory.php'];
const order = profile['greenrow-version19/referfriend/getDetails.php'];
const homeData = home['greenrow-version19/getHomeQAQuestionAnswer_New.php'];

/**
 * Leaving out state gives each call a new empty object, so such calls know nothing of earlier
 * orders. The context's lang comes from the field "lang" alone; the catalogue tests send
 * "language" instead.
 */
function context(fields, scenarios = {}, state = {}) {
  return { state, lang: fields.lang || 'en', field: (name) => fields[name], scenario: (name) => scenarios[name], baseUrl: 'http://stand-in' };
}

const names = (reply) => reply.products.map((product) => product.product_name);
/**
 * A T-shirt costs 100, so two cost 200. The last two fields claim a huge balance and a price of 1,
 * which the order must not be settled by.
 */
const ORDER = { type: 'redeem', user_id: '501', pro_id: '501', pro_quantity: '2', pro_name: 'Greenrow T-shirt', pro_size: 'M', user_credits: '100000', used_credits: '1' };

// The credits rows need a comparison by number: as text, the T-shirt's "100" would come before the
// Jute Bag's "40".
test.each([
  ['is_popular', 'DESC', ['Greenrow T-shirt', 'Sun Cap', 'Jute Bag', 'Water Bottle', 'Hand Sprayer', 'Seed Kit']],
  ['product_name', 'ASC', ['Greenrow T-shirt', 'Hand Sprayer', 'Jute Bag', 'Seed Kit', 'Sun Cap', 'Water Bottle']],
  ['product_credits', 'ASC', ['Jute Bag', 'Sun Cap', 'Water Bottle', 'Greenrow T-shirt', 'Seed Kit', 'Hand Sprayer']],
  ['product_credits', 'DESC', ['Hand Sprayer', 'Seed Kit', 'Greenrow T-shirt', 'Water Bottle', 'Sun Cap', 'Jute Bag']],
])('the catalogue sorted by %s %s', (column_type, sort, expected) => {
  expect(names(catalogue({}, context({ language: 'en', column_type, order: sort })))).toEqual(expected);
});

test('products carry their pictures under "0" and sizes under "1", in the language asked; one has no sizes', () => {
  const reply = catalogue({}, context({ language: 'hn', column_type: 'is_popular', order: 'DESC' }));
  expect(reply.img_path).toBe('http://stand-in/sample-media/credits/');
  expect(reply.products[0]).toMatchObject({ id: 501, product_name: 'ग्रीनरो टी-शर्ट', product_credits: '100', '0': { images: [{ url: 'tshirt-front.jpg' }, { url: 'tshirt-back.jpg' }] } });
  expect(reply.products[0]['1'].size_stock).toHaveLength(4);
  expect(reply.products.at(-1)).toMatchObject({ product_name: 'बीज किट', '0': { images: [{ url: 'seed-kit.jpg' }] } });
  // A product without sizes leaves the key "1" out altogether instead of sending an empty list.
  expect(reply.products.at(-1)).not.toHaveProperty('1');
});

test('an order is priced and paid by the server, whatever credits the app claims; one it cannot pay is refused and kept out', () => {
  const state = {};
  const placed = order({}, context(ORDER, {}, state));
  expect(placed).toMatchObject({ status: 'success', order_id: 'GR9001' });
  expect(homeData({}, context({ user_id: '501' }, {}, state)).user_total_credits).toBe(String(START_CREDITS - 200));
  // A second user on the same state still has the full starting credits, so balances are kept per
  // user.
  expect(homeData({}, context({ user_id: '502' }, {}, state)).user_total_credits).toBe(String(START_CREDITS));

  // 50 left: a cap (60) cannot be paid even when the app says the user holds plenty.
  expect(order({}, context({ ...ORDER, pro_id: '502', pro_quantity: '1' }, {}, state))).toMatchObject({ status: 'failed', order_id: 0 });
  expect(order({}, context({ ...ORDER, pro_id: '503', pro_quantity: '0' }, {}, state))).toMatchObject({ status: 'failed', order_id: 0 });
  expect(order({}, context({ ...ORDER, pro_id: 'nope' }, {}, state))).toMatchObject({ status: 'failed' });
  // The bag's 40 credits are still covered after three refusals, so those took nothing from the
  // balance. The number GR9002 shows that they used up no order number either.
  expect(order({}, context({ ...ORDER, pro_id: '503', pro_quantity: '1', pro_name: 'Jute Bag', pro_size: 'N/A' }, {}, state))).toMatchObject({ status: 'success', order_id: 'GR9002' });

  const rows = history({}, context({ uid: '501', site_type: 'greenrow' }, {}, state));
  expect(rows.img_path).toBe('http://stand-in/sample-media/credits/');
  // The newest order comes first. used_credits is the price of one piece, 100 for the T-shirt,
  // although two were bought and 200 left the balance. The colour was not in the order, so it is
  // the server's own.
  expect(rows.history).toEqual([
    { order_id: 'GR9002', image_parent: 'jute-bag.jpg', product_name: 'Jute Bag', used_credits: '40', pro_color: 'Brown', pro_quantity: '1', pro_size: 'N/A' },
    { order_id: 'GR9001', image_parent: 'tshirt-front.jpg', product_name: 'Greenrow T-shirt', used_credits: '100', pro_color: 'Green', pro_quantity: '2', pro_size: 'M' },
  ]);
  // An order placed by user 501 does not show in the history of user 502.
  expect(history({}, context({ uid: '502' }, {}, state)).history).toEqual([]);
});

test('the referral claim on the same script still answers as before', () => {
  // The type field decides what this script does: "redeem" places an order, while this other value
  // gets status 206.
  expect(order({}, context({ type: 'other' }))).toMatchObject({ status: 206 });
});
