import Toast from 'react-native-toast-message';
import { logToast } from './toastLog';
import type { ToastPort } from './toast.types';

export { toastLog } from './toastLog';

// The browser side has no ToastAndroid to reach for: naming it would pull the whole of
// react-native-web into the first screen's code.
export function showToast(message: string): void {
  logToast(message);
  Toast.show({ type: 'short', text1: message, position: 'bottom', visibilityTime: 2000 });
}

export const toastPort = { showToast } satisfies ToastPort;
