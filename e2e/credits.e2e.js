'use strict';

// Credits from the drawer: the prize catalogue in two sort orders, a T-shirt redeemed with a
// size, a quantity and an address (the toast, the thank-you page and the return), the total
// lowered on the catalogue and on Home's wallet, an order the rest cannot pay refused, and
// the placed order in the history.
const { SIGNED_IN_USER, openApp, shown, waitShown, tap, until, untilText, settled, control } = require('./support');

/**
 * The same six prizes in both lists, compared by position. The product ids used further down count
 * from 0 in whichever order is showing, so a change here can move those taps to another prize.
 */
const BY_POPULARITY = ['Greenrow T-shirt', 'Sun Cap', 'Jute Bag', 'Water Bottle', 'Hand Sprayer', 'Seed Kit'];
const LOW_TO_HIGH = ['Jute Bag', 'Sun Cap', 'Water Bottle', 'Greenrow T-shirt', 'Seed Kit', 'Hand Sprayer'];

async function productNames(page) {
  // The selector takes each id that begins with the product prefix and ends in `.name`. Results
  // come in document order, which is the order on screen that the sorting tests rely on.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="merchandise.product."][data-testid$=".name"]')].map((node) => node.textContent.trim()),
  );
}

async function expectProducts(page, wanted) {
  // Polled because choosing another order replaces the list a little later. Joining the names
  // makes one comparison catch a missing, an extra and a misplaced prize.
  await until(`the catalogue should list ${wanted.join(', ')}`, async () => {
    const seen = await productNames(page);
    return { ok: seen.join('|') === wanted.join('|'), seen };
  });
}

async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** The toast slides out of the page rather than leaving it. */
async function toastGone(page) {
  // Waiting for the toast to detach would time out, so its position is measured instead. In a
  // window 800 high, a top edge at 760 gives -40 and keeps waiting, while 820 gives 20 and passes.
  await until('the toast should have slid away', async () => {
    const seen = await page.getByTestId('toast').evaluate((node) => Math.round(node.getBoundingClientRect().top - window.innerHeight));
    return { ok: seen >= 0, seen };
  });
}

async function fillAddress(page, { houseNo, city, pincode, state }) {
  await shown(page, 'redeem.houseNo').fill(houseNo);
  await shown(page, 'redeem.city').fill(city);
  // Typed key by key, as a user does: the field drops what is not a digit as it comes.
  await shown(page, 'redeem.pincode').pressSequentially(pincode);
  await shown(page, 'redeem.state').fill(state);
}

/**
 * Turns the pairs of name and value into an object; were a name sent twice, the last value would
 * remain.
 */
function fieldsOf(request) {
  return Object.fromEntries(request.fields);
}

module.exports = {
  // One session in which the credits carry over: 250 at the start, 2 x 100 spent on T-shirts, 50
  // left. The refused order, the history and Home's wallet all depend on that first order having
  // gone through.
  async 'prizes sorted two ways, a T-shirt redeemed, the wallet lowered, an unaffordable order refused, the history'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await untilText(page, 'home.wallet.credits', (text) => text.trim() === '250 Credits', 30000);
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.Merchandise');
    await waitShown(page, 'merchandise', 20000);
    await expectProducts(page, BY_POPULARITY);
    await untilText(page, 'merchandise.credits', (text) => text.trim() === 'Credits : 250');
    await loaderGone(page);
    // Every prize shows its picture, the Seed Kit's included.
    await until('every prize picture should have loaded', async () => {
      // `complete` is also true for an image that failed to load, so the natural width is what
      // proves that a picture is there.
      const seen = await page.locator('[data-testid^="merchandise.product."][data-testid$=".picture"]:visible img').evaluateAll((images) =>
        images.map((image) => image.complete && image.naturalWidth > 0),
      );
      // The length has to be compared as well, since `every` is true for an empty list and would
      // pass before a single picture is drawn.
      return { ok: seen.length === BY_POPULARITY.length && seen.every(Boolean), seen };
    });
    await shot('catalogue by popularity');

    // After this the T-shirt is at index 3 and the Sun Cap at index 1, which the product taps
    // below count on.
    await shown(page, 'merchandise.sort').selectOption('3');
    await expectProducts(page, LOW_TO_HIGH);
    await loaderGone(page);
    await shot('catalogue low to high');
    const sorts = (await control(server, 'requests', { path: 'postProducts.php' })).map((request) => fieldsOf(request));
    // Both requests are compared in the order they were made, so this also shows that opening the
    // catalogue and changing the order each asked once.
    const asked = sorts.map((fields) => `${fields.column_type} ${fields.order}`).join(', ');
    if (asked !== 'is_popular DESC, product_credits ASC') throw new Error(`the catalogue asked for ${asked}`);

    // 2 T-shirts of 100 from 250.
    await tap(page, 'merchandise.product.3');
    await untilText(page, 'redeem.name', (text) => text.trim() === 'Greenrow T-shirt');
    await tap(page, 'redeem.size.2');
    // The quantity starts at one, so a single tap must show 2.
    await tap(page, 'redeem.quantity.plus');
    await untilText(page, 'redeem.quantity', (text) => text.trim() === '2');
    // The letter in the postal code is there on purpose: `14a1401` has to end up as `141401`,
    // which is read back from the field below.
    await fillAddress(page, { houseNo: '14 Model Town', city: 'Khanna', pincode: '14a1401', state: 'Punjab' });
    const pincode = await shown(page, 'redeem.pincode').inputValue();
    if (pincode !== '141401') throw new Error(`the postal code field holds ${pincode}`);
    await shot('redeem form filled in');
    await tap(page, 'redeem.submit');
    await untilText(page, 'toast', (text) => text.includes('Order Placed Successfully'), 20000);
    // The toast is photographed before the thank-you page is awaited, because that page follows by
    // itself without a tap.
    await settled(page, 'toast');
    await shot('order placed toast');
    await waitShown(page, 'redeem.placed', 10000);
    await untilText(page, 'redeem.placed.shipping', (text) => text.trim() === 'Your product will be shipped to 14 Model Town,Khanna,Punjab,141401');
    await untilText(page, 'redeem.placed.orderId', (text) => text.trim() === 'Order Id : GR9001');
    await page.waitForTimeout(600); // the page slides in: let it come to rest before the picture
    await shot('thank-you page');
    const [order] = await control(server, 'requests', { path: 'getDetails.php' });
    const sent = fieldsOf(order);
    // The values are strings. `used_credits` is the price of one shirt, 100, and not the 200 for
    // both, while `user_credits` is the total before the order. The size tapped at index 2 goes
    // out as `L`.
    for (const [name, value] of Object.entries({ type: 'redeem', pro_quantity: '2', used_credits: '100', user_credits: '250', pro_size: 'L', user_id: '501' })) {
      if (sent[name] !== value) throw new Error(`the order went with ${name} = ${JSON.stringify(sent[name])}`);
    }

    // Back on the catalogue after the thank-you page, with 50 left.
    await waitShown(page, 'merchandise', 15000);
    // No tap led here: the thank-you page gives way to the catalogue by itself, and 250 - 200 = 50
    // must already show.
    await untilText(page, 'merchandise.credits', (text) => text.trim() === 'Credits : 50');
    await shot('catalogue with the lowered total');

    // A cap costs 60: refused without asking the server.
    await tap(page, 'merchandise.product.1');
    await untilText(page, 'redeem.name', (text) => text.trim() === 'Sun Cap');
    if ((await page.getByTestId('redeem.sizes').count()) !== 0) throw new Error('a product of one size offered a choice of size');
    await fillAddress(page, { houseNo: '14 Model Town', city: 'Khanna', pincode: '141401', state: 'Punjab' });
    await tap(page, 'redeem.submit');
    await untilText(page, 'toast', (text) => text.includes("You don't have much credit to buy this product."));
    await settled(page, 'toast');
    await shot('order refused for lack of credits');
    // Still the one order from before. It is read after the refusal toast, so an order sent along
    // with the refusal would be counted.
    const orders = await control(server, 'requests', { path: 'getDetails.php' });
    if (orders.length !== 1) throw new Error(`the stand-in received ${orders.length} orders`);
    // 50 is not above the cap's 60: leaving asks nothing.
    await tap(page, 'header.left');
    await waitShown(page, 'merchandise');

    await tap(page, 'merchandise.history');
    await waitShown(page, 'history', 20000);
    await untilText(page, 'history.item.0.name', (text) => text.trim() === 'Greenrow T-shirt');
    // Runs of white space are reduced to single spaces first, so the layout of the row does not
    // matter. The 100, the 2 and the L are the values the order was sent with.
    await untilText(page, 'history.item.0.values', (text) => text.replace(/\s+/g, ' ').trim() === '100 Green 2 L');
    if ((await page.getByTestId('history.item.1').count()) !== 0) throw new Error('the history lists more than the one order');
    await loaderGone(page);
    // The toast from the refused order may still be sliding out, and would otherwise be in the
    // picture of the history.
    await toastGone(page);
    await shot('order history');

    await tap(page, 'header.left');
    await waitShown(page, 'merchandise');
    await tap(page, 'header.left');
    // Two steps back lead to Home, whose wallet must show the lowered 50 and not the 250 it showed
    // at the start of the session.
    await untilText(page, 'home.wallet.credits', (text) => text.trim() === '50 Credits', 20000);
    await shown(page, 'home.wallet').scrollIntoViewIfNeeded();
    await shot('home wallet lowered');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'a Hindi user without orders sees the catalogue in Hindi and an empty history'({ page, baseUrl, shot }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language: 'hn' });
    await waitShown(page, 'home.wallet', 30000);
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.Merchandise');
    await waitShown(page, 'merchandise', 20000);
    await untilText(page, 'merchandise.product.0.name', (text) => text.trim() === 'ग्रीनरो टी-शर्ट');
    await loaderGone(page);
    await shot('hindi catalogue');
    await tap(page, 'merchandise.history');
    // Any text that is not blank passes here, since the wording itself is not compared; the
    // picture below records it.
    await untilText(page, 'history.empty', (text) => text.trim().length > 0, 20000);
    await loaderGone(page);
    await shot('hindi empty history');
  },
};
