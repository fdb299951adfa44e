import { readXml } from '../platform/xmlReader';
import { PRICE_FILE, readPriceRows, type MandiPriceRow } from './records/mandi';
import type { ReadPriceFileRows } from './readPriceRows.types';

/**
 * The rows of a price file. Phones read it on the app's own thread, under the loader's
 * spinner, which the platform keeps turning; a text that is not XML has no rows.
 */
export const readPriceFileRows = ((text: string): Promise<MandiPriceRow[]> => {
  if (text === '') return Promise.resolve([]);
  return readXml(text, PRICE_FILE).then(readPriceRows, () => []);
}) satisfies ReadPriceFileRows;
