'use strict';

const { openApp } = require('./support');

module.exports = {
  async 'a fresh installation boots and draws the root view'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl);
    // Let the start-up work (storage read, update check) settle before the picture.
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    await shot('root');
    if (pageErrors.length > 0) throw new Error(`the page threw while booting: ${pageErrors[0].message}`);
  },
};
