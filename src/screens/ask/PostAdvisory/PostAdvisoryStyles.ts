/*
 * Lays out the advisory form in fractions of the screen's W and H, with fixed font sizes, borders
 * and radii. The one sheet also takes in the tile marks and submit row that the shared media form
 * builds from the sizes given here, so the view can pass it on to those parts as well.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';
import { submitRowStyles, tileMarkStyles } from '../../../components/media/MediaFormParts';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';
/**
 * Inputs, selector, tile row and document tile share this width, so their edges line up. With W at
 * 400 it is 360: three tiles of 112 leave 24, split into two gaps of 12.
 */
const FIELD_WIDTH = 0.9 * W;
const TILE_ICON = 0.12 * W;

/**
 * The two helpers are spread last, so a key they return replaces one of the same name above.
 */
export const PostAdvisoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  bar: { width: W, height: 0.06 * H, justifyContent: 'center', alignItems: 'center', backgroundColor: GREEN },
  barText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  input: {
    width: FIELD_WIDTH,
    height: 0.065 * H,
    marginTop: 0.015 * H,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 4,
    paddingHorizontal: 0.03 * W,
    fontSize: 15,
    color: '#222222',
  },
  readOnly: { backgroundColor: '#f2f2f2', color: '#666666' },
  selector: {
    width: FIELD_WIDTH,
    height: 0.065 * H,
    marginTop: 0.015 * H,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 4,
    paddingHorizontal: 0.03 * W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { flex: 1, fontSize: 15, color: '#222222' },
  textArea: { height: 0.15 * H, paddingTop: 0.01 * H, textAlignVertical: 'top' },
  tiles: { width: FIELD_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.02 * H },
  tile: {
    width: 0.28 * W,
    paddingVertical: 0.015 * H,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 6,
    alignItems: 'center',
  },
  docTile: { width: FIELD_WIDTH, marginTop: 0.015 * H },
  tileIcon: { width: TILE_ICON, height: TILE_ICON },
  tileLabel: { marginTop: 0.008 * H, fontSize: 12, color: '#222222', textAlign: 'center' },
  ...tileMarkStyles({ top: 4, left: 6, right: 4, badgeSize: 18, badgeFontSize: 11 }),
  ...submitRowStyles(FIELD_WIDTH, 0.43 * W),
});
