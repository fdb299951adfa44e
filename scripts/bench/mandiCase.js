'use strict';

// The mandi prices screen on the stand-in's generated price file: from the tap on Home's tile,
// the file's download, then reading it and drawing the first card, and the longest stretch
// the page could not answer input (long tasks) while it did so. Fresh page loads; medians.
const { priceFile } = require('../../devserver/mandiData');
const { SIGNED_IN_USER, seedStorage } = require('../../e2e/support');
const { median } = require('./median');

const PRICE_FILE = 'Date-Wise-Prices-all-Commodity.xml';
// A list that mounts more cards than this for a phone screen is not virtualised.
const MOUNTED_LIMIT = 40;
// A second visit within a session reuses the worker and, when the file is unchanged, its rows.
const SECOND_VISIT_LIMIT_MS = 300;

// In the page before its scripts: long tasks as they happen, and when the first card shows.
function watchMandi() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (window.__firstCard === undefined && document.querySelector('[data-testid="mandi.item.0.commodity"]')) {
      window.__firstCard = null;
      requestAnimationFrame(() => {
        window.__firstCard = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measureOnce(newPage, app) {
  const { context, page } = await newPage();
  try {
    await seedStorage(page, SIGNED_IN_USER, app.url);
    await page.addInitScript(watchMandi);
    await page.goto(app.url);
    await page.getByTestId('home.bottomTiles').getByText('Mandi Rates', { exact: true }).waitFor({ timeout: 30000 });
    // Home settles first, so its own work is not counted.
    await page.waitForTimeout(1500);
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('home.bottomTiles').getByText('Mandi Rates', { exact: true }).click();
    await page.waitForFunction(() => typeof window.__firstCard === 'number', null, { timeout: 60000 });
    const first = await page.evaluate(
      ({ tappedAt: tap, file }) => {
        const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(file));
        const firstCard = window.__firstCard;
        const tasks = window.__longTasks.filter((t) => t.start >= entry.responseEnd - 1 && t.start <= firstCard);
        return {
          download: entry.responseEnd - entry.startTime,
          bytes: entry.encodedBodySize,
          readAndDraw: firstCard - entry.responseEnd,
          total: firstCard - tap,
          longest: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
          blocked: tasks.reduce((sum, t) => sum + t.duration, 0),
          mounted: document.querySelectorAll('[data-testid^="mandi.item."][data-testid$=".commodity"]').length,
        };
      },
      { tappedAt, file: PRICE_FILE },
    );
    // A second visit in the same session: back to Home, and the tile again.
    await page.locator('[data-testid="header.left"]:visible').first().click();
    const tile = page.getByTestId('home.bottomTiles').getByText('Mandi Rates', { exact: true });
    await tile.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="mandi.item.0.commodity"]'), null, { timeout: 30000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__firstCard = undefined;
    });
    const againAt = await page.evaluate(() => performance.now());
    await tile.click();
    await page.waitForFunction(() => typeof window.__firstCard === 'number', null, { timeout: 60000 });
    const again = await page.evaluate((at) => window.__firstCard - at, againAt);
    return { ...first, again };
  } finally {
    await context.close();
  }
}

module.exports = {
  name: 'Mandi prices (generated price file)',
  async measure({ apps, newPage, runs }) {
    const { rows, xml } = priceFile();
    const results = [];
    for (let run = 0; run <= runs; run += 1) {
      const result = await measureOnce(newPage, apps.greenrow);
      if (run > 0) results.push(result);
    }
    const ms = (key) => `${Math.round(median(results.map((r) => r[key])))} ms`;
    const mounted = Math.max(...results.map((r) => r.mounted));
    const againOk = median(results.map((r) => r.again)) <= SECOND_VISIT_LIMIT_MS;
    return {
      lines: [
        `file: ${rows.length} rows, ${(Buffer.byteLength(xml) / 1000).toFixed(0)} kB`,
        `median of ${runs} fresh loads: tap to first card ${ms('total')}; download ${ms('download')}; read and first cards drawn ${ms('readAndDraw')}`,
        `second visit in the same session: tap to first card ${ms('again')} (goal: no more than ${SECOND_VISIT_LIMIT_MS} ms)${againOk ? '' : '  OVER'}`,
        `page unresponsive while reading: longest task ${ms('longest')}, all long tasks ${ms('blocked')} (medians)`,
        `cards mounted: at most ${mounted} (limit ${MOUNTED_LIMIT})`,
      ],
      ok: mounted <= MOUNTED_LIMIT && againOk,
    };
  },
};
