import LocalizedStrings from 'localized-strings';

import { en, type StringTable } from './en';
import { BLOCKS_AT_START, loadBlock, type LaterLanguage } from './languageBlocks';

export type { StringTable };

export type LanguageCode = 'hn' | 'en' | 'pb';

export type LanguageChoice = { label: string; value: LanguageCode };

// Both language pickers show these names as they are, whichever block is selected.
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { label: 'English (English)', value: 'en' },
  { label: 'Hindi (हिंदी)', value: 'hn' },
  { label: 'Punjabi (ਪੰਜਾਬੀ)', value: 'pb' },
];

// In the library's order: the first block is the one a missing text falls back to.
const LANGUAGE_CODES: readonly LanguageCode[] = ['hn', 'en', 'pb'];

const blocks: Partial<Record<LanguageCode, StringTable>> = { ...BLOCKS_AT_START, en };

function blocksAtHand(): Record<string, StringTable> {
  const held: Record<string, StringTable> = {};
  for (const code of LANGUAGE_CODES) {
    const block = blocks[code];
    if (block) held[code] = block;
  }
  return held;
}

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * The block shown while no language is stored: before the first choice on the sign-in
 * screen, and after a logout has cleared storage. English, the one most people can read on
 * the first sign-in screen and its language picker. Texts that their own rules pick by
 * language (the terms line, pushed messages) keep their own fallbacks.
 */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The block for a stored language code; an empty or unknown code gets the default. */
export function interfaceLanguage(code: string | null | undefined): LanguageCode {
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}

// The device language is not consulted.
export const All_Language_Strings = new LocalizedStrings<StringTable>(blocksAtHand(), {
  customLanguageInterface: () => DEFAULT_LANGUAGE,
});

const selectBlock = All_Language_Strings.setLanguage.bind(All_Language_Strings);

const arriving = new Map<LanguageCode, Promise<void>>();
// The last language asked for while its block was on its way: it is selected when it comes.
let awaited: LanguageCode | undefined;

/**
 * Makes the block of a language available; resolves once it is (at once when it already
 * is, and for an empty or unknown code). A block that could not be fetched resolves too,
 * leaving the texts in the block in use; the next call asks again.
 */
export function loadLanguage(code: string | null | undefined): Promise<void> {
  if (!isLanguageCode(code) || blocks[code]) return Promise.resolve();
  let loading = arriving.get(code);
  if (!loading) {
    loading = loadBlock(code as LaterLanguage).then(
      (block) => {
        arriving.delete(code);
        blocks[code] = block;
        const choice = awaited;
        const next = choice === code ? code : All_Language_Strings.getLanguage();
        // The library starts again from its interface language: the block in use is put back.
        All_Language_Strings.setContent(blocksAtHand());
        selectBlock(next);
        awaited = choice === code ? undefined : choice;
      },
      () => {
        arriving.delete(code);
      },
    );
    arriving.set(code, loading);
  }
  return loading;
}

// An empty or unknown code keeps the block in use: left to the library it would fall back
// to the first block, Hindi, and an absent code would throw. A block still on its way is
// selected when it arrives; whoever must draw in it waits for loadLanguage first.
All_Language_Strings.setLanguage = (code: string) => {
  if (!isLanguageCode(code)) return;
  awaited = undefined;
  if (code === All_Language_Strings.getLanguage()) return;
  if (!blocks[code]) {
    awaited = code;
    void loadLanguage(code);
    return;
  }
  selectBlock(code);
};

export function setLanguage(code: string | null | undefined): void {
  if (isLanguageCode(code)) All_Language_Strings.setLanguage(code);
}
