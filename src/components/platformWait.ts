import { Platform } from 'react-native';

/**
 * How long a step that follows a server's reply or a closing dialog (a toast, an alert, the
 * next dialog) waits: nothing on Android, a second elsewhere, so that on iOS the loader or
 * the dialog before it has gone first.
 */
export const platformWaitMs = (): number => (Platform.OS === 'android' ? 0 : 1000);
