'use strict';

// The rating dialog from the drawer's Rate us row: a low rating needs a text and is sent with
// it, a high one is sent without it and then opens the store page; Later answers "no".
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, untilText, tap, settled } = require('./support');

/** Records the addresses the page opens in a new window (the store page) instead of opening them. */
async function recordOpenedPages(page) {
  // Init scripts run before the page's own scripts, so this must be called before `openApp`. Each
  // load of the page starts again with an empty list. Returning null is what `window.open` itself
  // does when no window could be opened.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * Expects a screen that shows the drawer button, as Home does. It returns only when the submit
 * button has settled, so the caller's next tap meets a dialog at rest.
 */
async function openRatingDialog(page) {
  await tap(page, 'header.left');
  await tap(page, 'drawer.row.RateUs');
  await waitShown(page, 'home.rating');
  await settled(page, 'home.rating.submit');
}

/**
 * Gives the newest request to that path as an object of its fields, or null when there has been
 * none yet, which the polling caller takes as "keep waiting".
 */
async function fieldsOfLast(server, path) {
  const requests = await control(server, 'requests', { path });
  return requests.length === 0 ? null : Object.fromEntries(requests[requests.length - 1].fields);
}

module.exports = {
  // The three rounds share one page and their order matters: the list of opened pages must still
  // be empty after the low rating and hold exactly one entry after the high one.
  async 'a low rating with its text, a high rating that opens the store page, and Later'({ page, server, baseUrl, shot }) {
    await recordOpenedPages(page);
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.latestQa', 20000);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });

    await openRatingDialog(page);
    await shot('rating dialog');
    await tap(page, 'home.rating.stars.2.5');
    await waitShown(page, 'home.rating.feedback');
    await untilText(page, 'home.rating.prompt', (text) => text.includes('Enjoying our app?'));
    // Submitted with the field still empty: the toast asks for a text and the dialog stays, which
    // is why the next steps can fill it in.
    await tap(page, 'home.rating.submit');
    await untilText(page, 'toast', (text) => text.includes('Please Enter Feedback'));
    await shown(page, 'home.rating.feedback').fill('Show mandi prices of my district first');
    await shot('low rating with feedback');
    await tap(page, 'home.rating.submit');
    await page.getByTestId('home.rating').waitFor({ state: 'detached' });
    await waitShown(page, 'home.ratingThanks');
    await shot('thanks card');
    // Polled, because the thanks card on screen does not prove that the request has already been
    // recorded.
    const low = await until('the low rating should be sent', async () => {
      const seen = await fieldsOfLast(server, 'appRating.php');
      return { ok: seen !== null, seen };
    });
    if (low.seen.rating !== '2.5' || low.seen.description !== 'Show mandi prices of my district first') {
      throw new Error(`the low rating went as ${JSON.stringify(low.seen)}`);
    }
    await page.getByTestId('home.ratingThanks').waitFor({ state: 'hidden', timeout: 6000 });
    // Read after the thanks card has gone, so a store page opened late by the low rating would be
    // caught too.
    const openedEarly = await page.evaluate(() => window.__opened);
    if (openedEarly.length !== 0) throw new Error(`a low rating opened ${openedEarly.join(', ')}`);

    await openRatingDialog(page);
    await tap(page, 'home.rating.stars.2');
    // This text is typed on purpose and then abandoned. Raising the rating to 4.5 removes the
    // field, and the request must go out with an empty description, not with the words left over
    // from two stars.
    await shown(page, 'home.rating.feedback').fill('typed at two stars');
    await tap(page, 'home.rating.stars.4.5');
    await page.getByTestId('home.rating.feedback').waitFor({ state: 'detached' });
    await shot('high rating');
    await tap(page, 'home.rating.submit');
    const opened = await until('the store page should open', async () => {
      const seen = await page.evaluate(() => window.__opened);
      return { ok: seen.length === 1, seen };
    });
    if (!opened.seen[0].endsWith('/store-page/greenrow')) throw new Error(`opened ${opened.seen[0]}`);
    const high = await fieldsOfLast(server, 'appRating.php');
    if (high.rating !== '4.5' || high.description !== '') throw new Error(`the high rating went as ${JSON.stringify(high)}`);

    await openRatingDialog(page);
    await tap(page, 'home.rating.later');
    await page.getByTestId('home.rating').waitFor({ state: 'detached' });
    // Polled like the requests, since the value may be stored slightly after the dialog has left
    // the page.
    await until('Later should store checkRateUs "no"', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('checkRateUs'));
      return { ok: seen === 'no', seen };
    });
    // Later reports to a different path from the ratings, so the two ratings sent before cannot be
    // mistaken for it.
    const later = await fieldsOfLast(server, 'app_rate_us_feedback.php');
    if (later.app_feedback !== 'no' || later.user_id !== '501') throw new Error(`Later sent ${JSON.stringify(later)}`);
    await shot('home after later');
  },
};
