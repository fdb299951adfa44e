import React from 'react';
import VideoPreview from '../../../platform/videoPreview';
import type { PreviewVideoComponent, PreviewVideoProps } from './PreviewVideo.types';

/** The platform's player with its own controls, played once through. */
function PreviewVideo({ uri, paused, onEnd, style }: PreviewVideoProps) {
  return <VideoPreview testID="filesPreview.videoPlayer" uri={uri} paused={paused} onEnd={onEnd} style={style} controls />;
}

export default PreviewVideo satisfies PreviewVideoComponent;
