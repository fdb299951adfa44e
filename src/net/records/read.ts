// Small readers that turn parsed JSON into typed records. A field of the wrong kind reads
// as absent, so a screen meets "nothing" where the server left something out, never a crash.

export type JsonObject = { readonly [field: string]: unknown };

/** An opaque id: sent back to the server or passed to another screen as it came. */
export type Identifier = string | number;

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Text as sent; a number stands for its digits. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readId(value: unknown): Identifier | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A number the server may send as a number or as text holding one. */
export function readNumeric(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

/** The whole part of a number or of text holding one; 0 for anything else. */
export function readWholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The object entries of a list, each read; anything but a list reads as absent. */
export function readList<T>(value: unknown, readEntry: (entry: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const entry of value) if (isObject(entry)) list.push(readEntry(entry));
  return list;
}
