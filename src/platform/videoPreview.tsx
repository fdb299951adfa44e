/*
 * Draws an HTML video that fills a clipped black frame and lets the `paused` prop drive it: an
 * effect turns the prop into a pause or play call on the element held by the ref. Both the natural
 * end and a refused start come back through `onEnd`, so the owner hears of either in the same way.
 */
import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPreviewComponent, VideoPreviewProps } from './videoPreview.types';

export type { VideoPreviewProps } from './videoPreview.types';

/** The browser's own video element, started and paused by the screen. */
function VideoPreview({ uri, paused, onEnd, style, testID, controls = false, fit = 'cover' }: VideoPreviewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  // `onEnd` is a dependency, so a caller that passes a new function on each render makes this run
  // again and repeat the call.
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
        style: fit === 'contain' ? FILL_CONTAIN : FILL_COVER,
        muted: false,
        playsInline: true,
        controls,
        loop: false,
        preload: 'metadata',
        onEnded: onEnd,
      })}
    </View>
  );
}

export default VideoPreview satisfies VideoPreviewComponent;

const FILL_COVER = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
const FILL_CONTAIN = { ...FILL_COVER, objectFit: 'contain' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
