import type { StringTable } from './en';
import { hn } from './hn';
import { pb } from './pb';

// Phones hold every block in their one bundle (languageBlocks.web.ts fetches the other two).

/** The languages whose block is not part of the first screen's code. */
export type LaterLanguage = 'hn' | 'pb';

export const BLOCKS_AT_START: Partial<Record<LaterLanguage, StringTable>> = { hn, pb };

export function loadBlock(code: LaterLanguage): Promise<StringTable> {
  return Promise.resolve(code === 'hn' ? hn : pb);
}
