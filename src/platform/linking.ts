import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';

// A browser opens web pages in a new tab and hands mail and telephone addresses to the
// system; an application's own scheme (a messenger's chat) has nothing to take it there.
// Every address asked for is kept on the page, so walks can see what would have opened.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

function record(url: string): void {
  if (typeof window === 'undefined') return;
  const page = window as unknown as { __greenrowOpened?: string[] };
  (page.__greenrowOpened ??= []).push(url);
}

export function openAddress(url: string): Promise<boolean> {
  record(url);
  if (!BROWSER_SCHEMES.test(url)) return Promise.resolve(false);
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export function openUrl(url: string): Promise<void> {
  return openAddress(url).then(() => undefined);
}

export const linkingPort = { openUrl, openAddress } satisfies LinkingPort;
