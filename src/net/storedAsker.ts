import type { ScreenController } from './ScreenController';
import { readStoredTexts } from '../storage/readStoredTexts';

/** Who a screen's requests ask for: the language, user and state this phone keeps. */
export interface StoredAsker {
  lang: string;
  user_id: string;
  state_id: string;
}

/**
 * Reads who asks from storage for the screen, then hands it over, unless the screen has gone
 * meanwhile. The store may hold another user or state than storage; the requests follow
 * storage. Without a kept language there is nobody to ask for, and storage that cannot be
 * read is the same: nothing is handed over and the screen asks nothing.
 */
export function whenAskerKnown(screen: ScreenController, then: (asker: StoredAsker) => void): Promise<void> {
  return screen.track(() => readStoredTexts(['language', 'userID', 'state_id'])).then((stored) => {
    const [lang, user_id, state_id] = stored ?? [];
    if (!lang) return;
    then({ lang, user_id: user_id ?? '', state_id: state_id ?? '' });
  });
}
