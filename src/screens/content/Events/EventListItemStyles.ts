/*
 * Holds the sizes and colours of the events list and its cards. Lengths are fractions of W and H,
 * worked out once when the module loads, so they do not follow a later change of the window.
 * Header and body together take the whole of H.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * With W at 400 a card is 368 wide; 8 of padding on each side leaves 352, which the 1.6 and 3.4
 * flex shares split into about 113 for the picture column and 239 for the text.
 */
const { W, H } = ScreenSize;

export const STRIP_GRADIENT = ['#fab13a', '#ee8c27'] as const;
export const ADD_GRADIENT = ['#35b8e3', '#2671d1'] as const;
/**
 * Date colour of a card that is not past. The screen test compares the literal value, so the two
 * change together.
 */
export const CURRENT_DATE_COLOR = '#2f755a';

/** The list screen and its card share one sheet, so the profile's card looks the same. */
export const EventListItemStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 0.07 * H },
  body: { height: 0.93 * H, backgroundColor: '#ededed' },
  strip: {
    width: W,
    height: 0.08 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
  },
  stripText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  addButton: { width: 0.28 * W, height: 0.055 * H, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#ffffff', fontSize: 14 },
  list: { flex: 1 },
  listContent: { paddingTop: 0.015 * H, paddingBottom: 0.04 * H },
  card: {
    width: 0.92 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginBottom: 0.015 * H,
    padding: 0.02 * W,
  },
  past: { opacity: 0.6 },
  pictureColumn: { flex: 1.6, justifyContent: 'center' },
  picture: { width: 0.2 * W, height: 0.17 * W, overflow: 'hidden' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  textColumn: { flex: 3.4, justifyContent: 'space-between' },
  nameBox: { flex: 1.5, justifyContent: 'center' },
  placeBox: { flex: 2, justifyContent: 'center' },
  dateBox: { flex: 1.3, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  place: { fontSize: 13, color: '#000000' },
  date: { fontSize: 12, color: CURRENT_DATE_COLOR },
  greyText: { color: 'grey' },
});
