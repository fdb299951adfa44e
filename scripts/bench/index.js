'use strict';

// `npm run bench`: builds the empty reference app and Greenrow's web export, serves each on
// its own port, and measures the cases of cases.js side by side in Debian's Chromium: the
// scripts a first screen loads (raw and gzip) and the median time to its first text over
// fresh page loads, with the ratios to the reference app.
//
// "The JS the first screen loads" is what its first text waits for: the scripts the page
// names itself, and each further script that, held back by the stand-in, holds the text
// back too. Scripts fetched alongside that the text does not wait for (the SQLite engine
// that start-up opens, for instance) are listed apart with their own total.
//
// BENCH_PORT (default 8095) serves Greenrow with its stand-in, BENCH_PORT + 1 the reference app.
// BENCH_RUNS (at least 7) sets the number of measured loads per case; one more round of loads
// goes first to warm the browser and the disk, and is not counted.
// Exits with 1 when a case goes over one of its limits.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../../devserver/server');
const { exportWeb } = require('../export-web');
const { seedStorage } = require('../../e2e/support');
const { buildReferenceApp } = require('./referenceApp');
const { readChunks, chunkOfUrl, pageScripts } = require('./jsFiles');
const { readBudget } = require('./budget');
const CASES = require('./cases');
const { median } = require('./median');

const PORT = Number(process.env.BENCH_PORT || 8095);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
const WORK_DIR = path.join(os.tmpdir(), `greenrow-bench-${PORT}`);
const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = { width: 412, height: 870 };
const FIRST_TEXT_TIMEOUT_MS = 30000;
// A load is over once no script has been asked for during this long after the first text.
const QUIET_MS = 1000;
const QUIET_CAP_MS = 10000;
// How long a script is held back to see whether the first text waits for it.
const HOLD_MS = 3000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}

// Runs in the page before its own scripts: notes when the element with the given testID
// first holds visible text, at the next frame, as the time since the page's navigation began.
function watchFirstText(testId) {
  const shows = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element || element.innerText.trim() === '') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (window.__benchFirstText !== undefined || !shows()) return;
    window.__benchFirstText = null;
    requestAnimationFrame(() => {
      window.__benchFirstText = performance.now();
      window.__benchTimeOrigin = performance.timeOrigin;
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN' });
  const page = await context.newPage();
  return { context, page };
}

/** One fresh load: a new context (empty cache and storage), the case's storage, then the app. */
async function loadOnce(browser, app, testCase) {
  const { context, page } = await newPage(browser);
  try {
    if (testCase.storage) await seedStorage(page, testCase.storage, app.url);
    const scripts = [];
    page.on('request', (request) => {
      const chunk = chunkOfUrl(app.chunks, request.url());
      if (chunk) scripts.push({ chunk, at: Date.now() });
    });
    await page.addInitScript(watchFirstText, testCase.firstText);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__benchFirstText === 'number', null, { timeout: FIRST_TEXT_TIMEOUT_MS });
    const { ms, origin } = await page.evaluate(() => ({ ms: window.__benchFirstText, origin: window.__benchTimeOrigin }));
    const shownAt = origin + ms;
    const until = Date.now() + QUIET_CAP_MS;
    for (;;) {
      const last = scripts.length > 0 ? scripts[scripts.length - 1].at : shownAt;
      if (Date.now() - Math.max(last, shownAt) >= QUIET_MS || Date.now() > until) break;
      await page.waitForTimeout(100);
    }
    return { ms, scripts: scripts.map(({ chunk, at }) => ({ chunk, beforeText: at <= shownAt })) };
  } finally {
    await context.close();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sum = (scripts, key) => scripts.reduce((total, s) => total + s.chunk[key], 0);

/** The scripts the loads of a case fetched, once each, in the order first seen. */
function scriptsOf(loads) {
  const seen = new Map();
  for (const load of loads) {
    for (const { chunk, beforeText } of load.scripts) {
      const known = seen.get(chunk.name);
      seen.set(chunk.name, { chunk, beforeText: Boolean(known && known.beforeText) || beforeText });
    }
  }
  return [...seen.values()];
}

async function measureLoads(browser, apps, pageCases) {
  const loads = new Map(pageCases.map((c) => [c, []]));
  for (let round = 0; round <= RUNS; round += 1) {
    // Rounds interleave the cases, so a slow moment of the machine falls on all of them.
    for (const testCase of pageCases) {
      const load = await loadOnce(browser, apps[testCase.app], testCase);
      if (round > 0) loads.get(testCase).push(load);
    }
    process.stdout.write(round === 0 ? '  warm-up done, rounds:' : ` ${round}`);
  }
  process.stdout.write('\n');
  return loads;
}

/**
 * Splits a case's scripts into those its first text waits for and the rest: one load per
 * script fetched before the text (other than the page's own), with that script held back.
 */
async function sortByNeed(browser, app, testCase, scripts, medianMs) {
  const named = new Set(pageScripts(app.dist));
  const needed = [];
  const alongside = [];
  for (const script of scripts) {
    if (named.has(script.chunk.name)) {
      needed.push(script);
      continue;
    }
    if (!script.beforeText) {
      alongside.push(script);
      continue;
    }
    app.server.fault(script.chunk.urlPath, 'slow', { ms: HOLD_MS, times: 1 });
    const held = await loadOnce(browser, app, testCase);
    app.server.fault(script.chunk.urlPath, 'none');
    (held.ms - medianMs > HOLD_MS / 2 ? needed : alongside).push(script);
  }
  return { needed, alongside };
}

function printScripts(scripts, note) {
  for (const { chunk } of scripts) {
    console.log(`      ${path.basename(chunk.file).padEnd(60)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(9)}${note}`);
  }
}

function verdict(ratio, limit) {
  if (limit === undefined) return '';
  return ratio <= limit ? `  ok (limit ${limit}×)` : `  OVER (limit ${limit}×)`;
}

async function report(browser, apps, pageCases, loads, budget) {
  let ok = true;
  const figures = new Map();
  for (const testCase of pageCases) {
    const ms = median(loads.get(testCase).map((l) => l.ms));
    const app = apps[testCase.app];
    const scripts = scriptsOf(loads.get(testCase));
    figures.set(testCase, { ms, before: scripts.filter((s) => s.beforeText), ...(await sortByNeed(browser, app, testCase, scripts, ms)) });
  }
  const base = figures.get(pageCases.find((c) => c.reference));

  console.log('\nJS the first screen loads: the scripts its first text waits for');
  for (const testCase of pageCases) {
    const f = figures.get(testCase);
    const ratio = sum(f.needed, 'gzip') / sum(base.needed, 'gzip');
    console.log(
      `  ${testCase.name.padEnd(32)} raw ${kB(sum(f.needed, 'raw')).padStart(10)}   gzip ${kB(sum(f.needed, 'gzip')).padStart(9)}   ${ratio.toFixed(2)}× ref${verdict(ratio, testCase.jsLimit)}`,
    );
    printScripts(f.needed, '');
    if (f.alongside.length > 0) {
      console.log(`      also fetched, not waited for: raw ${kB(sum(f.alongside, 'raw'))}, gzip ${kB(sum(f.alongside, 'gzip'))}`);
      printScripts(f.alongside, '  (not waited for)');
    }
    if (testCase.jsLimit !== undefined && ratio > testCase.jsLimit) ok = false;
    if (testCase.budgetPath) {
      const listed = [...(budget.firstScreens[testCase.budgetPath] || [])].sort();
      const measured = f.needed.map((s) => s.chunk.name).sort();
      if (listed.join() !== measured.join()) {
        console.log(`      budget.json lists [${listed.join(', ')}] for "${testCase.budgetPath}"; the screen waits for [${measured.join(', ')}]`);
        ok = false;
      }
    }
  }

  console.log('\nEvery script fetched before the first text (in any of the loads), waited for or not');
  for (const testCase of pageCases) {
    const f = figures.get(testCase);
    const ratio = sum(f.before, 'gzip') / sum(base.before, 'gzip');
    const names = f.before.map((s) => s.chunk.name).join(', ');
    console.log(`  ${testCase.name.padEnd(32)} gzip ${kB(sum(f.before, 'gzip')).padStart(9)}   ${ratio.toFixed(2)}× ref${verdict(ratio, testCase.fetchedLimit)}   [${names}]`);
    if (testCase.fetchedLimit !== undefined && ratio > testCase.fetchedLimit) ok = false;
  }

  console.log(`\nTime to first visible text (median of ${RUNS} fresh page loads)`);
  for (const testCase of pageCases) {
    const f = figures.get(testCase);
    const ratio = f.ms / base.ms;
    const all = loads.get(testCase).map((l) => Math.round(l.ms)).join(' ');
    console.log(`  ${testCase.name.padEnd(32)} ${`${Math.round(f.ms)} ms`.padStart(8)}   ${ratio.toFixed(2)}× ref${verdict(ratio, testCase.timeLimit)}   [${all}]`);
    if (testCase.timeLimit !== undefined && ratio > testCase.timeLimit) ok = false;
  }
  return ok;
}

async function serve(port, dist) {
  const server = await startStandIn({ port, webRoot: dist });
  return { server, url: server.url, dist, chunks: readChunks(dist) };
}

async function main() {
  const executablePath = findChromium();
  const budget = readBudget();
  fs.mkdirSync(WORK_DIR, { recursive: true });
  const referenceDist = buildReferenceApp(path.join(WORK_DIR, 'reference'));
  const greenrowDist = path.join(WORK_DIR, 'greenrow');
  if (!exportWeb({ outputDir: greenrowDist })) return 1;

  const apps = { greenrow: await serve(PORT, greenrowDist), reference: await serve(PORT + 1, referenceDist) };
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  let ok = true;
  try {
    const pageCases = CASES.filter((c) => !c.measure);
    console.log(`Measuring ${pageCases.length} page loads × ${RUNS} (+1 warm-up round) in ${executablePath}`);
    ok = await report(browser, apps, pageCases, await measureLoads(browser, apps, pageCases), budget);
    for (const testCase of CASES.filter((c) => c.measure)) {
      const result = await testCase.measure({ browser, apps, runs: RUNS, newPage: () => newPage(browser) });
      console.log(`\n${testCase.name}`);
      for (const line of result.lines) console.log(`  ${line}`);
      if (result.ok === false) ok = false;
    }
  } finally {
    await browser.close().catch(() => undefined);
    for (const app of Object.values(apps)) await app.server.close();
  }
  console.log(ok ? '\nEvery case is within its limits.' : '\nA case is over its limits (see above).');
  return ok ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack || error);
    process.exit(1);
  },
);
