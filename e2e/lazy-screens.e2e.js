'use strict';

/**
 * Follows which script chunks the page fetches while screens open, and how the server answers for
 * a chosen one. The watchers attach a listener and hand back an array that keeps filling, so they
 * are started before the page opens and read after the step under test. Two scenarios have the
 * server refuse one chunk with a 500, expect the failure page, press its retry and expect the next
 * fetch to succeed. There the fault has to be set before the step that triggers the fetch.
 */
const { SIGNED_IN_USER, openApp, control, chunkPath } = require('./support');

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
function shown(page, testId) {
  // The locator is resolved anew on each use, so waiting for it to be hidden succeeds once no
  // visible element carries the id.
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

async function tap(page, testId) {
  const locator = shown(page, testId);
  await locator.waitFor({ state: 'visible' });
  await locator.click();
}

/** Statuses of every answer the page got for the script at `urlPath`, in order. */
function watchScript(page, urlPath) {
  // Filled by the listener after the return: it is empty at first, and answers that came before
  // the call are missing. Comparing the pathname alone leaves out host and query.
  const statuses = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === urlPath) statuses.push(response.status());
  });
  return statuses;
}

/** Names of the chunks the page asked for so far. */
function watchChunks(page) {
  const names = [];
  page.on('request', (request) => {
    // The greedy group runs up to the last hyphen before 32 hex digits, so a name with hyphens of
    // its own, such as __expo-metro-runtime, comes out whole. Recording at the request counts a
    // chunk even if its answer fails.
    const found = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (found) names.push(found[1]);
  });
  return names;
}

module.exports = {
  async 'a fresh installation draws sign-in from the frame; the terms page brings its HTML renderer when opened'({ page, baseUrl, shot }) {
    const chunks = watchChunks(page);
    await openApp(page, baseUrl);
    await shown(page, 'login.submit').waitFor({ state: 'visible' });
    // Besides the page's own scripts, start-up only opens the notification store, whose
    // SQLite engine and worker come as chunks of their own, and makes its update check, which
    // brings the HTTP library; both wait until the form has been painted.
    const frame = ['__expo-metro-runtime', 'index'];
    // A copy taken now: chunks goes on growing, and later loads must not count as part of the
    // start.
    const atStart = new Set(chunks);
    const alongside = ['sqliteEngine', 'worker', '__common', 'httpLibrary'];
    // The frame's chunks must all be there; those in alongside may have been asked for by now or
    // not, so their absence is no failure.
    const unexpected = [...atStart].filter((name) => !frame.includes(name) && !alongside.includes(name));
    if (unexpected.length > 0 || frame.some((name) => !atStart.has(name))) {
      throw new Error(`the sign-in form loaded ${JSON.stringify([...atStart])}`);
    }
    await shown(page, 'login.language.en').waitFor({ state: 'visible', timeout: 8000 });
    await tap(page, 'login.language.en');
    await shown(page, 'login.language.en').waitFor({ state: 'hidden', timeout: 8000 });

    await tap(page, 'login.terms.link7');
    await page.getByText('Advice from experts').first().waitFor({ state: 'visible' });
    await shot('terms page');
    // Reads the live array, which by now includes what opening the terms page fetched.
    if (!chunks.includes('TermsAndConditionsScreen')) throw new Error(`opening the terms page loaded ${JSON.stringify(chunks)}`);
  },

  async "a screen whose chunk is refused once shows the failure page; after the retry it opens"({ page, server, baseUrl, shot, pageErrors }) {
    const notifications = chunkPath('NotificationsScreen');
    const statuses = watchScript(page, notifications);
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await shown(page, 'home.screen').waitFor({ state: 'visible' });
    // Refuses one fetch and then lets the next through, which is what the retry relies on.
    await control(server, 'fault', { path: notifications, kind: 'http500', times: 1 });

    await tap(page, 'header.bell');
    await shown(page, 'screen.loading').waitFor({ state: 'visible' });
    await shown(page, 'modal.somethingWrong').waitFor({ state: 'visible', timeout: 10000 });
    await shot('failure page');
    // Exactly one answer: a silent second fetch would give '500,500' or '500,200' here.
    if (statuses.join() !== '500') throw new Error(`the chunk was answered ${JSON.stringify(statuses)}`);

    // The retry reloads the stored user and routes anew, back to Home.
    await tap(page, 'modal.somethingWrong.retry');
    await shown(page, 'home.screen').waitFor({ state: 'visible' });
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'detached' });
    await tap(page, 'header.bell');
    await shown(page, 'notifications').waitFor({ state: 'visible' });
    await shot('notifications opened after the retry');
    if (statuses.join() !== '500,200') throw new Error(`the chunk was answered ${JSON.stringify(statuses)}`);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'the HTTP library refused once: the update check at start shows the failure page; after the retry a code can be asked for'({ page, server, baseUrl, shot, pageErrors }) {
    const library = chunkPath('httpLibrary');
    const statuses = watchScript(page, library);
    // Set before the page opens, because the update check at start is what fetches the library.
    await control(server, 'fault', { path: library, kind: 'http500', times: 1 });
    await openApp(page, baseUrl);
    await shown(page, 'modal.somethingWrong').waitFor({ state: 'visible', timeout: 15000 });
    await shot('failure page at start');
    if (statuses.join() !== '500') throw new Error(`the library was answered ${JSON.stringify(statuses)}`);

    await tap(page, 'modal.somethingWrong.retry');
    await page.getByTestId('modal.somethingWrong').waitFor({ state: 'detached' });
    await shown(page, 'login.phone').fill('9876543210');
    await tap(page, 'login.submit');
    await shown(page, 'otp.field').waitFor({ state: 'visible', timeout: 15000 });
    await shot('code screen after the retry');
    if (statuses.join() !== '500,200') throw new Error(`the library was answered ${JSON.stringify(statuses)}`);
    // One request in total: the refused library must not lead to the code being asked for twice.
    if ((await control(server, 'requests', { path: 'newgetOTP.php' })).length !== 1) throw new Error('the code request was not sent once');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
