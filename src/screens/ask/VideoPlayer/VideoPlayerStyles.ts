/*
 * Sizes from the screen's height: the stage takes 0.93 of it and centres a 0.8 frame, both black.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize } from '../../../components/ScreenSize';

const { W, H } = ScreenSize;

export const VideoPlayerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  stage: { height: H * 0.93, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: W, height: H * 0.8 },
});
