'use strict';

// The user's own questions with their first answers, page by page to the end, with share and
// copy-link; and the question search in Hindi, paging, with a changed field that the next
// page does not take up.

const { SIGNED_IN_USER, openApp, shown, waitShown, tap, until, untilText, control, expectQuestionDetail } = require('./support');

/**
 * The search has to send this language as lang, and the cards have to show their labels in Hindi.
 */
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };
const MY_QUESTIONS = 'getUserQuestion.php';
const SEARCH = 'getQASearch.php';

/** The browser's share sheet and clipboard, replaced by recorders the walk can read. */
async function recordShares(page) {
  // An init script runs before the page's own scripts at each load, so recordShares must be called
  // before openApp. A reload starts both records empty again.
  await page.addInitScript(() => {
    window.__shares = [];
    window.__clipboard = [];
    // Resolves at once, as a completed share would, so the app carries on as after a success.
    navigator.share = (data) => {
      window.__shares.push(data);
      return Promise.resolve();
    };
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it; defining the property does.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text) => {
          window.__clipboard.push(text);
          return Promise.resolve();
        },
      },
    });
  });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * The form fields of the requests to that path, one object per request. If a field name came twice
 * in a request, the later value would win.
 */
async function fieldsSent(server, path) {
  const requests = await control(server, 'requests', { path });
  return requests.map((r) => Object.fromEntries(r.fields));
}

/**
 * Waits for the count and returns the requests, so callers can check them by index. The exact form
 * fails when more have gone; atLeast is for scrolls that may set off more than one page. An exact
 * count says nothing of requests still to come, so wait before it where none may follow.
 */
async function untilRequests(server, path, count, { atLeast = false } = {}) {
  const { seen } = await until(`${count} requests to ${path} should have gone`, async () => {
    const sent = await fieldsSent(server, path);
    return { ok: atLeast ? sent.length >= count : sent.length === count, seen: sent };
  });
  return seen;
}

/** Scrolls the list to its end, as a finger would, and lets the app answer. */
async function scrollToEnd(page, listId) {
  const list = await waitShown(page, listId);
  const box = await list.boundingBox();
  // Wheel turns go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 4000);
  // A loader that has not come up yet also counts as detached, so callers wait for the request
  // count or a card afterwards.
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** Waits until a sliding box has come to rest inside the window. */
async function settled(page, testId) {
  let previous = null;
  await until(`${testId} should come to rest`, async () => {
    const box = await shown(page, testId).boundingBox();
    const seen = box && { y: Math.round(box.y), bottom: Math.round(box.y + box.height) };
    // At rest means the same top in two looks running: 500 and then 300 is still moving, 300 and
    // then 300 is not. The first look cannot pass, having nothing to compare with, and the limit
    // on the bottom edge keeps out a box that stands still before it has slid in.
    const ok = Boolean(seen) && previous !== null && previous.y === seen.y && seen.bottom <= 870;
    previous = seen;
    return { ok, seen };
  });
  await page.waitForTimeout(200); // the backdrop finishes fading in
}

async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

module.exports = {
  async 'my questions show their first answers, page to the end, share and copy the https link'({ page, baseUrl, server, shot, pageErrors }) {
    await recordShares(page);
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'header.left');
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.MyQuestions');
    await waitShown(page, 'qaCard.0.answer');
    await loaderGone(page);
    await untilText(page, 'myQuestions.title', (text) => text === 'My Questions');
    await untilText(page, 'qaCard.0.likeCount', (text) => text === '12 Like');
    await page.waitForTimeout(300); // the drawer finishes sliding shut before the picture
    await shot('my-questions-page-1');

    let sent = await untilRequests(server, MY_QUESTIONS, 1);
    // Pages are counted from 0 in the requests, so the first page of the list is page 0 and the
    // second is page 1.
    if (sent[0].page !== '0' || sent[0].user_id !== '501' || sent[0].lang !== 'en') throw new Error(`first request: ${JSON.stringify(sent[0])}`);

    await scrollToEnd(page, 'myQuestions.list');
    // At least two, because the several wheel turns of one scroll may already have fetched the
    // page after.
    sent = await untilRequests(server, MY_QUESTIONS, 2, { atLeast: true });
    if (sent[1].page !== '1') throw new Error(`the second page should ask with page 1: ${JSON.stringify(sent[1])}`);
    await scrollToEnd(page, 'myQuestions.list');
    // Cards are numbered from 0, so this is the eleventh.
    await waitShown(page, 'qaCard.10');
    await shot('my-questions-page-2-end');
    // Page 2 ended the list: the next request hears 204, and nothing is asked after it.
    await scrollToEnd(page, 'myQuestions.list');
    sent = await untilRequests(server, MY_QUESTIONS, 3, { atLeast: true });
    if (sent[2].page !== '2') throw new Error(`the end should be asked for with page 2: ${JSON.stringify(sent[2])}`);
    await scrollToEnd(page, 'myQuestions.list');
    await page.waitForTimeout(500); // time for a request that must not go
    // The exact count after one more scroll and a pause shows that the end of the list stopped the
    // asking; a fourth request would fail it.
    await untilRequests(server, MY_QUESTIONS, 3);

    await tap(page, 'qaCard.8.copy');
    await waitShown(page, 'copyUrl.box');
    const link = `${baseUrl}/green_row_deep_link/index.php?username=1109&from=qa`;
    await until('the clipboard should hold the question link', async () => {
      // Both the text and the number of writes are checked, so a tap that copied twice would fail.
      const copied = await page.evaluate(() => window.__clipboard);
      return { ok: copied.length === 1 && copied[0] === link, seen: copied };
    });
    await settled(page, 'copyUrl.box');
    await shot('my-questions-copied');
    await tap(page, 'copyUrl.box');
    await page.getByTestId('copyUrl.box').waitFor({ state: 'detached' });

    // The walk stands at the end of the list, and the card to share is the first one.
    await scrollToTop(page, 'myQuestions.list');
    await tap(page, 'qaCard.0.share');
    await waitShown(page, 'share.modal');
    await settled(page, 'share.modal');
    await shot('my-questions-share-picker');
    await tap(page, 'share.row.Whatsapp');
    const { seen } = await until('the question should reach the share sheet', async () => {
      const shares = await page.evaluate(() => window.__shares);
      return { ok: shares.length === 1, seen: shares };
    });
    // The s flag lets the dots run over line breaks inside the question and answer. The port is
    // left open because it may differ between runs, and the closing $ makes the link the last
    // thing in the text.
    const expected = /^Question : {2}Yellow stripes .+\n\nAnswer : {2}Yes, these are signs of yellow rust\..+ \nhttp:\/\/127\.0\.0\.1:\d+\/green_row_deep_link\/index\.php\?username=1133&from=qa$/s;
    if (!expected.test(seen[0].text)) throw new Error(`WhatsApp text: ${JSON.stringify(seen[0].text)}`);

    await tap(page, 'qaCard.0.media.picture.0');
    await waitShown(page, 'imageViewer.swiper');
    await page.waitForTimeout(400); // the viewer finishes fading in before the picture
    await shot('my-questions-image-viewer');
    await tap(page, 'imageViewer.back');
    await page.getByTestId('imageViewer.swiper').waitFor({ state: 'detached' });

    await tap(page, 'qaCard.0.title');
    await expectQuestionDetail(page, server, '1133');
    checkNoErrors(pageErrors);
  },

  async 'a Hindi search pages, and a changed field does not leak into the next page'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, HINDI_USER);
    // The search is opened from the question feed's search mark.
    await tap(page, 'tab.QAScreen');
    await tap(page, 'qaFeed.search');
    // The same field is used through the whole walk: for typing, for Enter and for reading its
    // value after the clear mark.
    const input = await waitShown(page, 'searchQuestion.input');
    await until('the field should have the focus', async () => {
      const focused = await input.evaluate((node) => node === document.activeElement);
      return { ok: focused, seen: focused };
    });
    await shot('search-empty');
    await tap(page, 'searchQuestion.button');
    // Time for a request that must not go; without it the count of zero could be taken too early.
    await page.waitForTimeout(300);
    if ((await fieldsSent(server, SEARCH)).length !== 0) throw new Error('an empty search must send nothing');

    await input.fill('गेहूँ');
    await input.press('Enter');
    await waitShown(page, 'qaCard.0.answer');
    await loaderGone(page);
    let sent = await untilRequests(server, SEARCH, 1);
    const first = sent[0];
    // The state and language come from the signed-in user, and the typed word must arrive in Hindi
    // letters unharmed.
    if (first.page !== '0' || first.lang !== 'hn' || first.state_id !== '3' || first.request !== 'गेहूँ') {
      throw new Error(`first search request: ${JSON.stringify(first)}`);
    }
    await untilText(page, 'qaCard.0.viewAllText', (text) => text === 'सभी जवाब देखें (2)');
    await shot('search-hindi-page-1');

    await scrollToEnd(page, 'searchQuestion.list');
    sent = await untilRequests(server, SEARCH, 2);
    if (sent[1].page !== '1' || sent[1].request !== 'गेहूँ') throw new Error(`page 2 request: ${JSON.stringify(sent[1])}`);

    // Typed, not searched: the next page still continues the wheat search.
    await input.fill('कपास');
    await page.locator('[data-testid="searchQuestion.list"]:visible').first().hover();
    await scrollToEnd(page, 'searchQuestion.list');
    // Still at the end once page 3 is in, the list may go on to page 4: that one continues the wheat search too.
    sent = await untilRequests(server, SEARCH, 3, { atLeast: true });
    // slice(3) holds the fourth request onwards. With just three sent it is empty and the check
    // passes.
    if (sent.slice(3).some((request) => request.request !== 'गेहूँ')) throw new Error(`later pages: ${JSON.stringify(sent.slice(3))}`);
    if (sent[2].page !== '2' || sent[2].request !== 'गेहूँ') throw new Error(`page 3 request: ${JSON.stringify(sent[2])}`);
    await waitShown(page, 'qaCard.11');
    await shot('search-hindi-page-3-field-changed');

    await tap(page, 'searchQuestion.clear');
    await until('the clear mark should empty the field only', async () => {
      const value = await input.inputValue();
      // The last card is still counted after the field is emptied, which shows that clearing does
      // not throw the results away.
      const cards = await shown(page, 'qaCard.11').count();
      return { ok: value === '' && cards === 1, seen: { value, cards } };
    });
    await tap(page, 'qaCard.11.title');
    await expectQuestionDetail(page, server, '1103');
    checkNoErrors(pageErrors);
  },
};

/**
 * Stands below the walks that use it; a function declaration is hoisted, so they can call it. The
 * upward turns go further than needed and the list stops at its top.
 */
async function scrollToTop(page, listId) {
  const list = await waitShown(page, listId);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -4000);
  // The first card has to be in view again before the walk taps its share mark.
  await waitShown(page, 'qaCard.0.share');
}
