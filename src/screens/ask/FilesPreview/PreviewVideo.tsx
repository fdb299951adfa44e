/*
 * Plays a held video in the browser by turning the `paused` prop into calls on the video element.
 * The element's own controls can also start or stop it, and that does not change the prop.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PreviewVideoComponent, PreviewVideoProps } from './PreviewVideo.types';
import { letGo } from '../../../diagnostics/reportFailure';

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000000' } as const;

/** The browser's own video element, with its controls, played once through. */
function PreviewVideo({ uri, paused, onEnd, style }: PreviewVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // `play()` returns a promise that rejects when the browser refuses playback or a pause
    // interrupts it, so the rejection is handed to `letGo`.
    if (paused) element.pause();
    else element.play().catch(letGo('video preview'));
  }, [paused]);
  return (
    <View testID="filesPreview.videoPlayer" style={style}>
      {React.createElement('video', {
        ref: video,
        src: uri,
        controls: true,
        loop: false,
        playsInline: true,
        preload: 'metadata',
        style: VIDEO_STYLE,
        onEnded: onEnd,
      })}
    </View>
  );
}

export default PreviewVideo satisfies PreviewVideoComponent;
