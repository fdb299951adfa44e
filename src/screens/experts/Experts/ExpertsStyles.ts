/*
 * Styles for the experts list and its filter box, sized as fractions of the screen's width and
 * height. The sizes are computed once, when the module loads, so a later change of window size
 * does not alter them.
 */
import { StyleSheet } from 'react-native';
import { pickerSheet } from '../../../components/PickerSheetStyles';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * In box the height comes after the spread, so it overrides any height in the shared picker sheet;
 * put before it, the shared value could win.
 */
export const ExpertsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    height: 0.065 * H,
    backgroundColor: '#ee8027',
  },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  filterIcon: { width: 0.07 * W, height: 0.07 * W },
  grid: { flex: 1 },
  gridContent: { paddingVertical: 0.01 * H, paddingBottom: 0.05 * H },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#666666' },

  box: { ...pickerSheet.box, height: 0.32 * H },
  submit: { width: 0.5 * W, height: 0.055 * H, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f5fae' },
});
