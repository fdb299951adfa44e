'use strict';

// Progressive farmers from Home: the grid paged by offset to its end, two state filters (one
// with a blank, one with "&"), a story opened from the grid, its farmer called (the dialler's
// address and the call record) and the story shared; and in Punjabi a story from Home's card.
const { SIGNED_IN_USER, openApp, control, expectRequestList, settled, shown, waitShown, tap, until, untilText } = require('./support');
const { STORIES } = require('../devserver/farmersData');

/**
 * The app stores Punjabi as `pb`, while the farmers' story request carries it as `source_lang:
 * 'pa'`; the Punjabi case checks that request further down, so the two codes are not
 * interchangeable here.
 */
const PUNJABI_USER = { ...SIGNED_IN_USER, language: 'pb' };

/**
 * Reduces each recorded `api/get_posts` request to a triple of language, offset and state, in the
 * order the server returned them. Offsets are strings, since they come from the query: the second
 * page reads `['en', '10', '']`.
 */
async function pageRequests(server) {
  const requests = await control(server, 'requests', { path: 'api/get_posts' });
  return requests.map((request) => [request.query.lang, request.query.offset, request.query.meta_value]);
}

/**
 * `mayFollow` lists requests that are tolerated after the wanted ones but not required. The Uttar
 * Pradesh filter needs it: its two cards may or may not be followed by a request at offset 2 by
 * the time the list is read.
 */
function expectPageRequests(server, wanted, mayFollow) {
  return expectRequestList(() => pageRequests(server), wanted, mayFollow);
}

/**
 * Both ends of the test id are matched, so that a card counts once: `farmers.card.0.caption`
 * matches, while the card itself, `farmers.card.0`, does not.
 */
function cardCount(page) {
  return page.evaluate(() => document.querySelectorAll('[data-testid^="farmers.card."][data-testid$=".caption"]').length);
}

/**
 * Polls for the exact number, so a grid still holding the cards of an earlier filter does not
 * pass: after 14 unfiltered cards, the wait for 2 lasts until the old ones are gone.
 */
async function expectCards(page, count) {
  await until(`the grid should hold ${count} cards`, async () => {
    const seen = await cardCount(page);
    return { ok: seen === count, seen };
  });
}

/**
 * Waits for the loader to leave the document. It also passes at once when no loader is there, so
 * it follows a wait for content that shows the load has happened.
 */
async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** Scrolls the grid to its end, as a finger would. */
async function scrollGridToEnd(page) {
  // The event is sent by hand because a browser fires `scroll` only when the position changes. The
  // later calls may find the grid already at its end, where the assignment alone would tell the
  // list nothing.
  await shown(page, 'farmers.list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/**
 * `stateId` is the option's value, not the state's name. The function returns only when the dialog
 * has left the document, so that the next step acts on the grid; it does not wait for the filtered
 * cards, which the caller must do.
 */
async function filterByState(page, stateId, shot) {
  await tap(page, 'farmers.filterButton');
  await waitShown(page, 'farmers.filter');
  await settled(page, 'farmers.filter');
  await shown(page, 'farmers.filter.state').selectOption(stateId);
  if (shot) await shot('state filter');
  await tap(page, 'farmers.filter.search');
  await page.getByTestId('farmers.filter').waitFor({ state: 'detached' });
}

/**
 * The list lives on the page's `window`, so it grows over one page's life and is absent until
 * something is recorded, hence the fallback to an empty array.
 */
async function openedAddresses(page) {
  return page.evaluate(() => window.__greenrowOpened || []);
}

/**
 * The fields come back as name and value pairs in the order sent, such as `[['phone', …],
 * ['user_id', '501']]`, and not as an object.
 */
async function callRecords(server) {
  const requests = await control(server, 'requests', { path: 'add_user_call_records.php' });
  return requests.map((request) => request.fields);
}

/**
 * `calls` and `dialled` are running totals that include this tap, not the number of taps to make.
 * They differ when an earlier call was recorded without opening the dialler: the Punjabi case
 * passes 2 and 1.
 */
async function contactFarmer(page, server, story, calls, dialled = calls) {
  await tap(page, 'farmerDetail.contact');
  // Blanks, hyphens and brackets are dropped for the dialler, and other characters stay: `+91 (98)
  // 765-43` would become `tel:+919876543`. The call record below is compared with the unstripped
  // number instead.
  const address = 'tel:' + story.phone.replace(/[\s\-()]/g, '');
  await until(`the dialler should be given ${address}`, async () => {
    const seen = await openedAddresses(page);
    return { ok: seen.length === dialled && seen[dialled - 1] === address, seen };
  });
  // The record is a separate request that may arrive after the address was handed over, so it is
  // polled for on its own.
  await until('the call should be recorded with the number as the story gives it', async () => {
    const seen = await callRecords(server);
    // Until the record arrives `seen[calls - 1]` is undefined and so is its JSON, which matches
    // nothing. The comparison as text also fixes the order of the fields: phone first, then user
    // id.
    const last = JSON.stringify(seen[calls - 1]);
    return { ok: seen.length === calls && last === JSON.stringify([['phone', story.phone], ['user_id', '501']]), seen };
  });
}

/**
 * Waits for exactly `count` shares since the page was loaded and returns the newest, taken from
 * the result `until` hands back.
 */
async function shareOf(page, count) {
  const { seen } = await until(`the share port should record ${count} share(s)`, async () => {
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    return { ok: shares.length === count, seen: shares };
  });
  return seen[count - 1];
}

/**
 * Expects the story's share to be the first on this page, so it can be used once per page load.
 * `kind` separates the two ways out: `sheet` for the Other row, `direct` for the WhatsApp row. The
 * content is returned for checks that apply to one of them.
 */
async function expectStoryShare(page, baseUrl, story, kind) {
  const share = await shareOf(page, 1);
  const link = `${baseUrl}/green_row_deep_link/index.php?username=${story.id}&from=featuredfarmer`;
  const { content } = share;
  if (share.kind !== kind || content.title !== 'Share via') throw new Error(`the share went out as ${JSON.stringify(share).slice(0, 300)}`);
  // The farmer share always carries the picture itself.
  if (!content.url.startsWith('data:image/png;base64,/9j/')) throw new Error(`the share's picture is ${content.url.slice(0, 60)}`);
  // Only the two ends of the text are fixed: the slug and a blank line in front, the cut-off mark
  // and the link behind. The excerpt between them is left unchecked.
  if (!content.message.startsWith(story.slug + '\n\n') || !content.message.endsWith('... \n' + link)) {
    throw new Error(`the share's text is ${JSON.stringify(content.message)}`);
  }
  return content;
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * Ids are compared as strings, whichever type the data uses. An unknown id gives undefined, which
 * shows up as a TypeError at the caller's first property access.
 */
const byId = (id) => STORIES.find((story) => String(story.id) === id);

module.exports = {
  async 'in English: the grid pages to its end, two state filters, a story called and shared'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.farmers.all', 30000);
    await tap(page, 'home.farmers.all');
    await waitShown(page, 'farmers', 20000);
    await untilText(page, 'farmers.card.0.caption', (text) => text === `${STORIES[0].title.en},Punjab`, 20000);
    await expectCards(page, 10);
    await loaderGone(page);
    await expectPageRequests(server, [['en', '0', '']]);
    await shot('farmers list');

    await scrollGridToEnd(page);
    // Ten cards plus a second page of four. The next offset is the number of cards held, so the
    // requests run 0, 10, 14 and not 0, 10, 20.
    await expectCards(page, 14);
    await loaderGone(page);
    await expectPageRequests(server, [
      ['en', '0', ''],
      ['en', '10', ''],
    ]);
    await shot('second page');
    // A page of four does not end paging; the empty one after it does.
    await scrollGridToEnd(page);
    // The empty page changes no card, so the recorded request is the one sign that the third page
    // was asked for.
    await expectPageRequests(server, [
      ['en', '0', ''],
      ['en', '10', ''],
      ['en', '14', ''],
    ]);
    await loaderGone(page);
    await scrollGridToEnd(page);
    await page.waitForTimeout(800); // past the scroll throttle: a request would have left by now
    // Read once after the fixed wait, without polling: a poll for three requests would succeed at
    // once and miss a fourth that left late.
    if ((await pageRequests(server)).length !== 3) throw new Error('the grid asked again after an empty page');

    // Uttar Pradesh (id 9) travels without its blank and pages on its own offsets.
    await filterByState(page, '9', shot);
    await untilText(page, 'farmers.card.0.caption', (text) => text === `${byId('8807').title.en},Uttar Pradesh`);
    await expectCards(page, 2);
    await loaderGone(page);
    await expectPageRequests(server, [
      ['en', '0', ''],
      ['en', '10', ''],
      ['en', '14', ''],
      ['en', '0', 'UttarPradesh'],
    ], [['en', '2', 'UttarPradesh']]);
    await shot('uttar pradesh');

    // Jammu & Kashmir (id 1): the "&" stays inside the one value.
    await filterByState(page, '1');
    await untilText(page, 'farmers.card.0.caption', (text) => text === `${byId('8808').title.en},Jammu & Kashmir`);
    await expectCards(page, 1);
    // Matching on the start alone also finds a value cut at the `&` or sent with its blanks, so a
    // wrong value reaches the comparison and is quoted in the error.
    const first = (await pageRequests(server)).find(([, , state]) => state.startsWith('Jammu'));
    if (JSON.stringify(first) !== JSON.stringify(['en', '0', 'Jammu&Kashmir'])) throw new Error(`the state went out as ${JSON.stringify(first)}`);
    await loaderGone(page);
    await shot('jammu and kashmir');

    const story = byId('8808');
    await tap(page, 'farmers.card.0');
    await waitShown(page, 'farmerDetail', 20000);
    await untilText(page, 'farmerDetail.title', (text) => text === story.title.en, 20000);
    await waitShown(page, 'farmerDetail.body');
    await waitShown(page, 'farmerDetail.contact');
    await loaderGone(page);
    await shot('story');

    await tap(page, 'farmerDetail.share');
    await waitShown(page, 'share.modal');
    await settled(page, 'share.modal');
    await shot('share picker');
    await tap(page, 'share.row.Other');
    await expectStoryShare(page, baseUrl, story, 'sheet');
    await page.getByTestId('share.modal').waitFor({ state: 'detached' });

    await tap(page, 'farmerDetail.picture');
    await waitShown(page, 'imageViewer.swiper', 20000);
    await page.waitForTimeout(500); // let the viewer finish sliding in before the picture
    await shot('picture viewer');
    await tap(page, 'imageViewer.back');
    await page.getByTestId('imageViewer.swiper').waitFor({ state: 'detached' });

    // Headless Chromium takes no more input once a page has handed an address to the dialler,
    // so the calls come last.
    await contactFarmer(page, server, story, 1);
    await contactFarmer(page, server, story, 2);
    await shot('after contact');
    checkNoErrors(pageErrors);
  },

  async 'in Punjabi: a number that cannot be dialled, a story from Home’s card shared to WhatsApp, Share Your Story, a call'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, PUNJABI_USER);
    // A number with words in it records the call but opens no dialler.
    await waitShown(page, 'home.farmer.3', 30000);
    await tap(page, 'home.farmer.3');
    const wordy = byId('8804');
    await untilText(page, 'farmerDetail.title', (text) => text === wordy.title.pb, 20000);
    await untilText(page, 'farmerDetail.contact', (text) => text === 'ਕਿਸਾਨ ਨਾਲ ਸੰਪਰਕ ਕਰੋ');
    await loaderGone(page);
    await tap(page, 'farmerDetail.contact');
    await until('the call should be recorded with the number as the story gives it', async () => {
      const seen = await callRecords(server);
      return { ok: seen.length === 1 && JSON.stringify(seen[0]) === JSON.stringify([['phone', wordy.phone], ['user_id', '501']]), seen };
    });
    await page.waitForTimeout(500); // the dialler would have been asked at once
    const opened = await openedAddresses(page);
    if (opened.length !== 0) throw new Error(`a number with words opened ${JSON.stringify(opened)}`);
    await shot('punjabi story without a dialable number');
    await tap(page, 'header.left');

    await waitShown(page, 'home.farmer.0');
    await tap(page, 'home.farmer.0');
    const story = byId('8801');
    await untilText(page, 'farmerDetail.title', (text) => text === story.title.pb, 20000);
    await waitShown(page, 'farmerDetail.body');
    // Two stories have been opened by now: index 0 is the request for 8804, index 1 the one for
    // 8801. Comparing JSON text also fixes the order of the query's parameters.
    const asked = (await control(server, 'requests', { path: 'progressivefarmers/api/' })).map((request) => request.query);
    if (JSON.stringify(asked[1]) !== JSON.stringify({ json: 'get_post', post_id: '8801', source_lang: 'pa' })) {
      throw new Error(`the story was asked as ${JSON.stringify(asked)}`);
    }
    await loaderGone(page);
    await shot('punjabi story');

    await tap(page, 'farmerDetail.share');
    await waitShown(page, 'share.modal');
    await settled(page, 'share.modal');
    await tap(page, 'share.row.Whatsapp');
    const content = await expectStoryShare(page, baseUrl, story, 'direct');
    if (content.social !== 'whatsapp' || content.whatsAppNumber !== '') throw new Error(`the WhatsApp share went out as ${JSON.stringify(content).slice(0, 200)}`);
    await page.getByTestId('share.modal').waitFor({ state: 'detached' });

    await tap(page, 'farmerDetail.shareStory');
    await waitShown(page, 'shareStory', 20000);
    await shot('share your story');
    await tap(page, 'header.left');

    // Headless Chromium takes no more input once a page has handed an address to the dialler.
    await waitShown(page, 'farmerDetail.contact');
    // This is the second recorded call but the first dialled one, because the wordy number earlier
    // added a record and no address.
    await contactFarmer(page, server, story, 2, 1);
    await shot('punjabi after contact');
    checkNoErrors(pageErrors);
  },
};
