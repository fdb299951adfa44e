import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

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

  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * W,
    height: 0.32 * H,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  field: {
    width: 0.77 * W,
    height: 0.065 * H,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    width: '100%',
    height: '100%',
    fontSize: 15,
    color: '#222222',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 0.03 * W,
    paddingRight: 0.09 * W,
    // The browser's own select arrow would stand beside the drawn one.
    ...(Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : null),
  },
  pickerItem: { fontSize: 15 },
  arrow: { position: 'absolute', right: 0.05 * W, top: 0, bottom: 0, justifyContent: 'center' },
  submit: { width: 0.5 * W, height: 0.055 * H, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1f5fae' },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
