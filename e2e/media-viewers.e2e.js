'use strict';

// A farmer opens the media of answers and of the home screen: an expert's spoken answer in the
// audio player (pause, five-second jumps, the slider), a question's video, the video site's
// channel and watch pages, and the sowing guide attached to an answer.

const { SIGNED_IN_USER, control, openApp, seedStorage, shown, tap, until, untilText, waitShown } = require('./support');

/**
 * The audio player is expected to show this userName under its picture, so changing it here means
 * changing that check too.
 */
const FARMER = { ...SIGNED_IN_USER, userID: '1201', userName: 'Gurpreet Singh' };
// Question 1127's answer 5127 carries a spoken answer and a PDF; question 1128 a video.
const SOWING_QUESTION = '1127';
/**
 * Stem of the test ids of this answer's parts; the walks add .media.audio or .document to it.
 */
const SOWING_ANSWER = 'qaDetail.answer.5127';
const VIDEO_QUESTION = '1128';

/**
 * Starts the app straight on a question through its deep link, where the username parameter
 * carries the question's number. The signed-in user has to be in storage before the page loads.
 */
async function openQuestion(page, baseUrl, questionId) {
  await seedStorage(page, FARMER, baseUrl);
  await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=${questionId}&from=qa`);
  await waitShown(page, 'qaDetail.question', 20000);
}

/**
 * Turns a clock text into seconds: "00:10" gives 0 * 60 + 10 = 10, and "01:05" gives 65. Text
 * without a colon gives NaN.
 */
const seconds = (text) => {
  const [minutes, secs] = text.trim().split(':').map(Number);
  return minutes * 60 + secs;
};
/**
 * One reading of the moment, with no waiting for a value; use untilPosition where the clip or a
 * jump needs time to arrive.
 */
const position = async (page) => seconds(await shown(page, 'musicPlayer.position').innerText());

/**
 * The pattern is tested first, so wanted is called with a real number and not with NaN from a
 * half-drawn clock. A timeout is thrown again with the failed step named in front.
 */
async function untilPosition(page, wanted, what) {
  return untilText(page, 'musicPlayer.position', (text) => /^\d\d:\d\d$/.test(text.trim()) && wanted(seconds(text)), 10000).catch((error) => {
    throw new Error(`${what}: ${error.message}`);
  });
}

/** The web frame of that test id: its address and the frame's document. */
async function frameOf(page, testId) {
  const element = shown(page, `${testId}.frame`);
  await element.waitFor({ state: 'visible', timeout: 20000 });
  // This is the address the app gave the frame. Following a link inside the frame does not change
  // the attribute, so it tells what the app opened and not what is showing now.
  const src = await element.getAttribute('src');
  const frame = await (await element.elementHandle()).contentFrame();
  return { src, frame };
}

async function expectNoLoader(page, what) {
  // Passes at the first look that finds no visible loader, so call it once the content is known to
  // be there; before that, a loader yet to come up would be missed.
  await until(`the loader stayed up ${what}`, async () => {
    const count = await page.locator('[data-testid="modal.loader"]:visible').count();
    return { ok: count === 0, seen: count };
  });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'an expert’s spoken answer plays at once, pauses, jumps five seconds within the clip and seeks'({ page, baseUrl, shot, pageErrors }) {
    await openQuestion(page, baseUrl, SOWING_QUESTION);
    const clipUrl = `${baseUrl}/sample-media/qa/audio/wheat-sowing-en.m4a`;
    // The listener is set up before the tap and awaited after it; set up after the tap, it could
    // miss a request that had already gone.
    const clip = page.waitForRequest((request) => request.url() === clipUrl);
    await tap(page, `${SOWING_ANSWER}.media.audio`);
    await waitShown(page, 'musicPlayer');
    await clip;
    // The icon shows what a tap would do: the pause icon stands for a playing clip, the play icon
    // for a paused one.
    await waitShown(page, 'musicPlayer.pauseIcon');
    await untilText(page, 'musicPlayer.duration', (text) => text.trim() === '00:10');
    // Nothing has tapped play at this point, so reaching two seconds proves that the clip started
    // by itself.
    await untilPosition(page, (at) => at >= 2, 'the clip did not play by itself');
    const name = (await shown(page, 'musicPlayer.userName').innerText()).trim();
    if (name !== 'Gurpreet Singh') throw new Error(`the player shows ${name} under the picture`);
    await shot('the clip playing');

    await tap(page, 'musicPlayer.playPause');
    await waitShown(page, 'musicPlayer.playIcon');
    const pausedAt = await position(page);
    // Longer than a second, because the position is shown in whole seconds and a shorter wait
    // could miss a clip that still runs.
    await page.waitForTimeout(1200); // a paused clip must not move on
    if ((await position(page)) !== pausedAt) throw new Error('the position moved while paused');

    // Paused at 3, the jump would lead to -2 and is held at 0. Paused at 6 it would land on 1 and
    // fail, so the steps between seeing two seconds and pausing must stay quick.
    await tap(page, 'musicPlayer.back5');
    await untilPosition(page, (at) => at === 0, 'back five seconds from under five did not stop at the start');
    await tap(page, 'musicPlayer.back5');
    await untilPosition(page, (at) => at === 0, 'back five seconds at the start left it');
    await shot('back at the start after jumping back');

    await tap(page, 'musicPlayer.forward5');
    await untilPosition(page, (at) => at === 5, 'forward five seconds from the start');
    await tap(page, 'musicPlayer.forward5');
    await untilPosition(page, (at) => at === 10, 'forward five seconds from five');
    // From 10 the jump would lead to 15; the clip is 10 seconds long, so the position has to stay
    // at 10.
    await tap(page, 'musicPlayer.forward5');
    await untilPosition(page, (at) => at === 10, 'forward five seconds in the last five did not stop at the length');
    await waitShown(page, 'musicPlayer.playIcon');
    await shot('paused at the end after jumping forward');
    await tap(page, 'musicPlayer.back5');
    await untilPosition(page, (at) => at === 5, 'back five seconds from the end');

    // A press on the slider's track seeks there: a third of the way into the clip.
    const box = await shown(page, 'musicPlayer.slider').boundingBox();
    // 0.3 of a 10-second clip is about 3 seconds. The check accepts 2 to 4, which leaves out the 5
    // where the clip stood before the press.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await untilPosition(page, (at) => at >= 2 && at <= 4, 'the slider did not seek');
    const sought = await position(page);
    await tap(page, 'musicPlayer.playPause');
    await waitShown(page, 'musicPlayer.pauseIcon');
    // With the press landing on 3, this waits for 4: the position has to move on after play is
    // tapped.
    await untilPosition(page, (at) => at >= sought + 1, 'the clip did not play on from the sought place');
    await shot('playing on from the sought place');

    await tap(page, 'musicPlayer.back');
    await waitShown(page, 'qaDetail.question');
    checkNoErrors(pageErrors);
  },

  async 'a question’s video plays in its page, with no loader'({ page, baseUrl, shot, pageErrors }) {
    await openQuestion(page, baseUrl, VIDEO_QUESTION);
    await tap(page, 'qaDetail.question.video');
    await waitShown(page, 'videoPlayer');
    const { src, frame } = await frameOf(page, 'videoPlayer.page');
    if (src !== `${baseUrl}/sample-media/qa/video/field-walk.mp4`) throw new Error(`the video page opened ${src}`);
    // A video that cannot be read yet counts as time 0, so the check is tried again instead of
    // failing. Past half a second it is really playing, not merely loaded.
    await until('the video did not play', async () => {
      const time = await frame
        .locator('video')
        .evaluate((video) => video.currentTime)
        .catch(() => 0);
      return { ok: time > 0.5, seen: time };
    });
    await expectNoLoader(page, 'over the video');
    await shot('the video playing');
    await tap(page, 'header.left');
    await waitShown(page, 'qaDetail.question');
    checkNoErrors(pageErrors);
  },

  async 'the videos section opens the channel page and a video’s watch page in their frame'({ page, baseUrl, server, shot, pageErrors }) {
    await openApp(page, baseUrl, SIGNED_IN_USER);
    await waitShown(page, 'home.videos.all', 20000);
    await tap(page, 'home.videos.all');
    await waitShown(page, 'youtubePlayer');
    const channel = await frameOf(page, 'youtubePlayer.page');
    if (channel.src !== `${baseUrl}/video-site/channel`) throw new Error(`the channel link opened ${channel.src}`);
    await channel.frame.getByTestId('video-site.channel').waitFor({ state: 'visible' });
    await expectNoLoader(page, 'after the channel page loaded');
    await shot('the channel page');

    // A video chosen inside the page loads in the same frame; the loader stays down.
    await channel.frame.getByTestId('video-site.video.vTomato0202').click();
    // The frame is asked for again after the click, and its src is left unused, since that still
    // names the channel page.
    const inside = await frameOf(page, 'youtubePlayer.page');
    await inside.frame.getByTestId('video-site.title').waitFor({ state: 'visible' });
    const heading = (await inside.frame.getByTestId('video-site.title').innerText()).trim();
    if (heading !== 'Tomato staking for a longer harvest') throw new Error(`the chosen video's page reads ${heading}`);
    await expectNoLoader(page, 'after a page opened inside the frame');

    // One tap leaves the player for Home, although a second page had been opened inside the frame.
    await tap(page, 'header.left');
    await waitShown(page, 'home.video.0');
    await tap(page, 'home.video.0');
    const watch = await frameOf(page, 'youtubePlayer.page');
    if (watch.src !== `${baseUrl}/video-site/watch?v=vPaddy0101`) throw new Error(`the video card opened ${watch.src}`);
    await until('the watch page’s video did not play', async () => {
      const time = await watch.frame
        .getByTestId('video-site.player')
        .evaluate((video) => video.currentTime)
        .catch(() => 0);
      return { ok: time > 0.5, seen: time };
    });
    await expectNoLoader(page, 'over the watch page');
    await shot('a watch page playing');

    // The screen's name may come in the body or in the query, so both are joined and decoded
    // before the search.
    const screens = (await control(server, 'requests', { path: 'piwik.php' })).map((request) => decodeURIComponent(request.raw + JSON.stringify(request.query)));
    const views = screens.filter((entry) => entry.includes('Youtube Activity Screen'));
    // The player was opened twice, from the channel link and from the video card, so at least two
    // views are due.
    if (views.length < 2) throw new Error(`the tracker saw the video screen ${views.length} time(s)`);
    checkNoErrors(pageErrors);
  },

  async 'a document attached to an answer opens in the document viewer'({ page, baseUrl, shot, pageErrors }) {
    await openQuestion(page, baseUrl, SOWING_QUESTION);
    const documentUrl = `${baseUrl}/sample-media/qa/docs/wheat-sowing-guide.pdf`;
    const fetched = page.waitForRequest((request) => request.url() === documentUrl);
    await tap(page, `${SOWING_ANSWER}.document`);
    await waitShown(page, 'pdfViewer');
    const { frame } = await frameOf(page, 'pdfViewer.document');
    await fetched;
    // The app fetched the guide and the PDF library drew its one page in the frame.
    await until('the guide was not drawn', async () => {
      // dataset values are strings, hence '1' for the page count beside the number 1 for drawn
      // pages. While the frame cannot be read yet, the empty array fails the check and it is tried
      // again.
      const drawn = await frame.evaluate(() => [document.body.dataset.pages, document.querySelectorAll('.page[data-drawn]').length]).catch(() => []);
      return { ok: drawn[0] === '1' && drawn[1] === 1, seen: drawn };
    });
    await shot('the sowing guide');
    await tap(page, 'header.left');
    await waitShown(page, 'qaDetail.question');
    checkNoErrors(pageErrors);
  },
};
