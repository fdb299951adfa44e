const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { DynamicCaller } = require('../src/net/ApiCaller');
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readQuestionFeedReply, mediaAddress, answerAuthorPictureAddress } = require('../src/net/records/qa');
const { readAdsReply, adInterval } = require('../src/net/records/ads');

const standIn = useStandIn();

/**
 * The given fields are spread last, so they replace the defaults; feed({}) is user 1201's first
 * page in English.
 */
const feed = async (fields) =>
  readQuestionFeedReply(
    (
      await callApi(
        endPoints.getNewQAQuestionAnswer,
        'POST',
        buildForm({ lang: 'en', catIDS: '', user_id: '1201', last_id: '', state_id: '3', question_id: '', page: '0', ...fields }),
      )
    ).data,
  );
const ads = async () => readAdsReply((await DynamicCaller(endPoints.getQaAds, 'POST', buildForm({ lang: 'en' }))).data);
const allQuestions = (reply) => reply.qacategory.find((c) => c.category_id === '90').categoryQuestion;

// The English pattern must cover the whole text, while the other two ask for a single character of
// the script, so digits or Latin letters may stand beside it.
test.each([
  ['en', /^[\x20-\x7E]+$/],
  ['hn', /[\u0900-\u097F]/],
  ['pb', /[\u0A00-\u0A7F]/],
])('the feed in %s has the same tabs in order and texts in its own script', async (lang, script) => {
  const reply = await feed({ lang });
  expect(reply.status).toBe(200);
  expect(reply.qacategory.map((c) => c.category_id)).toEqual(['90', '1', '10', '4', '7']);
  const questions = allQuestions(reply);
  expect(questions).toHaveLength(10);
  for (const q of questions) {
    // A question with media and no text has this mark as its title in every language, which would
    // fail the Hindi and Punjabi patterns.
    if (q.question_title !== 'rarudivi') expect(q.question_title).toMatch(script);
    expect(q.name).toMatch(script);
    expect(q.created_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  }
});

test('every media file the feed and the ads name is served, small', async () => {
  const [reply, adsReply] = [await feed({}), await ads()];
  const { prefixes } = reply;
  const names = [];
  for (const category of reply.qacategory) {
    for (const q of category.categoryQuestion) {
      for (const image of q.questionImages) names.push(mediaAddress(prefixes.picture, image.image_file));
      if (q.questionAudio) names.push(mediaAddress(prefixes.audio, q.questionAudio));
      if (q.questionVideo) names.push(mediaAddress(prefixes.video, q.questionVideo));
      // Only the first answer's author is looked at, and a question without answers gives
      // undefined here.
      const author = q.answersResults[0] && answerAuthorPictureAddress(prefixes.authorPicture, q.answersResults[0]);
      if (author) names.push(author);
    }
  }
  for (const ad of adsReply.data) names.push(ad.file);
  const unique = [...new Set(names)];
  // These two checks keep the loop below from passing when the samples hold no audio or no video.
  expect(unique.some((u) => u.endsWith('.m4a'))).toBe(true);
  expect(unique.some((u) => u.endsWith('.mp4'))).toBe(true);
  for (const url of unique) {
    const file = await axios.get(url, { responseType: 'arraybuffer' });
    // The address is compared along with the status so that a mismatch shows which file it was.
    expect([url, file.status]).toEqual([url, 200]);
    expect(file.data.byteLength).toBeLessThan(100 * 1024);
  }
});

test('all questions page by last_id over three pages and a short fourth, then nothing', async () => {
  let reply = await feed({});
  const seen = allQuestions(reply).map((q) => q.id);
  for (const page of [1, 2, 3, 4]) {
    // The last id seen so far marks where the next page starts, so seen has to grow in reply
    // order.
    reply = await feed({ catIDS: '90', page: String(page), last_id: seen[seen.length - 1], question_id: seen[0] });
    expect(reply.qacategory[0].page).toBe(page + 1);
    seen.push(...allQuestions(reply).map((q) => q.id));
  }
  // At ten a page, as in the first reply, 33 is 10 + 10 + 10 + 3, and the request for page 4 adds
  // nothing. The set below would be smaller if two pages overlapped.
  expect(seen).toHaveLength(33);
  expect(new Set(seen).size).toBe(33);
});

test('a crop tab pages by its page number; other tabs in a next-page reply are empty', async () => {
  standIn.server.scenario('qaNewQuestions', 2);
  const reply = await feed({ catIDS: '1', page: '1' });
  // Position 1 is the crop tab, category 1, by the tab order checked in the first test. Its two
  // questions are unrelated to the 2 given to the scenario, which comes back as qacount on the
  // first tab.
  expect(reply.qacategory.map((c) => c.categoryQuestion.length)).toEqual([0, 2, 0, 0, 0]);
  expect(reply.qacategory[1].page).toBe(2);
  expect(reply.qacategory[0].qacount).toBe(2);
});

test('the benchmark scenario puts 1,000 questions in the all-questions tab', async () => {
  standIn.server.scenario('qaFeed', 'thousand');
  const questions = allQuestions(await feed({}));
  expect(questions).toHaveLength(1000);
  expect(new Set(questions.map((q) => q.id)).size).toBe(1000);
});

test.each([
  [undefined, 1, 5],
  [3, 1, 3],
  ['none', 1, 0],
  ['refused', 0, 0],
])('feed ads with scenario %s answer status %i, interval %i', async (scenario, status, interval) => {
  // The undefined row sets no scenario and so checks the default, an interval of 5.
  if (scenario !== undefined) standIn.server.scenario('qaAds', scenario);
  const reply = await ads();
  expect(reply.status).toBe(status);
  expect(adInterval(reply.data)).toBe(interval);
});
