import type { MandiPriceRow } from './records/mandi';

/** Reads a price file's rows; a text that is empty or not XML has none. Never rejects. */
export type ReadPriceFileRows = (text: string) => Promise<MandiPriceRow[]>;
