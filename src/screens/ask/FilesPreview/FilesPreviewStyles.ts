/*
 * Sizes the preview from the screen's width and height, while buttons, marks and text keep fixed
 * sizes. The attachment sections, the photo tiles and the play and pause marks share this one
 * sheet.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const GREEN = '#2c765b';
/**
 * Each button's radius is half its size, so 60 gives a radius of 30 and a full circle.
 */
const PLAY_BUTTON = 60;
const VIDEO_BUTTON = 40;

/**
 * Chosen for two tiles a row. On a width of 400 a tile is 184 plus a margin of 4 on either side,
 * so 192; two take 384, and the grid's padding of 8 on each side fills the 400. Any wider tile or
 * margin drops the grid to one per row.
 */
export const TILE_SIZE = 0.46 * W;

/**
 * The triangle is a box without size whose left border, 16 wide, shows between two clear borders
 * of 10. That makes it 20 high, the same as the pause bars.
 */
export const FilesPreviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  titleBar: { width: W, height: 0.06 * H, justifyContent: 'center', paddingHorizontal: 0.04 * W, backgroundColor: GREEN },
  titleText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.02 * W, paddingVertical: 0.01 * W },
  tile: { width: TILE_SIZE, height: TILE_SIZE, margin: 0.01 * W, backgroundColor: '#eeeeee' },
  tileImage: { width: '100%', height: '100%' },
  videoBox: { width: W, height: 0.29 * H, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  video: { width: W, height: 0.29 * H },
  videoPlay: {
    position: 'absolute',
    width: VIDEO_BUTTON,
    height: VIDEO_BUTTON,
    borderRadius: VIDEO_BUTTON / 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioBox: { width: W, height: 0.28 * H, justifyContent: 'center', alignItems: 'center' },
  audioRow: { width: 0.9 * W, flexDirection: 'row', alignItems: 'center' },
  playButton: {
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioLabel: { flex: 1, marginLeft: 0.03 * W, fontSize: 16, color: '#222222' },
  audioTime: { fontSize: 14, color: '#222222' },
  slider: { width: 0.8 * W, height: 40, marginTop: 0.015 * H },
  documentRow: { width: W, height: 0.1 * H, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.04 * W },
  documentIcon: { width: 30, height: 30 },
  // The play and pause marks are drawn: a triangle from borders, two bars.
  playMark: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 16,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
  pauseMark: { flexDirection: 'row', width: 18, height: 20, justifyContent: 'space-between' },
  pauseBar: { width: 6, height: 20, backgroundColor: '#ffffff' },
});
