'use strict';

// The landing screen's walkthrough for a user who has not seen it: eight steps, Skip missing
// only at the sixth, and never again once it has been gone through.
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, tap, settled } = require('./support');

async function step(page, n) {
  await waitShown(page, `walkthrough.step.${n}`, n === 1 ? 20000 : 5000);
  await settled(page, 'walkthrough.skip').catch(() => undefined);
}

module.exports = {
  async 'the eight steps on the first visit, then no more'({ page, server, baseUrl, shot }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb', homeWalkThrough: 'true' });
    for (let n = 1; n <= 7; n += 1) {
      await step(page, n);
      const skips = await shown(page, 'walkthrough.skip').count();
      if ((skips === 0) !== (n === 6)) throw new Error(`step ${n} shows ${skips} Skip buttons`);
      if (n === 7) {
        const state = (await shown(page, 'walkthrough.state').innerText()).trim();
        if (state !== 'ਪੰਜਾਬ') throw new Error(`step 7 shows the state as ${state}`);
      }
      await shot(`step ${n}`);
      // A tap on the dark layer changes nothing.
      await page.mouse.click(200, 420);
      await waitShown(page, `walkthrough.step.${n}`);
      await tap(page, 'walkthrough.gotIt');
    }
    await step(page, 8);
    await shot('step 8');
    const rateUsBefore = (await control(server, 'requests', { path: 'checkUserRateUsFeedback.php' })).length;
    await page.mouse.click(200, 420);
    await until('the walkthrough should store that it was seen', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('homeWalkThrough'));
      return { ok: seen === 'false', seen };
    });
    await page.getByTestId('walkthrough').waitFor({ state: 'detached', timeout: 5000 });
    await until('the checks held back should run once each', async () => {
      const rateUs = (await control(server, 'requests', { path: 'checkUserRateUsFeedback.php' })).length - rateUsBefore;
      const profile = (await control(server, 'requests', { path: 'getProfileSurvey.php' })).length;
      return { ok: rateUs === 1 && profile === 1, seen: { rateUs, profile } };
    });
    await shot('home after the walkthrough');

    // Time runs as usual, but the walk jumps past the walkthrough's start delay.
    await page.clock.install();
    await page.reload();
    await waitShown(page, 'home.latestQa', 20000);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await page.clock.runFor(3000);
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId('walkthrough').count()) !== 0) throw new Error('the walkthrough showed again');
  },

  async 'tapped past before it opens, it stays on Home and opens there on return'({ page, baseUrl, shot }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, homeWalkThrough: 'true' });
    // The walkthrough is due a second after the sections show: the farmer is quicker.
    await (await waitShown(page, 'home.weather', 20000)).click();
    await waitShown(page, 'weather.heading');
    await page.waitForTimeout(2500);
    await shot('weather after tapping past the walkthrough');
    if ((await page.getByTestId('walkthrough').count()) !== 0) throw new Error('the walkthrough opened over the weather screen');
    // The weather screen's own place picker has opened by itself: the back key closes it.
    if (!(await page.evaluate(() => window.__greenrowBack()))) throw new Error('the back key was not taken');
    await page.getByTestId('locationPicker').waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'header.left');
    await waitShown(page, 'walkthrough.step.1', 10000);
    await shot('the walkthrough back on Home');
  },
};
