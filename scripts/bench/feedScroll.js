'use strict';

// The long-list case of the bench: the question feed with a thousand questions in its first
// tab, scrolled from top to end in the page at a steady pace. Reports the most cards mounted
// at any frame (the list must keep its window, not the whole feed) and the longest main-thread
// task and frame gap seen while scrolling. The browser reports only tasks over 50 ms, so any
// task it reports is over the limit: scrolling must never hold the main thread that long.
const { SIGNED_IN_USER, seedStorage } = require('../../e2e/support');

const MAX_MOUNTED = 40;
// The longest main-thread task allowed while scrolling, in ms.
const MAX_TASK_MS = 50;
// Each frame moves the list by this share of its height: a quick, sustained flick.
const STEP_OF_HEIGHT = 0.5;
const SCROLL_TIMEOUT_MS = 180000;
// The last of the stand-in's thousand questions.
const LAST_CARD = 'qaFeed.question.199001';
// Home, behind the feed, asks for its data a second after its sections and draws it when it
// comes: the scroll starts once the app has asked for nothing this long, so that it measures
// the scroll and not the end of the app's start-up.
const QUIET_MS = 1000;
const QUIET_CAP_MS = 15000;

// Runs in the page before its scripts: collects the main thread's long tasks.
function watchLongTasks() {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the frame gaps still tell
  }
}

// Runs in the page: scrolls the list one step a frame to its end, counting mounted cards.
function scrollToEnd({ step, lastCard, timeout }) {
  const isCard = (id) => /^qaFeed\.(question\.[^.]+|ad\.\d+)$/.test(id);
  const countCards = () => [...document.querySelectorAll('[data-testid^="qaFeed."]')].filter((n) => isCard(n.dataset.testid)).length;
  const list = document.querySelector('[data-testid="qaFeed.list"]');
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let maxMounted = countCards();
    let maxGap = 0;
    let last = started;
    let frames = 0;
    const frame = (now) => {
      frames += 1;
      maxGap = Math.max(maxGap, now - last);
      last = now;
      maxMounted = Math.max(maxMounted, countCards());
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && document.querySelector(`[data-testid="${lastCard}"]`)) {
        resolve({ started, ms: now - started, frames, maxMounted, maxGap });
        return;
      }
      if (now - started > timeout) {
        reject(new Error(`the end of the feed was not reached in ${timeout} ms (at ${list.scrollTop} of ${list.scrollHeight})`));
        return;
      }
      list.scrollTop += list.clientHeight * step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Waits until the stand-in has heard no request for `QUIET_MS` (at most `QUIET_CAP_MS` in all). */
async function untilQuiet(server) {
  const until = Date.now() + QUIET_CAP_MS;
  let count = server.requests().length;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = server.requests().length;
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
}

async function measureFeedScroll({ apps, newPage }) {
  const app = apps.greenrow;
  app.server.scenario('qaFeed', 'thousand');
  const { context, page } = await newPage();
  try {
    await seedStorage(page, SIGNED_IN_USER, app.url);
    await page.addInitScript(watchLongTasks);
    await page.goto(app.url);
    await page.getByTestId('tab.QAScreen').click({ timeout: 30000 });
    await page.getByTestId('qaFeed.tab.0').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('qaFeed.question.200000').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 30000 });
    await untilQuiet(app.server);
    const result = await page.evaluate(scrollToEnd, { step: STEP_OF_HEIGHT, lastCard: LAST_CARD, timeout: SCROLL_TIMEOUT_MS });
    const tasks = await page.evaluate((since) => window.__benchLongTasks.filter((t) => t.start >= since), result.started);
    const longest = tasks.reduce((most, task) => Math.max(most, task.ms), 0);
    const mountedOk = result.maxMounted <= MAX_MOUNTED;
    const tasksOk = longest <= MAX_TASK_MS;
    return {
      ok: mountedOk && tasksOk,
      lines: [
        `scrolled 1,000 questions to the end in ${(result.ms / 1000).toFixed(1)} s (${result.frames} frames)`,
        `cards mounted at most: ${result.maxMounted} (goal: no more than ${MAX_MOUNTED})${mountedOk ? '' : '  OVER'}`,
        `longest main-thread task while scrolling: ${tasks.length === 0 ? `none over ${MAX_TASK_MS} ms` : `${Math.round(longest)} ms (${tasks.length} over ${MAX_TASK_MS} ms)`} (goal: none over ${MAX_TASK_MS} ms)${tasksOk ? '' : '  OVER'}`,
        `longest gap between frames: ${Math.round(result.maxGap)} ms`,
      ],
    };
  } finally {
    app.server.scenario('qaFeed', undefined);
    await context.close();
  }
}

module.exports = { measureFeedScroll, MAX_MOUNTED, MAX_TASK_MS };
