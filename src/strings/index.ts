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

// English answers until a language has been chosen: the first sign-in screen and its
// language picker are drawn before anyone has picked, and English is the one most
// people can read there. The device language is not consulted.
export const All_Language_Strings = new LocalizedStrings<StringTable>(blocks, {
  customLanguageInterface: () => 'en',
});

const selectBlock = All_Language_Strings.setLanguage.bind(All_Language_Strings);

// An empty or unknown code (a user record that has not loaded yet, a stale stored value)
// keeps the block in use. Left to the library it would fall back to the first block,
// flipping every screen to Hindi, and an absent code would throw inside the draw.
All_Language_Strings.setLanguage = (code: string) => {
  if (!isLanguageCode(code) || code === All_Language_Strings.getLanguage()) return;
  selectBlock(code);
};

export function setLanguage(code: string | null | undefined): void {
  if (isLanguageCode(code)) All_Language_Strings.setLanguage(code);
}
