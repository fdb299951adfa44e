'use strict';

// An answer's "document" that is a web page (a farmer or expert can attach any file): the
// farmer opens it from the answer and taps inside it. Its script must not read the app's
// storage, retitle the app or move the page away, nor open a window; the stand-in's fixture
// (devserver/data/media/qa/docs/weedicide-schedule.html) tries all of it, at once and on a tap.

const { SIGNED_IN_USER, seedStorage, shown, tap, until, waitShown } = require('./support');

const FARMER = { ...SIGNED_IN_USER, userID: '1201', userName: 'Gurpreet Singh' };
// Question 1126's answer 5126 carries the web page as its document.
const QUESTION = '1126';
const ANSWER = 'qaDetail.answer.5126';
const DOCUMENT_PATH = '/sample-media/qa/docs/weedicide-schedule.html';

/** Every request the page's script could send out, and every window it could open. */
function watchEscapes(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().includes('/__stolen')) seen.push(request.url());
  });
  page.context().on('page', (opened) => seen.push(`a window: ${opened.url()}`));
  return seen;
}

async function openDocument(page, baseUrl) {
  await seedStorage(page, FARMER, baseUrl);
  await page.goto(`${baseUrl}/green_row_deep_link/index.php?username=${QUESTION}&from=qa`);
  await waitShown(page, 'qaDetail.question', 20000);
  const fetched = page.waitForRequest((request) => request.url() === `${baseUrl}${DOCUMENT_PATH}`);
  await tap(page, `${ANSWER}.document`);
  await waitShown(page, 'pdfViewer');
  await fetched;
}

/** Taps the middle of the document area, where the page's bait asks to be tapped. */
async function tapInside(page) {
  const box = await shown(page, 'pdfViewer.document').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(1500);
}

async function expectNothingEscaped(page, { title, url, seen }) {
  if (seen.length > 0) throw new Error(`the document's script reached out: ${seen.join(', ')}`);
  if ((await page.title()) !== title) throw new Error(`the app was retitled "${await page.title()}"`);
  if (page.url() !== url) throw new Error(`the page moved to ${page.url()}`);
  const phone = await page.evaluate(() => window.localStorage.getItem('userPhone'));
  if (phone !== JSON.stringify(FARMER.userPhone) && phone !== FARMER.userPhone) throw new Error(`the stored phone is now ${phone}`);
  await shown(page, 'pdfViewer').waitFor({ state: 'visible' });
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'a web page attached as an answer’s document shows the viewer’s empty page and runs nothing, even on a tap'({ page, baseUrl, shot, pageErrors }) {
    const seen = watchEscapes(page);
    await openDocument(page, baseUrl);
    await waitShown(page, 'pdfViewer.document.failed');
    const before = { title: await page.title(), url: page.url(), seen };
    if (await page.locator('iframe').count()) throw new Error('the web page was given a frame');
    if (await page.getByText('Tap anywhere to see the schedule').count()) throw new Error('the web page is drawn');
    await tapInside(page);
    await expectNothingEscaped(page, before);
    await shot('the web page refused');
    await tap(page, 'header.left');
    await waitShown(page, 'qaDetail.question');
    checkNoErrors(pageErrors);
  },

  async 'a web page that starts like a PDF reaches only the PDF library, in a frame of no origin, and runs nothing'({ page, baseUrl, shot, pageErrors }) {
    const seen = watchEscapes(page);
    // The same page behind the five bytes a PDF starts with, served as a web page.
    const script = await (await fetch(`${baseUrl}${DOCUMENT_PATH}`)).text();
    await page.route(`${baseUrl}${DOCUMENT_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: `%PDF-1.4\n${script}` }),
    );
    await openDocument(page, baseUrl);
    const element = shown(page, 'pdfViewer.document.frame');
    await element.waitFor({ state: 'attached', timeout: 20000 });
    const sandbox = await element.getAttribute('sandbox');
    if (sandbox !== 'allow-scripts') throw new Error(`the document's frame is sandboxed as "${sandbox}"`);
    const frame = await (await element.elementHandle()).contentFrame();
    await until('the PDF library did not give the bytes up', async () => {
      const failed = await frame.evaluate(() => document.body.dataset.failed).catch(() => undefined);
      return { ok: failed === 'true', seen: failed };
    });
    const before = { title: await page.title(), url: page.url(), seen };
    await tapInside(page);
    await expectNothingEscaped(page, before);
    await shot('the disguised page refused by the PDF library');
    checkNoErrors(pageErrors);
  },
};
