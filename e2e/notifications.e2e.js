'use strict';

const { SIGNED_IN_USER, openApp, waitForTestId } = require('./support');


const ANSWER = {
  value: 'PostAnswer',
  action: '812',
  message_en: 'An expert answered your question about wheat rust',
  message_hn: 'विशेषज्ञ ने आपके प्रश्न का उत्तर दिया',
  message_pb: 'ਮਾਹਿਰ ਨੇ ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ ਜਵਾਬ ਦਿੱਤਾ',
  user_id: '77',
  user_image: 'uploads/expert.png',
};

async function untilText(page, testId, wanted, timeout = 15000) {
  const until = Date.now() + timeout;
  let seen = '';
  while (Date.now() < until) {
    // Screens lower in the stack keep their headers, hidden; only the visible one counts.
    seen = await page
      .locator(`[data-testid="${testId}"]:visible`)
      .first()
      .innerText({ timeout: 1000 })
      .catch(() => '');
    if (wanted(seen)) return seen;
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} never showed what was expected; last seen: ${JSON.stringify(seen)}`);
}

module.exports = {
  async 'a pushed answer is counted on the bell and its tap opens the question'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitForTestId(page, 'header.bell');
    await page.waitForFunction(() => Boolean(window.__greenrowPush));
    await shot('home before the message');

    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), ANSWER);
    const badge = await untilText(page, 'header.badge', (text) => text.trim() === '1');
    if (badge.trim() !== '1') throw new Error(`the bell shows ${badge}, not 1`);
    const shown = await page.evaluate(() => window.__greenrowPush.log.shown.map((n) => n.title));
    if (shown.length !== 1 || shown[0] !== ANSWER.message_en) {
      throw new Error(`expected one notification titled in English, got ${JSON.stringify(shown)}`);
    }
    await shot('bell counts the message');

    await page.evaluate((data) => window.__greenrowPush.tapNotification(data, { userInteraction: true }), ANSWER);
    const question = await waitForTestId(page, 'pending.QADetail');
    const params = JSON.parse(await question.getByTestId('pending.params').innerText());
    if (params.questionId !== '812') throw new Error(`QADetail opened with ${JSON.stringify(params)}`);
    // Opening marked the message read: the recount clears the bell and the icon badge.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="header.badge"]').length === 0);
    const badges = await page.evaluate(() => window.__greenrowPush.log.badge);
    if (badges[badges.length - 1] !== 0) throw new Error(`icon badge counts went ${JSON.stringify(badges)}`);
    await shot('question opened');

    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
