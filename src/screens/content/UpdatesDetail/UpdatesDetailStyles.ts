/*
 * Holds the detail page's styles, and the sizes that the view must pass as numbers to the picture
 * swiper and the HTML body. Both are taken from the same screen size, so styles and numbers agree.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const BODY_WIDTH = W;
/**
 * On a screen of 400 by 800 a slide is 260 wide and 184 high. The slide style uses the same two
 * constants as the swiper, so a slide fills its frame.
 */
export const SWIPER_WIDTH = 0.65 * W;
export const SWIPER_HEIGHT = 0.23 * H;

export const UpdatesDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  content: { paddingBottom: 0.04 * H },
  videoTile: { width: W, height: 0.23 * H, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  audioTile: { width: W, height: 0.23 * H, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 48, height: 48 },
  picture: { width: W, height: 0.28 * H, backgroundColor: '#f2f2f2' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  swiperArea: { width: W, minHeight: SWIPER_HEIGHT, alignItems: 'center', marginTop: 0.01 * H },
  slide: { width: SWIPER_WIDTH, height: SWIPER_HEIGHT },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.04 * W, paddingTop: 0.015 * H },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 18, height: 18, marginRight: 6 },
  shareText: { fontSize: 14, color: '#2e8b3a' },
  text: { width: 0.92 * W, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginTop: 0.01 * H },
  poster: { fontSize: 14, color: '#555555', marginTop: 4 },
  date: { fontSize: 13, color: '#888888', marginTop: 4, marginBottom: 0.015 * H },
  body: { width: W },
  documentRow: { flexDirection: 'row', alignItems: 'center', width: 0.92 * W, alignSelf: 'center', marginTop: 0.02 * H },
  documentIcon: { width: 28, height: 28, marginRight: 10 },
  documentName: { flex: 1, fontSize: 14, color: '#2e5fa8' },
});

/**
 * The side padding of 0.04 W twice leaves 0.92 W, the width of the title block above: on a 400
 * wide screen, 16 on each side and 368 for the text.
 */
export const bodyBaseStyle = { fontSize: 15, lineHeight: 22, color: '#333333', paddingHorizontal: 0.04 * W } as const;
