/*
 * Splits the ad page by screen height: 8% header, 86% page, leaving 6% free.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const AdsDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { width: W, height: 0.08 * H },
  page: { width: W, height: 0.86 * H },
});
