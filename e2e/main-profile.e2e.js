'use strict';

// The user's own profile from the tab bar: the header card with the rating, a question tab
// paging at its end, a favourite whose removal the server refuses and then takes (the
// question detail agreeing), the wallet matching the home data, an expert's nine tabs, and
// the same screen in Punjabi.

const { SIGNED_IN_USER, openApp, waitShown, tap, until, untilText, control } = require('./support');

/**
 * Succeeds at once when no loader is in the page, even if one is about to appear. Callers
 * therefore wait for the content or request they expect first, and call this afterwards.
 */
async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/**
 * Turns each recorded request to the path into an object of its fields, oldest first as the
 * callers index them. The list covers the test so far, not just the last step. Values are compared
 * as text, so page 0 is '0'.
 */
async function sent(server, path) {
  const requests = await control(server, 'requests', { path });
  return requests.map((r) => Object.fromEntries(r.fields));
}

/**
 * Counts are totals, so a second removal is awaited as 2, not 1. By default one request too many
 * fails as well; atLeast is for steps where further requests may follow by themselves.
 */
async function untilCount(server, path, count, { atLeast = false } = {}) {
  await until(`${count} requests to ${path} should have gone`, async () => {
    const seen = await sent(server, path);
    return { ok: atLeast ? seen.length >= count : seen.length === count, seen };
  });
}

/**
 * Ends with the name drawn and the loader gone, so the scenarios can tap straight away.
 */
async function openProfile(page, baseUrl, user) {
  await openApp(page, baseUrl, user);
  await waitShown(page, 'tab.MainProfile', 20000);
  await tap(page, 'tab.MainProfile');
  await waitShown(page, 'mainProfile.name', 20000);
  await loaderGone(page);
}

/**
 * Reads the labels without waiting, so the tabs have to be drawn before the call.
 */
async function tabLabels(page) {
  return page.locator('[data-testid^="mainProfile.tab."]').allInnerTexts();
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a farmer sees the header card, pages a question tab, and the favourite switch follows the server'({ page, baseUrl, server, shot, pageErrors }) {
    await openProfile(page, baseUrl, SIGNED_IN_USER);
    await untilText(page, 'mainProfile.name', (text) => text === 'Gurpreet Singh');
    await untilText(page, 'mainProfile.phone', (text) => text === '9876500001');
    await untilText(page, 'mainProfile.rating', (text) => text === '40%');
    // Compared exactly: the two leading spaces and the missing space after the comma belong to the
    // text. The district comes before the state.
    await untilText(page, 'mainProfile.place', (text) => text === '  Ludhiana,Punjab');
    await waitShown(page, 'mainProfile.farming.0');
    await waitShown(page, 'mainProfile.pending.0.submit');
    await page.waitForTimeout(400); // pictures finish loading
    await shot('main-profile-about-me');
    const labels = await tabLabels(page);
    // A farmer has eight tabs, one fewer than the expert below, and the missing one is the tab of
    // unanswered questions.
    if (labels.length !== 8 || labels.includes('UNANSWERED')) throw new Error(`a farmer's tabs: ${JSON.stringify(labels)}`);

    await tap(page, 'mainProfile.tab.my_question');
    await waitShown(page, 'profileQuestion.5');
    await loaderGone(page);
    await shot('main-profile-my-questions');
    const page1 = await sent(server, 'getUserQuestion.php');
    // Pages count from 0, and opening the tab must ask for the first one just once.
    if (page1.length !== 1 || page1[0].page !== '0') throw new Error(`first question page: ${JSON.stringify(page1)}`);
    const list = await waitShown(page, 'mainProfile.page.my_question');
    const box = await list.boundingBox();
    // The wheel acts on what lies under the pointer, so it is moved to the middle of the list
    // first: a box at x 0 and 400 wide gives 200.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 3000);
    // Each time the end comes into view one page is asked for; the page after it may follow.
    await untilCount(server, 'getUserQuestion.php', 2, { atLeast: true });
    const page2 = await sent(server, 'getUserQuestion.php');
    // Looks at the second request by position, because a third may already have been recorded.
    if (page2[1].page !== '1') throw new Error(`the next page should ask with page 1: ${JSON.stringify(page2[1])}`);
    await waitShown(page, 'profileQuestion.10');
    await loaderGone(page);
    // Row 0 is opened after row 10 was shown, so a further page has to be added to the list and
    // not replace it.
    await tap(page, 'profileQuestion.0.media.picture.0');
    await waitShown(page, 'imageViewer.swiper', 20000);
    await page.waitForTimeout(400); // the viewer finishes fading in before the picture
    await shot('main-profile-image-viewer');
    await tap(page, 'imageViewer.back');
    await page.getByTestId('imageViewer.swiper').waitFor({ state: 'detached' });

    await tap(page, 'mainProfile.tab.my_answers');
    await waitShown(page, 'profileAnswer.0');
    await loaderGone(page);
    await shot('main-profile-my-answers');

    await tap(page, 'mainProfile.tab.my_fav');
    await waitShown(page, 'bookmarkCard.0.bookmark.on');
    await loaderGone(page);
    // From here the server refuses removals, until the scenario is set again without a value.
    await control(server, 'scenario', { name: 'qaBookmark', value: 'refused' });
    await tap(page, 'bookmarkCard.0.bookmark');
    // Makes sure the tap reached the server; otherwise a switch that is still on would say nothing
    // about the refusal.
    await untilCount(server, 'deleteBookMark.php', 1);
    await waitShown(page, 'bookmarkCard.0.bookmark.on');
    await shot('main-profile-favourite-refused');
    // Naming the scenario without a value ends the refusal, so the same tap now goes through.
    await control(server, 'scenario', { name: 'qaBookmark' });
    await tap(page, 'bookmarkCard.0.bookmark');
    // Two in total: the refused removal and this one.
    await untilCount(server, 'deleteBookMark.php', 2);
    await waitShown(page, 'bookmarkCard.0.bookmark.off');
    await loaderGone(page);
    await shot('main-profile-favourite-removed');
    // The card stays in the list after its removal, switched off, so its title can still open the
    // question.
    await tap(page, 'bookmarkCard.0.title');
    await waitShown(page, 'qaDetail.bookmark', 20000);
    await loaderGone(page);
    await until('the detail should show the question unbookmarked', async () => {
      const html = await page.getByTestId('qaDetail.bookmark').innerHTML();
      // The longer word is tested first, because 'bookmarked' also contains 'bookmark' and would
      // otherwise be reported as unbookmarked. If neither is found, the markup itself goes into
      // the failure message.
      const seen = /bookmarked/.test(html) ? 'bookmarked' : /bookmark/.test(html) ? 'bookmark' : html;
      return { ok: seen === 'bookmark', seen };
    });
    await shot('main-profile-favourite-detail');
    await tap(page, 'header.left');
    await waitShown(page, 'bookmarkCard.0', 20000);

    await tap(page, 'mainProfile.tab.my_events');
    await waitShown(page, 'events.item.2');
    await loaderGone(page);
    await shot('main-profile-my-events');

    await tap(page, 'mainProfile.tab.text_user_interests');
    await untilText(page, 'mainProfile.interest.0', (text) => text === '#WHEAT');
    await loaderGone(page);

    await tap(page, 'mainProfile.tab.my_reference_code');
    await untilText(page, 'mainProfile.credits', (text) => text === '250 Credits');
    await untilText(page, 'mainProfile.code', (text) => text === 'GR501K');
    await shot('main-profile-wallet');

    await tap(page, 'mainProfile.tab.contact_us');
    await waitShown(page, 'mainProfile.message');
    await shot('main-profile-contact');
    checkNoErrors(pageErrors);
  },

  async 'an expert in Punjabi sees nine tabs with the unanswered questions'({ page, baseUrl, server, shot, pageErrors }) {
    // The place is drawn from the Punjabi fields of the record, so both are given along with the
    // language and the user type.
    await openProfile(page, baseUrl, { ...SIGNED_IN_USER, language: 'pb', userType: 'expert', state_pb: 'ਪੰਜਾਬ', district_pb: 'ਲੁਧਿਆਣਾ' });
    await untilText(page, 'mainProfile.place', (text) => text === '  ਲੁਧਿਆਣਾ,ਪੰਜਾਬ');
    await page.waitForTimeout(400); // pictures finish loading
    await shot('main-profile-about-me-pb');
    const labels = await tabLabels(page);
    if (labels.length !== 9) throw new Error(`an expert's tabs: ${JSON.stringify(labels)}`);
    await tap(page, 'mainProfile.tab.my_unanswered');
    await waitShown(page, 'unanswered.0');
    await loaderGone(page);
    const asked = await sent(server, 'getMyUnAnswer.php');
    // This request names its page field myUnAnswerpage, unlike the page field of the user's own
    // questions, and carries the language.
    if (asked.length !== 1 || asked[0].lang !== 'pb' || asked[0].myUnAnswerpage !== '0') throw new Error(`unanswered request: ${JSON.stringify(asked)}`);
    await shot('main-profile-unanswered-pb');
    await tap(page, 'mainProfile.tab.my_fav');
    await waitShown(page, 'bookmarkCard.0');
    await loaderGone(page);
    await shot('main-profile-favourites-pb');
    checkNoErrors(pageErrors);
  },

  async 'a pending survey question opens the survey; after it the rating and the pending list reload'({ page, baseUrl, server, shot, pageErrors }) {
    await openProfile(page, baseUrl, SIGNED_IN_USER);
    await untilText(page, 'mainProfile.rating', (text) => text === '40%');
    await tap(page, 'mainProfile.pending.0.submit');
    await waitShown(page, 'profileSurvey.question', 20000);
    await untilText(page, 'profileSurvey.question', (text) => text === 'What is the main source of water for your fields?');
    const asked = await sent(server, 'getProfileSurvey.php');
    // A question id is optional here: no request, or one without the id, passes, but an id that
    // was sent must be that of the tapped question, 12. The text awaited above checks the question
    // in any case.
    if (asked.length > 0 && asked[0].question_id !== undefined && asked[0].question_id !== '12') throw new Error(`survey asked from: ${JSON.stringify(asked[0])}`);
    await loaderGone(page);
    await shot('main-profile-survey');
    await tap(page, 'survey.row.202');
    await tap(page, 'profileSurvey.submit');
    // The answer has to be sent before the survey is closed, since the rating below depends on it.
    await untilCount(server, 'saveProfileSurvey.php', 1);
    await waitShown(page, 'profileSurvey.close');
    await tap(page, 'profileSurvey.close');
    await waitShown(page, 'profileSurvey.thanks');
    // Three seconds after the end the profile asks for its pending questions and rating again.
    await untilCount(server, 'profilePendingQuestion.php', 2);
    // Two in total for each path: one from opening the profile and one from the reload after the
    // survey.
    await untilCount(server, 'getUserProfilePersonal.php', 2);
    await loaderGone(page);
    // Polled, because the request is recorded before its answer is drawn. Any value other than the
    // 40% seen at the start is accepted.
    await until('the rating should have grown', async () => {
      const text = await page.getByTestId('mainProfile.rating').innerText();
      return { ok: text !== '40%', seen: text };
    });
    await shot('main-profile-after-survey');
    checkNoErrors(pageErrors);
  },
};
