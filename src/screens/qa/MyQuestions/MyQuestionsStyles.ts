/*
 * Styles for the screen's frame and title band; the band's padding scales with the screen, 16 at
 * each side for a width of 400.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const MyQuestionsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  band: {
    width: W,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    backgroundColor: '#f4f4f4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  bandTitle: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
});
