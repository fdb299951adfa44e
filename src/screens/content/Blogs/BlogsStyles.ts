/*
 * Holds the styles shared by the blogs page and its rows, sized partly in fractions of the screen.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the screen.
 */
const { W, H } = ScreenSize;

const TAB_ACCENT = '#2e8b3a';

/**
 * The picture layers overlap in one 70 by 40 box, and hidden uses opacity so that the picture
 * stays mounted and can load. An inactive tab keeps a transparent border, so selecting it does not
 * shift the layout.
 */
export const BlogsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  heading: { backgroundColor: TAB_ACCENT, paddingVertical: 0.012 * H, paddingHorizontal: 0.04 * W },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  tabBar: { flexGrow: 0, backgroundColor: '#ffffff', elevation: 2 },
  tab: { paddingHorizontal: 0.05 * W, paddingVertical: 0.016 * H, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: TAB_ACCENT },
  tabLabel: { fontSize: 14, color: '#666666' },
  tabLabelActive: { color: TAB_ACCENT, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.02 * H },
  separator: { height: 0.01 * H, backgroundColor: '#e6e6e6' },
  row: { width: 0.92 * W, height: 0.15 * H, alignSelf: 'center', flexDirection: 'row', paddingVertical: 0.012 * H },
  picture: { width: 70, height: 40, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  text: { flex: 1, marginLeft: 0.03 * W },
  title: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  body: { fontSize: 13, color: '#555555', marginTop: 2 },
  date: { position: 'absolute', right: 0, bottom: 0, fontSize: 12, color: '#888888' },
});
