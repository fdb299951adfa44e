/*
 * Sizes the news detail screen as shares of the ScreenSize width and height, read once when the
 * module loads, so a later change of those values does not resize it.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

/**
 * Shared by the text column and the HTML body, so both wrap at the same edge: a W of 400 gives
 * 368.
 */
export const BODY_WIDTH = 0.92 * W;

/**
 * pictureLayer is absolute so that placeholder and picture fill the same box; hidden works by
 * opacity, so the picture stays mounted and can load behind the placeholder.
 */
export const NewsDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  page: { width: W, height: 0.84 * H },
  content: { paddingBottom: 0.04 * H },
  pictureArea: { width: W, height: 0.3 * H, backgroundColor: '#f2f2f2' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 0.04 * W, paddingTop: 0.015 * H },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareIcon: { width: 18, height: 18, marginRight: 6 },
  shareText: { fontSize: 14, color: '#2e8b3a' },
  text: { width: BODY_WIDTH, alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginTop: 0.01 * H },
  date: { fontSize: 13, color: '#888888', marginTop: 4, marginBottom: 0.015 * H },
});

export const bodyBaseStyle = { fontSize: 15, lineHeight: 22, color: '#333333' } as const;
