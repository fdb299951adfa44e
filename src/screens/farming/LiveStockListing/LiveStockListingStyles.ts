/*
 * Lays out the livestock listing: a header, a coloured heading bar and a grid of tiles sized as
 * shares of the screen.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * With W = 360 a tile is 108 wide with a margin of 6 on either side, 120 in all, and three make
 * 360. A change to the width or margin must keep that sum, or the column count in the view must
 * change too.
 */
export const LiveStockListingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  heading: { height: 0.1 * W, backgroundColor: '#fdb439', justifyContent: 'center', paddingHorizontal: 0.04 * W },
  headingText: { fontSize: 14, color: '#ffffff' },
  grid: { flex: 1, paddingTop: 0.02 * W },
  // Three tiles and their side margins fill the width exactly.
  tile: { width: 0.3 * W, marginVertical: 0.02 * W, marginHorizontal: W / 60, alignItems: 'center' },
  picture: { width: 0.25 * W, height: 0.2 * W },
  name: { width: 0.21 * W, marginTop: 4, fontSize: 12, color: '#000000', textAlign: 'center' },
});
