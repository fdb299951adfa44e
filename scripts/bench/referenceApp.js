'use strict';

// Builds the empty reference app (reference/index.js) as its own Expo project in a scratch
// directory. It borrows Greenrow's node_modules through a link, so it uses exactly the
// versions Greenrow uses and downloads nothing.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(__dirname, 'reference', 'index.js');

const PACKAGE = { name: 'greenrow-bench-reference', version: '1.0.0', private: true, main: 'index.js' };
// The same web settings as Greenrow's app.json, so both exports are made the same way.
const APP = { expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } } };
// Metro follows the link to Greenrow's node_modules, which lies outside this project.
const METRO_CONFIG = `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** Writes the project into dir and exports it to dir/dist; returns the export's directory. */
function buildReferenceApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(PACKAGE, null, 2));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(APP, null, 2));
  fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  fs.copyFileSync(SOURCE, path.join(dir, 'index.js'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  console.log('Exporting the reference app ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`the reference app's export failed (exit ${result.status === null ? result.signal : result.status})`);
  }
  return path.join(dir, 'dist');
}

module.exports = { buildReferenceApp };
