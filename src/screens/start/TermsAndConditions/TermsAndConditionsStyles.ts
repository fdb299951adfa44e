/*
 * Holds the layout of the terms screen and the tag styles for the HTML shown in it. Sizes are
 * fractions of the screen, taken once when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;
const ACCENT = '#2f7a2a';

/**
 * The side padding of 4% on each edge leaves 92% of the width for the page, the figure the view
 * passes to the HTML renderer. With W = 400 the padding is 16 and the content 368; two buttons of
 * 172 then leave a gap of 24 between them.
 */
export const TermsAndConditionsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { width: W, flex: 1 },
  page: { paddingHorizontal: W * 0.04, paddingVertical: H * 0.02 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  disagree: {
    width: W * 0.43,
    paddingVertical: H * 0.016,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
  },
  disagreeText: { color: ACCENT, fontSize: 16, fontWeight: 'bold' },
  agree: { width: W * 0.43, paddingVertical: H * 0.016, borderRadius: 6, backgroundColor: ACCENT, alignItems: 'center' },
  agreeText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});

const fullWidth = { width: '100%', textAlign: 'left', marginLeft: 0, paddingLeft: 0 } as const;

/** Headings, lists and bold text span the page with no indent, as the pages are written for. */
export const pageTagStyles = {
  h3: fullWidth,
  ul: fullWidth,
  ol: fullWidth,
  li: fullWidth,
  b: fullWidth,
  p: { marginLeft: 0, paddingLeft: 0 },
} as const;

export const pageBaseStyle = { fontSize: 15, lineHeight: 22, color: '#222222' } as const;
