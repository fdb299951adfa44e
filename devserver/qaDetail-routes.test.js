/**
 * Changes question 1131 in three ways, with an answer, a bookmark removal and a view, and reads
 * the detail before and after a reset. The second reading shows the sample values, so it serves as
 * the baseline for the first.
 */
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { buildForm } = require('../src/net/form');
const { endPoints } = require('../src/net/ServerConfig');
const { readQuestionDetailReply } = require('../src/net/records/qa');

const standIn = useStandIn();

const details = async () =>
  readQuestionDetailReply(
    (
      await callApi(
        endPoints.getQADetails,
        'POST',
        buildForm({ page: '0', lang: 'hn', user_id: '501', state_id: '3', question_id: '1131' }),
      )
    ).data,
  ).questions[0];

test('a posted answer, a bookmark and a view stay until the stand-in is reset', async () => {
  const form = new FormData();
  for (const [name, value] of [['question_id', '1131'], ['lang', 'hn'], ['user_id', '501'], ['text', 'फेरोमोन ट्रैप लगाएँ']]) {
    form.append(name, value);
  }
  // The colons in the file name must survive the upload, as the same name is expected back in
  // images.
  form.append('image_file[]', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), '2025-12-2001:02:03boll.jpg');
  expect((await callApi(endPoints.write_answer, 'POST', form, 'multipart/form-data')).data).toMatchObject({ status: 200 });
  await callApi(endPoints.deleteBookMark, 'POST', buildForm({ type: 'QAScreen', common_id: '1131', user_id: '501' }));
  await callApi(endPoints.viewCounter, 'POST', buildForm({ user_id: '501', question_id: '1131' }));

  const kept = await details();
  // The posted answer comes ahead of the sample answer 5131, and its author's name follows from
  // user 501 and the Hindi request.
  expect(kept.answer[0]).toMatchObject({
    id: '700001',
    name: 'डॉ. अमनदीप गिल',
    text: 'फेरोमोन ट्रैप लगाएँ',
    images: [{ image_file: '2025-12-2001:02:03boll.jpg' }],
  });
  expect(kept.bookmark_status).toBe('No');

  standIn.server.reset();
  const fresh = await details();
  expect(fresh.answer.map((a) => a.id)).toEqual(['5131']);
  expect(fresh.bookmark_status).toBe('Yes');
  // The counts are compared as numbers and by difference, so the sample's own view count may
  // change freely.
  expect(Number(fresh.questionviewcount)).toBe(Number(kept.questionviewcount) - 1);
});
