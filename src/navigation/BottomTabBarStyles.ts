/*
 * Styles for the bottom tab bar, computed once when the module loads; the bar takes 8% of
 * ScreenSize.H, so 64 units when that is 800.
 */
import { Platform, StyleSheet } from 'react-native';
import { ScreenSize } from '../components/ScreenSize';

export const TAB_LABEL_SELECTED = '#fdb439';
export const TAB_LABEL_PLAIN = '#ffffff';

/**
 * Both label styles use this one size, so selecting a tab changes the label's colour but not its
 * width.
 */
const LABEL_SIZE = Platform.OS === 'android' ? 12 : 10;

export const BottomTabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: ScreenSize.W,
    height: 0.08 * ScreenSize.H,
    backgroundColor: '#000000',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ffffff',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 30, width: 30 },
  label: { fontWeight: 'bold', fontSize: LABEL_SIZE, color: TAB_LABEL_PLAIN },
  labelSelected: { fontWeight: 'bold', fontSize: LABEL_SIZE, color: TAB_LABEL_SELECTED },
});
