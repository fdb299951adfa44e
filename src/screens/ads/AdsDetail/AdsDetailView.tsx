/*
 * Lays out the ad page as a header above a web frame and keeps no state of its own: the address
 * comes in as a prop and the frame's load end goes back out through `onPageLoadEnd`.
 */
import React from 'react';
import { View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WebFrame from '../../../components/webFrame/WebFrame';
import type { AdsDetailProps } from './AdsDetailLogic';
import { AdsDetailStyles as styles } from './AdsDetailStyles';

export interface AdsDetailViewProps {
  navigation: AdsDetailProps['navigation'];
  /** The page to show; empty when there is none that may be loaded. */
  address: string;
  onPageLoadEnd: () => void;
}

export default function AdsDetailView({ navigation, address, onPageLoadEnd }: AdsDetailViewProps) {
  // An empty address leaves out the frame, not its box, so the layout holds.
  return (
    <View testID="adsDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={navigation} />
      </View>
      <View testID="adsDetail.page" style={styles.page}>
        {address !== '' && <WebFrame testID="adsDetail.frame" uri={address} onLoadEnd={onPageLoadEnd} scriptedPage />}
      </View>
    </View>
  );
}
