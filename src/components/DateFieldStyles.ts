/*
 * Styles for the date chooser's bottom sheet and its buttons.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

/**
 * The relative position of webField makes the field the frame that the browser's absolutely placed
 * date input fills.
 */
export const DateFieldStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 0.03 * H },
  button: { width: W, paddingVertical: 0.018 * H, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  confirm: { fontSize: 18, color: '#007aff', fontWeight: '600' },
  cancel: { fontSize: 18, color: '#007aff' },
  webField: { position: 'relative' },
});
