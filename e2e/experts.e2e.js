'use strict';

// Experts from Home: the grid paged to its end, a state and expertise filter, an expert's
// profile through its five tabs and a video opening its player, in English and Hindi; and an
// expert on their own profile adding a link, deleting a photo of their own, and refused when
// deleting another expert's photo.
const path = require('node:path');
const { SIGNED_IN_USER, openApp, control, settled, shown, waitShown, tap, until, untilText } = require('./support');

const MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa');
/**
 * The order matters: the application must arrive with wheat-rust.jpg as its first file.
 */
const PHOTOS = [path.join(MEDIA, 'images', 'wheat-rust.jpg'), path.join(MEDIA, 'images', 'soil-test.jpg')];
const VIDEO = path.join(MEDIA, 'video', 'field-walk.mp4');
const PDF = path.join(MEDIA, 'docs', 'soil-report.pdf');
/**
 * Compared in order, with image_file[] listed once for each of the two photos. The document comes
 * before the video, although the test picks the video first.
 */
const APPLICATION_PARTS = [
  'user_id', 'name', 'email', 'state_id', 'district_id', 'tehsil_id', 'village_id', 'qualification', 'user_type', 'job_history', 'about_me',
  'image_file[]', 'image_file[]', 'document[]', 'video',
];
const NOTICE = {
  en: 'Your have already submitted your details for expert profile.',
  hn: 'आप विशेषज्ञ प्रोफ़ाइल के लिए अपना विवरण पहले ही भेज चुके हैं।',
};

/** Taps what opens the browser's file chooser and hands it the files. */
async function chooseFiles(page, testId, files) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(files);
}

/**
 * Only the language differs from the English user, so both runs see the same experts and expect
 * the same counts.
 */
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };
/**
 * The user id stays 501, the one that the link upload is expected to carry. The farmers open the
 * same first profile without this userType and must not see the add tile there.
 */
const OWNER = { ...SIGNED_IN_USER, userType: 'expert' };

/**
 * A null entry means that browse skips that check: the Hindi run compares the expert's name, but
 * neither the heading nor the tab labels.
 */
const WORDS = {
  en: { name: 'Dr. Amandeep Gill', tabs: ['BASIC INFO', 'Q&A', 'ADVISORY', 'VIDEO', 'PHOTOS'], heading: 'Our Experts' },
  hn: { name: 'डॉ. अमनदीप गिल', tabs: null, heading: null },
};

function cardCount(page) {
  // Only the name nodes are counted, so a card with several test ids still counts once, whether or
  // not it is scrolled into view.
  return page.evaluate(() => document.querySelectorAll('[data-testid^="expertCard."][data-testid$=".name"]').length);
}

async function expectCards(page, count) {
  await until(`the grid should hold ${count} cards`, async () => {
    const seen = await cardCount(page);
    return { ok: seen === count, seen };
  });
}

async function loaderGone(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/**
 * Setting scrollTop moves the grid, and the event sent by hand makes its handler run at once. That
 * is what asks for the next page: 12 cards grow to 23.
 */
async function scrollGridToEnd(page) {
  await shown(page, 'experts.grid').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function openExperts(page, baseUrl, user) {
  await openApp(page, baseUrl, user);
  await tap(page, 'home.topTile.1');
  await waitShown(page, 'experts', 20000);
  await expectCards(page, 12);
  // The loader may still cover the grid when the cards are in place, so its removal is awaited
  // before anything is tapped.
  await loaderGone(page);
}

/**
 * Gives one row for each request to the list: page, state, badge and value, in the order the
 * server reports them. Query values are strings, so page 0 is '0'.
 */
async function listQueries(server) {
  const requests = await control(server, 'requests', { path: 'getGrExpertUser.php' });
  return requests.map((request) => [request.query.page, request.query.state_id, request.query.expert_badge, request.query.value]);
}

async function walkTabs(page, code, shot) {
  for (const tab of [0, 1, 2, 3, 4]) {
    await tap(page, `expertProfile.tab.${tab}`);
    await waitShown(page, `expertProfile.page.${tab}`);
    await page.waitForTimeout(300); // pictures of the tab come in
    await shot(`${code} profile tab ${tab}`);
    // Tab 2 holds the advisories, so their cut is measured while that tab is open; the text's box
    // would be null if it were hidden.
    if (tab === 2) await longAdvisoryCutAtItsStart(page);
  }
}

// The expert's first advisory is far longer than its two lines: its end shows, after an ellipsis.
async function longAdvisoryCutAtItsStart(page) {
  // untilText hands back the text that matched, and its length is checked further down.
  const text = await untilText(page, 'expertAdvisory.0.text', (shownText) => shownText.startsWith('…'));
  const box = await shown(page, 'expertAdvisory.0.text').boundingBox();
  // Devanagari lines stand taller than Latin ones: a line is at most 1.6 times the font size.
  const fontSize = await shown(page, 'expertAdvisory.0.text').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // At a font size of 14px the limit is 14 * 1.6 * 2 = 44.8px, room for two lines of either
  // script. The box is null when the element isn't visible, which fails as well.
  if (!box || box.height > fontSize * 1.6 * 2) throw new Error(`the advisory takes ${box && box.height}px, more than two lines`);
  // An ellipsis followed by next to nothing would pass the two checks before this one, so at least
  // 20 characters are required.
  if (text.length < 20) throw new Error(`the advisory shows only ${JSON.stringify(text)}`);
}

/**
 * Returns the test function for one language, so both runs go through the same steps. The code
 * picks the expected words and labels the screenshots, while the user decides the language the app
 * runs in.
 */
function browse(code, user) {
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    const words = WORDS[code];
    await openExperts(page, baseUrl, user);
    if (words.heading) await untilText(page, 'experts.heading', (text) => text === words.heading);
    await shot(`${code} experts grid`);
    await scrollGridToEnd(page);
    await expectCards(page, 23);

    await tap(page, 'experts.filterButton');
    await waitShown(page, 'experts.filter');
    await settled(page, 'experts.filter');
    await shown(page, 'experts.filter.state').selectOption('3');
    await shown(page, 'experts.filter.expertise').selectOption('1');
    await shot(`${code} expert filter`);
    await tap(page, 'experts.filter.submit');
    await page.getByTestId('experts.filter').waitFor({ state: 'detached' });
    await expectCards(page, 3);
    await loaderGone(page);
    await shot(`${code} filtered experts`);
    const queries = await listQueries(server);
    // The filter sends the expertise by its name in the user's language and not by the option's
    // value '1', so the expected label differs between the runs.
    const label = code === 'en' ? 'Plant Protection' : 'पौध संरक्षण';
    // The filter starts again from page 0; a short grid may then ask for the page after.
    const filtered = queries.slice(2);
    // The first two requests are the unfiltered grid's own two pages and are cut off by slice(2).
    // The next must ask for page '0' with state '3', the label and 'search'. Later ones are left
    // unchecked, and the error prints the whole list to show where the order went wrong.
    if (JSON.stringify(filtered[0]) !== JSON.stringify(['0', '3', label, 'search'])) throw new Error(`the filter asked ${JSON.stringify(queries)}`);

    await tap(page, 'expertCard.0');
    await untilText(page, 'expertProfile.name', (text) => text === words.name, 20000);
    await loaderGone(page);
    if (words.tabs) {
      const labels = await page.locator('[data-testid^="expertProfile.tab."]').allInnerTexts();
      if (JSON.stringify(labels) !== JSON.stringify(words.tabs)) throw new Error(`the tabs read ${JSON.stringify(labels)}`);
    }
    await walkTabs(page, code, shot);
    // walkTabs ends on the photos tab, which is where the add tile would be.
    if ((await page.getByTestId('expertPhoto.add').count()) !== 0) throw new Error('a farmer sees the add tile');

    await tap(page, 'expertProfile.tab.3');
    await tap(page, 'expertVideo.0');
    const frame = await waitShown(page, 'youtubePlayer.page.frame', 20000);
    // Parsed as a URL, so the check depends on the path and the v parameter and not on the order
    // of the parameters or on others the player may add.
    const src = new URL(await frame.getAttribute('src'));
    if (src.pathname !== '/video-site/watch' || src.searchParams.get('v') !== 'aqz-KE-bpKQ') throw new Error(`the video opened ${src}`);
    await page.waitForTimeout(500);
    await shot(`${code} expert video playing`);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  };
}

/**
 * Returns the test for one language. It applies once with all the media, then opens the form again
 * as the same user to meet the notice. The record is given an email because the application has an
 * email part and no step here types one.
 */
function apply(code, user) {
  return async ({ page, baseUrl, server, shot, pageErrors }) => {
    await openApp(page, baseUrl, { ...user, userEmail: 'gurpreet@example.org' });
    await waitShown(page, 'header.left', 30000);
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.BecomeExpertScreen');
    await waitShown(page, 'becomeExpert', 20000);
    // The place is filled in from the user's record. Waiting for it shows that the form has its
    // data before the test types into it.
    await untilText(page, 'becomeExpert.place.text', (text) => text.startsWith('Punjab Ludhiana'));
    await shown(page, 'becomeExpert.userQualification').fill('M.Sc. Agronomy');
    await shown(page, 'becomeExpert.userProfile').fill('Ten years with wheat and paddy growers');
    await shown(page, 'becomeExpert.userAwards').fill('District award 2022');

    await tap(page, 'becomeExpert.upload.ImagePicker');
    await waitShown(page, 'mediaSource.modal');
    await settled(page, 'mediaSource.modal');
    await chooseFiles(page, 'mediaSource.row.Image Gallary', PHOTOS);
    // Photos count from 0, so photo.1 is the second one, and its preview shows that the whole
    // choice arrived.
    await waitShown(page, 'becomeExpert.photo.1');
    await tap(page, 'becomeExpert.upload.VideoPicker');
    await waitShown(page, 'mediaSource.modal');
    await settled(page, 'mediaSource.modal');
    await chooseFiles(page, 'mediaSource.row.VideoGallary', [VIDEO]);
    await waitShown(page, 'becomeExpert.video');
    // The document button opens the file chooser directly, without the source sheet that the photo
    // and video buttons show first.
    await chooseFiles(page, 'becomeExpert.upload.DocumentPicker', [PDF]);
    await waitShown(page, 'becomeExpert.document');
    await shot(`${code} application with its media`);

    await tap(page, 'becomeExpert.submit');
    await waitShown(page, 'home.screen', 20000);
    // The most recent request is read. Returning to Home is awaited first, so the application has
    // been sent by then.
    const sent = (await control(server, 'requests', { path: 'become_expert.php' })).at(-1);
    if (JSON.stringify(sent.parts) !== JSON.stringify(APPLICATION_PARTS)) throw new Error(`the application went as ${JSON.stringify(sent.parts)}`);
    // The files keep the order of the parts: 0 and 1 are the photos, 2 is the document and 3 is
    // the video.
    const names = sent.files.map(([, file]) => file.filename);
    // Photo and video are matched by their ending, as the app may put something before it. The
    // video goes up under a name ending in video.mp4 and not as field-walk.mp4, while the document
    // must keep its exact name.
    if (!names[0].endsWith('wheat-rust.jpg') || names[2] !== 'soil-report.pdf' || !names[3].endsWith('video.mp4')) throw new Error(`files ${JSON.stringify(names)}`);
    await shot(`${code} home after the application`);

    // The same user again: the server has the application already.
    await tap(page, 'header.left');
    await tap(page, 'drawer.row.BecomeExpertScreen');
    await waitShown(page, 'becomeExpert', 20000);
    // Submitted without filling anything in again: the notice must come up for the user's earlier
    // application alone.
    await tap(page, 'becomeExpert.submit');
    await untilText(page, 'becomeExpert.applied', (text) => text === NOTICE[code]);
    await page.waitForTimeout(600);
    await shot(`${code} already applied notice`);
    // Nothing taps the notice away; it has to leave the page on its own within eight seconds.
    await page.getByTestId('becomeExpert.applied').waitFor({ state: 'detached', timeout: 8000 });
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  };
}

module.exports = {
  'an English farmer applies to become an expert, twice': apply('en', SIGNED_IN_USER),
  'a Hindi farmer applies to become an expert, twice': apply('hn', HINDI_USER),
  'an English farmer filters the experts and walks an expert profile': browse('en', SIGNED_IN_USER),
  'a Hindi farmer filters the experts and walks an expert profile': browse('hn', HINDI_USER),

  async 'an expert adds a link and deletes a photo of their own, and is refused another expert photo'({ page, baseUrl, server, shot, pageErrors }) {
    await openExperts(page, baseUrl, OWNER);
    await tap(page, 'expertCard.0');
    await untilText(page, 'expertProfile.name', (text) => text === 'Dr. Amandeep Gill', 20000);
    await loaderGone(page);

    await tap(page, 'expertProfile.tab.3');
    await tap(page, 'expertVideo.add');
    await waitShown(page, 'addVideo');
    await settled(page, 'addVideo');
    // The link points at the test server's own video page, so the run doesn't depend on an outside
    // site.
    const link = `${baseUrl}/video-site/watch?v=Kisan_0042`;
    await shown(page, 'addVideo.link').fill(link);
    await shot('owner add video sheet with a link');
    await tap(page, 'addVideo.submit');
    await page.getByTestId('addVideo').waitFor({ state: 'detached' });
    // Entries count from 0, so this waits for a third video in the list.
    await waitShown(page, 'expertVideo.2', 20000);
    await loaderGone(page);
    await shot('owner videos with the new link');
    const added = (await control(server, 'requests', { path: 'add_expert_imges_video.php' })).at(-1);
    // Both the user and the link must arrive, in this order and with nothing else. The link is
    // compared whole, so its query has to come through unchanged.
    if (JSON.stringify(added.fields) !== JSON.stringify([['user_id', '501'], ['youtube_link', link]])) throw new Error(`the link went up as ${JSON.stringify(added.fields)}`);

    await tap(page, 'expertProfile.tab.4');
    await waitShown(page, 'expertPhoto.add');
    await shot('owner photos with the add tile');
    await tap(page, 'expertPhoto.1');
    await waitShown(page, 'mediaActions');
    await settled(page, 'mediaActions');
    await shot('owner photo actions');
    await tap(page, 'mediaActions.deletePhoto');
    await until('the photo should be gone', async () => {
      // The prefix also matches expertPhoto.add, so two nodes mean the add tile and one remaining
      // photo.
      const tiles = await page.locator('[data-testid^="expertPhoto."]').count();
      return { ok: tiles === 2, seen: tiles };
    });
    await loaderGone(page);
    await shot('owner photos after the delete');

    // Another expert's photo, asked for deletion in this owner's name, stays.
    const refused = await page.evaluate(async (address) => {
      // The request is sent from inside the page, past the app's own screens, because the app
      // offers no delete on another expert's profile, as the last steps check. This way it is the
      // server's answer that gets tested.
      const body = new FormData();
      body.append('id', '5021');
      body.append('files', 'sunita-yadav.jpg');
      body.append('user_id', '501');
      return (await fetch(`${address}/greenrow-version19/deleteExpertProfilePic.php`, { method: 'POST', body })).json();
    }, baseUrl);
    // The 204 is a field of the JSON answer and not the HTTP status: a real HTTP 204 reply has no
    // body, and json() would fail on it.
    if (refused.status !== 204) throw new Error(`another expert's photo delete answered ${JSON.stringify(refused)}`);
    await tap(page, 'header.left');
    await waitShown(page, 'experts');
    await tap(page, 'expertCard.1');
    await untilText(page, 'expertProfile.name', (text) => text === 'Dr. Sunita Yadav', 20000);
    await loaderGone(page);
    await tap(page, 'expertProfile.tab.4');
    // The photo's presence on the other profile is the proof that the refused delete removed
    // nothing, beyond what the answer said.
    await waitShown(page, 'expertPhoto.0');
    if ((await page.getByTestId('expertPhoto.add').count()) !== 0) throw new Error('an expert sees add tiles on another profile');
    await tap(page, 'expertPhoto.0');
    if ((await page.getByTestId('mediaActions').count()) !== 0) throw new Error('an expert got the actions on another profile');
    // Gives the viewer time to open before the picture is taken.
    await page.waitForTimeout(800);
    await shot('another expert photo opens the viewer');
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
