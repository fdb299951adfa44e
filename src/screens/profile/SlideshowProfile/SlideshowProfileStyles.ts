/*
 * Sizes and colours for the folding header, the tab pages and the text rows of the older profile
 * copy, nearly all scaled from the screen. The view animates the header between HEADER_HEIGHT and
 * zero, so that constant ties these styles to the scroll range.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Read once, when the module loads: the styles below keep these sizes for as long as the app runs.
 */
const { W, H } = ScreenSize;

/** The full height of the header; scrolling this far folds it away. */
export const HEADER_HEIGHT = H * 0.45;

// The main header's colours, running left to right over three stops.
export const SLIDESHOW_HEADER_GRADIENT = ['#7a9235', '#5b8029', '#3f6d1f'] as const;

/**
 * backRow and profileBlock together fill the header: 0.08 H + 0.37 H = 0.45 H, which is
 * HEADER_HEIGHT, so a change to one needs a change to another. headerContent keeps that height
 * while headerBand shrinks around it and clips what no longer fits.
 */
export const SlideshowProfileStyles = StyleSheet.create({
  headerBand: { overflow: 'hidden', justifyContent: 'center' },
  headerContent: { height: HEADER_HEIGHT },
  backRow: { height: H * 0.08, justifyContent: 'center', paddingHorizontal: W * 0.04 },
  backArrow: { width: 20, height: 20 },
  profileBlock: { height: H * 0.37, alignItems: 'center' },
  cardHolder: { marginTop: H * 0.04 },
  pencilHolder: { position: 'absolute', right: 4, top: 4 },
  pencil: { width: 30, height: 30 },

  listPage: { minHeight: H * 0.3 },
  tallPage: { minHeight: H * 1.4 },
  interestsTitle: { fontSize: 22 },
  rowGap: { height: H * 0.04 },
  favouriteGap: { height: H * 0.015 },

  row: { width: W * 0.95, backgroundColor: '#ffffff', padding: W * 0.03 },
  rowHeader: { minHeight: H * 0.07, flexDirection: 'row', alignItems: 'center' },
  rowPoster: { flex: 1 },
  rowState: { color: '#777777' },
  rowDate: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 13, height: 13 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#222222', marginTop: H * 0.005 },
  answerBlock: { marginTop: H * 0.012, paddingTop: H * 0.01, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  answerHeader: { flexDirection: 'row', alignItems: 'center' },
  answerer: { width: 50, height: 50, borderRadius: 25, marginRight: 8, backgroundColor: '#eeeeee' },
  answerWho: { flex: 1 },
  answerName: { fontWeight: 'bold', fontSize: 14, color: '#222222' },
  answerText: { fontSize: 14, color: '#333333', marginTop: H * 0.008 },

  farmingCell: { width: W * 0.47, height: H * 0.15, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#d6d6d6' },
  farmingIcon: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
  farmingText: { flex: 1, fontSize: 14, color: '#333333' },
});
