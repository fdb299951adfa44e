import { readXml } from '../platform/xmlReader';
import { PRICE_FILE, readPriceRows, type MandiPriceRow } from './records/mandi';
import type { ReadPriceFileRows } from './readPriceRows.types';

/** The rows of a price file on this thread; a text that is not XML has none. */
function readPriceRowsHere(text: string): Promise<MandiPriceRow[]> {
  return readXml(text, PRICE_FILE).then(readPriceRows, () => []);
}

function isRowList(value: unknown): value is { rows: MandiPriceRow[] } {
  return typeof value === 'object' && value !== null && 'rows' in value && Array.isArray(value.rows);
}

/**
 * The rows of a price file, read in a worker, so the page keeps answering while thousands of
 * rows are read; on this thread when the browser cannot run the worker.
 */
export const readPriceFileRows = ((text: string): Promise<MandiPriceRow[]> => {
  if (text === '') return Promise.resolve([]);
  if (typeof Worker === 'undefined' || typeof window === 'undefined') return readPriceRowsHere(text);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./records/priceFileWorker', window.location.href));
    } catch {
      resolve(readPriceRowsHere(text));
      return;
    }
    const finish = (rows: Promise<MandiPriceRow[]> | MandiPriceRow[]) => {
      worker.terminate();
      resolve(rows);
    };
    worker.onmessage = (event: MessageEvent<unknown>) => finish(isRowList(event.data) ? event.data.rows : []);
    worker.onerror = () => finish(readPriceRowsHere(text));
    worker.postMessage(text);
  });
}) satisfies ReadPriceFileRows;
