'use strict';

// Blogs: a user without a phone number is turned away; with one, the for-you tab and the
// category tabs, a category paged, a post opened with its table and picture, and shared.
const { SIGNED_IN_USER, openApp, control, expectRequestList, settled, shown, waitShown, tap, until, untilText } = require('./support');
/**
 * Titles are taken from the data behind the test server, so changing a post's title there does not
 * break the comparisons that read it from here.
 */
const { POSTS } = require('../devserver/blogData');

/**
 * The same signed-in user with just the phone emptied, so a difference in what is shown comes down
 * to that field.
 */
const NO_PHONE_USER = { ...SIGNED_IN_USER, userPhone: '' };

/**
 * Reduces each request for a page of posts to its category and offset. Both come from the query
 * and are therefore strings: `['3', '10']`, not numbers.
 */
async function pageRequests(server) {
  const requests = await control(server, 'requests', { path: 'blog-server/api/get_posts/' });
  return requests.map((request) => [request.query.cat, request.query.offset]);
}

/**
 * The reader is passed as a function, not as a finished list, so that the requests can be read
 * afresh. `mayFollow` names requests that may come after the wanted ones without being required.
 */
function expectPageRequests(server, wanted, mayFollow) {
  return expectRequestList(() => pageRequests(server), wanted, mayFollow);
}

/** The list holds `count` rows: its last one is drawn and none after it (rows far above may not be). */
async function expectRows(page, prefix, count) {
  // For a count of 10 this looks for the titles at index 9 and index 10: the first must exist and
  // the second must not. Earlier rows are not looked at.
  await until(`the list should hold ${count} rows`, async () => {
    // The function runs in the browser and cannot see variables of this module, so the prefix and
    // count are passed in as its argument.
    const seen = await page.evaluate(
      ([p, n]) => [n - 1, n].map((index) => document.querySelector(`[data-testid="${p}${index}.title"]`) !== null),
      [prefix, count],
    );
    return { ok: seen[0] && !seen[1], seen };
  });
}

/**
 * Passes at once when no loader is in the page, so it belongs after a wait for the content that
 * the loader accompanies.
 */
async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

async function scrollListToEnd(page, testId) {
  await shown(page, testId).evaluate((node) => {
    // The browser limits the value to the furthest possible position. The event is sent by hand
    // because setting a position the list already has would fire none, and the list would not
    // notice that its end was reached.
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function openBlogsFromDrawer(page, baseUrl, user) {
  await openApp(page, baseUrl, user);
  await waitShown(page, 'header.left', 30000);
  await tap(page, 'header.left');
  await tap(page, 'drawer.row.Blogs');
  await waitShown(page, 'blogs', 20000);
}

/**
 * Waits for exactly `count` shares and returns the last of them, so `count` starts at 1. Before
 * the first share the list may not exist yet, which is read as empty.
 */
async function shareOf(page, count) {
  const { seen } = await until(`the share port should record ${count} share(s)`, async () => {
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    return { ok: shares.length === count, seen: shares };
  });
  return seen[count - 1];
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * Shared by both walks that open a post, each reading the title in its own language.
 */
const drip = POSTS.find((post) => post.id === 7001);

module.exports = {
  // Goes in by Home's articles link, while the next test uses the drawer. The notice alone is not
  // enough: the screen must also have asked the server for nothing.
  async 'a user without a phone number gets the restricted notice and no blogs'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, NO_PHONE_USER);
    await waitShown(page, 'home.articles.all', 30000);
    await tap(page, 'home.articles.all');
    await waitShown(page, 'blogs', 20000);
    await untilText(page, 'restricted.text', (text) => text.includes('to view blogs'));
    await settled(page, 'restricted.box');
    await shot('gated');
    if ((await page.locator('[data-testid="blogs.tabs"]').count()) !== 0) throw new Error('a gated user sees tabs');
    // Neither the interest list nor the category index may have been requested. They are read once
    // the notice has settled, so a request made while the screen opened would already be listed.
    const asked = [
      ...(await control(server, 'requests', { path: 'interest_blog.php' })),
      ...(await control(server, 'requests', { path: 'get_category_index/' })),
    ];
    if (asked.length !== 0) throw new Error(`a gated user's screen asked ${asked.length} time(s)`);
    checkNoErrors(pageErrors);
  },

  // The steps build on each other: the paging part needs the category to hold twenty posts from
  // earlier, and the request lists accumulate over the whole walk.
  async 'in English: for-you and two category tabs, paging, a post with a table, shared'({ page, baseUrl, server, shot, pageErrors }) {
    await openBlogsFromDrawer(page, baseUrl, SIGNED_IN_USER);
    await untilText(page, 'blogs.tab.0', (text) => text === 'FOR YOU');
    await untilText(page, 'blogs.tab.1', (text) => text === 'CROP CARE');
    await untilText(page, 'blogs.tab.2', (text) => text === 'WATER AND SOIL');
    await untilText(page, 'blogs.tab.5', (text) => text === 'OTHERS');
    await untilText(page, 'blogs.forYou.0.title', (text) => text === 'Reading your soil health card');
    await expectRows(page, 'blogs.forYou.', 2);
    await loaderGone(page);
    await shot('for you');

    await tap(page, 'blogs.tab.1');
    // The number in these ids is the category, not the tab: tab 1 shows category 3 and tab 2 shows
    // category 7, the same numbers the requests carry.
    await untilText(page, 'blogs.3.0.title', (text) => text === drip.title.en);
    await untilText(page, 'blogs.3.0.date', (text) => text === '20-12-2026');
    await expectRows(page, 'blogs.3.', 10);
    await loaderGone(page);
    await shot('crop care');
    await scrollListToEnd(page, 'blogs.list.3');
    await expectRows(page, 'blogs.3.', 20);
    // The offset equals the number of posts already held, so the second page of ten is asked with
    // 10.
    await expectPageRequests(server, [
      ['3', '0'],
      ['3', '10'],
    ]);
    await loaderGone(page);
    await shot('crop care second page');

    await tap(page, 'blogs.tab.2');
    await untilText(page, 'blogs.7.0.title', (text) => text === 'Reading your soil health card');
    await expectRows(page, 'blogs.7.', 2);
    await loaderGone(page);
    await shot('water and soil');

    // Back on the first category, its next page follows its own twenty posts.
    await tap(page, 'blogs.tab.1');
    await untilText(page, 'blogs.3.0.title', (text) => text === drip.title.en);
    // Only rows near the visible part need be drawn, so the list is scrolled before the twentieth
    // is looked for. The second scroll then brings the last three, 20 + 3 = 23.
    await scrollListToEnd(page, 'blogs.list.3');
    await expectRows(page, 'blogs.3.', 20);
    await scrollListToEnd(page, 'blogs.list.3');
    await expectRows(page, 'blogs.3.', 23);
    // Offset 0 for category 3 stands here once, so coming back to the tab must not fetch the
    // category again, and its next offset is 20 although category 7 was read in between. A request
    // at 23, from the end of the list, is allowed but not required.
    await expectPageRequests(
      server,
      [
        ['3', '0'],
        ['3', '10'],
        ['7', '0'],
        ['3', '20'],
      ],
      [['3', '23']],
    );
    await loaderGone(page);

    // The list was left at its end, where the first card may not be drawn; at the top it is there
    // to be tapped.
    await shown(page, 'blogs.list.3').evaluate((node) => {
      node.scrollTop = 0;
      node.dispatchEvent(new Event('scroll'));
    });
    await tap(page, 'blogs.3.0');
    await untilText(page, 'blogDetail.title', (text) => text === drip.title.en, 20000);
    await untilText(page, 'blogDetail.date', (text) => text === 'Date : 20-12-2026');
    // The table is drawn in a frame of its own, so its cells can be reached only through a frame
    // locator and not from the page.
    const table = page.frameLocator('[data-testid="html.table.frame"]:visible');
    await table.locator('td', { hasText: 'Tomato' }).waitFor({ state: 'visible' });
    await loaderGone(page);
    // Compared with true, so a flag that was never set passes. It is read after the table is
    // visible, when the post's content has been drawn.
    if (await page.evaluate(() => window.__blogScriptRan === true)) throw new Error('the post’s script ran');
    await shown(page, 'html.table').scrollIntoViewIfNeeded();
    await shot('post with table');

    // The table's links go by the app's link rule: the web page opens outside, the payment
    // app's address was never kept, and the frame stays on the table.
    await table.getByText('Drip subsidy form').click();
    await table.getByText('Pay the dealer').click();
    await table.locator('td', { hasText: 'Tomato' }).waitFor({ state: 'visible' });
    // The whole list is compared, so one entry too many fails as surely as a missing one: two
    // links were tapped and a single address may be recorded.
    const opened = await page.evaluate(() => window.__greenrowOpened.slice());
    if (JSON.stringify(opened) !== JSON.stringify(['https://agri.example.in/drip-subsidy'])) throw new Error(`the table's links opened ${JSON.stringify(opened)}`);

    // Scrolling to the table moved the page down; it goes back to the top before sharing.
    await shown(page, 'blogDetail.page').evaluate((node) => {
      node.scrollTop = 0;
    });
    await tap(page, 'blogDetail.share');
    await waitShown(page, 'share.modal');
    await settled(page, 'share.modal');
    await shot('share picker');
    await tap(page, 'share.row.Other');
    const share = await shareOf(page, 1);
    // Both the link and the picture are built from `baseUrl`, so the test holds on whichever
    // address the server runs.
    const link = `${baseUrl}/green_row_deep_link/index.php?username=7001&from=blog`;
    if (share.kind !== 'sheet' || share.content.url !== `${baseUrl}/sample-media/blog/thumbs/drip-lines.jpg`) {
      throw new Error(`the share went out as ${JSON.stringify(share)}`);
    }
    // Only the two ends of the message are fixed: the title, a blank line and the first words,
    // then a space, a line break and the link. The text between may be shortened or changed
    // without failing here.
    if (!share.content.message.startsWith(`${drip.title.en}\n\nDrip lines pay back`) || !share.content.message.endsWith(` \n${link}`)) {
      throw new Error(`the share text was ${JSON.stringify(share.content.message)}`);
    }
    await page.getByTestId('share.modal').waitFor({ state: 'detached' });
    checkNoErrors(pageErrors);
  },

  async 'in Punjabi: a post opened from a home article card shows its table and opens its picture'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb' });
    // The first article card of the stand-in's home is the blog post 7001.
    await waitShown(page, 'home.article.0', 30000);
    await tap(page, 'home.article.0');
    await untilText(page, 'blogDetail.title', (text) => text === drip.title.pb, 20000);
    // `pop()` takes the latest request to the blog server, which is the one for the opened post,
    // as Home may have made others before it.
    const request = (await control(server, 'requests', { path: 'blog-server/api/' })).pop();
    const fields = JSON.stringify(request.fields);
    // Compared as text, so the order of the fields counts too. The application's code `pb` has to
    // reach the blog server as `pa`.
    if (fields !== JSON.stringify([['json', 'get_post'], ['post_id', '7001'], ['source_lang', 'pa']])) throw new Error(`the post was asked with ${fields}`);
    const table = page.frameLocator('[data-testid="html.table.frame"]:visible');
    await table.locator('td', { hasText: 'ਟਮਾਟਰ' }).waitFor({ state: 'visible' });
    await loaderGone(page);
    await shot('punjabi post');
    await tap(page, 'blogDetail.picture');
    await waitShown(page, 'imageViewer.image.0');
    // The test id may sit on the image itself or on an element around it, so both are handled.
    // `getAttribute` gives the address as written instead of the resolved one.
    const src = await shown(page, 'imageViewer.image.0').evaluate((node) => (node.querySelector('img') || node).getAttribute('src'));
    if (src !== `${baseUrl}/sample-media/blog/thumbs/drip-lines.jpg`) throw new Error(`the viewer shows ${src}`);
    await shot('punjabi picture viewer');
    checkNoErrors(pageErrors);
  },
};
