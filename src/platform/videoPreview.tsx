import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPreviewProps } from './videoPreview.types';

export type { VideoPreviewProps } from './videoPreview.types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element, started and paused by the form. */
export default function VideoPreview({ uri, paused, onEnd, style, testID }: VideoPreviewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => onEnd());
  }, [paused, onEnd]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        style: fill,
        muted: false,
        playsInline: true,
        controls: false,
        loop: false,
        preload: 'metadata',
        onEnded: onEnd,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
