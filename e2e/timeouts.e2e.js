'use strict';

const { openApp, waitForTestId, tap, control, chooseLanguage } = require('./support');

/**
 * The fault and the count of requests use this same path; if they differed, the stall would hit
 * one request and the count another.
 */
const CODE_REQUEST = 'newgetOTP.php';

/**
 * Used twice, because after the retry the language is chosen and the number filled in again.
 */
async function signInForm(page, shot, name) {
  await chooseLanguage(page, 'en');
  await (await waitForTestId(page, 'login.phone')).fill('9876543210');
  await shot(name);
}

module.exports = {
  async 'a code request that stalls shows the failure page, and goes through when sent again'({ page, server, baseUrl, shot }) {
    await openApp(page, baseUrl);
    await signInForm(page, shot, 'sign-in-filled');
    // Longer than the build's 4 s without a byte; the next request is answered at once.
    await control(server, 'fault', { path: CODE_REQUEST, kind: 'slow', ms: 15000, times: 1 });
    const pressed = Date.now();
    await tap(page, 'login.submit');
    await waitForTestId(page, 'modal.somethingWrong', { timeout: 12000 });
    const waited = Date.now() - pressed;
    // Ten seconds is below the 15 s stall, so a page that waited for the late reply fails. The 12
    // s wait above leaves room for this clearer message.
    if (waited > 10000) throw new Error(`the failure page took ${waited} ms`);
    if ((await page.getByTestId('modal.loader').count()) !== 0) throw new Error('the loader outlived its request');
    await shot('failure-page');

    await tap(page, 'modal.somethingWrong.retry');
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'hidden' });
    await signInForm(page, shot, 'sign-in-again');
    await tap(page, 'login.submit');
    await waitForTestId(page, 'otp.field', { timeout: 10000 });
    await shot('code-screen');
    const sent = await control(server, 'requests', { path: CODE_REQUEST });
    // One request stalled and one was sent again from the form, so the retry button itself sends
    // none.
    if (sent.length !== 2) throw new Error(`expected two code requests, the stand-in saw ${sent.length}`);
  },
};
