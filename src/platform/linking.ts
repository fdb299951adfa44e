import { Linking } from 'react-native';

/** Opens an address outside the application (store page, dialer, mail); in a browser, a new tab. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}
