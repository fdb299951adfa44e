'use strict';

// A main-site page framed by the app (here a news item's page, from the same origin as the
// browser build) runs its own script, fields and links, but cannot read the app's stored
// phone number and user id, nor retitle the app.

const { openApp, SIGNED_IN_USER, waitShown, until } = require('./support');

const PROBE = '/main-site-pages/field-notes.html';

module.exports = {
  async 'a framed main-site page runs its script, fields and link but cannot read the app’s storage'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.screen', 30000);
    await page.evaluate((link) => window.__greenrowNavigate('NewsDetail', { link }), `${baseUrl}${PROBE}`);
    await waitShown(page, 'newsDetail.page');
    const frame = page.frameLocator('[data-testid="newsDetail.frame.frame"]:visible');
    await frame.locator('#probe-title').waitFor({ state: 'visible' });
    const { seen } = await until('the framed page’s script never reported', async () => {
      const text = await frame.locator('#probe-result').innerText();
      return { ok: text.startsWith('{'), seen: text };
    });
    const found = JSON.parse(seen);
    const leaked = Object.entries(found).filter(([, value]) =>
      [SIGNED_IN_USER.userPhone, SIGNED_IN_USER.userID, 'Taken over'].some((secret) => String(value).includes(secret)),
    );
    if (leaked.length > 0) throw new Error(`the framed page reached the app: ${JSON.stringify(found)}`);
    for (const name of ['appPhone', 'appUser', 'appTitle']) {
      if (!String(found[name]).startsWith('refused')) throw new Error(`the framed page was not refused ${name}: ${seen}`);
    }
    if ((await page.title()) === 'Taken over') throw new Error('the framed page retitled the app');
    const stored = await page.evaluate(() => [localStorage.getItem('userPhone'), localStorage.getItem('userID')]);
    if (stored[0] !== SIGNED_IN_USER.userPhone || stored[1] !== SIGNED_IN_USER.userID) throw new Error(`the app lost its record: ${stored}`);

    // The page's own link, field and buttons still work inside its frame, once Home's start-up
    // requests behind it are answered and their loader no longer covers the screen.
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 30000 });
    await frame.locator('#probe-link').click();
    await frame.locator('#probe-note').fill('Sowing done');
    await frame.locator('#probe-send').click();
    await frame.locator('#probe-sent').filter({ hasText: 'sent: Sowing done' }).waitFor();
    await shot('framed page refused');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
