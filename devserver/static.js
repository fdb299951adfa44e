'use strict';

const fs = require('node:fs');
const path = require('node:path');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/**
 * The extension keeps its dot and is lower-cased before the lookup, so "Logo.PNG" finds '.png'. A
 * name with no extension or an unlisted one gets the generic binary type.
 */
function mimeType(file) {
  return MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

/**
 * Maps a raw URL path to a file under root, or null when the path tries to leave it
 * (dot segments, also percent-encoded, backslashes or NUL bytes).
 */
function resolveInside(root, rawPath) {
  // Decoding comes before the checks so that "%2e%2e" is seen as "..". A malformed escape such as
  // "%zz" throws and gives null.
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  const base = path.resolve(root);
  // The leading dot turns "/a.js" into "./a.js"; without it path.resolve would take an absolute
  // path and drop base.
  const file = path.resolve(base, `.${decoded}`);
  // The separator matters: with base "/srv/app", a bare prefix test would also accept
  // "/srv/app-old/x".
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  return file;
}

/**
 * A directory stands for its index.html, and null covers both a missing path and a directory
 * without one.
 */
function statFile(file) {
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      return fs.existsSync(index) ? index : null;
    }
  } catch {
    // missing: the caller decides between the page fallback and 404
  }
  return null;
}

module.exports = { mimeType, resolveInside, statFile };
