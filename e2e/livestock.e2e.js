'use strict';

// The livestock tab: categories with their first breeds, View More and a breed, both of
// which open their screens with the exact parameters, and the one-time walkthrough.
const { SIGNED_IN_USER, openApp, shown, waitShown, until, untilText, tap } = require('./support');

async function openTab(page, baseUrl, record = SIGNED_IN_USER) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.screen', 20000);
  await tap(page, 'tab.LiveStock');
  await waitShown(page, 'liveStock', 20000);
}

async function expectOpened(page, route, params) {
  await untilText(page, 'pending.route', (text) => text.trim() === route);
  const seen = JSON.parse((await shown(page, 'pending.params').innerText()).trim());
  if (JSON.stringify(seen) !== JSON.stringify(params)) throw new Error(`${route} got ${JSON.stringify(seen)}, expected ${JSON.stringify(params)}`);
}

async function imagesLoaded(page) {
  await until('the breed pictures should load', async () => {
    const seen = await page.locator('[data-testid$=".image"]:visible img').evaluateAll((nodes) => nodes.map((n) => n.complete && n.naturalWidth > 0));
    return { ok: seen.length > 0 && seen.every(Boolean), seen };
  });
}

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
    if ((await page.getByTestId('liveStock.section.1.breed.3').count()) !== 0) throw new Error('a fourth breed is drawn');
    await shown(page, 'liveStock.section.4').scrollIntoViewIfNeeded();
    await shot('sheep with one breed and view more');

    await shown(page, 'liveStock.section.1.viewMore').scrollIntoViewIfNeeded();
    await tap(page, 'liveStock.section.1.viewMore');
    const img_url = `${baseUrl}/sample-media/livestock/`;
    await expectOpened(page, 'LiveStockListing', {
      img_url,
      headerName: 'Buffalo',
      subcategory: [
        { id: '201', image_file: 'murrah.jpg', category_name: 'Murrah' },
        { id: '202', image_file: 'nili-ravi.jpg', category_name: 'Nili-Ravi' },
        { id: '203', image_file: 'jaffarabadi.jpg', category_name: 'Jaffarabadi' },
        { id: '204', image_file: 'mehsana.jpg', category_name: 'Mehsana' },
        { id: '205', image_file: 'tharparkar.jpg', category_name: 'Bhadawari' },
      ],
    });
    await shot('view more opens the listing');

    await tap(page, 'header.left');
    await waitShown(page, 'liveStock');
    await tap(page, 'liveStock.section.0.breed.1');
    await expectOpened(page, 'LiveStockDetail', { livestock_id: '102' });
    await shot('a breed opens its page');
    checkNoErrors(pageErrors);
  },

  async 'a Punjabi user sees the walkthrough once; a tap closes it for good'({ page, baseUrl, shot, pageErrors }) {
    await openTab(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb', liveStockWalkThrough: 'true' });
    await untilText(page, 'liveStock.section.0.title', (text) => text === 'ਗਾਂ');
    await waitShown(page, 'liveStockWalkthrough', 10000);
    await page.waitForTimeout(600); // let the slide finish before the picture
    await shot('walkthrough in punjabi');
    await tap(page, 'liveStockWalkthrough');
    await page.getByTestId('liveStockWalkthrough').waitFor({ state: 'detached' });
    await until('the walkthrough should be stored as seen', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('liveStockWalkThrough'));
      return { ok: seen === 'false', seen };
    });
    await imagesLoaded(page);
    await shot('livestock tab in punjabi');

    await tap(page, 'tab.Home');
    await waitShown(page, 'home.screen');
    await tap(page, 'tab.LiveStock');
    await untilText(page, 'liveStock.section.0.title', (text) => text === 'ਗਾਂ');
    await page.waitForTimeout(1500); // the walkthrough would open a second after the reply
    if ((await page.getByTestId('liveStockWalkthrough').count()) !== 0) throw new Error('the walkthrough came back');
    checkNoErrors(pageErrors);
  },
};
