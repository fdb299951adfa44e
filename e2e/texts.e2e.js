'use strict';

// Hindi and Punjabi wording read where a farmer meets it: the FAQ row of the drawer and its page,
// the "mark all read" button of the notifications, and the events list with the add-event dates.
const { SIGNED_IN_USER, openApp, waitShown, tap, untilText } = require('./support');

/**
 * Keyed by the language code given to the signed-in user, so a new language needs the same six
 * keys. The place label keeps its trailing blank, because it is matched untrimmed as the start of
 * a longer text.
 */
const TEXTS = {
  hn: {
    faq: 'अक्सर पूछे जाने वाले सवाल',
    markAll: 'सभी को पढ़ा हुआ करें',
    events: 'कार्यक्रम',
    place: 'कार्यक्रम का स्थान : ',
    startDate: 'शुरू होने की तारीख',
    endDate: 'ख़त्म होने की तारीख',
  },
  pb: {
    faq: 'ਅਕਸਰ ਪੁੱਛੇ ਜਾਂਦੇ ਸਵਾਲ',
    markAll: 'ਸਭ ਨੂੰ ਪੜ੍ਹਿਆ ਹੋਇਆ ਕਰੋ',
    events: 'ਸਮਾਗਮ',
    place: 'ਸਮਾਗਮ ਦਾ ਟਿਕਾਣਾ : ',
    startDate: 'ਸ਼ੁਰੂ ਹੋਣ ਦੀ ਮਿਤੀ',
    endDate: 'ਖ਼ਤਮ ਹੋਣ ਦੀ ਮਿਤੀ',
  },
};

/**
 * Opens the app afresh in the given language, then goes from Home through the drawer to the FAQ
 * page. The same wording is expected twice, on the row and on the page.
 */
async function drawerAndFaq(page, baseUrl, language, shot) {
  const texts = TEXTS[language];
  await openApp(page, baseUrl, { ...SIGNED_IN_USER, language });
  await waitShown(page, 'home.screen', 20000);
  await tap(page, 'header.left');
  const row = await waitShown(page, 'drawer.row.FAQ');
  // The search is limited to the FAQ row, so the same words elsewhere on the page cannot satisfy
  // it.
  await row.getByText(texts.faq, { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400); // let the slide finish before the picture
  await shot(`${language} drawer`);
  await tap(page, 'drawer.row.FAQ');
  const faq = await waitShown(page, 'faq', 20000);
  await faq.getByText(texts.faq, { exact: true }).waitFor({ state: 'visible' });
  await shot(`${language} faq`);
}

/**
 * Starts again from openApp instead of leaving the FAQ page, so it does not depend on where the
 * previous step ended.
 */
async function notifications(page, baseUrl, language, shot) {
  await openApp(page, baseUrl, { ...SIGNED_IN_USER, language });
  await waitShown(page, 'header.bell', 20000);
  await tap(page, 'header.bell');
  // Polled, since the button may come up after the bell is tapped; blanks around the label are
  // ignored.
  await untilText(page, 'notifications.markAll', (text) => text.trim() === TEXTS[language].markAll);
  await shot(`${language} notifications`);
}

async function eventsAndDates(page, baseUrl, language, shot) {
  const texts = TEXTS[language];
  await openApp(page, baseUrl, { ...SIGNED_IN_USER, language });
  await waitShown(page, 'home.bottomTile.0', 30000);
  await tap(page, 'home.bottomTile.0');
  await untilText(page, 'events.title', (text) => text.trim() === texts.events, 20000);
  // The label is followed by the event's own place, so the start of the text is compared and not
  // the whole.
  await untilText(page, 'events.item.0.place', (text) => text.startsWith(texts.place), 20000);
  // The loader must be gone before the picture, and before the tap on the add button that follows.
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
  await shot(`${language} events`);
  await tap(page, 'events.add');
  await waitShown(page, 'addEvent', 20000);
  await untilText(page, 'addEvent.startDate.text', (text) => text.trim() === texts.startDate);
  await untilText(page, 'addEvent.endDate.text', (text) => text.trim() === texts.endDate);
  await shot(`${language} add event`);
}

/**
 * Called at the end of each test, so errors from all three walks are caught together. The message
 * names the first one.
 */
function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  // The three walks share one page and one list of errors; each opens the app itself, so their
  // order can change freely.
  async 'Hindi: the FAQ row and page, mark all read, the events list and the add-event dates'({ page, baseUrl, shot, pageErrors }) {
    await drawerAndFaq(page, baseUrl, 'hn', shot);
    await notifications(page, baseUrl, 'hn', shot);
    await eventsAndDates(page, baseUrl, 'hn', shot);
    checkNoErrors(pageErrors);
  },

  async 'Punjabi: the FAQ row and page, mark all read, the events list and the add-event dates'({ page, baseUrl, shot, pageErrors }) {
    await drawerAndFaq(page, baseUrl, 'pb', shot);
    await notifications(page, baseUrl, 'pb', shot);
    await eventsAndDates(page, baseUrl, 'pb', shot);
    checkNoErrors(pageErrors);
  },
};
