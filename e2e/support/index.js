'use strict';

// Shared steps for browser walks.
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

async function tap(page, testId) {
  await (await waitForTestId(page, testId)).click();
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

/** Address path of a script chunk of the web build in dist/, by its module's name ("NotificationsScreen"). */
function chunkPath(name) {
  const chunk = readChunks(DIST).get(name);
  if (!chunk) throw new Error(`the web build in dist/ has no chunk named ${name}`);
  return chunk.urlPath;
}

module.exports = { SIGNED_IN_USER, seedStorage, openApp, waitForText, waitForTestId, tap, control, waitForRequest, chunkPath };
