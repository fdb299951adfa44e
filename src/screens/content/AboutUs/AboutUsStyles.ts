import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

const PAGE_SPACE = 5;
// The text's sides line up with the strip's title rather than touch the window's edges.
const SIDE_SPACE = 0.04 * W;
/** The text's width inside the space around it. */
export const TEXT_WIDTH = W - 2 * SIDE_SPACE;

export const AboutUsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  strip: { width: W, height: 0.1 * W, backgroundColor: '#fdb439', justifyContent: 'center', paddingHorizontal: SIDE_SPACE },
  stripText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  scroll: { flex: 1 },
  text: { paddingVertical: PAGE_SPACE, paddingHorizontal: SIDE_SPACE },
  promotion: { margin: 10, alignItems: 'center' },
  promotionHeading: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  promotionPicture: { width: 70, height: 70, marginVertical: 6 },
  promotionName: { fontSize: 15, color: '#2c765b' },
});
