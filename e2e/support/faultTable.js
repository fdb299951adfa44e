'use strict';

// Runs cases of the fault table: each case puts one endpoint under one fault kind, makes the
// screen or action that calls it happen, and checks what the farmer is left with. See
// e2e/fault-table.e2e.js for the table itself.

const fs = require('node:fs');
const path = require('node:path');
const { openApp, SIGNED_IN_USER, control, until } = require('.');

/** The faults every endpoint is tried under, as the stand-in names them. */
const FAULT_KINDS = ['http500', 'malformed', 'slow', 'drop', 'missing'];
/** The walk build's request idle time-out (scripts/export-web.js). */
const IDLE_TIMEOUT_MS = 4000;
/** Longer than the idle time-out, so a slow reply is given up before it comes. */
const SLOW_MS = IDLE_TIMEOUT_MS + 4000;
/** The failure page comes a second after the failure (AppRoot). */
const FAILURE_PAGE_DELAY_MS = 1000;
const MARGIN_MS = 3000;
/** How long a reply that did come is given to reach the screen, when no failure page is due. */
const QUIET_MS = 1500;
const RESULTS_DIR = path.join(__dirname, '..', 'screenshots', 'fault-table');

const SERVER_PREFIXES = { adsServer: 'ads-server', blogServer: 'blog-server', priceFileServer: 'price-file' };

/**
 * Every key of the app's endpoint table with the address path it calls, read from the table's
 * source so that a key added there is missing here until a case or a reason names it.
 */
function endpointPaths() {
  const source = fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'net', 'ServerConfig.ts'), 'utf8');
  const table = source.slice(source.indexOf('export const endPoints = {'));
  const paths = new Map();
  for (const match of table.matchAll(/^ {2}(\w+): '([^']*)'/gm)) paths.set(match[1], match[2]);
  for (const match of table.matchAll(/^ {2}get (\w+)\(\) \{\s*return [^;]*?serverAddresses\.(\w+) \+ '([^']*)'/gm)) {
    paths.set(match[1], `${SERVER_PREFIXES[match[2]]}${match[3]}`);
  }
  return new Map([...paths].map(([key, address]) => [key, address.split('?')[0]]));
}

function visible(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).count().then((n) => n > 0);
}

async function requestCount(server, scriptPath) {
  return (await control(server, 'requests', { path: scriptPath })).length;
}

/**
 * Waits until the app has sent nothing for a moment: a screen that has just come up (Home after
 * start-up or TRY AGAIN) is still asking for its parts, and a fault set meanwhile would catch
 * those requests too and show a failure page that is not the case's.
 */
async function settledRequests(server) {
  let last = -1;
  let stableSince = Date.now();
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const seen = (await control(server, 'requests')).length;
    if (seen !== last) {
      last = seen;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 800) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app is on Home for a signed-in farmer; the start of every case that needs it. */
async function backHome(page) {
  // What a reply the screen took may have raised: an alert over the screen, a modal of its own.
  if (await visible(page, 'alert.modal')) await page.locator('[data-testid="alert.button.0"]:visible').first().click();
  if (!(await visible(page, 'home.screen'))) {
    await page.evaluate(() => window.__greenrowNavigate('Home'));
  }
  await page.locator('[data-testid="home.screen"]:visible').first().waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * One case: `row` under `kind`. Returns { settled, ms }: 'failurePage'; 'silentByDesign' for a
 * row whose caller takes failures without a word (`quiet`: ads, blogs, outside files, framed
 * pages); 'replyTaken' when a reply without its fields, which still says it succeeded, left
 * the screen quiet.
 */
async function runCase(ctx, row, kind) {
  const { page, server, pageErrors } = ctx;
  const errorsBefore = pageErrors.length;
  const scriptPath = row.path;
  await control(server, 'fault', { path: scriptPath, kind, ms: SLOW_MS });
  const before = await requestCount(server, scriptPath);
  await row.trigger(ctx);
  await until(`${row.key} was never requested under ${kind}`, async () => {
    const seen = await requestCount(server, scriptPath);
    return { ok: seen > before, seen };
  });
  const sentAt = Date.now();
  const failureDue = kind !== 'missing' && !row.quiet;
  const wait = (kind === 'slow' ? IDLE_TIMEOUT_MS : 0) + (failureDue ? FAILURE_PAGE_DELAY_MS + MARGIN_MS : QUIET_MS);
  const deadline = sentAt + wait;
  let settled;
  for (;;) {
    if (pageErrors.length > errorsBefore) throw new Error(`${row.key} under ${kind}: the page threw ${pageErrors[errorsBefore].message}`);
    if (await visible(page, 'modal.somethingWrong')) {
      settled = 'failurePage';
      break;
    }
    if (Date.now() > deadline) {
      if (failureDue) throw new Error(`${row.key} under ${kind}: no failure page ${wait} ms after the request`);
      // A blocking loader may not outlive its request, whatever the reply was; a screen the
      // reply led to may still be loading its own parts, each within the time-out, and one
      // that answers with an alert keeps its loader until the alert is closed.
      if (!(await visible(page, 'modal.loader')) || (await visible(page, 'alert.modal'))) {
        settled = row.quiet ? 'silentByDesign' : 'replyTaken';
        break;
      }
      if (Date.now() > deadline + IDLE_TIMEOUT_MS + MARGIN_MS) throw new Error(`${row.key} under ${kind}: the loader stayed`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  const ms = Date.now() - sentAt;
  // A reply without its fields still says it succeeded: the screen may take it as a success.
  const failed = kind !== 'missing';
  if (failed && row.typed) {
    const kept = await page.locator(`[data-testid="${row.typed.testId}"]`).first().inputValue();
    if (kept !== row.typed.text) throw new Error(`${row.key} under ${kind}: the form lost its text ("${kept}")`);
  }
  for (const text of failed ? row.success || [] : []) {
    if (await page.getByText(text, { exact: false }).first().isVisible().catch(() => false)) {
      throw new Error(`${row.key} under ${kind}: "${text}" was shown after a failure`);
    }
  }
  await control(server, 'fault', { path: scriptPath, kind: 'none' });
  if (ctx.shotsLeft > 0) {
    ctx.shotsLeft -= 1;
    await ctx.shot(`${row.key} ${kind} ${settled}`);
  }
  if (settled === 'failurePage') {
    // A screen may also tell of the failure in an alert of its own, over the failure page.
    for (let attempt = 1; ; attempt += 1) {
      if (await visible(page, 'alert.modal')) await page.locator('[data-testid="alert.button.0"]:visible').first().click();
      try {
        await page.locator('[data-testid="modal.somethingWrong.retry"]:visible').first().click({ timeout: 3000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'hidden' });
    await (row.recovered || backHome)(page, ctx, settled);
    if (await visible(page, 'modal.somethingWrong')) throw new Error(`${row.key} under ${kind}: TRY AGAIN led to the failure page again`);
  } else {
    await (row.recovered || backHome)(page, ctx, settled);
  }
  if (pageErrors.length > errorsBefore) throw new Error(`${row.key} under ${kind}: the page threw ${pageErrors[errorsBefore].message}`);
  await settledRequests(server);
  return { settled, ms };
}

/**
 * A walk that runs `rows` under `kinds` on one page, a signed-in farmer's unless the rows'
 * `start` opens the app otherwise, and records the counts in e2e/screenshots/fault-table/.
 */
function faultWalk(name, rows, kinds) {
  return async ({ page, server, baseUrl, shot, pageErrors }) => {
    const ctx = { page, server, baseUrl, shot, pageErrors, shotsLeft: 1 };
    const start = rows[0].start || ((c) => openApp(c.page, c.baseUrl, SIGNED_IN_USER).then(() => backHome(c.page)));
    await start(ctx);
    await settledRequests(server);
    const outcomes = [];
    try {
      for (const row of rows) {
        for (const kind of kinds) {
          try {
            outcomes.push({ key: row.key, kind, ...(await runCase(ctx, row, kind)) });
          } catch (error) {
            outcomes.push({ key: row.key, kind, settled: 'unsettled', error: String(error.message).split('\n')[0] });
            throw error;
          }
        }
      }
    } finally {
      fs.mkdirSync(RESULTS_DIR, { recursive: true });
      fs.writeFileSync(path.join(RESULTS_DIR, `${name.replace(/[^a-z0-9]+/gi, '-')}.json`), JSON.stringify(outcomes, null, 1));
    }
  };
}

module.exports = { FAULT_KINDS, endpointPaths, faultWalk, backHome, RESULTS_DIR };
