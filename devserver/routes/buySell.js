'use strict';

// The buy-or-sell enquiry: its parent categories, the crop groups of one, and the enquiry
// itself (kept by the stand-in's record of requests). Data in ../buySellData.js.
//
// Scenarios:
//   'buySellCategories': 'normal' (default) or 'none' (status 206, no list).
//   'buySellEnquiry':    'normal' (default) or 'refused' (status 206).

const { categories, cropGroups } = require('../buySellData');

function parentCategories(req, ctx) {
  if (ctx.scenario('buySellCategories') === 'none') return { status: 206, message: 'No categories' };
  return { status: 200, category: categories(ctx.lang) };
}

function subCategories(req, ctx) {
  const crops = cropGroups(ctx.field('category_id'), ctx.lang);
  return crops.length === 0 ? { status: 206, message: 'No crops', crops: [] } : { status: 200, crops };
}

function enquiry(req, ctx) {
  if (ctx.scenario('buySellEnquiry') === 'refused') return { status: 206, message: 'Enquiry not saved' };
  return { status: 200, message: 'Enquiry saved' };
}

module.exports = {
  'greenrow-version19/getBuySellParentCategory.php': parentCategories,
  'greenrow-version19/getBuySellSubCategoryResults.php': subCategories,
  'greenrow-version19/buysell_enquiry.php': enquiry,
};
