/*
 * Styles the state-and-districts dialog on top of the shared picker sheet, which supplies the
 * backdrop, field, arrow and submit text. An entry named again below the spread replaces the
 * shared one whole, so box first takes in pickerSheet.box before changing its alignment and
 * padding.
 */
import { StyleSheet } from 'react-native';
import { pickerSheet } from '../../../components/PickerSheetStyles';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * The list stops growing at 0.2 H. With rows of 0.055 H, three full rows and part of a fourth
 * show, and the rest scrolls.
 */
export const StateDistrictsModalStyles = StyleSheet.create({
  ...pickerSheet,
  box: { ...pickerSheet.box, justifyContent: 'flex-start', paddingVertical: 0.03 * H },
  districtToggle: {
    width: 0.77 * W,
    height: 0.07 * H,
    marginTop: 0.015 * H,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
  },
  districtToggleText: { fontSize: 15, color: '#222222' },
  districtList: { width: 0.77 * W, maxHeight: 0.2 * H },
  row: {
    height: 0.055 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
    paddingHorizontal: 0.02 * W,
  },
  rowText: { flex: 1, fontSize: 14, color: '#000000' },
  tickBox: { width: 0.025 * H, height: 0.025 * H, borderWidth: 1, borderColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  tick: { width: 0.02 * H, height: 0.02 * H },
  submit: {
    width: 0.77 * W,
    height: 0.06 * H,
    marginTop: 0.02 * H,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ee8027',
  },
});
