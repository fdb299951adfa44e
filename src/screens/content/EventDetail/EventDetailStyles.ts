/*
 * Sizes the event page mostly in fractions of the screen, fixed at load, and exports the values
 * its view needs outside a style.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const STRIP_GRADIENT = ['#fab13a', '#ee8c27'] as const;
/**
 * Matches the side margins of `description`: on a screen 400 wide, 16 + 368 + 16 fills the width.
 */
export const BODY_WIDTH = 0.92 * W;

/**
 * `pictureLayer` is absolute so that picture and placeholder overlap, and `hidden` uses opacity so
 * that the picture stays mounted and loads while unseen.
 */
export const EventDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  strip: { width: W, height: 0.06 * H, justifyContent: 'center', paddingHorizontal: 0.04 * W },
  stripText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  page: { flex: 1 },
  content: { paddingBottom: 0.04 * H },
  pictureArea: { width: W, height: 0.3 * H, backgroundColor: '#f2f2f2' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  shareRow: { height: 0.1 * H, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 0.04 * W },
  share: { alignItems: 'center' },
  shareIcon: { width: 25, height: 25 },
  shareText: { fontSize: 13, color: '#000000', marginTop: 2 },
  text: { width: BODY_WIDTH, alignSelf: 'center', marginTop: 0.01 * H },
  name: { fontSize: 16, color: '#000000' },
  line: { fontSize: 14, color: '#333333', marginTop: 6 },
  description: { marginHorizontal: 0.04 * W, marginTop: 0.015 * H },
});
