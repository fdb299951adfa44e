'use strict';

// Shared steps for browser walks.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { DIST } = require('../../scripts/export-web');
const { readChunks } = require('../../scripts/bench/jsFiles');

/**
 * Replaces the app's key-value storage with `record` (key -> text) before the app loads.
 * The web storage of AsyncStorage keeps each key as a plain localStorage entry, so the
 * record is written there from an empty page of the same origin.
 */
/** A signed-in, verified user with a place: the start-up routing lands on Home. */
const SIGNED_IN_USER = {
  userID: '501',
  userLogin: 'true',
  OTPScreen: 'false',
  OtpDone: 'yes',
  facebookLogin: 'false',
  loginType: 'phone',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  userType: 'normal_user',
  language: 'en',
  state_id: '3',
  state_en: 'Punjab',
  state_hn: 'पंजाब',
  state_pb: 'ਪੰਜਾਬ',
  district_id: '41',
  district_en: 'Ludhiana',
  homeWalkThrough: 'false',
  qaWalkThrough: 'false',
  profileWalkThrough: 'false',
  agricultureWalkThrough: 'false',
  liveStockWalkThrough: 'false',
  userInterest: 'true',
};

async function seedStorage(page, record, baseUrl) {
  await page.goto(`${baseUrl}/__control/blank`);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(record || {}).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

/** Opens the app, optionally with a stored user record, and waits for the root view. */
async function openApp(page, baseUrl, record) {
  if (record) await seedStorage(page, record, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('app.root').waitFor({ state: 'visible' });
}

/** The stand-in's question that ANSWER_MESSAGE speaks of. */
const ANSWERED_QUESTION = {
  id: '1133',
  title: 'Yellow stripes are showing on my wheat leaves. Is this yellow rust?',
};

/** A push message about an answer to that question, as the push service delivers it. */
const ANSWER_MESSAGE = {
  value: 'PostAnswer',
  action: ANSWERED_QUESTION.id,
  message_en: 'An expert answered your question about wheat rust',
  message_hn: 'विशेषज्ञ ने आपके प्रश्न का उत्तर दिया',
  message_pb: 'ਮਾਹਿਰ ਨੇ ਤੁਹਾਡੇ ਸਵਾਲ ਦਾ ਜਵਾਬ ਦਿੱਤਾ',
  user_id: '77',
  user_image: 'uploads/expert.png',
};

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
function shown(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

async function waitShown(page, testId, timeout) {
  const locator = shown(page, testId);
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * Repeats `check` until it answers { ok: true }; fails with `what` and the last { seen }.
 * For what the page shows after the app has had its turn, where no element can be waited on.
 */
async function until(what, check, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last.ok) return last;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what}; last seen: ${JSON.stringify(last && last.seen)}`);
}

/** Waits until the visible element of that test id shows a text that `wanted` accepts. */
async function untilText(page, testId, wanted, timeout = 15000) {
  const { seen } = await until(
    `${testId} never showed what was expected`,
    async () => {
      const text = await shown(page, testId)
        .innerText({ timeout: 1000 })
        .catch(() => '');
      return { ok: wanted(text), seen: text };
    },
    timeout,
  );
  return seen;
}

/** Waits until an element has finished sliding or fading in: fully opaque and at rest. */
async function settled(page, testId) {
  let previous = null;
  await until(`${testId} should come to rest`, async () => {
    const seen = await shown(page, testId).evaluate((node) => {
      let opacity = 1;
      for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      const box = node.getBoundingClientRect();
      return { opacity, y: Math.round(box.y), bottom: Math.round(box.bottom), inView: box.bottom <= window.innerHeight };
    });
    const ok = seen.opacity > 0.99 && seen.inView && previous !== null && previous.y === seen.y;
    previous = seen;
    return { ok, seen };
  });
}

/**
 * Picks a language in the sign-in screen's picker (photographed first when `shot` is given),
 * which closes 2000 ms after the choice in the browser build.
 */
async function chooseLanguage(page, code, shot) {
  await waitForTestId(page, `login.language.${code}`, { timeout: 8000 });
  if (shot) await shot('language-picker');
  await tap(page, `login.language.${code}`);
  await page.getByTestId(`login.language.${code}`).waitFor({ state: 'hidden', timeout: 8000 });
}

async function waitForText(page, text, { exact = false, timeout } = {}) {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

async function waitForTestId(page, testId, { timeout } = {}) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Taps the visible element of that test id. */
// A sliding drawer or page shows its rows before they have come to rest; on a busy machine
// the click can land while the row is still beside the window.
const SLIDE_WAIT_MS = 3000;

async function tap(page, testId) {
  const target = await waitShown(page, testId);
  const width = page.viewportSize()?.width ?? Infinity;
  const deadline = Date.now() + SLIDE_WAIT_MS;
  for (;;) {
    const box = await target.boundingBox().catch(() => null);
    if (!box || (box.x >= 0 && box.x + box.width / 2 <= width) || Date.now() > deadline) break;
    await page.waitForTimeout(50);
  }
  await target.click();
}

/**
 * Drives the stand-in: `server` is the handle a walk receives or the stand-in's address.
 * control(server, 'fault', { path, kind, ms, times }), control(server, 'scenario', { name, value }),
 * control(server, 'reset'), control(server, 'requests', { path }) -> recorded requests.
 */
async function control(server, action, args = {}) {
  if (typeof server !== 'string') {
    if (action === 'fault') return server.fault(args.path, args.kind, args);
    if (action === 'scenario') return server.scenario(args.name, args.value);
    if (action === 'reset') return server.reset();
    if (action === 'requests') return server.requests(args.path);
    throw new Error(`unknown stand-in control ${action}`);
  }
  if (action === 'requests') {
    const query = args.path ? `?path=${encodeURIComponent(args.path)}` : '';
    return (await fetch(`${server}/__control/requests${query}`)).json();
  }
  const reply = await fetch(`${server}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  if (!reply.ok) throw new Error(`stand-in control ${action} failed: ${await reply.text()}`);
  return undefined;
}

/** Waits until the stand-in has received a request whose path ends with `pathSuffix`. */
async function waitForRequest(server, pathSuffix, { timeout = 15000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await control(server, 'requests', { path: pathSuffix });
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > until) throw new Error(`no request to ${pathSuffix} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The question detail screen is in front, opened on that question: its request named the
 * question, and (given a title) it shows it.
 */
async function expectQuestionDetail(page, server, questionId, title) {
  await waitShown(page, 'qaDetail', 20000);
  await until(`the question detail never asked for question ${questionId}`, async () => {
    const requests = await control(server, 'requests', { path: 'getQADetails.php' });
    const ids = requests.map((request) => (request.fields.find(([name]) => name === 'question_id') || [])[1]);
    return { ok: ids.includes(questionId), seen: ids };
  });
  if (title !== undefined) await untilText(page, 'qaDetail.question.title', (text) => text === title, 20000);
}

/**
 * The requests `read()` lists are `wanted`, in order, and after them at most the first of
 * `mayFollow`: a list still at its end once a page is in may ask for the next one.
 */
async function expectRequestList(read, wanted, mayFollow = []) {
  await until(`the requests should be ${JSON.stringify(wanted)}`, async () => {
    const seen = await read();
    const extra = seen.slice(wanted.length);
    const ok =
      JSON.stringify(seen.slice(0, wanted.length)) === JSON.stringify(wanted) &&
      JSON.stringify(extra) === JSON.stringify(mayFollow.slice(0, extra.length)) &&
      extra.length <= mayFollow.length;
    return { ok, seen };
  });
}

/** Address path of a script chunk of the web build in dist/, by its module's name ("NotificationsScreen"). */
function chunkPath(name) {
  const chunk = readChunks(DIST).get(name);
  if (!chunk) throw new Error(`the web build in dist/ has no chunk named ${name}`);
  return chunk.urlPath;
}

/** Debian's Chromium: CHROMIUM_PATH, else the first of its names on the PATH. */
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

module.exports = {
  findChromium,
  expectRequestList,
  SIGNED_IN_USER,
  ANSWERED_QUESTION,
  ANSWER_MESSAGE,
  expectQuestionDetail,
  seedStorage,
  openApp,
  shown,
  waitShown,
  until,
  untilText,
  settled,
  chooseLanguage,
  waitForText,
  waitForTestId,
  tap,
  control,
  waitForRequest,
  chunkPath,
};
