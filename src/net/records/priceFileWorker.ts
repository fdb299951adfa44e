// The price file's rows read away from the screen's thread: the document is large, and reading
// it on the page's own thread would stop the page for a noticeable moment.
import { parseXml } from '../../platform/xmlParse';
import { PRICE_FILE, readPriceRows } from './mandi';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

// A request is the document's text with its number, which the reply carries back: one worker
// serves every visit of the session.
scope.onmessage = (event) => {
  const request = event.data as { id?: unknown; text?: unknown } | string | null;
  const id = typeof request === 'object' && request !== null ? request.id : undefined;
  const body = typeof request === 'object' && request !== null ? request.text : request;
  const text = typeof body === 'string' ? body : '';
  let rows: ReturnType<typeof readPriceRows> = [];
  try {
    rows = readPriceRows(parseXml(text, PRICE_FILE));
  } catch {
    // Not XML: no rows.
  }
  scope.postMessage({ id, rows });
};
