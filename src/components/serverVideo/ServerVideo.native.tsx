import React from 'react';
import { StyleSheet } from 'react-native';
import VideoPreview from '../../platform/videoPreview';
import type { ServerVideoComponent, ServerVideoProps } from './ServerVideo.types';

const stayPut = () => undefined;

/**
 * On phones the file plays in the platform's player, with its controls and full screen,
 * rather than as a page of its own in a web view.
 */
function ServerVideo({ uri, testID }: ServerVideoProps) {
  return <VideoPreview testID={testID} uri={uri} paused={false} onEnd={stayPut} style={styles.fill} controls fit="contain" />;
}

export default ServerVideo satisfies ServerVideoComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
