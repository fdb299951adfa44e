'use strict';

// The two surveys and the app rating: the crop survey's questions and answers (its
// follow-ups named in the save reply), the profile survey's answers, the rating and the
// rate-us answer. The question texts and the saved answers live in ../surveysData.js; the
// profile survey's question request and the survey track are served by home.js, which asks
// the same data.
//
// Scenarios:
//   'saveSurvey':   'normal' (default) or 'refused' (206: the answer is not saved).
//   'appRating':    'normal' (default, "success") or 'refused' (the text "failed").
//   'setRateUs':    'normal' (default, 200) or 'refused' (206).

const surveys = require('../surveysData');

function deviceFields(ctx) {
  return { phone: ctx.field('phone'), user_id: ctx.field('user_id'), device_type: ctx.field('device_type') };
}

function saveSurvey(req, ctx) {
  if (ctx.scenario('saveSurvey') === 'refused') return { status: 206, message: 'Answer not saved' };
  return surveys.saveSurvey(req, ctx);
}

function appRating(req, ctx) {
  if (ctx.scenario('appRating') === 'refused') return { status: 'failed', message: 'Rating not saved' };
  surveys.saved(ctx).ratings.push({ ...deviceFields(ctx), rating: ctx.field('rating'), description: ctx.field('description') });
  return { status: 'success', message: 'Rating saved' };
}

function setRateUs(req, ctx) {
  if (ctx.scenario('setRateUs') === 'refused') return { status: 206, message: 'Not saved' };
  surveys.saved(ctx).rateUs.push({ ...deviceFields(ctx), app_feedback: ctx.field('app_feedback') });
  return { status: 200, message: 'Feedback saved' };
}

module.exports = {
  'greenrow-version19/getSurvey.php': surveys.getSurvey,
  'greenrow-version19/saveSurvey.php': saveSurvey,
  'greenrow-version19/saveProfileSurvey.php': surveys.saveProfileSurvey,
  'greenrow-version19/appRating.php': appRating,
  'greenrow-version19/app_rate_us_feedback.php': setRateUs,
};
