'use strict';

// The prize catalogue and each user's credit wallet. Every user starts with START_CREDITS;
// placed orders (kept in ctx.state until reset()) are paid from that, at the catalogue's own
// price: what the app says a product costs or what the user holds is never taken on trust.

const START_CREDITS = 250;

/**
 * Ids are numbers here but productById matches them as text, and credits is the price of one
 * piece. sizes comes as a filled list, an empty list or null, so a reader has to handle null
 * before asking for a length. At 300 credits, product 505 costs more than START_CREDITS, so the
 * default wallet can't pay for even one.
 */
const PRODUCTS = [
  {
    id: 501,
    name: { en: 'Greenrow T-shirt', hn: 'ग्रीनरो टी-शर्ट', pb: 'ਗ੍ਰੀਨਰੋ ਟੀ-ਸ਼ਰਟ' },
    color: 'Green',
    credits: 100,
    popular: 5,
    images: ['tshirt-front.jpg', 'tshirt-back.jpg'],
    sizes: ['S', 'M', 'L', 'XL'],
    text: {
      en: 'A soft cotton T-shirt for the field, with the Greenrow leaf on the back.',
      hn: 'खेत के लिए मुलायम सूती टी-शर्ट, पीठ पर ग्रीनरो की पत्ती के साथ।',
      pb: 'ਖੇਤ ਲਈ ਨਰਮ ਸੂਤੀ ਟੀ-ਸ਼ਰਟ, ਪਿੱਠ ਉੱਤੇ ਗ੍ਰੀਨਰੋ ਦੇ ਪੱਤੇ ਨਾਲ।',
    },
  },
  {
    id: 502,
    name: { en: 'Sun Cap', hn: 'धूप की टोपी', pb: 'ਧੁੱਪ ਵਾਲੀ ਟੋਪੀ' },
    color: 'Orange',
    credits: 60,
    popular: 4,
    images: ['cap.jpg'],
    sizes: ['Free size'],
    text: {
      en: 'Keeps the noon sun off while you walk the rows.',
      hn: 'खेत में घूमते समय दोपहर की धूप से बचाती है।',
      pb: 'ਖੇਤ ਵਿੱਚ ਤੁਰਦਿਆਂ ਦੁਪਹਿਰ ਦੀ ਧੁੱਪ ਤੋਂ ਬਚਾਉਂਦੀ ਹੈ।',
    },
  },
  {
    id: 503,
    name: { en: 'Jute Bag', hn: 'जूट का थैला', pb: 'ਜੂਟ ਦਾ ਥੈਲਾ' },
    color: 'Brown',
    credits: 40,
    popular: 3,
    images: ['jute-bag.jpg'],
    sizes: [],
    text: {
      en: 'A strong bag for seed packets and the market.',
      hn: 'बीज के पैकेट और बाज़ार के लिए मज़बूत थैला।',
      pb: 'ਬੀਜ ਦੇ ਪੈਕਟਾਂ ਅਤੇ ਮੰਡੀ ਲਈ ਮਜ਼ਬੂਤ ਥੈਲਾ।',
    },
  },
  {
    id: 504,
    name: { en: 'Water Bottle', hn: 'पानी की बोतल', pb: 'ਪਾਣੀ ਦੀ ਬੋਤਲ' },
    color: 'Blue',
    credits: 80,
    popular: 2,
    images: ['water-bottle.jpg'],
    sizes: ['500 ml', '1 litre'],
    text: {
      en: 'Keeps water cool through a long day in the field.',
      hn: 'खेत में लंबे दिन भर पानी ठंडा रखती है।',
      pb: 'ਖੇਤ ਵਿੱਚ ਲੰਮੇ ਦਿਨ ਭਰ ਪਾਣੀ ਠੰਢਾ ਰੱਖਦੀ ਹੈ।',
    },
  },
  {
    id: 505,
    name: { en: 'Hand Sprayer', hn: 'हाथ स्प्रेयर', pb: 'ਹੱਥ ਸਪਰੇਅਰ' },
    color: 'Yellow',
    credits: 300,
    popular: 1,
    images: ['sprayer.jpg'],
    sizes: ['5 litre', '8 litre'],
    text: {
      en: 'A pump sprayer for kitchen gardens and nurseries.',
      hn: 'किचन गार्डन और नर्सरी के लिए पंप स्प्रेयर।',
      pb: 'ਕਿਚਨ ਗਾਰਡਨ ਅਤੇ ਨਰਸਰੀ ਲਈ ਪੰਪ ਸਪਰੇਅਰ।',
    },
  },
  // The server sends some products without sizes.
  {
    id: 506,
    name: { en: 'Seed Kit', hn: 'बीज किट', pb: 'ਬੀਜ ਕਿੱਟ' },
    color: 'Mixed',
    credits: 120,
    popular: 0,
    images: ['seed-kit.jpg'],
    sizes: null,
    text: {
      en: 'Vegetable seeds for one season of a kitchen garden.',
      hn: 'किचन गार्डन के एक मौसम के लिए सब्ज़ी के बीज।',
      pb: 'ਕਿਚਨ ਗਾਰਡਨ ਦੇ ਇੱਕ ਮੌਸਮ ਲਈ ਸਬਜ਼ੀ ਦੇ ਬੀਜ।',
    },
  },
];

/**
 * Hands back the live list, creating it on first use, so what placeOrder puts in it stays in
 * ctx.state and counts at the next balanceOf. The key is text, so 501 and '501' share one wallet.
 */
function orders(ctx, userId) {
  if (!ctx.state.creditOrders) ctx.state.creditOrders = {};
  const key = String(userId || '');
  if (!ctx.state.creditOrders[key]) ctx.state.creditOrders[key] = [];
  return ctx.state.creditOrders[key];
}

/** What the user has left: the start credits (scenario 'startCredits', a number) less every order kept for them. */
function balanceOf(ctx, userId) {
  const start = Number(ctx.scenario('startCredits'));
  // The scenario counts just when it is a whole number above zero; anything else, such as 0 or
  // 99.5, falls back to START_CREDITS. With one kept order of two caps, 250 - 120 leaves 130.
  return orders(ctx, userId).reduce((left, order) => left - order.cost, Number.isInteger(start) && start > 0 ? start : START_CREDITS);
}

function productById(id) {
  return PRODUCTS.find((product) => String(product.id) === String(id)) || null;
}

/**
 * Turns '3' into 3, and both '1.5' and 'two' into NaN. An empty text becomes 0, which placeOrder's
 * lower bound then refuses.
 */
const wholeNumber = (text) => {
  const value = Number(text);
  return Number.isInteger(value) ? value : NaN;
};

/** An order ("redeem") on the referral script: priced from the catalogue and paid from the wallet. */
function placeOrder(req, ctx) {
  const userId = ctx.field('user_id') || '';
  const product = productById(ctx.field('pro_id'));
  const quantity = wholeNumber(ctx.field('pro_quantity'));
  // Written as !(quantity >= 1) because NaN fails every comparison: quantity < 1 would be false
  // for NaN and let the order through.
  if (userId === '' || !product || !(quantity >= 1)) return { status: 'failed', order_id: 0, message: 'Invalid order' };
  const cost = product.credits * quantity;
  // Spending down to exactly zero is allowed. Two T-shirts cost 200 of 250 and pass; three cost
  // 300 and are refused.
  if (cost > balanceOf(ctx, userId)) return { status: 'failed', order_id: 0, message: 'Not enough credits' };
  // Both scenarios return before anything is kept, so the wallet stays as it was, even for the
  // reply that says success without an order id.
  const scenario = ctx.scenario('redeemOrder');
  if (scenario === 'notSuccess') return { status: 'failed', order_id: 'GR-0' };
  if (scenario === 'noOrderId') return { status: 'success' };
  const kept = orders(ctx, userId);
  // Counts the orders of every user, so orders of two users get different numbers, and the count
  // is taken before the new order goes in. The first order of a fresh state is GR9001.
  const orderId = `GR${9000 + Object.values(ctx.state.creditOrders).flat().length + 1}`;
  // Newest first. cost stays a number because balanceOf subtracts it, while used_credits is the
  // price of one piece as text. The product name may come from the request, with no effect on the
  // price.
  kept.unshift({
    order_id: orderId,
    cost,
    image_parent: product.images ? product.images[0] : '',
    product_name: ctx.field('pro_name') || product.name.en,
    used_credits: String(product.credits),
    pro_color: product.color,
    pro_quantity: String(quantity),
    pro_size: ctx.field('pro_size') || 'N/A',
    address: ['user_address', 'city', 'state', 'pin_code'].map((name) => ctx.field(name) || ''),
  });
  return { status: 'success', order_id: orderId, message: 'Order placed' };
}

module.exports = { START_CREDITS, PRODUCTS, orders, balanceOf, productById, placeOrder };
