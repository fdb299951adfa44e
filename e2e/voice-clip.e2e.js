'use strict';

/**
 * Walks a signed-in user to the Record choice of the question form and checks two ways recording
 * can fail there. Each test replaces the page's microphone first, then types a question and picks
 * Record, then waits for the message the user gets. Both end by checking that the typed question
 * is still in the form and that the page threw nothing.
 */
const { SIGNED_IN_USER, openApp, shown, waitShown, until, tap, settled } = require('./support');

/** The page's microphone as a test wants it: refused by the user, or granted to a page that cannot record. */
function microphone(page, answer) {
  // The script runs in the page before the page's own code, so this must be called before openApp.
  // It cannot see this file's variables, which is why the answer goes in as the argument
  // `granted`.
  return page.addInitScript((granted) => {
    const getUserMedia = granted
      ? () => Promise.resolve({ getTracks: () => [] })
      : () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    // navigator.mediaDevices is a read-only accessor, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    if (granted) Object.defineProperty(window, 'MediaRecorder', { value: undefined, configurable: true });
  }, answer === 'granted');
}

async function chooseRecord(page, baseUrl) {
  await openApp(page, baseUrl, SIGNED_IN_USER);
  await tap(page, 'home.ask');
  await waitShown(page, 'askQuestion', 20000);
  await shown(page, 'ask.text').fill('Which seed rate for late-sown wheat?');
  await tap(page, 'ask.upload.AudioPicker');
  await waitShown(page, 'mediaSource.modal');
  await settled(page, 'mediaSource.modal');
  await tap(page, 'mediaSource.row.Record');
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

module.exports = {
  'a farmer who refuses the microphone is told "permission denied" and no recording opens': async ({ page, baseUrl, shot, pageErrors }) => {
    await microphone(page, 'refused');
    await chooseRecord(page, baseUrl);
    await until('the refusal should be told', async () => {
      // A read that fails becomes null, so the check reports not ok instead of throwing.
      const title = await shown(page, 'alert.title').textContent().catch(() => null);
      return { ok: title === 'permission denied', seen: title };
    });
    // isVisible does not wait, so this is read after the alert is up.
    check(!(await shown(page, 'recording.modal').isVisible()), 'a recording modal opened without the microphone');
    await shot('microphone refused');
    await tap(page, 'alert.button.0');
    check(await shown(page, 'ask.text').inputValue() === 'Which seed rate for late-sown wheat?', 'the typed question was lost');
    // The message is built even when the check passes, so the guard keeps an empty list from
    // throwing here.
    check(pageErrors.length === 0, `the page threw: ${pageErrors[0] && pageErrors[0].message}`);
  },

  'a recorder that cannot record closes its modal and says something went wrong, keeping the question': async ({ page, baseUrl, shot, pageErrors }) => {
    await microphone(page, 'granted');
    await chooseRecord(page, baseUrl);
    await until('the failure should be told', async () => {
      const told = await page.getByText('Something Went Wrong.').first().isVisible().catch(() => false);
      const modal = await shown(page, 'recording.modal').isVisible();
      return { ok: told && !modal, seen: { told, modal } };
    });
    await shot('recorder failed');
    check(!(await shown(page, 'ask.audio').isVisible()), 'an empty clip was held');
    check(await shown(page, 'ask.text').inputValue() === 'Which seed rate for late-sown wheat?', 'the typed question was lost');
    check(pageErrors.length === 0, `the page threw: ${pageErrors[0] && pageErrors[0].message}`);
  },
};
