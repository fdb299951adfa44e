/*
 * Sizes the contact page mostly in fractions of the screen, which are worked out once at load and
 * so do not follow a later change of size.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * Spread first in the card-like styles, so keys written after it win: `submit` keeps the width and
 * corners but takes its own colour and a top margin of 0.025 of the height instead of 0.015. `as
 * const` keeps 'center' a literal, as the style types require.
 */
const BOX = { width: 0.94 * W, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 4, marginTop: 0.015 * H } as const;

export const ContactUsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eaeaea' },
  header: { height: 0.07 * H },
  bar: { width: W, height: 0.06 * H, backgroundColor: '#2c765b', justifyContent: 'center', paddingHorizontal: 0.04 * W },
  barText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  content: { paddingBottom: 0.04 * H },
  input: { ...BOX, paddingHorizontal: 0.03 * W, height: 0.06 * H, fontSize: 15, color: '#333333' },
  messageInput: { ...BOX, paddingHorizontal: 0.03 * W, paddingTop: 0.01 * H, height: 0.15 * H, fontSize: 15, color: '#333333', textAlignVertical: 'top' },
  submit: { ...BOX, backgroundColor: '#fdb439', height: 0.06 * H, alignItems: 'center', justifyContent: 'center', marginTop: 0.025 * H },
  submitText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  row: { ...BOX, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.03 * W, paddingVertical: 0.014 * H },
  rowIcon: { width: 28, height: 28, marginRight: 0.03 * W },
  rowText: { fontSize: 15, color: '#2c765b', flexShrink: 1 },
});

export const PLACEHOLDER_COLOUR = '#999999';
