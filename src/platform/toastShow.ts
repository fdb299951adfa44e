import type { ToastShowParams } from 'react-native-toast-message';

/** The kind of toast the port shows; `components/toastConfig` draws it. */
export const SHORT_TOAST = 'short';

/** How a message shows: the short toast at the foot, for two seconds. */
export const shortToast = (message: string): ToastShowParams => ({ type: SHORT_TOAST, text1: message, position: 'bottom', visibilityTime: 2000 });
