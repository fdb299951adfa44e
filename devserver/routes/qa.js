'use strict';

// Question feed and its ads, from the sample questions of ../qaData.js.
//
// Paging: a request's `page` names the page to serve, counted from 0; every category's `page`
// in the reply is the number of pages served so far, which the app sends back for the next.
// The all-questions category ("90") pages by `last_id` when the app sends one. A next-page
// reply lists every category in the full load's order, with questions only in the one asked.
//
// Scenarios:
//   'qaFeed': 'normal' (default), 'thousand' (1,000 questions in the all-questions tab, for
//             the list benchmark), 'empty' (no categories) or 'refused' (status 204).
//   'qaPaging': 'next' (default) or 'served': every `page` then names the page just served
//             (counted from 0) instead of the next one, so an app that sends it back unchanged
//             is served the same page again.
//   'qaNewQuestions': the count of new questions a next-page reply reports (default 0).
//   'qaAds': 'normal' (default, two ads five entries apart), a number (the interval),
//            'none' (accepted, no ads) or 'refused' (status 0).

const fs = require('node:fs');
const path = require('node:path');
const { feed, languageOf, questionRecord, prefixes } = require('../qaData');

const PAGE_SIZE = 10;
const ALL_QUESTIONS = '90';
const DEFAULT_AD_INTERVAL = 5;
const THOUSAND = 1000;
const APP_ICON = path.join(__dirname, '..', 'data', 'media', 'app_icon.png');

/** Every question of a category, newest first, as records in the asked language. */
function questionsOf(categoryId, lang, scenario) {
  if (scenario === 'thousand' && categoryId === ALL_QUESTIONS) {
    return Array.from({ length: THOUSAND }, (_, i) =>
      questionRecord(feed.questions[i % feed.questions.length], i, lang, 200000 - i),
    );
  }
  return feed.questions
    .map((question, index) => ({ question, index }))
    .filter(({ question }) => categoryId === ALL_QUESTIONS || question.category === categoryId)
    .map(({ question, index }) => questionRecord(question, index, lang));
}

function wholeNumber(text) {
  const n = Number.parseInt(text || '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function questionFeed(req, ctx) {
  const scenario = ctx.scenario('qaFeed');
  if (scenario === 'refused') return { status: 204, message: 'No questions' };
  if (scenario === 'empty') return { status: 200, qacategory: [], ...prefixes(ctx.baseUrl) };
  const lang = languageOf(ctx);
  const asked = ctx.field('catIDS') || '';
  const page = wholeNumber(ctx.field('page'));
  const lastId = ctx.field('last_id') || '';
  const fullLoad = asked === '' || page === 0;
  const firstPageSize = scenario === 'thousand' ? THOUSAND : PAGE_SIZE;
  const served = ctx.scenario('qaPaging') === 'served';

  const qacategory = feed.categories.map((category) => {
    const name = category.name[lang];
    if (!fullLoad && category.id !== asked) {
      return { category_id: category.id, category_name: name, page: 1, categoryQuestion: [] };
    }
    const all = questionsOf(category.id, lang, scenario);
    let start = fullLoad ? 0 : page * PAGE_SIZE;
    if (!fullLoad && category.id === ALL_QUESTIONS && lastId !== '') {
      const after = all.findIndex((q) => Number(q.id) < Number(lastId));
      start = after < 0 ? all.length : after;
    }
    const size = fullLoad ? firstPageSize : PAGE_SIZE;
    return {
      category_id: category.id,
      category_name: name,
      page: served ? (fullLoad ? 0 : page) : fullLoad ? 1 : page + 1,
      categoryQuestion: all.slice(start, start + size),
    };
  });
  if (!fullLoad) qacategory[0].qacount = Number(ctx.scenario('qaNewQuestions') || 0);
  return { status: 200, qacategory, ...prefixes(ctx.baseUrl) };
}

function feedAds(req, ctx) {
  const scenario = ctx.scenario('qaAds');
  if (scenario === 'refused') return { status: 0, message: 'No ads for this state', data: [] };
  if (scenario === 'none') return { status: 1, data: [] };
  const interval = typeof scenario === 'number' ? scenario : DEFAULT_AD_INTERVAL;
  const data = feed.ads.map((ad, i) => ({
    ad_id: ad.ad_id,
    file: `${ctx.baseUrl}/sample-media/qa/ads/${ad.file}`,
    ...(i === 0 ? { qa_ad_counter: interval } : {}),
  }));
  return { status: 1, data };
}

module.exports = {
  'greenrow-version19/getNewQAQuestionAnswer.php': questionFeed,
  'ads-server/api/version.1/getQA': feedAds,
  'ads-server/api/version.1/impressionReport': { status: 1, message: 'Impression recorded' },
  // Shared when a question has no photo.
  'images/app_icon.png': () => ({ __http: 200, body: fs.readFileSync(APP_ICON), contentType: 'image/png' }),
};
