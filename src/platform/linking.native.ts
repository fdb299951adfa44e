import { Linking } from 'react-native';
import type { LinkingPort } from './linking.types';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}

export const linkingPort = { openUrl } satisfies LinkingPort;
