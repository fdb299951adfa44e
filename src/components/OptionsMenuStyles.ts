/*
 * Styles the options menu and exports its width, which the menu also needs to work out the list's
 * left edge.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

export const MENU_WIDTH = 0.5 * ScreenSize.W;

/**
 * `list` gets its top and left at render time; the row height must match ROW_HEIGHT in the menu's
 * placement arithmetic.
 */
export const OptionsMenuStyles = StyleSheet.create({
  trigger: { paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: '#222222' },
});
