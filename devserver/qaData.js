'use strict';

// The sample questions and answers of data/qa-feed.json as the main server's records, shared
// by the feed and the question detail routes. Media live under data/media/qa (made by
// scripts/make-sample-media.sh).

const feed = require('./data/qa-feed.json');

/**
 * Takes the place of a question's title or an answer's text when the sample is marked mediaOnly,
 * and is the same in every language.
 */
const NO_TEXT_MARK = 'rarudivi';
const LANGUAGES = new Set(['en', 'hn', 'pb']);
// The newest sample question was asked at this moment; each older one some hours before.
const NEWEST = Date.UTC(2025, 11, 20, 8, 30, 0);
/**
 * With the newest question at 2025-12-20 08:30:00, the one at index 1 was asked at 2025-12-19
 * 23:30:00.
 */
const HOURS_APART = 9;

function pad(n) {
  return String(n).padStart(2, '0');
}

/**
 * Reads the UTC parts, so the text does not depend on the time zone of the machine. getUTCMonth
 * counts from 0, hence the 1 added.
 */
function dateText(ms) {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Texts are picked by indexing with the language, so an unknown code would give undefined; it
 * becomes English here.
 */
function languageOf(ctx) {
  return LANGUAGES.has(ctx.lang) ? ctx.lang : 'en';
}

/**
 * The key must exist in feed.people and its place in feed.places, or this throws. For ids that
 * come from a request, personByUserId returns undefined instead.
 */
function person(key, lang) {
  const who = feed.people[key];
  const place = feed.places[who.place];
  return { who, name: who.name[lang], state_name: place.state[lang], district_name: place.district[lang] };
}

/** The sample person with this user id, if any. */
function personByUserId(userId, lang) {
  // The id asked for is turned into a string, so 501 and "501" find the same person; the user_id
  // in the data must itself be a string.
  const key = Object.keys(feed.people).find((k) => feed.people[k].user_id === String(userId));
  return key === undefined ? undefined : person(key, lang);
}

/**
 * askedAt is the question's time in milliseconds, and the answer is dated five hours later: asked
 * 08:30, answered 13:30. In like, the user id is a mere placeholder, as detailAnswer looks just at
 * whether the list is empty.
 */
function answerRecord(answer, askedAt, lang, id = answer.id) {
  const { who, name, state_name } = person(answer.by, lang);
  return {
    id: String(id),
    user_id: who.user_id,
    name,
    user_type: who.user_type,
    state_name,
    created_date: dateText(askedAt + 5 * 3600 * 1000),
    text: answer.mediaOnly ? NO_TEXT_MARK : answer.text[lang],
    audio: answer.audio || '',
    video_name: answer.video || '',
    images: (answer.images || []).map((file) => ({ image_file: file })),
    attachment: (answer.documents || []).map((file) => ({ files: file })),
    user_images: who.picture ? [{ files: who.picture }] : [],
    countLike: { count: answer.likes || 0 },
    like: answer.liked ? [{ user_id: '0' }] : [],
    countRecommended: { count: answer.recommended === undefined ? 0 : answer.recommended },
  };
}

/**
 * The index is the question's position in the feed, newest first. Comment dates in qaThreads.js
 * start from the same times, so reordering the samples moves both.
 */
function askedAtOf(index) {
  return NEWEST - index * HOURS_APART * 3600 * 1000;
}

/**
 * The index sets the date and nothing else. A caller may give another id to reuse a sample, but
 * its answers keep their own ids.
 */
function questionRecord(question, index, lang, id = question.id) {
  const { who, name, state_name, district_name } = person(question.asker, lang);
  const askedAt = askedAtOf(index);
  const answers = (question.answers || []).map((answer) => answerRecord(answer, askedAt, lang));
  return {
    id: String(id),
    user_id: who.user_id,
    name,
    state_name,
    district_name,
    created_date: dateText(askedAt),
    question_title: question.mediaOnly ? NO_TEXT_MARK : question.title[lang],
    questionVideo: question.video || '',
    questionAudio: question.audio || '',
    questionImages: (question.images || []).map((file) => ({ image_file: file })),
    questionAttach: [],
    bookmark_status: question.bookmarked ? 'Yes' : 'No',
    answer_count: answers.length,
    answersResults: answers,
  };
}

function mediaBase(base) {
  return `${base}/sample-media/qa`;
}

/**
 * user_images has no slash at its end, unlike the others, so comment authors' pictures bring their
 * own, as in "/expert-1.jpg".
 */
function prefixes(base) {
  const media = mediaBase(base);
  return {
    img_url: `${media}/images/`,
    question_images: `${media}/images/`,
    question_images_threeG: `${media}/thumbs/`,
    video_url: `${media}/video/`,
    audio_url: `${media}/audio/`,
    user_images: `${media}/users`,
  };
}

module.exports = {
  feed,
  NO_TEXT_MARK,
  dateText,
  languageOf,
  person,
  personByUserId,
  answerRecord,
  askedAtOf,
  questionRecord,
  mediaBase,
  prefixes,
};
