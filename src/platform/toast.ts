import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/** Messages shown, newest last, so tests and browser walks can see what the user was told. */
export const toastLog: string[] = [];
const LOG_LIMIT = 100;

/**
 * A short message at the foot of the screen. Android shows its own toast, which lies over
 * every page, the global ones included; elsewhere `<ToastHost />` draws it.
 */
export function showToast(message: string): void {
  toastLog.push(message);
  if (toastLog.length > LOG_LIMIT) toastLog.splice(0, toastLog.length - LOG_LIMIT);
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Toast.show({ type: 'short', text1: message, position: 'bottom', visibilityTime: 2000 });
}
