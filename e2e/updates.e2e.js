'use strict';

// Updates and expert advisories from Home: both tabs page by page, an update's video, and an
// advisory with its pictures, spoken clip, PDF and seed table; an advisory an expert has just
// posted for the farmer's district heads the list and is shared.
const { SIGNED_IN_USER, openApp, control, shown, waitShown, tap, until, untilText } = require('./support');

/**
 * A copy with another language; the shared user object stays as it is for the other tests.
 */
const HINDI_USER = { ...SIGNED_IN_USER, language: 'hn' };

/** Every list request in the order the stand-in got them: the list, its page and its place. */
async function listRequests(server) {
  // Asks for the requests of all paths, because the order between the two lists matters and
  // separate queries by path would lose it.
  const requests = await control(server, 'requests');
  return requests
    .filter((request) => /getGr(Updates|Advisory)\.php$/.test(request.path))
    .map((request) => {
      // Each request becomes a row such as ['updates', '0', '3', '41', '']: list, page, state,
      // district and tehsil. A field that was not sent turns into null in the JSON comparison and
      // so differs from an empty one.
      const fields = Object.fromEntries(request.fields);
      return [request.path.endsWith('getGrUpdates.php') ? 'updates' : 'advisory', fields.page, fields.state_id, fields.district_id, fields.tehsil_id];
    });
}

/**
 * Compares the entire log, not its end, so it fits the moment after opening, before scrolling asks
 * for more pages.
 */
async function expectListRequests(server, wanted) {
  await until(`the lists asked for should be ${JSON.stringify(wanted)}`, async () => {
    const seen = await listRequests(server);
    return { ok: JSON.stringify(seen) === JSON.stringify(wanted), seen };
  });
}

/**
 * Counts titles, one per row: with the prefix 'updates.item.' the id updates.item.0.title counts
 * and updates.item.0.date does not. The final dot of the prefix belongs to the match.
 */
function rowCount(page, prefix) {
  return page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"][data-testid$=".title"]`).length, prefix);
}

/**
 * The exact number is wanted, so rows added twice fail just as missing ones do.
 */
async function expectRows(page, prefix, count) {
  await until(`the list should hold ${count} rows`, async () => {
    const seen = await rowCount(page, prefix);
    return { ok: seen === count, seen };
  });
}

/**
 * Moves the list to its end and sends a scroll event by hand, so that the list's handler runs even
 * if the position did not change. This is how the next page gets asked for.
 */
async function scrollListToEnd(page, testId) {
  await shown(page, testId).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

async function noLoader(page) {
  await page.getByTestId('modal.loader').waitFor({ state: 'detached' });
}

/**
 * The first row has to be there before the loader is checked; a loader that has not come up yet
 * would otherwise pass for one that has gone.
 */
async function openUpdatesFrom(page, baseUrl, user, entry) {
  await openApp(page, baseUrl, user);
  await waitShown(page, entry, 30000);
  await tap(page, entry);
  await waitShown(page, 'updates', 20000);
  await waitShown(page, 'updates.item.0.title', 20000);
  await noLoader(page);
}

/** Taps a media piece of the detail page; its viewer comes up with that file. */
async function openViewer(page, testId, viewer, frameId, address) {
  await tap(page, testId);
  await waitShown(page, viewer, 20000);
  // Without a frame id the address is not looked at, and the callers for the clip and the PDF wait
  // for the file's request instead.
  if (frameId) {
    const frame = await waitShown(page, `${frameId}.frame`, 20000);
    const src = await frame.getAttribute('src');
    if (!src.includes(address)) throw new Error(`${viewer} opened ${src}, expected ${address}`);
  }
}

/**
 * Goes back one screen and waits for the named one, so the next tap cannot land on the screen
 * being left.
 */
async function back(page, to) {
  await tap(page, 'header.left');
  await waitShown(page, to);
}

/** A multipart post to the advisory script, as the expert's form sends it. */
async function postAdvisory(baseUrl, fields) {
  // Fields are given as pairs, which keeps their order and allows a name to repeat. No content
  // type is set, because fetch adds the multipart one with its boundary by itself.
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await fetch(`${baseUrl}/greenrow-version19/send_advisory.php`, { method: 'POST', body: form });
  return reply.json();
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'in English: both tabs page by page, an update’s video, an advisory’s pictures, clip, PDF and table'({ page, baseUrl, server, shot, pageErrors }) {
    await openUpdatesFrom(page, baseUrl, SIGNED_IN_USER, 'home.advisory.all');
    // Both tabs load their first page at once, though just the updates are in view. The place is
    // state 3 and district 41, with the tehsil sent as an empty string.
    await expectListRequests(server, [
      ['updates', '0', '3', '41', ''],
      ['advisory', '0', '3', '41', ''],
    ]);
    await untilText(page, 'updates.item.0.title', (text) => text === 'Vermicompost units get a 50% grant');
    await untilText(page, 'updates.item.0.date', (text) => text === 'Date : 26-12-2026');
    // The first page holds ten rows; after the scroll the second adds two, which makes twelve.
    await expectRows(page, 'updates.item.', 10);
    await page.waitForTimeout(300); // let the row pictures load
    await shot('updates tab');

    await scrollListToEnd(page, 'updates.list');
    await expectRows(page, 'updates.item.', 12);
    await noLoader(page);
    await shot('updates second page');

    // A swipe to the left over the list turns to the advisories.
    const area = await shown(page, 'updates.page.0').boundingBox();
    // The swipe runs from 80% to 20% of the width in small steps, so the page sees a movement and
    // not a jump. It also drifts 10px downwards, as a finger would, and must still count as
    // sideways.
    await page.mouse.move(area.x + area.width * 0.8, area.y + 200);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.5, area.y + 205, { steps: 8 });
    await page.mouse.move(area.x + area.width * 0.2, area.y + 210, { steps: 8 });
    await page.mouse.up();
    await untilText(page, 'advisory.item.0.title', (text) => text === 'Finish wheat sowing by 15 December');
    await scrollListToEnd(page, 'advisory.list');
    await expectRows(page, 'advisory.item.', 12);
    await noLoader(page);
    // Shortens each request to list and page, such as 'advisory:1', as the place was checked
    // above.
    const seen = (await listRequests(server)).map(([list, pageNumber]) => `${list}:${pageNumber}`);
    // Looks at the first four requests and their order; later ones are allowed. A missing one
    // fails, since undefined never equals the wanted text.
    if (!['updates:0', 'advisory:0', 'updates:1', 'advisory:1'].every((request, index) => seen[index] === request)) {
      throw new Error(`the pages asked for were ${seen.join(', ')}`);
    }
    // Back to the top for the picture, as the list was left at its end by the paging check.
    await shown(page, 'advisory.list').evaluate((node) => {
      node.scrollTop = 0;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
    await shot('advisory tab');

    // An update with a video.
    await tap(page, 'updates.tab.0');
    await tap(page, 'updates.item.0');
    await untilText(page, 'updatesDetail.title', (text) => text === 'Vermicompost units get a 50% grant', 20000);
    await waitShown(page, 'updatesDetail.video');
    await noLoader(page);
    await page.waitForTimeout(300);
    await shot('update with a video');
    // The frame id becomes 'videoPlayer.page.frame', and its source must contain the path of this
    // update's file.
    await openViewer(page, 'updatesDetail.video', 'videoPlayer', 'videoPlayer.page', '/sample-media/viewers/tractor-demo.mp4');
    await shot('update video playing');
    // Two steps back: from the player to the detail page, then from there to the list.
    await back(page, 'updatesDetail');
    await back(page, 'updates');

    // An advisory with pictures, a clip, two documents and a table.
    await tap(page, 'updates.tab.1');
    await tap(page, 'advisory.item.0');
    await untilText(page, 'updatesDetail.title', (text) => text === 'Finish wheat sowing by 15 December', 20000);
    await waitShown(page, 'updatesDetail.swiper');
    // Dots count from zero, so dot 2 proves that there are at least three pictures.
    await waitShown(page, 'updatesDetail.swiper.dot.2');
    await untilText(page, 'updatesDetail.document', (text) => text.trim() === 'wheat-sowing-guide.pdf');
    const tableFrame = await waitShown(page, 'updatesDetail.body.table.1.frame', 20000);
    // The table is drawn in a frame of its own, whose whole page stands in the srcdoc attribute.
    const source = await tableFrame.getAttribute('srcdoc');
    // The page's only script is its own height report, in its head; the table brings none.
    if (/onclick|<script/i.test(source.slice(source.indexOf('<body>')))) throw new Error('the table was drawn with its script');
    // Cells are read row by row and joined into one text, so a lost, added or moved cell shows up
    // in the comparison.
    const cells = await page.frameLocator('[data-testid="updatesDetail.body.table.1.frame"]:visible').locator('#seed-table td').allInnerTexts();
    if (cells.join('|') !== 'HD 3086|40|15 Nov|PBW 826|40|20 Nov|PBW 869|45|30 Nov') throw new Error(`the table shows ${cells.join('|')}`);
    const box = await tableFrame.boundingBox();
    // The frame's height has to follow its content; a frame that stayed low would hide rows
    // although their text can still be read.
    if (box.height < 80) throw new Error(`the table's frame is ${box.height} high`);
    await noLoader(page);
    await page.waitForTimeout(300);
    await shot('advisory with pictures and a clip');
    await shown(page, 'updatesDetail.page').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(300);
    await shot('advisory table and document');

    // The page was scrolled down for the picture of the table, so it returns to the top before the
    // swiper is tapped.
    await shown(page, 'updatesDetail.page').evaluate((node) => {
      node.scrollTop = 0;
    });
    await tap(page, 'updatesDetail.swiper.0');
    await waitShown(page, 'imageViewer.swiper');
    await page.waitForTimeout(500);
    await shot('advisory pictures in the viewer');
    await tap(page, 'imageViewer.back');
    await page.getByTestId('imageViewer.swiper').waitFor({ state: 'detached' });

    // The wait is set up before the tap, because a request sent in between would be missed. It is
    // awaited after the viewer is up.
    const clip = page.waitForRequest((request) => request.url().endsWith('/sample-media/qa/audio/wheat-sowing-en.m4a'));
    await openViewer(page, 'updatesDetail.audio', 'musicPlayer');
    await clip;
    await shot('advisory clip playing');
    await tap(page, 'musicPlayer.back');
    await waitShown(page, 'updatesDetail');

    // The viewer fetches the document itself and hands it to the PDF library's frame.
    const guide = page.waitForRequest((request) => request.url().endsWith('/sample-media/qa/docs/wheat-sowing-guide.pdf'));
    await openViewer(page, 'updatesDetail.document', 'pdfViewer');
    await guide;
    await waitShown(page, 'pdfViewer.document.frame', 20000);
    await page.waitForTimeout(500);
    await shot('advisory document');
    await back(page, 'updatesDetail');
    checkNoErrors(pageErrors);
  },

  async 'in Hindi: an advisory just posted for the district comes first, opens and is shared'({ page, baseUrl, shot, pageErrors }) {
    // The district field carries two ids in one text, '44,41'; 41 is the farmer's own, so the post
    // has to reach him though it is not the first.
    const posted = await postAdvisory(baseUrl, [
      ['name', 'डॉ. पूजा शर्मा'],
      ['title', 'धान की पराली न जलाएँ'],
      ['state_id', '3'],
      ['text', '<p>पराली को खेत में मिलाएँ।</p><table border="1"><tr><th>मशीन</th><th>किराया</th></tr><tr><td>हैप्पी सीडर</td><td>₹1,500</td></tr></table>'],
      ['lang', 'hn'],
      ['user_id', '77'],
      ['district_id[]', '44,41'],
    ]);
    // Posted later but for district 45, so it would head the list if districts were ignored.
    await postAdvisory(baseUrl, [['name', 'X'], ['title', 'दूसरे ज़िले के लिए'], ['state_id', '3'], ['text', '<p>x</p>'], ['district_id[]', '45']]);

    // Enters by another tile of Home than the English test, so both ways to the page are covered.
    await openUpdatesFrom(page, baseUrl, HINDI_USER, 'home.bottomTile.2');
    await untilText(page, 'updates.tab.0', (text) => text.trim() === 'अपडेट्स');
    await tap(page, 'updates.tab.1');
    await untilText(page, 'advisory.item.0.title', (text) => text === 'धान की पराली न जलाएँ');
    // The older advisory directly in second place shows that the one for the other district was
    // left out.
    await untilText(page, 'advisory.item.1.title', (text) => text === 'गेहूँ की बुवाई 15 दिसंबर तक पूरी करें');
    await page.waitForTimeout(300);
    await shot('hindi advisory tab with the posted advisory');

    await tap(page, 'advisory.item.0');
    await untilText(page, 'updatesDetail.title', (text) => text === 'धान की पराली न जलाएँ', 20000);
    await untilText(page, 'updatesDetail.poster', (text) => text === 'डॉ. पूजा शर्मा');
    await waitShown(page, 'updatesDetail.body.table.1.frame', 20000);
    await noLoader(page);
    await page.waitForTimeout(300);
    await shot('hindi posted advisory');

    await tap(page, 'updatesDetail.share');
    await tap(page, 'share.row.Other');
    // The list of shares may not exist before the first one, hence the empty fallback. Exactly one
    // is wanted, so a tap that shares twice fails.
    const { seen } = await until('the share port should record one share', async () => {
      const shares = await page.evaluate(() => window.__greenrowShares || []);
      return { ok: shares.length === 1, seen: shares };
    });
    const { content } = seen[0];
    // The link carries the id the server gave to the post, under the name username, so it cannot
    // be written down beforehand.
    const link = `${baseUrl}/green_row_deep_link/index.php?username=${posted.advisory_id}&from=advisory`;
    // The shared text opens with the title, an empty line and the body without its tags, so the
    // <p> of the post must not appear.
    if (!content.message.startsWith('धान की पराली न जलाएँ\n\nपराली को खेत में मिलाएँ।')) throw new Error(`shared ${JSON.stringify(content.message)}`);
    // The ending is matched to the character: three dots, a blank, a line break and then the link.
    if (!content.message.endsWith('... \n' + link)) throw new Error(`shared ${JSON.stringify(content.message)}`);
    // Without pictures the application's icon goes along; the browser sends its address.
    if (content.url !== `${baseUrl}/images/app_icon.png`) throw new Error(`shared the picture ${content.url.slice(0, 60)}`);
    checkNoErrors(pageErrors);
  },
};
