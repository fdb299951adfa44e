'use strict';

// Updates and expert advisories for the user's place: a page of each list and one record of
// each. Sample records in ../updatesData.js; the advisories that experts posted through
// send_advisory (../advisories.js) come first in the advisory list when they were sent for
// the asked state and one of the asked districts, with the files that came with them.
//
// Paging: the app sends the page the server last returned (0 first) and a limit; the reply
// carries the next page number and that page's records, an empty list past the last page.
//
// Scenarios:
//   'updatesList', 'advisoryList':     'normal' (default), 'empty' (no records) or 'refused' (status 206).
//   'updatesReply', 'advisoryReply':   a reply to send as it is to every page request of that list.
//   'updateDetail', 'advisoryDetail':  'normal' (default) or 'refused' (status 206).

const { UPDATES, ADVISORIES } = require('../updatesData');
const { kept } = require('../advisories');
const { baseName } = require('../uploads');

const LANGUAGES = new Set(['en', 'hn', 'pb']);
const languageOf = (ctx) => (LANGUAGES.has(ctx.lang) ? ctx.lang : 'en');
const media = (ctx) => `${ctx.baseUrl}/sample-media/`;

function whole(text, fallback) {
  const number = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? number : fallback;
}

function updateRecord(update, lang, ctx) {
  return {
    id: update.id,
    title: update.title[lang],
    image: update.image,
    description: update.description[lang],
    ...(update.created_date ? { created_date: update.created_date } : {}),
    name: update.name,
    posted_by: update.posted_by,
    // Whole addresses: the update replies carry no base for them.
    video: update.video ? media(ctx) + update.video : '',
    audio: update.audio ? media(ctx) + update.audio : '',
  };
}

function sampleAdvisory(advisory, lang) {
  return {
    id: advisory.id,
    title: advisory.title[lang],
    text: advisory.text[lang],
    ...(advisory.created_date ? { created_date: advisory.created_date } : {}),
    name: advisory.name,
    posted_by: advisory.posted_by,
    video: advisory.video,
    audio: advisory.audio,
    advisory_images: advisory.images.map((image_file) => ({ image_file })),
    advisory_attachment: advisory.docs.map((files) => ({ files })),
  };
}

function postedDate(time) {
  const at = new Date(time);
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

/** A posted advisory as the lists show it, with what the expert typed. */
function postedAdvisory(posted) {
  const value = (name) => (posted.parts.find((part) => part.name === name && 'value' in part) || { value: '' }).value;
  // Pictures go by their path below the media address, clips and documents by their name in
  // the folder the detail reply names.
  const filesOf = (name) =>
    posted.parts.filter((part) => part.name === name && part.kept).map((part) => (name === 'image_file[]' ? part.kept : baseName(part.filename)));
  const fileOf = (name) => filesOf(name)[0] || '';
  return {
    id: posted.id,
    title: value('title'),
    text: value('text'),
    created_date: postedDate(posted.received_at),
    name: value('name'),
    posted_by: value('name'),
    video: fileOf('video'),
    audio: fileOf('audio'),
    advisory_images: filesOf('image_file[]').map((image_file) => ({ image_file })),
    advisory_attachment: filesOf('document[]').map((files) => ({ files })),
    state_id: value('state_id'),
    districts: value('district_id[]').split(',').filter((id) => id !== ''),
  };
}

/** Posted advisories for the asked place, newest first. */
function postedFor(ctx, stateId, districtId) {
  return kept(ctx)
    .map(postedAdvisory)
    .filter((advisory) => advisory.state_id === stateId && advisory.districts.includes(districtId))
    .reverse()
    .map(({ state_id, districts, ...advisory }) => advisory);
}

function allAdvisories(ctx) {
  const lang = languageOf(ctx);
  return [...postedFor(ctx, ctx.field('state_id'), ctx.field('district_id')), ...ADVISORIES.map((advisory) => sampleAdvisory(advisory, lang))];
}

function pageOf(ctx, records) {
  const limit = whole(ctx.field('limit'), 10) || 10;
  const page = whole(ctx.field('page'), 0) + 1;
  return { page, list: records.slice((page - 1) * limit, page * limit) };
}

function updatesPage(req, ctx) {
  const fixed = ctx.scenario('updatesReply');
  if (fixed !== undefined) return fixed;
  const scenario = ctx.scenario('updatesList');
  if (scenario === 'refused') return { status: 206, message: 'No updates' };
  const lang = languageOf(ctx);
  const records = scenario === 'empty' ? [] : UPDATES.map((update) => updateRecord(update, lang, ctx));
  const { page, list } = pageOf(ctx, records);
  return { status: 200, page, img_url: media(ctx), updates: list };
}

function advisoryPage(req, ctx) {
  const fixed = ctx.scenario('advisoryReply');
  if (fixed !== undefined) return fixed;
  const scenario = ctx.scenario('advisoryList');
  if (scenario === 'refused') return { status: 206, message: 'No advisory' };
  const records = scenario === 'empty' ? [] : allAdvisories(ctx);
  const { page, list } = pageOf(ctx, records);
  return { status: 200, page, advisosry: media(ctx), myAdvisory: list };
}

function updateDetails(req, ctx) {
  const update = UPDATES.find((item) => item.id === ctx.field('update_id'));
  if (!update || ctx.scenario('updateDetail') === 'refused') return { status: 206, message: 'No update found' };
  return { status: 200, img_url: media(ctx), details: updateRecord(update, languageOf(ctx), ctx) };
}

function advisoryDetails(req, ctx) {
  const id = ctx.field('advisory_id');
  const lang = languageOf(ctx);
  const posted = kept(ctx).find((item) => item.id === id);
  const sample = ADVISORIES.find((item) => item.id === id);
  const record = posted ? postedAdvisory(posted) : sample ? sampleAdvisory(sample, lang) : undefined;
  if (!record || ctx.scenario('advisoryDetail') === 'refused') return { status: 206, message: 'No advisory found' };
  const { state_id, districts, ...myAdvisory } = record;
  return {
    status: 200,
    advisosry: media(ctx),
    advisosry_video: `${media(ctx)}qa/video/`,
    advisosry_audio: `${media(ctx)}qa/audio/`,
    advisosry_docs: `${media(ctx)}qa/docs/`,
    myAdvisory,
  };
}

module.exports = {
  'greenrow-version19/getGrUpdates.php': updatesPage,
  'greenrow-version19/getGrAdvisory.php': advisoryPage,
  'greenrow-version19/getGrUpdateDetails.php': updateDetails,
  'greenrow-version19/getGrAdvisoryDetails.php': advisoryDetails,
};
