/*
 * Supplies the look of the one toast type keyed by SHORT_TOAST: a dark rounded box that shows
 * `text1` and ignores any other text handed over.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { SHORT_TOAST } from '../platform/toastShow';
import { ScreenSize } from './ScreenSize';

/** A short dark toast at the foot of the screen, as phones show it. */
export const toastConfig: ToastConfig = {
  [SHORT_TOAST]: ({ text1 }) => (
    <View testID="toast" style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/**
 * Eight percent of the screen's height, so on a height of 800 the offset is 64.
 */
export const TOAST_BOTTOM_OFFSET = 0.08 * ScreenSize.H;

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
