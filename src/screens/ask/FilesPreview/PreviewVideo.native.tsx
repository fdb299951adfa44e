import React from 'react';
import { View } from 'react-native';
import type { PreviewVideoProps } from './PreviewVideo.types';

// The phone build has no video player library yet: the black box stands where the video
// will play.
export default function PreviewVideo({ style }: PreviewVideoProps) {
  return <View testID="filesPreview.videoPlayer" style={style} />;
}
