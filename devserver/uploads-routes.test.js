// Files posted with a question, answer, comment, story, event or advisory come back at the
// address the later replies give for them, byte for byte, until the stand-in is reset.
const http = require('node:http');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;

const standIn = useStandIn();

/**
 * Fields are pairs rather than an object because a form may repeat a name, as the comment case
 * does with answer_id. Each file's content is made from its own name, so a reply with the wrong
 * file cannot pass for the right one.
 */
async function post(script, fields, files = []) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, filename, type] of files) form.append(name, new Blob([Buffer.from(`the bytes of ${filename}`)], { type }), filename);
  return (await callApi(script, 'POST', form, 'multipart/form-data')).data;
}

/** GET of a whole address, as a browser's image or player would ask for it. */
function fetchFile(address, headers = {}) {
  // Resolves for any HTTP status, so a 404 can be checked as a normal result; only a request error
  // rejects.
  return new Promise((resolve, reject) => {
    http
      .get(address, { headers }, (res) => {
        // Chunks are joined as bytes before decoding, so a character split between two chunks is
        // not damaged.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

const QA = 'greenrow-version19';
/**
 * Builds the triple that post() expects. The event case writes its own because its field is
 * image_file, without brackets.
 */
const photo = (name) => ['image_file[]', name, 'image/jpeg'];

// Each case posts, then reads the address its files are shown at from the replies that show them.
const CASES = [
  [
    'an answer',
    async () => {
      // The colons in this name check that such a file can still be fetched at the address the
      // reply gives.
      await post(`${QA}/write_answer.php`, [['question_id', '1131'], ['user_id', '501'], ['text', 'Spray neem oil']], [photo('2026-01-0101:02:03leaf.jpg')]);
      const reply = await post(`${QA}/getQADetails.php`, [['page', '0'], ['user_id', '501'], ['question_id', '1131']]);
      return reply.img_url + reply.questions[0].answer[0].images[0].image_file;
    },
    '2026-01-0101:02:03leaf.jpg',
  ],
  [
    'a comment',
    async () => {
      // answer_id is sent twice, first empty and then as 5134. The comment has to turn up under
      // 5134, the id the next read asks for.
      const fields = [['question_id', '1133'], ['user_id', '501'], ['text', 'Same here'], ['answer_id', ''], ['answer_id', '5134']];
      const { reply_id } = await post(`${QA}/write_reply.php`, fields, [photo('comment.jpg')]);
      const reply = await post(`${QA}/getCommentQADetails.php`, [['type', 'reply'], ['reply_id', '5134'], ['user_id', '501']]);
      // The comment is looked up by the id its own post returned, so its place in the list does
      // not matter.
      return reply.img_url + reply.comments.find((comment) => comment.id === reply_id).comment_img[0].image;
    },
    'comment.jpg',
  ],
  [
    'an event',
    async () => {
      await post(`${QA}/add_event.php`, [['state_id', '5'], ['event_name_en', 'Karnal mela']], [['image_file', 'mela.jpg', 'image/jpeg']]);
      // An event's files value is already a whole address; the answer, comment and advisory cases
      // have to join a base to a path.
      return (await post(`${QA}/getEvents.php`, [['page', '0']])).events[0].files;
    },
    'mela.jpg',
  ],
  [
    'an advisory',
    async () => {
      // State 5 and district 54 must be the same in the post and the read, or the advisory would
      // not be in the list.
      await post(`${QA}/send_advisory.php`, [['title', 'Rust'], ['state_id', '5'], ['district_id[]', '54']], [photo('rust.jpg')]);
      const reply = await post(`${QA}/getGrAdvisory.php`, [['page', '0'], ['state_id', '5'], ['district_id', '54']]);
      return reply.advisosry + reply.myAdvisory[0].advisory_images[0].image_file;
    },
    'rust.jpg',
  ],
  [
    'a question',
    async () => {
      await post(`${QA}/add_expert.php`, [['user_id', '501'], ['question', 'Why yellow?']], [photo('asked.jpg')]);
      // This address is written out by hand, as is the story's, so both depend on the upload
      // keeping its file name.
      return `${standIn.url}/sample-media/qa/images/asked.jpg`;
    },
    'asked.jpg',
  ],
  [
    'a story',
    async () => {
      await post('build-your-website/gravity-form.php', [['name', 'Gurpreet'], ['story', 'Drip lines']], [photo('story.jpg')]);
      return `${standIn.url}/sample-media/farmers/stories/1/story.jpg`;
    },
    'story.jpg',
  ],
];

// The order matters: the first fetch proves that the file was there, so the 404 at the same
// address after the reset shows that the reset removed it.
test.each(CASES)('the photo of %s is served where the replies point, until reset', async (_kind, postAndRead, filename) => {
  const address = await postAndRead();
  expect(await fetchFile(address)).toMatchObject({ status: 200, headers: { 'content-type': 'image/jpeg' }, text: `the bytes of ${filename}` });
  standIn.server.reset();
  expect((await fetchFile(address)).status).toBe(404);
});

test('a kept clip is served in the byte range a player asks for', async () => {
  await post(`${QA}/write_answer.php`, [['question_id', '1131'], ['user_id', '501'], ['text', '']], [['video', 'clip.mp4', 'video/mp4']]);
  // Range ends are inclusive and count from 0. In "the bytes of clip.mp4" positions 4 to 8 are the
  // five letters of "bytes", and the full length is 21, so the reply's range reads "bytes 4-8/21".
  const part = await fetchFile(`${standIn.url}/sample-media/qa/video/clip.mp4`, { Range: 'bytes=4-8' });
  expect(part).toMatchObject({ status: 206, headers: { 'content-range': `bytes 4-8/${'the bytes of clip.mp4'.length}` }, text: 'bytes' });
});
