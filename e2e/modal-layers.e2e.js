'use strict';

// The one order of what lies over the screens: a global page over every screen's dialog
// whenever each opened, its TRY AGAIN reachable, toasts over every dialog, and the
// no-connection page drawn whole with the network gone.
const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, tap, until } = require('./support');

/** What the farmer's tap at the middle of `testId` would reach: its own testID, or what covers it. */
async function onTop(page, testId) {
  return shown(page, testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const covering = hit && hit.closest('[data-testid]');
    return { ok: node.contains(hit), hit: covering ? covering.getAttribute('data-testid') : String(hit && hit.tagName) };
  });
}

async function expectOnTop(page, testId) {
  const seen = await onTop(page, testId);
  if (!seen.ok) throw new Error(`${testId} lies under ${seen.hit}`);
}

/** Opens the weather screen, whose place picker opens by itself after the first report. */
async function openWeatherPicker(page, baseUrl, beforeOpen) {
  await openApp(page, baseUrl, SIGNED_IN_USER);
  await waitShown(page, 'home.weather', 20000);
  if (beforeOpen) await beforeOpen();
  await tap(page, 'home.weather');
  await waitShown(page, 'weather');
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a failure while the place picker is open: the page lies over it and TRY AGAIN starts over'({ page, baseUrl, server, shot, pageErrors }) {
    await openWeatherPicker(page, baseUrl);
    await waitShown(page, 'locationPicker', 10000);
    await settled(page, 'locationPicker');
    await control(server, 'fault', { path: 'getDistricts.php', kind: 'http500', times: 1 });
    await shown(page, 'locationPicker.state').selectOption({ label: 'Haryana' });
    const retry = await waitShown(page, 'modal.somethingWrong.retry', 10000);
    await settled(page, 'modal.somethingWrong.retry');
    if ((await page.getByTestId('locationPicker').count()) !== 1) throw new Error('the picker under the page has gone');
    await expectOnTop(page, 'modal.somethingWrong.retry');
    // The back key is the page's while it is up: the picker beneath stays as it was.
    await page.evaluate(() => window.__greenrowBack());
    if ((await page.getByTestId('locationPicker').count()) !== 1) throw new Error('the back key closed the picker under the page');
    await shot('failure page over the open picker');

    await retry.click();
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'detached' });
    // TRY AGAIN reloads the user and routes anew: Home, with the weather screen and its picker gone.
    await waitShown(page, 'home.weather', 20000);
    if ((await page.getByTestId('locationPicker').count()) !== 0) throw new Error('the picker came back after TRY AGAIN');
    await shot('home after try again');
    checkNoErrors(pageErrors);
  },

  async 'a picker that opens while the failure page is up lies beneath it, and goes with its screen'({ page, baseUrl, server, shot, pageErrors }) {
    // The state list fails; the weather comes late, so the picker asks to open once the page is up.
    await openWeatherPicker(page, baseUrl, async () => {
      await control(server, 'fault', { path: 'getState.php', kind: 'http500', times: 1 });
      await control(server, 'fault', { path: 'yahoo_weather.php', kind: 'slow', ms: 1500, times: 1 });
    });
    const retry = await waitShown(page, 'modal.somethingWrong.retry', 10000);
    await page.getByTestId('locationPicker').waitFor({ state: 'attached', timeout: 10000 });
    await settled(page, 'modal.somethingWrong.retry');
    await expectOnTop(page, 'modal.somethingWrong.retry');
    await shot('failure page over the picker that opened after it');
    await retry.click();
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'detached' });
    await waitShown(page, 'home.weather', 20000);
    if ((await page.getByTestId('locationPicker').count()) !== 0) throw new Error('the picker came back after TRY AGAIN');
    checkNoErrors(pageErrors);
  },

  async 'a toast shown from inside the picker lies over it'({ page, baseUrl, shot, pageErrors }) {
    await openWeatherPicker(page, baseUrl);
    await waitShown(page, 'locationPicker', 10000);
    await settled(page, 'locationPicker');
    await shown(page, 'locationPicker.state').selectOption('');
    await tap(page, 'locationPicker.submit');
    await waitShown(page, 'toast');
    await settled(page, 'toast');
    await expectOnTop(page, 'toast');
    await shot('select state toast over the picker');
    checkNoErrors(pageErrors);
  },

  async 'the no-connection page draws its picture with the network gone, and its toast over it'({ page, context, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.weather', 20000);
    // Give the idle start its moment, as a farmer reading Home would.
    await page.waitForTimeout(1500);
    await context.setOffline(true);
    await waitShown(page, 'modal.noInternet', 10000);
    await settled(page, 'modal.noInternet.retry');
    await until('the cow picture should be drawn', async () => {
      const seen = await shown(page, 'modal.noInternet').evaluate((root) =>
        [...root.querySelectorAll('img')].map((image) => ({ src: image.src.slice(0, 40), width: image.naturalWidth })),
      );
      return { ok: seen.some((image) => image.width > 0), seen };
    }, 5000);
    await tap(page, 'modal.noInternet.retry');
    await waitShown(page, 'toast');
    await settled(page, 'toast');
    await expectOnTop(page, 'toast');
    await shot('no connection page offline with its picture and toast');
    await context.setOffline(false);
    await page.getByTestId('modal.noInternet').waitFor({ state: 'detached', timeout: 10000 });
    checkNoErrors(pageErrors);
  },
};
