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

// One worker serves the whole session: starting one fetches and starts its script again.
let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, { text: string; resolve: (rows: Promise<MandiPriceRow[]> | MandiPriceRow[]) => void }>();
// Each visit downloads the file again; when the text is the one already read, its rows are reused.
let lastRead: { text: string; rows: MandiPriceRow[] } | undefined;

function dropWorker(): void {
  worker?.terminate();
  worker = undefined;
  const stranded = [...waiting.values()];
  waiting.clear();
  for (const { text, resolve } of stranded) resolve(readPriceRowsHere(text));
}

function sessionWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./records/priceFileWorker', window.location.href));
  started.onmessage = (event: MessageEvent<unknown>) => {
    const data = event.data as { id?: unknown } | null;
    const id = typeof data === 'object' && data !== null && typeof data.id === 'number' ? data.id : undefined;
    // A reply without its request's number answers the oldest request.
    const key = id !== undefined && waiting.has(id) ? id : waiting.keys().next().value;
    if (key === undefined) return;
    const entry = waiting.get(key);
    waiting.delete(key);
    entry?.resolve(isRowList(event.data) ? event.data.rows : []);
  };
  started.onerror = () => dropWorker();
  worker = started;
  return started;
}

/**
 * The rows of a price file, read in a worker, so the page keeps answering while thousands of
 * rows are read; on this thread when the browser cannot run the worker.
 */
export const readPriceFileRows = ((text: string): Promise<MandiPriceRow[]> => {
  if (text === '') return Promise.resolve([]);
  if (lastRead && lastRead.text === text) return Promise.resolve(lastRead.rows.map((row) => ({ ...row })));
  const remember = (rows: MandiPriceRow[]) => {
    lastRead = { text, rows: rows.map((row) => ({ ...row })) };
    return rows;
  };
  if (typeof Worker === 'undefined' || typeof window === 'undefined') return readPriceRowsHere(text).then(remember);
  return new Promise<MandiPriceRow[]>((resolve) => {
    let reader: Worker;
    try {
      reader = sessionWorker();
    } catch {
      resolve(readPriceRowsHere(text));
      return;
    }
    const id = nextId++;
    waiting.set(id, { text, resolve });
    reader.postMessage({ id, text });
  }).then(remember);
}) satisfies ReadPriceFileRows;
