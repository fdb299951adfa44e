'use strict';

// Files that came with a post (a question, answer, comment, story, event or advisory), kept in
// the server's state until reset() and served under /sample-media/ at the folder the replies
// name for that kind of file, so a later reply's address shows what was posted. An upload of
// the same name as a sample file takes its place until reset().

const MEDIA_PREFIX = '/sample-media/';

function store(state) {
  if (!state.uploads) state.uploads = new Map();
  return state.uploads;
}

/** The file's own name, without any folder a client put before it. */
function baseName(filename) {
  return String(filename || '').split(/[\\/]/).pop();
}

/**
 * Keeps an uploaded file under `folder` (a path below /sample-media/, e.g. "qa/images") and
 * returns its path below /sample-media/; an empty or nameless file is not kept.
 */
function keepUpload(ctx, folder, file) {
  const name = baseName(file && file.filename);
  if (!name || name === '.' || name === '..') return '';
  const key = `${folder}/${name}`;
  store(ctx.state).set(key, { content: file.content || Buffer.alloc(0), contentType: file.contentType || 'application/octet-stream' });
  return key;
}

/** The whole address of a kept file's path. */
function uploadUrl(ctx, key) {
  return `${ctx.baseUrl}${MEDIA_PREFIX}${key}`;
}

/** The kept file at a path below /sample-media/ (as the request named it), or null. */
function uploadAt(state, mediaPath) {
  return (state.uploads && state.uploads.get(String(mediaPath).replace(/^\/+/, ''))) || null;
}

/**
 * Keeps every file of the request's part `partName` under `folder` and returns their names,
 * which the replies put after that folder's address.
 */
function keptNames(req, ctx, partName, folder) {
  return req.files
    .filter(([name]) => name === partName)
    .map(([, file]) => (keepUpload(ctx, folder, file) ? baseName(file.filename) : ''))
    .filter((name) => name !== '');
}

module.exports = { keepUpload, keptNames, uploadUrl, uploadAt, baseName };
