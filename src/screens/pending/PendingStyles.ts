import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../components/ScreenSize';

/**
 * On a screen 400 wide and 800 high, `body` is inset by 20 at the sides and 24 at the top, and
 * `entry` has 12 above and below its text.
 */
export const PendingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 0.05 * ScreenSize.W, paddingTop: 0.03 * ScreenSize.H },
  back: { width: 0.15 * ScreenSize.W, height: 0.07 * ScreenSize.H, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222222' },
  route: { fontSize: 14, color: '#555555', marginTop: 0.015 * ScreenSize.H },
  params: { fontSize: 13, color: '#555555', marginTop: 0.008 * ScreenSize.H, fontFamily: 'monospace' },
  entry: {
    marginTop: 0.015 * ScreenSize.H,
    paddingVertical: 0.015 * ScreenSize.H,
    paddingHorizontal: 0.04 * ScreenSize.W,
    borderRadius: 6,
    backgroundColor: '#2c765b',
  },
  entryText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
