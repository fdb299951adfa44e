/*
 * Styles for a centred notice box over a dimmed full-screen backdrop, with the box sized as a
 * share of the screen: 0.9 of W by 0.1 of H.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from './ScreenSize';

const { W, H } = ScreenSize;

export const CopyUrlModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * W,
    height: 0.1 * H,
    backgroundColor: '#fff',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: '#000' },
});
