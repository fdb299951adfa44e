import { Platform } from 'react-native';
import { settings } from '../../config/settings';

/** The platform store's page of the application; empty when the build has no such setting. */
export function storePageUrl(): string {
  if (Platform.OS !== 'android') return settings.iosStoreUrl;
  const base = settings.androidStoreUrl;
  if (!base) return '';
  return `${base}${base.includes('?') ? '&' : '?'}hl=en_IN&gl=US`;
}
