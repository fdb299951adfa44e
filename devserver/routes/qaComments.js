'use strict';

// Comments on answers and replies in their threads (../qaThreads.js): the comments screen's
// list, the two multipart posts, and the likes of answers, comments and thread replies and
// the experts' recommendations. Whatever is posted or liked shows in the next detail and
// comments replies until reset().
//
// Scenarios:
//   'qaComments': 'empty' (every list comes back without rows, status 204).
//   'qaWriteReply': 'refused' (status 204 for both posts, nothing kept).
//   'qaLike': 'refused' (status 204 for every like and recommendation, nothing counted).

const { dateText, mediaBase } = require('../qaData');
const threads = require('../qaThreads');
const { keptNames } = require('../uploads');

function commentPrefixes(baseUrl) {
  const media = mediaBase(baseUrl);
  return {
    img_url: `${media}/images/`,
    audio_url: `${media}/audio/`,
    reply_video_url: `${media}/video/`,
    user_images: `${media}/users`,
  };
}

function rowsOf(ctx, type, id, userId) {
  const lang = threads.lang(ctx);
  if (type === 'reply') {
    return threads.commentsOf(ctx, id, lang, userId).map(({ images, thread: _thread, ...comment }) => ({
      ...comment,
      comment_img: images.map((image) => ({ image })),
    }));
  }
  if (type === 'thread') {
    return threads.threadOf(ctx, id, lang, userId).map(({ thread_id, images, index: _index, ...reply }) => ({
      id: thread_id,
      ...reply,
      reply_Thread_img: images.map((image) => ({ image })),
    }));
  }
  return [];
}

function comments(req, ctx) {
  const type = ctx.field('type') || '';
  const rows = ctx.scenario('qaComments') === 'empty' ? [] : rowsOf(ctx, type, ctx.field('reply_id') || '', ctx.field('user_id') || '');
  return {
    status: rows.length > 0 ? 200 : 204,
    message: rows.length > 0 ? 'Success' : 'No comments',
    comments: rows,
    ...commentPrefixes(ctx.baseUrl),
  };
}

// The files are kept where the replies' addresses for answers and comments point.
const fileNames = (req, ctx, partName, folder) => keptNames(req, ctx, partName, `qa/${folder}`);

function postedFrom(req, ctx) {
  return {
    user_id: ctx.field('user_id') || '',
    questionId: ctx.field('question_id') || '',
    text: ctx.field('text') || '',
    images: fileNames(req, ctx, 'image_file[]', 'images'),
    video: fileNames(req, ctx, 'video', 'video')[0] || '',
    audio: fileNames(req, ctx, 'audio', 'audio')[0] || '',
    documents: fileNames(req, ctx, 'document[]', 'docs'),
    created_date: dateText(Date.now()),
  };
}

function refusal(req, ctx) {
  if (ctx.scenario('qaWriteReply') === 'refused') return { status: 204, message: 'Not saved' };
  if ((ctx.field('text') || '').trim() === '' && req.files.length === 0) return { status: 204, message: 'Please write something' };
  return undefined;
}

// A comment carries `answer_id` twice, empty first; the last one names the answer.
function writeReply(req, ctx) {
  const refused = refusal(req, ctx);
  if (refused) return refused;
  const answerId = ctx.field('answer_id') || '';
  if (answerId === '') return { status: 204, message: 'No answer named' };
  const id = threads.addComment(ctx, { answerId, ...postedFrom(req, ctx) });
  return { status: 200, message: 'Comment added', reply_id: String(id) };
}

function writeReplyThread(req, ctx) {
  const refused = refusal(req, ctx);
  if (refused) return refused;
  const commentId = ctx.field('reply_id') || '';
  if (!threads.commentExists(ctx, commentId)) return { status: 204, message: 'No such comment' };
  const id = threads.addReply(ctx, { commentId, ...postedFrom(req, ctx) });
  return { status: 200, message: 'Reply added', reply_thread_id: String(id) };
}

function liking(kind, idField) {
  return (req, ctx) => {
    const id = ctx.field(idField) || '';
    const userId = ctx.field('user_id') || '';
    if (ctx.scenario('qaLike') === 'refused' || id === '') return { status: 204, message: 'Not liked' };
    if (threads.hasLiked(ctx, kind, id, userId)) return { status: 204, message: 'Already liked' };
    threads.like(ctx, kind, id, userId);
    return { status: 200, message: 'Liked' };
  };
}

function recommendAnswer(req, ctx) {
  const id = ctx.field('answer_id') || '';
  if (ctx.scenario('qaLike') === 'refused' || id === '') return { status: 204, message: 'Not recommended' };
  if (!threads.recommend(ctx, id, ctx.field('user_id') || '')) return { status: 206, message: 'Already recommended' };
  return { status: 200, message: 'Recommended' };
}

module.exports = {
  'greenrow-version19/getCommentQADetails.php': comments,
  'greenrow-version19/write_reply.php': writeReply,
  'greenrow-version19/write_reply_thread.php': writeReplyThread,
  'greenrow-version19/likeAnswer.php': liking('answer', 'answer_id'),
  'greenrow-version19/reply_like.php': liking('comment', 'reply_id'),
  'greenrow-version19/reply_like_thread.php': liking('thread', 'reply_thread_id'),
  'greenrow-version19/likeAnswerRecommended.php': recommendAnswer,
};
