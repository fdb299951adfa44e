'use strict';

// The two surveys on Home: a deployed crop survey answered through every kind of question,
// with a follow-up kept on the phone and asked again after the page is reloaded, and the
// profile survey asked after the server's delay.
const { SIGNED_IN_USER, openApp, control, shown, waitShown, until, tap, settled } = require('./support');

/** The answers the stand-in received on that path, as { question_id: answer_id }, in order. */
async function answers(server, path) {
  // Reads the log of requests kept for that path, so what comes back is what really went over the
  // wire, not what the page shows. A request sent twice appears twice.
  const saved = await control(server, 'requests', { path });
  // The fields arrive as name and value pairs. Each request is reduced to a pair such as ['21',
  // '101'], and the order of arrival is kept because the callers compare the whole list at once.
  return saved.map((request) => Object.fromEntries(request.fields)).map((f) => [f.question_id, f.answer_id]);
}

/**
 * Polls until the question reads exactly the given text after trimming. The next question is put
 * up some time after a submit, so a single read could still find the previous one.
 */
async function expectQuestion(page, testId, text) {
  await until(`the survey should ask "${text}"`, async () => {
    // A question that is not on screen yet counts as an empty text after one second. Without the
    // catch the failed read would end the poll instead of letting it try again.
    const seen = (await shown(page, testId).innerText({ timeout: 1000 }).catch(() => '')).trim();
    return { ok: seen === text, seen };
  });
}

/** Closes every alert the queue raises (one per follow-up it keeps). */
async function closeAlerts(page, expected) {
  // Alerts are closed one at a time, each waited for before its title is read. With fewer alerts
  // than expected the wait for the modal fails.
  for (let i = 0; i < expected; i += 1) {
    await waitShown(page, 'alert.modal');
    const title = (await shown(page, 'alert.title').innerText()).trim();
    if (title !== 'Success') throw new Error(`the queue's alert reads ${title}`);
    await tap(page, 'alert.button.0');
  }
  // An alert still open beyond the expected number keeps the modal attached, so this wait fails on
  // too many as well.
  await page.getByTestId('alert.modal').waitFor({ state: 'detached' });
}

async function submit(page, prefix = 'survey') {
  await tap(page, `${prefix}.submit`);
}

module.exports = {
  async 'a deployed survey through every kind of question, a follow-up asked again after a reload'({ page, server, baseUrl, shot }) {
    // Both scenarios are set before the app opens, so that its first requests already meet them.
    // Turning the profile survey off leaves the crop survey as the one to wait for.
    await control(server, 'scenario', { name: 'profileSurvey', value: 'none' });
    await control(server, 'scenario', { name: 'homeTimes', value: { time: '1500' } });
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'survey.main', 20000);
    await expectQuestion(page, 'survey.question', 'Which crop did you sow this Rabi season?');
    await settled(page, 'survey.submit');
    await shot('radio question');

    // Answer 101 brings two follow-ups, questions 25 and 26, which is why two alerts are closed
    // before the next question is expected.
    await tap(page, 'survey.row.101');
    await submit(page);
    await closeAlerts(page, 2);
    await expectQuestion(page, 'survey.question', 'Did you sow certified wheat seed?');
    await shot('follow-up from the queue');

    // The app is reloaded with the follow-up still unanswered: it is asked first again.
    await page.reload();
    await waitShown(page, 'survey.main', 20000);
    await expectQuestion(page, 'survey.question', 'Did you sow certified wheat seed?');
    // The text on screen could be right by chance of timing, so the request is checked too: the
    // latest getSurvey.php call must name question 25. Field values are strings, hence '25'.
    const asked = await control(server, 'requests', { path: 'getSurvey.php' });
    const lastAsked = Object.fromEntries(asked[asked.length - 1].fields);
    if (lastAsked.question_id !== '25') throw new Error(`after the reload the survey asked ${JSON.stringify(lastAsked)}`);
    await settled(page, 'survey.submit');
    await shot('follow-up asked again after reload');

    await tap(page, 'survey.row.131');
    await submit(page);
    await expectQuestion(page, 'survey.question', 'Which wheat variety did you sow?');
    await tap(page, 'survey.row.141');
    await submit(page);

    await expectQuestion(page, 'survey.question', 'How much land do you farm?');
    // The drop-down is picked by option value, and the same 113 is expected as the saved answer to
    // question 22.
    await shown(page, 'survey.dropdown').selectOption('113');
    await shot('dropdown question');
    await submit(page);

    await expectQuestion(page, 'survey.question', 'Which problems did you face this season?');
    // Two ticks make one saved answer, the comma-joined string '124,121', so the order within it
    // is part of the check.
    await tap(page, 'checkboxListItem.box.Pests');
    await tap(page, 'checkboxListItem.box.Low prices');
    await shot('checkbox question');
    await submit(page);

    await expectQuestion(page, 'survey.question', 'How would you rate the seed you bought this year?');
    // For the rating the star value itself is saved, '4.5', where the radio questions save the id
    // of a row.
    await tap(page, 'survey.stars.4.5');
    await shot('rating question');
    await submit(page);

    await waitShown(page, 'survey.thanks');
    await shot('thank you');
    // Nothing is tapped here: the thank-you view has to leave by itself within eight seconds.
    await page.getByTestId('survey.main').waitFor({ state: 'detached', timeout: 8000 });
    const saved = await answers(server, 'saveSurvey.php');
    // Follow-ups 25 and 26 stand directly after question 21, which raised them, and ahead of 22.
    // Question 25 appears once although it was asked both before and after the reload.
    const wanted = [
      ['21', '101'],
      ['25', '131'],
      ['26', '141'],
      ['22', '113'],
      ['23', '124,121'],
      ['24', '4.5'],
    ];
    // Comparing the JSON makes order, count and type matter: a repeated save, a missing one or two
    // swapped answers all fail.
    if (JSON.stringify(saved) !== JSON.stringify(wanted)) throw new Error(`saved ${JSON.stringify(saved)}`);
    const tracks = await control(server, 'requests', { path: 'surveyTrack.php' });
    const actions = tracks.map((request) => Object.fromEntries(request.fields).action);
    // Just the last track counts, and it must be an update. With no track at all the value is
    // undefined, which fails as well.
    if (actions[actions.length - 1] !== 'update') throw new Error(`the survey track saw ${actions.join(', ')}`);
    await shot('home after the survey');
  },

  async 'the profile survey after the server delay, in Hindi'({ page, server, baseUrl, shot }) {
    // The delay has to be in place before the app opens, as the app is started with it already set
    // on the server.
    await control(server, 'scenario', { name: 'homeTimes', value: { profile_time: '1500' } });
    await openApp(page, baseUrl, { ...SIGNED_IN_USER, language: 'hn' });
    await waitShown(page, 'profileSurvey', 20000);
    await expectQuestion(page, 'profileSurvey.question', 'आपके खेतों में पानी का मुख्य स्रोत क्या है?');
    // The stored flag is polled because it may be written after the survey shows. Local storage
    // holds strings, so the comparison is with '1', not the number.
    await until('getPSurvey should be stored as "1"', async () => {
      const seen = await page.evaluate(() => window.localStorage.getItem('getPSurvey'));
      return { ok: seen === '1', seen };
    });
    await settled(page, 'profileSurvey.submit');
    await shot('profile survey radio');
    // The answer rows carry the same survey.row ids as in the crop survey, while the question,
    // submit button and thanks have the profileSurvey prefix.
    await tap(page, 'survey.row.202');
    await tap(page, 'profileSurvey.submit');
    await expectQuestion(page, 'profileSurvey.question', 'आप कौन से पशु पालते हैं?');
    await tap(page, 'checkboxListItem.box.गाय');
    await tap(page, 'checkboxListItem.box.बकरियाँ');
    await shot('profile survey checkbox');
    await tap(page, 'profileSurvey.submit');
    await expectQuestion(page, 'profileSurvey.question', 'क्या आपके पास ट्रैक्टर है?');
    await tap(page, 'survey.row.221');
    await tap(page, 'profileSurvey.submit');
    await waitShown(page, 'profileSurvey.thanks');
    await shot('profile survey thank you');
    await page.getByTestId('profileSurvey').waitFor({ state: 'detached', timeout: 6000 });
    const saved = await answers(server, 'saveProfileSurvey.php');
    // The tick boxes for cow and goat are saved as the single answer '213,211', in one request for
    // question 13.
    const wanted = [
      ['12', '202'],
      ['13', '213,211'],
      ['14', '221'],
    ];
    if (JSON.stringify(saved) !== JSON.stringify(wanted)) throw new Error(`saved ${JSON.stringify(saved)}`);
    const packages = (await control(server, 'requests', { path: 'saveProfileSurvey.php' })).map((r) => Object.fromEntries(r.fields).package_id);
    // An empty list would pass this test, but the comparison above has already made sure that
    // three answers were saved.
    if (packages.some((id) => id !== '1')) throw new Error(`profile answers went to packages ${packages.join(', ')}`);
  },
};
