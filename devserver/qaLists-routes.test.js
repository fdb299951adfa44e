/**
 * Checks the search and the list of a user's own questions, both read through the client's record
 * readers. Nothing is posted and no scenario is set, so the results rest on the sample questions
 * alone, and a change to those can change the expected ids.
 */
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readMyQuestionsReply, readSearchReply } = require('../src/net/records/qaLists');

useStandIn();

const search = async (request, lang) =>
  readSearchReply((await callApi(endPoints.getQASearch, 'POST', buildForm({ page: '0', lang, user_id: '501', state_id: '3', request }))).data);

test.each([
  ['wheat', 'en', /^[\x20-\x7E]+$/],
  ['ਕਣਕ', 'pb', /[\u0A00-\u0A7F]/],
  ['गेहूँ', 'hn', /[\u0900-\u097F]/],
])('a search for "%s" finds the same wheat questions, in the asked language', async (words, lang, script) => {
  const reply = await search(words, lang);
  expect(reply.status).toBe(200);
  expect(reply.rows?.map((q) => q.id)).toEqual(['1133', '1127', '1125', '1123', '1121']);
  // Missing rows would skip this loop, but the id check above has already failed by then.
  for (const q of reply.rows ?? []) expect(q.question_title).toMatch(script);
  expect(reply.prefixes.video).toMatch(/\/sample-media\/qa\/video\/$/);
});

test('every word must match; own-question rows carry question_id and their answers as answer', async () => {
  expect((await search('cotton spray', 'en')).rows?.map((q) => q.id)).toEqual(['1131', '1124', '1120']);
  const own = readMyQuestionsReply(
    (await callApi(endPoints.getUserQuestion, 'POST', buildForm({ page: '0', user_id: '1201', lang: 'en' }))).data,
  );
  // The pairs spell out that id is undefined in these rows, so code that needs the question's id
  // has to read question_id.
  expect(own.rows?.map((q) => [q.id, q.question_id])).toEqual([
    [undefined, '1133'],
    [undefined, '1126'],
    [undefined, '1115'],
    [undefined, '1108'],
    [undefined, '1103'],
  ]);
  expect(own.rows?.[0].answer).toHaveLength(2);
});
