import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';
import { isOpenableContentLink } from './linkSchemes';

// A browser opens web pages in a new tab and hands mail and telephone addresses to the
// system; an application's own scheme (a messenger's chat) has nothing to take it there.

/** Every address asked for, oldest first: a browser leaves no trace of a dialler it handed a number to. */
export const openedLog: string[] = [];
const LOG_LIMIT = 100;

export function openAddress(url: string): Promise<boolean> {
  openedLog.push(url);
  if (openedLog.length > LOG_LIMIT) openedLog.splice(0, openedLog.length - LOG_LIMIT);
  if (!isOpenableContentLink(url)) return Promise.resolve(false);
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

/** Opens an address outside the application (store page, dialler, mail); a refusal is no failure. */
export function openUrl(url: string): Promise<void> {
  return openAddress(url).then(() => undefined);
}

/** A link from server content; the browser opens the same schemes for every address. */
export const openContentLink = openAddress;

export const linkingPort = { openUrl, openAddress, openContentLink } satisfies LinkingPort;

// Browser walks read what was opened from the page.
// Only the walks' build has this hook. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __greenrowOpened?: string[] }).__greenrowOpened = openedLog;
}
