'use strict';

// `npm test`: the checks that do not need the browser build run side by side, then the build is
// exported once, then its size budget and the browser walks run on it. Each step's output is
// printed whole when it ends, with its time; the run fails when any step fails, after the
// steps of that phase have all ended.
const { spawn } = require('node:child_process');

// One phase per entry; the steps of a phase run at the same time. A further check that needs
// no browser build is one more line in the first phase.
const PHASES = [
  [
    { name: 'type check', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
    { name: 'native check', script: 'check:native' },
    { name: 'jest', script: 'jest' },
    { name: 'phone bundles', script: 'check:bundles' },
  ],
  // Two `npm start` build on their own, so they go beside the one export the walks use.
  [
    { name: 'web export', script: 'export:web', args: ['--e2e'] },
    { name: 'two servers', script: 'check:two-servers' },
    // A production build of its own, scanned for the walks' hooks.
    { name: 'no walk hooks', script: 'check:hooks' },
  ],
  [{ name: 'budget', script: 'budget' }],
  [{ name: 'browser walks', script: 'e2e', env: { SKIP_EXPORT: '1' } }],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function runStep(step, alone) {
  const started = Date.now();
  const args = ['run', '--silent', step.script, ...(step.args ? ['--', ...step.args] : [])];
  // A step that runs alone prints as it goes; side by side, each one's output is kept apart.
  const child = spawn('npm', args, { env: { ...process.env, ...step.env }, stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
  const output = [];
  if (!alone) {
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
  }
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      const ms = Date.now() - started;
      const ok = code === 0;
      if (!alone) {
        console.log(`\n── ${step.name} ${'─'.repeat(Math.max(0, 60 - step.name.length))}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`${ok ? '✓' : '✗'} ${step.name}: ${ok ? 'passed' : `failed (${signal || `exit ${code}`})`} in ${seconds(ms)}`);
      resolve({ step, ok, ms });
    });
  });
}

async function main() {
  const started = Date.now();
  const results = [];
  for (const phase of PHASES) {
    if (phase.length > 1) console.log(`Running side by side: ${phase.map((step) => step.name).join(', ')}`);
    const ended = await Promise.all(phase.map((step) => runStep(step, phase.length === 1)));
    results.push(...ended);
    if (ended.some((result) => !result.ok)) break;
  }
  console.log('\nStep times:');
  for (const { step, ok, ms } of results) console.log(`  ${ok ? '✓' : '✗'} ${step.name.padEnd(16)} ${seconds(ms)}`);
  console.log(`  total            ${seconds(Date.now() - started)}`);
  const failed = results.filter((result) => !result.ok);
  if (failed.length > 0) console.log(`Failed: ${failed.map((result) => result.step.name).join(', ')}`);
  return failed.length === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
