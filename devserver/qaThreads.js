'use strict';

// Comments on answers and the replies in their threads: the samples of data/qa-comments.json
// and whatever was posted, with the likes and recommendations users gave. The question
// detail and the comments routes both read them from here, so a comment posted on the
// comments screen shows under its answer on the next detail reply. Everything posted or
// liked lives in the server's state and goes with reset().

const samples = require('./data/qa-comments.json');
const { feed, dateText, person, personByUserId, askedAtOf } = require('./qaData');

const POSTED_COMMENT_BASE = 710000;
const POSTED_REPLY_BASE = 720000;
const HOUR = 3600 * 1000;

// When each sample answer's question was asked, for the dates of its comments.
const askedAtByAnswer = new Map();
feed.questions.forEach((question, index) => {
  for (const answer of question.answers || []) askedAtByAnswer.set(String(answer.id), askedAtOf(index));
});

function store(ctx) {
  if (!ctx.state.qaThreads) {
    ctx.state.qaThreads = {
      comments: [],
      replies: [],
      // kind -> id -> user ids that liked it
      likes: { answer: {}, comment: {}, thread: {} },
      recommended: {},
      nextComment: 1,
      nextReply: 1,
    };
  }
  return ctx.state.qaThreads;
}

function usersOf(table, id) {
  return (table[String(id)] = table[String(id)] || []);
}

/** The like counter and list of an item as the user asking sees them. */
function likesOf(ctx, kind, id, userId, sample = {}) {
  const users = usersOf(store(ctx).likes[kind], id);
  const liked = Boolean(sample.liked) || users.includes(String(userId));
  return { countLike: { count: (sample.likes || 0) + users.length }, like: liked ? [{ user_id: String(userId) }] : [] };
}

/** The sample record of an answer, comment or thread reply, if it is one. */
function sampleItem(kind, id) {
  const same = (item) => String(item.id) === String(id);
  if (kind === 'answer') return feed.questions.flatMap((q) => q.answers || []).find(same);
  const comments = Object.values(samples).flat();
  if (kind === 'comment') return comments.find(same);
  return comments.flatMap((c) => c.replies || []).find(same);
}

function hasLiked(ctx, kind, id, userId) {
  const sample = sampleItem(kind, id) || {};
  return Boolean(sample.liked) || usersOf(store(ctx).likes[kind], id).includes(String(userId));
}

function like(ctx, kind, id, userId) {
  usersOf(store(ctx).likes[kind], id).push(String(userId));
}

// Comment and thread-reply authors' pictures are joined to the prefix with nothing between.
function authorOf(userId, lang) {
  const who = personByUserId(userId, lang);
  return {
    name: who ? who.name : 'Greenrow user',
    state_name: who ? who.state_name : '',
    user_img: who && who.who.picture ? [{ files: `/${who.who.picture}` }] : [],
  };
}

function sampleAuthor(key, lang) {
  const who = person(key, lang);
  return authorOf(who.who.user_id, lang);
}

function findSampleComment(commentId) {
  for (const [answerId, comments] of Object.entries(samples)) {
    const comment = comments.find((c) => String(c.id) === String(commentId));
    if (comment) return { answerId, comment };
  }
  return undefined;
}

/** Every reply in a comment's thread, samples first, each in its detail form. */
function threadOf(ctx, commentId, lang, userId) {
  const found = findSampleComment(commentId);
  const askedAt = found ? askedAtByAnswer.get(found.answerId) : 0;
  const sampled = (found ? found.comment.replies || [] : []).map((reply) => ({
    thread_id: String(reply.id),
    ...sampleAuthor(reply.by, lang),
    added_date: dateText(askedAt + (reply.hoursAfter || 0) * HOUR),
    reply: reply.text[lang],
    images: [],
    audio: '',
    video: '',
    ...likesOf(ctx, 'thread', reply.id, userId, reply),
  }));
  const posted = store(ctx)
    .replies.filter((reply) => String(reply.commentId) === String(commentId))
    .map((reply) => ({
      thread_id: String(reply.id),
      ...authorOf(reply.user_id, lang),
      added_date: reply.created_date,
      reply: reply.text,
      images: reply.images,
      audio: reply.audio,
      video: reply.video,
      ...likesOf(ctx, 'thread', reply.id, userId),
    }));
  return [...sampled, ...posted].map((reply, index) => ({ ...reply, index }));
}

/** Every comment on an answer, samples first, each with its thread. */
function commentsOf(ctx, answerId, lang, userId) {
  const askedAt = askedAtByAnswer.get(String(answerId)) || 0;
  const sampled = (samples[String(answerId)] || []).map((comment) => ({
    id: String(comment.id),
    ...sampleAuthor(comment.by, lang),
    added_date: dateText(askedAt + (comment.hoursAfter || 0) * HOUR),
    reply: comment.text[lang],
    audio: comment.audio || '',
    video: comment.video || '',
    images: comment.images || [],
    ...likesOf(ctx, 'comment', comment.id, userId, comment),
  }));
  const posted = store(ctx)
    .comments.filter((comment) => String(comment.answerId) === String(answerId))
    .map((comment) => ({
      id: String(comment.id),
      ...authorOf(comment.user_id, lang),
      added_date: comment.created_date,
      reply: comment.text,
      audio: comment.audio,
      video: comment.video,
      images: comment.images,
      ...likesOf(ctx, 'comment', comment.id, userId),
    }));
  return [...sampled, ...posted].map((comment) => {
    const thread = threadOf(ctx, comment.id, lang, userId);
    return { ...comment, count_thread: { count: thread.length }, thread };
  });
}

/** An answer of the detail reply, with its comments and threads and the likes given so far. */
function detailAnswer(ctx, record, userId) {
  const comments = commentsOf(ctx, record.id, lang(ctx), userId);
  const recommended = usersOf(store(ctx).recommended, record.id).length;
  const asSent = { likes: Number((record.countLike || {}).count || 0), liked: (record.like || []).length > 0 };
  return {
    ...record,
    ...likesOf(ctx, 'answer', record.id, userId, asSent),
    countRecommended: { count: Number((record.countRecommended || {}).count || 0) + recommended },
    count_comment: { count: comments.length },
    comment: comments.map(({ images, thread, ...comment }) => ({
      ...comment,
      comment_img: images.map((image) => ({ image })),
      reply_thread: thread.map(({ images: _images, audio: _audio, video: _video, ...reply }) => reply),
    })),
  };
}

const LANGUAGES = ['en', 'hn', 'pb'];

/**
 * The language of a reply. The comments list is asked for without one, so the stand-in
 * answers it in the language the same user last asked for anything in, as a server that
 * keeps its users' profiles would.
 */
function lang(ctx) {
  const data = store(ctx);
  const userId = ctx.field('user_id') || '';
  const asked = ctx.field('lang');
  if (LANGUAGES.includes(asked)) {
    data.languages = { ...data.languages, [userId]: asked };
    return asked;
  }
  return (data.languages || {})[userId] || 'en';
}

function commentExists(ctx, commentId) {
  return Boolean(findSampleComment(commentId)) || store(ctx).comments.some((c) => String(c.id) === String(commentId));
}

function addComment(ctx, posted) {
  const data = store(ctx);
  const id = POSTED_COMMENT_BASE + data.nextComment;
  data.nextComment += 1;
  data.comments.push({ id, ...posted });
  return id;
}

function addReply(ctx, posted) {
  const data = store(ctx);
  const id = POSTED_REPLY_BASE + data.nextReply;
  data.nextReply += 1;
  data.replies.push({ id, ...posted });
  return id;
}

function recommend(ctx, answerId, userId) {
  const users = usersOf(store(ctx).recommended, answerId);
  if (users.includes(String(userId))) return false;
  users.push(String(userId));
  return true;
}

module.exports = {
  lang,
  commentsOf,
  threadOf,
  detailAnswer,
  commentExists,
  hasLiked,
  like,
  addComment,
  addReply,
  recommend,
};
