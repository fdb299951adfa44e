import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';
import { ScreenSize } from './ScreenSize';

/** A short dark toast at the foot of the screen, as phones show it. */
export const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View testID="toast" style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export const TOAST_BOTTOM_OFFSET = 0.08 * ScreenSize.H;

/** How a message shows: the short toast at the foot, for two seconds. */
export const shortToast = (message: string): ToastShowParams => ({ type: 'short', text1: message, position: 'bottom', visibilityTime: 2000 });

const styles = StyleSheet.create({
  toast: {
    maxWidth: 0.85 * ScreenSize.W,
    paddingHorizontal: 0.05 * ScreenSize.W,
    paddingVertical: 0.012 * ScreenSize.H,
    borderRadius: 20,
    backgroundColor: 'rgba(40,40,40,0.9)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
