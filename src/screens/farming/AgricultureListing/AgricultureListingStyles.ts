/*
 * Holds the look of the listing page and its crop tiles, with most sizes given as fractions of the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of W or H.
 */
const { W, H } = ScreenSize;
/**
 * Half of this is the corner radius, which makes the picture a circle: with W at 400 it is 76 wide
 * with a radius of 38.
 */
const PICTURE = 0.19 * W;
const BAR = '#0098cc';

/**
 * Three tiles of 0.28 W take 0.84 W, exactly what the page's side padding of 0.08 W leaves. A
 * wider tile or padding would overflow the row.
 */
export const AgricultureListingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.08 * H },
  heading: { height: 0.07 * H, backgroundColor: BAR, justifyContent: 'center', paddingHorizontal: 0.04 * W },
  headingText: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { backgroundColor: BAR, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.4)' },
  tabsContent: { paddingHorizontal: 0.02 * W },
  tab: { paddingHorizontal: 0.04 * W, paddingVertical: 0.014 * H, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: '#fdb439' },
  tabText: { fontSize: 14, color: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  pageContent: { paddingHorizontal: 0.08 * W, paddingTop: 0.02 * H },
  tile: { width: 0.28 * W, height: 0.15 * H, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { marginTop: 0.006 * H, fontSize: 13, color: '#222222', textAlign: 'center', width: 0.26 * W },
});
