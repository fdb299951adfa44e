/*
 * Gives the settings page and its logout dialog their colours and measures. Most boxes are sized
 * as fractions of the screen's width and height, while font sizes and most corner radii are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { W, H } = ScreenSize;

/**
 * The const assertion keeps a tuple of exactly two colours instead of a plain string array.
 */
export const TITLE_GRADIENT = ['#f7a325', '#f26b21'] as const;
export const LOGOUT_OK_GRADIENT = ['#f7a325', '#f26b21'] as const;
export const LOGOUT_CANCEL_GRADIENT = ['#6cc24a', '#2e8b3a'] as const;
/**
 * Keyed by the switch's value, in the shape the Switch's trackColor takes.
 */
export const SWITCH_TRACK = { false: '#c7c7c7', true: '#6cc24a' } as const;

/**
 * At a height of 800, a row is 64 high with a gap of 24 above it. A switchRow is 56 high with no
 * top margin, so the switches join on under their row. The modalButton radius is half its height,
 * which gives fully rounded ends.
 */
export const SettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
  content: { alignItems: 'center', paddingBottom: 0.04 * H },
  titleBar: { width: W, height: 0.07 * H, justifyContent: 'center', paddingHorizontal: 0.05 * W },
  titleText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  row: {
    width: 0.9 * W,
    height: 0.08 * H,
    marginTop: 0.03 * H,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 0.04 * W,
  },
  rowIcon: { width: 0.07 * W, height: 0.07 * W, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 0.04 * W, fontSize: 16, color: '#333333' },
  arrow: { width: 0.04 * W, height: 0.04 * W, resizeMode: 'contain' },
  switchRow: {
    width: 0.9 * W,
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingHorizontal: 0.06 * W,
  },
  switchDisabled: { opacity: 0.4 },
  switchLabel: { fontSize: 15, color: '#444444' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  modalBox: {
    width: 0.9 * W,
    height: 0.2 * H,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  modalText: { fontSize: 17, color: '#333333', textAlign: 'center' },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-evenly', width: 0.8 * W },
  modalButton: { width: 0.3 * W, height: 0.05 * H, borderRadius: 0.025 * H, justifyContent: 'center', alignItems: 'center' },
  modalButtonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
