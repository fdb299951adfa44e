'use strict';

// The ads server's visit report, its lead form page and the advertisers' own pages that
// home ads open. The feed and home ads and the
// impression report are answered in qa.js and home.js. Every request is kept by the
// stand-in, so tests read the visits reported and the leads sent from its record.
//
// The lead form page is opened by the app with the user's details in its query; a press on
// its button sends the form back to the same address, which answers with a thank-you page.

const LEAD_PATH = 'ads-server/api/version.1/leadSubmission';

const escapeHtml = (text) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const TEXTS = {
  en: { title: 'Get an offer', lead: 'Share your details and the advertiser will call you back.', send: 'Send', thanks: 'Thank you! The advertiser will call you soon.' },
  hn: { title: 'ऑफ़र पाएं', lead: 'अपना विवरण भेजें, विज्ञापनदाता आपको वापस कॉल करेगा।', send: 'भेजें', thanks: 'धन्यवाद! विज्ञापनदाता जल्द ही आपको कॉल करेगा।' },
  pb: { title: 'ਪੇਸ਼ਕਸ਼ ਲਵੋ', lead: 'ਆਪਣੇ ਵੇਰਵੇ ਭੇਜੋ, ਇਸ਼ਤਿਹਾਰ ਦੇਣ ਵਾਲਾ ਤੁਹਾਨੂੰ ਵਾਪਸ ਕਾਲ ਕਰੇਗਾ।', send: 'ਭੇਜੋ', thanks: 'ਧੰਨਵਾਦ! ਇਸ਼ਤਿਹਾਰ ਦੇਣ ਵਾਲਾ ਜਲਦੀ ਤੁਹਾਨੂੰ ਕਾਲ ਕਰੇਗਾ।' },
};

const FIELDS = ['user_id', 'lang', 'ad_id', 'name', 'phone', 'state', 'district', 'state_id', 'district_id'];
const SHOWN = ['name', 'phone', 'state', 'district'];

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px;color:#2e6b1f}` +
  `label{display:block;margin-top:10px;font-size:12px;color:#666}input{width:100%;font-size:16px;padding:6px;box-sizing:border-box}` +
  `button{margin-top:16px;width:100%;padding:10px;font-size:16px;background:#2e8b3a;color:#fff;border:0;border-radius:4px}</style></head>` +
  `<body>${body}</body></html>`;

function leadPage(req) {
  const value = (name) => (req.method === 'POST' ? Object.fromEntries(req.fields)[name] : req.query[name]) ?? '';
  const texts = TEXTS[value('lang')] || TEXTS.en;
  if (req.method === 'POST') {
    return { __http: 200, contentType: 'text/html; charset=utf-8', body: page(texts.title, `<h1 id="lead-thanks">${escapeHtml(texts.thanks)}</h1>`) };
  }
  const inputs = FIELDS.map((name) =>
    SHOWN.includes(name)
      ? `<label for="${name}">${name}</label><input id="${name}" name="${name}" value="${escapeHtml(value(name))}">`
      : `<input type="hidden" name="${name}" value="${escapeHtml(value(name))}">`,
  ).join('');
  const form = `<form method="post" action="/${LEAD_PATH}">${inputs}<button id="lead-send" type="submit">${escapeHtml(texts.send)}</button></form>`;
  return { __http: 200, contentType: 'text/html; charset=utf-8', body: page(texts.title, `<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.lead)}</p>${form}`) };
}

const ADVERTISERS = {
  'tractor-loans': ['Tractor loans at 7.5%', 'Loans for a new or used tractor, repaid after each harvest.'],
  'drip-kits': ['Drip kits with a subsidy', 'Drip irrigation for two acres, with the state subsidy taken off the price.'],
  'nano-urea': ['Nano urea', 'One bottle sprays an acre in place of a bag of urea.'],
};

const advertiserPages = Object.fromEntries(
  Object.entries(ADVERTISERS).map(([slug, [title, text]]) => [
    `ads-server/advertiser/${slug}`,
    { __http: 200, contentType: 'text/html; charset=utf-8', body: page(title, `<h1 id="advertiser">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`) },
  ]),
);

module.exports = {
  'ads-server/api/version.1/analyticReport': { status: 1, message: 'Visit recorded' },
  [LEAD_PATH]: leadPage,
  ...advertiserPages,
};
