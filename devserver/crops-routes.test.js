/**
 * Fetches the crop and livestock pages over HTTP and checks their status, type and title. Query
 * values must not turn up in the page, neither plain nor escaped, and an unknown category gives
 * 404.
 */
const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');

const standIn = useStandIn();

/**
 * validateStatus accepts every status, since axios would otherwise reject a 404 before the test
 * could read it. The url is read at call time, not when this line runs.
 */
const page = (path) => axios.get(`${standIn.url}/greenrow-version19/${path}`, { responseType: 'text', validateStatus: () => true, headers: { Accept: 'text/html' } });

test.each([
  ['cropInformationPage.php?state_id=3&category_id=1301&lang=pb&user_id=501', 'ਸਰ੍ਹੋਂ'],
  ['livestockInformationPage.php?state_id=3&livestock_id=601&lang=hn&user_id=501', 'कड़कनाथ'],
])('the page %s shows its item in its language, and nothing of the query it was given', async (path, title) => {
  const reply = await page(path);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  expect(reply.data).toContain(`<h1 id="page-title">${title}</h1>`);
  expect(reply.data).not.toMatch(/state_id|user_id|=501/);
});

test('a page of no known item says so, and a query is never echoed', async () => {
  expect((await page('cropInformationPage.php?category_id=9999')).status).toBe(404);
  const reply = await page(`cropInformationPage.php?category_id=1101&user_id=${encodeURIComponent('<script>alert(1)</script>')}`);
  expect(reply.data).not.toContain('<script>');
  expect(reply.data).not.toContain('&lt;script&gt;');
});
