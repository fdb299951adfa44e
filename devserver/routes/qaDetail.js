'use strict';

// Question detail: the question with its answers page by page, each with its comments and
// their threads (../qaThreads.js), the view counter, bookmarks, posted answers (multipart,
// with their files) and reports. What is posted is kept in the server's state, so a reload
// shows it; reset() forgets it.
//
// Paging: a request's `page` is the `page` of the last reply (0 at first); the reply serves
// the page after it, PAGE_SIZE answers, and says which one it served (1 for the first). A page
// past the end comes with an empty answer list.
//
// Scenarios:
//   'qaDetailAnswers': a number of further answers every question gets (taken from the other
//                      sample answers, with ids of their own), for paging.
//   'qaDetailReplies': a list of replies to give, one per detail request, in order; each
//                      { status?, page?, answers?, question? } changes the normal reply:
//                      `answers` a number of generated answers for that reply, `question`
//                      false for a reply without the question, 'bare' for a question record
//                      without a single field. Requests past the list get the normal reply.
//   'qaBookmark', 'qaWriteAnswer': 'refused' (status 204, nothing kept).

const { feed, NO_TEXT_MARK, answerRecord, askedAtOf, dateText, mediaBase, personByUserId, prefixes, questionRecord } =
  require('../qaData');
const threads = require('../qaThreads');
const { keptNames } = require('../uploads');

const PAGE_SIZE = 5;
const POSTED_ID_BASE = 700000;
const GENERATED_ID_BASE = 900000;

function store(ctx) {
  if (!ctx.state.qaDetail) {
    ctx.state.qaDetail = { views: {}, bookmarks: {}, posted: {}, reports: [], nextAnswer: 1, repliesGiven: 0 };
  }
  return ctx.state.qaDetail;
}

function findQuestion(id) {
  const index = feed.questions.findIndex((q) => String(q.id) === String(id));
  return index < 0 ? undefined : { question: feed.questions[index], index };
}

/** Sample answers of the other questions, renumbered: plausible filler for long questions. */
function furtherAnswers(count, lang, askedAt, firstId) {
  const pool = feed.questions.flatMap((q) => q.answers || []);
  return Array.from({ length: count }, (_, i) => answerRecord(pool[i % pool.length], askedAt, lang, firstId + i));
}

function postedAnswerRecord(posted, lang) {
  const who = personByUserId(posted.user_id, lang);
  return {
    id: String(posted.id),
    user_id: posted.user_id,
    name: who ? who.name : 'Greenrow user',
    user_type: who ? who.who.user_type : 'normal_user',
    state_name: who ? who.state_name : '',
    created_date: posted.created_date,
    text: posted.text === '' ? NO_TEXT_MARK : posted.text,
    audio: posted.audio,
    video_name: posted.video,
    images: posted.images.map((file) => ({ image_file: file })),
    attachment: posted.documents.map((file) => ({ files: file })),
    user_images: who && who.who.picture ? [{ files: who.who.picture }] : [],
    countLike: { count: 0 },
    like: [],
    countRecommended: { count: 0 },
  };
}

function bookmarkKey(userId, questionId) {
  return `${userId}|${questionId}`;
}

function questionDetails(req, ctx) {
  const data = store(ctx);
  const lang = threads.lang(ctx);
  const questionId = ctx.field('question_id') || '';
  const userId = ctx.field('user_id') || '';
  const requested = Number.parseInt(ctx.field('page') || '0', 10);
  const page = Number.isFinite(requested) && requested > 0 ? requested : 0;
  const base = { ...prefixes(ctx.baseUrl), attachments: `${mediaBase(ctx.baseUrl)}/docs/` };

  const scripted = ctx.scenario('qaDetailReplies');
  const override = Array.isArray(scripted) ? scripted[data.repliesGiven] : undefined;
  data.repliesGiven += 1;

  const found = findQuestion(questionId);
  if (!found) return { status: 204, message: 'No such question', page: 0, questions: [], ...base };
  const { question, index } = found;
  const record = questionRecord(question, index, lang);
  const askedAt = askedAtOf(index);
  const posted = (data.posted[questionId] || []).slice().reverse().map((p) => postedAnswerRecord(p, lang));
  const further = furtherAnswers(Number(ctx.scenario('qaDetailAnswers') || 0), lang, askedAt, GENERATED_ID_BASE);
  const detailAnswer = (answer) => threads.detailAnswer(ctx, answer, userId);
  const all = [...posted, ...record.answersResults, ...further].map(detailAnswer);

  let answers = all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  let replyPage = page + 1;
  let status = 200;
  if (override) {
    if (override.page !== undefined) replyPage = override.page;
    if (override.status !== undefined) status = override.status;
    if (override.answers !== undefined) {
      answers = furtherAnswers(override.answers, lang, askedAt, GENERATED_ID_BASE + replyPage * 100).map(detailAnswer);
    }
  }
  const stored = data.bookmarks[bookmarkKey(userId, questionId)];
  const detail = {
    ...record,
    questionviewcount: (Number(question.id) % 97) + 20 + (data.views[questionId] || 0),
    bookmark_status: stored || record.bookmark_status,
    answer_count: all.length,
    answer: answers,
  };
  // The detail reply carries its answers as `answer`; `answersResults` is the lists' name.
  delete detail.answersResults;
  const shape = override ? override.question : undefined;
  const questions = shape === false ? [] : shape === 'bare' ? [{}] : [detail];
  return { status, message: status === 200 ? 'Success' : 'Not found', page: replyPage, questions, ...base };
}

function viewCounter(req, ctx) {
  const data = store(ctx);
  const questionId = ctx.field('question_id') || '';
  if (!findQuestion(questionId)) return { status: 204, message: 'No such question' };
  data.views[questionId] = (data.views[questionId] || 0) + 1;
  return { status: 200, message: 'View added' };
}

function bookmark(status) {
  return (req, ctx) => {
    const data = store(ctx);
    const questionId = ctx.field('common_id') || '';
    if (ctx.scenario('qaBookmark') === 'refused' || ctx.field('type') !== 'QAScreen' || !findQuestion(questionId)) {
      return { status: 204, message: 'Bookmark not changed' };
    }
    data.bookmarks[bookmarkKey(ctx.field('user_id') || '', questionId)] = status;
    return { status: 200, message: status === 'Yes' ? 'Bookmark added' : 'Bookmark removed' };
  };
}

// The files are kept where the replies' addresses for answers and comments point.
const fileNames = (req, ctx, partName, folder) => keptNames(req, ctx, partName, `qa/${folder}`);

function writeAnswer(req, ctx) {
  const data = store(ctx);
  const questionId = ctx.field('question_id') || '';
  const text = ctx.field('text') || '';
  if (ctx.scenario('qaWriteAnswer') === 'refused' || !findQuestion(questionId)) {
    return { status: 204, message: 'Answer not saved' };
  }
  if (text.trim() === '' && req.files.length === 0) return { status: 204, message: 'Please add your answer' };
  const posted = {
    id: POSTED_ID_BASE + data.nextAnswer,
    user_id: ctx.field('user_id') || '',
    text,
    images: fileNames(req, ctx, 'image_file[]', 'images'),
    video: fileNames(req, ctx, 'video', 'video')[0] || '',
    audio: fileNames(req, ctx, 'audio', 'audio')[0] || '',
    documents: fileNames(req, ctx, 'document[]', 'docs'),
    created_date: dateText(Date.now()),
  };
  data.nextAnswer += 1;
  (data.posted[questionId] = data.posted[questionId] || []).push(posted);
  return { status: 200, message: 'Answer submitted', answer_id: String(posted.id) };
}

const REPORT_FIELDS = ['user_id', 'type', 'reportOf', 'question_id', 'answer_id', 'comment_id', 'reply_id'];

function reportAbuse(req, ctx) {
  const data = store(ctx);
  const key = REPORT_FIELDS.map((name) => ctx.field(name) || '').join('|');
  if (data.reports.some((report) => report.key === key)) return { status: 204, message: 'Already reported' };
  data.reports.push({ key, reason: ctx.field('reason') || '', comment: ctx.field('comment') || '' });
  return { status: 200, message: 'Report submitted' };
}

module.exports = {
  'greenrow-version19/getQADetails.php': questionDetails,
  'greenrow-version19/add_qa_view.php': viewCounter,
  'greenrow-version19/add_bookmark.php': bookmark('Yes'),
  'greenrow-version19/deleteBookMark.php': bookmark('No'),
  'greenrow-version19/write_answer.php': writeAnswer,
  'greenrow-version19/report_abuse_gr.php': reportAbuse,
};
