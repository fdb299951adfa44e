import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';

export function openAddress(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

export function openUrl(url: string): Promise<void> {
  return openAddress(url).then(() => undefined);
}

export const linkingPort = { openUrl, openAddress } satisfies LinkingPort;
