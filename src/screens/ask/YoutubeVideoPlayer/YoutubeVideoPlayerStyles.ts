/*
 * A white screen with a full-width page that takes 0.93 of the height.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const YoutubeVideoPlayerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  page: { width: W, height: H * 0.93 },
});
