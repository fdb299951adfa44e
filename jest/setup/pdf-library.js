// The Android document viewer's PDF library is two large scripts that Metro hands over as
// text; tests get two short stand-ins for them.
jest.mock('../../src/components/documentView/pdfLibrary', () => ({
  PDF_LIBRARY: 'globalThis.pdfjsLib = {};',
  PDF_WORKER: 'globalThis.pdfjsWorker = {};',
}));
