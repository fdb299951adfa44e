'use strict';

// Events from Home: the list with a past event dimmed and its second page, an event opened
// and shared, an inactive one without Share, and an event added with a photo: its thank-you
// alert, what the stand-in received, and the new event first in the list opened again.
const path = require('node:path');
const { SIGNED_IN_USER, openApp, shown, waitShown, tap, until, untilText, settled } = require('./support');
/**
 * Row n of the list is compared with EVENTS[n], so the checks lean on the order of this data: 1 is
 * the running workshop, 2 ends today, 3 is inactive and 4 is past. Reordering it breaks the tests.
 */
const { EVENTS } = require('../devserver/eventsData');

const PHOTO = path.join(__dirname, '..', 'devserver', 'data', 'media', 'events', 'kisan-mela.jpg');
/**
 * Date and time stand together without a separator, and the hour runs from 01 to 12. So
 * 2024-05-0703:15:09kisan-mela.jpg matches, while an hour of 00 or 13 does not. There is no end
 * anchor, because the file's own name follows.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;
/**
 * Indexed by getMonth(), which counts from 0. The Hindi list is checked with these same English
 * short names.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };

const TEXTS = {
  en: { date: 'Date', place: 'Event Location', success: 'Thank you! The event will be listed in the events section soon.' },
  hn: { date: 'तारीख', place: 'कार्यक्रम का स्थान', success: 'धन्यवाद! आपका कार्यक्रम जल्द ही कार्यक्रम वाले भाग में दिखाया जाएगा।' },
};

const pad = (n) => String(n).padStart(2, '0');
/** A day counted from today, as the card shows it. */
function cardDay(offset) {
  const at = new Date();
  // setDate carries over month ends by itself: on 30 January an offset of 3 asks for day 33, which
  // becomes 2 February. The day is taken in the local time zone of the process running the tests,
  // so the browser must agree with it on what today is.
  at.setDate(at.getDate() + offset);
  return `${pad(at.getDate())}-${MONTHS[at.getMonth()]}-${at.getFullYear()}`;
}
/**
 * The form writes the month as a number where the card writes its name: 07-03-2025 against
 * 07-Mar-2025. getMonth() starts at 0, hence the + 1.
 */
function formDay(offset) {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
}

/**
 * A card carries several test ids (name, date, place), so only the names are counted, one for each
 * card. Cards outside the visible area count too, as the whole document is searched.
 */
function rowCount(page) {
  return page.evaluate(() => document.querySelectorAll('[data-testid^="events.item."][data-testid$=".name"]').length);
}

/**
 * The count must match exactly, so a second page that is appended twice fails here instead of
 * passing as enough rows.
 */
async function expectRows(page, count) {
  await until(`the list should hold ${count} cards`, async () => {
    const seen = await rowCount(page);
    return { ok: seen === count, seen };
  });
}

async function opacityOf(page, testId) {
  // The computed style gives the opacity as text, so it is turned into a number for the comparison
  // in checkList.
  return Number(await shown(page, testId).evaluate((node) => getComputedStyle(node).opacity));
}

async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/**
 * Starts from Home, so addEvent goes back there before calling it again. The first card is awaited
 * before the loader's removal, because the loader is also absent before loading begins.
 */
async function openEvents(page) {
  await waitShown(page, 'home.bottomTile.0', 30000);
  await tap(page, 'home.bottomTile.0');
  await waitShown(page, 'events', 20000);
  await waitShown(page, 'events.item.0.name', 20000);
  await loaderGone(page);
}

/** The list: names in the user's language, a past card dimmed, a running one not, and the second page. */
async function checkList(page, lang, shot) {
  const texts = TEXTS[lang];
  await untilText(page, 'events.item.0.name', (text) => text === EVENTS[0].name[lang]);
  // The date runs from two days ago to three days ahead, so this event is running on whatever day
  // the test is run. The space at the end is part of the card's text and must stay.
  await untilText(page, 'events.item.1.date', (text) => text === `${texts.date} : ${cardDay(-2)} - ${cardDay(3)} `);
  await untilText(page, 'events.item.4.place', (text) => text === `${texts.place} : ${EVENTS[4].address[lang]}`);
  await expectRows(page, 10);
  // Row 2 is the boundary case: an event whose last day is today still counts as running and must
  // keep full opacity.
  const dimmed = await opacityOf(page, 'events.item.4');
  const running = await opacityOf(page, 'events.item.2');
  // 0.6 is compared with a small tolerance, since a browser may report it slightly off as a
  // fraction. Full opacity is exactly 1.
  if (Math.abs(dimmed - 0.6) > 0.01 || running !== 1) throw new Error(`past card at opacity ${dimmed}, the one ending today at ${running}`);
  await shot(`${lang} events list`);
  // The scroll event is sent by hand so that the list's handler runs at once, even if the browser
  // has none of its own to send. The first page held 10 cards, and the second brings the total to
  // 12.
  await shown(page, 'events.list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
  await expectRows(page, 12);
  await loaderGone(page);
  await shot(`${lang} second page`);
  // Back at the top, so that the steps which follow find the first rows within reach.
  await shown(page, 'events.list').evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function shareOf(page, count) {
  const { seen } = await until(`the share port should record ${count} share(s)`, async () => {
    const shares = await page.evaluate(() => window.__greenrowShares || []);
    return { ok: shares.length === count, seen: shares };
  });
  return seen[count - 1];
}

/**
 * Builds the text a share should carry. Closing paragraph tags become line breaks before the other
 * tags are removed; in the other order the breaks would be lost. '<p>Hi</p><p>There</p>' gives
 * 'Hi' and 'There...' on two lines. The dots are added even when nothing was cut, and an empty
 * text stays empty.
 */
function excerpt(html) {
  const text = html.replace(/<\/p>/g, '\n').replace(/<[^>]+>/g, '').trim().slice(0, 200);
  return text === '' ? '' : text + '...';
}

/** Opens the running workshop, shares it, and comes back. */
async function openAndShare(page, baseUrl, lang, row, shot) {
  const event = EVENTS[1];
  await tap(page, 'events.item.1');
  await untilText(page, 'eventDetail.name', (text) => text === event.name[lang], 20000);
  await waitShown(page, 'eventDetail.description');
  await loaderGone(page);
  // The detail page writes the card's dates with spaces inside and a bare hyphen between them, as
  // in 05 Mar 2025-10 Mar 2025. The g flag is needed to replace both hyphens of a date.
  const start = cardDay(-2).replace(/-/g, ' ');
  const end = cardDay(3).replace(/-/g, ' ');
  await untilText(page, 'eventDetail.date', (text) => text === `${TEXTS[lang].date} : ${start}-${end}`);
  await shot(`${lang} event detail`);
  await tap(page, 'eventDetail.share');
  await waitShown(page, 'share.modal');
  await settled(page, 'share.modal');
  await shot(`${lang} share picker`);
  await tap(page, `share.row.${row}`);
  const share = await shareOf(page, 1);
  const link = `${baseUrl}/green_row_deep_link/index.php?username=${event.id}&from=event`;
  // The space before the last line break belongs to the message, which is compared whole. Unlike a
  // crop share, the url here is the address of the event's picture and not the picture's data.
  const message = `${event.name[lang]}\n\n${excerpt(event.text[lang])} \n${link}`;
  const url = `${baseUrl}/sample-media/events/${event.image}`;
  if (share.content.message !== message || share.content.url !== url) throw new Error(`the share went out as ${JSON.stringify(share)}`);
  await page.getByTestId('share.modal').waitFor({ state: 'detached' });
  await tap(page, 'header.left');
  await waitShown(page, 'events');
}

async function openInactive(page, lang, shot) {
  await tap(page, 'events.item.3');
  await untilText(page, 'eventDetail.name', (text) => text === EVENTS[3].name[lang], 20000);
  // The loader must be gone before the button is looked for: while the event is still loading, a
  // missing Share would prove nothing.
  await loaderGone(page);
  if ((await page.locator('[data-testid="eventDetail.share"]:visible').count()) !== 0) throw new Error('an inactive event offers Share');
  await shot(`${lang} inactive event without share`);
  await tap(page, 'header.left');
  await waitShown(page, 'events');
}

async function chooseFile(page, testId, file) {
  // The wait is set up before the tap and awaited after it. If it began after the tap, the chooser
  // could open unheard and the wait would run out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

/**
 * Confirms the calendar without choosing a day, so the field takes the day the calendar opens on.
 * For the end date the caller expects that to be today, formDay(0).
 */
async function pickDay(page, field) {
  await tap(page, `addEvent.${field}`);
  await waitShown(page, `addEvent.${field}.calendar`);
  await tap(page, `addEvent.${field}.confirm`);
  await page.getByTestId(`addEvent.${field}.calendar`).waitFor({ state: 'detached' });
}

/** Fills the form, sends it with one photo, checks the alert and what the stand-in kept. */
async function addEvent(page, server, lang, name, shot) {
  await tap(page, 'events.add');
  await waitShown(page, 'addEvent', 20000);
  await untilText(page, 'addEvent.phone', (text) => text === SIGNED_IN_USER.userPhone);
  await shown(page, 'addEvent.name').fill(name);
  // The same steps as pickDay, written out to let the calendar settle and be photographed before
  // it is confirmed.
  await tap(page, 'addEvent.startDate');
  await waitShown(page, 'addEvent.startDate.calendar');
  await settled(page, 'addEvent.startDate.calendar');
  await shot(`${lang} date picker`);
  await tap(page, 'addEvent.startDate.confirm');
  await pickDay(page, 'endDate');
  await untilText(page, 'addEvent.endDate.text', (text) => text === formDay(0));

  await tap(page, 'addEvent.place');
  await waitShown(page, 'eventPlace');
  await settled(page, 'eventPlace.submit');
  // More than one option is required, so a select holding a single entry doesn't count as loaded.
  await until('the states should be listed', async () => {
    const count = await shown(page, 'eventPlace.state').evaluate((select) => select.options.length);
    return { ok: count > 1, seen: count };
  });
  await shown(page, 'eventPlace.state').selectOption('5');
  // The districts depend on the chosen state, so the wait is for the value 51 itself and not just
  // for a filled list.
  await until("Haryana's districts should be listed", async () => {
    const values = await shown(page, 'eventPlace.district').evaluate((select) => [...select.options].map((o) => o.value));
    return { ok: values.includes('51'), seen: values };
  });
  await shown(page, 'eventPlace.district').selectOption('51');
  await shot(`${lang} place picker`);
  await tap(page, 'eventPlace.submit');
  await page.getByTestId('eventPlace').waitFor({ state: 'detached' });

  await shown(page, 'addEvent.address').fill('Grain market, Karnal');
  await shown(page, 'addEvent.description').fill('Seed and machinery stalls, free soil testing.');
  await tap(page, 'addEvent.photos.open');
  await waitShown(page, 'mediaSource.modal');
  await chooseFile(page, 'mediaSource.row.Image Gallary', PHOTO);
  await untilText(page, 'addEvent.photos.count', (text) => text === '1');
  await waitShown(page, 'addEvent.preview');
  await shot(`${lang} form filled in`);

  await tap(page, 'addEvent.submit');
  await untilText(page, 'alert.message', (text) => text === TEXTS[lang].success, 20000);
  await loaderGone(page);
  await shot(`${lang} thank-you alert`);

  const posts = server.requests('add_event.php');
  // Exactly one request is allowed, so a form sent twice by one tap on submit fails.
  if (posts.length !== 1) throw new Error(`the stand-in received ${posts.length} events`);
  const [post] = posts;
  // join() strings the part names together with commas in the order they were sent. One that is
  // missing, added, repeated or moved changes the string and fails.
  const order = post.parts.join();
  const wanted = 'lang,state_id,user_id,address,phone,district_id,event_name_en,event_end_date,description_en,event_start_date,image_file';
  if (order !== wanted) throw new Error(`the event went up as ${order}`);
  const fields = Object.fromEntries(post.fields);
  // State 5 and district 51 are the ones picked in the form. The signed-in user's own state is 3
  // in the crops tests, so this shows that the chosen place is what goes up.
  const expected = { lang, state_id: '5', user_id: '501', district_id: '51', phone: SIGNED_IN_USER.userPhone, event_name_en: name };
  for (const [key, value] of Object.entries(expected)) {
    if (fields[key] !== value) throw new Error(`the stand-in received ${key} = ${JSON.stringify(fields[key])}`);
  }
  // Each entry of files is a pair of part name and file; this takes the file of the first pair.
  // The order checked above allows just one image_file.
  const [[, file]] = post.files;
  if (!STAMP.test(file.filename) || !file.filename.endsWith('kisan-mela.jpg') || file.contentType !== 'image/jpg') {
    throw new Error(`the photo went up as ${JSON.stringify(file)}`);
  }

  await tap(page, 'alert.button.0');
  // The alert's button leads back to the list. From there the test goes to Home and opens the
  // events again, so the list is loaded anew.
  await waitShown(page, 'events', 20000);
  // Opened again, the list leads with the event the stand-in now holds.
  await tap(page, 'header.left');
  await openEvents(page);
  await untilText(page, 'events.item.0.name', (text) => text === name);
  await shot(`${lang} list with the new event`);
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'in English: the list and its pages, an event shared, an inactive one, an event added with a photo'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await openEvents(page);
    await checkList(page, 'en', shot);
    await openAndShare(page, baseUrl, 'en', 'Other', shot);
    await openInactive(page, 'en', shot);
    // Adding comes last because the new event takes the first row and pushes the others down,
    // after which row n would no longer match EVENTS[n].
    await addEvent(page, server, 'en', 'Kisan Mela at Karnal', shot);
    checkNoErrors(pageErrors);
  },

  async 'in Hindi: the same list, an event shared to WhatsApp, an inactive one, an event added with a photo'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, HINDI_USER);
    await openEvents(page);
    await untilText(page, 'events.title', (text) => text === 'कार्यक्रम');
    await checkList(page, 'hn', shot);
    await openAndShare(page, baseUrl, 'hn', 'Whatsapp', shot);
    await openInactive(page, 'hn', shot);
    await addEvent(page, server, 'hn', 'करनाल किसान मेला', shot);
    checkNoErrors(pageErrors);
  },

  async 'a guest filling in the form meets the restricted-access notice'({ page, baseUrl, server, shot, pageErrors }) {
    // What makes this user a guest is OtpDone set to 'no'; the rest of the record is the signed-in
    // user's.
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, OtpDone: 'no' });
    await openEvents(page);
    await tap(page, 'events.add');
    await waitShown(page, 'addEvent', 20000);
    // The form is sent empty on purpose: the notice about access must come up without any field
    // being filled in. The check of the received requests waits until the notice has settled.
    await tap(page, 'addEvent.submit');
    await untilText(page, 'restricted.text', (text) => text.includes('to add an event.'));
    await settled(page, 'restricted.box');
    await shot('guest restricted notice');
    if (server.requests('add_event.php').length !== 0) throw new Error('a guest sent an event');
    checkNoErrors(pageErrors);
  },
};
