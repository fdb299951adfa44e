'use strict';

// Builds the browser version for the stand-in. The build carries no address: every server
// address is a path that the app takes from the origin its page was served from, so one
// export serves any port. `node scripts/export-web.js` builds into dist/; with --e2e it
// builds the version the browser walks run (walk hooks, sooner time-outs).
//
// Each export runs with its own Metro cache and into a folder of its own, which then takes
// the place of the output folder in one rename, so builds run side by side never mix.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const MARKER_NAME = '.stand-in.json';

// The walks wait for a stalled reply to be given up, so their build gives up sooner than a phone's.
const E2E_REQUEST_IDLE_TIMEOUT_MS = '4000';

/**
 * The build settings of a stand-in build. Addresses are paths, taken from the page's origin at
 * run time (src/config/settings.ts); any address set in the caller's environment is overridden.
 */
function standInEnv({ e2e = false } = {}) {
  return {
    ...(e2e ? { EXPO_PUBLIC_REQUEST_IDLE_TIMEOUT_MS: E2E_REQUEST_IDLE_TIMEOUT_MS } : {}),
    // The browser build opens the store page of the iOS branch; the walks see it asked for.
    ...(e2e ? { EXPO_PUBLIC_IOS_STORE_URL: '/store-page/greenrow' } : {}),
    // Walks open by name the routes that nothing in the interface opens.
    ...(e2e ? { EXPO_PUBLIC_WALK_HOOKS: '1' } : {}),
    EXPO_PUBLIC_MAIN_DOMAIN: '/',
    EXPO_PUBLIC_ADS_SERVER: '/ads-server',
    EXPO_PUBLIC_LEAD_SUBMISSION_URL: '/ads-server/api/version.1/leadSubmission',
    EXPO_PUBLIC_BLOG_SERVER: '/blog-server',
    EXPO_PUBLIC_PRICE_FILE_SERVER: '/price-file',
    EXPO_PUBLIC_NEWS_FEED_URL: '/news-feed/agriculture.xml',
    EXPO_PUBLIC_TRACKER_HOST: '/',
    // The real video site refuses to be framed; the stand-in serves pages in its place.
    EXPO_PUBLIC_VIDEO_WATCH_URL: '/video-site/watch?v=',
    EXPO_PUBLIC_VIDEO_CHANNEL_URL: '/video-site/channel',
    EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: '/video-site',
    // Sample support contacts, so the contact page has rows to show and open.
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@greenrow.example',
    EXPO_PUBLIC_SUPPORT_TOLL_FREE: '18001801551',
    EXPO_PUBLIC_SUPPORT_WHATSAPP: '9876500099',
    EXPO_PUBLIC_OTHER_APP_STORE_URL: '/store/buy-sell',
  };
}

function builtFor(dir = DIST) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, MARKER_NAME), 'utf8'));
  } catch {
    return {};
  }
}

/** Whether the build in dir (dist/ unless given) is a whole build made for the browser walks. */
function builtForWalks(dir = DIST) {
  return builtFor(dir).e2e === true && fs.existsSync(path.join(dir, 'index.html'));
}

// A stand-in build that names a loopback address would talk to that port whatever port served it.
const BAKED_ADDRESS = /(?:127\.0\.0\.1|localhost):\d{2,5}/;

/** The first script of the build that names a loopback address with a port, or null. */
function bakedAddressIn(dir) {
  const scripts = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name)) scripts.push(full);
    }
  };
  walk(dir);
  for (const file of scripts) {
    const found = BAKED_ADDRESS.exec(fs.readFileSync(file, 'utf8'));
    if (found) return { file: path.relative(dir, file), address: found[0] };
  }
  return null;
}

// Must match the names read by src/app/sharedChunk.web.ts.
const SHARED_CHUNK_META = 'greenrow-shared-chunk';
const SHARED_CHUNK_USERS_META = 'greenrow-shared-chunk-users';
const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
// The end of one module in a Metro bundle: its id, then its dependencies as a list, or as a
// map when some of them load asynchronously ("paths" then names their scripts).
const MODULE_START = /__d\(function/g;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^}]*\}\})(?:,"[^"]*")?\)/g;

/** Module ids a script defines and the ids its modules need at once; null when unreadable. */
function readModules(code) {
  const starts = code.match(MODULE_START)?.length ?? 0;
  const ids = new Set();
  const needs = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_END)) {
    ids.add(Number(id));
    for (const dep of depsOf(deps)) needs.add(dep);
  }
  return ids.size === starts ? { ids, needs } : null;
}

function depsOf(deps) {
  return deps.startsWith('[') ? deps.slice(1, -1).split(',').filter(Boolean).map(Number) : [...deps.matchAll(/"\d+":(\d+)/g)].map((m) => Number(m[1]));
}

/**
 * The page's own script with every lazy import of a shared module pointed at the shared
 * script, so that the import loads it first; null when a module needs a shared one at once.
 * (A module of the page cannot need a shared one at once: the shared ones are those that
 * only lazy chunks use. The check keeps the page whole should that ever change.)
 */
function pointAtShared(code, shared, sharedPath) {
  let blocked = false;
  const rewritten = code.replace(MODULE_END, (whole, id, deps) => {
    const wanted = depsOf(deps).filter((dep) => shared.ids.has(dep));
    if (wanted.length === 0) return whole;
    if (deps.startsWith('[')) {
      blocked = true;
      return whole;
    }
    const added = wanted.map((dep) => `"${dep}":${JSON.stringify(sharedPath)}`).join(',');
    return whole.replace('"paths":{', `"paths":{${added}${deps.endsWith('"paths":{}}') ? '' : ','}`);
  });
  return blocked ? null : rewritten;
}

/**
 * Takes the script of code that lazy screens share out of the page's start: the first screen
 * needs none of it. The page names it for the app instead, with the chunks whose modules need
 * it, and the app fetches it along with the first of those; a lazy import of a shared module
 * fetches it too. A chunk that cannot be read counts as needing it; when the page's own
 * scripts cannot do without it, it stays in the page.
 */
function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = SHARED_SCRIPT_TAG.exec(html);
  if (!tag) return;
  const sharedPath = tag[1];
  const scriptPath = (urlPath) => path.join(outputDir, ...urlPath.split('/').filter(Boolean));
  const shared = readModules(fs.readFileSync(scriptPath(sharedPath), 'utf8'));
  if (!shared) return;
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).filter((src) => src !== sharedPath);
  const rewritten = new Map();
  for (const src of pageScripts) {
    const code = fs.readFileSync(scriptPath(src), 'utf8');
    const pointed = readModules(code) && pointAtShared(code, shared, sharedPath);
    if (!pointed) return;
    rewritten.set(src, pointed);
  }
  const needsShared = (file) => {
    const modules = readModules(fs.readFileSync(file, 'utf8'));
    return !modules || [...modules.needs].some((id) => shared.ids.has(id));
  };
  const dir = path.dirname(scriptPath(sharedPath));
  const urlDir = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  const users = fs
    .readdirSync(dir)
    .filter((base) => base.endsWith('.js') && ![sharedPath, ...pageScripts].includes(`${urlDir}${base}`))
    .filter((base) => needsShared(path.join(dir, base)))
    .map((base) => `${urlDir}${base}`);
  for (const [src, code] of rewritten) fs.writeFileSync(scriptPath(src), code);
  const metas = `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}"><meta name="${SHARED_CHUNK_USERS_META}" content="${users.join(' ')}">`;
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${metas}</head>`));
}

/** Puts the finished build `from` in the place of `to` in one rename; the old one is removed. */
function swapInto(from, to) {
  const old = `${to}.old-${process.pid}-${Date.now()}`;
  try {
    fs.renameSync(to, old);
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  fs.renameSync(from, to);
  fs.rmSync(old, { recursive: true, force: true });
}

/** Runs the export into outputDir (dist/ unless given); returns true on success. */
function exportWeb({ e2e = false, outputDir = DIST } = {}) {
  const stamp = `${process.pid}-${Date.now()}`;
  const building = `${outputDir}.building-${stamp}`;
  // Metro keeps its cache under the temporary folder; a private one keeps a build from reading
  // another's transforms, which inline its settings.
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'greenrow-export-'));
  const env = { ...process.env, ...standInEnv({ e2e }), CI: process.env.CI || '1', TMPDIR: cacheRoot };
  console.log(`Exporting the web build${e2e ? ' for the browser walks' : ''} ...`);
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', building, '--clear'], {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    if (result.status !== 0) {
      console.error(`Web export failed (exit ${result.status === null ? result.signal : result.status}).`);
      return false;
    }
    deferSharedChunk(building);
    const baked = bakedAddressIn(building);
    if (baked) {
      console.error(`Web export names ${baked.address} in ${baked.file}; a stand-in build takes its addresses from the page.`);
      return false;
    }
    fs.writeFileSync(path.join(building, MARKER_NAME), JSON.stringify({ e2e, at: new Date().toISOString() }));
    fs.mkdirSync(path.dirname(outputDir), { recursive: true });
    swapInto(building, outputDir);
    return true;
  } finally {
    fs.rmSync(building, { recursive: true, force: true });
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
}

if (require.main === module) {
  process.exit(exportWeb({ e2e: process.argv.slice(2).includes('--e2e') }) ? 0 : 1);
}

module.exports = { deferSharedChunk, exportWeb, builtForWalks, bakedAddressIn, standInEnv, DIST };
