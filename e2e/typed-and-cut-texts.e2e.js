'use strict';

// What a farmer types reaches the server as the number meant, long texts in lists show the
// part the row promises, one arrow stands on each drop-down, and the Home cards hold their
// Hindi and Punjabi lines whole.
const { SIGNED_IN_USER, openApp, chooseLanguage, control, shown, waitShown, waitForTestId, tap, until, untilText } = require('./support');

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * Waits until the loader has left the page, so that later taps and pictures meet the finished
 * screen.
 */
async function noLoader(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Waits for at least one request on the path and returns the fields of the latest as an object.
 * The wait matters because the tap that causes the request returns before the server has logged
 * it.
 */
async function lastFields(server, path) {
  const { seen } = await until(`${path} was never asked`, async () => {
    const requests = await control(server, 'requests', { path });
    return { ok: requests.length > 0, seen: requests };
  });
  return Object.fromEntries(seen[seen.length - 1].fields);
}

/** The browser's own arrow is drawn unless the select's look is switched off. */
async function expectOneArrow(page, testId) {
  // Reads the computed style, so it makes no difference which style rule switched the arrow off.
  const appearance = await shown(page, testId).evaluate((select) => getComputedStyle(select).appearance);
  if (appearance !== 'none') throw new Error(`${testId} draws the browser's arrow beside its own (appearance ${appearance})`);
}

/** How the browser draws a text: its lines, whether it ends in an ellipsis, whether it is cut. */
function textLook(page, testId) {
  // The measuring runs inside the browser, where the node lives, and just plain values come back
  // to the test.
  return shown(page, testId).evaluate((node) => {
    const style = getComputedStyle(node);
    // A line height of 'normal' does not parse to a number, so 1.2 times the font size is used
    // instead: a 15px font gives 18px lines.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // The line count is the box height divided by the line height, rounded: 54px at 18px a line is
    // 3. The box height includes padding, which can raise the count. For the cut, one spare pixel
    // keeps rounding of the heights from passing as hidden text.
    return {
      text: node.textContent,
      lines: Math.round(node.getBoundingClientRect().height / line),
      clamp: style.webkitLineClamp,
      overflow: style.textOverflow,
      cut: node.scrollHeight > node.clientHeight + 1,
    };
  });
}

/**
 * Puts the top of the section at the top of the view, so each picture begins with the section it
 * is named after.
 */
async function scrollHomeTo(page, testId) {
  await shown(page, testId).evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400); // the cards' pictures come in
}

/**
 * Returns a test for one language, so both languages go through the same steps. The wording is not
 * compared: a section that never shows or an error on the page fails the test, and the look of the
 * lines is left to the pictures.
 */
function homeCards(language) {
  return async ({ page, baseUrl, shot, pageErrors }) => {
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language });
    await waitShown(page, 'home.screen', 30000);
    await noLoader(page);
    // The sections below are scrolled to at once, so the first advisory card is waited for
    // beforehand.
    await waitShown(page, 'home.advisory.0', 20000);
    for (const [section, name] of [
      ['home.advisories', 'advisory cards'],
      ['home.farmers', 'progressive farmers'],
      ['home.latestNews', 'latest news cards'],
      ['home.articles.all', 'articles and blogs cards'],
    ]) {
      await scrollHomeTo(page, section);
      await shot(`${language} home ${name}`);
    }
    checkNoErrors(pageErrors);
  };
}

module.exports = {
  async 'a number typed with +91 and blanks, and a code pasted with a blank, reach the server whole'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl);
    await chooseLanguage(page, 'en');
    const phone = await waitForTestId(page, 'login.phone');
    // Typed key by key, so the field has to clean up a half-finished number at each step, when
    // '+', '+9' and '+91' come before the rest. What remains is 9876543210.
    await phone.pressSequentially('+91 98765 43210');
    if ((await phone.inputValue()) !== '9876543210') throw new Error(`the phone field holds ${await phone.inputValue()}`);
    await phone.fill('');
    // Filled in one go, like a paste. The Hindi digits become 0-9, the leading zero and the blank
    // are dropped, and the same ten digits remain.
    await phone.fill('०९८७६५ ४३२१०');
    if ((await phone.inputValue()) !== '9876543210') throw new Error(`a pasted Hindi number is held as ${await phone.inputValue()}`);
    await shot('number typed with its prefix');
    await tap(page, 'login.submit');
    const code = await waitForTestId(page, 'otp.field');
    // The field could look right and still send something else, so the number is checked in the
    // request as well.
    const asked = await lastFields(server, 'newgetOTP.php');
    if (asked.phone !== '9876543210') throw new Error(`a code was asked for ${asked.phone}`);

    // The blank must go without costing a digit: '123 456' has seven characters and the field has
    // to hold the six digits.
    await code.fill('123 456');
    if ((await code.inputValue()) !== '123456') throw new Error(`the code field holds ${await code.inputValue()}`);
    await tap(page, 'otp.submit');
    const verified = await lastFields(server, 'verifyOTP.php');
    // The phone is checked again here, as the number has to survive the step from the sign-in form
    // to the code screen.
    if (verified.otp !== '123456' || verified.phone !== '9876543210') throw new Error(`the code was sent as ${JSON.stringify(verified)}`);
    await waitShown(page, 'home.screen', 30000);
    checkNoErrors(pageErrors);
  },

  async 'update titles and feed summaries show their ends after an ellipsis; update summaries are cut without one'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.advisory.all', 30000);
    await tap(page, 'home.advisory.all');
    await waitShown(page, 'updates.item.2.title', 20000);
    await noLoader(page);
    // The title is changed after it is first drawn, so this waits for the leading ellipsis. The
    // text returned is then checked for its real ending.
    const title = await untilText(page, 'updates.item.2.title', (text) => text.startsWith('…'));
    if (!title.endsWith('with a free health card for each field')) throw new Error(`the long title shows ${JSON.stringify(title)}`);
    const titleLook = await textLook(page, 'updates.item.2.title');
    // The shortened title has to fit two lines; keeping the end of the text would be no use if the
    // row grew.
    if (titleLook.lines > 2) throw new Error(`the title takes ${titleLook.lines} lines`);
    const summary = await textLook(page, 'updates.item.0.description');
    // Summaries are cut by the height of their box alone: no line clamp and no ellipsis style may
    // be set.
    if (summary.clamp !== 'none' || summary.overflow === 'ellipsis') throw new Error(`the summary ends in an ellipsis (${JSON.stringify(summary)})`);
    // Both halves are needed: the text must overflow its box, or a short summary would prove
    // nothing, and the box must stay within three lines.
    if (!summary.cut || summary.lines > 3) throw new Error(`the summary is not cut at three lines (${JSON.stringify(summary)})`);
    await page.waitForTimeout(300);
    await shot('update rows cut at their ends');

    // Leaves the updates page for Home, where the way into the news starts.
    await tap(page, 'header.left');
    await waitShown(page, 'home.news.all', 20000);
    await tap(page, 'home.news.all');
    await tap(page, 'news.tab.1');
    const feed = await untilText(page, 'news.feed.0.description', (text) => text.startsWith('…'), 20000);
    // Feed summaries follow the same rule as update titles, an ellipsis in front and the true end
    // of the text behind, but with room for three lines.
    if (!feed.endsWith('the dry weeks of January and February.')) throw new Error(`the feed summary shows ${JSON.stringify(feed)}`);
    if ((await textLook(page, 'news.feed.0.description')).lines > 3) throw new Error('the feed summary takes more than three lines');
    await page.waitForTimeout(300);
    await shot('feed summary showing its end');
    checkNoErrors(pageErrors);
  },

  async 'the survey answer picker shows one arrow'({ page, baseUrl, server, shot, pageErrors }) {
    await control(server, 'scenario', { name: 'profileSurvey', value: 'none' });
    await control(server, 'scenario', { name: 'homeTimes', value: { time: '1500' } });
    // The first question of the crop survey is answered already: the next one is a drop-down.
    await fetch(`${baseUrl}/greenrow-version19/saveSurvey.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'question_id=21&package_id=7&user_id=501&answer_id=102',
    });
    // Opened after the answer has been posted, so the survey starts past question 21. The user,
    // package and question in the post must match those the app uses, or the first question would
    // be asked again.
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'survey.dropdown', 30000);
    await expectOneArrow(page, 'survey.dropdown');
    await page.waitForTimeout(300);
    await shot('survey answer picker');
    checkNoErrors(pageErrors);
  },

  async 'the prize sort and the buy-and-sell category show one arrow each'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.screen', 30000);
    await noLoader(page);
    // From Home this button opens the drawer; further down, on the prize page, the same button
    // leads back to Home.
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.Merchandise');
    await waitShown(page, 'merchandise.sort', 20000);
    await noLoader(page);
    await expectOneArrow(page, 'merchandise.sort');
    await page.waitForTimeout(300);
    await shot('prize sort picker');

    await tap(page, 'header.left');
    await tap(page, 'home.topTile.2');
    // One option alone does not count as loaded, so the wait goes on until at least two are there.
    // The select exists before its categories do.
    await until('the categories never came', async () => {
      const labels = await shown(page, 'buySell.category').locator('option').allInnerTexts();
      return { ok: labels.length > 1, seen: labels };
    });
    await noLoader(page);
    await expectOneArrow(page, 'buySell.category');
    await page.waitForTimeout(300);
    await shot('buy and sell category picker');
    checkNoErrors(pageErrors);
  },

  'the Home cards in Hindi': homeCards('hn'),
  'the Home cards in Punjabi': homeCards('pb'),
};
