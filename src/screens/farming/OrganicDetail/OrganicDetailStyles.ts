/*
 * Sizes the header and the web page below it as shares of the screen.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const OrganicDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 0.07 * H },
  page: { width: W, height: 0.84 * H },
});
