/*
 * Holds the sizes and colours of the FAQ page, as fractions of the screen worked out once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * ANSWER_WIDTH starts from this and takes off the answer's padding of 0.03 W on both sides: with W
 * at 400, 384 less 24 is 360. A change to that padding needs the same change there.
 */
export const ENTRY_WIDTH = 0.96 * W;
export const FAQ_GRADIENT = ['#fab13a', '#ee8c27'] as const;

export const FaqStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eaeaea' },
  header: { height: 0.07 * H },
  strip: { width: W, height: 0.06 * H, justifyContent: 'center', paddingHorizontal: 0.04 * W },
  stripText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingTop: 0.012 * H, paddingBottom: 0.03 * H, alignItems: 'center' },
  entry: { width: ENTRY_WIDTH, marginTop: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.03 * W, paddingVertical: 0.014 * H },
  title: { width: '90%', color: '#ffffff', fontSize: 16 },
  arrow: { width: 20, height: 20, marginLeft: 'auto' },
  answer: { backgroundColor: '#ffffff', paddingHorizontal: 0.03 * W, paddingVertical: 0.01 * H },
});

/** The answer's HTML fills the white block, inside its padding. */
export const ANSWER_WIDTH = ENTRY_WIDTH - 0.06 * W;
