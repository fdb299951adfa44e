'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SIGNED_IN_USER, openApp, shown, waitShown, tap, until, untilText, settled } = require('./support');

const MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa');
const PHOTO = path.join(MEDIA, 'images', 'wheat-rust.jpg');
const DOCUMENT = path.join(MEDIA, 'docs', 'soil-report.pdf');
const VIDEO = path.join(MEDIA, 'video', 'field-walk.mp4');
// User 501 is the stand-in's Dr. Amandeep Gill, an expert: the drawer offers him Post Advisory.
const EXPERT = { ...SIGNED_IN_USER, userType: 'expert', userName: 'Dr. Amandeep Gill', userEmail: 'amandeep.gill@example.in' };
const TITLE = 'Yellow rust alert for wheat';
const TEXT = 'Yellow stripes on wheat leaves: spray propiconazole 25 EC, 200 ml per acre, in the evening.';
/**
 * Date and time stand together without a separator and the hour runs from 01 to 12, as in
 * 2026-12-2609:05:30; an hour of 00 or 13 does not match. The end is left open because a file name
 * follows.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

/**
 * A spoken-length clip the browser plays whatever codecs it was built with: three seconds
 * of a 440 Hz tone as 8 kHz, 16-bit mono PCM in a WAV file.
 */
function makeClip() {
  const rate = 8000;
  const samples = rate * 3;
  // Two bytes per sample: 8000 x 3 = 24000 samples take 48000 bytes.
  const data = Buffer.alloc(samples * 2);
  // The peak of 8000 stays well inside the signed 16-bit range, outside which writeInt16LE would
  // throw.
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The size field leaves out its own 4 bytes and the 4 before it: 44 + 48000 - 8 = 36 + 48000 =
  // 48036.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second, 8000 x 2 = 16000; the next field holds the 2 bytes of one mono sample. Both
  // must change if the sample format does.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  // A new temporary folder for each call keeps the fixed file name from clashing with another run.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'advisory-')), 'pest-alert.wav');
  fs.writeFileSync(file, Buffer.concat([header, data]));
  return file;
}

/** Taps what opens the browser's file chooser and hands it the file. */
async function chooseFile(page, testId, file) {
  // Listening has to begin before the tap, or the event could pass unheard. The promise is awaited
  // only afterwards, since the chooser cannot open until the tap is made.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

/**
 * For tiles that first ask where the file should come from: the tile opens a list of sources, and
 * a row of it opens the chooser. The remove button is taken as the sign that the file was
 * attached.
 */
async function attachFromSource(page, tile, row, file) {
  await tap(page, `advisory.tile.${tile}.open`);
  await waitShown(page, 'mediaSource.modal');
  await chooseFile(page, `mediaSource.row.${row}`, file);
  await waitShown(page, `advisory.tile.${tile}.remove`);
}

async function openPostAdvisory(page, baseUrl) {
  await openApp(page, baseUrl, EXPERT);
  await waitShown(page, 'home.screen', 20000);
  await tap(page, 'header.left');
  await tap(page, 'drawer.row.PostAdvisory');
  await waitShown(page, 'postAdvisory', 20000);
}

module.exports = {
  async 'an expert attaches a photo, a clip and a document, previews them, picks a state and two districts, and posts'({
    page,
    baseUrl,
    server,
    shot,
    pageErrors,
  }) {
    const CLIP = makeClip();
    await openPostAdvisory(page, baseUrl);
    // The form starts with nothing picked, even though the user record has a state of its own.
    await untilText(page, 'advisory.stateDistricts.text', (text) => text === 'State*');
    if ((await shown(page, 'advisory.name').inputValue()) !== EXPERT.userName) throw new Error('the name was not filled in from the user record');
    if ((await shown(page, 'advisory.phone').inputValue()) !== EXPERT.userPhone) throw new Error('the phone was not filled in from the user record');
    if ((await page.locator('[data-testid="advisory.preview"]:visible').count()) !== 0) throw new Error('Preview Files shows with nothing attached');
    await shot('empty form');

    await attachFromSource(page, 'ImagePicker', 'Image Gallary', PHOTO);
    await attachFromSource(page, 'AudioPicker', 'AudioGallary', CLIP);
    // The document tile opens the chooser directly, without the list of sources in between.
    await chooseFile(page, 'advisory.tile.DocumentPicker.open', DOCUMENT);
    await waitShown(page, 'advisory.tile.DocumentPicker.remove');
    await untilText(page, 'advisory.tile.ImagePicker.count', (text) => text === '1');
    await waitShown(page, 'advisory.preview');
    await shot('photo clip and document attached');

    await tap(page, 'advisory.preview');
    await waitShown(page, 'filesPreview', 20000);
    for (const section of ['images', 'audio', 'document']) await waitShown(page, `filesPreview.${section}.title`);
    if ((await page.locator('[data-testid="filesPreview.video.title"]:visible').count()) !== 0) throw new Error('the preview shows a video that was never attached');
    // The length reads zero until the clip is played; the total of 00:03 is expected only after
    // the play button is tapped.
    await untilText(page, 'filesPreview.audio.time', (text) => text === '00:00  /  00:00');
    // The slider should take 80% of the window, give or take 2 points: in a window 400 pixels
    // wide, between 312 and 328.
    const slider = (await shown(page, 'filesPreview.audio.slider').boundingBox()).width / page.viewportSize().width;
    if (Math.abs(slider - 0.8) > 0.02) throw new Error(`the preview's slider is ${Math.round(100 * slider)}% of the width`);
    await shot('preview before playing');
    await tap(page, 'filesPreview.audio.play');
    await waitShown(page, 'filesPreview.pauseIcon');
    // Any of seconds 1 to 3 will do, because polling may catch the clip late; the total must match
    // the three seconds that makeClip wrote.
    await untilText(page, 'filesPreview.audio.time', (text) => /^00:0[1-3] {2}\/ {2}00:03$/.test(text));
    await shot('preview playing the clip');
    await tap(page, 'header.left');
    await waitShown(page, 'postAdvisory');

    await tap(page, 'advisory.stateDistricts');
    await waitShown(page, 'stateDistricts');
    await settled(page, 'stateDistricts.submit');
    // The user's own state is shown first; only a pick chooses a state.
    const shownState = await shown(page, 'stateDistricts.state').evaluate((select) => select.options[select.selectedIndex].text);
    if (shownState !== 'Punjab') throw new Error(`the picker opened on ${shownState}`);
    await shown(page, 'stateDistricts.state').selectOption('5');
    await tap(page, 'stateDistricts.districtToggle');
    // District 54 is tapped before 51 on purpose of order: both the form's text and the posted ids
    // are expected in the order of the taps, not sorted.
    await tap(page, 'stateDistricts.district.54');
    await tap(page, 'stateDistricts.district.51');
    await until('both districts should be ticked', async () => {
      const ticks = await page.locator('[data-testid="stateDistricts.tick"]:visible').count();
      return { ok: ticks === 2, seen: ticks };
    });
    await shot('state and two districts chosen');
    await tap(page, 'stateDistricts.submit');
    await untilText(page, 'advisory.stateDistricts.text', (text) => text === 'Haryana,Sirsa,Karnal');

    await shown(page, 'advisory.title').fill(TITLE);
    await shown(page, 'advisory.text').fill(TEXT);
    await shot('form filled in');
    await tap(page, 'advisory.submit');
    await waitShown(page, 'home.screen', 20000);
    await untilText(page, 'toast', (text) => text.includes('Data submitted successfully'));
    await shot('back home after posting');

    // Read once without polling: the home screen and the success message have already shown that
    // the post was answered.
    const posts = server.requests('send_advisory.php');
    if (posts.length !== 1) throw new Error(`the stand-in received ${posts.length} advisories`);
    const [post] = posts;
    const parts = post.parts.join();
    // Comparing the joined names checks presence and order at once. No video part is listed, as
    // none was attached.
    const expectedParts = 'name,title,phone_number,email,state_id,text,lang,user_id,district_id[],image_file[],document[],audio';
    if (parts !== expectedParts) throw new Error(`the advisory went up as ${parts}`);
    const fields = Object.fromEntries(post.fields);
    const expectedFields = {
      name: EXPERT.userName,
      title: TITLE,
      phone_number: EXPERT.userPhone,
      email: EXPERT.userEmail,
      state_id: '5',
      text: TEXT,
      lang: 'en',
      user_id: EXPERT.userID,
      'district_id[]': '54,51',
    };
    for (const [name, value] of Object.entries(expectedFields)) {
      if (fields[name] !== value) throw new Error(`the stand-in received ${name} = ${JSON.stringify(fields[name])}, expected ${JSON.stringify(value)}`);
    }
    // Files come as pairs of name and details, in the order of the parts checked above: image,
    // document, audio.
    const [[, photo], [, document], [, audio]] = post.files;
    // Taken from the photo's name and used again for the clip, so both names must carry the same
    // stamp to the second. Without a match it is undefined, and the loop below fails on that.
    const stamp = STAMP.exec(photo.filename)?.[0];
    // Sizes are compared with the files on disk. The document keeps its plain name, while the clip
    // is expected under a fixed .aac name and type although a WAV file was attached.
    const expected = [
      [photo, `${stamp}wheat-rust.jpg`, fs.statSync(PHOTO).size, 'image/jpg'],
      [document, 'soil-report.pdf', fs.statSync(DOCUMENT).size, 'application/pdf'],
      [audio, `${stamp}GreenRow.aac`, fs.statSync(CLIP).size, 'audio/aac'],
    ];
    for (const [received, filename, size, contentType] of expected) {
      if (!stamp || received.filename !== filename || received.size !== size || received.contentType !== contentType) {
        throw new Error(`the stand-in received ${JSON.stringify(received)}, expected ${filename} of ${size} bytes (${contentType})`);
      }
    }
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'the preview plays an attached video from its button, which comes back at the end'({ page, baseUrl, shot, pageErrors }) {
    await openPostAdvisory(page, baseUrl);
    await attachFromSource(page, 'VideoPicker', 'VideoGallary', VIDEO);
    await tap(page, 'advisory.preview');
    await waitShown(page, 'filesPreview.video.title', 20000);
    for (const section of ['images', 'audio', 'document']) {
      if ((await page.locator(`[data-testid="filesPreview.${section}.title"]:visible`).count()) !== 0) throw new Error(`the preview shows ${section} that was never attached`);
    }
    await waitShown(page, 'filesPreview.video.play');
    await shot('video waiting under its play button');
    await tap(page, 'filesPreview.video.play');
    await until('the video should play', async () => {
      // The player's box may be there before its video element is; null then keeps the polling
      // going.
      const seen = await shown(page, 'filesPreview.videoPlayer').evaluate((box) => {
        const video = box.querySelector('video');
        return video ? { paused: video.paused, time: video.currentTime } : null;
      });
      // Not being paused is not enough, as a video can be in that state before it moves; the
      // position must have advanced too.
      return { ok: seen !== null && !seen.paused && seen.time > 0, seen };
    });
    if ((await page.locator('[data-testid="filesPreview.video.play"]:visible').count()) !== 0) throw new Error('the play button stayed over the playing video');
    await shot('video playing');
    // The button returns when the video has ended, so this wait has to outlast the whole clip.
    await waitShown(page, 'filesPreview.video.play', 15000);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
