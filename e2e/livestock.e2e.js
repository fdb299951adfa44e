'use strict';

// The livestock tab: categories with their first breeds, View More and a breed, both of
// which open their screens with the exact parameters, and the one-time walkthrough.
const { SIGNED_IN_USER, openApp, shown, waitShown, until, untilText, tap } = require('./support');

/**
 * Home is awaited first because the tap needs the tab bar. A test that needs another language or
 * flag passes its own record.
 */
async function openTab(page, baseUrl, record = SIGNED_IN_USER) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.screen', 20000);
  await tap(page, 'tab.LiveStock');
  await waitShown(page, 'liveStock', 20000);
}

/** The listing shows the section's title and every breed the tab passed, in order. */
async function expectListing(page, headerName, names) {
  // Screen and heading are awaited before the names are read, since evaluateAll takes whatever
  // matches at that moment without waiting.
  await waitShown(page, 'liveStockListing', 20000);
  await untilText(page, 'liveStockListing.heading', (text) => text === headerName);
  const seen = await page
    .locator('[data-testid^="liveStockListing.breed."][data-testid$=".name"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));
  // Comparing the two arrays as JSON checks count, spelling and order at once.
  if (JSON.stringify(seen) !== JSON.stringify(names)) throw new Error(`the listing shows ${JSON.stringify(seen)}, expected ${JSON.stringify(names)}`);
}

/** The breed's page opened in its frame, for that breed. */
async function expectDetail(page, livestockId) {
  await waitShown(page, 'liveStockDetail', 20000);
  await until(`the page of breed ${livestockId} should open`, async () => {
    // A frame that is not there within a second becomes null, which counts as one failed try
    // instead of ending the polling with an error.
    const src = await shown(page, 'liveStockDetail.frame.frame')
      .getAttribute('src', { timeout: 1000 })
      .catch(() => null);
    // The ampersands on both sides pin the whole value: 102 does not match an address with
    // livestock_id=1020.
    return { ok: src !== null && src.includes(`&livestock_id=${livestockId}&`), seen: src };
  });
}

async function imagesLoaded(page) {
  await until('the breed pictures should load', async () => {
    // A broken picture also reports complete, so the natural width tells whether it really loaded.
    const seen = await page.locator('[data-testid$=".image"]:visible img').evaluateAll((nodes) => nodes.map((n) => n.complete && n.naturalWidth > 0));
    // The length check is needed because every() is true for an empty list, which would pass
    // before any picture is drawn.
    return { ok: seen.length > 0 && seen.every(Boolean), seen };
  });
}

/**
 * Called as the last step, so that it covers errors collected during the whole scenario.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'the tab lists its categories; View More and a breed open their screens'({ page, baseUrl, shot, pageErrors }) {
    await openTab(page, baseUrl);
    await untilText(page, 'liveStock.section.0.title', (text) => text === 'Cattle');
    await imagesLoaded(page);
    await shot('livestock tab');
    // Pigs have no breeds and no section; Buffalo shows three of its five.
    if ((await page.getByTestId('liveStock.section.2').count()) !== 0) throw new Error('a category without breeds has a section');
    // Breed indexes start at 0, so the three drawn breeds are 0 to 2 and index 3 would be the
    // fourth. Counting does not wait, which is why the first title and the pictures are awaited
    // above.
    if ((await page.getByTestId('liveStock.section.1.breed.3').count()) !== 0) throw new Error('a fourth breed is drawn');
    await shown(page, 'liveStock.section.4').scrollIntoViewIfNeeded();
    await shot('sheep with one breed and view more');

    await shown(page, 'liveStock.section.1.viewMore').scrollIntoViewIfNeeded();
    await tap(page, 'liveStock.section.1.viewMore');
    // All five names are expected although the tab draws three: View More passes the full list,
    // not the drawn part.
    await expectListing(page, 'Buffalo', ['Murrah', 'Nili-Ravi', 'Jaffarabadi', 'Mehsana', 'Bhadawari']);
    await imagesLoaded(page);
    await shot('view more opens the listing');

    await tap(page, 'header.left');
    await waitShown(page, 'liveStock');
    // The second breed of the first section; its page must carry the id 102.
    await tap(page, 'liveStock.section.0.breed.1');
    await expectDetail(page, '102');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('a breed opens its page');
    checkNoErrors(pageErrors);
  },

  async 'a Punjabi user sees the walkthrough once; a tap closes it for good'({ page, baseUrl, shot, pageErrors }) {
    // The flag is kept as text: 'true' lets the walkthrough open, and 'false' is what closing it
    // stores.
    await openTab(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb', liveStockWalkThrough: 'true' });
    await untilText(page, 'liveStock.section.0.title', (text) => text === 'ਗਾਂ');
    await waitShown(page, 'liveStockWalkthrough', 10000);
    await page.waitForTimeout(600); // let the slide finish before the picture
    await shot('walkthrough in punjabi');
    await tap(page, 'liveStockWalkthrough');
    await page.getByTestId('liveStockWalkthrough').waitFor({ state: 'detached' });
    // Polled, because the write to storage may finish after the walkthrough has left the page.
    await until('the walkthrough should be stored as seen', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('liveStockWalkThrough'));
      return { ok: seen === 'false', seen };
    });
    await imagesLoaded(page);
    await shot('livestock tab in punjabi');

    // Leaving the tab and entering it again gives the walkthrough the occasion to open a second
    // time.
    await tap(page, 'tab.Home');
    await waitShown(page, 'home.screen');
    await tap(page, 'tab.LiveStock');
    await untilText(page, 'liveStock.section.0.title', (text) => text === 'ਗਾਂ');
    await page.waitForTimeout(1500); // the walkthrough would open a second after the reply
    // An absence can only be checked after the moment it could have appeared; counted straight
    // after the title, zero would prove nothing.
    if ((await page.getByTestId('liveStockWalkthrough').count()) !== 0) throw new Error('the walkthrough came back');
    checkNoErrors(pageErrors);
  },
};
