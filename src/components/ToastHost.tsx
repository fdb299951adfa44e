import React from 'react';
import Toast from 'react-native-toast-message';
import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/** Draws the toasts of `showToast` (Android uses its own toast instead). */
export default function ToastHost() {
  return <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
