/*
 * Holds the look of the event form and of its calendar, sized as shares of the screen. One base
 * field style is spread into the inputs, the place row, the photo box and the date fields, so a
 * change to it reaches them together. The form and the calendar have separate sheets, with a small
 * third one that the form hands to its date fields.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';
import { submitRowStyles, tileMarkStyles } from '../../../components/media/MediaFormParts';

/**
 * Read once when the module loads, so the sizes below stay fixed afterwards.
 */
const { W, H } = ScreenSize;
/**
 * On a screen 400 wide this is 368; two date fields of 0.45 * W take 360 and leave 8 between them.
 */
const FIELD_WIDTH = 0.92 * W;
const GREEN = '#2c765b';

/**
 * Spread this first in a style: keys written after it win, as the date field's narrower width
 * does.
 */
const field: ViewStyle = {
  width: FIELD_WIDTH,
  minHeight: 0.065 * H,
  marginTop: 0.015 * H,
  backgroundColor: '#ffffff',
  borderRadius: 4,
  paddingHorizontal: 0.03 * W,
  justifyContent: 'center',
};

/**
 * The view also reads badge, badgeText, remove and removeIcon from this sheet; they come from the
 * spread helpers at its end. textArea has no field base of its own and is laid over input.
 */
export const AddEventStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ededed' },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 0.05 * H },
  bar: { width: W, height: 0.06 * H, justifyContent: 'center', alignItems: 'center', backgroundColor: GREEN },
  barText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  input: { ...field, fontSize: 15, color: '#000000' },
  phone: { ...field },
  phoneText: { fontSize: 15, color: '#000000' },
  dates: { width: FIELD_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  place: { ...field, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeText: { flex: 1, fontSize: 15, color: '#000000' },
  placeholderText: { flex: 1, fontSize: 15, color: '#a8a8a8' },
  textArea: { height: 0.13 * H, paddingTop: 0.012 * H, textAlignVertical: 'top' },
  photoBox: { ...field, height: 0.16 * H, alignItems: 'center' },
  uploadIcon: { width: 0.13 * W, height: 0.13 * W },
  photoLabel: { marginTop: 0.008 * H, fontSize: 14, color: '#000000' },
  ...tileMarkStyles({ top: 6, left: 8, right: 8, badgeSize: 20, badgeFontSize: 12 }),
  ...submitRowStyles(FIELD_WIDTH, 0.44 * W),
});

/**
 * The part of a date field that its caller styles; the calendar itself uses DatePickerStyles.
 */
export interface DatePickerCustomStyle {
  dateInput: ViewStyle;
  dateText: TextStyle;
  placeholderText: TextStyle;
}

/** The two date fields: side by side, a grey placeholder, a chosen day in black. */
export const datePickerCustomStyle: DatePickerCustomStyle = StyleSheet.create({
  dateInput: { ...field, width: 0.45 * W, alignItems: 'flex-start' },
  dateText: { fontSize: 15, color: '#000000' },
  placeholderText: { fontSize: 15, color: '#a8a8a8' },
});

/**
 * Seven cells make 0.77 * W, which fits the box of 0.86 * W: 308 within 344 on a screen 400 wide.
 */
const CELL = 0.11 * W;

/**
 * cell serves both views and weekday texts, hence its text keys: a line height equal to the cell
 * centres the letters vertically. Half a cell as radius turns the marked square into a circle.
 */
export const DatePickerStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 0.86 * W, backgroundColor: '#ffffff', borderRadius: 8, paddingVertical: 0.015 * H, alignItems: 'center' },
  monthRow: { width: 7 * CELL, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  step: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 26, color: GREEN },
  monthText: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center', lineHeight: CELL },
  weekday: { fontSize: 12, color: '#777777' },
  dayText: { fontSize: 14, color: '#000000' },
  disabledText: { color: '#cccccc' },
  markedCell: { backgroundColor: GREEN, borderRadius: CELL / 2 },
  markedText: { color: '#ffffff', fontWeight: 'bold' },
  buttons: { width: 7 * CELL, flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 0.04 * W, paddingVertical: 0.012 * H },
  buttonText: { fontSize: 15, color: '#555555' },
  confirmText: { color: GREEN, fontWeight: 'bold' },
});
