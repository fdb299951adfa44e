/*
 * Styles the price screen in three sheets: the screen with its search panel, the dropdowns and the
 * price cards. Some sizes must stay in step across them. The open option list is placed absolutely
 * at 0.055 H, the height of the field, and so starts right below it. It may grow to 0.4 H while
 * the panel is only 0.25 H high, which is why it can reach over the cards.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const { W, H } = ScreenSize;
const GREEN = '#2c765b';
const PANEL = '#24332d';

/**
 * Three fields of 0.3 W share a row of 0.94 W: with W = 400 that is 3 × 120 in 376, leaving two
 * gaps of 8. cropInput has the same width and height as a dropdown field, so it can stand in for
 * the crop dropdown without changing the row.
 */
export const MandiRatesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef2ef' },
  titleBar: { width: W, paddingVertical: 0.012 * H, backgroundColor: GREEN, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  // Above the list, so that an open dropdown lies over the cards.
  panel: { width: W, height: 0.25 * H, backgroundColor: PANEL, justifyContent: 'space-evenly', alignItems: 'center', zIndex: 10 },
  fields: { width: 0.94 * W, flexDirection: 'row', justifyContent: 'space-between', zIndex: 10 },
  cropInput: {
    width: 0.3 * W,
    height: 0.055 * H,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    color: '#ffffff',
    fontSize: 14,
    paddingHorizontal: 0.01 * W,
  },
  searchButton: { width: 0.4 * W, height: 0.05 * H, borderRadius: 0.025 * H, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  toggle: { paddingVertical: 0.005 * H, paddingHorizontal: 0.03 * W },
  toggleText: { color: '#ffd54f', fontSize: 14, textDecorationLine: 'underline' },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingVertical: 0.01 * H },
});

/** The dropdown fields of the search panel: a white name over a white line, with its arrow. */
export const pickerSelectStyles = StyleSheet.create({
  field: {
    width: 0.3 * W,
    height: 0.055 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    paddingHorizontal: 0.01 * W,
  },
  fieldText: { flex: 1, color: '#ffffff', fontSize: 14 },
  placeholderText: { flex: 1, color: '#c9d3ce', fontSize: 14 },
  arrow: { marginRight: 0.01 * W },
  holder: { width: 0.3 * W },
  options: {
    position: 'absolute',
    top: 0.055 * H,
    left: 0,
    width: 0.45 * W,
    maxHeight: 0.4 * H,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingVertical: 0.012 * H, paddingHorizontal: 0.03 * W, borderBottomWidth: 0.5, borderBottomColor: '#e0e0e0' },
  optionText: { fontSize: 14, color: '#222222' },
  optionChosen: { fontSize: 14, color: GREEN, fontWeight: 'bold' },
  optionPlaceholder: { fontSize: 14, color: '#888888' },
});

/**
 * Two cells must fit inside the card's padding. With W = 400 the card is 376 wide, the padding
 * takes 16 on each side, and 344 remain for two cells of 168 with 8 between them.
 */
export const MandiRateItemStyles = StyleSheet.create({
  card: {
    width: 0.94 * W,
    height: 0.35 * H,
    marginVertical: 0.008 * H,
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.015 * H,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    justifyContent: 'space-evenly',
  },
  commodity: { fontSize: 18, fontWeight: 'bold', color: GREEN },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 0.42 * W },
  label: { fontSize: 12, color: '#777777' },
  value: { fontSize: 15, color: '#222222', marginTop: 0.004 * H },
});
