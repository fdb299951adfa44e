'use strict';

// The ask-question screen: the expert grid's pages, the question post with its files, the
// check that decides which prompt follows it, and the two answers of the feedback prompts.
// A question is read in full, every part in the order it came (the stand-in keeps it with
// the request: requests('add_expert.php')[n].parts, .fields, .files), and counted in
// state.askedQuestions.
//
// Scenarios:
//   'askQuestion':      'refused' (status 204, nothing kept).
//   'expertList':       'none' (the list's query form answers 206 with no experts).
//   'questionFeedback': 'due' (status 200: the ease prompt) or 'none' (default, 204).
//   'yesNoFeedback':    'refused' (status 204).
//   'feedbackReason':   'refused' (status 204).

const { expertsIn } = require('../askQuestionData');
const { stateOf } = require('../expertsData');
const { keptNames } = require('../uploads');

const PAGE_SIZE = 10;
const FIRST_FEEDBACK_ID = 17;

function expertPhotos(baseUrl) {
  return `${baseUrl}/sample-media/experts/`;
}

// The expert list's query form, with its state and expertise filters; the expertise comes
// by its label in the asked language.
function filtered(req, ctx) {
  const stateId = ctx.field('state_id') || '';
  const badge = ctx.field('expert_badge') || '';
  return expertsIn(ctx.lang).filter(
    (expert) => (stateId === '' || stateOf(expert.id) === stateId) && (badge === '' || expert.expert_badge === badge),
  );
}

// The app sends the page it last received (0 at first) and gets the next one; past the last
// page the list comes back empty: 206 to the query form, 204 to the form body.
function expertPage(req, ctx) {
  const queryForm = Object.keys(req.query || {}).length > 0;
  const received = Number.parseInt(ctx.field('page') || '0', 10);
  const asked = Number.isFinite(received) && received >= 0 ? received : 0;
  const limit = Number.parseInt(ctx.field('limit') || String(PAGE_SIZE), 10) || PAGE_SIZE;
  const all = queryForm ? (ctx.scenario('expertList') === 'none' ? [] : filtered(req, ctx)) : expertsIn(ctx.lang);
  const experts = all.slice(asked * limit, asked * limit + limit);
  const empty = queryForm ? 206 : 204;
  return {
    status: experts.length > 0 ? 200 : empty,
    page: asked + 1,
    img_url: expertPhotos(ctx.baseUrl),
    badge_image: `${ctx.baseUrl}/sample-media/experts/badges/`,
    expertlisting: experts,
  };
}

function addQuestion(req, ctx) {
  if (ctx.scenario('askQuestion') === 'refused') return { status: 204, message: 'Question not saved' };
  if (req.format !== 'multipart') return { status: 204, message: 'Send the question as multipart form data' };
  ctx.state.askedQuestions = (ctx.state.askedQuestions || 0) + 1;
  // Kept where the question lists' addresses for pictures, clips and recordings point.
  keptNames(req, ctx, 'image_file[]', 'qa/images');
  keptNames(req, ctx, 'video', 'qa/video');
  keptNames(req, ctx, 'audio', 'qa/audio');
  return { status: 200, message: 'Question added successfully', question_id: String(9000 + ctx.state.askedQuestions) };
}

function questionFeedback(req, ctx) {
  if (ctx.scenario('questionFeedback') === 'due') return { status: 200, message: 'Ask for feedback' };
  return { status: 204, message: 'Feedback already given today' };
}

function yesNoFeedback(req, ctx) {
  if (ctx.scenario('yesNoFeedback') === 'refused') return { status: 204, message: 'Not saved' };
  ctx.state.feedbackCount = (ctx.state.feedbackCount || 0) + 1;
  return { status: 200, message: 'Feedback saved', feedback_id: FIRST_FEEDBACK_ID + ctx.state.feedbackCount - 1 };
}

function feedbackReason(req, ctx) {
  if (ctx.scenario('feedbackReason') === 'refused') return { status: 204, message: 'Not saved' };
  return { status: 200, message: 'Thank you for your feedback' };
}

module.exports = {
  'greenrow-version19/getGrExpertUser.php': expertPage,
  'greenrow-version19/add_expert.php': addQuestion,
  'greenrow-version19/checkUserFeedback.php': questionFeedback,
  'greenrow-version19/app_feedback.php': yesNoFeedback,
  'greenrow-version19/app_feedback_reason.php': feedbackReason,
};
