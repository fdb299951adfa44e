'use strict';

// Browser walks: builds the web version for the stand-in (unless SKIP_EXPORT=1 and dist/ holds
// a walks build), then runs every e2e/*.e2e.js in Debian's Chromium, in several groups at once.
// Each group is a process of its own with its own stand-in (own port, state and faults) and its
// own browser, all serving the one export: the build takes its addresses from the page's origin.
// The groups take walks from one queue, longest first by e2e/walk-times.json, so none idles
// while another has a backlog.
// A walk file exports named async functions (or a list of { name, run }); each walk gets a
// fresh browser context and { page, context, server, baseUrl, shot(name), pageErrors }.
// `node e2e/run.js boot` runs only the walk files whose name contains "boot".
// E2E_GROUPS sets the number of groups (default: half the cores, at most 8); the groups listen
// on E2E_PORT (default 8089) and the ports after it. E2E_RECORD_TIMES=1 rewrites walk-times.json.
const { fork } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../devserver/server');
const { exportWeb, builtForWalks, DIST } = require('../scripts/export-web');
const { findChromium } = require('./support');

const E2E_DIR = __dirname;
const SHOTS_DIR = path.join(E2E_DIR, 'screenshots');
const PORT = Number(process.env.E2E_PORT || 8089);
const TIMES_FILE = path.join(E2E_DIR, 'walk-times.json');
const MAX_GROUPS = 8;
const WALK_TIMEOUT_MS = Number(process.env.WALK_TIMEOUT_MS || 120000);
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function walksOf(file) {
  const exported = require(file);
  const base = path.basename(file, '.e2e.js');
  if (typeof exported === 'function') return [{ file: base, name: exported.name || base, run: exported }];
  const list = Array.isArray(exported)
    ? exported
    : Object.entries(exported).map(([name, run]) => ({ name, run }));
  return list.filter((walk) => typeof walk.run === 'function').map((walk) => ({ file: base, ...walk }));
}

function slug(text) {
  return String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runWalk(browser, server, walk) {
  const id = `${walk.file}-${slug(walk.name)}`;
  // A walk's lines go out at once, so the groups' reports do not interleave.
  const lines = [];
  const log = (line) => lines.push(line);
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'en-IN' });
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const shot = (name) => page.screenshot({ path: path.join(SHOTS_DIR, `${id}-${slug(name)}.png`), fullPage: false });
  server.reset();
  const started = Date.now();
  try {
    await withTimeout(walk.run({ page, context, server, baseUrl: server.url, shot, pageErrors }), WALK_TIMEOUT_MS, id);
    log(`  ✓ ${walk.file}: ${walk.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    log(`  ✗ ${walk.file}: ${walk.name} (${Date.now() - started} ms)`);
    log(`    ${String((error && error.stack) || error).split('\n').join('\n    ')}`);
    for (const pageError of pageErrors) log(`    page error: ${pageError.message}`);
    for (const text of consoleErrors.slice(-10)) log(`    console error: ${text}`);
    const failureShot = path.join(SHOTS_DIR, `${id}-failure.png`);
    await page.screenshot({ path: failureShot, fullPage: false }).then(
      () => log(`    screenshot: ${path.relative(process.cwd(), failureShot)}`),
      () => undefined,
    );
    return false;
  } finally {
    await context.close().catch(() => undefined);
    process.stdout.write(`${lines.join('\n')}\n`);
  }
}

function walkFiles(filters) {
  return fs
    .readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort()
    .map((f) => path.join(E2E_DIR, f));
}

function groupCount(walks) {
  const set = Number(process.env.E2E_GROUPS);
  const wanted = Number.isInteger(set) && set > 0 ? set : Math.min(MAX_GROUPS, Math.floor(os.availableParallelism() / 2));
  return Math.max(1, Math.min(wanted, walks));
}

function readTimes() {
  try {
    return JSON.parse(fs.readFileSync(TIMES_FILE, 'utf8'));
  } catch {
    return {};
  }
}

const walkKey = (walk) => `${walk.file}: ${walk.name}`;

/** One group: its own stand-in and browser; runs the walks the parent hands it, one at a time. */
async function worker(port) {
  const executablePath = findChromium();
  const server = await startStandIn({ port, webRoot: DIST });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  const byKey = new Map();
  for (const file of walkFiles([])) for (const walk of walksOf(file)) byKey.set(walkKey(walk), walk);
  const done = async () => {
    await browser.close().catch(() => undefined);
    await server.close();
    process.exit(0);
  };
  // A run that stops (Ctrl-C, a crash) takes its groups with it.
  process.on('disconnect', () => void done());
  process.on('message', (message) => {
    if (message.done) {
      void done();
      return;
    }
    const walk = byKey.get(message.walk);
    const started = Date.now();
    const finished = (ok) => process.send({ walk: message.walk, ok, ms: Date.now() - started });
    if (!walk) {
      console.log(`  ✗ ${message.walk}: no such walk`);
      finished(false);
      return;
    }
    runWalk(browser, server, walk).then(finished, (error) => {
      console.log(`  ✗ ${message.walk}: ${error && error.message}`);
      finished(false);
    });
  });
  process.send({ ready: true, url: server.url });
}

/** Starts a group process on `port`; resolves with a runner of one walk, or rejects. */
function startGroup(port) {
  const child = fork(__filename, ['--group', String(port)], { stdio: 'inherit' });
  let pending = null;
  let exited = false;
  return new Promise((resolve, reject) => {
    child.on('message', (message) => {
      if (message.ready) {
        resolve({
          url: message.url,
          run(walk) {
            if (exited) return Promise.resolve({ ok: false, ms: 0 });
            return new Promise((done) => {
              pending = done;
              child.send({ walk: walkKey(walk) });
            });
          },
          close() {
            if (exited) return Promise.resolve();
            return new Promise((done) => {
              child.once('exit', done);
              child.send({ done: true });
            });
          },
        });
      } else if (pending) {
        const done = pending;
        pending = null;
        done(message);
      }
    });
    child.on('exit', (code) => {
      exited = true;
      reject(new Error(`the walk group on port ${port} stopped (exit ${code})`));
      if (pending) {
        console.log(`  ✗ the group on port ${port} stopped during a walk`);
        pending({ ok: false, ms: 0 });
        pending = null;
      }
    });
  });
}

async function main() {
  findChromium();
  const files = walkFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('No browser walks found in e2e/.');
  const walks = files.flatMap(walksOf);

  if (process.env.SKIP_EXPORT === '1' && builtForWalks()) console.log('Using the walks build in dist/.');
  else if (!exportWeb({ e2e: true })) return 1;
  fs.mkdirSync(SHOTS_DIR, { recursive: true });

  // Longest first, walks never timed before them all: the last ones to start are then short.
  const times = readTimes();
  const queue = [...walks].sort((a, b) => (times[walkKey(b)] ?? Infinity) - (times[walkKey(a)] ?? Infinity));
  const count = groupCount(walks.length);
  const started = Date.now();
  const groups = await Promise.all(Array.from({ length: count }, (_, i) => startGroup(PORT + i)));
  console.log(`Browser walks in ${count} group(s) against ${groups.map((g) => g.url).join(', ')}`);
  const results = new Map();
  await Promise.all(
    groups.map(async (group) => {
      while (queue.length > 0) {
        const walk = queue.shift();
        results.set(walkKey(walk), await group.run(walk));
      }
    }),
  );
  await Promise.all(groups.map((group) => group.close()));

  const failed = walks.filter((walk) => !results.get(walkKey(walk))?.ok);
  const passed = walks.length - failed.length;
  if (process.env.E2E_RECORD_TIMES === '1') {
    const recorded = { ...times };
    for (const [key, result] of results) if (result.ok) recorded[key] = result.ms;
    const sorted = Object.fromEntries(Object.entries(recorded).sort(([a], [b]) => a.localeCompare(b)));
    fs.writeFileSync(TIMES_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
  }
  for (const walk of failed) {
    console.log(`  failed: ${walkKey(walk)} (screenshot ${path.relative(process.cwd(), SHOTS_DIR)}/${walk.file}-${slug(walk.name)}-failure.png)`);
  }
  console.log(`${passed} walk(s) passed, ${failed.length} failed in ${Math.round((Date.now() - started) / 1000)} s. Screenshots in ${path.relative(process.cwd(), SHOTS_DIR)}/`);
  return failed.length === 0 && passed > 0 ? 0 : 1;
}

const groupAt = process.argv.indexOf('--group');
if (groupAt >= 0) {
  worker(Number(process.argv[groupAt + 1])).catch((error) => {
    console.error(`walk group: ${error.message || error}`);
    process.exit(1);
  });
} else {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message || error);
      process.exit(1);
    },
  );
}
