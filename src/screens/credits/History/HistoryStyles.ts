/*
 * Holds the styles that the history screen shares with its rows. Outer spacing is a fraction of
 * the screen, while font sizes and the picture are fixed.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * With W at 400, a row is 376 wide and 12 stays free on each side.
 */
const { W, H } = ScreenSize;

export const HistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  bar: { backgroundColor: '#ee8c27', paddingHorizontal: 0.04 * W, paddingVertical: 0.014 * H },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  list: { flex: 1 },
  listContent: { paddingVertical: 0.012 * H },
  empty: { fontSize: 15, color: '#555555', textAlign: 'center', marginTop: 0.06 * H, paddingHorizontal: 0.08 * W },
  row: {
    width: 0.94 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 0.025 * W,
    marginBottom: 0.012 * H,
  },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: '#eeeeee' },
  rowText: { flex: 1, marginLeft: 0.03 * W },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 4 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnLabel: { fontSize: 12, color: '#888888' },
  columnValue: { fontSize: 13, color: '#222222', marginTop: 2 },
});
