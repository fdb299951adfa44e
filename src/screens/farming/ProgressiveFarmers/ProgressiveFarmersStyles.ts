/*
 * Holds the colours and sizes of the farmer list, its cards and its state filter. Nearly all
 * lengths are fractions of the screen's width or height, so related values must be changed
 * together.
 */
import { StyleSheet } from 'react-native';
import { pickerSheet } from '../../../components/PickerSheetStyles';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * Taken once when the module loads; the styles below are fixed from then on.
 */
const { W, H } = ScreenSize;

export const ORANGE_GRADIENT = ['#fab13a', '#ee8027'] as const;
export const BLUE_GRADIENT = ['#5aa8f0', '#1f5fae'] as const;

/**
 * With its margins of 0.01 W a card takes 0.49 W, so two fill 0.98 W of a row. A wider card would
 * break the two columns.
 */
const CARD_WIDTH = 0.47 * W;
const BADGE = 0.13 * W;

/**
 * The caption's left padding contains BADGE to keep text clear of the badge: at W = 400 the badge
 * ends at 56 and the text starts at 65. The list's bottom padding leaves room for the floating
 * filter button: at 400 by 800 both reach 96 from the bottom.
 */
export const ProgressiveFarmersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { height: 0.07 * H },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    height: 0.07 * H,
  },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: '#ffffff' },
  storyButton: { borderRadius: 18, paddingHorizontal: 0.04 * W, height: 0.045 * H, justifyContent: 'center' },
  storyButtonText: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
  list: { flex: 1 },
  listContent: { paddingVertical: 0.01 * H, paddingBottom: 0.12 * H },
  row: { justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#666666' },
  filterButton: { position: 'absolute', right: 0.05 * W, bottom: 0.04 * H, borderRadius: 0.08 * W, elevation: 4 },
  filterCircle: { width: 0.16 * W, height: 0.16 * W, borderRadius: 0.08 * W, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 0.07 * W, height: 0.07 * W },

  card: { width: CARD_WIDTH, height: 0.45 * W, margin: 0.01 * W, borderRadius: 6, overflow: 'hidden', backgroundColor: '#dddddd' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  caption: {
    position: 'absolute',
    left: 0.02 * W,
    right: 0.02 * W,
    bottom: 0.02 * W,
    minHeight: 0.1 * W,
    justifyContent: 'center',
    paddingLeft: BADGE + 0.01 * W,
    paddingRight: 0.015 * W,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 8,
  },
  captionText: { fontSize: 12, color: '#ffffff' },
  badge: {
    position: 'absolute',
    left: 0.01 * W,
    bottom: 0.02 * W,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },

  box: { ...pickerSheet.box, height: 0.25 * H },
  search: { width: 0.5 * W, height: 0.055 * H, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
