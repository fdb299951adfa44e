'use strict';

// The farmer-post service (a page of stories, optionally of one state; one story) and the
// main server's record of a call to a farmer. Stories in ../farmersData.js; pictures under
// data/media/farmers (scripts/make-farmer-media.sh).
//
// The service takes its own language codes (en, hi, pa; English otherwise) and pages by
// offset: `count` posts from `offset`, an empty list past the end. `meta_value` names a state
// without blanks, in any of the three languages; empty means all states.
//
// Scenarios:
//   'farmerPages': a list of replies, sent as they are, one per page request in turn (the last
//                  one again once the list is used up).
//   'farmerPost':  'refused' answers every story with status "error" and no post.

const { STORIES } = require('../farmersData');
const places = require('../data/locations.json');

const LANGUAGES = { en: 'en', hi: 'hn', pa: 'pb' };

const languageOf = (code) => LANGUAGES[code] || 'en';
const media = (ctx, file) => `${ctx.baseUrl}/sample-media/farmers/${file}`;
const squeeze = (text) => String(text || '').replace(/\s/g, '');

function stateNames(key) {
  return places.states.find((state) => state.en === key) || { en: key, hn: key, pb: key };
}

function whole(text, fallback) {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

function post(story, lang, ctx) {
  const picture = story.picture ? media(ctx, story.picture) : '';
  const custom_fields = { state_name: [stateNames(story.state)[lang]] };
  if (story.badge) custom_fields.farmer_badge_icon_url = [media(ctx, `badge-${story.badge}.png`)];
  if (story.phone !== undefined) custom_fields.farmer_contact_number = [story.phone];
  return {
    id: story.id,
    type: 'post',
    slug: story.slug,
    url: `${ctx.baseUrl}/progressivefarmers/${story.slug}/`,
    title: story.title[lang],
    content: story.content[lang],
    date: '2026-12-01 09:00:00',
    thumbnail: story.thumbnail ? picture : '',
    attachments: picture ? [{ id: Number(story.id) + 1000, url: picture, mime_type: 'image/jpeg' }] : [],
    custom_fields,
  };
}

function inState(story, value) {
  if (value === '') return true;
  const names = stateNames(story.state);
  return [names.en, names.hn, names.pb].some((name) => squeeze(name) === value);
}

function posts(req, ctx) {
  const fixed = ctx.scenario('farmerPages');
  if (Array.isArray(fixed) && fixed.length > 0) {
    ctx.state.farmerPage = (ctx.state.farmerPage || 0) + 1;
    return fixed[Math.min(ctx.state.farmerPage, fixed.length) - 1];
  }
  const lang = languageOf(req.query.lang);
  const count = whole(req.query.count, 10) || 10;
  const offset = whole(req.query.offset, 0);
  const matching = STORIES.filter((story) => inState(story, squeeze(req.query.meta_value)));
  const page = matching.slice(offset, offset + count).map((story) => post(story, lang, ctx));
  return { status: 'ok', count: page.length, count_total: matching.length, pages: Math.ceil(matching.length / count), posts: page };
}

function onePost(req, ctx) {
  if (req.query.json !== 'get_post') return { status: 'error', error: 'Unknown method' };
  const story = STORIES.find((entry) => String(entry.id) === String(req.query.post_id));
  if (!story || ctx.scenario('farmerPost') === 'refused') return { status: 'error', error: 'Not found.' };
  return { status: 'ok', post: post(story, languageOf(req.query.source_lang), ctx) };
}

module.exports = {
  'progressivefarmers/api/get_posts': posts,
  'progressivefarmers/api/': onePost,
  'greenrow-version19/add_user_call_records.php': () => ({ status: 200, message: 'Call record saved' }),
};
