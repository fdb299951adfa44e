'use strict';

// The story form: sent with a photo from the file input, the toast, and the way back to Home.
const path = require('node:path');
const { SIGNED_IN_USER, openApp, shown, waitShown, until, untilText, tap, control, settled } = require('./support');

/**
 * The file's base name is expected twice below, in the form's photo text and at the end of the
 * uploaded name, so another picture means changing both.
 */
const PHOTO = path.join(__dirname, '..', 'devserver', 'data', 'media', 'livestock', 'sahiwal.jpg');
/**
 * Hours run from 01 to 12: 12:15:00 passes, while 00:15:00 and 13:15:00 do not. The pattern has no
 * end anchor because the photo's own name follows the time directly.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

/**
 * Goes through Home's own share button, so the way back to Home can be tested too. The record
 * decides language and sign-in state; without one it is the signed-in user.
 */
async function openForm(page, baseUrl, record = SIGNED_IN_USER) {
  await openApp(page, baseUrl, record);
  await waitShown(page, 'home.farmer.share', 20000);
  await shown(page, 'home.farmer.share').scrollIntoViewIfNeeded();
  await tap(page, 'home.farmer.share');
  await waitShown(page, 'shareStory', 20000);
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a farmer sends a story with a photo, sees the toast and lands on Home'({ page, baseUrl, server, shot, pageErrors }) {
    await openForm(page, baseUrl);
    await shot('empty story form');
    // The form is still empty, so this also fixes which gap is reported first: the name.
    await tap(page, 'shareStory.submit');
    await untilText(page, 'toast', (text) => text.includes('Please add name first'));
    await settled(page, 'toast');
    await shot('toast name missing');

    await shown(page, 'shareStory.name').fill('Gurpreet Singh');
    await shown(page, 'shareStory.region').fill('Ludhiana');
    await shown(page, 'shareStory.mobileNumber').fill('9876500001');
    await shown(page, 'shareStory.story').click();
    await shown(page, 'shareStory.story').fill('Sahiwal cows and green fodder raised my milk yield by a third in one year.');
    await tap(page, 'shareStory.photo');
    await waitShown(page, 'mediaSource.modal');
    await settled(page, 'mediaSource.modal');
    await shot('photo sources');
    // The wait starts before the tap, or the event could fire with nobody listening. It is not
    // awaited here, since the chooser opens only after the tap and the walk would hang until the
    // timeout.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    // The test id has to match the app's spelling letter for letter.
    await tap(page, 'mediaSource.row.Image Gallary');
    await (await chooser).setFiles(PHOTO);
    await untilText(page, 'shareStory.photo.text', (text) => text.trim() === 'sahiwal.jpg');
    await page.getByTestId('mediaSource.modal').waitFor({ state: 'detached' });
    await shot('form filled with photo');

    await tap(page, 'shareStory.submit');
    await waitShown(page, 'home.screen', 20000);
    await untilText(page, 'toast', (text) => text.includes('Submitted successfully'));
    await settled(page, 'toast');
    await shot('home with the toast');

    // Takes the first request on record. With none, sent is undefined and the next line throws, so
    // a story that never left fails the walk as well.
    const [sent] = await control(server, 'requests', { path: 'gravity-form.php' });
    if (sent.format !== 'multipart') throw new Error(`the story went up as ${sent.format}`);
    // Joining the names checks their order and number along with their spelling; the photo comes
    // last.
    if (sent.parts.join() !== 'name,story,region,mobileNumber,image_file[]') throw new Error(`the parts were ${sent.parts}`);
    const fields = Object.fromEntries(sent.fields);
    if (fields.name !== 'Gurpreet Singh' || fields.region !== 'Ludhiana' || fields.mobileNumber !== '9876500001') {
      throw new Error(`the fields were ${JSON.stringify(fields)}`);
    }
    const [[, file]] = sent.files;
    // The name must begin with the stamp, and cutting the stamp off must leave exactly
    // sahiwal.jpg. The type is compared literally, so image/jpeg would fail, and a size of 0 means
    // the photo's bytes were lost.
    if (!STAMP.test(file.filename) || file.filename.replace(STAMP, '') !== 'sahiwal.jpg' || file.contentType !== 'image/jpg' || file.size === 0) {
      throw new Error(`the photo arrived as ${JSON.stringify(file)}`);
    }
    checkNoErrors(pageErrors);
  },

  async 'a Hindi form shows its banner; a guest gets the restricted modal on Submit'({ page, baseUrl, server, shot, pageErrors }) {
    // OtpDone set to 'no' is what makes this user a guest; the rest of the record stays that of a
    // signed-in one.
    await openForm(page, baseUrl, { ...SIGNED_IN_USER, language: 'hn', OtpDone: 'no' });
    await until('the Hindi banner should load', async () => {
      // A broken image also reports complete, but its natural width is 0, so both are needed.
      // Before the img exists the result is null, which counts as not yet and keeps the poll
      // going.
      const seen = await shown(page, 'shareStory.banner').evaluate((node) => {
        const image = node.querySelector('img');
        return image ? { src: image.getAttribute('src'), ok: image.complete && image.naturalWidth > 0 } : null;
      });
      return { ok: Boolean(seen && seen.ok && seen.src.includes('share_your_story_hnd')), seen };
    });
    await shot('hindi story form');
    await tap(page, 'shareStory.submit');
    await untilText(page, 'restricted.text', (text) => text.length > 0);
    await page.waitForTimeout(500); // let the slide finish before the picture
    await shot('guest restricted');
    // Asked only after the modal and the pause, so a story sent by the same tap would have had
    // time to be recorded.
    if ((await control(server, 'requests', { path: 'gravity-form.php' })).length !== 0) throw new Error('a guest story was sent');
    checkNoErrors(pageErrors);
  },
};
