'use strict';

// Exports the JavaScript of the Android and the iOS builds (`expo export`, offline, into a
// scratch folder that is removed afterwards), so that code which only the phones load, and
// which neither the browser build nor Jest bundles, is still known to build. No phone build
// can be made on this machine; this and the prebuild check are as close as it gets.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { envWithoutSettings, phoneTestEnv } = require('./phoneTestSettings');

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

/**
 * Exports one platform's bundle into `outputDir` as a release with `env` (the phone checks'
 * settings unless given); resolves to its failure text, or null.
 */
function exportBundle(platform, outputDir, env = phoneTestEnv()) {
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: ROOT,
      // Each platform keeps its own Metro cache, so the two exports running at once never
      // write the same cache files.
      env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: path.join(outputDir, '..', `${platform}-tmp`) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve(`${output}${String(error)}`.trim()));
    child.on('close', (code) => resolve(code === 0 ? null : output.trim() || `exit ${code}`));
  });
}

/** The bundle files an export wrote for `platform`, with their sizes. */
function bundlesOf(platform, outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).map((name) => ({ name, bytes: fs.statSync(path.join(dir, name)).size }));
}

async function main() {
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'greenrow-bundles-'));
  const failures = [];
  try {
    for (const platform of PLATFORMS) fs.mkdirSync(path.join(scratch, `${platform}-tmp`));
    fs.mkdirSync(path.join(scratch, 'refused-tmp'));
    // The two exports run side by side: each is mostly one process waiting on its own transforms.
    // Beside them, a release export without settings must be refused (it stops at its start).
    const [refusal, ...results] = await Promise.all([
      exportBundle('android', path.join(scratch, 'refused'), envWithoutSettings()),
      ...PLATFORMS.map(async (platform) => {
        const platformStarted = Date.now();
        const outputDir = path.join(scratch, platform);
        const failure = await exportBundle(platform, outputDir);
        return { platform, outputDir, failure, seconds: ((Date.now() - platformStarted) / 1000).toFixed(1) };
      }),
    ]);
    if (!refusal || !refusal.includes('is a release build, and its deployment settings are not complete')) {
      failures.push(`a release export without deployment settings was not refused:\n${refusal ?? 'it finished'}`);
    }
    for (const { platform, outputDir, failure, seconds } of results) {
      const bundles = bundlesOf(platform, outputDir);
      if (failure) {
        failures.push(`${platform}:\n${failure}`);
      } else if (bundles.length === 0) {
        failures.push(`${platform}: the export wrote no bundle`);
      } else {
        const sizes = bundles.map(({ name, bytes }) => `${name} ${(bytes / 1024 / 1024).toFixed(1)} MB`).join(', ');
        console.log(`${platform} bundle built in ${seconds} s: ${sizes}`);
      }
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`Phone bundle check failed (${seconds} s):\n${failures.join('\n\n')}`);
    process.exit(1);
  }
  console.log(`Phone bundle check passed: the Android and iOS bundles build, and one without deployment settings is refused (${seconds} s).`);
}

if (require.main === module) main();
