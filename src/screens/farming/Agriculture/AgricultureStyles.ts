/*
 * Sizes, colours and gradients for the agriculture screen, its category sections and its
 * walkthrough. Lengths are mostly fractions of the screen's width or height, worked out once when
 * the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
/**
 * Shared by width, height and radius so the picture stays a circle: at a width of 400 it is 76
 * across with a radius of 38.
 */
const PICTURE = 0.19 * W;

export const BAND_GRADIENT = ['#fab13a', '#ee8c27'] as const;
export const VIEW_MORE_GRADIENT = ['#35b8e3', '#2671d1'] as const;
/** Left to right. */
export const GRADIENT_ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * Three tiles of 0.3 W plus the grid's side padding of 0.05 W twice make exactly W. Any wider tile
 * or padding would wrap the third crop onto the next row.
 */
export const AgricultureStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  body: { flex: 1 },
  spinner: { height: 0.8 * H, alignItems: 'center', justifyContent: 'center' },
  section: { width: W, paddingBottom: 0.015 * H },
  band: { width: W, height: 0.06 * H, justifyContent: 'center', paddingHorizontal: 0.04 * W },
  bandTitle: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.05 * W, paddingTop: 0.012 * H },
  tile: { width: 0.3 * W, height: 0.15 * H, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { marginTop: 0.006 * H, fontSize: 13, color: '#222222', textAlign: 'center', width: 0.28 * W },
  viewMoreRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.04 * W },
  viewMore: { paddingHorizontal: 0.04 * W, height: 0.04 * H, borderRadius: 0.02 * H, alignItems: 'center', justifyContent: 'center' },
  viewMoreText: { fontSize: 12, fontWeight: 'bold', color: '#ffffff' },
});

/**
 * The three hints are placed absolutely by screen fractions, not measured from what they point at,
 * so moving parts of the screen means adjusting these offsets too.
 */
export const AgricultureWalkthroughStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  first: { position: 'absolute', top: 0.17 * H, left: 0.06 * W, flexDirection: 'row', alignItems: 'flex-start' },
  middle: { position: 'absolute', top: 0.4 * H, right: 0.06 * W, flexDirection: 'row', alignItems: 'flex-end' },
  last: { position: 'absolute', bottom: 0.1 * H, right: 0.06 * W, flexDirection: 'row', alignItems: 'flex-end' },
  arrow: { width: 0.2 * W, height: 0.2 * W },
  tallArrow: { width: 0.14 * W, height: 0.3 * H },
  hint: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
});
