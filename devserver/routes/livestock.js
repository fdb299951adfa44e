'use strict';

// The livestock tab's categories (devserver/livestockData.js) in the asked language (`lang`:
// en, hn or pb; English otherwise). The category's name comes as a record of its own, the
// breed's as text; `img_url` is the prefix of every breed picture.
//
// Scenario 'livestock':
//   'empty'       status 200 with an empty category list
//   'noCategory'  status 206 and no list at all

const categories = require('../livestockData');

const LANGUAGES = new Set(['en', 'hn', 'pb']);

function liveStockCategories(req, ctx) {
  const scenario = ctx.scenario('livestock');
  if (scenario === 'noCategory') return { status: 206, message: 'No record found' };
  const lang = LANGUAGES.has(ctx.lang) ? ctx.lang : 'en';
  const category =
    scenario === 'empty'
      ? []
      : categories.map((entry) => ({
          category_id: entry.category_id,
          category_name: { id: entry.category_id, category_name: entry.name[lang] },
          subcategory: entry.breeds.map((item) => ({ id: item.id, image_file: item.image_file, category_name: item.name[lang] })),
        }));
  return { status: 200, img_url: `${ctx.baseUrl}/sample-media/livestock/`, category };
}

module.exports = { 'greenrow-version19/getGrLiveStockCategory.php': liveStockCategories };
