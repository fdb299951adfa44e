import { mediaPickerPort, type PickedFile } from '../../platform/mediaPicker';
import { startsAsPdf } from '../documentView/pdfSignature';
import { PDF_START } from '../documentView/pdfPagesPage';

/** The document picker takes PDF only. */
export const DOCUMENT_TYPES = 'application/pdf';

/**
 * Whether a picked document is a PDF: its type says so and, where its first bytes can be
 * read, they are a PDF's. A picker's filter is only a hint (a browser lets any file through),
 * and a document that is not a PDF would reach farmers as whatever it is.
 */
export async function isPdfFile(file: PickedFile): Promise<boolean> {
  if (file.type !== DOCUMENT_TYPES) return false;
  const start = await mediaPickerPort.readStart(file.uri, PDF_START.length).catch(() => null);
  return start === null || startsAsPdf(start);
}

/** One document from the picker: the file, 'notPdf' for a file refused, null when none was picked. */
export async function pickPdf(): Promise<PickedFile | 'notPdf' | null> {
  const file = await mediaPickerPort.pickFile(DOCUMENT_TYPES);
  if (!file) return null;
  return (await isPdfFile(file)) ? file : 'notPdf';
}
