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

function standInEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_MAIN_DOMAIN: origin,
    EXPO_PUBLIC_ADS_SERVER: `${origin}/ads-server`,
    EXPO_PUBLIC_BLOG_SERVER: `${origin}/blog-server`,
    EXPO_PUBLIC_PRICE_FILE_SERVER: `${origin}/price-file`,
    EXPO_PUBLIC_TRACKER_HOST: origin,
  };
}

/** The port the build in dist/ was made for, or null when there is none. */
function builtPort() {
  try {
    return JSON.parse(fs.readFileSync(MARKER, 'utf8')).port;
  } catch {
    return null;
  }
}

/** Runs the export into outputDir (dist/ unless given); returns true on success. */
function exportWeb(port, { outputDir = DIST } = {}) {
  const env = { ...process.env, ...standInEnv(port), CI: process.env.CI || '1' };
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
  fs.writeFileSync(path.join(outputDir, path.basename(MARKER)), JSON.stringify({ port, at: new Date().toISOString() }));
  return true;
}

function portFromArgs(argv) {
  if (argv.includes('--e2e')) return Number(process.env.E2E_PORT || 8089);
  return Number(process.env.PORT || 8080);
}

if (require.main === module) {
  process.exit(exportWeb(portFromArgs(process.argv.slice(2))) ? 0 : 1);
}

module.exports = { exportWeb, builtPort, standInEnv, DIST };
