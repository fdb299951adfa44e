/*
 * Styles for the enquiry form, its dropdowns and its date field, computed once at module load from
 * the W and H of ScreenSize. The text fields, date field, rows and submit button share one width,
 * which keeps their edges in line down the form.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';
import type { DateFieldStyles } from '../../../components/DateField.types';

const { W, H } = ScreenSize;

const FIELD_WIDTH = 0.9 * W;
/**
 * Shared by text fields, dropdowns and the date field so that they look alike.
 */
const GROUND = '#efefef';
export const BUTTON_GRADIENT = ['#fab13a', '#ee8c27'] as const;

/**
 * Two dropdowns of 0.43 * W in a 0.9 * W row leave a gap of 0.04 * W: at W = 400 that is 360 - 2 *
 * 172 = 16. The separator's bottom margin subtracts 0.012 * H because the dropdowns below add that
 * much as their own top margin, giving 0.02 * H in total.
 */
export const GovtSchemeEnquiryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  form: { alignItems: 'center', paddingBottom: 0.04 * H },
  banner: { width: W, height: 0.13 * H, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.05 * W },
  bannerTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  bannerText: { color: '#ffffff', fontWeight: 'bold', fontSize: 11, textAlign: 'center', marginTop: 4 },
  field: {
    width: FIELD_WIDTH,
    marginTop: 0.012 * H,
    backgroundColor: GROUND,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.012 * H,
    fontSize: 15,
    color: '#000000',
  },
  enquiry: { height: 0.12 * H },
  row: { width: FIELD_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  placeRow: { width: FIELD_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  dropdown: { width: 0.43 * W, height: 0.06 * H, marginTop: 0.012 * H, backgroundColor: GROUND, justifyContent: 'center' },
  arrow: { position: 'absolute', right: 0.03 * W, top: 0, bottom: 0, justifyContent: 'center' },
  separator: { width: FIELD_WIDTH, height: 1, backgroundColor: '#c8c8c8', marginTop: 0.03 * H, marginBottom: 0.02 * H - 0.012 * H },
  declaration: { width: FIELD_WIDTH, height: 0.1 * H, flexDirection: 'row', alignItems: 'center' },
  tickBox: { width: 0.05 * W, height: 0.05 * W, borderWidth: 2, borderColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  tick: { width: '80%', height: '80%', tintColor: '#9e9e9e' },
  declarationText: { flex: 9, marginLeft: 0.03 * W, color: '#808080', fontSize: 11 },
  submit: { width: FIELD_WIDTH, height: 0.055 * H, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  submitText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});

/**
 * The input fills its dropdown box and is transparent, so the box's grey shows through. The right
 * padding of 0.08 * W keeps a long label clear of the arrow, which is laid over the box 0.03 * W
 * from the edge.
 */
export const pickerSelectStyles = StyleSheet.create({
  input: {
    width: '100%',
    height: '100%',
    fontSize: 14,
    color: '#000000',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 0.02 * W,
    paddingRight: 0.08 * W,
    ...noBrowserArrow,
  },
  item: { fontSize: 14, color: '#000000' },
});

/**
 * Repeats the look of a text field with a fixed height equal to the dropdowns'.
 */
const dateStyles = StyleSheet.create({
  field: {
    width: FIELD_WIDTH,
    height: 0.06 * H,
    marginTop: 0.012 * H,
    backgroundColor: GROUND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.03 * W,
  },
  text: { flex: 1, textAlign: 'left', fontSize: 15, color: '#000000' },
  icon: { width: 22, height: 22 },
});

export const datePickerCustomStyle: DateFieldStyles = { field: dateStyles.field, text: dateStyles.text, icon: dateStyles.icon };
