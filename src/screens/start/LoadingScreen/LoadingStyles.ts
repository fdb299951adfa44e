/*
 * Sizes the loading view to ScreenSize and keeps its background transparent.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

export const LoadingStyles = StyleSheet.create({
  container: { width: ScreenSize.W, height: ScreenSize.H, backgroundColor: 'transparent' },
});
