// The price file's rows read away from the screen's thread: the document is large, and reading
// it on the page's own thread would stop the page for a noticeable moment.
import { parseXml } from '../../platform/xmlParse';
import { PRICE_FILE, readPriceRows } from './mandi';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const text = typeof event.data === 'string' ? event.data : '';
  let rows: ReturnType<typeof readPriceRows> = [];
  try {
    rows = readPriceRows(parseXml(text, PRICE_FILE));
  } catch {
    // Not XML: no rows.
  }
  scope.postMessage({ rows });
};
