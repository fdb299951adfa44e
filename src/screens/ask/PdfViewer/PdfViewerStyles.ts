/*
 * Gives the header 8 % and the document 82 % of the screen height.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const PdfViewerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#eeeeee' },
  header: { height: H * 0.08 },
  document: { width: W, height: H * 0.82 },
});
