'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { SIGNED_IN_USER, openApp, untilText, waitForTestId } = require('./support');

/**
 * The same files are handed to the browser and measured again with `statSync` further down, so the
 * expected upload sizes follow the files themselves and need no change when a sample is replaced.
 */
const MEDIA = path.join(__dirname, '..', 'devserver', 'data', 'media', 'qa');
const PHOTO = path.join(MEDIA, 'images', 'wheat-rust.jpg');
const DOCUMENT = path.join(MEDIA, 'docs', 'soil-report.pdf');
const WEB_PAGE = path.join(MEDIA, 'docs', 'weedicide-schedule.html');
// User 501 is the stand-in's Dr. Amandeep Gill.
const EXPERT = { ...SIGNED_IN_USER, userType: 'expert' };
const ANSWER_TEXT = 'Yellow rust: spray propiconazole 25 EC, 200 ml per acre. The soil report is attached.';
/**
 * Matches a date joined directly to a 12-hour time, hours 01 to 12, with nothing between them.
 * There is no end anchor, so the file's own name may follow: `2026-03-0509:07:30wheat-rust.jpg`
 * yields `2026-03-0509:07:30`.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d/;

/** The element of that test id on the screen in front (screens below stay in the page, hidden). */
function shown(page, testId) {
  // The locator is looked up again on each use, so it can be built before the element exists. When
  // several visible elements carry the id, the first in document order is taken.
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

async function tap(page, testId) {
  const locator = shown(page, testId);
  await locator.waitFor({ state: 'visible' });
  await locator.click();
}

/** Taps what opens the browser's file chooser and hands it the file. */
async function chooseFile(page, testId, file) {
  // The wait has to start before the tap: the chooser event fires during the click and would be
  // missed by a listener added afterwards. It is awaited only once the tap is done.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tap(page, testId);
  await (await chooser).setFiles(file);
}

/**
 * Signs in as the expert and reaches the question through the push hook instead of the question
 * list. It returns once the question is visible, so callers can use the answer bar next.
 */
async function openQuestion(page, baseUrl, questionId) {
  await openApp(page, baseUrl, EXPERT);
  await waitForTestId(page, 'header.bell');
  // The page defines this hook while it starts up; calling `tapNotification` before that would
  // throw on undefined.
  await page.waitForFunction(() => Boolean(window.__greenrowPush));
  // A tapped answer notification opens the question, as it does on a phone.
  await page.evaluate(
    (action) =>
      window.__greenrowPush.tapNotification(
        { value: 'PostAnswer', action, message_en: 'A farmer asked about yellow stripes on wheat', user_id: '1201' },
        { userInteraction: true },
      ),
    questionId,
  );
  await shown(page, 'qaDetail.question').waitFor({ state: 'visible' });
}

module.exports = {
  // Walks one answer from attaching to posting, then compares what the server recorded with the
  // files on disk and with the screen. The upload is read after the posted answer is on screen, so
  // the request has had time to arrive.
  async 'an expert attaches a photo and a document from the file input and posts the answer'({ page, baseUrl, server, shot, pageErrors }) {
    await openQuestion(page, baseUrl, '1133');
    await shown(page, 'answer.attach').waitFor({ state: 'visible' });
    await shot('question with the answer bar');

    await tap(page, 'answer.attach');
    await shown(page, 'attachFile.modal').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // let the slide finish before the picture
    await shot('attach menu');
    await tap(page, 'attachFile.entry.ImagePicker');
    await shown(page, 'mediaSource.modal').waitFor({ state: 'visible' });
    await shot('photo sources');
    // A photo passes through two modals, the attach menu and then the photo sources. The document
    // entry below opens the file chooser straight from the attach menu.
    await chooseFile(page, 'mediaSource.row.Image Gallary', PHOTO);
    await shown(page, 'answer.attachment.ImagePicker').waitFor({ state: 'visible' });

    await tap(page, 'answer.attach');
    await chooseFile(page, 'attachFile.entry.DocumentPicker', DOCUMENT);
    await shown(page, 'answer.attachment.DocumentPicker').waitFor({ state: 'visible' });
    await shown(page, 'answer.attachmentMarker').waitFor({ state: 'visible' });
    await shown(page, 'answer.text').fill(ANSWER_TEXT);
    await shot('photo and document attached');

    await tap(page, 'answer.submit');
    await shown(page, 'qaDetail.answer.700001').waitFor({ state: 'visible' });

    const uploads = server.requests('write_answer.php');
    if (uploads.length !== 1) throw new Error(`the stand-in received ${uploads.length} answers`);
    const [upload] = uploads;
    // Joining the part names checks their order as well as their presence. Each file has its own
    // entry, the photo's before the document's.
    const parts = upload.parts.join();
    if (parts !== 'question_id,lang,user_id,text,image_file[],document[]') throw new Error(`the answer went up as ${parts}`);
    // Fields are pairs of name and value. A missing text gives undefined here, so the comparison
    // below reports it instead of the lookup throwing.
    const text = upload.fields.find(([name]) => name === 'text')?.[1];
    if (text !== ANSWER_TEXT) throw new Error(`the stand-in received the text ${JSON.stringify(text)}`);
    // Each entry is a pair too, and the part name is skipped. The check on the part names has
    // already shown that there is one photo and one document, in this order.
    const [[, photo], [, document]] = upload.files;
    // One stamp is taken from the photo and expected on both files, so a document stamped even a
    // second later fails. If the photo's name has no stamp, this is undefined and the `!stamp`
    // test in the loop reports it.
    const stamp = STAMP.exec(photo.filename)?.[0];
    const expected = [
      [photo, `${stamp}wheat-rust.jpg`, fs.statSync(PHOTO).size, 'image/jpeg'],
      [document, `${stamp}soil-report.pdf`, fs.statSync(DOCUMENT).size, 'application/pdf'],
    ];
    for (const [received, filename, size, contentType] of expected) {
      if (!stamp || received.filename !== filename || received.size !== size || received.contentType !== contentType) {
        throw new Error(`the stand-in received ${JSON.stringify(received)}, expected ${filename} of ${size} bytes (${contentType})`);
      }
    }

    // The reloaded first page shows the answer first; the bar is empty again.
    const posted = await shown(page, 'qaDetail.answer.700001').innerText();
    if (!posted.includes('Dr. Amandeep Gill') || !posted.includes(ANSWER_TEXT)) throw new Error(`the new answer reads ${posted}`);
    if ((await shown(page, 'answer.text').inputValue()) !== '') throw new Error('the answer text was kept after posting');
    if ((await page.locator('[data-testid="answer.attachments"]:visible').count()) !== 0) throw new Error('attachments were kept after posting');
    await shown(page, 'qaDetail.answer.700001').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await shot('answer posted');

    // Checked last, so that it covers errors thrown at any point of the walk.
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },

  async 'a web page chosen as the document is refused with a message, and the answer goes up without it'({ page, baseUrl, server, shot, pageErrors }) {
    await openQuestion(page, baseUrl, '1133');
    await tap(page, 'answer.attach');
    await chooseFile(page, 'attachFile.entry.DocumentPicker', WEB_PAGE);
    await untilText(page, 'toast', (text) => text.includes('Please choose a PDF document'));
    await page.waitForTimeout(400); // the toast slides in
    await shot('web page refused');
    // `count()` does not wait, so it is read only after the refusal toast has appeared; earlier it
    // could be zero merely because nothing had been drawn yet.
    if (await page.locator('[data-testid="answer.attachment.DocumentPicker"]:visible').count()) throw new Error('the web page is held as the document');

    await shown(page, 'answer.text').fill(ANSWER_TEXT);
    await tap(page, 'answer.submit');
    await shown(page, 'qaDetail.answer.700001').waitFor({ state: 'visible' });
    const [upload] = server.requests('write_answer.php');
    // With nothing attached the file parts are left out altogether, not sent empty.
    if (upload.parts.join() !== 'question_id,lang,user_id,text') throw new Error(`the answer went up as ${upload.parts.join()}`);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
  },
};
