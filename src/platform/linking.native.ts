import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';
import { isOpenableContentLink } from './linkSchemes';

export function openAddress(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export function openUrl(url: string): Promise<void> {
  return openAddress(url).then(() => undefined);
}

/** A link from server content: only web, mail and telephone addresses leave the application. */
export function openContentLink(url: string): Promise<boolean> {
  return isOpenableContentLink(url) ? openAddress(url) : Promise.resolve(false);
}

export const linkingPort = { openUrl, openAddress, openContentLink } satisfies LinkingPort;
