'use strict';

// The information pages: the FAQ list, the contact form and the main site's organic farming
// pages (plain pages that link to each other, so a web view has a history to walk back).
// Every contact message received is kept in the server's state (`contactMessages`: the form
// fields), so a walk can see what arrived. The about text comes from the content script of
// signin.js (content page 1). Sample content in ../infoData.js.
//
// Scenarios:
//   'faq':       'normal' (default), 'empty' (status 204, empty list), 'noList' (200 without
//                a list) or 'status204' (status 204 that still carries the list).
//   'contactUs': 'normal' (default) or 'refused' (status 206, nothing kept).

const { FAQ, ORGANIC_PAGES } = require('../infoData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const ORGANIC_DIR = 'organic-webview/';

const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');

function faq(req, ctx) {
  const scenario = ctx.scenario('faq');
  if (scenario === 'empty') return { status: 204, FAQ: [] };
  if (scenario === 'noList') return { status: 200 };
  const lang = languageOf(ctx);
  const list = FAQ.map((entry, index) => ({
    id: String(index + 1),
    faq_title: entry.title[lang],
    FAQanswer: [{ id: String(index + 1), faq_answer: entry.answer[lang] }],
  }));
  return { status: scenario === 'status204' ? 204 : 200, FAQ: list };
}

function contactUs(req, ctx) {
  if (ctx.scenario('contactUs') === 'refused') return { status: 206, message: 'Not sent' };
  const messages = ctx.state.contactMessages || (ctx.state.contactMessages = []);
  messages.push(Object.fromEntries(req.fields));
  return { status: 200, message: 'success' };
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function organicPage(slug) {
  const page = ORGANIC_PAGES[slug];
  return (req, ctx) => {
    const lang = languageOf(ctx);
    const links = page.links
      .map((to) => `<li><a id="link-${to}" href="${to}.html?lang=${lang}">${escapeHtml(ORGANIC_PAGES[to].title[lang])}</a></li>`)
      .join('');
    return {
      __http: 200,
      contentType: 'text/html; charset=utf-8',
      body:
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(page.title[lang])}</title><style>body{font-family:sans-serif;margin:16px;color:#222}` +
        'h1{font-size:22px;color:#2c765b}a{color:#ee8c27;font-size:18px;line-height:2}</style></head><body>' +
        `<h1 id="organic-title" data-page="${slug}">${escapeHtml(page.title[lang])}</h1>` +
        `<p>${escapeHtml(page.body[lang])}</p><ul>${links}</ul></body></html>`,
    };
  };
}

module.exports = {
  'greenrow-version19/getFAQ.php': faq,
  'greenrow-version19/contact.php': contactUs,
  ...Object.fromEntries(Object.keys(ORGANIC_PAGES).map((slug) => [`${ORGANIC_DIR}${slug}.html`, organicPage(slug)])),
};
