'use strict';

// The crops tab's categories, a category's crops by group, and the crop and livestock
// information pages: the reply that names a page (with its share texts and picture) and the
// page itself, which the app shows in a web view with the user's state, the item, the
// language and the user in its query. Crops in ../cropsData.js, animals in ../livestockData.js.
//
// Scenarios:
//   'agriculture':        'empty' (status 200, empty list) or 'noCategory' (206, no list).
//   'agricultureListing': 'empty' (status 200, empty list) or 'noCrops' (206, no list).
//   'cropPage':           'refused' (206), 'statusText' (status "200" as text) or 'notWeb'
//                         (a page address that is not a web page).
//   'livestockPage':      'refused' (206).

const { CATEGORIES } = require('../cropsData');
/**
 * This module exports the category list itself, while cropsData exports an object that holds its
 * list under CATEGORIES.
 */
const BREED_CATEGORIES = require('../livestockData');

/**
 * The text tables below have entries for just these codes. Another code would find no entry, and
 * calling CROP_TEXT[lang] or BREED_TEXT[lang] would throw, so callers fall back to 'en' first.
 */
const LANGUAGES = new Set(['en', 'hn', 'pb']);
/**
 * Used both as a route key in the exports and in the address that cropInformation sends, so the
 * two can't drift apart. LIVESTOCK_PAGE works the same way.
 */
const CROP_PAGE = 'greenrow-version19/cropInformationPage.php';
const LIVESTOCK_PAGE = 'greenrow-version19/livestockInformationPage.php';

/**
 * For the JSON replies. The two web pages check the lang of their own query instead.
 */
const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');
/**
 * The closing slash matters: image file names are joined straight onto this address.
 */
const cropPictures = (ctx) => `${ctx.baseUrl}/sample-media/crops/`;
const breedPictures = (ctx) => `${ctx.baseUrl}/sample-media/livestock/`;

/**
 * Looked up by a crop's season, then by language. A season without an entry here makes the second
 * lookup throw.
 */
const SEASONS = {
  rabi: { en: 'Rabi (winter) crop', hn: 'रबी (सर्दी) की फ़सल', pb: 'ਹਾੜ੍ਹੀ (ਸਰਦੀ) ਦੀ ਫ਼ਸਲ' },
  kharif: { en: 'Kharif (monsoon) crop', hn: 'खरीफ (बरसात) की फ़सल', pb: 'ਸਾਉਣੀ (ਬਰਸਾਤ) ਦੀ ਫ਼ਸਲ' },
  zaid: { en: 'Zaid (summer) crop', hn: 'ज़ायद (गर्मी) की फ़सल', pb: 'ਜ਼ਾਇਦ (ਗਰਮੀ) ਦੀ ਫ਼ਸਲ' },
};
/**
 * Covers five months. A crop in the data with another sowing month needs an entry here first, or
 * its information reply and its page both throw.
 */
const MONTHS = {
  Jun: { en: 'June', hn: 'जून', pb: 'ਜੂਨ' },
  Jul: { en: 'July', hn: 'जुलाई', pb: 'ਜੁਲਾਈ' },
  Oct: { en: 'October', hn: 'अक्टूबर', pb: 'ਅਕਤੂਬਰ' },
  Nov: { en: 'November', hn: 'नवंबर', pb: 'ਨਵੰਬਰ' },
  Feb: { en: 'February', hn: 'फ़रवरी', pb: 'ਫ਼ਰਵਰੀ' },
};
/**
 * Each function returns finished HTML and puts its arguments in unescaped, so a caller that builds
 * a page has to escape the name first.
 */
const CROP_TEXT = {
  // The season label is lower-cased to sit inside the sentence: "Rabi (winter) crop" gives "is a
  // rabi (winter) crop". The Hindi and Punjabi scripts have no letter case, so those versions use
  // the label as it is.
  en: (c, season, month) =>
    `<p><b>${c}</b> is a ${season.toLowerCase()}. Sow it in ${month} in well-prepared soil with treated seed.</p>` +
    '<p>Test the soil before sowing and give fertiliser by the test. Keep the field free of weeds in the first weeks.</p>',
  hn: (c, season, month) =>
    `<p><b>${c}</b> ${season} है। इसकी बुवाई ${month} में अच्छी तरह तैयार खेत में उपचारित बीज से करें।</p>` +
    '<p>बुवाई से पहले मिट्टी की जांच कराएं और जांच के अनुसार खाद दें। पहले हफ़्तों में खेत को खरपतवार से मुक्त रखें।</p>',
  pb: (c, season, month) =>
    `<p><b>${c}</b> ${season} ਹੈ। ਇਸ ਦੀ ਬਿਜਾਈ ${month} ਵਿੱਚ ਚੰਗੀ ਤਰ੍ਹਾਂ ਤਿਆਰ ਖੇਤ ਵਿੱਚ ਸੋਧੇ ਬੀਜ ਨਾਲ ਕਰੋ।</p>` +
    '<p>ਬਿਜਾਈ ਤੋਂ ਪਹਿਲਾਂ ਮਿੱਟੀ ਦੀ ਜਾਂਚ ਕਰਵਾਓ ਅਤੇ ਜਾਂਚ ਮੁਤਾਬਕ ਖਾਦ ਪਾਓ। ਪਹਿਲੇ ਹਫ਼ਤਿਆਂ ਵਿੱਚ ਖੇਤ ਨੂੰ ਨਦੀਨਾਂ ਤੋਂ ਮੁਕਤ ਰੱਖੋ।</p>',
};
const BREED_LABEL = { en: (category) => `${category} breed`, hn: (category) => `${category} की नस्ल`, pb: (category) => `${category} ਦੀ ਨਸਲ` };
const BREED_TEXT = {
  en: (b, category) =>
    `<p><b>${b}</b> is a well-known ${category.toLowerCase()} breed of India. Give clean water, green fodder and a dry shed.</p>` +
    '<p>Vaccinate on time and keep a record of feeding and milking.</p>',
  hn: (b, category) =>
    `<p><b>${b}</b> भारत की जानी-मानी ${category} की नस्ल है। साफ़ पानी, हरा चारा और सूखा बाड़ा दें।</p>` +
    '<p>समय पर टीके लगवाएं और चारे व दूध का हिसाब रखें।</p>',
  pb: (b, category) =>
    `<p><b>${b}</b> ਭਾਰਤ ਦੀ ਜਾਣੀ-ਪਛਾਣੀ ${category} ਦੀ ਨਸਲ ਹੈ। ਸਾਫ਼ ਪਾਣੀ, ਹਰਾ ਚਾਰਾ ਅਤੇ ਸੁੱਕਾ ਵਾੜਾ ਦਿਓ।</p>` +
    '<p>ਸਮੇਂ ਸਿਰ ਟੀਕੇ ਲਗਵਾਓ ਅਤੇ ਚਾਰੇ ਤੇ ਦੁੱਧ ਦਾ ਹਿਸਾਬ ਰੱਖੋ।</p>',
};

const allCrops = () => CATEGORIES.flatMap((category) => category.crops);
/**
 * Ids are compared with ===, so text never matches a number. An unknown or absent id gives
 * undefined, which callers turn into a 206 reply or a 404 page.
 */
const findCrop = (id) => allCrops().find((item) => item.id === id);
/**
 * Returns the breed together with its category, because the label and the text both need the
 * category's name.
 */
function findBreed(id) {
  for (const category of BREED_CATEGORIES) {
    const found = category.breeds.find((item) => item.id === id);
    if (found) return { breed: found, category };
  }
  return undefined;
}

/**
 * A crop's own id goes out under the key category_id, the same field name that cropInformation
 * reads to find the crop.
 */
function cropCategories(req, ctx) {
  const scenario = ctx.scenario('agriculture');
  if (scenario === 'noCategory') return { status: 206, message: 'No record found' };
  const lang = languageOf(ctx);
  const category =
    scenario === 'empty'
      ? []
      : CATEGORIES.map((entry) => ({
          category_name: { category_id: entry.category_id, category_name: entry.name[lang] },
          subcategory: entry.crops.map((item) => ({ category_id: item.id, category_name: item.name[lang], image_file: item.image_file })),
        }));
  return { status: 200, img_url: cropPictures(ctx), category };
}

function cropListing(req, ctx) {
  const scenario = ctx.scenario('agricultureListing');
  if (scenario === 'noCrops') return { status: 206, message: 'No record found' };
  const lang = languageOf(ctx);
  const category = CATEGORIES.find((entry) => entry.category_id === ctx.field('category_id'));
  // A category id that matches nothing gets the same answer as 'empty': status 200 with no groups.
  // Otherwise each group collects the crops whose group equals its key. A group without crops
  // still appears with an empty list, and a crop with an unmatched group is left out.
  const crops =
    scenario === 'empty' || !category
      ? []
      : category.groups.map((group) => ({
          category_name: group.name[lang],
          cropsResults: category.crops
            .filter((item) => item.group === group.key)
            .map((item) => ({ category_id: item.id, category_name: item.name[lang], images: { image_file: item.image_file } })),
        }));
  return { status: 200, img_url: cropPictures(ctx), crops };
}

function cropInformation(req, ctx) {
  const scenario = ctx.scenario('cropPage');
  const item = findCrop(ctx.field('category_id'));
  if (!item || scenario === 'refused') return { status: 206, message: 'No record found' };
  const lang = languageOf(ctx);
  // Serves twice: as the label and as the season phrase inside the text.
  const season = SEASONS[item.season][lang];
  return {
    status: scenario === 'statusText' ? '200' : 200,
    name: item.name[lang],
    labels: { crops_label: season, crop_information: CROP_TEXT[lang](item.name[lang], season, MONTHS[item.sowing][lang]) },
    crophtml: scenario === 'notWeb' ? 'javascript:alert(1)' : `${ctx.baseUrl}/${CROP_PAGE}`,
    original_image: cropPictures(ctx),
    images: item.image_file,
  };
}

function livestockInformation(req, ctx) {
  const found = findBreed(ctx.field('livestock_id'));
  if (!found || ctx.scenario('livestockPage') === 'refused') return { status: 206, message: 'No record found' };
  const lang = languageOf(ctx);
  const { breed, category } = found;
  return {
    status: 200,
    name: breed.name[lang],
    labels: BREED_LABEL[lang](category.name[lang]),
    general_information: BREED_TEXT[lang](breed.name[lang], category.name[lang]),
    livestockhtml: `${ctx.baseUrl}/${LIVESTOCK_PAGE}`,
    original_image: breedPictures(ctx),
    images: breed.image_file,
  };
}

/**
 * One pass replaces every special character, so the ampersands it adds are not escaped again:
 * "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Title, picture and label are escaped here and must arrive as plain text. The html argument goes
 * in untouched, since it carries paragraph tags.
 */
function page(title, picture, label, html) {
  return {
    __http: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}` +
      'img{width:100%;max-width:480px;border-radius:8px}h1{font-size:22px;margin:12px 0 4px}' +
      '.label{color:#2c765b;font-weight:bold}</style></head><body>' +
      `<img src="${escapeHtml(picture)}" alt=""><h1 id="page-title">${escapeHtml(title)}</h1>` +
      `<p class="label" id="page-label">${escapeHtml(label)}</p>${html}</body></html>`,
  };
}

const notFound = () => ({ __http: 404, contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>Not found</p>' });

/**
 * Takes the id and language from the address's query, under the names category_id and lang. An
 * unknown language shows the English page.
 */
function cropPage(req, ctx) {
  const item = findCrop(req.query.category_id);
  if (!item) return notFound();
  const lang = LANGUAGES.has(req.query.lang) ? req.query.lang : 'en';
  const season = SEASONS[item.season][lang];
  // The name is passed raw as the title, which page() escapes, but escaped inside the text, which
  // page() leaves alone. Escaping the title here too would show "&amp;" to the reader in place of
  // "&".
  return page(item.name[lang], cropPictures(ctx) + item.image_file, season, CROP_TEXT[lang](escapeHtml(item.name[lang]), season, MONTHS[item.sowing][lang]));
}

/**
 * The breed's category supplies the label and part of the text, so the query needs no category of
 * its own.
 */
function livestockPage(req, ctx) {
  const found = findBreed(req.query.livestock_id);
  if (!found) return notFound();
  const lang = LANGUAGES.has(req.query.lang) ? req.query.lang : 'en';
  const { breed, category } = found;
  return page(breed.name[lang], breedPictures(ctx) + breed.image_file, BREED_LABEL[lang](category.name[lang]), BREED_TEXT[lang](breed.name[lang], category.name[lang]));
}

module.exports = {
  'greenrow-version19/getGrCategory.php': cropCategories,
  'greenrow-version19/getGrCategoryCropResults.php': cropListing,
  'greenrow-version19/cropHtmlInformation.php': cropInformation,
  'greenrow-version19/livestockHtmlInformation.php': livestockInformation,
  [CROP_PAGE]: cropPage,
  [LIVESTOCK_PAGE]: livestockPage,
};
