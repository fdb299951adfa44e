'use strict';

// Browser walks: builds the web version for the stand-in (unless SKIP_EXPORT=1 and dist/ was
// built for this port), starts the stand-in, and runs every e2e/*.e2e.js in Debian's Chromium.
// A walk file exports named async functions (or a list of { name, run }); each walk gets a
// fresh browser context and { page, context, server, baseUrl, shot(name), pageErrors }.
// `node e2e/run.js boot` runs only the walk files whose name contains "boot".
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { startStandIn } = require('../devserver/server');
const { exportWeb, builtPort, builtForWalks, DIST } = require('../scripts/export-web');

const E2E_DIR = __dirname;
const SHOTS_DIR = path.join(E2E_DIR, 'screenshots');
const PORT = Number(process.env.E2E_PORT || 8089);
const WALK_TIMEOUT_MS = Number(process.env.WALK_TIMEOUT_MS || 120000);
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but no such file exists.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: apt-get install chromium fonts-lohit-deva fonts-lohit-guru) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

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
    console.log(`  ✓ ${walk.file}: ${walk.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${walk.file}: ${walk.name} (${Date.now() - started} ms)`);
    console.log(`    ${String((error && error.stack) || error).split('\n').join('\n    ')}`);
    for (const pageError of pageErrors) console.log(`    page error: ${pageError.message}`);
    for (const text of consoleErrors.slice(-10)) console.log(`    console error: ${text}`);
    await shot('failure').catch(() => undefined);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main() {
  const executablePath = findChromium();
  const filters = process.argv.slice(2);
  const files = fs
    .readdirSync(E2E_DIR)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => filters.length === 0 || filters.some((filter) => f.includes(filter)))
    .sort()
    .map((f) => path.join(E2E_DIR, f));
  if (files.length === 0) throw new Error('No browser walks found in e2e/.');

  const reuse =
    process.env.SKIP_EXPORT === '1' && builtPort() === PORT && builtForWalks() && fs.existsSync(path.join(DIST, 'index.html'));
  if (reuse) console.log(`Using the web build in dist/ (made for port ${PORT}).`);
  else if (!exportWeb(PORT, { e2e: true })) return 1;

  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const server = await startStandIn({ port: PORT, webRoot: DIST });
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  let failed = 0;
  let passed = 0;
  try {
    console.log(`Browser walks against ${server.url} (${executablePath})`);
    for (const file of files) {
      for (const walk of walksOf(file)) {
        if (await runWalk(browser, server, walk)) passed += 1;
        else failed += 1;
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }
  console.log(`${passed} walk(s) passed, ${failed} failed. Screenshots in ${path.relative(process.cwd(), SHOTS_DIR)}/`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message || error);
    process.exit(1);
  },
);
