import type { StringTable } from './en';

/** The languages whose block is not part of the first screen's code. */
export type LaterLanguage = 'hn' | 'pb';

// The browser build starts with the English block only: a farmer reads one language, and
// the Hindi and Punjabi tables would otherwise weigh on every first screen. Each is a script
// of its own, fetched when a stored or chosen language asks for it.
export const BLOCKS_AT_START: Partial<Record<LaterLanguage, StringTable>> = {};

export function loadBlock(code: LaterLanguage): Promise<StringTable> {
  return code === 'hn' ? import('./hn').then((module) => module.hn) : import('./pb').then((module) => module.pb);
}
