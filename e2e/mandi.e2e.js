'use strict';

// The mandi prices: the day's file listed whole, narrowed by state, district and crop, then
// searched by a typed crop name; a file that cannot be read leaves empty lists and no page.
const { priceFile } = require('../devserver/mandiData');
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, untilText, tap, waitForRequest } = require('./support');

const PRICE_FILE = 'Date-Wise-Prices-all-Commodity.xml';
/**
 * The expected first row, markets and crop order below are computed from these rows, so they
 * follow the file when its prices change. Punjab, Ludhiana, Wheat and Garlic are typed in by name
 * and must stay in it.
 */
const { rows } = priceFile();

async function openMandi(page, baseUrl) {
  await openApp(page, baseUrl, SIGNED_IN_USER);
  await waitShown(page, 'home.screen', 20000);
  await page.getByTestId('home.bottomTiles').getByText('Mandi Rates', { exact: true }).click();
  await waitShown(page, 'mandi', 20000);
}

/** The cards the page holds, as { commodity, state, district, market }, in list order. */
function cards(page) {
  // Prefix and suffix together pick one node per card, its commodity line. Cards the list has not
  // mounted are missing from the result.
  return page.locator('[data-testid^="mandi.item."][data-testid$=".commodity"]:visible').evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = node.dataset.testid.replace(/\.commodity$/, '');
      // With mandi.item.0.commodity cut to mandi.item.0, text('state') reads mandi.item.0.state. A
      // part that is not in the page gives '' instead of throwing.
      const text = (part) => (document.querySelector(`[data-testid="${id}.${part}"]`) || {}).innerText || '';
      return { commodity: node.innerText, state: text('state'), district: text('district'), market: text('market') };
    }),
  );
}

/**
 * Picks one entry of the state, district or crop dropdown; an empty value taps the placeholder,
 * which undoes that choice.
 */
async function choose(page, which, value) {
  await tap(page, `mandi.${which}`);
  await waitShown(page, `mandi.${which}.options`);
  await tap(page, value === '' ? `mandi.${which}.placeholder` : `mandi.${which}.option.${value}`);
  // An options list still open could take the next tap, so the walk goes on once it has left the
  // page.
  await page.getByTestId(`mandi.${which}.options`).waitFor({ state: 'detached' });
}

async function expectCards(page, what, wanted) {
  await until(`the list should show ${what}`, async () => {
    // every() is true for an empty list, so without the length check a list with no cards would
    // pass.
    const seen = await cards(page);
    return { ok: seen.length > 0 && seen.every(wanted), seen: seen.slice(0, 3) };
  });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'the day\'s prices narrowed by state, district and crop, then by a typed crop'({ page, baseUrl, server, shot, pageErrors }) {
    await openMandi(page, baseUrl);
    const request = await waitForRequest(server, PRICE_FILE);
    if (request.method !== 'GET' || request.raw !== '') throw new Error(`the file was asked for by ${request.method} with "${request.raw}"`);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
    await untilText(page, 'mandi.item.0.commodity', (text) => text === rows[0].Commodity);
    // Thousands of rows, a handful of cards in the page.
    const mounted = await page.locator('[data-testid^="mandi.item."][data-testid$=".commodity"]').count();
    // The count has no :visible in its selector, so cards mounted outside the view are counted
    // too.
    if (mounted > 40) throw new Error(`${mounted} of ${rows.length} cards are mounted`);
    await shot('every row of the file');

    await choose(page, 'state', 'Punjab');
    // Done step by step instead of through choose, so the picture can be taken while the list is
    // open.
    await tap(page, 'mandi.district');
    await waitShown(page, 'mandi.district.option.Ludhiana');
    await shot('district dropdown open');
    await tap(page, 'mandi.district.option.Ludhiana');
    await choose(page, 'crop', 'Wheat');
    await untilText(page, 'mandi.crop.text', (text) => text === 'Wheat');
    await tap(page, 'mandi.search');
    const wheat = rows.filter((row) => row.State === 'Punjab' && row.District === 'Ludhiana' && row.Commodity === 'Wheat');
    await until('the list should hold the Wheat markets of Ludhiana', async () => {
      const seen = await cards(page);
      // Comparing the two lists as JSON checks the number and order of the markets as well as
      // their names. It needs the matches to be few enough for the list to mount them together.
      return { ok: JSON.stringify(seen.map((card) => card.market)) === JSON.stringify(wheat.map((row) => row.Market)), seen };
    });
    await expectCards(page, 'Punjab, Ludhiana, Wheat', (card) => card.state === 'Punjab' && card.district === 'Ludhiana' && card.commodity === 'Wheat');
    await shot('punjab ludhiana wheat');

    // The crop is not touched here, yet the rows expected next are those of the whole state:
    // putting the district back has to drop Wheat too.
    await choose(page, 'district', '');
    await tap(page, 'mandi.search');
    await expectCards(page, 'Punjab only', (card) => card.state === 'Punjab');
    // The whole state, from its first row on: no longer the Wheat markets alone.
    const punjab = rows.filter((row) => row.State === 'Punjab').slice(0, 3);
    await until('the list should start with the first rows of Punjab', async () => {
      const seen = (await cards(page)).slice(0, 3);
      return { ok: JSON.stringify(seen.map((card) => card.commodity)) === JSON.stringify(punjab.map((row) => row.Commodity)), seen };
    });

    // Typed: the state goes back to its placeholder so the typed name alone decides.
    await tap(page, 'mandi.mode');
    await untilText(page, 'mandi.mode.text', (text) => text === 'Search by State');
    await choose(page, 'state', '');
    await shown(page, 'mandi.cropText').fill('Garlic');
    await tap(page, 'mandi.search');
    await expectCards(page, 'Garlic from several states', (card) => card.commodity === 'Garlic');
    // find looks through the whole file, so the first card must be its first Garlic row, whichever
    // state that is in.
    await untilText(page, 'mandi.item.0.state', (text) => text === rows.find((row) => row.Commodity === 'Garlic').State);
    await shot('typed garlic');

    await shown(page, 'mandi.cropText').fill('garlic');
    await tap(page, 'mandi.search');
    // Garlic cards were on the screen before this search, so an empty list shows that it was
    // applied and that the name is matched with its case.
    await until('a name in another case should find nothing', async () => {
      const seen = await cards(page);
      return { ok: seen.length === 0, seen };
    });
    await shot('typed garlic in small letters finds nothing');
    checkNoErrors(pageErrors);
  },

  async 'a price file that is not XML leaves the lists empty and raises no failure page'({ page, baseUrl, server, shot, pageErrors }) {
    // Set before the screen opens, because the file is asked for on the way in.
    await control(server, 'scenario', { name: 'mandiFile', value: '<html><body>Service Unavailable' });
    await openMandi(page, baseUrl);
    await waitForRequest(server, PRICE_FILE);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
    await tap(page, 'mandi.state');
    await waitShown(page, 'mandi.state.options');
    // count() does not wait, so the open list is waited for first. The placeholder's id has no
    // "option." in it and is not counted.
    if ((await page.locator('[data-testid^="mandi.state.option."]').count()) !== 0) throw new Error('the state list has entries');
    if ((await cards(page)).length !== 0) throw new Error('the list has cards');
    if ((await page.getByTestId('modal.somethingWrong').count()) !== 0) throw new Error('the failure page came up');
    await shot('unreadable file empty lists');
    checkNoErrors(pageErrors);
  },
};
