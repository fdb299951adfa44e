'use strict';

const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, waitForRequest } = require('./support');

const PUNJABI_USER = {
  ...SIGNED_IN_USER,
  language: 'pb',
  district_hn: 'लुधियाना',
  district_pb: 'ਲੁਧਿਆਣਾ',
};

async function tap(page, testId) {
  await (await waitShown(page, testId)).click();
}

/**
 * Polls `check` every 150 ms until it returns `ok`, and passes that result on. An error thrown by
 * `check` ends the wait at once, so a check that may come too early has to report `ok: false`
 * instead. The last `seen` goes into the error, which shows how far the page got.
 */
async function until(what, check, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last.ok) return last;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what}; last seen: ${JSON.stringify(last && last.seen)}`);
}

/**
 * A string must equal the whole trimmed text; a pattern is tested against it. The count comes
 * first because innerText would wait for a missing element, whereas here absence is reported as
 * null and polled again.
 */
function expectText(page, testId, expected) {
  return until(`${testId} should read ${expected}`, async () => {
    const locator = shown(page, testId);
    const seen = (await locator.count()) === 0 ? null : (await locator.innerText()).trim();
    return { ok: expected instanceof RegExp ? expected.test(seen || '') : seen === expected, seen };
  });
}

/** The location text of the weather requests the stand-in received, oldest first, after the first `skip`. */
async function locations(server, skip) {
  const requests = await control(server, 'requests', { path: 'yahoo_weather.php' });
  // The location is compared as it was sent, still percent-encoded, as in "Ludhiana%20Punjab".
  return requests.slice(skip).map((request) => Object.fromEntries(request.fields).location);
}

/** The weather screen's own requests: those after the one of Home's tile. */
async function expectLocations(server, wanted) {
  // Order and number both count: with Home's request and one for Ludhiana received, skipping one
  // leaves a list that matches a single wanted place. The wait ends at the first match.
  await until(`the weather should be asked for ${JSON.stringify(wanted)}`, async () => {
    const seen = await locations(server, 1);
    return { ok: JSON.stringify(seen) === JSON.stringify(wanted), seen };
  });
}

async function iconName(page, testId) {
  // The browser build serves each picture under its own file name.
  const source = await shown(page, testId).evaluate((node) => {
    // Falls back to the CSS background when the node holds no img. Callers look for a file name
    // inside the result, so either form will do.
    const image = node.querySelector('img');
    return image ? image.getAttribute('src') : getComputedStyle(node.firstElementChild || node).backgroundImage;
  });
  return String(source);
}

/** Opens the weather screen from Home once Home's tile has its weather; `beforeOpen` then runs first. */
async function openWeather(page, baseUrl, user, beforeOpen) {
  // Time runs as usual, but a walk can jump ahead to show that a timer did not fire.
  await page.clock.install();
  // The clock goes in before the page loads, so the timers the page sets are ones the test can run
  // forward.
  await openApp(page, baseUrl, user);
  await waitShown(page, 'home.weather');
  // Home's tile already has its weather here, so a fault set for one request is left for the
  // weather screen's own.
  if (beforeOpen) await beforeOpen();
  await tap(page, 'home.weather');
  await waitShown(page, 'weather');
}

/** The picker opens by itself a moment after the first reply. */
async function waitForPicker(page) {
  await waitShown(page, 'locationPicker', 10000);
  await settled(page, 'locationPicker');
}

/** Runs every timer due in the next seconds, then checks that the picker did not open. */
async function expectNoPicker(page, why) {
  // This moves the page's time by three seconds without waiting that long. The count below does
  // not wait either, so a picker still on its way out would fail the check.
  await page.clock.runFor(3000);
  if ((await page.getByTestId('locationPicker').count()) > 0) throw new Error(why);
}

async function selectPlace(page, level, value) {
  const field = shown(page, `locationPicker.${level}`);
  // The wait for the option gives a list time to fill, and a failure names the values it did
  // offer.
  await until(`the ${level} list should offer ${value}`, async () => {
    const seen = await field.locator('option').evaluateAll((options) => options.map((option) => option.value));
    return { ok: seen.includes(value), seen };
  });
  await field.selectOption(value);
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'the stored place’s weather in English; the picker opens by itself once'({ page, baseUrl, server, shot, pageErrors }) {
    // Set before the app opens, so Home's tile gets the same weather as the screen.
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    await control(server, 'scenario', { name: 'weatherCondition', value: 'Partly Cloudy' });
    await openWeather(page, baseUrl, SIGNED_IN_USER);

    await expectText(page, 'weather.place', 'Ludhiana, Punjab');
    await expectText(page, 'weather.condition', /^High\/Low-\d+\/\d+°C \| Condition-partly cloudy$/);
    await expectText(page, 'weather.temperature', /^\d+°C$/);
    await expectText(page, 'weather.wind', /^\d+\.0km\/h$/);
    await expectText(page, 'weather.date', /^\(\d{1,2} [A-Z][a-z]{2,3},\d{4}\)$/);
    await waitShown(page, 'weather.day.0');
    const icon = await iconName(page, 'weather.icon');
    if (!icon.includes('partly_cloudy_new')) throw new Error(`the day icon is ${icon}`);
    await expectLocations(server, ['Ludhiana%20Punjab']);
    await shot('english, stored place');

    await waitForPicker(page);
    // Reads the label of the selected option, since its value is an id and not the state's name.
    const chosen = await shown(page, 'locationPicker.state').evaluate((select) => select.options[select.selectedIndex].text);
    if (chosen !== 'Punjab') throw new Error(`the picker starts from "${chosen}"`);
    await shot('picker opened by itself');

    await page.evaluate(() => window.__greenrowBack());
    // The first picker has to be gone before expectNoPicker counts, or it would be taken for a
    // second one.
    await page.getByTestId('locationPicker').waitFor({ state: 'detached' });
    await expectNoPicker(page, 'the picker opened a second time');
    await tap(page, 'header.changeLocation');
    await waitForPicker(page);
    checkNoErrors(pageErrors);
  },

  async 'the stored place’s weather in Punjabi, by night'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'weather', value: 'night' });
    await control(server, 'scenario', { name: 'weatherCondition', value: 'Mostly Cloudy' });
    await openWeather(page, baseUrl, PUNJABI_USER);

    await expectText(page, 'weather.heading', 'ਮੌਸਮ ਦੀ ਭਵਿੱਖਬਾਣੀ');
    await expectText(page, 'weather.place', 'ਲੁਧਿਆਣਾ, ਪੰਜਾਬ');
    await expectText(page, 'weather.condition', /^ਵੱਧ\/ਘੱਟ-\d+\/\d+°C \| ਹਾਲਤ-ਜਿਆਦਾਤਰ {2}ਬੱਦਲਵਾਹੀ$/);
    await expectText(page, 'weather.day.0.day', /^(ਐਤਵਾਰ|ਸੋਮਵਾਰ|ਮੰਗਲਵਾਰ|ਬੁੱਧਵਾਰ|ਵੀਰਵਾਰ|ਸ਼ੁੱਕਰਵਾਰ|ਸ਼ਨੀਵਾਰ)$/);
    const icon = await iconName(page, 'weather.icon');
    if (!icon.includes('mostly_cloudy_night')) throw new Error(`the night icon is ${icon}`);
    // The request carries the names in the user's language, with the space encoded and the letters
    // as they are.
    await expectLocations(server, ['ਲੁਧਿਆਣਾ%20ਪੰਜਾਬ']);
    await shot('punjabi, stored place');

    await waitForPicker(page);
    await expectText(page, 'locationPicker.submit', 'ਜਮ੍ਹਾਂ ਕਰੋ');
    await shot('punjabi picker');
    checkNoErrors(pageErrors);
  },

  async 'a place picked at four levels is asked for and shown'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'weather', value: 'day' });
    await openWeather(page, baseUrl, SIGNED_IN_USER);
    await waitForPicker(page);

    // Chosen from the top level down, by option value: each id extends the one above it, from 5 to
    // 5111.
    await selectPlace(page, 'state', '5');
    await selectPlace(page, 'district', '51');
    await selectPlace(page, 'tehsil', '511');
    await selectPlace(page, 'village', '5111');
    await shot('four levels chosen');
    await tap(page, 'locationPicker.submit');
    await page.getByTestId('locationPicker').waitFor({ state: 'detached' });

    await waitForRequest(server, 'getVillage.php');
    // The stored place is asked for first. The picked one is sent as village and state, without
    // the district and tehsil.
    await expectLocations(server, ['Ludhiana%20Punjab', 'Kutail%20Haryana']);
    await expectText(page, 'weather.place', 'Kutail, Haryana');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('picked place shown');
    checkNoErrors(pageErrors);
  },

  async 'Submit without a state shows its toast and keeps the picker'({ page, baseUrl, shot, pageErrors }) {
    await openWeather(page, baseUrl, SIGNED_IN_USER);
    await waitForPicker(page);
    // The picker can start with the user's stored state selected, so the choice is cleared before
    // Submit.
    await shown(page, 'locationPicker.state').selectOption('');
    await tap(page, 'locationPicker.submit');
    await expectText(page, 'toast', 'Select State');
    await settled(page, 'toast');
    await waitShown(page, 'locationPicker');
    await shot('toast select state');
    checkNoErrors(pageErrors);
  },

  async 'a weather request that stalls frees the screen and brings the failure page'({ page, baseUrl, server, shot, pageErrors }) {
    await openWeather(page, baseUrl, SIGNED_IN_USER, () =>
      control(server, 'fault', { path: 'yahoo_weather.php', kind: 'slow', ms: 8000, times: 1 }),
    );
    // Seeing the loader first matters: a wait for it to be detached would pass at once if it had
    // not appeared yet.
    await waitShown(page, 'modal.loader');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('modal.somethingWrong').first().waitFor({ state: 'visible', timeout: 5000 });
    await shot('failure page after a stalled reply');
    await expectNoPicker(page, 'the picker opened without a reply');
    checkNoErrors(pageErrors);
  },

  async 'a failed state list brings the failure page over the picker that opens after it'({ page, baseUrl, server, shot, pageErrors }) {
    // The weather comes a little late, so the picker opens after the failure page is up.
    await openWeather(page, baseUrl, SIGNED_IN_USER, async () => {
      await control(server, 'fault', { path: 'getState.php', kind: 'http500', times: 1 });
      await control(server, 'fault', { path: 'yahoo_weather.php', kind: 'slow', ms: 1500, times: 1 });
    });
    const retry = await waitShown(page, 'modal.somethingWrong.retry', 10000);
    // Attached is enough here; which layer lies on top is tested below.
    await page.getByTestId('locationPicker').waitFor({ state: 'attached', timeout: 10000 });
    await settled(page, 'modal.somethingWrong.retry');
    // Asks the browser what lies at the button's centre: a box at x 100 with width 80 is probed at
    // x 140. The button or something inside it must be hit. Otherwise the nearest test id names
    // the layer that covers it.
    const onTop = await retry.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { ok: button.contains(hit), hit: hit && (hit.closest('[data-testid]') || hit).getAttribute('data-testid') };
    });
    if (!onTop.ok) throw new Error(`TRY AGAIN lies under ${onTop.hit}`);
    await shot('failure page over the picker');
    // Retry is expected to close the failure page and lead back to Home, where the tile shows
    // again.
    await retry.click();
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'detached' });
    await waitShown(page, 'home.weather');
    checkNoErrors(pageErrors);
  },
};
