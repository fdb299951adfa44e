/*
 * Draws the common header over a black stage and puts the server video in it once the address
 * passes the web address check.
 */
import React from 'react';
import { View } from 'react-native';
import AppHeader, { type AppHeaderProps } from '../../../navigation/AppHeader';
import ServerVideo from '../../../components/serverVideo/ServerVideo';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { VideoPlayerStyles as styles } from './VideoPlayerStyles';

export interface VideoPlayerViewProps {
  navigation: AppHeaderProps['navigation'];
  /**
   * Missing or refused, for example a "javascript:" address, it leaves the stage empty while the
   * header stays.
   */
  videoUrl?: string;
}

export default function VideoPlayerView({ navigation, videoUrl }: VideoPlayerViewProps) {
  return (
    <View testID="videoPlayer" style={styles.container}>
      <AppHeader navigation={navigation} />
      <View style={styles.stage}>
        {isWebAddress(videoUrl) && (
          <View style={styles.frame}>
            <ServerVideo testID="videoPlayer.page" uri={videoUrl} />
          </View>
        )}
      </View>
    </View>
  );
}
