'use strict';

/**
 * Pushes one answer message into the running application and follows it to the question it is
 * about. The bell count, the notification shown and the icon badge are each checked, the last two
 * from the log kept by the page's push object. The tap is simulated through that object too, with
 * the same message data.
 */
const { SIGNED_IN_USER, ANSWERED_QUESTION, ANSWER_MESSAGE, expectQuestionDetail, openApp, untilText, waitForTestId } = require('./support');


module.exports = {
  async 'a pushed answer is counted on the bell and its tap opens the question'({ page, server, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitForTestId(page, 'header.bell');
    await page.waitForFunction(() => Boolean(window.__greenrowPush));
    await shot('home before the message');

    await page.evaluate((data) => window.__greenrowPush.deliverMessage(data), ANSWER_MESSAGE);
    const badge = await untilText(page, 'header.badge', (text) => text.trim() === '1');
    if (badge.trim() !== '1') throw new Error(`the bell shows ${badge}, not 1`);
    // The log is read once without polling, which works because the bell has already counted the
    // message. Exactly one notification is allowed, titled in the user's language.
    const shown = await page.evaluate(() => window.__greenrowPush.log.shown.map((n) => n.title));
    if (shown.length !== 1 || shown[0] !== ANSWER_MESSAGE.message_en) {
      throw new Error(`expected one notification titled in English, got ${JSON.stringify(shown)}`);
    }
    await shot('bell counts the message');

    // The flag marks this as a tap by the user and not as a mere arrival of the message.
    await page.evaluate((data) => window.__greenrowPush.tapNotification(data, { userInteraction: true }), ANSWER_MESSAGE);
    await expectQuestionDetail(page, server, ANSWERED_QUESTION.id, ANSWERED_QUESTION.title);
    // Opening marked the message read: the recount clears the bell and the icon badge.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="header.badge"]').length === 0);
    const badges = await page.evaluate(() => window.__greenrowPush.log.badge);
    if (badges[badges.length - 1] !== 0) throw new Error(`icon badge counts went ${JSON.stringify(badges)}`);
    await shot('question opened');

    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
