const axios = require('axios');
const { useStandIn } = require('../src/test/standIn');
const callApi = require('../src/net/ApiCaller').default;
const { DynamicCaller } = require('../src/net/ApiCaller');
const { buildForm } = require('../src/net/form');
const { appConfig, endPoints } = require('../src/net/ServerConfig');
const { readHomeData, readHomeSectionsReply, readYoutubeItems } = require('../src/net/records/home');
const { readAdsReply } = require('../src/net/records/ads');

useStandIn();

const homeData = async (lang) =>
  (await callApi(`${endPoints.homeData}user_id=501&lang=${lang}&state_id=3`, 'POST')).data;

/** Every address of a picture that a card or tile of the home screen would load. */
function pictureAddresses(data, videos, ads) {
  const first = (list) => list[0] || {};
  // Some fields hold a bare file name and need the reply's own folder or the upload path in front;
  // farmer, badge, blog, video and ad pictures are used as full addresses. Advisories without
  // pictures are filtered out because [0] would be undefined there.
  return [
    ...data['Latest_Q&A'].map((q) => data.user_img + first(q.answersResults).user_images.files),
    ...[...data.Horizontal_Top, ...data.Horizontal_Bottom].map((tile) => `${appConfig.mainDomain}/upload/sub_section_images/${tile.section_img}`),
    ...data.Advisory.filter((a) => a.advisory_images.length > 0).map((a) => data.advisosry_img + a.advisory_images[0].image_file),
    ...data.Progressive_Farmers.flatMap((f) => [f.farmer_image, f.badge_url].filter(Boolean)),
    ...data.Latest_News.map((n) => data.news_img + n.news_image),
    ...data['Articles_&_Blogs'].map((a) => a.image.trim()),
    ...videos.map((v) => v.snippet.thumbnails.medium.url),
    ...ads.map((ad) => ad.file),
  ];
}

// The English pattern is anchored, so the whole text must be printable ASCII, ₹ or °. The other
// two ask for at least one Devanagari or Gurmukhi character, which leaves room for digits and
// Latin names.
test.each([
  ['en', /^[\x20-\x7E₹°]+$/],
  ['hn', /[\u0900-\u097F]/],
  ['pb', /[\u0A00-\u0A7F]/],
])('the home in %s holds every section’s list, in its own script, with pictures that load', async (lang, script) => {
  const sections = readHomeSectionsReply((await callApi(endPoints.homeSections, 'GET')).data).manageSection;
  const data = await homeData(lang);
  // A section's list lies under its name with every blank made "_".
  const lists = sections.map((s) => s.section_name.replace(/\s/g, '_')).filter((key) => Array.isArray(data[key]));
  // The order counts too, and it follows the sections reply. Merchandise has a list in the data
  // but is not among the lists expected from readHomeData below.
  expect(lists).toEqual(['Latest_Q&A', 'Horizontal_Top', 'Merchandise', 'Horizontal_Bottom', 'Advisory', 'Progressive_Farmers', 'Latest_News', 'Articles_&_Blogs']);
  const read = readHomeData(data).lists;
  expect(Object.values(read).map((list) => [list.section, list.items.length > 0])).toEqual(
    ['Latest Q&A', 'Horizontal Top', 'Horizontal Bottom', 'Advisory', 'Progressive Farmers', 'Latest News', 'Articles & Blogs'].map((name) => [name, true]),
  );
  const texts = [
    ...data['Latest_Q&A'].flatMap((q) => [q.question_title, q.answersResults[0].text, q.answersResults[0].name]),
    ...data.Horizontal_Top.map((t) => t.section_name),
    ...data.Advisory.map((a) => a.title),
    ...data.Progressive_Farmers.map((f) => f.post_title),
    ...data.Latest_News.map((n) => n.news_title),
    ...data['Articles_&_Blogs'].map((a) => a.post_title),
  ];
  for (const text of texts) expect(text).toMatch(script);

  // Items without a snippet are dropped, as pictureAddresses reads the thumbnails inside it.
  const videos = readYoutubeItems((await callApi(endPoints.getYoutubeVideos, 'POST')).data).filter((v) => v.snippet);
  const ads = readAdsReply((await DynamicCaller(endPoints.getAllAds, 'POST', buildForm({ lang, state_id: '3' }))).data).data;
  const pictures = pictureAddresses(data, videos, ads);
  expect(pictures.length).toBeGreaterThan(30);
  // The Set makes a picture shared by several cards load once.
  for (const address of new Set(pictures)) {
    const reply = await axios.get(address, { responseType: 'arraybuffer' });
    // The address is part of the compared value so that a mismatch names the picture, and a type
    // such as 'image/jpeg' is cut to 'image'. A status outside 2xx already makes axios.get reject.
    expect([address, reply.status, String(reply.headers['content-type']).split('/')[0]]).toEqual([address, 200, 'image']);
    expect(reply.data.byteLength).toBeLessThan(40 * 1024);
  }
});
