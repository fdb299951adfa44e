'use strict';

const { openApp, waitForTestId, waitForText, tap, control, chooseLanguage } = require('./support');

const WRONG_CODE = '000000';
const RIGHT_CODE = '123456';

// `pageText` must be a text of the page itself: the sign-in form stays underneath in the stack.
async function readTermsAndAgree(page, context, pageText, linkText, shot) {
  await tap(page, 'login.terms.link7');
  await waitForText(page, pageText);
  await shot('terms-page');
  // The page's own links point outside; the browser tab they open gets a local answer.
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>terms</p>' }));
  // Listening starts before the click, because a tab that opened earlier would be missed. It is
  // not awaited here: nothing has been clicked yet, so it would only time out.
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await page.getByText(linkText, { exact: true }).first().click();
  const opened = await popup;
  // The route above answers for every path of the host, so only this check shows that the link led
  // to the terms.
  if (!opened.url().includes('example.com/terms')) throw new Error(`the link opened ${opened.url()}`);
  await opened.close();
  await shot('terms-link-opened');
  await tap(page, 'terms.agree');
  await waitForTestId(page, 'login.terms.tick');
}

/**
 * `fill` replaces what the field holds, so a second call does not append to the code typed before.
 */
async function enterCode(page, code) {
  const field = await waitForTestId(page, 'otp.field');
  await field.fill(code);
  await tap(page, 'otp.submit');
}

/**
 * Returns the recorded request of the right code, so that a caller can check its fields.
 */
async function wrongThenRightCode(page, server, checkText, shot) {
  await enterCode(page, WRONG_CODE);
  const toast = await waitForTestId(page, 'toast');
  const shown = await toast.innerText();
  if (!shown.includes(checkText)) throw new Error(`expected the toast "${checkText}", saw "${shown}"`);
  await shot('wrong-code');
  await enterCode(page, RIGHT_CODE);
  // One recorded check is only the wrong code; the second proves that the right one went out. The
  // count covers the whole record, so no check may have been recorded before this helper runs. It
  // gives up after 100 tries, 100 ms apart, roughly ten seconds.
  for (let i = 0; i < 100; i += 1) {
    const checks = await control(server, 'requests', { path: 'verifyOTP.php' });
    if (checks.length >= 2) return checks[checks.length - 1];
    await page.waitForTimeout(100);
  }
  throw new Error('the right code was never sent');
}

/**
 * The recorded fields are [name, value] pairs; if a name comes twice, the last value wins.
 */
function fieldsOf(request) {
  return Object.fromEntries(request.fields);
}

module.exports = {
  async 'in Hindi with a phone number: terms, a wrong code, then into the application'({ page, server, baseUrl, shot }) {
    await openApp(page, baseUrl);
    await chooseLanguage(page, 'hn', shot);
    await waitForText(page, 'ग्रीनरो में');
    await waitForText(page, 'नियम एवं शर्तें');
    await (await waitForTestId(page, 'login.phone')).fill('9876543210');
    await shot('sign-in-hindi');

    await readTermsAndAgree(page, page.context(), 'आपका खाता', 'पूरी शर्तें', shot);
    await tap(page, 'login.submit');
    await waitForTestId(page, 'otp.field');
    // The text is matched in part, so any time from 00:20 to 00:29 passes and the walk need not
    // hit an exact second.
    await waitForText(page, '00:2');
    await shot('code-screen');
    const sent = fieldsOf((await control(server, 'requests', { path: 'newgetOTP.php' })).pop());
    if (sent.phone !== '9876543210' || sent.country_code !== '+91' || sent.lang !== 'hn') {
      throw new Error(`unexpected code request ${JSON.stringify(sent)}`);
    }

    await wrongThenRightCode(page, server, 'कृपया ओटीपी जाँच लें', shot);
    await waitForTestId(page, 'home.screen', { timeout: 15000 });
    await waitForTestId(page, 'header');
    await shot('home');
    // localStorage holds text only, so the flags are compared with 'true' and 'false' as strings.
    const stored = await page.evaluate(() => ({
      userLogin: localStorage.getItem('userLogin'),
      state_id: localStorage.getItem('state_id'),
      OTPScreen: localStorage.getItem('OTPScreen'),
    }));
    if (stored.userLogin !== 'true' || stored.state_id !== '3' || stored.OTPScreen !== 'false') {
      throw new Error(`unexpected stored record ${JSON.stringify(stored)}`);
    }
  },

  async 'on a phone without the push service: sign-in goes on, and the later token waits for the refresh'({ page, context, server, baseUrl, shot }) {
    // The first launch has no push service; a later one has, as after setting it up.
    await context.addInitScript(() => {
      const launches = Number(window.sessionStorage.getItem('walk.launches') || '0') + 1;
      window.sessionStorage.setItem('walk.launches', String(launches));
      if (launches === 1) window.__greenrowPushLaunch = { tokenFails: true };
    });
    await openApp(page, baseUrl);
    await chooseLanguage(page, 'en', shot);
    await (await waitForTestId(page, 'login.phone')).fill('9876543210');
    await tap(page, 'login.submit');
    await waitForTestId(page, 'otp.field');
    await shot('code-screen-without-token');
    const sent = fieldsOf((await control(server, 'requests', { path: 'newgetOTP.php' })).pop());
    if (sent.device_token !== '' || sent.phone !== '9876543210') throw new Error(`unexpected code request ${JSON.stringify(sent)}`);

    await page.reload();
    await waitForTestId(page, 'otp.field');
    // The code field can be visible before the token has been stored, so the entry itself is
    // waited for before both keys are read.
    await page.waitForFunction(() => localStorage.getItem('newDeviceToken') === 'web-push-token');
    const stored = await page.evaluate(() => ({
      deviceToken: localStorage.getItem('deviceToken'),
      newDeviceToken: localStorage.getItem('newDeviceToken'),
    }));
    if (stored.deviceToken !== '' || stored.newDeviceToken !== 'web-push-token') {
      throw new Error(`the token after the sign-in was stored as ${JSON.stringify(stored)}`);
    }
  },

  async 'in English with an e-mail address from Germany: a new user reaches the profile form'({ page, server, baseUrl, shot }) {
    await openApp(page, baseUrl);
    await chooseLanguage(page, 'en', shot);
    await waitForText(page, 'I have read and agree to the');
    await tap(page, 'login.country');
    const germany = page.getByTestId('login.country.row.78');
    // The wheel scrolls what lies under the pointer, so the pointer is put on the first row; a
    // failed hover is ignored and the wheel turns anyway. After at most 40 turns of 500 pixels the
    // loop ends, and the click below fails if the row never came.
    for (let i = 0; i < 40 && !(await germany.isVisible()); i += 1) {
      await page.getByTestId('login.country.row.0').hover().catch(() => undefined);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(100);
    }
    await shot('country-list');
    await germany.click();
    await waitForText(page, 'Germany', { exact: true });
    // `count` includes hidden elements, so the field must have left the page, not just be out of
    // sight.
    if ((await page.getByTestId('login.phone').count()) !== 0) throw new Error('the phone field is still shown');
    await (await waitForTestId(page, 'login.email')).fill('hans.bauer@example.de');
    await shot('sign-in-email');

    await readTermsAndAgree(page, page.context(), 'Advice from experts', 'full terms', shot);
    await tap(page, 'login.submit');
    await waitForTestId(page, 'otp.field');
    await waitForText(page, 'registered E-mail');
    await shot('code-screen');
    const sent = fieldsOf((await control(server, 'requests', { path: 'newgetOTP.php' })).pop());
    if (sent.email !== 'hans.bauer@example.de' || sent.country_code !== '+49' || sent.device_type !== 'IOS') {
      throw new Error(`unexpected code request ${JSON.stringify(sent)}`);
    }

    const verify = await wrongThenRightCode(page, server, 'Please Check the OTP', shot);
    if (fieldsOf(verify).email !== 'hans.bauer@example.de') throw new Error(`the check carried ${JSON.stringify(verify.fields)}`);
    await waitForTestId(page, 'profileForm', { timeout: 15000 });
    await waitForTestId(page, 'profileForm.title');
    await shot('profile-form');
    // A key that was never written reads as null and fails this check too.
    const stateId = await page.evaluate(() => localStorage.getItem('state_id'));
    if (stateId !== '') throw new Error(`a new user should have an empty state_id, had ${JSON.stringify(stateId)}`);
  },
};
