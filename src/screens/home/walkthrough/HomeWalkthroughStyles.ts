/*
 * Holds the sizes, circle geometry and style sheet of the home walkthrough. The two circle
 * functions return absolute positions that are laid over the shared `circle` style, one measured
 * from the top of its band and the other from the bottom. All lengths that depend on the screen
 * are fractions of one width and height, taken when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/** The header's height, where the circles of the top steps stand. */
const HEADER_H = 0.07 * H;
/** The bottom tab bar's height, where the circles of the tab steps stand. */
const TAB_BAR_H = 0.08 * H;

/** A circle of that diameter, centred at `centreX` across the header. */
export function headerCircle(diameter: number, centreX: number) {
  // Half the diameter is taken off both ways to get from centre to corner. With W = 400 and H =
  // 800 the header is 56 high, so a circle of 52 centred at 33.3 gets left 7.3 and top 2.
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    left: centreX - diameter / 2,
    top: HEADER_H / 2 - diameter / 2,
  };
}

/** A circle of that diameter, centred at `centreX` over the tab bar. */
export function tabCircle(diameter: number, centreX: number) {
  // A circle wider than the bar is high gets a negative `bottom` and reaches past the screen's
  // edge: 120 over a bar of 64 gives 32 - 60 = -28.
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    left: centreX - diameter / 2,
    bottom: TAB_BAR_H / 2 - diameter / 2,
  };
}

/**
 * The height of `bottomBand` and the size of `arrow` are used again as numbers in the modal's
 * `renderStep`, so they have to be changed in both places.
 */
export const HomeWalkthroughStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  topBand: { position: 'absolute', top: 0, left: 0, width: W, height: 0.3 * H },
  bottomBand: { position: 'absolute', bottom: 0, left: 0, width: W, height: 0.27 * H },
  circle: { position: 'absolute', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circleIcon: { width: 26, height: 26, resizeMode: 'contain' },
  tabStrip: { width: '100%', backgroundColor: '#000000', alignItems: 'center', paddingVertical: 6 },
  tabIcon: { width: 26, height: 26, resizeMode: 'contain' },
  tabLabel: { color: '#ffffff', fontSize: 12, marginTop: 2 },
  stateName: { fontSize: 14, fontWeight: 'bold', color: '#2c765b' },
  arrow: { position: 'absolute', width: 0.16 * W, height: 0.16 * W, resizeMode: 'contain' },
  verticalArrow: { width: 0.2 * W, height: 0.33 * H, resizeMode: 'contain' },
  textBlock: { position: 'absolute', left: 0.08 * W, right: 0.08 * W, alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 17, textAlign: 'center', marginBottom: 0.015 * H },
  gotIt: {
    width: 0.2 * W,
    height: 0.055 * H,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { color: '#ffffff', fontSize: 15 },
  scrollStep: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0.08 * W },
  scrollText: { flex: 1, color: '#ffffff', fontSize: 17, marginLeft: 0.05 * W },
  skip: {
    position: 'absolute',
    right: 0.03 * W,
    bottom: 0.02 * H,
    width: 0.17 * W,
    height: 0.06 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#ffffff', fontSize: 17 },
});

export const WALKTHROUGH_SIZES = { W, H };
