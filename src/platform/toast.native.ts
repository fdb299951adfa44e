import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';
import { shortToast } from './toastShow';
import { logToast } from './toastLog';
import type { ToastPort } from './toast.types';

export { toastLog } from './toastLog';

/**
 * Android shows its own toast, which lies over every page, the global ones included;
 * elsewhere `<ToastHost />` draws it.
 */
export function showToast(message: string): void {
  logToast(message);
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Toast.show(shortToast(message));
}

export const toastPort = { showToast } satisfies ToastPort;
