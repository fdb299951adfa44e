/*
 * Holds the styles shared by the news list, the feed list and the category dropdown. Most sizes
 * are fractions of the screen, so a card on a 400 wide screen is 376 wide with 10 of padding and a
 * picture 80 square.
 */
import { StyleSheet } from 'react-native';
import { noBrowserArrow } from '../../../components/selectArrow';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so a later change of window size does not alter these styles.
 */
const { W, H } = ScreenSize;

const TAB_ACCENT = '#2e8b3a';

/**
 * `pictureLayer` is absolute so that placeholder and picture cover the same frame. `hidden` uses
 * opacity because the picture has to stay mounted for its loading to end. Each `tab` carries a
 * transparent border, so marking one active changes a colour and not its height.
 */
export const NewsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', elevation: 2 },
  tab: { paddingHorizontal: 0.06 * W, paddingVertical: 0.016 * H, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: TAB_ACCENT },
  tabLabel: { fontSize: 15, color: '#666666' },
  tabLabelActive: { color: TAB_ACCENT, fontWeight: 'bold' },
  page: { flex: 1 },
  categoryRow: {
    width: 0.94 * W,
    alignSelf: 'center',
    marginVertical: 0.012 * H,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    justifyContent: 'center',
  },
  categoryArrow: { position: 'absolute', right: 0.04 * W, top: 0, bottom: 0, justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 0.02 * H },
  card: {
    width: 0.94 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 0.025 * W,
    marginBottom: 0.012 * H,
  },
  picture: { width: 0.2 * W, height: 0.2 * W, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  feedPicture: { width: 80, height: 60, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eeeeee' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  text: { flex: 1, marginLeft: 0.03 * W },
  headline: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  description: { fontSize: 13, color: '#555555', marginTop: 4 },
  date: { fontSize: 12, color: '#888888', marginTop: 4 },
});

/** The look of the category dropdown. */
export const pickerSelectStyles = StyleSheet.create({
  inputAndroid: {
    height: 0.06 * H,
    paddingHorizontal: 0.03 * W,
    color: '#000000',
    fontSize: 15,
    borderWidth: 0,
    backgroundColor: 'transparent',
    ...noBrowserArrow,
  },
  item: { fontSize: 15 },
});
