/*
 * Sizes the picture viewer from ScreenSize, for both the zoomable page and the plain picture shown
 * before it. The two exported boxes feed the styles here and the page's pan limits, so a changed
 * factor alters layout and gesture range together.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

/** The pan-and-zoom area of a page and the box its picture is fitted into. */
export const CROP_BOX = { width: W, height: 0.75 * H };
/**
 * Taller than the crop box, which hides the overflow: with H = 800 they are 720 and 600 high, so
 * at 2x the picture may move (1440 - 600) / 2 = 420 either way.
 */
export const IMAGE_BOX = { width: W, height: 0.9 * H };

const DOT = 8;

export const ImageViewerModalStyles = StyleSheet.create({
  root: { flex: 1 },
  background: { flex: 1, backgroundColor: 'rgba(0,0,0,0.98)' },
  safeArea: { flex: 1 },
  topStrip: { height: 0.08 * H, justifyContent: 'center', alignItems: 'flex-start' },
  back: { paddingHorizontal: 0.04 * W, paddingVertical: 0.015 * H },
  backArrow: { width: 20, height: 20 },
  swiper: { flex: 1 },
  page: { width: W, alignItems: 'center', justifyContent: 'center' },
  cropBox: { ...CROP_BOX, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  imageBox: IMAGE_BOX,
  picture: { ...IMAGE_BOX, resizeMode: 'contain' },
  placeholder: { position: 'absolute', top: 0, left: 0, ...IMAGE_BOX, resizeMode: 'contain' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.02 * H,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3, backgroundColor: '#ededed' },
  activeDot: { backgroundColor: '#ee8c27' },
});
