'use strict';

// A sponsored ad opened from Home, with its visit reported and its lead form sent, and a
// buy-or-sell enquiry sent as a seller with crops of two groups.
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, untilText, tap } = require('./support');

/**
 * Turns a request's name and value pairs into an object. A request recorded without fields gives
 * an empty object, so mapping over mixed requests does not throw.
 */
const formOf = (request) => Object.fromEntries(request.fields || []);

/**
 * Opens the app and returns only when Home is up and its loader gone, so that a test's first tap
 * finds a settled screen. Pass a record to change the user.
 */
async function landOnHome(page, baseUrl, record = SIGNED_IN_USER) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.screen', 20000);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
}

module.exports = {
  async 'a Home ad opens its lead form for the user, reports the visit, and takes the lead'({ page, server, baseUrl, shot, pageErrors }) {
    // The ampersand is there to test escaping: put into the address as it stands, it would end the
    // name parameter at "Gurpreet " and the rest would be lost.
    await landOnHome(page, baseUrl, { ...SIGNED_IN_USER, userName: 'Gurpreet & Sons' });
    await tap(page, 'home.topAds.slide.0');
    await waitShown(page, 'adsDetail', 20000);
    const { seen } = await until('the ad page never reported its visit', async () => {
      const reports = (await control(server, 'requests', { path: 'analyticReport' })).map(formOf);
      return { ok: reports.length > 0, seen: reports };
    });
    const visit = seen[0];
    // Redirection is '0' for an ad that opens the lead form; the next test expects '1' for an ad
    // with its own page.
    if (visit.user_id !== '501' || visit.ad_id !== '902' || visit.redirection !== '0' || visit.visitor !== '') {
      throw new Error(`the visit was reported as ${JSON.stringify(visit)}`);
    }

    const frame = page.frameLocator('[data-testid="adsDetail.frame.frame"]');
    await frame.locator('#lead-send').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
    // Opening the form and sending it are recorded under the same path. Nothing has been sent yet,
    // so the first entry is the opening, and its query holds what the app passed on.
    const opened = await control(server, 'requests', { path: 'leadSubmission' });
    const query = opened[0].query;
    const expected = { user_id: '501', lang: 'en', ad_id: '902', name: 'Gurpreet & Sons', phone: '9876500001', state: 'Punjab', district: 'Ludhiana', state_id: '3', district_id: '41' };
    // Comparing as JSON also fixes the order of the parameters and lets no extra one through, so a
    // parameter added to the address has to be added above in its place.
    if (JSON.stringify(query) !== JSON.stringify(expected)) throw new Error(`the lead form was opened with ${JSON.stringify(query)}`);
    // Reads the name back out of the form itself, which shows it survived both the writing and the
    // reading of the address.
    if ((await frame.locator('#name').inputValue()) !== 'Gurpreet & Sons') throw new Error('the lead form lost the name');
    await shot('the lead form of a home ad');

    await frame.locator('#lead-send').click();
    await frame.locator('#lead-thanks').waitFor({ state: 'visible', timeout: 15000 });
    await until('the lead never reached the ads server', async () => {
      // The POST filter leaves out the request that opened the form. Exactly one must remain, so a
      // lead sent twice does not pass.
      const sent = (await control(server, 'requests', { path: 'leadSubmission' })).filter((request) => request.method === 'POST').map(formOf);
      return { ok: sent.length === 1 && sent[0].ad_id === '902' && sent[0].phone === '9876500001', seen: sent };
    });
    await shot('the lead sent');

    // On the ad page the left header button leads back to Home.
    await tap(page, 'header.left');
    await waitShown(page, 'home.screen');
    checkNoErrors(pageErrors);
  },

  async 'a Home ad with a page of its own shows that page and reports the visit as a redirection'({ page, server, baseUrl, shot, pageErrors }) {
    await landOnHome(page, baseUrl);
    await tap(page, 'home.topAds.slide.1');
    await waitShown(page, 'adsDetail', 20000);
    const { seen } = await until('the ad page never reported its visit', async () => {
      const reports = (await control(server, 'requests', { path: 'analyticReport' })).map(formOf);
      return { ok: reports.length > 0, seen: reports };
    });
    if (seen[0].ad_id !== '901' || seen[0].redirection !== '1') throw new Error(`the visit was reported as ${JSON.stringify(seen[0])}`);
    const src = await page.locator('[data-testid="adsDetail.frame.frame"]').getAttribute('src');
    if (src !== `${baseUrl}/ads-server/advertiser/tractor-loans`) throw new Error(`the ad page opened ${src}`);
    // Checked after the visit has been reported, when the app has already decided which page this
    // ad gets.
    if ((await control(server, 'requests', { path: 'leadSubmission' })).length !== 0) throw new Error('the lead form was opened for an ad with its own page');
    await page.frameLocator('[data-testid="adsDetail.frame.frame"]').locator('#advertiser').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
    await shot('an ad page of its own');
    checkNoErrors(pageErrors);
  },

  async 'a Punjabi farmer sees the form, the groups and the crops in Punjabi'({ page, baseUrl, shot, pageErrors }) {
    await landOnHome(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb' });
    await tap(page, 'home.topTile.2');
    await waitShown(page, 'buyerSeller', 20000);
    // The select can be on screen before its options are loaded, so a label is awaited instead of
    // the select alone.
    await until('the categories never came', async () => {
      const labels = await shown(page, 'buySell.category').locator('option').allInnerTexts();
      return { ok: labels.includes('ਬਾਗਬਾਨੀ'), seen: labels };
    });
    await shown(page, 'buySell.category').selectOption('12');
    await tap(page, 'buySell.crops.toggle');
    // Groups and crops are addressed by position and a group has to be opened before its crops can
    // be tapped. Chips go by the crop's id instead: crop 0 of group 1 shows up as chip 110.
    await tap(page, 'buySell.group.1.toggle');
    await tap(page, 'buySell.crop.1.0');
    await waitShown(page, 'buySell.chip.110');
    await untilText(page, 'buySell.chip.110', (text) => text.includes('ਕਿੰਨੂ'));
    await shot('the form in Punjabi');
    checkNoErrors(pageErrors);
  },

  async 'a seller sends an enquiry for crops of two groups and is back on Home'({ page, server, baseUrl, shot, pageErrors }) {
    await landOnHome(page, baseUrl);
    await tap(page, 'home.topTile.2');
    await waitShown(page, 'buyerSeller', 20000);
    await until('the categories never came', async () => {
      const count = await shown(page, 'buySell.category').locator('option').count();
      return { ok: count === 3, seen: count };
    });
    if ((await shown(page, 'buySell.name').inputValue()) !== 'Gurpreet Singh') throw new Error('the name field did not open with the user name');
    await shot('the buy or sell form');

    await tap(page, 'buySell.type.Seller');
    await shown(page, 'buySell.name').fill('Harjit Kaur');
    // The field is emptied and then typed into key by key, so that its clean-up runs on each key
    // as it would for a user: "98123-456.78" must end as the ten digits 9812345678.
    await shown(page, 'buySell.mobile').fill('');
    await shown(page, 'buySell.mobile').pressSequentially('98123-456.78');
    if ((await shown(page, 'buySell.mobile').inputValue()) !== '9812345678') throw new Error('the mobile field kept separators');

    await shown(page, 'buySell.category').selectOption('11');
    await tap(page, 'buySell.crops.toggle');
    await tap(page, 'buySell.group.0.toggle');
    // The second crop is tapped before the first on purpose, so the enquiry shows whether the
    // order of tapping is kept.
    await tap(page, 'buySell.crop.0.1');
    await tap(page, 'buySell.crop.0.0');
    await tap(page, 'buySell.group.1.toggle');
    await tap(page, 'buySell.crop.1.1');
    await waitShown(page, 'buySell.chip.105');
    await tap(page, 'buySell.bulk');
    await shot('crops of two groups chosen');

    await tap(page, 'buySell.submit');
    await untilText(page, 'toast', (text) => text.includes('Data submitted successfully'));
    await waitShown(page, 'home.screen', 20000);
    const sent = await until('the enquiry never arrived', async () => {
      const enquiries = (await control(server, 'requests', { path: 'buysell_enquiry.php' })).map(formOf);
      return { ok: enquiries.length === 1, seen: enquiries };
    });
    const enquiry = sent.seen[0];
    // The name and phone typed in the form travel beside those of the signed-in user, which must
    // stay unchanged. Crops follow the order of the taps: 102, 101, then 105 from the other group.
    // Their groups are listed once each, so three crops give only '21,22'.
    const expected = {
      user_id: '501',
      type: 'Seller',
      name: 'Harjit Kaur',
      phone: '9812345678',
      logged_in_name: 'Gurpreet Singh',
      logged_in_phone: '9876500001',
      bulk_purchase: 'Yes',
      parent_category_id: '11',
      category_id: '21,22',
      sub_category_id: '102,101,105',
    };
    // As the comparison is on JSON text, the order of the fields counts as well as their values.
    if (JSON.stringify(enquiry) !== JSON.stringify(expected)) throw new Error(`the enquiry went as ${JSON.stringify(enquiry)}`);
    await shot('back on home after the enquiry');
    checkNoErrors(pageErrors);
  },
};
