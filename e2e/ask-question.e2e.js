'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { SIGNED_IN_USER, openApp, shown, waitShown, until, untilText, tap, settled } = require('./support');

const MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa');
/**
 * The order counts: the upload is expected to carry the photos in the order they are given to the
 * chooser.
 */
const PHOTOS = [path.join(MEDIA, 'images', 'wheat-rust.jpg'), path.join(MEDIA, 'images', 'soil-test.jpg')];
const CLIP = path.join(MEDIA, 'audio', 'wheat-leaves-hn.m4a');
const STAMP = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;
/**
 * The full list of part names in the order they are sent. `image_file[]` stands once for each
 * photo, so choosing another number of photos means changing this list as well.
 */
const PARTS = [
  'text', 'lang', 'name', 'state_id', 'user_id', 'district_id', 'tehsil_id', 'village_id', 'address', 'phone_number', 'expert_id',
  'image_file[]', 'image_file[]', 'audio',
];

/**
 * Keyed by the language code that the server receives as `lang`. The expert's name and the discard
 * text are compared whole, while the thanks and ease texts need only occur somewhere in their
 * modal.
 */
const LANGUAGES = {
  en: {
    user: SIGNED_IN_USER,
    question: 'Yellow stripes are showing on my wheat leaves. What should I spray?',
    expert: 'Harjit Singh Sandhu',
    discard: "Are you sure you don't want to ask question? If yes your data will be lost.",
    thanks: 'Your question will be listed on our',
    ease: 'Was it easy to ask a question?',
  },
  hn: {
    user: { ...SIGNED_IN_USER, language: 'hn' },
    question: 'मेरे गेहूँ के पत्तों पर पीली धारियाँ दिख रही हैं। कौन सी दवा छिड़कूँ?',
    expert: 'हरजीत सिंह संधू',
    discard: 'क्या आप सच में सवाल नहीं पूछना चाहते? अगर हाँ, तो आपका भरा हुआ डेटा हट जाएगा।',
    thanks: 'आपका सवाल जल्द ही हमारे',
    ease: 'क्या सवाल पूछना आसान था?',
  },
};

/** Taps what opens the browser's file chooser and hands it the files. */
async function chooseFiles(page, testId, files) {
  // Listening before the tap matters, as the event comes with the click itself. The whole array
  // goes in at once, like a multiple selection by a user.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(files);
}

/**
 * Ends when the third expert card is drawn as well as the form, because the posting walk goes on
 * from that card.
 */
async function openAskQuestion(page, baseUrl, user) {
  await openApp(page, baseUrl, user);
  await tap(page, 'home.ask');
  await waitShown(page, 'askQuestion', 20000);
  await waitShown(page, 'expertCard.2', 20000);
}

/**
 * The message is built by the caller even when the condition holds, so the expressions inside it
 * must not throw on good data.
 */
function check(condition, message) {
  if (!condition) throw new Error(message);
}

/** The slider spans the share of the window's width that the form gives it. */
async function checkSliderWidth(page, testId, share) {
  // With a window of 400 and a share of 0.8, a slider wider than 312 and narrower than 328 passes;
  // the 0.02 leaves room for rounding and small margins.
  const width = (await shown(page, testId).boundingBox()).width;
  const window = page.viewportSize().width;
  check(Math.abs(width / window - share) < 0.02, `${testId} is ${Math.round((100 * width) / window)}% of the window, not ${100 * share}%`);
}

/** Two controls whose boxes overlap hide one another. */
async function checkApart(page, firstId, secondId) {
  // The two boxes are measured one after the other, so the layout must not be moving or scrolling
  // in between.
  const [a, b] = [await shown(page, firstId).boundingBox(), await shown(page, secondId).boundingBox()];
  // The boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
  // merely touch count as apart: one ending at 40 and the next starting at 40 give 40 < 40, which
  // is false.
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  check(!overlap, `${firstId} ${JSON.stringify(a)} lies over ${secondId} ${JSON.stringify(b)}`);
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

/**
 * Builds one posting test for a language. `feedback` is set on the server and also decides which
 * prompt is expected after posting: with `due` the ease question comes first and the thank-you
 * follows its answer, otherwise the thank-you comes at once.
 */
function postWalk(code, feedback) {
  const words = LANGUAGES[code];
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    // Set before the application opens, so it is in force by the time the question is posted.
    server.scenario('questionFeedback', feedback);
    await openAskQuestion(page, baseUrl, words.user);
    await untilText(page, 'expertCard.2.name', (text) => text === words.expert);

    // The expert's profile asks this expert.
    await tap(page, 'expertCard.2');
    await untilText(page, 'expertProfile.name', (text) => text.trim() === words.expert);
    await shot(`${code} expert profile`);
    // The expert picked here is the one the upload must name: the card at index 2 belongs to
    // expert 503.
    await tap(page, 'expertProfile.askQuestion');
    await waitShown(page, 'askQuestion');

    await shown(page, 'ask.text').fill(words.question);
    await tap(page, 'ask.upload.ImagePicker');
    await waitShown(page, 'mediaSource.modal');
    await settled(page, 'mediaSource.modal');
    await shot(`${code} photo sources`);
    await chooseFiles(page, 'mediaSource.row.Image Gallary', PHOTOS);
    await waitShown(page, 'ask.photo.1');
    await tap(page, 'ask.upload.AudioPicker');
    await chooseFiles(page, 'mediaSource.row.AudioGallary', CLIP);
    await waitShown(page, 'ask.audio');
    await tap(page, 'ask.audio.play');
    await waitShown(page, 'ask.audio.pause');
    // The played time must have reached at least one second, of a total of four or five. `00:01 /
    // 00:04` passes and `00:00 / 00:04` does not, so a button that changes to pause without the
    // clip moving on is not enough.
    await untilText(page, 'ask.audio.time', (text) => /^00:0[1-9]\s+\/\s+00:0[45]$/.test(text.trim()));
    await tap(page, 'ask.audio.pause');
    // Measured after pausing, so the time text no longer changes while its box is being read.
    await checkApart(page, 'ask.audio.remove', 'ask.audio.time');
    await checkSliderWidth(page, 'ask.audio.slider', 0.8);
    await shown(page, 'ask.audio').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot(`${code} audio block`);
    await shown(page, 'ask.photos').evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await shot(`${code} question with two photos and a clip`);

    await shown(page, 'ask.submit').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await tap(page, 'ask.submit');
    // Only the prompt that fits the scenario is awaited; if the other one came up, this wait would
    // time out.
    const prompt = feedback === 'due' ? 'easeFeedback.modal' : 'questionSubmitted.modal';
    await waitShown(page, prompt, 20000);
    await settled(page, prompt);
    await untilText(page, prompt, (text) => text.includes(feedback === 'due' ? words.ease : words.thanks));
    await shot(`${code} ${feedback === 'due' ? 'ease prompt' : 'thank-you'} after posting`);

    const uploads = server.requests('add_expert.php');
    // Exactly one, so a question posted twice fails just as one that was not sent.
    check(uploads.length === 1, `the stand-in received ${uploads.length} questions`);
    const [upload] = uploads;
    check(upload.parts.join() === PARTS.join(), `the question went up as ${upload.parts.join()}`);
    // Finds the first field of that name, or undefined when there is none, which the checks below
    // then print.
    const field = (name) => upload.fields.find(([fieldName]) => fieldName === name)?.[1];
    check(field('text') === words.question, `the stand-in received the text ${JSON.stringify(field('text'))}`);
    check(field('expert_id') === '503' && field('lang') === code, `expert ${field('expert_id')}, language ${field('lang')}`);
    // The files follow the order of the parts: both photos, then the clip. The part names were
    // compared above, so all three entries are there.
    const [[, first], [, second], [, clip]] = upload.files;
    // The first photo's stamp is expected on all three files. The clip loses its own name:
    // `wheat-leaves-hn.m4a` goes up as the stamp followed by `audio.aac`, with its size unchanged.
    const stamp = STAMP.exec(first.filename)?.[0];
    const expected = [
      [first, `${stamp}wheat-rust.jpg`, fs.statSync(PHOTOS[0]).size, 'image/jpg'],
      [second, `${stamp}soil-test.jpg`, fs.statSync(PHOTOS[1]).size, 'image/jpg'],
      [clip, `${stamp}audio.aac`, fs.statSync(CLIP).size, 'audio/aac'],
    ];
    for (const [received, filename, size, contentType] of expected) {
      // `stamp` is tested first, because without a match the expected names would begin with the
      // word "undefined" and the message alone would have to explain it.
      check(
        stamp && received.filename === filename && received.size === size && received.contentType === contentType,
        `the stand-in received ${JSON.stringify(received)}, expected ${filename} of ${size} bytes (${contentType})`,
      );
    }

    // The answer to the ease question is counted once the thank-you is on screen, which gives its
    // request time to be sent.
    if (feedback === 'due') {
      await tap(page, 'easeFeedback.yes');
      await waitShown(page, 'questionSubmitted.modal');
      check(server.requests('app_feedback.php').length === 1, 'the ease answer was not sent once');
    }
    await tap(page, 'questionSubmitted.ok');
    await waitShown(page, 'qaFeed');
    checkNoErrors(pageErrors);
  };
}

/**
 * Builds the test of leaving by a tab. The same tap is made twice: after No the text and the
 * screen must be kept, after Yes the tab must open without a question having been posted.
 */
function leaveWalk(code) {
  const words = LANGUAGES[code];
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    await openAskQuestion(page, baseUrl, words.user);
    await shot(`${code} ask-question screen`);
    await shown(page, 'ask.text').fill(words.question);
    await tap(page, 'tab.LiveStock');
    await waitShown(page, 'discardQuestion.modal');
    await settled(page, 'discardQuestion.modal');
    await untilText(page, 'discardQuestion.text', (text) => text === words.discard);
    await shot(`${code} leaving with unsent text asks`);

    await tap(page, 'discardQuestion.no');
    await page.getByTestId('discardQuestion.modal').waitFor({ state: 'detached' });
    const kept = await shown(page, 'ask.text').inputValue();
    check(kept === words.question, `No left the text as ${JSON.stringify(kept)}`);
    check((await shown(page, 'askQuestion').count()) === 1, 'No left the screen');

    // Asking again here shows that answering No did not switch the prompt off for later attempts.
    await tap(page, 'tab.LiveStock');
    await waitShown(page, 'discardQuestion.modal');
    await tap(page, 'discardQuestion.yes');
    await waitShown(page, 'liveStock');
    // Polled, since the tab bar may mark its new tab a moment after the screen has appeared.
    await until('the tab bar should show Live Stock selected', async () => {
      const selected = await shown(page, 'tab.LiveStock').getAttribute('aria-selected');
      return { ok: selected === 'true', seen: selected };
    });
    await shot(`${code} Yes moved to the tab`);
    check(server.requests('add_expert.php').length === 0, 'leaving posted the question');
    checkNoErrors(pageErrors);
  };
}

// The factories run when the module loads and only return the walks; nothing touches a page until
// a walk is called with its fixtures.
module.exports = {
  'a farmer asks an expert in English with two photos and an audio file; the thank-you follows': postWalk('en', 'none'),
  'in Hindi the same question, and the stand-in asks how easy it was': postWalk('hn', 'due'),
  'leaving by a tab with an unsent question asks; No stays, Yes moves (English)': leaveWalk('en'),
  'leaving by a tab with an unsent question asks; No stays, Yes moves (Hindi)': leaveWalk('hn'),

  async "the browser's Back with an unsent question asks; No keeps the text, Yes goes back to Home"({ page, baseUrl, server, shot, pageErrors }) {
    const words = LANGUAGES.en;
    await openAskQuestion(page, baseUrl, words.user);
    await shown(page, 'ask.text').fill(words.question);
    const address = page.url();
    // The application takes Back for itself, so there may be no navigation for `goBack` to finish.
    // A rejection is therefore ignored, and the step is judged by the modal and the unchanged
    // address instead.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitShown(page, 'discardQuestion.modal');
    await settled(page, 'discardQuestion.modal');
    check(page.url() === address, `Back left the page for ${page.url()}`);
    await shot("the browser's Back with an unsent question asks");

    await tap(page, 'discardQuestion.no');
    await page.getByTestId('discardQuestion.modal').waitFor({ state: 'detached' });
    // The value is compared after the modal has gone, so it is the text left in the form that the
    // user returns to.
    check((await shown(page, 'ask.text').inputValue()) === words.question, 'No after Back lost the text');

    // Back is held again after each time the application took it.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitShown(page, 'discardQuestion.modal');
    await tap(page, 'discardQuestion.yes');
    await waitShown(page, 'home.screen');
    // Home is reached while the address stays the same, so the comparison still holds after Yes. A
    // changed address would mean that the browser itself had moved.
    check(page.url() === address, `Yes after Back left the page for ${page.url()}`);
    check(server.requests('add_expert.php').length === 0, 'going back posted the question');
    checkNoErrors(pageErrors);
  },
};
