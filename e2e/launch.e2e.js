'use strict';

// Launches that carry a destination: a shared link opened as the page address, and a
// tapped notification that started the application. Both are asked for while the loading
// screen still decides where the user lands, and must still open their screen after it.

const {
  SIGNED_IN_USER,
  ANSWERED_QUESTION,
  ANSWER_MESSAGE,
  expectQuestionDetail,
  openApp,
  seedStorage,
  shown,
  waitForTestId,
  control,
  chooseLanguage,
} = require('./support');

async function expectBackToHome(page) {
  await shown(page, 'header.left').click();
  await shown(page, 'home.screen').waitFor({ state: 'visible' });
}

// Runs in the page before its script: the push stand-in takes it as the launch a phone reports.
function setLaunch(launch) {
  window.__greenrowPushLaunch = launch;
}

module.exports = {
  async 'a signed-in user opening a shared question link lands on that question'({ page, server, baseUrl, shot, pageErrors }) {
    await seedStorage(page, SIGNED_IN_USER, baseUrl);
    await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=${ANSWERED_QUESTION.id}&from=qa`);
    await page.getByTestId('app.root').waitFor({ state: 'visible' });
    await expectQuestionDetail(page, server, ANSWERED_QUESTION.id, ANSWERED_QUESTION.title);
    await shot('question-from-link');
    // Start-up routed first: the question lies over Home, which stays at the bottom.
    await expectBackToHome(page);
    await shot('home-beneath');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'a signed-out user opening a shared question link gets sign-in, not the question'({ page, baseUrl, shot }) {
    await seedStorage(page, { language: 'en' }, baseUrl);
    await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=${ANSWERED_QUESTION.id}&from=qa`);
    await waitForTestId(page, 'login.submit', { timeout: 20000 });
    await waitForTestId(page, 'login.language.en', { timeout: 8000 });
    if ((await page.getByTestId('qaDetail').count()) !== 0) throw new Error('the question opened for nobody');
    await shot('sign-in-from-link');
  },

  async 'a tapped notification that started the application opens its question'({ page, context, server, baseUrl, shot, pageErrors }) {
    await context.addInitScript(setLaunch, { launchNotification: { data: ANSWER_MESSAGE, userInteraction: true } });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await expectQuestionDetail(page, server, ANSWERED_QUESTION.id, ANSWERED_QUESTION.title);
    await shot('question-from-notification');
    // The start-up routing ran as well: its update check went out.
    const checks = await control(server, 'requests', { path: 'force_update.php' });
    if (checks.length === 0) throw new Error('start-up never checked for an update');
    await expectBackToHome(page);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'a tapped notification that started the application for a signed-out user leaves sign-in alone'({ page, context, baseUrl, shot }) {
    await context.addInitScript(setLaunch, { launchNotification: { data: ANSWER_MESSAGE, userInteraction: true } });
    await openApp(page, baseUrl, { language: 'en' });
    await waitForTestId(page, 'login.submit', { timeout: 20000 });
    await chooseLanguage(page, 'en');
    if ((await page.getByTestId('qaDetail').count()) !== 0) throw new Error('the question opened before sign-in');
    await shot('sign-in-after-notification');
  },
};
