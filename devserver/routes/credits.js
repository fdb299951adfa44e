'use strict';

// The prize catalogue in its sort orders and the history of a user's orders. Orders
// themselves arrive on the referral script's path (./profile.js hands them to placeOrder of
// ../creditsData.js, which also keeps the wallet).
//
// Scenarios:
//   'prizesAndProducts': 'empty' (a reply with an empty product list).
//   'redeemOrder':       'notSuccess' (an order id with status "failed") or 'noOrderId'
//                        ("success" without an order id); neither keeps the order.
//   'startCredits':      the credits every user starts with (250 when not set).
//   'orderHistory':      'noHistory' (a reply without the list).

const { PRODUCTS, orders } = require('../creditsData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const COLUMNS = { is_popular: 'popular', product_name: 'name', product_credits: 'credits' };
const imgPath = (ctx) => `${ctx.baseUrl}/sample-media/credits/`;

function productRecord(product, lang) {
  const record = {
    id: product.id,
    product_name: product.name[lang],
    color: product.color,
    product_credits: String(product.credits),
    description: product.text[lang],
  };
  if (product.images) record['0'] = { images: product.images.map((url) => ({ url })) };
  if (product.sizes) record['1'] = { size_stock: product.sizes.map((size) => ({ size })) };
  return record;
}

function compare(column, lang) {
  if (column === 'name') return (a, b) => a.name[lang].localeCompare(b.name[lang], lang === 'en' ? 'en' : 'hi');
  return (a, b) => a[column] - b[column];
}

function prizesAndProducts(req, ctx) {
  const lang = LANGUAGES.has(ctx.field('language')) ? ctx.field('language') : 'en';
  if (ctx.scenario('prizesAndProducts') === 'empty') return { status: 200, products: [], img_path: imgPath(ctx) };
  const column = COLUMNS[ctx.field('column_type')] || 'popular';
  const sorted = [...PRODUCTS].sort(compare(column, lang));
  if (ctx.field('order') !== 'ASC') sorted.reverse();
  return { status: 200, img_path: imgPath(ctx), products: sorted.map((product) => productRecord(product, lang)) };
}

function orderHistory(req, ctx) {
  if (ctx.scenario('orderHistory') === 'noHistory') return { status: 204, message: 'No orders' };
  const history = orders(ctx, ctx.field('uid')).map(({ cost, address, ...row }) => row);
  return { status: 200, history, img_path: imgPath(ctx) };
}

module.exports = {
  'greenrow-version19/referfriend/postProducts.php': prizesAndProducts,
  'greenrow-version19/referfriend/getHistory.php': orderHistory,
};
