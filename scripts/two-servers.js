'use strict';

// Two `npm start` from this one checkout, side by side on two ports (TWO_SERVERS_PORTS,
// default "8097,8098"): both build at the same time, and a farmer signs in on each with the
// stand-in's known phone number and code. Each server must see its own sign-in and nothing of
// the other's, so neither build talks to the other's port. Both servers are stopped at the end.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { findChromium, openApp, chooseLanguage, waitForTestId, tap, control, untilText } = require('../e2e/support');
const users = require('../devserver/data/signin-users.json');

const ROOT = path.resolve(__dirname, '..');
const PORTS = (process.env.TWO_SERVERS_PORTS || '8097,8098').split(',').map(Number);
const START_TIMEOUT_MS = 5 * 60 * 1000;
const SHOTS_DIR = path.join(ROOT, 'e2e', 'screenshots');

/** Runs `npm start` on `port`; resolves with the server's address once it says it is running. */
function startServer(port) {
  const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], { cwd: ROOT, env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = [];
  const running = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server on port ${port} did not start in time`)), START_TIMEOUT_MS);
    child.stdout.on('data', (chunk) => {
      output.push(chunk);
      const match = /Greenrow is running at (\S+)/.exec(Buffer.concat(output).toString('utf8'));
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server on port ${port} stopped (exit ${code}):\n${Buffer.concat(output).toString('utf8').slice(-3000)}`));
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  return { port, running, stop };
}

async function signIn(browser, url, name) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'en-IN' });
  const page = await context.newPage();
  try {
    await openApp(page, url);
    await chooseLanguage(page, 'en');
    await (await waitForTestId(page, 'login.phone')).fill(users.knownPhone);
    await tap(page, 'login.submit');
    await (await waitForTestId(page, 'otp.field')).fill(users.rightCode);
    await tap(page, 'otp.submit');
    await waitForTestId(page, 'home.screen', { timeout: 30000 });
    // Home's sections come from this server: the loader goes and its weather tile shows.
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 30000 });
    await untilText(page, 'home.weather.temperature', (text) => /^\d+°C$/.test(text.trim()), 30000);
    await page.screenshot({ path: path.join(SHOTS_DIR, `two-servers-${name}-home.png`) });
  } finally {
    await context.close();
  }
}

async function main() {
  const servers = PORTS.map(startServer);
  try {
    const urls = await Promise.all(servers.map((server) => server.running));
    console.log(`Both servers are running: ${urls.join(', ')}`);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    try {
      require('node:fs').mkdirSync(SHOTS_DIR, { recursive: true });
      for (const [i, url] of urls.entries()) {
        await signIn(browser, url, `port-${PORTS[i]}`);
        // This server saw this sign-in's code check, and the other one none from it.
        const seen = await Promise.all(urls.map(async (other) => (await control(other, 'requests', { path: 'verifyOTP.php' })).length));
        const expected = urls.map((_, j) => (j <= i ? 1 : 0));
        if (JSON.stringify(seen) !== JSON.stringify(expected)) throw new Error(`code checks per server were ${seen}, expected ${expected}`);
        console.log(`  ✓ signed in on ${url}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
  console.log('Two servers from one checkout: both signed in.');
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error.message || error);
    process.exit(1);
  },
);
