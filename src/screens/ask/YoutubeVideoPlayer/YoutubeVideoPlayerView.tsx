/*
 * Draws the common header and, below it, a web frame that may play media. It checks nothing
 * itself: the logic has already turned a refused address into undefined.
 */
import React from 'react';
import { View } from 'react-native';
import AppHeader, { type AppHeaderProps } from '../../../navigation/AppHeader';
import WebFrame from '../../../components/webFrame/WebFrame';
import { YoutubeVideoPlayerStyles as styles } from './YoutubeVideoPlayerStyles';

export interface YoutubeVideoPlayerViewProps {
  navigation: AppHeaderProps['navigation'];
  /** The checked address, or undefined to load nothing. */
  pageAddress?: string;
  /**
   * May run more than once for one screen, as pages opened inside the first also end loads.
   */
  onLoadEnd: () => void;
}

export default function YoutubeVideoPlayerView({ navigation, pageAddress, onLoadEnd }: YoutubeVideoPlayerViewProps) {
  return (
    <View testID="youtubePlayer" style={styles.container}>
      <AppHeader navigation={navigation} />
      <View style={styles.page}>
        {pageAddress !== undefined && <WebFrame testID="youtubePlayer.page" uri={pageAddress} playsMedia onLoadEnd={onLoadEnd} />}
      </View>
    </View>
  );
}
