'use strict';

// The surveys the stand-in asks, in three languages, and the answers it has been given.
// Package "7" is the deployed crop survey (dev_deployment.php names it): four questions the
// server asks in turn, one of each kind, and two follow-ups that only an answer opens.
// Package "1" is the profile survey. Answers are kept in the server's state (emptied by
// reset()), so the next question depends on what was saved, and a walk can read them back.

const t = (en, hn, pb) => ({ en, hn, pb });

/**
 * Package ids are strings because they are compared strictly with form fields; a number 7 would
 * not match.
 */
const CROP_PACKAGE = '7';
const PROFILE_PACKAGE = '1';

/**
 * Array order is the order of asking. Entries marked followUp are passed over when questions are
 * asked in turn and can be fetched only by id. A followUps map goes from an answer id to the
 * question ids it opens, so those ids must exist in this same array.
 */
const CROP_SURVEY = [
  {
    id: 21,
    question_type: 'radio',
    question: t(
      'Which crop did you sow this Rabi season?',
      'इस रबी मौसम में आपने कौन सी फसल बोई?',
      'ਇਸ ਹਾੜ੍ਹੀ ਦੇ ਮੌਸਮ ਵਿੱਚ ਤੁਸੀਂ ਕਿਹੜੀ ਫ਼ਸਲ ਬੀਜੀ?',
    ),
    answers: [
      { id: 101, answer: t('Wheat', 'गेहूँ', 'ਕਣਕ') },
      { id: 102, answer: t('Mustard', 'सरसों', 'ਸਰ੍ਹੋਂ') },
      { id: 103, answer: t('Gram', 'चना', 'ਛੋਲੇ') },
      { id: 104, answer: t('Barley', 'जौ', 'ਜੌਂ') },
    ],
    // Wheat growers are asked about their seed first.
    followUps: { 101: [25, 26] },
  },
  {
    id: 22,
    question_type: 'radio',
    question: t('How much land do you farm?', 'आप कितनी ज़मीन पर खेती करते हैं?', 'ਤੁਸੀਂ ਕਿੰਨੀ ਜ਼ਮੀਨ ਉੱਤੇ ਖੇਤੀ ਕਰਦੇ ਹੋ?'),
    answers: [
      { id: 111, answer: t('Less than 1 acre', '1 एकड़ से कम', '1 ਏਕੜ ਤੋਂ ਘੱਟ') },
      { id: 112, answer: t('1 to 2 acres', '1 से 2 एकड़', '1 ਤੋਂ 2 ਏਕੜ') },
      { id: 113, answer: t('2 to 5 acres', '2 से 5 एकड़', '2 ਤੋਂ 5 ਏਕੜ') },
      { id: 114, answer: t('5 to 10 acres', '5 से 10 एकड़', '5 ਤੋਂ 10 ਏਕੜ') },
      { id: 115, answer: t('10 to 25 acres', '10 से 25 एकड़', '10 ਤੋਂ 25 ਏਕੜ') },
      { id: 116, answer: t('More than 25 acres', '25 एकड़ से अधिक', '25 ਏਕੜ ਤੋਂ ਵੱਧ') },
    ],
  },
  {
    id: 23,
    question_type: 'checkbox',
    question: t(
      'Which problems did you face this season?',
      'इस मौसम में आपको किन समस्याओं का सामना करना पड़ा?',
      'ਇਸ ਮੌਸਮ ਵਿੱਚ ਤੁਹਾਨੂੰ ਕਿਹੜੀਆਂ ਮੁਸ਼ਕਲਾਂ ਆਈਆਂ?',
    ),
    answers: [
      { id: 121, answer: t('Pests', 'कीट', 'ਕੀੜੇ') },
      { id: 122, answer: t('Late rain', 'देर से बारिश', 'ਦੇਰ ਨਾਲ ਮੀਂਹ') },
      { id: 123, answer: t('Costly fertiliser', 'महंगी खाद', 'ਮਹਿੰਗੀ ਖਾਦ') },
      { id: 124, answer: t('Low prices', 'कम दाम', 'ਘੱਟ ਭਾਅ') },
    ],
  },
  {
    id: 24,
    question_type: 'rating',
    question: t(
      'How would you rate the seed you bought this year?',
      'इस साल खरीदे गए बीज को आप कितने अंक देंगे?',
      'ਇਸ ਸਾਲ ਖ਼ਰੀਦੇ ਬੀਜ ਨੂੰ ਤੁਸੀਂ ਕਿੰਨੇ ਅੰਕ ਦਿਓਗੇ?',
    ),
    answers: [],
  },
  {
    id: 25,
    followUp: true,
    question_type: 'yes/no',
    question: t(
      'Did you sow certified wheat seed?',
      'क्या आपने प्रमाणित गेहूँ का बीज बोया?',
      'ਕੀ ਤੁਸੀਂ ਪ੍ਰਮਾਣਿਤ ਕਣਕ ਦਾ ਬੀਜ ਬੀਜਿਆ?',
    ),
    answers: [
      { id: 131, answer: t('Yes', 'हाँ', 'ਹਾਂ') },
      { id: 132, answer: t('No', 'नहीं', 'ਨਹੀਂ') },
    ],
  },
  {
    id: 26,
    followUp: true,
    question_type: 'radio',
    question: t('Which wheat variety did you sow?', 'आपने गेहूँ की कौन सी किस्म बोई?', 'ਤੁਸੀਂ ਕਣਕ ਦੀ ਕਿਹੜੀ ਕਿਸਮ ਬੀਜੀ?'),
    answers: [
      { id: 141, answer: t('PBW 725', 'पीबीडब्ल्यू 725', 'ਪੀਬੀਡਬਲਿਊ 725') },
      { id: 142, answer: t('HD 3086', 'एचडी 3086', 'ਐਚਡੀ 3086') },
      { id: 143, answer: t('Another variety', 'अन्य किस्म', 'ਹੋਰ ਕਿਸਮ') },
    ],
  },
];

/**
 * Asked in array order: 12, 13, then 14. No entry here is marked followUp, so all of them must be
 * answered before the survey stops being pending.
 */
const PROFILE_SURVEY = [
  {
    id: 12,
    question_type: 'radio',
    question: t(
      'What is the main source of water for your fields?',
      'आपके खेतों में पानी का मुख्य स्रोत क्या है?',
      'ਤੁਹਾਡੇ ਖੇਤਾਂ ਲਈ ਪਾਣੀ ਦਾ ਮੁੱਖ ਸਰੋਤ ਕੀ ਹੈ?',
    ),
    answers: [
      { id: 201, answer: t('Canal', 'नहर', 'ਨਹਿਰ') },
      { id: 202, answer: t('Tube well', 'ट्यूबवेल', 'ਟਿਊਬਵੈੱਲ') },
      { id: 203, answer: t('Rain only', 'केवल बारिश', 'ਸਿਰਫ਼ ਮੀਂਹ') },
    ],
  },
  {
    id: 13,
    question_type: 'checkbox',
    question: t('Which animals do you keep?', 'आप कौन से पशु पालते हैं?', 'ਤੁਸੀਂ ਕਿਹੜੇ ਪਸ਼ੂ ਪਾਲਦੇ ਹੋ?'),
    answers: [
      { id: 211, answer: t('Cows', 'गाय', 'ਗਾਵਾਂ') },
      { id: 212, answer: t('Buffaloes', 'भैंस', 'ਮੱਝਾਂ') },
      { id: 213, answer: t('Goats', 'बकरियाँ', 'ਬੱਕਰੀਆਂ') },
      { id: 214, answer: t('None', 'कोई नहीं', 'ਕੋਈ ਨਹੀਂ') },
    ],
  },
  {
    id: 14,
    question_type: 'yes/no',
    question: t('Do you own a tractor?', 'क्या आपके पास ट्रैक्टर है?', 'ਕੀ ਤੁਹਾਡੇ ਕੋਲ ਟਰੈਕਟਰ ਹੈ?'),
    answers: [
      { id: 221, answer: t('Yes', 'हाँ', 'ਹਾਂ') },
      { id: 222, answer: t('No', 'नहीं', 'ਨਹੀਂ') },
    ],
  },
];

/**
 * These codes must match the keys that t() produces, since asked() uses an accepted code directly
 * as a key.
 */
const LANGUAGES = new Set(['en', 'hn', 'pb']);

/**
 * Creates the lists on first use, so a state that has just been emptied works without any setup.
 * It returns the live object, and callers record an answer by pushing into its arrays. The ratings
 * and rateUs lists are created here for users of the export; nothing in this module reads them.
 */
function saved(ctx) {
  if (!ctx.state.surveys) ctx.state.surveys = { answers: [], profileAnswers: [], ratings: [], rateUs: [] };
  return ctx.state.surveys;
}

/**
 * Flattens a question to one language, with English for an unknown or empty code. The followUps
 * map is left out of the reply, so a client learns of follow-ups only after saving the answer that
 * opens them.
 */
function asked(question, lang) {
  const language = LANGUAGES.has(lang) ? lang : 'en';
  return {
    status: 200,
    id: question.id,
    question: question.question[language],
    question_type: question.question_type,
    answers: question.answers.map((choice) => ({ id: choice.id, answer: choice.answer[language] })),
  };
}

/**
 * One object serves every "nothing to ask" reply, so it must not be changed by whoever receives
 * it. The 404 is a field of the reply body, which is what the survey walk tests to know when to
 * stop.
 */
const NONE_LEFT = { status: 404, message: 'No question left' };

/** The question asked for by id, or the first of the server's own not yet answered by this user. */
function nextQuestion(ctx, questions, answers, packageId) {
  const userId = ctx.field('user_id');
  const wanted = ctx.field('question_id');
  // A request by id ignores both earlier answers and the followUp mark, so question 25 can be read
  // this way, and an answered question can be read again. An id that is not in the list gets the
  // same reply as a finished survey.
  if (wanted) {
    const question = questions.find((q) => String(q.id) === String(wanted));
    return question ? asked(question, ctx.field('lang') || ctx.lang) : NONE_LEFT;
  }
  // Progress belongs to a user and a package together. If user 501 has saved question 21 for
  // package "7", done is {"21"} and the next question is 22, while another user still starts at
  // 21. Repeated answers to one question collapse in the set.
  const done = new Set(answers.filter((a) => a.user_id === userId && a.package_id === packageId).map((a) => a.question_id));
  // Saved question ids are strings from the form and the list's ids are numbers, so the String()
  // call is needed for has() to match.
  const next = questions.find((q) => !q.followUp && !done.has(String(q.id)));
  return next ? asked(next, ctx.field('lang') || ctx.lang) : NONE_LEFT;
}

/**
 * Values are stored just as the form sent them. The user_id and package_id kept here are what
 * nextQuestion later filters by, so they have to be the same strings the next request uses.
 */
function answerOf(ctx) {
  return {
    question_id: ctx.field('question_id'),
    package_id: ctx.field('package_id'),
    user_id: ctx.field('user_id'),
    answer_id: ctx.field('answer_id'),
  };
}

function getSurvey(req, ctx) {
  // Any other package gets the reply of a finished survey rather than an error of its own.
  if (ctx.field('package_id') !== CROP_PACKAGE) return NONE_LEFT;
  return nextQuestion(ctx, CROP_SURVEY, saved(ctx).answers, CROP_PACKAGE);
}

function saveSurvey(req, ctx) {
  const answer = answerOf(ctx);
  const question = CROP_SURVEY.find((q) => String(q.id) === answer.question_id);
  // An unknown question or an empty answer is refused before anything is stored, so the same
  // question comes up again on the next request.
  if (!question || !answer.answer_id) return { status: 206, message: 'Answer not saved' };
  // Answers are appended and never replaced, so answering question 22 twice leaves two records in
  // the order they came.
  saved(ctx).answers.push(answer);
  // Object keys are strings, so the form's '101' finds the key 101. For question 21 that gives
  // [25, 26] and a reply with sub_questions [{ id: 25 }, { id: 26 }]; answer 102, or a question
  // without a map, gives an empty list.
  const followUps = (question.followUps && question.followUps[answer.answer_id]) || [];
  return { status: 200, message: 'Answer saved', sub_questions: followUps.map((id) => ({ id })) };
}

/** The profile survey's question; also Home's check whether one is pending. */
function getProfileSurvey(req, ctx) {
  // The request's own package_id is not looked at, so a caller may leave it out. Saved answers,
  // however, count only if they were stored with package "1".
  return nextQuestion(ctx, PROFILE_SURVEY, saved(ctx).profileAnswers, PROFILE_PACKAGE);
}

function saveProfileSurvey(req, ctx) {
  const answer = answerOf(ctx);
  // Refuses the same cases as saveSurvey. Accepted answers go to their own list, so the two
  // surveys never advance each other.
  if (!PROFILE_SURVEY.some((q) => String(q.id) === answer.question_id) || !answer.answer_id) {
    return { status: 206, message: 'Answer not saved' };
  }
  saved(ctx).profileAnswers.push(answer);
  return { status: 200, message: 'Answer saved', sub_questions: [] };
}

module.exports = {
  CROP_PACKAGE,
  CROP_SURVEY,
  PROFILE_SURVEY,
  saved,
  getSurvey,
  saveSurvey,
  getProfileSurvey,
  saveProfileSurvey,
};
