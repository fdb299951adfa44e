/*
 * Sizes and colours for the scheme detail page, worked out once at module load from the W and H of
 * ScreenSize, plus the tag styles given to the HTML renderer for the scheme text.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const HTML_WIDTH = W;
export const BUTTON_GRADIENT = ['#fab13a', '#ee8c27'] as const;

/**
 * Zero margin and padding put lists flush with paragraphs; as const keeps 'left' a literal type,
 * which a text style needs.
 */
const leftAligned = { textAlign: 'left', marginLeft: 0, paddingLeft: 0 } as const;

export const schemeTagsStyles: MixedStyleRecord = {
  p: leftAligned,
  h4: leftAligned,
  ul: leftAligned,
  ol: leftAligned,
  li: leftAligned,
  b: leftAligned,
};

/**
 * The name has flex 1, so it takes the row width left beside the 0.16 * W icon.
 */
export const GovtSchemeDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  banner: { width: W, height: 0.13 * H, justifyContent: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0.03 * W },
  icon: { width: 0.16 * W, height: 0.16 * W },
  name: { flex: 1, marginLeft: 0.05 * W, color: '#ffffff', fontWeight: 'bold', fontSize: 17 },
  scroll: { flex: 1 },
  scrollContent: { marginHorizontal: 0.02 * W },
  buttonArea: { alignSelf: 'center', marginVertical: 0.03 * H },
  button: { width: 0.9 * W, height: 0.055 * H, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
