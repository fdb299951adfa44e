/*
 * Holds the story screen's layout, sized mostly as shares of the screen, along with the width,
 * gradients and text style that the view passes to components directly.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * Used for both the body box and the width given to HtmlView, so the two stay equal.
 */
export const BODY_WIDTH = W;
/**
 * The const assertion keeps the type a pair of colours; without it the type would be string[] and
 * the count of stops would be lost.
 */
export const CONTACT_GRADIENT = ['#6cc04a', '#2e8b3a'] as const;
export const STORY_GRADIENT = ['#fab13a', '#ee8027'] as const;

export const ProgressiveFarmerDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 0.04 * H },
  pictureArea: { width: W, height: 0.4 * H, backgroundColor: '#f2f2f2' },
  picture: { width: '100%', height: '100%' },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.04 * W, paddingTop: 0.015 * H },
  share: { alignItems: 'center' },
  shareIcon: { width: 20, height: 20 },
  shareText: { fontSize: 13, color: '#2e8b3a', marginTop: 2 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginTop: 0.01 * H, marginBottom: 0.01 * H, paddingHorizontal: 0.04 * W },
  body: { width: BODY_WIDTH },
  button: { alignSelf: 'center', marginTop: 0.02 * H },
  contact: { width: 0.94 * W, height: 0.06 * H, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  story: { width: 0.7 * W, height: 0.06 * H, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});

/**
 * The side padding sits here because the body box has none; it matches the title's, 16 on each
 * side when W is 400.
 */
export const bodyBaseStyle = { fontSize: 15, lineHeight: 22, color: '#333333', paddingHorizontal: 0.04 * W } as const;
