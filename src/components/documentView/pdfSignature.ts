import { PDF_START } from './pdfPagesPage';

/** Whether these first bytes of a file are a PDF's: the one test of a document, wherever it comes from. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return [...PDF_START].every((sign, at) => bytes[at] === sign.charCodeAt(0));
}
