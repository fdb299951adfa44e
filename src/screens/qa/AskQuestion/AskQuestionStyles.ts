/*
 * Holds the sizes and colours of the ask form, its attachment previews and the expert grid. Large
 * blocks are fractions of the W and H from ScreenSize, while icons, round buttons, fonts and radii
 * are fixed numbers. Some entries depend on each other, such as an overlay centred in its block,
 * so they have to be changed together.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads. The products below are computed at that moment and do not
 * follow a later change of the window size.
 */
const { W, H } = ScreenSize;
/**
 * Shared by the My Questions and submit buttons, so the two stay the same colour.
 */
const GREEN = '#2c765b';
const BAR = '#e8f1ec';
const LINE = '#d6dcd8';

/**
 * The play button is centred by hand: half the video block less half the button. With W 400 and H
 * 800 the block is 216 high, so the 60-point button sits at top 108 - 30 = 78 and left 200 - 30 =
 * 170. Upload boxes and photo tiles take both sides from W to stay square. Three boxes use 0.855
 * of the width. Two tiles use 0.92, so a third wraps to the next row. gridRow starts at the left,
 * so a last row of one or two experts stays aligned with the columns above.
 */
export const AskQuestionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.02 * H },

  formBar: {
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    backgroundColor: BAR,
  },
  formBarText: { fontSize: 14, fontWeight: 'bold', color: '#1b1b1b' },
  myQuestions: {
    width: 0.33 * W,
    height: 0.054 * H,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myQuestionsText: { fontSize: 14, color: '#ffffff', fontWeight: 'bold' },

  inputArea: { height: 0.16 * H, paddingHorizontal: 0.03 * W, justifyContent: 'center' },
  input: {
    height: 0.145 * H,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 4,
    paddingHorizontal: 0.02 * W,
    paddingVertical: 0.01 * H,
    fontSize: 14,
    color: '#1b1b1b',
    textAlignVertical: 'top',
  },

  uploadRow: { height: 0.17 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  uploadBox: {
    width: 0.285 * W,
    height: 0.285 * W,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadBoxDisabled: { opacity: 0.4 },
  uploadIconCircle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 34, height: 34 },
  uploadLabel: { fontSize: 12, color: '#1b1b1b', marginTop: 0.008 * H, textAlign: 'center' },

  sectionBar: { height: 0.06 * H, justifyContent: 'center', paddingHorizontal: 0.03 * W, backgroundColor: BAR },
  sectionBarText: { fontSize: 14, fontWeight: 'bold', color: '#1b1b1b' },

  photoGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 0.01 * H },
  tile: { width: 0.46 * W, height: 0.46 * W, marginBottom: 0.02 * W },
  tilePhoto: { width: 0.46 * W, height: 0.46 * W, borderRadius: 4 },
  tileCross: { position: 'absolute', top: 4, right: 4, width: 30, height: 30 },
  crossIcon: { width: 30, height: 30 },

  videoBlock: { width: W, height: 0.27 * H },
  video: { width: W, height: 0.27 * H },
  videoPlay: {
    position: 'absolute',
    top: 0.135 * H - 30,
    left: 0.5 * W - 30,
    width: 60,
    height: 60,
  },
  playIcon: { width: 60, height: 60 },
  videoCross: { position: 'absolute', top: 6, right: 6 },

  audioBlock: { height: 0.28 * H, justifyContent: 'center', paddingHorizontal: 0.03 * W },
  audioCross: { position: 'absolute', top: 6, right: 6 },
  audioRow: { flexDirection: 'row', alignItems: 'center' },
  audioPlay: { width: 60, height: 60 },
  audioTrack: { flex: 1, fontSize: 14, color: '#1b1b1b', marginLeft: 0.03 * W },
  audioTime: { fontSize: 14, color: '#1b1b1b', fontVariant: ['tabular-nums'] },

  slider: { width: 0.8 * W, height: 32, alignSelf: 'center', justifyContent: 'center', marginTop: 0.015 * H },

  submitRow: { height: 0.09 * H, justifyContent: 'center', paddingHorizontal: 0.03 * W },
  submit: { height: 0.06 * H, borderRadius: 4, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 14, color: '#ffffff', fontWeight: 'bold' },

  gridRow: { justifyContent: 'flex-start', paddingHorizontal: 0.0034 * W },
});
