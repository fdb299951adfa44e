'use strict';

// The first tap on a photo of the question feed: from the tap to the photo drawn (its image
// loaded and in the page), against the first visit of a lazily loaded screen (the bell's
// notification list: from the tap to its first row or empty text). Fresh page loads; medians.
const { SIGNED_IN_USER, seedStorage } = require('../../e2e/support');
const { median } = require('./median');

const PHOTO_SLIDE = 'qaFeed.question.1130.media.slide.0';

// In the page: the time a photo of the viewer first shows, its image loaded.
function photoShown() {
  const images = [...document.querySelectorAll('[data-testid="imageViewer.plain.image"] img, [data-testid="imageViewer.image.0"] img')];
  return images.some((img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0);
}

async function timeTap(page, testId, shown, arg) {
  const target = page.locator(`[data-testid="${testId}"]:visible`).first();
  await target.waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1000);
  const tappedAt = await page.evaluate(() => performance.now());
  await target.click();
  await page.waitForFunction(shown, arg, { timeout: 30000, polling: 'raf' });
  return (await page.evaluate(() => performance.now())) - tappedAt;
}

async function once(newPage, app) {
  const { context, page } = await newPage();
  try {
    await seedStorage(page, SIGNED_IN_USER, app.url);
    await page.goto(app.url);
    const screen = await timeTap(page, 'header.bell', () => {
      const list = document.querySelector('[data-testid="notifications"]');
      return Boolean(list && list.getBoundingClientRect().width > 0 && list.innerText.trim() !== '');
    });
    await page.goBack().catch(() => undefined);
    await page.goto(app.url);
    await page.locator('[data-testid="tab.QAScreen"]:visible').first().click({ timeout: 30000 });
    const photo = await timeTap(page, PHOTO_SLIDE, photoShown);
    return { screen, photo };
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'first tap on a photo of the question feed',
  async measure({ apps, newPage, runs }) {
    const results = [];
    for (let run = 0; run <= runs; run += 1) {
      const result = await once(newPage, apps.greenrow);
      if (run > 0) results.push(result);
    }
    const screen = median(results.map((r) => r.screen));
    const photo = median(results.map((r) => r.photo));
    const ok = photo <= screen;
    return {
      lines: [
        `median of ${runs} fresh loads: tap to photo shown ${Math.round(photo)} ms; a screen's first visit (notifications) ${Math.round(screen)} ms${ok ? '  ok' : '  OVER'}`,
      ],
      ok,
    };
  },
};
