'use strict';

// Builds the browser version into dist/, with every server address pointed at the stand-in
// on 127.0.0.1:<port>. `node scripts/export-web.js` uses PORT (default 8080); with --e2e it
// uses E2E_PORT (default 8089), the port the browser walks run on.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const MARKER = path.join(DIST, '.stand-in.json');

// The walks wait for a stalled reply to be given up, so their build gives up sooner than a phone's.
const E2E_REQUEST_IDLE_TIMEOUT_MS = '4000';

function standInEnv(port, { e2e = false } = {}) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...(e2e ? { EXPO_PUBLIC_REQUEST_IDLE_TIMEOUT_MS: E2E_REQUEST_IDLE_TIMEOUT_MS } : {}),
    // The browser build opens the store page of the iOS branch; the walks see it asked for.
    ...(e2e ? { EXPO_PUBLIC_IOS_STORE_URL: `${origin}/store-page/greenrow` } : {}),
    EXPO_PUBLIC_MAIN_DOMAIN: origin,
    EXPO_PUBLIC_ADS_SERVER: `${origin}/ads-server`,
    EXPO_PUBLIC_BLOG_SERVER: `${origin}/blog-server`,
    EXPO_PUBLIC_PRICE_FILE_SERVER: `${origin}/price-file`,
    EXPO_PUBLIC_TRACKER_HOST: origin,
  };
}

function builtFor() {
  try {
    return JSON.parse(fs.readFileSync(MARKER, 'utf8'));
  } catch {
    return {};
  }
}

/** The port the build in dist/ was made for, or null when there is none. */
function builtPort() {
  return builtFor().port ?? null;
}

/** Whether the build in dist/ was made for the browser walks. */
function builtForWalks() {
  return builtFor().e2e === true;
}

/** Runs the export into outputDir (dist/ unless given); returns true on success. */
function exportWeb(port, { e2e = false, outputDir = DIST } = {}) {
  const env = { ...process.env, ...standInEnv(port, { e2e }), CI: process.env.CI || '1' };
  console.log(`Exporting the web build for http://127.0.0.1:${port} ...`);
  // --clear: the addresses are inlined at transform time, and a cached transform would keep
  // the previous build's port.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`Web export failed (exit ${result.status === null ? result.signal : result.status}).`);
    return false;
  }
  fs.writeFileSync(path.join(outputDir, path.basename(MARKER)), JSON.stringify({ port, e2e, at: new Date().toISOString() }));
  return true;
}

function portFromArgs(argv) {
  if (argv.includes('--e2e')) return Number(process.env.E2E_PORT || 8089);
  return Number(process.env.PORT || 8080);
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  process.exit(exportWeb(portFromArgs(argv), { e2e: argv.includes('--e2e') }) ? 0 : 1);
}

module.exports = { exportWeb, builtPort, builtForWalks, standInEnv, DIST };
