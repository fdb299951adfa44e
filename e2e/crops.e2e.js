'use strict';

// The crops tab: its categories with their first crops and View More, a category's listing
// with its tabs, a crop page and a livestock page (from the livestock tab's listing) opened
// in their frames and shared, and the one-time walkthrough, in English and in Hindi.
const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, until, untilText, tap } = require('./support');
/**
 * Read by the Hindi test alone, to look up the expected first title. The other expected names are
 * written out in the tests, so a change to the crops data means changing those strings too.
 */
const { CATEGORIES } = require('../devserver/cropsData');

/**
 * The flag is a string, as localStorage holds it: the Hindi test waits for it to turn into 'false'
 * after the walkthrough is closed. The spread keeps the same user, so both languages expect
 * user_id 501 and state_id 3 in the page queries.
 */
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn', agricultureWalkThrough: 'true' };

async function openCropsTab(page, baseUrl, record) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.screen', 20000);
  await tap(page, 'tab.Agriculture');
  await waitShown(page, 'agriculture', 20000);
}

/**
 * Hidden screens don't count here: the selector takes the img elements inside visible nodes whose
 * id ends in ".image".
 */
async function imagesLoaded(page, what) {
  await until(`the ${what} pictures should load`, async () => {
    // A picture that failed to load also reports complete, so naturalWidth > 0 is what tells a
    // real picture from a broken one. The length check below matters because every() is true for
    // an empty list, which would pass before the first card is drawn.
    const seen = await page.locator('[data-testid$=".image"]:visible img').evaluateAll((nodes) => nodes.map((n) => n.complete && n.naturalWidth > 0));
    return { ok: seen.length > 0 && seen.every(Boolean), seen };
  });
}

/**
 * The pattern is handed over as source text and compiled inside the page, which is why callers
 * write '\\.' in their strings. Their ^ and $ anchors keep child ids out:
 * agriculture.section.0.crop.3 counts, agriculture.section.0.crop.3.name does not.
 */
async function visibleCount(page, pattern) {
  return page.locator(`[data-testid]:visible`).evaluateAll((nodes, source) => nodes.filter((n) => new RegExp(source).test(n.dataset.testid)).length, pattern);
}

/**
 * Counts once and doesn't poll, so the caller must first wait for something that proves the screen
 * is drawn. An expected count of 0 is valid, and is used for categories and groups without crops.
 */
async function expectCount(page, pattern, count, what) {
  const seen = await visibleCount(page, pattern);
  if (seen !== count) throw new Error(`${what}: ${seen} shown, expected ${count}`);
}

/** The page in the frame shows `title`, its query carries `query`, and the loader has gone. */
async function expectPage(page, tag, title, query) {
  // The page is a document of its own inside an iframe, so its title can't be found from the outer
  // page and is reached through a frame locator.
  const frame = page.frameLocator(`[data-testid="${tag}.frame.frame"]:visible`);
  await frame.locator('#page-title').waitFor({ state: 'visible', timeout: 20000 });
  const seen = await frame.locator('#page-title').innerText();
  if (seen !== title) throw new Error(`the page shows "${seen}", expected "${title}"`);
  // The raw attribute is compared by its ending, so the order of the query's parameters matters
  // and nothing may follow them. The host and path before the query are left unchecked here.
  const src = await shown(page, `${tag}.frame.frame`).getAttribute('src');
  if (!src.endsWith(query)) throw new Error(`the page was opened as ${src}, expected a query ${query}`);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** Back from a page and its listing to the tab, where the tab bar shows again. */
async function backToTab(page, tabScreen) {
  // One tap for each level: from the page to its listing, then from the listing to the tab. It
  // fits only a page that was opened through a listing.
  await tap(page, 'header.left');
  await tap(page, 'header.left');
  await waitShown(page, tabScreen);
}

/**
 * The recorded shares pile up while the app stays open, so count is the running total: 1 for the
 * crop, then 2 for the livestock page in the same test. The match is exact, so a share sent twice
 * fails as surely as one not sent. Before the first share the array may not exist, hence the empty
 * fallback.
 */
async function shareOf(page, count) {
  const { seen } = await until(`the share port should record ${count} share(s)`, async () => {
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    return { ok: shares.length === count, seen: shares };
  });
  return seen[count - 1];
}

/** Shares what the page shows to `row` and checks the message's name, label and link lines. */
async function shareThePage(page, shot, what, row, count, lines) {
  await tap(page, 'header.share');
  await waitShown(page, 'share.modal');
  await settled(page, 'share.modal');
  await shot(`${what} share picker`);
  await tap(page, `share.row.${row}`);
  const share = await shareOf(page, count);
  // The message is cut at its blank lines. Block 0 is the name, 1 the label and 3 the link; block
  // 2 is skipped, so its wording is free to change. If a block is missing, its place holds
  // undefined, which is written as null and fails the comparison.
  const [name, label, , link] = share.content.message.split('\n\n');
  if (JSON.stringify([name, label, link]) !== JSON.stringify(lines)) throw new Error(`the ${what} went out as ${JSON.stringify(share.content.message)}`);
  // The picture travels inside the url as base64 and can be very long, so the error quotes its
  // first 40 characters.
  if (!share.content.url.startsWith('data:image/png;base64,')) throw new Error(`the ${what} share carried ${share.content.url.slice(0, 40)}`);
  await page.getByTestId('share.modal').waitFor({ state: 'detached' });
}

/**
 * Called as the last step, so that an error thrown during any earlier step still fails the test.
 * Only the first one is reported.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'in English: the tab, a listing and its tabs, a crop page and a livestock page, both shared'({ page, baseUrl, server, shot, pageErrors }) {
    await openCropsTab(page, baseUrl, SIGNED_IN_USER);
    await untilText(page, 'agriculture.section.0.title', (text) => text === 'Cereals');
    await imagesLoaded(page, 'crop');
    // Six cards stand for eight crops: the tab shows the first few and leaves the rest to View
    // More. The wait for the pictures above is what makes this single count meaningful.
    await expectCount(page, '^agriculture\\.section\\.0\\.crop\\.\\d+$', 6, 'Cereals has eight crops');
    await shot('crops tab');
    await shown(page, 'agriculture.section.3.viewMore').scrollIntoViewIfNeeded();
    await expectCount(page, '^agriculture\\.section\\.3\\.crop\\.\\d+$', 0, 'Flowers has no crops');
    await shot('a category without crops keeps view more');
    // count() looks at the whole document, hidden nodes included, and doesn't wait. By now the
    // pictures have loaded and two screenshots are taken, which gives the walkthrough time to
    // appear if it were going to.
    if ((await page.getByTestId('agricultureWalkthrough').count()) !== 0) throw new Error('the walkthrough opened though seen');

    await shown(page, 'agriculture.section.0.viewMore').scrollIntoViewIfNeeded();
    await tap(page, 'agriculture.section.0.viewMore');
    await waitShown(page, 'agricultureListing', 20000);
    await untilText(page, 'agricultureListing.heading', (text) => text === 'Cereals');
    await untilText(page, 'agricultureListing.tab.1', (text) => text === 'KHARIF CEREALS');
    // The last matching request is taken, so earlier calls to the same path don't disturb the
    // check. The fields are compared as ordered pairs, which makes the order in which the app
    // sends them part of the expectation.
    const listing = (await control(server, 'requests', { path: 'getGrCategoryCropResults.php' })).pop();
    if (JSON.stringify(listing.fields) !== JSON.stringify([['lang', 'en'], ['user_id', '501'], ['state_id', '3'], ['category_id', '11']])) {
      throw new Error(`the listing was asked for with ${JSON.stringify(listing.fields)}`);
    }
    await imagesLoaded(page, 'listing');
    await shot('crop listing first tab');
    await tap(page, 'agricultureListing.tab.1');
    // Card ids carry no tab number: agricultureListing.crop.0 is the first card of whichever tab
    // is showing. Waiting for the name makes sure the second tab has replaced the first before the
    // pictures are checked.
    await untilText(page, 'agricultureListing.crop.0.name', (text) => text === 'Paddy / Rice');
    await imagesLoaded(page, 'listing');
    await shot('crop listing second tab');
    await tap(page, 'agricultureListing.tab.2');
    // The empty page must be on screen before the count, or cards of the tab being left could
    // still be visible and be counted.
    await waitShown(page, 'agricultureListing.page.2');
    await expectCount(page, '^agricultureListing\\.crop\\.\\d+$', 0, 'an empty group');
    // Back to the second tab, so that crop.0 is Paddy / Rice again, the crop whose category_id
    // 1102 the page query and the shared link must carry.
    await tap(page, 'agricultureListing.tab.1');

    await tap(page, 'agricultureListing.crop.0');
    await waitShown(page, 'agricultureDetail', 20000);
    await expectPage(page, 'agricultureDetail', 'Paddy / Rice', '?state_id=3&category_id=1102&lang=en&user_id=501');
    await shot('crop page');
    await shareThePage(page, shot, 'crop', 'Other', 1, ['Paddy / Rice', 'Kharif (monsoon) crop', `${baseUrl}/green_row_deep_link/index.php?username=1102&from=agriculture`]);
    await shot('crop page after share');

    await backToTab(page, 'agriculture');
    await tap(page, 'tab.LiveStock');
    await waitShown(page, 'liveStock', 20000);
    await shown(page, 'liveStock.section.1.viewMore').scrollIntoViewIfNeeded();
    await tap(page, 'liveStock.section.1.viewMore');
    await waitShown(page, 'liveStockListing', 20000);
    await untilText(page, 'liveStockListing.heading', (text) => text === 'Buffalo');
    await expectCount(page, '^liveStockListing\\.breed\\.\\d+$', 5, 'Buffalo has five breeds');
    await imagesLoaded(page, 'breed');
    await shot('livestock listing');
    // Rows count from 0, so this is the fifth and last breed, with livestock_id 205.
    await tap(page, 'liveStockListing.breed.4');
    await waitShown(page, 'liveStockDetail', 20000);
    await expectPage(page, 'liveStockDetail', 'Bhadawari', '?state_id=3&livestock_id=205&lang=en&user_id=501');
    await shot('livestock page');
    await shareThePage(page, shot, 'livestock', 'Whatsapp', 2, ['Bhadawari', 'Buffalo breed', `${baseUrl}/green_row_deep_link/index.php?username=205&from=live`]);
    // A single step back this time, to check that the page returns to its listing and not straight
    // to the tab.
    await tap(page, 'header.left');
    await waitShown(page, 'liveStockListing');
    checkNoErrors(pageErrors);
  },

  async 'in Hindi: the walkthrough once, the tab, a listing, a crop page and a livestock page shared'({ page, baseUrl, shot, pageErrors }) {
    // Looks an entry up by its id and not by its place in the list. The comparison is strict, so
    // the id is passed as a string, and an id missing from the data throws at once.
    const hn = (list, id) => list.find((entry) => entry.category_id === id).name.hn;
    await openCropsTab(page, baseUrl, HINDI_USER);
    await untilText(page, 'agriculture.section.0.title', (text) => text === hn(CATEGORIES, '11'));
    await waitShown(page, 'agricultureWalkthrough', 10000);
    await page.waitForTimeout(600); // let the slide finish before the picture
    await shot('walkthrough in hindi');
    // The walkthrough must be closed before the tab is used. Its removal from the page and the
    // stored flag are checked separately, since the flag may be written a moment later.
    await tap(page, 'agricultureWalkthrough');
    await page.getByTestId('agricultureWalkthrough').waitFor({ state: 'detached' });
    await until('the walkthrough should be stored as seen', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('agricultureWalkThrough'));
      return { ok: seen === 'false', seen };
    });
    await imagesLoaded(page, 'crop');
    await shot('crops tab in hindi');

    await shown(page, 'agriculture.section.2.viewMore').scrollIntoViewIfNeeded();
    await tap(page, 'agriculture.section.2.viewMore');
    await waitShown(page, 'agricultureListing', 20000);
    await untilText(page, 'agricultureListing.heading', (text) => text === 'तिलहन फ़सलें');
    await untilText(page, 'agricultureListing.tab.0', (text) => text === 'तिलहन');
    await imagesLoaded(page, 'listing');
    await shot('crop listing in hindi');
    await tap(page, 'agricultureListing.crop.0');
    await waitShown(page, 'agricultureDetail', 20000);
    await expectPage(page, 'agricultureDetail', 'सरसों', '?state_id=3&category_id=1301&lang=hn&user_id=501');
    await shot('crop page in hindi');
    // The count starts from 1 again, because this test opens the app afresh and its list of shares
    // is empty.
    await shareThePage(page, shot, 'crop', 'Whatsapp', 1, ['सरसों', 'रबी (सर्दी) की फ़सल', `${baseUrl}/green_row_deep_link/index.php?username=1301&from=agriculture`]);

    await backToTab(page, 'agriculture');
    await tap(page, 'tab.LiveStock');
    await waitShown(page, 'liveStock', 20000);
    await tap(page, 'liveStock.section.0.viewMore');
    await waitShown(page, 'liveStockListing', 20000);
    await untilText(page, 'liveStockListing.heading', (text) => text === 'गाय');
    await imagesLoaded(page, 'breed');
    await shot('livestock listing in hindi');
    await tap(page, 'liveStockListing.breed.3');
    await waitShown(page, 'liveStockDetail', 20000);
    await expectPage(page, 'liveStockDetail', 'होल्स्टीन फ्रीजियन', '?state_id=3&livestock_id=104&lang=hn&user_id=501');
    await shot('livestock page in hindi');
    await shareThePage(page, shot, 'livestock', 'Other', 2, ['होल्स्टीन फ्रीजियन', 'गाय की नस्ल', `${baseUrl}/green_row_deep_link/index.php?username=104&from=live`]);

    await backToTab(page, 'liveStock');
    // Coming back to the tab is the moment the walkthrough could open a second time. The absence
    // is checked after a fixed pause because there is no event to wait for when nothing happens.
    await tap(page, 'tab.Agriculture');
    await waitShown(page, 'agriculture');
    await page.waitForTimeout(1500); // the walkthrough would open a second after the reply
    if ((await page.getByTestId('agricultureWalkthrough').count()) !== 0) throw new Error('the walkthrough came back');
    checkNoErrors(pageErrors);
  },
};
