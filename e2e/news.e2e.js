'use strict';

// News from Home: the list of a category page by page, another category, the outside feed's
// tab and one of its pages, and a news item opened and shared. The share port's record (kept
// by the browser build on the page) must hold the exact text and link.
const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, tap, until, untilText } = require('./support');
/**
 * Expected titles, ids and images come from the development server's own data and follow its
 * changes. Row counts, dates and some titles are typed into the scenarios and must be updated by
 * hand.
 */
const { NEWS, FEED_ITEMS } = require('../devserver/newsData');

/**
 * A copy, so the shared signed-in record keeps its own language for the other scenario.
 */
const PUNJABI_USER = { ...SIGNED_IN_USER, language: 'pb' };

/** The fields of every news page request, oldest first. */
async function pageRequests(server) {
  // Each request holds its fields as name and value pairs; if a name came twice, the last value
  // would win.
  const requests = await control(server, 'requests', { path: 'getGrNews.php' });
  return requests.map((request) => Object.fromEntries(request.fields));
}

/**
 * The news pages asked for begin with `wanted`; a list too short to fill the screen may have
 * gone on to ask for its next page already.
 */
async function expectPageRequests(server, wanted) {
  // Each wanted entry is [page, category_id, lang], all strings, as the JSON comparison tells '0'
  // from 0. With one entry wanted and two requests seen, only the first is compared.
  await until(`the news pages asked for should begin with ${JSON.stringify(wanted)}`, async () => {
    const seen = (await pageRequests(server)).map((fields) => [fields.page, fields.category_id, fields.lang]);
    return { ok: JSON.stringify(seen.slice(0, wanted.length)) === JSON.stringify(wanted), seen };
  });
}

/** How many rows the news list holds, drawn or not yet. */
function rowCount(page, prefix) {
  // Matching both ends of the id counts a row once: news.item.0.title matches, news.item.0.date
  // does not. The function runs inside the page, so the prefix has to be handed over as an
  // argument.
  return page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"][data-testid$=".title"]`).length, prefix);
}

/**
 * The count must be exact, which lets it prove both growth (10 to 20) and replacement (20 back to
 * 10).
 */
async function expectRows(page, prefix, count) {
  await until(`the list should hold ${count} rows`, async () => {
    const seen = await rowCount(page, prefix);
    return { ok: seen === count, seen };
  });
}

/** Scrolls the news list to its end, as a finger would. */
async function scrollListToEnd(page) {
  // The browser clamps scrollTop to the largest possible offset, so scrollHeight is enough to
  // reach the end. The event is sent by hand so that scroll handlers run before this returns.
  await shown(page, 'news.list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Starts the application afresh and enters the news screen through the given element of the home
 * screen. It returns once the first row is drawn and the loader has left the page, so callers can
 * compare and take pictures at once.
 */
async function openNewsFrom(page, baseUrl, user, entry) {
  await openApp(page, baseUrl, user);
  await waitShown(page, entry, 30000);
  await tap(page, entry);
  await waitShown(page, 'news', 20000);
  await waitShown(page, 'news.item.0.title', 20000);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** The share text as the app makes it: title, the body's first 200 characters and the link. */
function expectedMessage(news, lang, link) {
  // Closing paragraph tags must become line breaks before the other tags are stripped, or
  // paragraphs would run together: "<p>Rain</p><p>Wind</p>" gives "Rain", a line break, "Wind".
  // Trimming comes before the cut, so leading blanks do not use up the 200 characters.
  const text = (news.description ? news.description[lang] : '')
    .replace(/<\/p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim()
    .slice(0, 200);
  // The dots follow any text that is left, even one shorter than 200 characters. Without a body,
  // the title is followed by a blank line, a line with a single space, and the link.
  return `${news.title[lang]}\n\n${text === '' ? '' : text + '...'} \n${link}`;
}

/**
 * Waits until the page's record holds exactly this many shares and returns the newest. Shares made
 * earlier on the same page count too; a record not yet created counts as none.
 */
async function shareOf(page, count) {
  const { seen } = await until(`the share port should record ${count} share(s)`, async () => {
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    return { ok: shares.length === count, seen: shares };
  });
  return seen[count - 1];
}

/**
 * Begins on the news screen and comes back to it with the feed tab still chosen, so callers tap
 * the first tab before using the category list again.
 */
async function openFeedItem(page, index, item, shot) {
  await tap(page, 'news.tab.1');
  // The last row is awaited first, which shows that the whole feed was drawn and not just its
  // start.
  await waitShown(page, `news.feed.${FEED_ITEMS.length - 1}.title`);
  await untilText(page, 'news.feed.0.title', (text) => text === FEED_ITEMS[0].title);
  await shot('feed tab');
  await tap(page, `news.feed.${index}`);
  await waitShown(page, 'newsDetail.page');
  // The article is a document of its own inside a frame, so the page's ordinary locators cannot
  // see its heading.
  const frame = page.frameLocator('[data-testid="newsDetail.frame.frame"]:visible');
  await frame.locator('#article-title').waitFor({ state: 'visible' });
  const heading = await frame.locator('#article-title').innerText();
  if (heading !== item.title) throw new Error(`the feed page shows "${heading}"`);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
  // Counting does not wait, so this comes after the article has loaded; earlier, a missing button
  // would prove nothing.
  if ((await page.locator('[data-testid="newsDetail.share"]:visible').count()) > 0) throw new Error('the page form shows a share button');
  await shot('feed item page');
  await tap(page, 'header.left');
  await waitShown(page, 'news');
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * Filtering keeps the order of the data, so the first entry is the one expected at the top of the
 * list. The lists are read in pages of ten rows.
 */
const categoryOne = NEWS.filter((news) => news.category === '1');

module.exports = {
  async 'in English: the list pages, a category, the feed and one of its pages, an item shared'({ page, baseUrl, server, shot, pageErrors }) {
    await openNewsFrom(page, baseUrl, SIGNED_IN_USER, 'home.news.all');
    await expectPageRequests(server, [['0', '1', 'en']]);
    await untilText(page, 'news.item.0.title', (text) => text === categoryOne[0].title.en);
    await untilText(page, 'news.item.0.date', (text) => text === 'Date : 26-12-2026');
    await expectRows(page, 'news.item.', 10);
    await shot('news list');

    await scrollListToEnd(page);
    // Pages are numbered from 0 in the requests, so the second page is '1'.
    await expectPageRequests(server, [
      ['0', '1', 'en'],
      ['1', '1', 'en'],
    ]);
    await expectRows(page, 'news.item.', 20);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('second page');

    // The browser's pull to refresh: a wheel turned upwards at the top starts again at page 1.
    await shown(page, 'news.list').evaluate((node) => {
      // The list still stands scrolled down from loading the second page, and the pull is meant to
      // work from the top only.
      node.scrollTop = 0;
      node.dispatchEvent(new Event('scroll'));
    });
    const box = await shown(page, 'news.list').boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved inside the
    // list, 100 pixels below its upper edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, -400);
    await expectPageRequests(server, [
      ['0', '1', 'en'],
      ['1', '1', 'en'],
      ['0', '1', 'en'],
    ]);
    // Falling from 20 rows to 10 shows that the refreshed page replaced the old rows and was not
    // added to them.
    await expectRows(page, 'news.item.', 10);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    // The first two requests belong to the opening and the scroll; whatever follows came from the
    // wheel. Three requests give 3 - 2 = 1 refresh.
    const refreshes = (await pageRequests(server)).length - 2;
    if (refreshes !== 1) throw new Error(`one wheel gesture refreshed ${refreshes} times`);

    // The drawn arrow is the only one: the browser draws none of its own beside it.
    const appearance = await shown(page, 'news.category').evaluate((select) => getComputedStyle(select).appearance);
    if (appearance !== 'none') throw new Error(`the category box draws the browser's arrow too (appearance ${appearance})`);
    await shown(page, 'news.category').selectOption('2');
    await untilText(page, 'news.item.0.title', (text) => text === 'Western disturbance to bring rain to the plains this week');
    await expectRows(page, 'news.item.', 2);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('weather category');

    await openFeedItem(page, 2, FEED_ITEMS[2], shot);

    await tap(page, 'news.tab.0');
    // The box still stands on category 2 after the visit to the feed. Waiting for the first title
    // of category 1 keeps the tap below from opening a weather item.
    await shown(page, 'news.category').selectOption('1');
    await untilText(page, 'news.item.0.title', (text) => text === categoryOne[0].title.en);
    await tap(page, 'news.item.0');
    await untilText(page, 'newsDetail.title', (text) => text === categoryOne[0].title.en, 20000);
    await untilText(page, 'newsDetail.date', (text) => text === 'Date : 26-12-2026');
    await waitShown(page, 'newsDetail.body');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('news item');

    await tap(page, 'newsDetail.share');
    await waitShown(page, 'share.modal');
    await settled(page, 'share.modal');
    await shot('share picker');
    await tap(page, 'share.row.Other');
    // The news id travels in the link's username field.
    const link = `${baseUrl}/green_row_deep_link/index.php?username=${categoryOne[0].id}&from=news_detail`;
    const share = await shareOf(page, 1);
    // The comparison is made on JSON text, so the keys here must stand in the same order as in the
    // recorded share.
    const wanted = {
      kind: 'sheet',
      content: { title: 'Share via', url: `${baseUrl}/sample-media/news/${categoryOne[0].image}`, message: expectedMessage(categoryOne[0], 'en', link) },
    };
    if (JSON.stringify(share) !== JSON.stringify(wanted)) throw new Error(`the share went out as ${JSON.stringify(share)}`);
    await page.getByTestId('share.modal').waitFor({ state: 'detached' });
    await shot('after share');
    checkNoErrors(pageErrors);
  },

  async 'in Punjabi: from the News tile, a category, paging, the feed, an item shared to WhatsApp'({ page, baseUrl, server, shot, pageErrors }) {
    await openNewsFrom(page, baseUrl, PUNJABI_USER, 'home.bottomTile.1');
    await untilText(page, 'news.tab.0', (text) => text === 'ਖ਼ਬਰ ਫੀਡ');
    await untilText(page, 'news.tab.1', (text) => text === 'ਹੋਰ ਖ਼ਬਰਾਂ');
    await untilText(page, 'news.item.0.title', (text) => text === categoryOne[0].title.pb);
    await untilText(page, 'news.item.0.date', (text) => text === 'ਮਿਤੀ : 26-12-2026');
    await shot('punjabi news list');

    await scrollListToEnd(page);
    await expectRows(page, 'news.item.', 20);
    // The third page adds a single row, 20 to 21, and is the end of this category.
    await scrollListToEnd(page);
    await expectRows(page, 'news.item.', 21);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('punjabi last page');

    await shown(page, 'news.category').selectOption('3');
    await untilText(page, 'news.item.0.title', (text) => text === 'ਕਿਸਾਨ ਸਮੂਹਾਂ ਲਈ ਡਰੋਨ ਛਿੜਕਾਅ ਸਬਸਿਡੀ ਸ਼ੁਰੂ');
    await expectRows(page, 'news.item.', 3);
    // The fourth request is already the first page of category 3, so the short third page must not
    // have led to a request for page '3'.
    await expectPageRequests(server, [
      ['0', '1', 'pb'],
      ['1', '1', 'pb'],
      ['2', '1', 'pb'],
      ['0', '3', 'pb'],
    ]);
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('punjabi schemes category');

    await openFeedItem(page, 0, FEED_ITEMS[0], shot);

    await tap(page, 'news.tab.0');
    // Category 3 is still selected on returning from the feed, and this item is its first row. Its
    // id is typed again in the link below.
    const drone = NEWS.find((news) => news.id === '5103');
    await tap(page, 'news.item.0');
    await untilText(page, 'newsDetail.title', (text) => text === drone.title.pb, 20000);
    await untilText(page, 'newsDetail.date', (text) => text === 'ਮਿਤੀ : 24-12-2026');
    await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
    await shot('punjabi news item');

    await tap(page, 'newsDetail.share');
    await waitShown(page, 'share.modal');
    await untilText(page, 'share.heading', (text) => text === 'ਕਿੱਥੇ ਸਾਂਝਾ ਕਰੀਏ?');
    await settled(page, 'share.modal');
    await shot('punjabi share picker');
    await tap(page, 'share.row.Whatsapp');
    const link = `${baseUrl}/green_row_deep_link/index.php?username=5103&from=news_detail`;
    const share = await shareOf(page, 1);
    // WhatsApp is recorded as a direct share that names its target, whereas the Other row in the
    // English scenario opens the general sheet.
    const wanted = {
      kind: 'direct',
      content: {
        title: 'Share via',
        url: `${baseUrl}/sample-media/news/${drone.image}`,
        social: 'whatsapp',
        message: expectedMessage(drone, 'pb', link),
        whatsAppNumber: '',
      },
    };
    if (JSON.stringify(share) !== JSON.stringify(wanted)) throw new Error(`the share went out as ${JSON.stringify(share)}`);
    checkNoErrors(pageErrors);
  },
};
