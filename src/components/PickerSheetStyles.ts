import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { noBrowserArrow } from './selectArrow';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

/**
 * What every sheet of drop-downs draws alike: the dimmed layer, the white box (each sheet sets
 * its own height), one bordered field with its picker and drawn arrow, and the button's text.
 */
export const pickerSheet = {
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 0.9 * W, backgroundColor: '#ffffff', borderRadius: 6, alignItems: 'center', justifyContent: 'space-evenly' },
  field: {
    width: 0.77 * W,
    height: 0.07 * H,
    borderWidth: 1,
    borderColor: '#9a9a9a',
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
    ...noBrowserArrow,
  },
  pickerItem: { fontSize: 15 },
  arrow: { position: 'absolute', right: 0.05 * W, top: 0, bottom: 0, justifyContent: 'center' },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
} satisfies Record<string, ViewStyle | TextStyle>;

/** Drawn over the field: a list filter's is a little lower than a place field, with a black rim. */
const filterField: ViewStyle = { height: 0.065 * H, borderColor: '#000000' };

export const PickerSheetStyles = StyleSheet.create({ ...pickerSheet, filterField });
