import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';

/** Every address opened, oldest first: a browser leaves no trace of a dialler it handed a number to. */
export const openedLog: string[] = [];
const LOG_LIMIT = 100;

/** Opens an address outside the application (store page, dialler, mail); in a browser, a new tab. */
export function openUrl(url: string): Promise<void> {
  openedLog.push(url);
  if (openedLog.length > LOG_LIMIT) openedLog.splice(0, openedLog.length - LOG_LIMIT);
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

/** The same, telling whether the browser took the address. */
export function tryOpenUrl(url: string): Promise<boolean> {
  openedLog.push(url);
  if (openedLog.length > LOG_LIMIT) openedLog.splice(0, openedLog.length - LOG_LIMIT);
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export const linkingPort = { openUrl, tryOpenUrl } satisfies LinkingPort;

// Browser walks read what was opened from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __greenrowOpened?: string[] }).__greenrowOpened = openedLog;
}
