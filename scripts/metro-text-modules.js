'use strict';

// Metro's Babel transformer for the application, with one addition: the PDF library's two
// scripts are handed to the bundle as their text, not as modules. The Android document
// viewer runs them inside its web view; the phone's JavaScript engine never does.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const UPSTREAM = require.resolve('@expo/metro-config/build/babel-transformer', { paths: [path.resolve(__dirname, '..')] });
const upstream = require(UPSTREAM);

/** The files whose text is their export. */
const TEXT_MODULES = /(^|[\\/])node_modules[\\/]pdfjs-dist[\\/]legacy[\\/]build[\\/]pdf(\.worker)?\.min\.mjs$/;

// Hermes stores a text holding any character past ASCII at two bytes a character, which would
// double the library's share of the bundle. Its few such characters all stand in strings and
// patterns, where a \u escape means the same to JavaScript, so they are written as escapes.
const asAscii = (code) => code.replace(/[^\x00-\x7f]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);

function transform(args) {
  if (!TEXT_MODULES.test(args.filename)) return upstream.transform(args);
  return upstream.transform({ ...args, src: `module.exports = ${JSON.stringify(asAscii(args.src))};` });
}

// A change to this file or to the transformer it wraps makes Metro transform everything anew.
function getCacheKey(options) {
  const files = crypto.createHash('sha1');
  for (const file of [__filename, UPSTREAM]) files.update(fs.readFileSync(file));
  return [files.digest('hex'), upstream.getCacheKey?.(options) ?? ''].join('$');
}

module.exports = { ...upstream, transform, getCacheKey, TEXT_MODULES, asAscii };
