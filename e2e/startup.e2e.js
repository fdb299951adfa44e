'use strict';

/**
 * Checks which screen the app opens on for a given localStorage: nothing stored, a code still
 * pending, or a signed-in user without a state_id. `openApp` writes the record before the app
 * loads, so the start-up already sees it.
 */
const { openApp, waitForTestId } = require('./support');

module.exports = {
  async 'a fresh browser lands on sign-in with the language picker'({ page, baseUrl, shot }) {
    await openApp(page, baseUrl);
    await waitForTestId(page, 'login.submit');
    await shot('sign-in');
    // The picker gets a wait of its own, as the form can be visible before it.
    await waitForTestId(page, 'login.language.en', { timeout: 8000 });
    await shot('language-picker');
  },

  async 'a pending code reopens the code screen, and its back key leads to sign-in'({ page, baseUrl, shot }) {
    await openApp(page, baseUrl, { OTPScreen: 'true', userLogin: 'false', userPhone: '9876543210', language: 'en' });
    await waitForTestId(page, 'otp.field');
    await shot('code-screen');
    await page.evaluate(() => window.__greenrowBack());
    await waitForTestId(page, 'login.submit');
    // Read only after the sign-in form is back, when leaving the code screen has taken effect.
    const stored = await page.evaluate(() => window.localStorage.getItem('OTPScreen'));
    if (stored !== 'false') throw new Error(`OTPScreen should be "false" after leaving the code screen, was ${stored}`);
  },

  async 'a signed-in user without a place lands on the profile form'({ page, baseUrl, shot }) {
    await openApp(page, baseUrl, { OTPScreen: 'false', userLogin: 'true', state_id: '', language: 'en' });
    await waitForTestId(page, 'profileForm.title');
    await shot('profile-form');
  },
};
