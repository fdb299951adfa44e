/*
 * Holds the sizes, colours and search icon shared by the interest view and its chips. Most lengths
 * are fractions of W and H, so the layout scales with ScreenSize, while font sizes stay fixed.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Taken once when the module loads, so the sheet keeps these numbers even if ScreenSize holds
 * others later.
 */
const { W, H } = ScreenSize;

export const CHOSEN_GRADIENT = ['#35b8e3', '#2671d1'] as const;
export const NEXT_GRADIENT = ['#f7a325', '#f26b21'] as const;
export const SEARCH_ICON: ImageSourcePropType = require('../../../../assets/account/search_icon.png');

/**
 * Three chips fill a row exactly: each takes 0.3 W plus 0.01 W of margin on both sides, so three
 * need 0.96 W, which is what chipRow's 0.02 W of padding at each end leaves of W. Widening one of
 * these without narrowing another makes the third chip wrap.
 */
export const InterestStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 0.09 * H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  logo: { width: 0.35 * W, height: 0.06 * H, resizeMode: 'contain' },
  searchInput: { flex: 1, height: 0.06 * H, fontSize: 16, color: '#333333', borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  searchToggle: { marginLeft: 'auto', padding: 0.02 * W },
  searchIcon: { width: 0.065 * W, height: 0.065 * W, resizeMode: 'contain' },
  titleArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 0.05 * W },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  list: { flex: 7 },
  chipRow: { flexWrap: 'wrap', paddingHorizontal: 0.02 * W },
  chipPlace: { width: 0.3 * W, margin: 0.01 * W },
  chip: { minHeight: 0.055 * H, borderRadius: 0.03 * H, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0.02 * W },
  chipOther: { backgroundColor: '#ededed' },
  chipText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  chipTextChosen: { color: '#ffffff' },
  chipTextOther: { color: '#808080' },
  bottom: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  nextButton: { width: 0.6 * W, height: 0.065 * H, borderRadius: 0.0325 * H, justifyContent: 'center', alignItems: 'center' },
  nextText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  terms: { marginTop: 0.012 * H, fontSize: 12, color: '#9a9a9a' },
});
