/*
 * Sizes and places the walkthrough's hints as fractions of the screen, so badges and arrows keep
 * their relative places on different phones. The width and height are read once, when the module
 * loads, and each number below is fixed from then on.
 */
import { Platform, StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * Listed from left to right as the walkthrough draws them; as const keeps each a fixed pair rather
 * than an array of unknown length.
 */
export const GOT_IT_GRADIENT = ['#5cb85c', '#2c765b'] as const;
export const ASK_GRADIENT = ['#f7a94b', '#e5701b'] as const;

/**
 * A diameter: used as width and height, with half of it as radius, it makes a circle. At W = 400
 * that is 48 across with a radius of 24.
 */
const SEARCH_BADGE = 0.12 * W;
/**
 * At W = 400 the circle is 88 across but the button copy inside is 140 wide, so overflow cuts it
 * to the circle. The indents, 6 or 28 there, decide which part of the label shows.
 */
const ASK_BADGE = 0.22 * W;

/**
 * The straight arrow is centred under its badge: at W = 400 the badge starts at 192 with its
 * centre at 216, and the arrow starts at 192 + 24 - 20 = 196 and is 40 wide, so its centre is 216
 * too. The layer's opacity applies to its children as well as to the black.
 */
export const QuestionFeedWalkthroughStyles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000', opacity: 0.8 },
  safe: { flex: 1 },
  firstStep: { marginTop: 0.07 * H, alignItems: 'flex-start' },
  secondStep: { marginTop: (Platform.OS === 'android' ? 0.05 : 0.045) * H, alignItems: 'flex-start' },
  searchBadge: {
    marginLeft: 0.48 * W,
    width: SEARCH_BADGE,
    height: SEARCH_BADGE,
    borderRadius: SEARCH_BADGE / 2,
    backgroundColor: '#1f6fd1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 20, height: 20, tintColor: '#ffffff' },
  straightArrow: { marginLeft: 0.48 * W + SEARCH_BADGE / 2 - 0.05 * W, width: 0.1 * W, height: 0.1 * W, marginTop: 6 },
  askBadge: {
    marginLeft: 0.67 * W,
    width: ASK_BADGE,
    height: ASK_BADGE,
    borderRadius: ASK_BADGE / 2,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  askCopy: { width: 0.35 * W, height: 0.05 * H, borderRadius: 0.025 * H, justifyContent: 'center' },
  askCopyText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  askIndentEn: { paddingLeft: 0.015 * W },
  askIndentOther: { paddingLeft: 0.07 * W },
  slantArrow: { marginLeft: 0.52 * W, width: 0.14 * W, height: 0.14 * W, marginTop: 6 },
  hint: { color: '#ffffff', fontSize: 17, alignSelf: 'center', textAlign: 'center', width: 0.8 * W, marginTop: 0.02 * H },
  askHint: { marginTop: 0.01 * H },
  gotItPlace: { alignSelf: 'center', marginTop: 0.025 * H },
  gotIt: { width: 0.2 * W, height: 0.055 * H, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  gotItText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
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
