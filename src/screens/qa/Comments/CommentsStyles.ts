/*
 * Holds the look of the comments screen, its input bar and its cards, with most large sizes taken
 * as shares of the screen. The card's margin, padding and indent are named constants because the
 * media size is computed from the same numbers as the styles. Changing one of them here moves both
 * together.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once, when the module loads, so a later change of the window's size does not reach these
 * styles.
 */
const { W, H } = ScreenSize;
const GREEN = '#2c765b';
const GREY = '#757575';
const LINE = '#e3e6e4';
const MARGIN = 0.02 * W;
const PAD = 0.04 * W;
const PICTURE = 40;
/**
 * The picture's width plus the 10 that AuthorLines leaves as its left margin, so the media, text
 * and counts line up under the author's name.
 */
const INDENT = PICTURE + 10;

/**
 * The width left inside a card once both margins, both paddings and the indent are taken off. With
 * W = 400 and H = 800 that is 400 - 16 - 32 - 50 = 302 wide and 176 high.
 */
export const CARD_MEDIA_SIZE = { width: W - 2 * MARGIN - 2 * PAD - INDENT, height: 0.22 * H };

export const CommentsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1ef' },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.1 * W },
  emptyText: { fontSize: 15, color: GREY, textAlign: 'center' },

  bar: {
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.02 * W,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
  },
  attachButton: { width: 0.1 * W, height: 0.06 * H, alignItems: 'center', justifyContent: 'center' },
  attachIcon: { width: 26, height: 26 },
  attachmentMarker: { position: 'absolute', top: 6, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#e53935' },
  input: {
    color: '#222222',
    flex: 1,
    height: 0.05 * H,
    marginHorizontal: 0.02 * W,
    borderWidth: 1,
    borderColor: '#bbbbbb',
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 15,
  },
  submitButton: { width: 0.23 * W, height: 0.05 * H, borderRadius: 4, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },

  card: { backgroundColor: '#ffffff', marginHorizontal: MARGIN, marginBottom: 8, borderRadius: 6, paddingHorizontal: PAD, paddingVertical: 10 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: '#e4e4e4' },
  name: { fontSize: 14, fontWeight: '600', color: '#222222' },
  media: { marginLeft: INDENT, marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, color: '#333333', marginLeft: INDENT, marginTop: 6 },
  counts: { flexDirection: 'row', alignItems: 'center', marginLeft: INDENT, marginTop: 8, paddingTop: 6, borderTopWidth: 1, borderTopColor: LINE },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 15, height: 15, marginRight: 5 },
  countText: { fontSize: 12, color: GREY },
  likedText: { color: GREEN, fontWeight: '600' },
});
