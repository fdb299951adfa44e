const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');

const standIn = useStandIn();

/**
 * Accepts every status, so an error page comes back as a reply to inspect instead of a thrown
 * error.
 */
const get = (path) => axios.get(`${standIn.url}${path}`, { responseType: 'text', validateStatus: () => true, headers: { Accept: 'text/html' } });

test('the channel page links a watch page for each video of the list, and each plays the sample clip', async () => {
  const channel = await get('/video-site/channel');
  expect(channel.headers['content-type']).toMatch(/^text\/html/);
  const links = [...channel.data.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
  expect(links).toEqual(['watch?v=vPaddy0101', 'watch?v=vTomato0202', 'watch?v=vStubble0303', 'watch?v=vBees0404']);

  const watch = await get('/video-site/watch?v=vTomato0202');
  expect(watch.data).toContain('Tomato staking for a longer harvest');
  const clip = /<video[^>]*src="([^"]+)"/.exec(watch.data)[1];
  // Players ask for parts of a file; a 206 shows that the server honours the range.
  const file = await axios.get(`${standIn.url}${clip}`, { responseType: 'arraybuffer', headers: { Range: 'bytes=0-15' } });
  expect(file.status).toBe(206);
  expect(file.headers['content-type']).toBe('video/mp4');
});

test('a watch address of no known video shows no player and never echoes its text as markup', async () => {
  // The id would close an attribute and open a script tag if it were written into the page
  // unescaped. Encoding it lets it reach the server whole.
  const watch = await get(`/video-site/watch?v=${encodeURIComponent('"><script>alert(1)</script>')}`);
  expect(watch.data).toContain('Video not found');
  expect(watch.data).not.toContain('<video');
  expect(watch.data).not.toContain('<script>');
});
