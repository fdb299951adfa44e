'use strict';

// The older copy of the profile, which nothing in the interface opens: the walk opens its
// route by name through the navigation call the walks' build hands the page. Its header
// stands above the tabs and folds away as a tab page scrolls.

const { SIGNED_IN_USER, openApp, waitShown, tap, until, untilText } = require('./support');

async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

async function headerHeight(page) {
  // A folded header is zero high, which the browser does not count as visible.
  const box = await page.locator('[data-testid="slideshowProfile.header"]').first().boundingBox();
  return box ? box.height : 0;
}

async function untilHeader(page, what, check) {
  await until(what, async () => {
    const height = await headerHeight(page);
    return { ok: check(height), seen: Math.round(height) };
  });
}

module.exports = {
  async 'the copy opened by its route name folds its header as a tab scrolls'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'tab.MainProfile', 20000);
    const named = await page.evaluate(() => typeof window.__greenrowNavigate);
    if (named !== 'function') throw new Error(`the walks' build should offer the navigation call, found ${named}`);
    await page.evaluate(() => window.__greenrowNavigate('Slideshow'));
    await waitShown(page, 'slideshowProfile', 20000);
    await untilText(page, 'mainProfile.name', (text) => text === 'Gurpreet Singh');
    await untilText(page, 'mainProfile.rating', (text) => text === '40%');
    await waitShown(page, 'mainProfile.farming.0');
    await loaderGone(page);
    await page.waitForTimeout(400); // pictures finish loading
    const full = page.viewportSize().height * 0.45;
    await untilHeader(page, 'the header should stand at its full height', (h) => Math.abs(h - full) < 2);
    await shot('slideshow-profile-about-me');

    // ABOUT ME is short: at its end the header keeps the height its offset gives (the page grows
    // as the header folds, so its end comes before the header is gone), and the next tab keeps
    // that header until it scrolls itself.
    const about = await (await waitShown(page, 'mainProfile.page.about_me')).boundingBox();
    await page.mouse.move(about.x + about.width / 2, about.y + about.height / 2);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    const offset = () => page.getByTestId('mainProfile.page.about_me').evaluate((node) => node.scrollTop);
    const atEnd = { offset: await offset(), header: await headerHeight(page) };
    if (Math.abs(atEnd.header - Math.max(0, full - atEnd.offset)) > 2) {
      throw new Error(`at the end of ABOUT ME the offset is ${atEnd.offset} but the header ${atEnd.header} high`);
    }
    await shot('slideshow-profile-about-me-end');
    // A tab tapped while the page is still scrolling: the page left behind reports nothing more.
    await page.mouse.wheel(0, -20);
    const left = await offset();
    await tap(page, 'mainProfile.tab.my_question');
    await waitShown(page, 'mainProfile.page.my_question');
    await page.waitForTimeout(800);
    const afterChange = await headerHeight(page);
    if (Math.abs(afterChange - (full - left)) > 3) throw new Error(`a tab change left the header ${afterChange} high, not ${full - left}`);

    await waitShown(page, 'slideshowQuestion.3');
    await loaderGone(page);
    const list = await waitShown(page, 'mainProfile.page.my_question');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    await untilHeader(page, 'a short scroll should fold part of the header', (h) => h > 0 && Math.abs(h - (full - 120)) < 4);
    await shot('slideshow-profile-folding');

    await page.mouse.wheel(0, 2000);
    await untilHeader(page, 'a long scroll should fold the whole header', (h) => h < 1);
    const tabBar = await (await waitShown(page, 'mainProfile.tab.my_question')).boundingBox();
    if (tabBar.y > 2) throw new Error(`the tab bar should stand at the top, it is at ${tabBar.y}`);
    await shot('slideshow-profile-folded');

    // Another page keeps the header as the last scroll left it until that page scrolls.
    await tap(page, 'mainProfile.tab.my_reference_code');
    await untilText(page, 'mainProfile.credits', (text) => text === '0 Credits');
    await untilHeader(page, 'the header should stay folded on the new page', (h) => h < 1);
    const refPage = await (await waitShown(page, 'mainProfile.page.my_reference_code')).boundingBox();
    await page.mouse.move(refPage.x + refPage.width / 2, refPage.y + refPage.height / 2);
    // At its top already, this page sends no scroll upwards: it scrolls down a little first.
    await page.mouse.wheel(0, 60);
    await untilHeader(page, "the new page's first scroll should set the header by its own offset", (h) => Math.abs(h - (full - 60)) < 4);
    await page.mouse.wheel(0, -3000);
    await untilHeader(page, 'scrolling back to the top should bring the whole header back', (h) => Math.abs(h - full) < 2);
    await shot('slideshow-profile-wallet');

    await tap(page, 'slideshowProfile.back');
    await waitShown(page, 'home.screen', 20000);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
