'use strict';

// Government schemes: the category list (`lang`), one category's scheme page (`user_id`,
// `lang`, `category_id`) and the enquiry form's post. The server records every request, so
// tests and walks read back what an enquiry sent. Sample records in ../schemesData.js;
// icons under data/media/schemes (scripts/make-scheme-media.sh).
//
// Scenarios:
//   'schemeList':    'normal' (default) or 'refused' (status 206, no list).
//   'schemeDetail':  'normal' (default) or 'refused' (status 206).
//   'schemeEnquiry': 'normal' (default) or 'refused' (status 206).

const { CATEGORIES } = require('../schemesData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');
const icons = (ctx) => `${ctx.baseUrl}/sample-media/schemes/`;

function categoryList(req, ctx) {
  if (ctx.scenario('schemeList') === 'refused') return { status: 206, message: 'No category found' };
  const lang = languageOf(ctx);
  return {
    status: 200,
    img_url: icons(ctx),
    category: CATEGORIES.map((category) => ({
      id: category.id,
      image: category.image,
      category_name: category.name[lang],
      category_description: category.description[lang],
    })),
  };
}

function schemeDetail(req, ctx) {
  const category = CATEGORIES.find((entry) => String(entry.id) === String(ctx.field('category_id') || '').trim());
  if (ctx.scenario('schemeDetail') === 'refused' || !category) return { status: 206, message: 'No record found' };
  const lang = languageOf(ctx);
  return {
    status: '200',
    img_url: icons(ctx),
    govtResults: { category_name: category.name[lang], image: category.image, scheme_details: category.details[lang] },
  };
}

function enquiry(req, ctx) {
  if (ctx.scenario('schemeEnquiry') === 'refused') return { status: 206, message: 'Enquiry not saved' };
  return { status: 200, message: 'Enquiry submitted' };
}

module.exports = {
  'greenrow-version19/getGovtCategory.php': categoryList,
  'greenrow-version19/getGovtSchemesDetails.php': schemeDetail,
  'greenrow-version19/govt_schemes_enquire.php': enquiry,
};
