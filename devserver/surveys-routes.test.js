const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readSurveyQuestion, readSubQuestions } = require('../src/screens/home/surveys/surveyAnswers');
const { CROP_SURVEY, PROFILE_SURVEY } = require('./surveysData');

const { useStandIn } = require('../src/test/standIn');

const standIn = useStandIn();

const post = async (path, fields) => (await callApi(path, 'POST', buildForm(fields))).data;
/**
 * Without a question_id in extra the server picks the next unanswered question; with one it
 * returns exactly that question.
 */
const ask = (lang, extra = []) => post(endPoints.getSurvey, [['lang', lang], ['package_id', '7'], ['user_id', '501'], ...extra]);
/**
 * The defaults suit the crop survey; a profile answer must pass both its own path and package '1',
 * since progress is counted per package.
 */
const answer = (question, answerId, path = endPoints.saveSurvey, packageId = '7') =>
  post(path, [
    ['question_id', question],
    ['package_id', packageId],
    ['user_id', '501'],
    ['site_type', 'greenrow'],
    ['answer_id', answerId],
  ]);

// English text must be printable ASCII throughout, while Hindi and Punjabi need just one character
// of their script, because answers such as "1 एकड़ से कम" also hold digits and spaces.
test.each([
  ['en', /^[\x20-\x7E]+$/],
  ['hn', /[\u0900-\u097F]/],
  ['pb', /[\u0A00-\u0A7F]/],
])('every question of both surveys reads in %s', async (lang, script) => {
  for (const question of [...CROP_SURVEY]) {
    const read = readSurveyQuestion(await ask(lang, [['question_id', String(question.id)]]));
    expect([read.question, ...read.answers.map((a) => a.answer)].every((text) => script.test(text))).toBe(true);
  }
  for (const question of PROFILE_SURVEY) {
    const read = readSurveyQuestion(await post(endPoints.getProfileSurvey, [['lang', lang], ['user_id', '501'], ['question_id', String(question.id)]]));
    expect(script.test(read.question)).toBe(true);
  }
});

test('the crop survey has every kind of question, a follow-up opened by one answer, and ends in 404', async () => {
  const kinds = [];
  // The walk ends only because every question is answered before the next request.
  for (;;) {
    const reply = await ask('en');
    if (reply.status === 404) break;
    const question = readSurveyQuestion(reply);
    kinds.push([question.question_type, question.answers.length]);
    // The rating question has no choices, so a plain '3' is sent for it; the others take their
    // first choice, which for question 21 is 101, the one that opens 25 and 26.
    const saved = await answer(question.id, String(question.answers[0]?.id ?? '3'));
    expect(readSubQuestions(saved)).toEqual(question.id === '21' ? ['25', '26'] : []);
  }
  // Questions 25 and 26 are absent although they were opened: the server names them in the save
  // reply but never hands them out in turn.
  expect(kinds).toEqual([
    ['radio', 4],
    ['radio', 6],
    ['checkbox', 4],
    ['rating', 0],
  ]);
  // What was saved stays until the stand-in is reset.
  standIn.server.reset();
  expect(readSurveyQuestion(await ask('en')).id).toBe('21');
});

test('the profile survey is pending until its last question is answered; then Home is told 404', async () => {
  const check = () => post(endPoints.getProfileSurvey, [['profile_type', 'personal'], ['lang', 'en'], ['package_id', '1'], ['user_id', '501']]);
  for (const question of PROFILE_SURVEY) {
    expect(readSurveyQuestion(await check()).id).toBe(String(question.id));
    expect((await answer(String(question.id), String(question.answers[0].id), endPoints.saveProfileSurvey, '1')).status).toBe(200);
  }
  expect((await check()).status).toBe(404);
});

test('the rating and the rate-us answer', async () => {
  expect((await post(endPoints.userAppRating, [['rating', '4.5'], ['user_id', '501']])).status).toBe('success');
  expect((await post(endPoints.setRateUs, [['app_feedback', 'no'], ['user_id', '501']])).status).toBe(200);
  standIn.server.scenario('appRating', 'refused');
  expect((await post(endPoints.userAppRating, [['rating', '1']])).status).not.toBe('success');
});
