// The page of the document viewer: the PDF library, run inside the page, draws each page of
// the document on a canvas, one under the other. Android's web view loads it under the
// document's origin and it fetches the document itself; the browser build gives it to a
// sandboxed frame and hands it the document's bytes. Either way bytes that are not a PDF are
// never drawn, nor parsed as anything else. It imports nothing, so that a browser check can
// build the very same page outside the app.

export interface PdfPagesPageInput {
  /** The PDF library's main script, as text. */
  library: string;
  /** Its worker script, as text: run on the page's own thread, it needs no second file. */
  worker: string;
  /**
   * The document, which the page fetches (it is given the document's origin, so the fetch is
   * a same-origin one). Without it the page tells its parent PDF_PAGE_READY and draws the
   * bytes its parent then sends.
   */
  documentUrl?: string;
}

/** What the page says to the frame's parent once it listens for the document's bytes. */
export const PDF_PAGE_READY = 'pdf-page-ready';

/** A PDF starts with these bytes; anything else is not drawn. */
export const PDF_START = '%PDF-';

// A script's text ends at the first "</script" the HTML parser meets, wherever it stands in
// the code, and "<!--" changes how the parser reads what follows. Their "<" written as "\x3C"
// means the same to JavaScript in the strings, templates and patterns where they can stand.
const inline = (code: string) => code.replace(/<(?=\/script|!--)/gi, '\\x3C');

/** A text as a JavaScript string that holds no "<" at all. */
const scriptString = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

const STYLE = [
  'html,body{margin:0;padding:0;background:#eeeeee}',
  '#pages{padding:8px 0}',
  '.page{position:relative;width:96%;margin:0 auto 8px;background:#ffffff;box-shadow:0 1px 3px rgba(0,0,0,.25)}',
  '.page canvas{position:absolute;inset:0;width:100%;height:100%}',
].join('');

/**
 * Pages are laid out at once at their own proportions, but drawn only near the screen and
 * let go once far from it, so a long document holds a few canvases, not one per page. Each
 * is drawn sharper than the screen, for a pinch of zoom; never past a size phones can hold.
 */
function drawScript(documentUrl: string | undefined): string {
  return `
const { getDocument } = globalThis.pdfjsLib;
${documentUrl === undefined ? BYTES_FROM_PARENT : bytesFetched(documentUrl)}
const PDF_START = ${scriptString(PDF_START)};
const isPdf = (bytes) => [...PDF_START].every((sign, at) => bytes[at] === sign.charCodeAt(0));
const SHARPNESS = Math.min(window.devicePixelRatio || 1, 3) * 1.5;
const MAX_SIDE = 4096;
const pages = document.getElementById('pages');

function draw(box) {
  if (box.canvas) return;
  const page = box.page;
  const natural = page.getViewport({ scale: 1 });
  const scale = Math.min((box.clientWidth * SHARPNESS) / natural.width, MAX_SIDE / Math.max(natural.width, natural.height));
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  box.appendChild(canvas);
  box.canvas = canvas;
  box.task = page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport });
  box.task.promise.then(() => { box.dataset.drawn = 'true'; }, () => undefined);
}

function release(box) {
  if (!box.canvas) return;
  box.task.cancel();
  box.canvas.width = 0;
  box.canvas.height = 0;
  box.canvas.remove();
  box.canvas = null;
  delete box.dataset.drawn;
}

const near = new IntersectionObserver((entries) => {
  for (const entry of entries) (entry.isIntersecting ? draw : release)(entry.target);
}, { rootMargin: '150% 0px' });

documentBytes().then((buffer) => {
  const data = new Uint8Array(buffer);
  if (!isPdf(data)) throw new Error('not a PDF');
  return getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
}).then(async (pdf) => {
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    const { width, height } = page.getViewport({ scale: 1 });
    const box = document.createElement('div');
    box.className = 'page';
    box.style.aspectRatio = width + ' / ' + height;
    box.dataset.page = String(number);
    box.page = page;
    pages.appendChild(box);
    near.observe(box);
  }
  document.body.dataset.pages = String(pdf.numPages);
}, () => {
  document.body.dataset.failed = 'true';
});
`;
}

function bytesFetched(documentUrl: string): string {
  return `const documentBytes = () => fetch(${scriptString(documentUrl)}).then((reply) => {
  if (!reply.ok) throw new Error('HTTP ' + reply.status);
  return reply.arrayBuffer();
});`;
}

// Only the frame's parent may hand over the document, once.
const BYTES_FROM_PARENT = `const documentBytes = () => new Promise((resolve) => {
  addEventListener('message', function take(event) {
    if (event.source !== window.parent || !(event.data instanceof ArrayBuffer)) return;
    removeEventListener('message', take);
    resolve(event.data);
  });
  window.parent.postMessage(${scriptString(PDF_PAGE_READY)}, '*');
});`;

/** The whole page, every script inline. */
export function pdfPagesPage({ library, worker, documentUrl }: PdfPagesPageInput): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=4, user-scalable=yes">',
    `<style>${STYLE}</style></head><body><div id="pages"></div>`,
    // Module scripts run in order: the worker half sets globalThis.pdfjsWorker, which the
    // library then uses in place of a worker thread; the library sets globalThis.pdfjsLib.
    `<script type="module">${inline(worker)}</script>`,
    `<script type="module">${inline(library)}</script>`,
    `<script type="module">${inline(drawScript(documentUrl))}</script>`,
    '</body></html>',
  ].join('\n');
}
