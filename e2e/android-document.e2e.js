'use strict';

// The page that Android's document viewer loads into its web view, built exactly as the app
// builds it (the same page module, the PDF library's scripts as the phone bundle carries
// them) and opened in Chromium, the engine of Android's web view, under the origin of the
// document as the app gives it. It must draw the pages of a document from the stand-in.

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { asAscii } = require('../scripts/metro-text-modules');
const { pdfOfObjects } = require('../scripts/make-pdf');
const { until } = require('./support');

const ROOT = path.resolve(__dirname, '..');

/** The app's page module, which imports nothing, compiled for Node. */
function pageModule() {
  const file = path.join(ROOT, 'src/components/documentView/pdfPagesPage.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('exports', 'module', outputText)(module.exports, module);
  return module.exports;
}

const libraryText = (name) => asAscii(fs.readFileSync(require.resolve(`pdfjs-dist/legacy/build/${name}`), 'utf8'));

/** A PDF of `count` A4 pages, each with its number in large type. */
function numberedPdf(count) {
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', null, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>'];
  const kids = [];
  for (let number = 1; number <= count; number += 1) {
    const text = `BT /F1 96 Tf 150 420 Td (Page ${number}) Tj ET`;
    objects.push(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${objects.length} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    kids.push(`${objects.length} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  return pdfOfObjects(objects);
}

/** Opens the viewer's page for `documentUrl` under the document's origin, as the web view does. */
async function openViewerPage(page, documentUrl) {
  const { pdfPagesPage } = pageModule();
  const html = pdfPagesPage({ library: libraryText('pdf.min.mjs'), worker: libraryText('pdf.worker.min.mjs'), documentUrl });
  const pageUrl = new URL('/android-document-viewer', documentUrl).href;
  await page.route(pageUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(pageUrl);
}

/** The page numbers drawn now, and how much of each canvas is ink (not white). */
function drawnPages(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.page[data-drawn] canvas')].map((canvas) => {
      const context = canvas.getContext('2d');
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      for (let i = 0; i < data.length; i += 16) if (data[i] < 128) ink += 1;
      return { number: Number(canvas.parentElement.dataset.page), ink: ink / (data.length / 16) };
    }),
  );
}

function checkNoErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors[0].message}`);
}

module.exports = {
  async 'the Android document viewer’s page draws the sowing guide from the stand-in'({ page, baseUrl, shot, pageErrors }) {
    await openViewerPage(page, `${baseUrl}/sample-media/qa/docs/wheat-sowing-guide.pdf`);
    await until('the guide’s page was not drawn', async () => {
      const drawn = await drawnPages(page);
      return { ok: drawn.length === 1 && drawn[0].ink > 0.002, seen: drawn };
    });
    const count = await page.evaluate(() => document.body.dataset.pages);
    if (count !== '1') throw new Error(`the page counted ${count} page(s) in a one-page guide`);
    await shot('the sowing guide drawn');
    checkNoErrors(pageErrors);
  },

  async 'a web page at the document’s address is not drawn, nor parsed as a page'({ page, baseUrl, shot, pageErrors }) {
    const documentUrl = `${baseUrl}/sample-media/qa/docs/weedicide-schedule.html`;
    const reached = [];
    page.on('request', (request) => {
      if (request.url().includes('/__stolen')) reached.push(request.url());
    });
    await openViewerPage(page, documentUrl);
    await until('the viewer did not give the page up', async () => {
      const failed = await page.evaluate(() => document.body.dataset.failed);
      return { ok: failed === 'true', seen: failed };
    });
    await page.mouse.click(200, 300);
    await page.waitForTimeout(1000);
    const state = await page.evaluate(() => ({ title: document.title, pages: document.querySelectorAll('.page').length }));
    if (state.title !== '' || state.pages !== 0 || reached.length > 0) throw new Error(`the web page ran or was drawn: ${JSON.stringify({ ...state, reached })}`);
    await shot('the web page refused');
    checkNoErrors(pageErrors);
  },

  async 'a long document is drawn near the screen as it scrolls, and let go far from it'({ page, baseUrl, shot, pageErrors }) {
    const documentUrl = `${baseUrl}/sample-media/qa/docs/numbered-pages.pdf`;
    await page.route(documentUrl, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: numberedPdf(8) }));
    await openViewerPage(page, documentUrl);
    await until('the first pages were not drawn', async () => {
      const drawn = (await drawnPages(page)).map((entry) => entry.number);
      return { ok: drawn.includes(1) && drawn.includes(2) && !drawn.includes(8), seen: drawn };
    });
    const laidOut = await page.evaluate(() => document.querySelectorAll('.page').length);
    if (laidOut !== 8) throw new Error(`${laidOut} of 8 pages were laid out`);
    await shot('the first pages');

    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await until('the last page was not drawn, or the first not let go', async () => {
      const drawn = await drawnPages(page);
      const numbers = drawn.map((entry) => entry.number);
      return { ok: numbers.includes(8) && !numbers.includes(1) && drawn.every((entry) => entry.ink > 0.002), seen: drawn };
    });
    await shot('the last page');
    checkNoErrors(pageErrors);
  },
};
