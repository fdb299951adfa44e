'use strict';

// The signed-in user's own profile: the personal and farming profile, the profile-survey
// questions still pending, the lists of answered, unanswered and bookmarked questions, the
// user's events and interest keywords (the contact message is info.js's). Questions come from
// ../qaData.js, events from ../eventsData.js, pending questions from ../surveysData.js.
//
// Paging (the three question lists): a request carries the page of the last reply (0 at
// first); the reply serves the page after it and names it (1 for the first); past the end
// status 204. The events list answers page 0 only, with at most `limit` events.
// Bookmarks follow the ones the question detail changed (its add_bookmark/deleteBookMark).
// A profile survey answer saved since the last reset leaves that question out of the
// pending list; with none left the pending request answers 401.
//
// Scenarios:
//   'mainProfileReplies': { '<script>.php': [reply, ...] } replies sent as they are, in turn,
//                         to the requests for that script; the ordinary reply after the last.

const { feed, languageOf, prefixes, questionRecord } = require('../qaData');
const { EVENTS, day } = require('../eventsData');
const { PROFILE_SURVEY, saved } = require('../surveysData');
const profiles = require('../profiles');
const { KEYWORDS, chosenTags } = require('../accountData');

const PAGE_SIZE = 4;
const t = (en, hn, pb) => ({ en, hn, pb });

const PERSONAL = [
  { label: t('Age', 'आयु', 'ਉਮਰ'), answer: t('35 to 45 years', '35 से 45 वर्ष', '35 ਤੋਂ 45 ਸਾਲ') },
  { label: t('Education', 'शिक्षा', 'ਸਿੱਖਿਆ'), answer: t('Graduate', 'स्नातक', 'ਗ੍ਰੈਜੂਏਟ') },
  { label: t('Land holding', 'ज़मीन', 'ਜ਼ਮੀਨ'), answer: t('5 to 10 acres', '5 से 10 एकड़', '5 ਤੋਂ 10 ਏਕੜ') },
];

const FARMING = [
  { image: 'mandi-rates.jpg', label: t('Crops', 'फसलें', 'ਫ਼ਸਲਾਂ'), answers: [t('Wheat', 'गेहूँ', 'ਕਣਕ'), t('Rice', 'धान', 'ਝੋਨਾ')] },
  { image: 'experts.jpg', label: t('Livestock', 'पशुधन', 'ਪਸ਼ੂਧਨ'), answers: [t('Cows', 'गाय', 'ਗਾਵਾਂ')] },
  { image: 'events.jpg', label: t('Irrigation', 'सिंचाई', 'ਸਿੰਚਾਈ'), answers: [] },
];

function scripted(ctx, script) {
  const all = ctx.scenario('mainProfileReplies');
  const list = all && Array.isArray(all[script]) ? all[script] : null;
  if (!list) return undefined;
  if (!ctx.state.mainProfileGiven) ctx.state.mainProfileGiven = {};
  const given = ctx.state.mainProfileGiven[script] || 0;
  ctx.state.mainProfileGiven[script] = given + 1;
  return given < list.length ? list[given] : undefined;
}

function withScript(script, handler) {
  return (req, ctx) => {
    const reply = scripted(ctx, script);
    return reply === undefined ? handler(req, ctx) : reply;
  };
}

function pageOf(ctx, name) {
  const n = Number.parseInt(ctx.field(name) || '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function listRecord(question, index, lang) {
  const { answersResults, ...rest } = questionRecord(question, index, lang);
  return { ...rest, question_id: rest.id, posted_by: rest.name, answer: answersResults };
}

function pendingOf(ctx) {
  const answered = new Set(saved(ctx).profileAnswers.map((answer) => String(answer.question_id)));
  return PROFILE_SURVEY.filter((question) => !answered.has(String(question.id)));
}

function personal(req, ctx) {
  const lang = languageOf(ctx);
  const done = PROFILE_SURVEY.length - pendingOf(ctx).length;
  return {
    status: 200,
    user_phone: profiles.phoneOf(ctx, ctx.field('user_id')),
    total_progress: String(Math.min(100, 40 + Math.round((done * 60) / PROFILE_SURVEY.length))),
    myAnswer: PERSONAL.map((entry) => ({ question_label: entry.label[lang], answer: [{ answer: entry.answer[lang] }] })),
  };
}

function farming(req, ctx) {
  const lang = languageOf(ctx);
  return {
    status: 200,
    profile_icon: `${ctx.baseUrl}/sample-media/home/tiles/`,
    qacategory: FARMING.map((entry) => ({
      category_image: entry.image,
      categoryQuestion: [{ question_label: entry.label[lang], answersResults: entry.answers.map((answer) => ({ answer: answer[lang] })) }],
    })),
  };
}

function pending(req, ctx) {
  const lang = languageOf(ctx);
  const left = pendingOf(ctx);
  if (left.length === 0) return { status: 401, message: 'Nothing pending' };
  return { status: 200, pendingQA: left.map((question) => ({ question_id: String(question.id), question: question.question[lang] })) };
}

/** One page of a question list, by the field that carries the page and the names of the reply. */
function questionPage(select, pageField, replyPage, listName) {
  return (req, ctx) => {
    const lang = languageOf(ctx);
    const served = pageOf(ctx, pageField) + 1;
    const rows = select(ctx)
      .slice((served - 1) * PAGE_SIZE, served * PAGE_SIZE)
      .map(({ question, index }) => listRecord(question, index, lang));
    if (rows.length === 0) return { status: 204, [replyPage]: served, message: 'No more questions' };
    return { status: 200, [replyPage]: served, [listName]: rows, ...prefixes(ctx.baseUrl) };
  };
}

const numbered = () => feed.questions.map((question, index) => ({ question, index }));
const answered = () => numbered().filter(({ question, index }) => (question.answers || []).length > 0 && index % 2 === 1);
const unanswered = () => numbered().filter(({ question }) => (question.answers || []).length === 0);

function bookmarkedBy(ctx) {
  const changed = (ctx.state.qaDetail && ctx.state.qaDetail.bookmarks) || {};
  const userId = ctx.field('user_id') || '';
  return numbered()
    .filter(({ question }) => {
      const stored = changed[`${userId}|${question.id}`];
      return stored ? stored === 'Yes' : Boolean(question.bookmarked);
    })
    .map(({ question, index }) => ({ question: { ...question, bookmarked: true }, index }));
}

function unansweredPage(req, ctx) {
  const lang = languageOf(ctx);
  const served = pageOf(ctx, 'myUnAnswerpage') + 1;
  const rows = unanswered()
    .slice((served - 1) * PAGE_SIZE, served * PAGE_SIZE)
    .map(({ question, index }) => {
      const record = questionRecord(question, index, lang);
      return {
        id: record.id,
        posted_by: record.name,
        state_name: record.state_name,
        created_date: record.created_date,
        question_title: record.question_title,
        video: record.questionVideo,
        audio: record.questionAudio,
        image: record.questionImages,
      };
    });
  if (rows.length === 0) return { status: 204, unAnswerspage: served, message: 'No more questions' };
  return { status: 200, unAnswerspage: served, unAnswers: rows, ...prefixes(ctx.baseUrl) };
}

function events(req, ctx) {
  const lang = languageOf(ctx);
  const limit = Number.parseInt(ctx.field('limit') || '10', 10) || 10;
  const userEvents = EVENTS.slice(0, Math.min(limit, 3)).map((event) => ({
    event_id: event.id,
    event_name: event.name[lang],
    address: event.address[lang],
    files: `${ctx.baseUrl}/sample-media/events/${event.image}`,
    status: event.status || 'Active',
    event_start_date: day(event.start, 10),
    event_end_date: day(event.end, 17),
  }));
  return { status: 200, page: 0, userEvents };
}

// The keywords the interest screen shows chosen, so the two screens agree.
function interests(req, ctx) {
  const chosen = KEYWORDS.filter((keyword) => chosenTags(ctx, ctx.field('user_id') || '').includes(keyword.tags));
  if (chosen.length === 0) return { status: 200, results: [] };
  const joined = (field) => chosen.map((keyword) => keyword[field]).join(',');
  return { status: 200, results: [{ keyword_name: joined('tags'), keyword_name_hn: joined('tags_hn'), keyword_name_pb: joined('tags_pb') }] };
}

module.exports = {
  'greenrow-version19/getUserProfilePersonal.php': withScript('getUserProfilePersonal.php', personal),
  'greenrow-version19/getUserProfileFarming.php': withScript('getUserProfileFarming.php', farming),
  'greenrow-version19/profilePendingQuestion.php': withScript('profilePendingQuestion.php', pending),
  'greenrow-version19/getMyAnswerUser.php': withScript('getMyAnswerUser.php', questionPage(answered, 'myAnswerpage', 'myAnswerpage', 'myAnswer')),
  'greenrow-version19/getMyUnAnswer.php': withScript('getMyUnAnswer.php', unansweredPage),
  'greenrow-version19/getMyBookmark.php': withScript('getMyBookmark.php', questionPage(bookmarkedBy, 'page', 'page', 'questions')),
  'greenrow-version19/getEventsList.php': withScript('getEventsList.php', events),
  'greenrow-keyword/getUserInterest.php': withScript('getUserInterest.php', interests),
};
