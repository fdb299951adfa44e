/*
 * One style sheet shared by the source picker, recording and removal modals, so their boxes, text
 * and buttons look alike. Widths and most spacing are fractions of the screen, while font sizes,
 * corner radii and the round stop button are fixed. A change to a shared entry such as `backdrop`
 * therefore shows in all three modals.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../ScreenSize';

/**
 * Read once, when the module loads: styles built from these keep their sizes even if ScreenSize
 * changes later.
 */
const { W, H } = ScreenSize;
const GREEN = '#2c765b';

/**
 * With W at 400, `box` is 360 wide and its 20 of padding on each side leaves 320 for content.
 */
export const MediaModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * W,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 0.05 * W,
    paddingTop: 0.025 * H,
    paddingBottom: 0.01 * H,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 0.01 * H },
  row: { paddingVertical: 0.014 * H },
  rowText: { fontSize: 16, color: '#000' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryLabel: { flex: 1, paddingVertical: 0.014 * H },
  remove: { paddingHorizontal: 0.03 * W, paddingVertical: 0.01 * H },
  removeText: { fontSize: 16, fontWeight: 'bold', color: '#d32f2f' },
  question: { fontSize: 16, color: '#222', marginVertical: 0.01 * H },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 0.01 * H },
  button: { paddingHorizontal: 0.04 * W, paddingVertical: 0.012 * H },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: GREEN, textTransform: 'uppercase' },
  recordingBox: { width: 0.8 * W, backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden', alignItems: 'center' },
  recordingBand: { alignSelf: 'stretch', backgroundColor: GREEN, paddingVertical: 0.015 * H, alignItems: 'center' },
  recordingTitle: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  recordingTime: { fontSize: 32, color: '#222', marginVertical: 0.03 * H, fontVariant: ['tabular-nums'] },
  stopButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0.03 * H,
  },
  stopMark: { width: 22, height: 22, borderRadius: 3, backgroundColor: '#fff' },
});
