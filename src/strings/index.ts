import LocalizedStrings from 'localized-strings';

import { en, type StringTable } from './en';
import { hn } from './hn';
import { pb } from './pb';

export type { StringTable };

export type LanguageCode = 'hn' | 'en' | 'pb';

export type LanguageChoice = { label: string; value: LanguageCode };

// Both language pickers show these names as they are, whichever block is selected.
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  { label: 'English (English)', value: 'en' },
  { label: 'Hindi (हिंदी)', value: 'hn' },
  { label: 'Punjabi (ਪੰਜਾਬੀ)', value: 'pb' },
];

const blocks: Record<LanguageCode, StringTable> = { hn, en, pb };

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(blocks, code);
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
export const All_Language_Strings = new LocalizedStrings<StringTable>(blocks, {
  customLanguageInterface: () => DEFAULT_LANGUAGE,
});

const selectBlock = All_Language_Strings.setLanguage.bind(All_Language_Strings);

// An empty or unknown code keeps the block in use: left to the library it would fall back
// to the first block, Hindi, and an absent code would throw.
All_Language_Strings.setLanguage = (code: string) => {
  if (!isLanguageCode(code) || code === All_Language_Strings.getLanguage()) return;
  selectBlock(code);
};

export function setLanguage(code: string | null | undefined): void {
  if (isLanguageCode(code)) All_Language_Strings.setLanguage(code);
}
