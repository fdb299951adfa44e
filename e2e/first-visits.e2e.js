'use strict';

const { SIGNED_IN_USER, openApp, control, chunkPath, waitShown, tap } = require('./support');

/** Under this, a tap feels answered at once; a screen held behind the loading fallback took over 300 ms. */
const AT_ONCE_MS = 200;

/** The Home tile of that name in the row of small tiles. */
function bottomTile(page, name) {
  return page.locator('[data-testid^="home.bottomTile."]:visible').filter({ hasText: name }).first();
}

/**
 * Taps `target` and answers how long after the tap the screen whose root has the test id
 * `rootId` first showed text, from the page's own clock (the frame it was seen in), and
 * whether the loading fallback was seen in between.
 */
async function tapToFirstText(page, target, rootId) {
  await target.waitFor({ state: 'visible' });
  await page.evaluate((id) => {
    window.__firstText = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tapped = event.timeStamp;
          let fallback = false;
          const visible = (selector) => [...document.querySelectorAll(selector)].find((node) => node.checkVisibility());
          // Looked at in each frame before it is painted.
          const look = () => {
            if (visible('[data-testid="screen.loading"]')) fallback = true;
            const root = visible(`[data-testid="${id}"]`);
            if (root && root.innerText.trim() !== '') resolve({ ms: Math.round(performance.now() - tapped), fallback });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, rootId);
  await target.click();
  return page.evaluate(() => window.__firstText);
}

async function backHome(page) {
  await tap(page, 'header.left');
  await waitShown(page, 'home.screen');
}

const FIRST_VISITS = [
  { tile: 'Events', root: 'events' },
  { tile: 'Updates', root: 'updates' },
  { tile: 'Govt Schemes', root: 'govtSchemes' },
];

module.exports = {
  async 'first visits from Home, after a look at it, draw their screen at once'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.bottomTiles', 30000);
    const seen = [];
    for (const [i, { tile, root }] of FIRST_VISITS.entries()) {
      // The farmer reads Home a moment before tapping, at first a little longer.
      await page.waitForTimeout(i === 0 ? 3000 : 1500);
      const { ms, fallback } = await tapToFirstText(page, bottomTile(page, tile), root);
      seen.push({ tile, ms, fallback });
      await shot(`${tile} first visit`);
      await backHome(page);
    }
    // A second visit, for comparison: its code has long been there.
    const again = await tapToFirstText(page, bottomTile(page, 'Events'), 'events');
    console.log(`    tap to first text: ${JSON.stringify(seen)}; Events again: ${again.ms} ms`);
    const slow = seen.filter(({ ms }) => ms >= AT_ONCE_MS);
    if (slow.length > 0) throw new Error(`first visits took ${JSON.stringify(slow)}`);
    // Their code was fetched while the farmer looked at Home: no loading spinner in between.
    const waited = seen.filter(({ fallback }) => fallback);
    if (waited.length > 0) throw new Error(`first visits showed the loading fallback: ${JSON.stringify(waited)}`);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async "a screen whose code is 100 ms away when tapped draws as soon as it is there"({ page, server, baseUrl, shot, pageErrors }) {
    // A slow line, and a screen Home does not fetch ahead: its code is still on its way after the tap.
    await control(server, 'fault', { path: chunkPath('NotificationsScreen'), kind: 'slow', ms: 100 });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.bottomTiles', 30000);
    const { ms, fallback } = await tapToFirstText(page, page.locator('[data-testid="header.bell"]:visible').first(), 'notifications');
    await shot('notifications after a slow chunk');
    console.log(`    tap to first text with the code 100 ms away: ${ms} ms (fallback seen: ${fallback})`);
    if (ms >= 100 + AT_ONCE_MS) throw new Error(`the screen drew ${ms} ms after the tap`);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
