'use strict';

// The script files of a web export, by chunk name: Metro names each file after its module
// ("LoginScreen-<content hash>.js"), so a name stays the same from one build to the next.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
const HASHED = /^(.+)-[0-9a-f]{32}\.js$/;

/** Gzip at the highest level: what a server that compresses ahead of time would send. */
function gzipBytes(content) {
  return zlib.gzipSync(content, { level: 9 }).length;
}

/** "LoginScreen" for ".../LoginScreen-0123….js"; the file's own name when it carries no hash. */
function chunkName(file) {
  const base = path.basename(file);
  const hashed = HASHED.exec(base);
  return hashed ? hashed[1] : base;
}

/** Address path of a file of the export, as the page asks for it. */
function urlPathOf(distDir, file) {
  return '/' + path.relative(distDir, file).split(path.sep).join('/');
}

/**
 * Every script of the export: name -> { name, file, urlPath, raw, gzip }. Two modules with the
 * same file name would make two chunks of one name; that is refused, as nothing could tell
 * their sizes apart.
 */
function readChunks(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  if (!fs.existsSync(dir)) throw new Error(`no web export in ${distDir} (missing ${SCRIPTS_DIR})`);
  const chunks = new Map();
  for (const base of fs.readdirSync(dir).filter((f) => f.endsWith('.js')).sort()) {
    const file = path.join(dir, base);
    const name = chunkName(file);
    if (chunks.has(name)) throw new Error(`two script files are named "${name}": ${chunks.get(name).file} and ${file}`);
    const content = fs.readFileSync(file);
    chunks.set(name, { name, file, urlPath: urlPathOf(distDir, file), raw: content.length, gzip: gzipBytes(content) });
  }
  return chunks;
}

/** The chunk of a script address the page fetched, or undefined for a script of another kind. */
function chunkOfUrl(chunks, url) {
  const pathname = new URL(url, 'http://x').pathname;
  for (const chunk of chunks.values()) if (chunk.urlPath === pathname) return chunk;
  return undefined;
}

/** Names of the chunks the page itself names in its script tags: nothing runs without them. */
function pageScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => chunkName(m[1]));
}

module.exports = { gzipBytes, chunkName, readChunks, chunkOfUrl, pageScripts, SCRIPTS_DIR };
