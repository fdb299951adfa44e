'use strict';

/**
 * Follows two pushed messages from the bell's count to the notification list, where one is opened
 * and the rest are marked read. Messages enter through the push object that the page exposes on
 * its window. Row background and bell count are checked together after each step: grey rows are
 * unread, white rows are read. The small helpers read the page once, and their expect counterparts
 * repeat the reading until it matches.
 */
const { SIGNED_IN_USER, ANSWERED_QUESTION, expectQuestionDetail, openApp, shown, tap, until } = require('./support');


/**
 * This message is never tapped, so its row can turn white only through the mark-all button.
 */
const NEWS = {
  value: 'news',
  action: '31',
  message_en: 'Wheat procurement opens in Punjab mandis from Monday',
  message_hn: 'सोमवार से पंजाब की मंडियों में गेहूं की खरीद शुरू',
  message_pb: 'ਸੋਮਵਾਰ ਤੋਂ ਪੰਜਾਬ ਦੀਆਂ ਮੰਡੀਆਂ ਵਿੱਚ ਕਣਕ ਦੀ ਖਰੀਦ ਸ਼ੁਰੂ',
  user_id: '12',
  user_image: 'uploads/news.png',
};

/**
 * The action carries the id of the question that a tap on the row must open.
 */
const ANSWER = {
  value: 'PostAnswer',
  action: ANSWERED_QUESTION.id,
  message_en: 'An expert answered your question about yellow rust on wheat leaves and what to spray this week',
  message_hn: 'विशेषज्ञ ने आपके प्रश्न का उत्तर दिया',
  message_pb: 'ਮਾਹਿਰ ਨੇ ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ ਜਵਾਬ ਦਿੱਤਾ',
  user_id: '77',
  user_image: 'uploads/expert.png',
};

const GREY = 'rgb(197, 198, 198)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Gives an empty text when there is no badge, which is how callers ask for a bell without a count.
 * Counting first avoids waiting for an element that may rightly be absent.
 */
async function badgeText(page) {
  const badge = shown(page, 'header.badge');
  if ((await badge.count()) === 0) return '';
  // The badge may go between the count and the read; gone means no count shown.
  return (await badge.innerText({ timeout: 500 }).catch(() => '')).trim();
}

function expectBadge(page, wanted) {
  return until(`the bell should show "${wanted}"`, async () => {
    const seen = await badgeText(page);
    return { ok: seen === wanted, seen };
  });
}

async function rowColours(page, count) {
  const colours = [];
  for (let index = 0; index < count; index += 1) {
    const row = shown(page, `notifications.row.${index}`);
    // A row not drawn yet yields null, which equals no colour, so the polling caller simply tries
    // again.
    colours.push((await row.count()) === 0 ? null : await row.evaluate((node) => getComputedStyle(node).backgroundColor));
  }
  return colours;
}

function expectColours(page, wanted) {
  return until(`the rows should be ${JSON.stringify(wanted)}`, async () => {
    const seen = await rowColours(page, wanted.length);
    return { ok: JSON.stringify(seen) === JSON.stringify(wanted), seen };
  });
}

module.exports = {
  async 'the list shows pushed messages unread, opens the tapped one and marks all read'({ page, server, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await shown(page, 'header.bell').waitFor({ state: 'visible' });
    // Delivering a message before the push object exists would throw inside the page.
    await page.waitForFunction(() => Boolean(window.__greenrowPush));

    // The order matters: the answer is delivered last and must therefore be row 0, with the news
    // item below it.
    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), NEWS);
    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), ANSWER);
    await expectBadge(page, '2');

    await tap(page, 'header.bell');
    await shown(page, 'notifications.list').waitFor({ state: 'visible' });
    await shown(page, 'notifications.row.1').waitFor({ state: 'visible' });
    const first = (await shown(page, 'notifications.row.0').innerText()).trim();
    if (first !== ANSWER.message_en) throw new Error(`the newest row shows "${first}"`);
    await expectColours(page, [GREY, GREY]);
    // The stand-in serves no sender pictures: both rows keep the default one.
    await shown(page, 'notifications.row.0.defaultPicture').waitFor({ state: 'visible' });
    await shot('two unread rows');

    await tap(page, 'notifications.row.0');
    await expectQuestionDetail(page, server, ANSWERED_QUESTION.id, ANSWERED_QUESTION.title);
    await shot('question opened');

    await tap(page, 'header.left');
    await shown(page, 'notifications.list').waitFor({ state: 'visible' });
    // Opening a message reads that one alone: one row stays grey and the count falls from 2 to 1.
    await expectColours(page, [WHITE, GREY]);
    await expectBadge(page, '1');
    await shot('back on the list, the answer read');

    await tap(page, 'notifications.markAll');
    await expectColours(page, [WHITE, WHITE]);
    await expectBadge(page, '');
    const badges = await page.evaluate(() => window.__greenrowPush.log.badge);
    // Only the last logged count has to be 0; an empty log fails as well, since undefined is not
    // 0.
    if (badges[badges.length - 1] !== 0) throw new Error(`icon badge counts went ${JSON.stringify(badges)}`);
    await shot('all read');

    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
