'use strict';

// A farmer on the question feed: the walkthrough on the first visit, the first page with its
// ad, a crop tab, paging down to the third page, a like, a bookmark, the shares, the copied
// link and a photo in the viewer; a guest stopped at a like; and a like and a bookmark that
// the server refuses.

const { SIGNED_IN_USER, control, openApp, settled, shown, tap, until, untilText, waitShown } = require('./support');

const FEED = 'getNewQAQuestionAnswer.php';
// Question 1131 (cotton, bookmarked, photo) has a first answer 5131 with 9 likes that the user
// has not liked; question 1130 (paddy, not bookmarked) has one photo.
const LIKED = 'qaFeed.question.1131';
const MARKED = 'qaFeed.question.1130';

const TEXTS = {
  en: {
    heading: 'Question & Answers',
    tabs: ['ALL', 'Wheat', 'Cotton', 'Paddy', 'Vegetables'],
    searchHint: 'Type here to search for Ques/Ans',
    askHint: 'Ask a question from Expert',
    liked: '10 Like',
    unliked: '9 Like',
    shareTitle: 'The leaves of my paddy are folded and have white streaks. What is the cause?',
    wheatQuestion: 'qaFeed.question.1133',
    guestText: 'to like an Answer.',
  },
  hn: {
    heading: 'सवाल और जवाब',
    tabs: ['सभी', 'गेहूँ', 'कपास', 'धान', 'सब्ज़ियाँ'],
    searchHint: 'सवाल/जवाब खोजने के लिए यहाँ लिखें',
    askHint: 'विशेषज्ञ से सवाल पूछें',
    liked: '10 पसंद करें',
    unliked: '9 पसंद करें',
    wheatQuestion: 'qaFeed.question.1133',
    guestText: 'जवाब पसंद करने के लिए',
  },
};

const fieldOf = (request, name) => (request.fields.filter(([n]) => n === name).pop() || [])[1];

/** The browser's share sheet and clipboard, replaced by recorders the walk can read. */
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shares = [];
    window.__copied = [];
    navigator.share = (data) => {
      window.__shares.push(data);
      return Promise.resolve();
    };
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text) => (window.__copied.push(text), Promise.resolve()) },
    });
  });
}

/** Opens the feed from the tab bar and waits for its tabs. */
async function openFeed(page, texts) {
  await tap(page, 'tab.QAScreen');
  await untilText(page, 'qaFeed.title', (text) => text === texts.heading, 20000);
  await untilText(page, 'qaFeed.tab.0', (text) => text === texts.tabs[0], 20000);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

async function toMiddle(page, testId) {
  await shown(page, testId).evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/**
 * Brings a row of the feed to the middle. The list mounts only the rows near what it shows,
 * so it is scrolled half a screen at a time (from the top again at its end) until the row is there.
 */
async function reveal(page, testId) {
  await until(`${testId} should be drawn in the feed`, async () => {
    if ((await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0) return { ok: true };
    const seen = await shown(page, 'qaFeed.list').evaluate((node) => {
      const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      node.scrollTop = atEnd ? 0 : node.scrollTop + node.clientHeight / 2;
      return node.scrollTop;
    });
    return { ok: false, seen };
  });
  await toMiddle(page, testId);
}

/** Scrolls the feed's list to its end until the stand-in has served `count` feed requests. */
async function pageDownTo(page, server, count) {
  await until(`the feed should have been asked ${count} times`, async () => {
    const requests = await control(server, 'requests', { path: FEED });
    if (requests.length < count) {
      await shown(page, 'qaFeed.list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    }
    return { ok: requests.length >= count, seen: requests.length };
  }, 30000);
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** Waits until an element of the walkthrough, drawn see-through on purpose, has stopped sliding in. */
async function atRest(page, testId) {
  let previous = null;
  await until(`${testId} should come to rest`, async () => {
    const y = await shown(page, testId).evaluate((node) => Math.round(node.getBoundingClientRect().y));
    const ok = previous === y;
    previous = y;
    return { ok, seen: y };
  });
}

async function storedFlag(page) {
  return page.evaluate(() => window.localStorage.getItem('qaWalkThrough'));
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

function walkIn(language) {
  const texts = TEXTS[language];
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    await recordShares(page);
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language, qaWalkThrough: 'true' });
    await waitShown(page, 'home.screen', 20000);
    await openFeed(page, texts);

    // The walkthrough opens once the feed has answered, at its first step.
    await untilText(page, 'qaWalkthrough', (text) => text.includes(texts.searchHint));
    await atRest(page, 'qaWalkthrough.next');
    await shot('walkthrough search hint');
    await tap(page, 'qaWalkthrough.next');
    await untilText(page, 'qaWalkthrough', (text) => text.includes(texts.askHint));
    await atRest(page, 'qaWalkthrough.done');
    await shot('walkthrough ask hint');
    await tap(page, 'qaWalkthrough.done');
    await page.getByTestId('qaWalkthrough').waitFor({ state: 'detached' });
    await until('the walkthrough should store that it was seen', async () => {
      const flag = await storedFlag(page);
      return { ok: flag === 'false', seen: flag };
    });

    // The first page: questions of every crop, with the first ad after five of them.
    for (const [i, label] of texts.tabs.entries()) await untilText(page, `qaFeed.tab.${i}`, (text) => text === label);
    await shot('first page');

    // Like an answer not yet liked.
    await reveal(page, LIKED);
    await untilText(page, `${LIKED}.like`, (text) => text.includes(texts.unliked));
    await tap(page, `${LIKED}.like`);
    await untilText(page, `${LIKED}.like`, (text) => text.includes(texts.liked));
    const [like] = await control(server, 'requests', { path: 'likeAnswer.php' });
    if (fieldOf(like, 'answer_id') !== '5131' || fieldOf(like, 'question_id') !== '1131') throw new Error(`the like went as ${JSON.stringify(like.fields)}`);
    await shot('answer liked');

    // Bookmark a question not yet bookmarked.
    await reveal(page, MARKED);
    await tap(page, `${MARKED}.bookmark`);
    await until('the bookmark should be added and stay', async () => {
      const requests = await control(server, 'requests', { path: 'add_bookmark.php' });
      const selected = await shown(page, `${MARKED}.bookmark`).getAttribute('aria-selected');
      return { ok: requests.length === 1 && selected === 'true', seen: { requests: requests.length, selected } };
    });
    const [mark] = await control(server, 'requests', { path: 'add_bookmark.php' });
    if (fieldOf(mark, 'common_id') !== '1130' || fieldOf(mark, 'type') !== 'QAScreen') throw new Error(`the bookmark went as ${JSON.stringify(mark.fields)}`);
    await shot('question bookmarked');

    // Share through the picker, then straight to the messenger; copy the link.
    const link = `${baseUrl}/green_row_deep_link/index.php?username=1130&from=qa`;
    await tap(page, `${MARKED}.share`);
    await settled(page, 'share.modal');
    await shot('share picker');
    await tap(page, 'share.row.Other');
    await tap(page, `${MARKED}.whatsapp`);
    const { seen: shares } = await until('both shares should reach the share sheet', async () => {
      const seen = await page.evaluate(() => window.__shares);
      return { ok: seen.length === 2, seen };
    });
    const picture = `${baseUrl}/sample-media/qa/thumbs/paddy-leaf.jpg`;
    const [other, whatsapp] = shares;
    if (other.title !== 'Share via' || !other.text.endsWith(` ${link} `) || other.url !== picture) throw new Error(`the share was ${JSON.stringify(other)}`);
    if (!whatsapp.text.startsWith('Question : ') || !whatsapp.text.includes(' \n\n Answer :  ') || !whatsapp.text.endsWith(` \n${link}`)) {
      throw new Error(`the messenger share was ${JSON.stringify(whatsapp)}`);
    }
    if (texts.shareTitle && !other.text.startsWith(texts.shareTitle)) throw new Error(`the share named ${other.text}`);
    await tap(page, `${MARKED}.copyLink`);
    await settled(page, 'copyUrl.box');
    const copied = await page.evaluate(() => window.__copied);
    if (JSON.stringify(copied) !== JSON.stringify([link])) throw new Error(`copied ${JSON.stringify(copied)}`);
    await shot('link copied');
    await tap(page, 'copyUrl.box');
    await page.getByTestId('copyUrl.box').waitFor({ state: 'detached' });

    // A photo opens in the viewer.
    await tap(page, `${MARKED}.media.slide.0`);
    await waitShown(page, 'imageViewer.swiper');
    await settled(page, 'imageViewer.back');
    await shot('photo in the viewer');
    await tap(page, 'imageViewer.back');
    await page.getByTestId('imageViewer.swiper').waitFor({ state: 'detached' });

    // The first ad stands after five questions.
    await reveal(page, 'qaFeed.ad.5');
    await waitShown(page, 'qaFeed.ad.5.knowMore');
    await shot('first page ad');

    // Down to the third page of the all-questions tab.
    await pageDownTo(page, server, 3);
    const requests = await control(server, 'requests', { path: FEED });
    const [second, third] = requests.slice(1);
    const paging = [second, third].map((request) => ['catIDS', 'page', 'last_id'].map((name) => fieldOf(request, name)));
    if (JSON.stringify(paging) !== JSON.stringify([['90', '1', '1124'], ['90', '2', '1114']])) {
      throw new Error(`the pages were asked as ${JSON.stringify(paging)}`);
    }
    await reveal(page, 'qaFeed.question.1104');
    await shot('third page');

    // A crop tab shows that crop's questions only.
    await tap(page, 'qaFeed.tab.1');
    await waitShown(page, 'qaFeed.page.1');
    await waitShown(page, texts.wheatQuestion);
    if ((await shown(page, LIKED).count()) !== 0) throw new Error('the wheat tab shows a cotton question');
    await shot('wheat tab');

    // Search opens its screen, empty: it was given no words.
    await tap(page, 'qaFeed.search');
    await waitShown(page, 'searchQuestion');
    const words = await shown(page, 'searchQuestion.input').inputValue();
    if (words !== '') throw new Error(`the search opened with ${JSON.stringify(words)}`);

    // Back at Home and on the feed again: no walkthrough this time.
    await tap(page, 'tab.Home');
    await waitShown(page, 'home.screen');
    const asked = (await control(server, 'requests', { path: FEED })).length;
    await openFeed(page, texts);
    await until('the feed should load again', async () => {
      const count = (await control(server, 'requests', { path: FEED })).length;
      return { ok: count > asked, seen: count };
    });
    // The walkthrough would open one second after the reply; give it that second and more.
    await page.waitForTimeout(1500);
    if ((await page.getByTestId('qaWalkthrough').count()) !== 0) throw new Error('the walkthrough came back');
    await shot('second visit without walkthrough');
    checkNoErrors(pageErrors);
  };
}

module.exports = {
  'an English farmer reads, likes, bookmarks, shares and pages the feed after its walkthrough': walkIn('en'),
  'a Hindi farmer reads, likes, bookmarks, shares and pages the feed after its walkthrough': walkIn('hn'),

  async 'one upward swipe at the top reloads the feed once; New Questions from its end asks for no next page'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'qaNewQuestions', value: 3 });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.screen', 20000);
    await openFeed(page, TEXTS.en);
    const feedCount = async () => (await control(server, 'requests', { path: FEED })).length;
    const quiet = () => page.waitForTimeout(2000).then(() => page.getByTestId('modal.loader').waitFor({ state: 'detached' }));

    const beforeSwipe = await feedCount();
    const box = await shown(page, 'qaFeed.list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // A touchpad's swipe: a run of small upward turns a few milliseconds apart.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -40);
    await quiet();
    const reloads = (await feedCount()) - beforeSwipe;
    if (reloads !== 1) throw new Error(`one swipe reloaded the feed ${reloads} times`);

    await pageDownTo(page, server, (await feedCount()) + 2);
    await shown(page, 'qaFeed.list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await waitShown(page, 'qaFeed.newQuestions');
    const beforeNew = await feedCount();
    await tap(page, 'qaFeed.newQuestions');
    await quiet();
    const sent = (await control(server, 'requests', { path: FEED })).slice(beforeNew).map((request) => fieldOf(request, 'page'));
    if (sent.join(',') !== '0') throw new Error(`New Questions sent the pages ${sent.join(',')}`);
    await shot('the feed reloaded by New Questions');
    checkNoErrors(pageErrors);
  },

  async 'a guest pressing Like on the feed sees the restricted-access modal'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, OtpDone: 'no' });
    await waitShown(page, 'home.screen', 20000);
    await openFeed(page, TEXTS.en);
    await reveal(page, LIKED);
    await tap(page, `${LIKED}.like`);
    await untilText(page, 'restricted.text', (text) => text.includes(TEXTS.en.guestText));
    await settled(page, 'restricted.box');
    await shot('guest stopped at a like');
    const likes = await control(server, 'requests', { path: 'likeAnswer.php' });
    if (likes.length !== 0) throw new Error('a guest like was sent');
    checkNoErrors(pageErrors);
  },

  async 'a like and a bookmark refused by the server leave the card as it was'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'qaLike', value: 'refused' });
    await control(server, 'scenario', { name: 'qaBookmark', value: 'refused' });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.screen', 20000);
    await openFeed(page, TEXTS.en);
    await reveal(page, LIKED);
    await tap(page, `${LIKED}.like`);
    await until('the refused like should have been sent', async () => {
      const sent = await control(server, 'requests', { path: 'likeAnswer.php' });
      return { ok: sent.length === 1, seen: sent.length };
    });
    await tap(page, `${LIKED}.bookmark`);
    await until('the refused bookmark should return to its mark', async () => {
      const sent = await control(server, 'requests', { path: 'deleteBookMark.php' });
      const selected = await shown(page, `${LIKED}.bookmark`).getAttribute('aria-selected');
      return { ok: sent.length === 1 && selected === 'true', seen: { sent: sent.length, selected } };
    });
    const like = shown(page, `${LIKED}.like`);
    const likeText = await like.innerText();
    if (!likeText.includes(TEXTS.en.unliked) || (await like.getAttribute('aria-selected')) === 'true') throw new Error(`the refused like shows ${likeText}`);
    await shot('refused like and bookmark');
    checkNoErrors(pageErrors);
  },
};
