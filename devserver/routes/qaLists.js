'use strict';

// The signed-in user's own questions, the question search and the likes and recommends of a
// list card, from the sample questions of ../qaData.js.
//
// Paging (both lists): a request's `page` is the `page` of the last reply (0 at first); the
// reply serves the page after it and says which one it served (1 for the first). Past the
// end the own-question list answers status 204 without rows, the search status 204 with an
// empty list.
//
// Own questions: a sample asker's user id gets that person's questions; any other user (the
// walks' signed-in user, who asked none) gets a fixed selection of the sample questions.
// Search: every word of `request` must occur in the question's title or in one of its
// answers, in any of the three languages, ignoring case.
//
// Scenarios:
//   'myQuestions': 'empty' (status 204 at once).

const { feed, languageOf, prefixes, questionRecord } = require('../qaData');

const MY_PAGE_SIZE = 6;
const SEARCH_PAGE_SIZE = 5;
// Every third sample question stands for the questions of a user the samples do not know.
const OWN_SELECTION_STEP = 3;
const TEXT_LANGUAGES = ['en', 'hn', 'pb'];

function pageOf(ctx) {
  const n = Number.parseInt(ctx.field('page') || '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function ownQuestionRecord(question, index, lang) {
  const { id, answersResults, ...rest } = questionRecord(question, index, lang);
  return { ...rest, question_id: id, answer: answersResults };
}

function searchRecord(question, index, lang) {
  const { answersResults, ...rest } = questionRecord(question, index, lang);
  return { ...rest, answer: answersResults };
}

function ownQuestions(userId) {
  const all = feed.questions.map((question, index) => ({ question, index }));
  const asked = all.filter(({ question }) => feed.people[question.asker].user_id === String(userId));
  return asked.length > 0 ? asked : all.filter(({ index }) => index % OWN_SELECTION_STEP === 0);
}

function myQuestions(req, ctx) {
  if (ctx.scenario('myQuestions') === 'empty') return { status: 204, message: 'No questions' };
  const lang = languageOf(ctx);
  const served = pageOf(ctx) + 1;
  const rows = ownQuestions(ctx.field('user_id'))
    .slice((served - 1) * MY_PAGE_SIZE, served * MY_PAGE_SIZE)
    .map(({ question, index }) => ownQuestionRecord(question, index, lang));
  if (rows.length === 0) return { status: 204, message: 'No more questions' };
  return { status: 200, page: served, myAnswer: rows, ...prefixes(ctx.baseUrl) };
}

function textsOf(question) {
  const texts = [];
  for (const lang of TEXT_LANGUAGES) {
    if (question.title && question.title[lang]) texts.push(question.title[lang]);
    for (const answer of question.answers || []) if (answer.text && answer.text[lang]) texts.push(answer.text[lang]);
  }
  return texts.join('\n').toLowerCase();
}

function searchQuestions(req, ctx) {
  const lang = languageOf(ctx);
  const words = String(ctx.field('request') || '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean);
  const served = pageOf(ctx) + 1;
  const found =
    words.length === 0
      ? []
      : feed.questions
          .map((question, index) => ({ question, index }))
          .filter(({ question }) => {
            const texts = textsOf(question);
            return words.every((word) => texts.includes(word));
          });
  const rows = found
    .slice((served - 1) * SEARCH_PAGE_SIZE, served * SEARCH_PAGE_SIZE)
    .map(({ question, index }) => searchRecord(question, index, lang));
  const { video_url: question_video, ...media } = prefixes(ctx.baseUrl);
  if (rows.length === 0) return { status: 204, page: served, questions: [], ...media, question_video };
  return { status: 200, page: served, questions: rows, ...media, question_video };
}

module.exports = {
  'greenrow-version19/getUserQuestion.php': myQuestions,
  'greenrow-version19/getQASearch.php': searchQuestions,
};
