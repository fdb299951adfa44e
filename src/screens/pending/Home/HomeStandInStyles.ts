/*
 * Holds the looks of the dialog boxes, their buttons and the summary text. Many lengths are
 * fractions of `ScreenSize`, worked out once when the module loads, so a later change of window
 * size does not alter them. Font sizes and corner radii are fixed.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

/**
 * `as const` keeps this a tuple of two literals instead of `string[]`, for a consumer whose type
 * asks for a set number of colours.
 */
export const OK_GRADIENT = ['#fab13a', '#ee8c27'] as const;

/**
 * On a screen 400 wide and 800 high, `box` is 360 wide and `okButton` is 100 by 56. `ratingCard`
 * clips its overflow, so a stretched `ratingButton` at its foot follows the rounded corners.
 */
export const HomeStandInStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * ScreenSize.W,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 0.03 * ScreenSize.H,
  },
  topRow: {
    alignSelf: 'stretch',
    height: 0.06 * ScreenSize.H,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 0.04 * ScreenSize.W,
  },
  cross: { width: 17, height: 17 },
  restrictedText: {
    fontSize: 17,
    fontWeight: '500',
    color: '#222222',
    textAlign: 'center',
    paddingHorizontal: 0.05 * ScreenSize.W,
    marginBottom: 0.03 * ScreenSize.H,
  },
  okButton: {
    width: 0.25 * ScreenSize.W,
    height: 0.07 * ScreenSize.H,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  ratingCard: {
    width: 0.85 * ScreenSize.W,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 0.03 * ScreenSize.H,
    overflow: 'hidden',
  },
  ratingQuestion: { fontSize: 22, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  ratingPrompt: { fontSize: 14, color: '#444444', textAlign: 'center', marginVertical: 0.02 * ScreenSize.H },
  ratingButton: {
    alignSelf: 'stretch',
    height: 0.08 * ScreenSize.H,
    backgroundColor: '#1f5fae',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingButtonText: { color: '#ffffff', fontSize: 16 },
  thanksCard: {
    width: 0.62 * ScreenSize.W,
    height: 0.11 * ScreenSize.H,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanksText: { color: '#ffffff', fontSize: 16 },
  summary: { fontSize: 14, lineHeight: 22, color: '#333333', marginTop: 0.015 * ScreenSize.H },
});
