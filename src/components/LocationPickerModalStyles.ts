/*
 * Extends the shared picker sheet for the place picker; `box` is spread first, so it keeps the
 * sheet's look while its height becomes half of H.
 */
import { StyleSheet } from 'react-native';
import { pickerSheet } from './PickerSheetStyles';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

export const SUBMIT_GRADIENT = ['#f7a933', '#ee8027'] as const;

export const LocationPickerModalStyles = StyleSheet.create({
  ...pickerSheet,
  box: { ...pickerSheet.box, height: 0.5 * H },
  submit: {
    width: 0.77 * W,
    height: 0.06 * H,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
