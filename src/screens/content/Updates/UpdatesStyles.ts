/*
 * Holds the styles for the tab bar, the two lists and their row cards. Sizes are mostly fractions
 * of the screen's W and H, so the layout scales with the device, while font sizes and borders are
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { W, H } = ScreenSize;

const TAB_ACCENT = '#2e8b3a';

/**
 * Each tab has a transparent 3 point bottom border, so tabActive changes just its colour and the
 * labels do not shift.
 */
export const UpdatesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.08 * H },
  tabView: { height: 0.9 * H },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', elevation: 2 },
  tab: { paddingHorizontal: 0.06 * W, paddingVertical: 0.016 * H, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: TAB_ACCENT },
  tabLabel: { fontSize: 15, color: '#666666' },
  tabLabelActive: { color: TAB_ACCENT, fontWeight: 'bold' },
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 0.012 * H, paddingBottom: 0.02 * H },
  noData: { textAlign: 'center', marginTop: 0.1 * H, fontSize: 15, color: '#666666' },
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 0.025 * W,
    marginBottom: 0.012 * H,
  },
  updatePicture: { width: 0.2 * W, height: 0.2 * W, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  advisoryPicture: { width: 0.15 * W, height: 0.15 * W, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  text: { flex: 1, marginLeft: 0.03 * W },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  description: { fontSize: 13, color: '#555555', marginTop: 4 },
  date: { fontSize: 12, color: '#888888', marginTop: 4 },
});
