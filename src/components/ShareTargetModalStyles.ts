/*
 * Lays out the share picker as a dimmed, centring backdrop around a white box; box width, padding
 * and row heights are fractions of the window size read at start-up, so later resizing leaves them
 * unchanged.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

export const ShareTargetModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * W,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 0.05 * W,
    paddingTop: 0.025 * H,
    paddingBottom: 0.01 * H,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  rows: { height: 0.2 * H, justifyContent: 'space-around' },
  row: { paddingVertical: 0.012 * H },
  rowText: { fontSize: 16, color: '#000' },
});
