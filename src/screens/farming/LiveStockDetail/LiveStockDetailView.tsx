import React from 'react';
import { View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WebFrame from '../../../components/webFrame/WebFrame';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import type { LiveStockDetailProps } from './LiveStockDetailLogic';
import { LiveStockDetailStyles as styles } from './LiveStockDetailStyles';

export interface LiveStockDetailViewProps {
  navigation: LiveStockDetailProps['navigation'];
  /** The page with its query; empty while there is none to show. */
  pageAddress: string;
  shareModal: boolean;
  onPageLoadEnd: () => void;
  onPageError: () => void;
  setShareModalVisibility: (choice?: ShareType | '') => void;
}

export default function LiveStockDetailView(props: LiveStockDetailViewProps) {
  return (
    <View testID="liveStockDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="LiveStockDetail" shareItem={props.setShareModalVisibility} />
      </View>
      <View testID="liveStockDetail.page" style={styles.page}>
        {isWebAddress(props.pageAddress) && (
          <WebFrame testID="liveStockDetail.frame" uri={props.pageAddress} onLoadEnd={props.onPageLoadEnd} onError={props.onPageError} />
        )}
      </View>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
    </View>
  );
}
