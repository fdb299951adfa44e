/*
 * Styles for the search screen's title bar, search row, field and buttons, with most spacing
 * scaled to the screen and fixed font sizes.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below stay fixed afterwards. At a width of 400,
 * the bar's side padding is 16.
 */
const { W, H } = ScreenSize;
/**
 * With 4 of padding on each side, the clear button is 26 square.
 */
const CLEAR = 18;

export const SearchQuestionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    width: W,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    backgroundColor: '#f4f4f4',
  },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.012,
    backgroundColor: '#2f7a2a',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: W * 0.025,
  },
  input: { flex: 1, fontSize: 15, color: '#222222', paddingVertical: H * 0.01 },
  clear: { padding: 4 },
  clearIcon: { width: CLEAR, height: CLEAR },
  button: {
    marginLeft: W * 0.025,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.012,
    borderRadius: 4,
    backgroundColor: '#ee8c27',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
});
