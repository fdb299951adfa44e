'use strict';

// Fails when a production browser build carries a walk hook: anything named `__greenrow…`,
// which only the walks' build may put on `window`. Exports a production build into a
// temporary directory and scans its JS; `--dir <path>` scans an export already made instead
// (one made without --e2e: the walks' build holds the hooks on purpose).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const HOOK = /__greenrow\w*/g;

function jsFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

/** Every hook name found, with the files that hold it (relative to `dir`). */
function findHooks(dir) {
  const hooks = new Map();
  for (const file of jsFiles(dir)) {
    for (const [name] of fs.readFileSync(file, 'utf8').matchAll(HOOK)) {
      const files = hooks.get(name) ?? new Set();
      files.add(path.relative(dir, file));
      hooks.set(name, files);
    }
  }
  return hooks;
}

function builtForWalks(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, '.stand-in.json'), 'utf8')).e2e === true;
  } catch {
    return false;
  }
}

function main(argv) {
  const at = argv.indexOf('--dir');
  let dir;
  let made = false;
  if (at >= 0) {
    dir = path.resolve(argv[at + 1] ?? '');
    if (builtForWalks(dir)) {
      console.error(`${dir} holds the walks' build, which has the hooks on purpose; export without --e2e.`);
      return 1;
    }
  } else {
    const { exportWeb } = require('./export-web');
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'greenrow-hooks-'));
    made = true;
    if (!exportWeb({ outputDir: dir })) return 1;
  }
  // A folder without scripts would pass for a clean build.
  if (jsFiles(dir).length === 0) {
    console.error(`${dir} holds no scripts: nothing was scanned.`);
    if (made) fs.rmSync(dir, { recursive: true, force: true });
    return 1;
  }
  const hooks = findHooks(dir);
  if (made) fs.rmSync(dir, { recursive: true, force: true });
  if (hooks.size === 0) {
    console.log('The production browser build carries no walk hooks.');
    return 0;
  }
  console.error('The production browser build carries walk hooks:');
  for (const [name, files] of hooks) console.error(`  ${name} in ${[...files].join(', ')}`);
  return 1;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));

module.exports = { findHooks };
