/*
 * Builds the style sheets for the buy-or-sell form and its category picker. Many lengths are
 * fractions of the W and H read from ScreenSize when the module loads, so the sheets keep those
 * sizes afterwards. Several styles come in pairs, a base and a state variant such as input and
 * inputFocused; the view puts the variant later in a style array, where its values win over the
 * base.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * With W at 400, a field block is 0.88 * 400 = 352 wide and, being centred, leaves 24 on either
 * side. Chips, the bulk row and the submit button use the same 0.88, so change them together to
 * keep the edges aligned.
 */
const { W, H } = ScreenSize;

/**
 * Marks the focused field, a ticked box and the submit button.
 */
const GREEN = '#2e8b3a';
/**
 * Serves as both the chosen toggle's fill and the unchosen toggle's text, so toggleTextChosen has
 * to turn the text white or it would vanish into its background.
 */
const DARK = '#1f3d1c';

/**
 * The toggle needs overflow hidden so that the chosen half's square fill is clipped to the rounded
 * outline. pickerArrow is positioned absolutely and takes no room in the row; the 0.08 * W right
 * padding in pickerSelectStyles.input keeps the picked label from running under it.
 */
export const BuyerSellerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  form: { paddingBottom: 0.06 * H },
  banner: { width: W, height: 0.22 * H },
  toggle: { flexDirection: 'row', alignSelf: 'center', marginTop: 0.025 * H, borderWidth: 1, borderColor: DARK, borderRadius: 0.01 * H, overflow: 'hidden' },
  toggleButton: { width: 0.42 * W, paddingVertical: 0.014 * H, alignItems: 'center', backgroundColor: '#ffffff' },
  toggleChosen: { backgroundColor: DARK },
  toggleText: { fontSize: 15, fontWeight: 'bold', color: DARK },
  toggleTextChosen: { color: '#ffffff' },
  fieldBlock: { width: 0.88 * W, alignSelf: 'center', marginTop: 0.025 * H },
  label: { fontSize: 12, color: '#777777', fontWeight: 'bold' },
  labelFocused: { color: GREEN },
  input: { fontSize: 16, color: '#222222', paddingVertical: 0.008 * H, borderBottomWidth: 1, borderBottomColor: '#bbbbbb' },
  inputFocused: { borderBottomColor: GREEN, borderBottomWidth: 2 },
  picker: { justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#bbbbbb' },
  pickerArrow: { position: 'absolute', right: 0.02 * W },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.012 * H,
    paddingRight: 0.02 * W,
    borderBottomWidth: 1,
    borderBottomColor: '#bbbbbb',
  },
  chooserText: { fontSize: 16, color: '#444444' },
  sheet: { marginTop: 0.01 * H, borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 6 },
  groupSeparator: { borderTopWidth: 1, borderTopColor: '#dddddd' },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 0.03 * W, paddingVertical: 0.014 * H },
  groupName: { fontSize: 15, fontWeight: 'bold', color: DARK },
  groupSign: { fontSize: 20, color: DARK, width: 0.06 * W, textAlign: 'center' },
  cropRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.06 * W, paddingVertical: 0.01 * H },
  cropName: { fontSize: 15, color: '#333333', marginLeft: 0.03 * W },
  box: { width: 22, height: 22, borderWidth: 1.5, borderColor: DARK, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: GREEN, borderColor: GREEN },
  tick: { width: 14, height: 14, tintColor: '#ffffff' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: 0.88 * W, alignSelf: 'center', marginTop: 0.015 * H },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e4f2dc',
    borderRadius: 0.02 * H,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.006 * H,
    marginRight: 0.02 * W,
    marginBottom: 0.01 * H,
  },
  chipText: { fontSize: 14, color: DARK },
  chipCross: { fontSize: 18, color: DARK, marginLeft: 0.02 * W },
  bulkRow: { flexDirection: 'row', alignItems: 'center', width: 0.88 * W, alignSelf: 'center', marginTop: 0.02 * H },
  bulkText: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginLeft: 0.03 * W },
  submit: { width: 0.88 * W, alignSelf: 'center', marginTop: 0.035 * H, paddingVertical: 0.016 * H, borderRadius: 6, backgroundColor: GREEN, alignItems: 'center' },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});

/** The category picker's own look. */
export const pickerSelectStyles = StyleSheet.create({
  input: { fontSize: 16, color: '#222222', paddingVertical: 0.008 * H, paddingRight: 0.08 * W, borderWidth: 0, backgroundColor: 'transparent', ...noBrowserArrow },
  item: { fontSize: 16 },
});
