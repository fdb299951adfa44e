'use strict';

// A farmer on a question: likes an answer, reports it, comments on it, and comes back to the
// question, which shows the comment. The question is opened from the link a feed card shares.

const { SIGNED_IN_USER, control, seedStorage, settled, shown, tap, until, untilText, waitShown } = require('./support');

// User 1201 is the stand-in's Gurpreet Singh, who asked question 1133.
const FARMER = { ...SIGNED_IN_USER, userID: '1201', userName: 'Gurpreet Singh' };
const QUESTION = '1133';
/**
 * Ids are kept as strings because they are built into test ids and compared strictly with recorded
 * form fields.
 */
const ANSWER = '5134';

/**
 * Keyed by the language value put into storage. The liked text includes the count after the walk's
 * own like, and reason is both the label of the chosen row and the text the report must carry.
 */
const TEXTS = {
  en: {
    title: 'Yellow stripes are showing on my wheat leaves. Is this yellow rust?',
    liked: '3 Like',
    reported: 'Report submitted successfully',
    contentPrompt: 'Do you want to report this content?',
    reason: 'Violent or hateful content',
    firstComment: 'Be the first one to write the comment',
    comment: 'I will spray this week and post a photo of the leaves.',
    author: 'Gurpreet Singh',
    refused: 'Something Went Wrong.',
  },
  pb: {
    title: 'ਮੇਰੀ ਕਣਕ ਦੇ ਪੱਤਿਆਂ ਉੱਤੇ ਪੀਲੀਆਂ ਧਾਰੀਆਂ ਦਿਸ ਰਹੀਆਂ ਹਨ। ਕੀ ਇਹ ਪੀਲੀ ਕੁੰਗੀ ਹੈ?',
    liked: '3 ਪਸੰਦ ਕਰੋ',
    reported: 'ਸ਼ਿਕਾਇਤ ਸਫਲਤਾਪੂਰਵਕ ਭੇਜ ਦਿੱਤੀ ਗਈ',
    contentPrompt: 'ਕੀ ਤੁਸੀਂ ਇਸ ਸਮੱਗਰੀ ਦੀ ਸ਼ਿਕਾਇਤ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
    reason: 'ਹਿੰਸਕ ਜਾਂ ਨਫ਼ਰਤ ਫੈਲਾਉਣ ਵਾਲੀ ਸਮੱਗਰੀ',
    firstComment: 'ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਟਿੱਪਣੀ ਲਿਖੋ',
    comment: 'ਮੈਂ ਇਸ ਹਫ਼ਤੇ ਛਿੜਕਾਅ ਕਰਾਂਗਾ ਅਤੇ ਪੱਤਿਆਂ ਦੀ ਫ਼ੋਟੋ ਪਾਵਾਂਗਾ।',
    author: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ',
    refused: 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ।',
  },
};

/**
 * Takes the last value when a name is sent more than once: answer_id sent as '' and then '5134'
 * gives '5134'. A name that was not sent gives undefined, thanks to the empty array.
 */
const fieldOf = (request, name) => (request.fields.filter(([n]) => n === name).pop() || [])[1];

/** Opens the question from its shared link, signed in as the farmer in that language. */
async function openQuestion(page, baseUrl, language, texts) {
  // Storage is filled before the navigation, so the farmer and language are there when the link is
  // opened.
  await seedStorage(page, { ...FARMER, language }, baseUrl);
  await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=${QUESTION}&from=qa`);
  await page.getByTestId('app.root').waitFor({ state: 'visible' });
  // The exact title proves both the question and its language. The answer is awaited separately,
  // because the steps that follow press its buttons.
  await untilText(page, 'qaDetail.question.title', (text) => text === texts.title, 20000);
  await waitShown(page, `qaDetail.answer.${ANSWER}`);
}

/**
 * Matches part of the text, then waits for the toast to stop moving so that a screenshot taken
 * next is steady.
 */
async function expectToast(page, text) {
  await untilText(page, 'toast', (seen) => seen.includes(text));
  await settled(page, 'toast');
}

/** Brings an element to the middle of the list, clear of the header and the bar at the foot. */
async function toMiddle(page, testId) {
  await shown(page, testId).evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/**
 * Builds the walk for one language. The steps share one server record and read the first request
 * of each kind, so they count on no earlier like, report or comment having been recorded.
 */
function walkIn(language) {
  const texts = TEXTS[language];
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    await openQuestion(page, baseUrl, language, texts);
    await shot('question');

    const answer = `qaDetail.answer.${ANSWER}`;
    await tap(page, `${answer}.like`);
    await untilText(page, `${answer}.like`, (text) => text.includes(texts.liked));
    // Read after the count on screen has changed. The server's record then shows which answer and
    // user the like was sent for.
    const [liked] = await control(server, 'requests', { path: 'likeAnswer.php' });
    if (fieldOf(liked, 'answer_id') !== ANSWER || fieldOf(liked, 'user_id') !== '1201') throw new Error(`the like went as ${JSON.stringify(liked.fields)}`);
    await toMiddle(page, answer);
    await shot('answer liked');

    await tap(page, `${answer}.menu`);
    // The list first shows at the screen's edge and moves beside its dots once they are measured.
    await settled(page, `${answer}.menu.list`);
    await shot('answer menu');
    await tap(page, `${answer}.menu.option.reporContent`);
    await untilText(page, 'report.prompt', (text) => text === texts.contentPrompt);
    // The form must stand still before a reason is pressed.
    await settled(page, 'report.modal');
    await tap(page, 'report.reason.3');
    await shown(page, 'report.comment').fill('Not about wheat at all.');
    await shot('report form');
    await tap(page, 'report.submit');
    await expectToast(page, texts.reported);
    await shot('reported');
    const [report] = await control(server, 'requests', { path: 'report_abuse_gr.php' });
    // The fields are listed in a fixed order so that one comparison covers them all. The two ids
    // that don't apply must be sent as empty strings: a field left out would be undefined, which
    // JSON writes as null, and the comparison would fail.
    const sent = ['type', 'reportOf', 'question_id', 'answer_id', 'comment_id', 'reply_id', 'reason', 'comment'].map((n) => fieldOf(report, n));
    const expected = ['Answer', 'Content', QUESTION, ANSWER, '', '', texts.reason, 'Not about wheat at all.'];
    if (JSON.stringify(sent) !== JSON.stringify(expected)) throw new Error(`the report went as ${JSON.stringify(sent)}`);

    await tap(page, `${answer}.comments`);
    await untilText(page, 'comments.empty', (text) => text === texts.firstComment);
    await shot('no comments yet');
    await shown(page, 'comments.text').fill(texts.comment);
    await tap(page, 'comments.submit');
    await untilText(page, 'comments.card.0.text', (text) => text === texts.comment);
    // An accepted comment clears the box; the walk with a refused comment checks the opposite.
    if ((await shown(page, 'comments.text').inputValue()) !== '') throw new Error('the comment text stayed after posting');
    await shot('comment posted');
    const [post] = await control(server, 'requests', { path: 'write_reply.php' });
    // answer_id is expected twice, and the order of the parts counts.
    if (post.parts.join() !== 'text,lang,user_id,answer_id,question_id,answer_id') throw new Error(`the comment went up as ${post.parts.join()}`);
    // Collects both values, since fieldOf would hide the first. An empty value followed by 5134
    // joins to ",5134".
    const answerIds = post.fields.filter(([n]) => n === 'answer_id').map(([, v]) => v);
    if (answerIds.join() !== `,${ANSWER}` || fieldOf(post, 'lang') !== language) throw new Error(`the comment went as ${JSON.stringify(post.fields)}`);

    await tap(page, 'header.left');
    // The id the server is expected to give the comment just posted. Finding it on the question
    // shows that the question was brought up to date after going back.
    const posted = `qaDetail.comment.710001`;
    await untilText(page, `${posted}.text`, (text) => text === texts.comment);
    await toMiddle(page, posted);
    const card = await shown(page, posted).innerText();
    if (!card.includes(texts.author)) throw new Error(`the comment under the answer reads ${card}`);
    // The answer had no comments before, so its button must now carry a 1.
    await untilText(page, `${answer}.comments`, (text) => text.includes('1'));
    await shot('back on the question with the comment');

    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  };
}

module.exports = {
  // Visits three screens from one question and returns each time with the back button, so every
  // later step also shows that the question is still there.
  async 'the question’s clip, an expert’s row and a comment’s replies open their screens'({ page, baseUrl, server, shot, pageErrors }) {
    await seedStorage(page, FARMER, baseUrl);
    await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=1132&from=qa`);
    await waitShown(page, 'qaDetail.question.audio', 20000);
    // Counted only once the clip is visible; before that, a missing title could just mean the
    // question had not loaded.
    if ((await page.locator('[data-testid="qaDetail.question.title"]:visible').count()) !== 0) throw new Error('a question without text shows a title');
    await shot('a question with only a clip');
    const clipUrl = `${baseUrl}/sample-media/qa/audio/wheat-leaves-hn.m4a`;
    // Listening starts before the tap so that a quick request isn't missed, and the promise is
    // awaited only after the player is shown. The address must match in full.
    const clip = page.waitForRequest((request) => request.url() === clipUrl);
    await tap(page, 'qaDetail.question.audio');
    await waitShown(page, 'musicPlayer');
    await clip;
    await tap(page, 'musicPlayer.back');

    await tap(page, 'qaDetail.answer.5132.author');
    await waitShown(page, 'expertProfile', 20000);
    // The screen can be visible before its request has been recorded, so the record is polled. Any
    // one request for expert 502 is enough.
    await until('the expert profile should ask for expert 502', async () => {
      const asked = (await control(server, 'requests', { path: 'getGrExpertUserDetails.php' })).map((request) => Object.fromEntries(request.fields).user_id);
      return { ok: asked.includes('502'), seen: asked };
    });
    await tap(page, 'header.left');

    await tap(page, 'qaDetail.comment.8103.replies');
    await untilText(page, 'comments.card.0.text', (text) => text.startsWith('Good. Give the second dose'));
    // The thread's cards are themselves replies, so they must offer no further level of replies.
    if ((await page.locator('[data-testid="comments.card.0.replies"]:visible').count()) !== 0) throw new Error('a thread reply shows a reply count');
    await shot('the thread of a comment');
    await tap(page, 'header.left');
    await waitShown(page, 'qaDetail.question.audio');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'a like far down a long answer list keeps every answer loaded and the place in the list'({ page, baseUrl, server, shot, pageErrors }) {
    // Set before the question is opened, so that its first load already gets the long list.
    await control(server, 'scenario', { name: 'qaDetailAnswers', value: 7 });
    await openQuestion(page, baseUrl, 'en', TEXTS.en);
    const list = '[data-testid="qaDetail.answers"]';
    // The second page comes when the end of the first is reached.
    const box = await shown(page, 'qaDetail.answers').boundingBox();
    // Wheel turns go to whatever lies under the pointer, so it is moved to the middle of the list
    // first. A list at 0,100 that is 400 wide and 600 high puts it at 200,400.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until('the second page of answers should come', async () => {
      // Turns the wheel again on every poll, because one turn may come before the list is ready to
      // ask for more.
      await page.mouse.wheel(0, 3000);
      const shownNow = await page.getByTestId('qaDetail.answer.900006').count();
      return { ok: shownNow === 1, seen: shownNow };
    });
    const liked = 'qaDetail.answer.900005';
    await toMiddle(page, liked);
    // Lets the scrolling come to rest, so that the position noted next is a fair one to compare
    // with.
    await page.waitForTimeout(300);
    const before = await page.locator(list).evaluate((node) => node.scrollTop);
    const countBefore = await shown(page, `${liked}.like`).innerText();
    // Counted before the tap. Opening and paging have already asked for answers, so only the
    // difference says anything about the like.
    const askedBefore = (await control(server, 'requests', { path: 'getQADetails.php' })).length;
    await tap(page, `${liked}.like`);
    await untilText(page, `${liked}.like`, (text) => text !== countBefore);
    await until('the answers should be asked for again after the like', async () => {
      const asked = (await control(server, 'requests', { path: 'getQADetails.php' })).length;
      // Exactly one more request is wanted. If two arrive between polls the count overshoots and
      // the wait can't succeed.
      return { ok: asked === askedBefore + 1, seen: asked };
    });
    // A jump would come when the reloaded answers are drawn, which is after the request is seen,
    // so the walk pauses before measuring again.
    await page.waitForTimeout(800);
    const after = await page.locator(list).evaluate((node) => node.scrollTop);
    // Up to 2 pixels of drift is let through: from 1200 to 1202 passes, to 1203 fails.
    if (Math.abs(after - before) > 2) throw new Error(`the list moved from ${before} to ${after} after the like`);
    // Checks the liked answer and the ids on either side of it. A count of 0 means the reload
    // dropped an answer, and 2 means it was added again.
    for (const id of ['900004', '900005', '900006']) {
      const copies = await page.locator(`[data-testid="qaDetail.answer.${id}"]`).count();
      if (copies !== 1) throw new Error(`answer ${id} shows ${copies} times after the like`);
    }
    await shot('a liked answer far down the list');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  'English: like an answer, report it, comment on it and see the comment on the question': walkIn('en'),
  'Punjabi: like an answer, report it, comment on it and see the comment on the question': walkIn('pb'),

  async 'a refused comment keeps its text and says something went wrong'({ page, baseUrl, server, shot, pageErrors }) {
    // The refusal is arranged before anything is opened; only the posting is meant to fail, so the
    // existing comments still load.
    await control(server, 'scenario', { name: 'qaWriteReply', value: 'refused' });
    await openQuestion(page, baseUrl, 'en', TEXTS.en);
    await tap(page, 'qaDetail.answer.5133.comments');
    // This answer already has two comments, cards 0 and 1. A refused comment wrongly added to the
    // list would be card 2, which is looked for below.
    await waitShown(page, 'comments.card.1');
    await shot('comments of the answer');
    await shown(page, 'comments.text').fill(TEXTS.en.comment);
    await tap(page, 'comments.submit');
    await expectToast(page, TEXTS.en.refused);
    // Checked after the toast, when the refusal has been handled, so the text has outlived the
    // failed post and can be sent again.
    if ((await shown(page, 'comments.text').inputValue()) !== TEXTS.en.comment) throw new Error('the refused comment lost its text');
    if ((await page.locator('[data-testid="comments.card.2"]:visible').count()) !== 0) throw new Error('a refused comment was listed');
    await shot('refused comment kept');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
