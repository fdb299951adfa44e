import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPreviewComponent, VideoPreviewProps } from './videoPreview.types';

export type { VideoPreviewProps } from './videoPreview.types';

/** The platform's player (expo-video), started and paused by the screen. */
function VideoPreview({ uri, paused, onEnd, style, testID, controls = false, fit = 'cover' }: VideoPreviewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  // A player that has reached the end stays there when told to play: a new start replays it
  // from the beginning, as the browser's video element does.
  const ended = useRef(false);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => {
        ended.current = true;
        onEnd();
      }),
      // The platform's own controls may have started it again.
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) ended.current = false;
      }),
      // A video that cannot be played gives the screen its play button back.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') onEnd();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onEnd]);

  useEffect(() => {
    if (paused) {
      player.pause();
    } else if (ended.current) {
      ended.current = false;
      player.replay();
    } else {
      player.play();
    }
  }, [paused, player]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <VideoView testID={testID ? `${testID}.player` : undefined} player={player} nativeControls={controls} contentFit={fit} style={styles.fill} />
    </View>
  );
}

export default VideoPreview satisfies VideoPreviewComponent;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' }, fill: { width: '100%', height: '100%' } });
