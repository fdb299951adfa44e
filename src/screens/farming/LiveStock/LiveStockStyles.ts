/*
 * Holds the style sheets for the livestock tab and for the walkthrough laid over it. Most sizes
 * are shares of the screen's width and height, worked out once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
/**
 * The spinner in the view repeats this colour as a literal, so the two have to change together.
 */
const GREEN = '#2c765b';

/**
 * Three cells fill a grid row: each takes 0.3 W plus two margins of 0.0083 W, in all 0.9498 W, and
 * the grid's padding brings it to 0.9998 W. At W = 400 that is 399.92. A wider cell or a fourth
 * breed would run past the edge, as the row does not wrap.
 */
export const LiveStockStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7f5' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 0.02 * H },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0.6 * H },
  section: { width: W, marginTop: 0.012 * H, backgroundColor: '#ffffff', paddingBottom: 0.012 * H },
  titleBar: { width: W, paddingVertical: 0.01 * H, paddingHorizontal: 0.04 * W, backgroundColor: GREEN },
  title: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  grid: { flexDirection: 'row', paddingHorizontal: 0.025 * W, paddingTop: 0.012 * H },
  cell: { width: 0.3 * W, marginHorizontal: 0.0083 * W, alignItems: 'center' },
  image: { width: 0.25 * W, height: 0.2 * W },
  name: { marginTop: 0.006 * H, fontSize: 13, color: '#222222', textAlign: 'center' },
  viewMoreRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.04 * W, paddingTop: 0.01 * H },
  viewMore: { width: 0.22 * W, height: 0.04 * H, borderRadius: 0.02 * H, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  viewMoreText: { fontSize: 12, fontWeight: 'bold', color: '#ffffff' },
});

/**
 * The hints stand at fixed shares of the screen and are not measured from what they point at: with
 * H = 800 the first starts 160 from the top and the middle one 392. If section heights change,
 * these have to be moved by hand.
 */
export const LiveStockWalkthroughStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
  first: { position: 'absolute', top: 0.2 * H, left: 0.14 * W, flexDirection: 'row', alignItems: 'flex-start' },
  middle: { position: 'absolute', top: 0.49 * H, right: 0.16 * W, flexDirection: 'row', alignItems: 'flex-start' },
  last: { position: 'absolute', bottom: 0.12 * H, right: 0.08 * W, flexDirection: 'row', alignItems: 'flex-end' },
  arrow: { width: 0.2 * W, height: 0.2 * W },
  hint: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
