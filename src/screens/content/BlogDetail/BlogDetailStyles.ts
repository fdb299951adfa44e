/*
 * Holds the post page's styles, with the larger areas as shares of `W` and `H` and the text in
 * fixed sizes. The values are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * Exported because the HTML body needs its width as a number as well as a style: a `W` of 400
 * gives 368.
 */
export const BODY_WIDTH = 0.92 * W;

export const BlogDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 0.04 * H },
  pictureArea: { width: W, height: 0.3 * H, backgroundColor: '#f2f2f2' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  shareRow: { height: 0.1 * H, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 0.04 * W },
  share: { alignItems: 'center' },
  shareIcon: { width: 22, height: 22 },
  shareText: { fontSize: 13, color: '#2e8b3a', marginTop: 2 },
  text: { width: BODY_WIDTH, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  date: { fontSize: 13, color: '#888888', marginTop: 6, marginBottom: 0.015 * H },
});

export const bodyBaseStyle = { fontSize: 15, lineHeight: 22, color: '#333333' } as const;
