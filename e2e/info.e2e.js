'use strict';

// The drawer's information pages and the organic farming page, in English and in Punjabi:
// the FAQ with one entry open at a time, About with the other application's promotion, a
// contact message sent and its thank-you leading Home, a guest stopped at the gate, and the
// organic page's links followed and walked back by the back key and the header.
const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, tap, until, untilText } = require('./support');
/**
 * The expected texts come from the same data module the dev server keeps, so rewording an entry
 * needs no change here. The FAQ walk opens the entries at 1 and 2, so at least three have to
 * exist.
 */
const { FAQ, ORGANIC_PAGES } = require('../devserver/infoData');

const PUNJABI_USER = { ...SIGNED_IN_USER, language: 'pb' };

/**
 * Keyed by the language code stored for the user; walkGuest looks its text up by record.language,
 * so a user with a third language would need an entry here.
 */
const TEXTS = {
  en: {
    comingSoon: 'Coming Soon',
    ok: 'Ok',
    aboutHeading: 'About Greenrow',
    thanks: 'Thanks for contacting us.We will connect with you soon.',
    messageCheck: 'Please add message first.',
    restricted: 'Please update your Mobile number\n and Location to contact us.',
    message: 'My wheat leaves have yellow stripes. Please call me.',
  },
  pb: {
    comingSoon: 'ਜਲਦੀ ਆ ਰਿਹਾ ਹੈ',
    ok: 'ਠੀਕ ਹੈ',
    aboutHeading: 'ਗ੍ਰੀਨਰੋ ਬਾਰੇ',
    thanks: 'ਸੰਪਰਕ ਕਰਨ ਲਈ ਧੰਨਵਾਦ। ਅਸੀਂ ਜਲਦੀ ਹੀ ਤੁਹਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਾਂਗੇ।',
    messageCheck: 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਸੁਨੇਹਾ ਲਿਖੋ।',
    restricted: 'ਸਾਡੇ ਨਾਲ ਸੰਪਰਕ ਕਰਨ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ\n ਅਤੇ ਟਿਕਾਣਾ ਅੱਪਡੇਟ ਕਰੋ।',
    message: 'ਮੇਰੀ ਕਣਕ ਦੇ ਪੱਤਿਆਂ ’ਤੇ ਪੀਲੀਆਂ ਧਾਰੀਆਂ ਹਨ। ਕਿਰਪਾ ਕਰਕੇ ਫ਼ੋਨ ਕਰੋ।',
  },
};

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

async function noLoader(page) {
  // Waiting for "detached" also succeeds at once when no loader is there, so this can be called
  // whether or not one was shown.
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/** Opens a drawer row from Home. */
async function fromDrawer(page, row, screenId) {
  // Every drawer walk starts from Home, where the left header control opens the drawer. The longer
  // limit covers the first walk, which begins right after the app is opened.
  await waitShown(page, 'home.screen', 30000);
  await tap(page, 'header.left');
  await tap(page, `drawer.row.${row}`);
  await waitShown(page, screenId, 20000);
}

async function backHome(page) {
  // The same header control steps back on an inner page, so this is meant for pages opened
  // directly from Home.
  await tap(page, 'header.left');
  await waitShown(page, 'home.screen');
}

async function openAnswers(page) {
  // Only visible answers count, so an answer that is in the page but hidden is taken as closed.
  // The ids come back in page order.
  return page.locator('[data-testid^="faq.item."][data-testid$=".answer"]:visible').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
}

async function expectOpenAnswers(page, wanted) {
  // The whole list is compared, so opening entry 2 passes only once entry 1 has closed.
  await until(`the open entries should be ${JSON.stringify(wanted)}`, async () => {
    const seen = await openAnswers(page);
    return { ok: JSON.stringify(seen) === JSON.stringify(wanted), seen };
  });
}

async function walkFaq(page, server, lang, shot) {
  await fromDrawer(page, 'FAQ', 'faq');
  // The title of the last entry is awaited, as by then the list has been drawn to its end and the
  // request for it has surely been recorded.
  await untilText(page, `faq.item.${FAQ.length - 1}.title`, (text) => text === FAQ[FAQ.length - 1].title[lang]);
  const [request] = await control(server, 'requests', { path: 'getFAQ.php' });
  const fields = Object.fromEntries(request.fields);
  if (fields.lang !== lang || fields.user_id !== '501') throw new Error(`the FAQ was asked for with ${JSON.stringify(fields)}`);
  await noLoader(page);
  await expectOpenAnswers(page, []);
  await shot('faq closed');

  await tap(page, 'faq.item.1');
  await expectOpenAnswers(page, ['faq.item.1.answer']);
  await tap(page, 'faq.item.2');
  await expectOpenAnswers(page, ['faq.item.2.answer']);
  // The stored answer is HTML, the page shows its text: "<p>Use <b>less</b> water</p>" becomes
  // "Use less water". Only tags are removed; an entity such as &amp; would stay as written and not
  // match.
  const wanted = FAQ[2].answer[lang].replace(/<[^>]+>/g, '');
  await untilText(page, 'faq.item.2.answer', (text) => text.trim() === wanted);
  await waitShown(page, 'faq.item.2.open');
  await waitShown(page, 'faq.item.1.closed');
  await shot('faq one entry open');
  // The tap goes to the open answer itself, not to its title, and has to close the entry.
  await tap(page, 'faq.item.2.answer');
  await expectOpenAnswers(page, []);
  await backHome(page);
}

async function walkAbout(page, lang, shot) {
  await fromDrawer(page, 'AboutUs', 'aboutUs');
  await untilText(page, 'aboutUs.text', (text) => text.includes(TEXTS[lang].aboutHeading));
  // The page's text keeps the same space from the window's left edge as the strip's title.
  const margin = await shown(page, 'aboutUs.text').evaluate((node) => {
    // The range measures the lines of text, not the element, whose own box may begin at the
    // window's edge while padding holds the text in. The leftmost line counts, as a share of the
    // window's width.
    const range = document.createRange();
    range.selectNodeContents(node);
    return Math.min(...Array.from(range.getClientRects(), (rect) => rect.left)) / window.innerWidth;
  });
  // On a window 400 px wide, text starting at 14 px gives 0.035 and passes; at 10 px it gives
  // 0.025 and is reported as 2.5%.
  if (margin < 0.035) throw new Error(`the about text starts ${Math.round(margin * 1000) / 10}% from the left edge`);
  await shot('about with the promotion');
  await tap(page, 'aboutUs.otherApp');
  // The browser build takes the side of a phone other than Android: not out yet.
  await untilText(page, 'alert.title', (text) => text === TEXTS[lang].comingSoon);
  // Upper and lower case are treated alike, so a button drawn as "OK" passes for "Ok".
  await untilText(page, 'alert.button.0', (text) => text.toLowerCase() === TEXTS[lang].ok.toLowerCase());
  await settled(page, 'alert.title');
  await shot('about coming soon');
  await tap(page, 'alert.button.0');
  await page.getByTestId('alert.modal').waitFor({ state: 'detached' });
  await backHome(page);
}

async function walkContact(page, server, lang, shot) {
  await fromDrawer(page, 'ContactUs', 'contactUs');
  const name = await shown(page, 'contactUs.name').inputValue();
  const phone = await shown(page, 'contactUs.phone').inputValue();
  // The form has to come filled from the stored user; both values are read once, as soon as the
  // page is in front.
  if (name !== 'Gurpreet Singh' || phone !== '9876500001') throw new Error(`the form shows ${name} / ${phone}`);
  if (await shown(page, 'contactUs.name').isEditable()) throw new Error('the name can be edited');
  await untilText(page, 'contactUs.telephone', (text) => text === 'Toll Free No: 18001801551');
  await untilText(page, 'contactUs.mail', (text) => text === 'support@greenrow.example');
  await untilText(page, 'contactUs.whatsApp', (text) => text === '9876500099');

  // Nothing has been typed yet, so this tap must end in the reminder. The count of zero below also
  // ensures that the first contact request read later is the real message.
  await tap(page, 'contactUs.submit');
  await untilText(page, 'toast', (text) => text.includes(TEXTS[lang].messageCheck));
  if ((await control(server, 'requests', { path: 'contact.php' })).length !== 0) throw new Error('an empty message was sent');

  // A phone without the messenger: its row says so, and the page stays.
  await tap(page, 'contactUs.whatsApp');
  await untilText(page, 'alert.title', (text) => text === 'Make sure Whatsapp installed on your device');
  // The app's attempts to open an address are read from this list; the fallback to an empty one
  // makes a missing attempt fail with a readable error. The number on the page, 9876500099, has to
  // be sent with 91 in front.
  const opened = await page.evaluate(() => window.__greenrowOpened || []);
  if (opened[opened.length - 1] !== 'whatsapp://send?text=&phone=919876500099') throw new Error(`opened ${JSON.stringify(opened)}`);
  await settled(page, 'alert.title');
  await shot('contact whatsapp missing');
  await tap(page, 'alert.button.0');
  await page.getByTestId('alert.modal').waitFor({ state: 'detached' });

  await shown(page, 'contactUs.message').fill(TEXTS[lang].message);
  await shot('contact filled');
  await tap(page, 'contactUs.submit');
  await untilText(page, 'alert.title', (text) => text === TEXTS[lang].thanks);
  const [sent] = await control(server, 'requests', { path: 'contact.php' });
  // The complete list is compared, in order, so the empty email has to be sent too and no further
  // field may appear.
  const wanted = [
    ['user_id', '501'],
    ['name', 'Gurpreet Singh'],
    ['phone_number', '9876500001'],
    ['email', ''],
    ['message', TEXTS[lang].message],
    ['type', 'GreenRow'],
  ];
  if (JSON.stringify(sent.fields) !== JSON.stringify(wanted)) throw new Error(`the message went out as ${JSON.stringify(sent.fields)}`);
  await settled(page, 'alert.title');
  await shot('contact thank-you');
  await tap(page, 'alert.button.0');
  await waitShown(page, 'home.screen');
  await noLoader(page);
  // The locator is not limited to visible elements on purpose: a page left underneath Home in the
  // stack would be hidden but still be found.
  if ((await page.locator('[data-testid="contactUs"]').count()) !== 0) throw new Error('the contact page stayed in the stack');
  await shot('home after the thank-you');
}

async function walkGuest(page, baseUrl, server, record, shot) {
  // The app is opened anew with the record changed only in OtpDone, so this walk can follow
  // another one on the same page.
  await openApp(page, baseUrl, { ...record, OtpDone: 'no' });
  await fromDrawer(page, 'ContactUs', 'contactUs');
  // With a message in place, the reminder about an empty one cannot be what stops the guest.
  await shown(page, 'contactUs.message').fill('hello');
  await tap(page, 'contactUs.submit');
  // The text holds a line break followed by a space, which may be drawn differently. Both sides
  // are reduced to single spaces, so "number\n and" compares as "number and".
  const wanted = TEXTS[record.language].restricted.replace(/\s+/g, ' ');
  await untilText(page, 'restricted.text', (seen) => seen.replace(/\s+/g, ' ') === wanted);
  await settled(page, 'restricted.text');
  await shot('contact guest gated');
  if ((await control(server, 'requests', { path: 'contact.php' })).length !== 0) throw new Error('a guest message was sent');
}

function organicFrame(page) {
  // A frame locator is looked up anew at each use, so it goes on working after a link has loaded
  // another page in the frame.
  return page.frameLocator('[data-testid="organicDetail.frame.frame"]:visible');
}

async function expectOrganicPage(page, slug, lang) {
  // The slug is part of the selector, so the wait is for that very page and not for the title of
  // the one being left. The text is then compared for the language.
  const title = organicFrame(page).locator(`#organic-title[data-page="${slug}"]`);
  await title.waitFor({ state: 'visible', timeout: 15000 });
  const text = await title.innerText();
  if (text !== ORGANIC_PAGES[slug].title[lang]) throw new Error(`the organic page shows "${text}"`);
}

async function pressBackKey(page) {
  // The call reports whether the app used the key, so a press that does nothing fails here and not
  // at some later step.
  const handled = await page.evaluate(() => window.__greenrowBack());
  if (!handled) throw new Error('the back key was not taken');
}

async function walkOrganic(page, lang, shot) {
  await waitShown(page, 'home.screen', 30000);
  await tap(page, 'home.topTile.3');
  await waitShown(page, 'organicDetail', 20000);
  const src = new URL(await shown(page, 'organicDetail.frame.frame').getAttribute('src'));
  // The language has to travel in the query. This checks the starting address only: following
  // links does not change the src attribute, so the later steps look at the page inside the frame.
  if (src.pathname + src.search !== `/organic-webview/organic.html?lang=${lang}`) throw new Error(`the organic page opened ${src}`);
  await expectOrganicPage(page, 'organic', lang);
  await shot('organic start page');

  await organicFrame(page).locator('#link-compost').click();
  await expectOrganicPage(page, 'compost', lang);
  await organicFrame(page).locator('#link-vermicompost').click();
  await expectOrganicPage(page, 'vermicompost', lang);
  await shot('organic two links on');

  // The way out was organic, compost, vermicompost. Two steps back, one by key and one by bell,
  // return to the first page, and only the third leaves the screen for Home.
  await pressBackKey(page);
  await expectOrganicPage(page, 'compost', lang);
  // The bell steps back too here, instead of opening the notifications.
  await tap(page, 'header.bell');
  await expectOrganicPage(page, 'organic', lang);
  if ((await page.locator('[data-testid="notifications"]:visible').count()) !== 0) throw new Error('the bell opened the notifications');
  await shot('organic walked back');
  await pressBackKey(page);
  await waitShown(page, 'home.screen');
  // Home in front again: the organic page no longer holds the back key.
  const handled = await page.evaluate(() => window.__greenrowBack());
  if (handled) throw new Error('the back key was still taken after the organic page was left');
}

module.exports = {
  async 'in English: FAQ, About with the promotion, a contact message sent'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    // The FAQ and About walks end on Home, where the next one needs to start. The contact walk
    // gets there through its thank-you.
    await walkFaq(page, server, 'en', shot);
    await walkAbout(page, 'en', shot);
    await walkContact(page, server, 'en', shot);
    checkNoErrors(pageErrors);
  },

  async 'in English: the organic page navigated and walked back'({ page, baseUrl, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await walkOrganic(page, 'en', shot);
    checkNoErrors(pageErrors);
  },

  async 'in English: a guest is stopped at the contact form'({ page, baseUrl, server, shot, pageErrors }) {
    await walkGuest(page, baseUrl, server, SIGNED_IN_USER, shot);
    checkNoErrors(pageErrors);
  },

  async 'in Punjabi: FAQ, About with the promotion, a contact message sent'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, PUNJABI_USER);
    await walkFaq(page, server, 'pb', shot);
    await walkAbout(page, 'pb', shot);
    await walkContact(page, server, 'pb', shot);
    checkNoErrors(pageErrors);
  },

  async 'in Punjabi: the organic page navigated and walked back, a guest stopped'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, PUNJABI_USER);
    await walkOrganic(page, 'pb', shot);
    // The guest comes last because this walk opens the app again with another record, replacing
    // the signed-in user the organic walk ran with.
    await walkGuest(page, baseUrl, server, PUNJABI_USER, shot);
    checkNoErrors(pageErrors);
  },
};
