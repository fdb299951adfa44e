/**
 * Posts answers, comments, thread replies, likes and recommendations, then reads them back through
 * the question detail and the comments list. Both replies draw on the same per-server store, so a
 * post made by one route must appear in the other. Ids given by one post are used by the next,
 * which fixes the order of the calls. Names and dates are not sent with a post; the author's name
 * is looked up from the user id when the reply is built.
 */
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readCommentsReply, readQuestionDetailReply } = require('../src/net/records/qa');

const standIn = useStandIn();

const post = async (path, fields) => (await callApi(path, 'POST', buildForm(fields))).data;
/**
 * Asks as user 1201 in Punjabi, which decides both the language of the names and whose likes fill
 * the like lists. It also leaves Punjabi as that user's last language.
 */
const answerOf = async (answerId) =>
  readQuestionDetailReply(
    await post(endPoints.getQADetails, { page: '0', lang: 'pb', user_id: '1201', state_id: '3', question_id: '1133' }),
  ).questions[0].answer.find((answer) => answer.id === answerId);

test('a posted comment, a thread reply and likes show in the detail and the comments lists until the stand-in is reset', async () => {
  const form = new FormData();
  // The fields are pairs and not an object because answer_id occurs twice, first empty and then
  // 5134; an object would keep just one of them.
  for (const [name, value] of [['text', 'ਧੰਨਵਾਦ'], ['lang', 'pb'], ['user_id', '1201'], ['answer_id', ''], ['question_id', '1133'], ['answer_id', '5134']]) {
    form.append(name, value);
  }
  // The id is the base 710000 plus a counter that starts at 1 in a fresh store, so an earlier
  // comment in the same state would shift it.
  expect((await callApi(endPoints.write_reply, 'POST', form, 'multipart/form-data')).data).toMatchObject({ status: 200, reply_id: '710001' });
  const thread = new FormData();
  for (const [name, value] of [['text', 'Good'], ['lang', 'pb'], ['user_id', '501'], ['answer_id', ''], ['question_id', '1133'], ['reply_id', '710001']]) {
    thread.append(name, value);
  }
  expect((await callApi(endPoints.write_reply_thread, 'POST', thread, 'multipart/form-data')).data).toMatchObject({ status: 200 });
  const like = { user_id: '1201', reply_id: '710001', question_id: '1133' };
  expect(await post(endPoints.reply_like, like)).toMatchObject({ status: 200 });
  // Repeating a like answers 204, while repeating a recommendation below answers 206; neither adds
  // to the counts checked later.
  expect(await post(endPoints.reply_like, like)).toMatchObject({ status: 204 });
  const recommend = { user_id: '501', answer_id: '5134', question_id: '1133' };
  expect(await post(endPoints.likeAnswerRecommended, recommend)).toMatchObject({ status: 200 });
  expect(await post(endPoints.likeAnswerRecommended, recommend)).toMatchObject({ status: 206 });

  const answer = await answerOf('5134');
  expect(answer.count_comment).toEqual({ count: 1 });
  expect(answer.countRecommended).toEqual({ count: 1 });
  expect(answer.comment[0]).toMatchObject({ id: '710001', name: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ', reply: 'ਧੰਨਵਾਦ', countLike: { count: 1 }, count_thread: { count: 1 } });
  // The like list holds the asking user's own like at most, so it has one entry because 1201 both
  // liked the comment and asks for the detail.
  expect(answer.comment[0].like).toHaveLength(1);
  expect(answer.comment[0].reply_thread[0]).toMatchObject({ name: 'ਡਾ. ਅਮਨਦੀਪ ਗਿੱਲ', reply: 'Good', user_img: [{ files: '/expert-1.jpg' }] });
  // The list is asked for without a language: it comes in the one the user last asked in.
  const listed = readCommentsReply(await post(endPoints.getCommentQADetails, { user_id: '1201', reply_id: '5134', type: 'reply' }));
  // The request above passes the answer's id, 5134, as reply_id, and the reply lists the comments
  // on that answer.
  expect(listed.comments.map((row) => row.reply)).toEqual(['ਧੰਨਵਾਦ']);

  standIn.server.reset();
  // Answer 5134 has no sample comments, which is why the counts of 1 above come from the posts
  // alone.
  expect((await answerOf('5134')).comment).toEqual([]);
});

test.each(['knownUser', 'knownEmailUser'])('the %s of sign-in answers and comments under the name the sign-in gave it', async (account) => {
  const { id, name } = require('./data/signin-users.json')[account].userDetails;
  const answer = new FormData();
  for (const [field, value] of [['question_id', '1133'], ['lang', 'en'], ['user_id', id], ['text', 'Spray in the evening.']]) answer.append(field, value);
  expect((await callApi(endPoints.write_answer, 'POST', answer, 'multipart/form-data')).data).toMatchObject({ status: 200 });
  const comment = new FormData();
  for (const [field, value] of [['text', 'Thank you'], ['lang', 'en'], ['user_id', id], ['answer_id', ''], ['question_id', '1133'], ['answer_id', '5134']]) comment.append(field, value);
  expect((await callApi(endPoints.write_reply, 'POST', comment, 'multipart/form-data')).data).toMatchObject({ status: 200 });

  const question = readQuestionDetailReply(await post(endPoints.getQADetails, { page: '0', lang: 'en', user_id: id, state_id: '3', question_id: '1133' })).questions[0];
  // Exactly one entry is expected, so this also relies on the account having no sample answer to
  // question 1133. A comment author missing from feed.people would be named "Greenrow user" and
  // fail the check below.
  expect(question.answer.filter((entry) => entry.user_id === id).map((entry) => entry.name)).toEqual([name]);
  expect(question.answer.find((entry) => entry.id === '5134').comment.map((entry) => entry.name)).toContain(name);
});
