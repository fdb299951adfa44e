import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

export function tryOpenUrl(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export const linkingPort = { openUrl, tryOpenUrl } satisfies LinkingPort;
