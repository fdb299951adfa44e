'use strict';

// The cases of the fault table (e2e/fault-table.e2e.js): for every key of the endpoint table,
// how the screen or action that calls it is made to happen, and what settling means for it.

const { endpointPaths, backHome } = require('./support/faultTable');
const { SIGNED_IN_USER, chooseLanguage, control, openApp, seedStorage, shown, tap, until, waitShown } = require('./support');

/**
 * Maps an endpoint key to its path. It is read once as the module loads, gives each row its
 * `path`, and is what the two checks at the end compare the table with.
 */
const PATHS = endpointPaths();

/**
 * Builds a trigger and does not navigate yet: the table stores the returned function, while
 * helpers call it on the spot, as in `route('Profile')({ page })`. Name and parameters travel as
 * one array because `page.evaluate` takes a single argument and the page cannot see variables of
 * this process.
 */
function route(name, params) {
  return ({ page }) => page.evaluate(([to, with_]) => window.__greenrowNavigate(to, with_), [name, params]);
}

/** The app starts again from its address: the requests of start-up and of Home. */
const reload = ({ page, baseUrl }) => page.goto(baseUrl);

/** Types `text` into the field of that test id; the case checks that a failure leaves it there. */
function typed(testId, text) {
  // The result is meant to be spread into a row, giving it both the expected text and a way to
  // enter it. Rows that write the text themselves must repeat exactly the same string in their
  // trigger, or the check afterwards would look for text that was not entered.
  return { typed: { testId, text }, fill: (page) => shown(page, testId).fill(text) };
}

const path = require('node:path');

const PHOTO = path.join(__dirname, '..', 'devserver', 'data', 'media', 'livestock', 'sahiwal.jpg');

/** Taps what opens the browser's file chooser and hands it the file. */
async function chooseFile(page, testId, file) {
  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // chooser that opens at once and then run into its ten seconds.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

const QUESTION = '1133';
/**
 * An answer to the question above, and the common prefix of the test ids of its buttons: `.like`,
 * `.menu` and `.comments` are appended to it. The two ids must be changed together.
 */
const ANSWER = `qaDetail.answer.5134`;
/**
 * Waiting for the answer, and not just for the screen, means the question's details have loaded,
 * so the callers can go straight to the answer's buttons.
 */
const openQuestion = async ({ page }) => {
  await route('QADetail', { questionId: QUESTION })({ page });
  await waitShown(page, ANSWER, 20000);
};
/**
 * Opening the comments is itself the call that `getCommentQADetails` tests. For `write_reply` it
 * is a preparation that has to succeed before there is a field to type in.
 */
const openComments = async ({ page }) => {
  await openQuestion({ page });
  await tap(page, `${ANSWER}.comments`);
  await waitShown(page, 'comments.text', 20000);
};

/** A card of the question feed, brought into view: the list mounts only the rows near what it shows. */
async function feedCard(page, card) {
  // Starts from the QA tab, so the tab bar must be on screen when this is called.
  await tap(page, 'tab.QAScreen');
  await waitShown(page, 'qaFeed.list', 20000);
  await until(`${card} should be drawn in the feed`, async () => {
    // `count` answers at once without waiting, so a card not yet mounted simply leads to another
    // scroll step and another round of `until`.
    if ((await page.locator(`[data-testid="${card}"]:visible`).count()) > 0) return { ok: true };
    await shown(page, 'qaFeed.list').evaluate((node) => {
      // Moves half a view at a time, so that neighbouring views overlap and no row is passed over,
      // and returns to the top at the end. With a content height of 2000 and a view of 600 the
      // positions are 0, 300, 600, 900, 1200, 1400, then 0 again. The 1 allows for fractional
      // scroll positions that stop just short of the end.
      node.scrollTop = node.scrollTop + node.clientHeight >= node.scrollHeight - 1 ? 0 : node.scrollTop + node.clientHeight / 2;
    });
    return { ok: false };
  });
  // Finding the card may leave it half outside the view; centring it brings its buttons clear of
  // the list's edges before the caller taps one.
  await shown(page, card).evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

const EXPERT = { ...SIGNED_IN_USER, userType: 'expert' };
/**
 * Used as the `start` of a group whose calls need an expert. It signs in the usual user with only
 * the user type changed, so the id and the stored place stay the same.
 */
const asExpert = (ctx) => openApp(ctx.page, ctx.baseUrl, EXPERT).then(() => backHome(ctx.page));

/** Chooses `value` in a drop-down once its list offers it. */
async function choose(page, testId, value) {
  // The options of dependent lists arrive from the server after the field itself is shown. Polling
  // for the value first gives an error that lists what was offered when the value does not come.
  const field = shown(page, testId);
  await until(`${testId} should offer ${value}`, async () => {
    const seen = await field.locator('option').evaluateAll((options) => options.map((option) => option.value));
    return { ok: seen.includes(value), seen };
  });
  await field.selectOption(value);
}

/**
 * Stops after the tehsil on purpose: that choice is what asks for the villages, so this function
 * alone is the trigger of `allVillages`. The enquiry case goes on from here and picks the village.
 * District comes before tehsil because the second list depends on the first.
 */
const openEnquiry = async ({ page }) => {
  await route('GovtSchemeEnquiry', { category_name: 'Farm Credit and Loans' })({ page });
  await waitShown(page, 'govtSchemeEnquiry', 20000);
  await choose(page, 'enquiry.district', '41');
  await choose(page, 'enquiry.tehsil', '312');
};

/** The app started again with the server's survey timings shortened, so its survey requests follow. */
function surveyReload(scenarios) {
  // Returns a trigger, like `route`. The scenarios are set before the page loads because the app
  // asks for its surveys during start-up; set afterwards, they would miss those requests.
  return async ({ page, server, baseUrl }) => {
    for (const [name, value] of Object.entries(scenarios)) await control(server, 'scenario', { name, value });
    await page.goto(baseUrl);
  };
}
/**
 * The two sets touch the same two scenarios, so either one replaces what the other left behind.
 * This one turns the profile survey off and shortens `time`, which leaves the deployed survey to
 * appear.
 */
const DEPLOYED_SURVEY = { profileSurvey: 'none', homeTimes: { time: '1500' } };
/**
 * The counterpart passes `undefined` for `profileSurvey` in place of `none`, and shortens
 * `profile_time` instead of `time`.
 */
const PROFILE_SURVEY = { profileSurvey: undefined, homeTimes: { profile_time: '1500' } };

/**
 * The name is waited for first because it shows that the profile has loaded; the tab is then
 * tapped to send its own request. `tab` is the last part of the tab's test id.
 */
const profileTab = (tab) => async ({ page }) => {
  await route('MainProfile')({ page });
  await waitShown(page, 'mainProfile.name', 20000);
  await tap(page, `mainProfile.tab.${tab}`);
};

/**
 * Counts the runs of the `refreshToken` trigger within this process, so that each run offers a
 * token not used before: `web-push-token-1`, then `web-push-token-2`. A repeated token could
 * already be known to the server, and no request would follow.
 */
let tokens = 0;

/** The signed-in expert's own profile, on one of its media tabs. */
async function ownExpertTab(page, tab) {
  // The profile opened must be that of the signed-in user, since adding and deleting media is done
  // on one's own profile. In the cases below tab 3 holds the videos and tab 4 the photos.
  await route('ExpertProfile', { expertId: SIGNED_IN_USER.userID })({ page });
  await tap(page, `expertProfile.tab.${tab}`);
}

/** The buy-and-sell form with its first group of crops open: a category's crops are asked for. */
async function openBuySellCrops({ page }) {
  // Navigates only when the form is not on screen yet. The enquiry case has already chosen the
  // type and typed the name by then, and going to the form again could lose them.
  if ((await page.locator('[data-testid="buyerSeller"]:visible').count()) === 0) await route('BuyerSeller')({ page });
  // The category has to come first: its crops fill the groups that the next two taps open.
  await choose(page, 'buySell.category', '11');
  await tap(page, 'buySell.crops.toggle');
  await tap(page, 'buySell.group.0.toggle');
}

/**
 * Shared by the trigger and by the `typed` entry of `add_expert`, so that the text entered and the
 * text looked for after a failure cannot drift apart.
 */
const QUESTION_TEXT = 'Why are my wheat leaves turning yellow?';
/**
 * Sends a question with text alone. It is the whole trigger of `add_expert` and the first half of
 * the feedback cases, where this request must succeed before the app asks for feedback.
 */
async function askTextQuestion({ page }) {
  await route('AskQuestion')({ page });
  await shown(page, 'ask.text').fill(QUESTION_TEXT);
  await shown(page, 'ask.submit').evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await tap(page, 'ask.submit');
}

/** The edit form with the stored place completed down to the village, as a save needs. */
async function openProfileForm(page) {
  // State and district are left as the profile gives them. The tehsil is chosen before the village
  // because the village list is loaded for a chosen tehsil.
  await route('Profile')({ page });
  await waitShown(page, 'profileForm.submit', 20000);
  await choose(page, 'profileForm.tehsil', '312');
  await choose(page, 'profileForm.village', '7782');
}

/**
 * Must be called with Home on screen. The same header button opens the drawer there but goes back
 * on inner screens, as on a farmer's story.
 */
async function fromDrawer(page, row) {
  await tap(page, 'header.left');
  await tap(page, `drawer.row.${row}`);
}

/**
 * The switches become visible only after the notifications row is tapped, hence the second wait
 * before a caller may touch one.
 */
async function openSettingsSwitches(page) {
  await route('Settings')({ page });
  await waitShown(page, 'settings', 20000);
  await tap(page, 'settings.notifications');
  await waitShown(page, 'settings.switch.weather_notification');
}

/** After a logout, failed or not, the farmer is signed in again for the next case. */
async function signedInAgain(page, ctx) {
  // A failed logout leaves Home on screen and a successful one leads to sign-in. Waiting for
  // either lets the logout finish before the app is opened again, so that it cannot clear the
  // session just restored.
  await page.locator('[data-testid="home.screen"]:visible, [data-testid="login.phone"]:visible').first().waitFor({ timeout: 20000 });
  await openApp(page, ctx.baseUrl, SIGNED_IN_USER);
  await backHome(page);
}

/**
 * Opens the dialog through the drawer and not by waiting for the app to offer it, so the rating
 * cases do not depend on when a rating is due.
 */
async function openRatingDialog(page) {
  await fromDrawer(page, 'RateUs');
  await waitShown(page, 'home.rating', 20000);
}

/** The sign-in screen of a farmer not yet signed in, in English. */
async function signInScreen(page) {
  // The wait comes first because the `count` below does not wait: asked too early it would return
  // 0 and skip the choice of language. When a language has already been chosen the buttons are
  // absent and nothing is tapped.
  await waitShown(page, 'login.phone', 20000);
  if ((await page.locator('[data-testid="login.language.en"]:visible').count()) > 0) await chooseLanguage(page, 'en');
}
/**
 * Opens the app with an empty set of user values and carries on to the phone field, so the group
 * begins at sign-in and not on Home.
 */
const signedOut = (ctx) => openApp(ctx.page, ctx.baseUrl, {}).then(() => signInScreen(ctx.page));
/** TRY AGAIN leads back to sign-in; after a reply the app took, the next case starts signed out again. */
const backToSignIn = (page, ctx, settled) => (settled === 'failurePage' ? signInScreen(page) : signedOut(ctx));
/** With a code asked for, TRY AGAIN leads back to the code screen (or sign-in); the next case starts afresh. */
async function backToCode(page, ctx, settled) {
  // Both fields are waited for as attached, not visible, because the code input has no size. The
  // reopening below happens in either outcome, so the next case does not inherit a code already
  // asked for.
  if (settled === 'failurePage') await page.locator('[data-testid="otp.field"], [data-testid="login.phone"]').first().waitFor({ state: 'attached', timeout: 20000 });
  await signedOut(ctx);
}
/**
 * Kept as a constant because two cases need its `fill`: the request for a code, which also checks
 * the text afterwards, and the check of the code, which only passes through this screen.
 */
const PHONE = typed('login.phone', '9876543210');
// The code field draws its digits in boxes of its own: the input itself has no size to be seen.
const CODE = { typed: { testId: 'otp.field', text: '123456' }, fill: (page) => page.getByTestId('otp.field').first().fill('123456') };

const REASON = typed('feedbackReason.input', 'The photo upload took three tries.');
/** TRY AGAIN leads Home; a reason the server did not take leaves its prompt, closed here past the thanks. */
async function pastReason(page) {
  // The prompt is looked for once, without waiting, since it may rightly be gone. If it is there,
  // closing it brings up the thanks, which must be confirmed too before Home can be reached.
  if ((await page.locator('[data-testid="feedbackReason.modal"]:visible').count()) > 0) {
    await tap(page, 'feedbackReason.close');
    await tap(page, 'questionSubmitted.ok');
  }
  await backHome(page);
}

// A story whose number has words in it: the call is recorded and no dialler is asked, since
// headless Chromium takes no more input once a page has handed an address to one.
const WORDY_STORY = '8804';

/** A farmer new to the app signs in and fills the first-time form down to the village. */
const NEW_FARMER = { phone: '9812345678', code: '123456', refCode: 'GRW501' };
/**
 * Holds only the referral code. `newFarmerForm` leaves that field alone, so the trigger calls
 * `REFERRAL.fill` itself before it submits.
 */
const REFERRAL = typed('profileForm.refCode', NEW_FARMER.refCode);
/**
 * Walks through the real sign-in, phone then code, because the first-time form is reached that
 * way. The requests for the code and for its check must therefore succeed here; the referral
 * request is the one under test and is sent later by the caller.
 */
async function newFarmerForm({ page, baseUrl }) {
  await openApp(page, baseUrl, {});
  await signInScreen(page);
  await shown(page, 'login.phone').fill(NEW_FARMER.phone);
  await tap(page, 'login.submit');
  // Waits for attached and not for visible: the input has no size, so a wait for visibility would
  // run out.
  await page.getByTestId('otp.field').first().waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('otp.field').first().fill(NEW_FARMER.code);
  await tap(page, 'otp.submit');
  await waitShown(page, 'profileForm.refCode', 20000);
  // The form's own loading has to end before anything is typed, so that late replies do not meet a
  // half-filled form.
  await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 15000 });
  await shown(page, 'profileForm.name').fill('Harjit Kaur');
  // The order is a dependency: state, district, tehsil, village. `choose` waits at each level
  // until the list for the level above has brought the wanted value.
  for (const [level, value] of [['state', '3'], ['district', '41'], ['tehsil', '312'], ['village', '7782']]) await choose(page, `profileForm.${level}`, value);
}
/** TRY AGAIN, or the refusal's toast, leaves the first-time form as it was; the next case signs in afresh. */
async function formAgain(page) {
  await waitShown(page, 'profileForm.refCode', 20000);
}

const QA_MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa');
/**
 * Only the qualification is checked after a failure, although the form has more fields.
 * `applyWithMedia` fills it through this object, so the text has a single source.
 */
const APPLICATION = typed('becomeExpert.userQualification', 'M.Sc. Agronomy');
/**
 * Fills the application with one photo, one video and one document, so that the upload is tried
 * with all three kinds of file. After each file its preview is awaited; submitting earlier could
 * send the form without it.
 */
async function applyWithMedia({ page }) {
  await route('BecomeExpertScreen')({ page });
  await waitShown(page, 'becomeExpert', 20000);
  // The place is filled in from the profile and not typed here. Going on before it has arrived
  // could submit an application without one.
  await until('the place should come from the profile', async () => {
    const seen = await shown(page, 'becomeExpert.place.text').innerText();
    return { ok: seen.startsWith('Punjab Ludhiana'), seen };
  });
  await APPLICATION.fill(page);
  await shown(page, 'becomeExpert.userProfile').fill('Ten years with wheat and paddy growers');
  await tap(page, 'becomeExpert.upload.ImagePicker');
  await chooseFile(page, 'mediaSource.row.Image Gallary', path.join(QA_MEDIA, 'images', 'wheat-rust.jpg'));
  await waitShown(page, 'becomeExpert.photo.0');
  await tap(page, 'becomeExpert.upload.VideoPicker');
  await chooseFile(page, 'mediaSource.row.VideoGallary', path.join(QA_MEDIA, 'video', 'field-walk.mp4'));
  await waitShown(page, 'becomeExpert.video');
  // The document button opens the file chooser directly, whereas photo and video go through a
  // sheet where the source is picked first.
  await chooseFile(page, 'becomeExpert.upload.DocumentPicker', path.join(QA_MEDIA, 'docs', 'soil-report.pdf'));
  await waitShown(page, 'becomeExpert.document');
  await tap(page, 'becomeExpert.submit');
}

/**
 * The event's name, checked after a failure and entered by `addEventWithPhoto` through
 * `EVENT.fill`.
 */
const EVENT = typed('addEvent.name', 'Kisan Mela Karnal');
/**
 * Confirms the calendar without picking a day, so the day it opens on is taken and no date is
 * written into the test. The wait for the calendar to go keeps the start date's calendar from
 * being in the way of the end date's.
 */
async function pickEventDay(page, field) {
  await tap(page, `addEvent.${field}`);
  await waitShown(page, `addEvent.${field}.calendar`);
  await tap(page, `addEvent.${field}.confirm`);
  await page.getByTestId(`addEvent.${field}.calendar`).waitFor({ state: 'detached' });
}
/**
 * Completes the whole form before it submits: name, two dates, place, address, description and
 * photo. The steps that open something on top of the form wait for it to close or for its result
 * to show before the next one begins.
 */
async function addEventWithPhoto({ page }) {
  await route('AddEvent')({ page });
  await waitShown(page, 'addEvent', 20000);
  await EVENT.fill(page);
  await pickEventDay(page, 'startDate');
  await pickEventDay(page, 'endDate');
  await tap(page, 'addEvent.place');
  await waitShown(page, 'eventPlace');
  // The state must be chosen first, since the districts on offer belong to it; `choose` then waits
  // for district 51 to appear.
  await choose(page, 'eventPlace.state', '5');
  await choose(page, 'eventPlace.district', '51');
  await tap(page, 'eventPlace.submit');
  await page.getByTestId('eventPlace').waitFor({ state: 'detached' });
  await shown(page, 'addEvent.address').fill('Grain market, Karnal');
  await shown(page, 'addEvent.description').fill('Seed and machinery stalls, free soil testing.');
  await tap(page, 'addEvent.photos.open');
  await chooseFile(page, 'mediaSource.row.Image Gallary', path.join(__dirname, '..', 'devserver', 'data', 'media', 'events', 'kisan-mela.jpg'));
  await waitShown(page, 'addEvent.preview');
  await tap(page, 'addEvent.submit');
}

// key -> how the call is made to happen; `quiet` when its caller fails silently by design,
// `typed` for a form whose text must survive the failure, `success` for texts that must not
// show after one. `start` opens the app for the whole group; `recovered` is where TRY AGAIN
// (or the end of a quiet case) must lead.
const GROUPS = {
  start: [
    {
      key: 'getOtp',
      start: signedOut,
      recovered: backToSignIn,
      ...PHONE,
      // The sign-in screen is awaited again although the group starts there, because this case is
      // also entered after an earlier one has led back to it. It costs nothing when the screen is
      // already up.
      trigger: async ({ page }) => {
        await signInScreen(page);
        await PHONE.fill(page);
        await tap(page, 'login.submit');
      },
    },
    {
      key: 'termsAndConditions',
      recovered: backToSignIn,
      trigger: async ({ page }) => {
        await signInScreen(page);
        await tap(page, 'login.terms.link7');
      },
    },
    {
      key: 'verifyOTP',
      recovered: backToCode,
      ...CODE,
      // Two requests go out here. The one for the code must be answered normally, or the code
      // field would not appear; the failure belongs to the second, sent by `otp.submit`.
      trigger: async ({ page }) => {
        await signInScreen(page);
        await PHONE.fill(page);
        await tap(page, 'login.submit');
        await page.getByTestId('otp.field').first().waitFor({ state: 'attached', timeout: 20000 });
        await CODE.fill(page);
        await tap(page, 'otp.submit');
      },
    },
  ],
  qaActions: [
    {
      key: 'likeAnswer',
      trigger: async ({ page }) => {
        await openQuestion({ page });
        await tap(page, `${ANSWER}.like`);
      },
    },
    {
      key: 'report_abuse_gr',
      // The report's sheet closes as it is sent: its text is not kept for another try.
      success: ['Report submitted successfully'],
      // The path to the report is menu, option, reason, comment, submit. The option's id is
      // spelled as the app spells it and must match that spelling.
      trigger: async ({ page }) => {
        await openQuestion({ page });
        await tap(page, `${ANSWER}.menu`);
        await tap(page, `${ANSWER}.menu.option.reporContent`);
        await tap(page, 'report.reason.3');
        await shown(page, 'report.comment').fill('Not about wheat at all.');
        await tap(page, 'report.submit');
      },
    },
    { key: 'getCommentQADetails', trigger: openComments },
    {
      key: 'write_reply',
      ...typed('comments.text', 'I will spray this week and post a photo.'),
      trigger: async ({ page }) => {
        await openComments({ page });
        await shown(page, 'comments.text').fill('I will spray this week and post a photo.');
        await tap(page, 'comments.submit');
      },
    },
    {
      key: 'add_bookmark',
      // Question 1130 here and 1131 in the next case: the same kind of button sends either key,
      // and the question's state in the test data decides which. Swapping the ids would swap the
      // calls.
      trigger: async ({ page }) => {
        await feedCard(page, 'qaFeed.question.1130');
        await tap(page, 'qaFeed.question.1130.bookmark');
      },
    },
    {
      key: 'deleteBookMark',
      trigger: async ({ page }) => {
        await feedCard(page, 'qaFeed.question.1131');
        await tap(page, 'qaFeed.question.1131.bookmark');
      },
    },
  ],
  qaReplies: [
    {
      key: 'reply_like',
      // Uses question 1132 and not `QUESTION`, because it has the comment 8103 and the thread
      // reply 9102 that this group needs.
      trigger: async ({ page }) => {
        await route('QADetail', { questionId: '1132' })({ page });
        await tap(page, 'qaDetail.comment.8103.like');
      },
    },
    {
      key: 'reply_like_thread',
      trigger: async ({ page }) => {
        await route('QADetail', { questionId: '1132' })({ page });
        await tap(page, 'qaDetail.thread.9102.like');
      },
    },
    {
      key: 'write_reply_thread',
      ...typed('comments.text', 'Which dose did you give?'),
      // The text goes into the same field id as for `write_reply`. What makes it a thread reply is
      // the way in: through the replies of a comment and not through the comments of an answer.
      trigger: async ({ page }) => {
        await route('QADetail', { questionId: '1132' })({ page });
        await tap(page, 'qaDetail.comment.8103.replies');
        await shown(page, 'comments.text').fill('Which dose did you give?');
        await tap(page, 'comments.submit');
      },
    },
    {
      key: 'adsImpressionReport',
      quiet: 'the ads server is called without the failure page',
      // The feed reports an ad once it is the first row in view.
      trigger: async ({ page }) => {
        await feedCard(page, 'qaFeed.ad.5');
        // `feedCard` leaves the ad in the middle of the view, which is not enough for a report.
        // Aligning it with the top makes it the first row.
        await shown(page, 'qaFeed.ad.5').evaluate((node) => node.scrollIntoView({ block: 'start' }));
      },
    },
    {
      key: 'getQASearch',
      ...typed('searchQuestion.input', 'wheat rust'),
      trigger: async ({ page }) => {
        await route('SearchQuestion')({ page });
        await shown(page, 'searchQuestion.input').fill('wheat rust');
        await tap(page, 'searchQuestion.button');
      },
    },
  ],
  surveys: [
    { key: 'getDeploy', trigger: surveyReload(DEPLOYED_SURVEY) },
    { key: 'surveyTrack', trigger: surveyReload(DEPLOYED_SURVEY) },
    { key: 'getSurvey', trigger: surveyReload(DEPLOYED_SURVEY) },
    {
      key: 'saveSurvey',
      // The reload brings the survey up, and the calls before it must succeed for that. One answer
      // is ticked before sending; the failure under test is that of the submit.
      trigger: async (ctx) => {
        await surveyReload(DEPLOYED_SURVEY)(ctx);
        await waitShown(ctx.page, 'survey.main', 20000);
        await tap(ctx.page, 'survey.row.101');
        await tap(ctx.page, 'survey.submit');
      },
    },
    {
      key: 'saveProfileSurvey',
      // The same steps as for the deployed survey, but with the other set of scenarios and the
      // profile survey's own screen and submit button.
      trigger: async (ctx) => {
        await surveyReload(PROFILE_SURVEY)(ctx);
        await waitShown(ctx.page, 'profileSurvey', 20000);
        await tap(ctx.page, 'survey.row.202');
        await tap(ctx.page, 'profileSurvey.submit');
      },
    },
    {
      key: 'refreshToken',
      // A token the push service handed over that the server does not have yet.
      trigger: async ({ page, baseUrl }) => {
        tokens += 1;
        // The storage is written before the page is loaded, because the app compares the two
        // tokens as it starts. An empty `deviceToken` beside a filled `newDeviceToken` is the
        // state of a token still to be sent.
        await seedStorage(page, { ...SIGNED_IN_USER, deviceToken: '', newDeviceToken: `web-push-token-${tokens}` }, baseUrl);
        await page.goto(baseUrl);
      },
    },
  ],
  profileTabs: [
    { key: 'getMyUnAnswered', start: asExpert, trigger: profileTab('my_unanswered') },
    { key: 'getMyAnswerUser', trigger: profileTab('my_answers') },
    { key: 'getMyBookmark', trigger: profileTab('my_fav') },
    { key: 'getEventsList', trigger: profileTab('my_events') },
    { key: 'getUserInterest', trigger: profileTab('text_user_interests') },
    {
      key: 'likeAnswerRecommended',
      // Recommending an answer needs the expert session that the first row of this group starts;
      // the row has no `start` of its own.
      trigger: async ({ page }) => {
        await feedCard(page, 'qaFeed.question.1131');
        await tap(page, 'qaFeed.question.1131.recommend');
      },
    },
    {
      key: 'write_answer',
      ...typed('answer.text', 'Spray propiconazole at 1 ml a litre.'),
      // The answer field belongs to the question's page and is there for the expert this group is
      // signed in as. Its text must equal the one given to `typed` above.
      trigger: async ({ page }) => {
        await route('QADetail', { questionId: QUESTION })({ page });
        await shown(page, 'answer.text').waitFor({ state: 'visible', timeout: 20000 });
        await shown(page, 'answer.text').fill('Spray propiconazole at 1 ml a litre.');
        await tap(page, 'answer.submit');
      },
    },
  ],
  account: [
    {
      key: 'saveNotificationSettings',
      trigger: async ({ page }) => {
        await openSettingsSwitches(page);
        await tap(page, 'settings.switch.weather_notification');
      },
    },
    {
      key: 'logout',
      recovered: signedInAgain,
      // Both outcomes of the confirmed logout are handled by `signedInAgain`, which waits for Home
      // or sign-in and then restores the session for the rows that follow.
      trigger: async ({ page }) => {
        await route('Settings')({ page });
        await tap(page, 'settings.logout');
        await tap(page, 'logoutModal.ok');
      },
    },
    {
      key: 'user_interest',
      success: ['Data submitted successfully'],
      trigger: async ({ page }) => {
        await route('InterestScreen')({ page });
        await waitShown(page, 'interest.chip.8', 20000);
        await tap(page, 'interest.chip.1');
        await tap(page, 'interest.chip.2');
        await tap(page, 'interest.next');
      },
    },
    {
      key: 'userAppRating',
      // The dialog closes as the rating is sent: its text is not kept for another try.
      trigger: async ({ page }) => {
        // The dialog offers two ways out with different keys: sending a rating is this one,
        // putting it off is `setRateUs` below.
        await openRatingDialog(page);
        await tap(page, 'home.rating.stars.2.5');
        await shown(page, 'home.rating.feedback').fill('Show mandi prices of my district first');
        await tap(page, 'home.rating.submit');
      },
    },
    {
      key: 'setRateUs',
      // Putting the rating off is reported to the server as well, so no stars or text are needed
      // here.
      trigger: async ({ page }) => {
        await openRatingDialog(page);
        await tap(page, 'home.rating.later');
      },
    },
  ],
  services: [
    {
      key: 'getRedeemProductDetail',
      ...typed('redeem.houseNo', '14 Model Town'),
      success: ['Order Placed Successfully'],
      trigger: async ({ page }) => {
        await route('Merchandise')({ page });
        await tap(page, 'merchandise.product.3');
        await tap(page, 'redeem.size.0');
        await shown(page, 'redeem.houseNo').fill('14 Model Town');
        await shown(page, 'redeem.city').fill('Khanna');
        // The pincode is typed key by key, while `fill` sets the other fields in one go; the field
        // thus gets an input event for each of the six digits.
        await shown(page, 'redeem.pincode').pressSequentially('141401');
        await shown(page, 'redeem.state').fill('Punjab');
        await tap(page, 'redeem.submit');
      },
    },
    {
      key: 'adsAnalyticReport',
      quiet: 'the ads server is called without the failure page',
      // The tap on the first ad is what reports the click. The `leadSubmission` case makes the
      // same tap but is about the page that the ad then opens in a frame.
      trigger: async ({ page }) => {
        await tap(page, 'home.topAds.slide.0');
      },
    },
  ],
  expertMedia: [
    {
      key: 'addExpertImgesVideo',
      start: asExpert,
      // The sheet closes as the link is sent: its text is not kept for another try.
      trigger: async ({ page }) => {
        await ownExpertTab(page, 3);
        await tap(page, 'expertVideo.add');
        await shown(page, 'addVideo.link').fill('http://127.0.0.1/video-site/watch?v=Kisan_0042');
        await tap(page, 'addVideo.submit');
      },
    },
    {
      key: 'deleteExpertProfileVideo',
      // Tapping a video on one's own profile opens a sheet of actions, and deleting is chosen
      // there. The photo case works the same way on tab 4.
      trigger: async ({ page }) => {
        await ownExpertTab(page, 3);
        await tap(page, 'expertVideo.1');
        await tap(page, 'mediaActions.deleteVideo');
      },
    },
    {
      key: 'deleteExpertProfilePic',
      trigger: async ({ page }) => {
        await ownExpertTab(page, 4);
        await tap(page, 'expertPhoto.1');
        await tap(page, 'mediaActions.deletePhoto');
      },
    },
  ],
  buySell: [
    {
      key: 'getBuySellSubCategoryResults',
      // Choosing the category is enough to send the request; the crops need not be opened, as they
      // are for the enquiry.
      trigger: async ({ page }) => {
        await route('BuyerSeller')({ page });
        await choose(page, 'buySell.category', '11');
      },
    },
    {
      key: 'buysell_enquiry',
      ...typed('buySell.name', 'Harjit Kaur'),
      success: ['Data submitted successfully'],
      trigger: async ({ page }) => {
        await route('BuyerSeller')({ page });
        await tap(page, 'buySell.type.Seller');
        await shown(page, 'buySell.name').fill('Harjit Kaur');
        // Called after the type and the name are set. As the form is already on screen, this does
        // not navigate again and goes straight to the category.
        await openBuySellCrops({ page });
        await tap(page, 'buySell.crop.0.1');
        // The chip shows that the crop has been taken into the form. Submitting before it appears
        // could send the enquiry without a crop.
        await page.locator('[data-testid^="buySell.chip."]:visible').first().waitFor();
        await tap(page, 'buySell.submit');
      },
    },
    {
      key: 'leadSubmission',
      quiet: 'the lead form is a page in a frame: the frame shows what the server sent',
      trigger: async ({ page }) => {
        await tap(page, 'home.topAds.slide.0');
      },
    },
  ],
  feedback: [
    {
      key: 'checkUserQuestionFeedback',
      // The scenario must be set before the question is sent, because the check whether feedback
      // is due follows the question. This case ends there, while the next two go on into the
      // dialog.
      trigger: async (ctx) => {
        await control(ctx.server, 'scenario', { name: 'questionFeedback', value: 'due' });
        await askTextQuestion(ctx);
      },
    },
    {
      key: 'userYesNoFeedback',
      trigger: async (ctx) => {
        await control(ctx.server, 'scenario', { name: 'questionFeedback', value: 'due' });
        await askTextQuestion(ctx);
        await waitShown(ctx.page, 'easeFeedback.modal', 20000);
        await tap(ctx.page, 'easeFeedback.yes');
      },
    },
    {
      key: 'userFeedbackReason',
      ...REASON,
      success: ['Your question will be listed on our'],
      recovered: pastReason,
      // The reason is three steps in: question sent, feedback asked, answered with no. The earlier
      // requests must succeed, and only the submit of the reason is under test.
      trigger: async (ctx) => {
        await control(ctx.server, 'scenario', { name: 'questionFeedback', value: 'due' });
        await askTextQuestion(ctx);
        await waitShown(ctx.page, 'easeFeedback.modal', 20000);
        await tap(ctx.page, 'easeFeedback.no');
        await waitShown(ctx.page, 'feedbackReason.modal', 20000);
        await REASON.fill(ctx.page);
        await tap(ctx.page, 'feedbackReason.submit');
      },
    },
  ],
  farmerCalls: [
    {
      key: 'add_user_call_records',
      trigger: async ({ page }) => {
        await route('ProgressiveFarmerDetail', { id: WORDY_STORY })({ page });
        await waitShown(page, 'farmerDetail.contact', 20000);
        // The loader is waited out so that the tap lands on the contact button and not on what
        // covers it.
        await page.getByTestId('modal.loader').waitFor({ state: 'detached', timeout: 15000 });
        await tap(page, 'farmerDetail.contact');
      },
    },
  ],
  referral: [
    {
      key: 'refferGetDetails',
      start: signedOut,
      recovered: formAgain,
      ...REFERRAL,
      success: ['10 credits has been added successfully.'],
      // The code is entered last, after the village, and the form is then submitted once. That
      // submit sends the referral request whose failure is tested.
      trigger: async (ctx) => {
        await newFarmerForm(ctx);
        await REFERRAL.fill(ctx.page);
        await tap(ctx.page, 'profileForm.submit');
      },
    },
  ],
  uploads: [
    {
      key: 'becomeExpert',
      // The application takes the e-mail address from the profile.
      start: (ctx) => openApp(ctx.page, ctx.baseUrl, { ...SIGNED_IN_USER, userEmail: 'gurpreet@example.org' }).then(() => backHome(ctx.page)),
      success: ['Data submitted successfully'],
      trigger: applyWithMedia,
    },
    {
      key: 'add_event',
      ...EVENT,
      success: ['Thank you! The event will be listed in the events section soon.'],
      trigger: addEventWithPhoto,
    },
  ],

  profileForm: [
    {
      key: 'saveUserDetail',
      ...typed('profileForm.name', 'Gurpreet Singh Gill'),
      trigger: async ({ page }) => {
        // The place is completed first, because a save needs it down to the village. Without it
        // the submit would send no request.
        await openProfileForm(page);
        await shown(page, 'profileForm.name').fill('Gurpreet Singh Gill');
        await tap(page, 'profileForm.submit');
      },
    },
    {
      key: 'verifyUser',
      ...typed('profileForm.phone', '9812300004'),
      // A farmer signed in without a phone verifies one from the edit form.
      trigger: async ({ page, baseUrl }) => {
        // A separate user id with no phone and no confirmed code stands for a farmer who signed in
        // through Facebook. With a verified phone the form would have no button for asking a code.
        await openApp(page, baseUrl, { ...SIGNED_IN_USER, userID: '777', userPhone: '', OtpDone: 'no', facebookLogin: 'true' });
        await waitShown(page, 'home.screen', 20000);
        await tap(page, 'header.title');
        await waitShown(page, 'profileForm.getOtp', 20000);
        await shown(page, 'profileForm.phone').fill('9812300004');
        await tap(page, 'profileForm.getOtp');
      },
    },
  ],
  forms: [
    {
      key: 'govt_schemes_enquire',
      ...typed('enquiry.text', 'When does the kharif enrolment close?'),
      success: ['Data submitted successfully'],
      trigger: async ({ page }) => {
        await openEnquiry({ page });
        // `openEnquiry` has chosen district and tehsil; the village is added here, followed by the
        // other fields and the declaration. The submit comes last, when the form is complete.
        await choose(page, 'enquiry.village', '7782');
        await shown(page, 'enquiry.dob.input').fill('1990-03-05');
        await shown(page, 'enquiry.gender').selectOption('Female');
        await shown(page, 'enquiry.category').selectOption('OBC');
        await shown(page, 'enquiry.pincode').fill('141401');
        await shown(page, 'enquiry.text').fill('When does the kharif enrolment close?');
        await tap(page, 'enquiry.declaration');
        await tap(page, 'enquiry.submit');
      },
    },
    {
      key: 'send_advisory',
      ...typed('advisory.text', 'Sow wheat by mid-November.'),
      success: ['Data submitted successfully'],
      trigger: async ({ page }) => {
        await route('PostAdvisory')({ page });
        await tap(page, 'advisory.stateDistricts');
        // The state decides which districts can be ticked, so it is selected before the district
        // list is opened; 54 is one of state 5's.
        await shown(page, 'stateDistricts.state').selectOption('5');
        await tap(page, 'stateDistricts.districtToggle');
        await tap(page, 'stateDistricts.district.54');
        await tap(page, 'stateDistricts.submit');
        await shown(page, 'advisory.email').fill('gurpreet@example.in');
        await shown(page, 'advisory.title').fill('Wheat sowing');
        await shown(page, 'advisory.text').fill('Sow wheat by mid-November.');
        await tap(page, 'advisory.submit');
      },
    },
    {
      key: 'shareStory',
      ...typed('shareStory.story', 'Green fodder raised my milk yield by a third.'),
      success: ['Submitted successfully'],
      trigger: async ({ page }) => {
        await route('ShareStory')({ page });
        await shown(page, 'shareStory.name').fill('Gurpreet Singh');
        await shown(page, 'shareStory.region').fill('Ludhiana');
        await shown(page, 'shareStory.mobileNumber').fill('9876500001');
        await shown(page, 'shareStory.story').fill('Green fodder raised my milk yield by a third.');
        await tap(page, 'shareStory.photo');
        await chooseFile(page, 'mediaSource.row.Image Gallary', PHOTO);
        // The sheet for choosing the source must have closed before the submit is tapped, or it
        // would still lie over the form.
        await page.getByTestId('mediaSource.modal').waitFor({ state: 'detached' });
        await tap(page, 'shareStory.submit');
      },
    },
    { key: 'add_expert', ...typed('ask.text', QUESTION_TEXT), trigger: askTextQuestion },
    {
      key: 'contactUs',
      ...typed('contactUs.message', 'The weather card shows yesterday.'),
      success: ['Thanks for contacting us'],
      trigger: async ({ page }) => {
        await route('ContactUs')({ page });
        await shown(page, 'contactUs.message').fill('The weather card shows yesterday.');
        await tap(page, 'contactUs.submit');
      },
    },
  ],
  home: [
    { key: 'checkForceUpdate', trigger: reload },
    { key: 'homeSections', trigger: reload },
    { key: 'homeData', trigger: reload },
    { key: 'getYoutubeVideos', trigger: reload },
    { key: 'getAllAds', trigger: reload, quiet: 'the ads server is called without the failure page' },
    { key: 'checkRateUs', trigger: reload },
    { key: 'getProfileSurvey', trigger: reload },
  ],
  qa: [
    { key: 'getNewQAQuestionAnswer', trigger: route('QAScreen') },
    { key: 'getQaAds', trigger: route('QAScreen'), quiet: 'the ads server is called without the failure page' },
    { key: 'getQADetails', trigger: route('QADetail', { questionId: '1133' }) },
    { key: 'viewCounter', trigger: route('QADetail', { questionId: '1133' }) },
    { key: 'getUserQuestion', trigger: route('MyQuestions') },
  ],
  farming: [
    { key: 'getWeather', trigger: route('Weather') },
    { key: 'getMandiRates', trigger: route('MandiRates'), quiet: 'the price file is downloaded without the failure page' },
    { key: 'getAgricultureData', trigger: route('Agriculture') },
    { key: 'getAgricultureListing', trigger: route('AgricultureListing', { listHeader: 'Cereals', category_id: '11' }) },
    { key: 'cropHtmlInformation', trigger: route('AgricultureDetail', { category_id: '11' }) },
    { key: 'getGrLiveStockCategory', trigger: route('LiveStock') },
    { key: 'livestockHtmlInformation', trigger: route('LiveStockDetail', { livestock_id: '101' }) },
    { key: 'getGovtListing', trigger: route('GovtSchemeListing') },
    { key: 'getGovtDetails', trigger: route('GovtSchemeDetail', { category_id: 1 }) },
    { key: 'getprogressivefarmers', trigger: route('ProgressiveFarmers') },
  ],
  places: [
    { key: 'allStates', trigger: route('PostAdvisory') },
    { key: 'allDistricts', trigger: route('GovtSchemeEnquiry', { category_name: 'Farm Credit and Loans' }) },
    { key: 'allTehsils', trigger: route('GovtSchemeEnquiry', { category_name: 'Farm Credit and Loans' }) },
    { key: 'allVillages', trigger: openEnquiry },
  ],
  news: [
    { key: 'getGrNews', trigger: route('News') },
    { key: 'getGrNewsCategory', trigger: route('News') },
    { key: 'getGrNewsDetails', trigger: route('NewsDetail', { news_id: '5101' }) },
    { key: 'fAQ', trigger: route('FAQ') },
    { key: 'getAboutUs', trigger: route('AboutUs') },
  ],
  blogs: [
    { key: 'interest_blog', trigger: route('Blogs') },
    { key: 'blogCategory', trigger: route('Blogs'), quiet: 'the blog server is called without the failure page' },
    { key: 'blogList', trigger: route('Blogs'), quiet: 'the blog server is called without the failure page' },
    { key: 'blogDetail', trigger: route('BlogDetail', { postId: 7001 }), quiet: 'the blog server is called without the failure page' },
  ],
  updates: [
    { key: 'getGrUpdates', trigger: route('Updates') },
    { key: 'getGrAdvisory', trigger: route('Updates') },
    { key: 'getGrUpdateDetails', trigger: route('UpdatesDetail', { update_id: '7002' }) },
    { key: 'getGrAdvisoryDetails', trigger: route('UpdatesDetail', { advisory_id: '301' }) },
    { key: 'getEvents', trigger: route('Events') },
    { key: 'getEventDetails', trigger: route('EventDetail', { event_id: '7001' }) },
  ],
  profile: [
    { key: 'getUserProfilePersonal', trigger: route('MainProfile') },
    { key: 'getUserProfileFarming', trigger: route('MainProfile') },
    { key: 'profilePendingQuestion', trigger: route('MainProfile') },
    { key: 'getProfileData', trigger: route('Profile') },
    { key: 'getUid', trigger: route('Profile') },
    { key: 'getfeaturedKeyword', trigger: route('InterestScreen') },
    { key: 'getUserSetting', trigger: route('Settings') },
  ],
  experts: [
    { key: 'getAllExperts', trigger: route('Experts') },
    { key: 'expertBedge', trigger: route('Experts') },
    { key: 'getExpertUserDetail', trigger: route('ExpertProfile', { expertId: '77' }) },
    { key: 'prizesAndProducts', trigger: route('Merchandise') },
    { key: 'getHistory', trigger: route('History') },
    { key: 'getBuySellParentCategory', trigger: route('BuyerSeller') },
  ],
};

// Keys no screen or action of this build calls, or that share their address with a key above
// (the stand-in cannot tell two keys of one address apart), with the reason.
const NOT_TRIGGERED = {
  add_facebook_user: 'no screen of the app calls it: the sign-in screens send only getOtp and verifyOTP',
};

/**
 * Flattens the groups into one list in table order. The row is spread last, so its own fields
 * would win over `group` and `path`. A key missing from the endpoint table gives a row with an
 * undefined path, which the check below catches.
 */
const ROWS = Object.entries(GROUPS).flatMap(([group, rows]) => rows.map((row) => ({ group, path: PATHS.get(row.key), ...row })));

/**
 * Both checks run while the module is loading, so a mismatch stops the run before a case has
 * started. This one catches a key that was misspelled here or removed from the endpoint table.
 */
const unknown = ROWS.filter((row) => !PATHS.has(row.key)).map((row) => row.key);
if (unknown.length > 0) throw new Error(`the fault table names keys the endpoint table lacks: ${unknown.join(', ')}`);
/**
 * The opposite direction: a key added to the endpoint table must get a row, or an entry with its
 * reason in `NOT_TRIGGERED`, such as `add_facebook_user`. Otherwise loading fails and names the
 * key.
 */
const uncovered = [...PATHS.keys()].filter((key) => !ROWS.some((row) => row.key === key) && !(key in NOT_TRIGGERED));
if (uncovered.length > 0) {
  throw new Error(`the fault table neither tries nor names these keys: ${uncovered.join(', ')}`);
}

module.exports = { GROUPS, ROWS, NOT_TRIGGERED };
