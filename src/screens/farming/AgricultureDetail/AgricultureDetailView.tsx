import React from 'react';
import { View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import WebFrame from '../../../components/webFrame/WebFrame';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import type { AgricultureDetailProps } from './AgricultureDetailLogic';
import { LiveStockDetailStyles as styles } from '../LiveStockDetail/LiveStockDetailStyles';

export interface AgricultureDetailViewProps {
  navigation: AgricultureDetailProps['navigation'];
  /** The page with its query; empty while there is none to show. */
  pageAddress: string;
  shareModal: boolean;
  onPageLoadEnd: () => void;
  onPageError: () => void;
  setShareModalVisibility: (choice?: ShareType | '') => void;
}

export default function AgricultureDetailView(props: AgricultureDetailViewProps) {
  return (
    <View testID="agricultureDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="AgricultureDetail" shareItem={props.setShareModalVisibility} />
      </View>
      <View testID="agricultureDetail.page" style={styles.page}>
        {isWebAddress(props.pageAddress) && (
          <WebFrame testID="agricultureDetail.frame" uri={props.pageAddress} onLoadEnd={props.onPageLoadEnd} onError={props.onPageError} />
        )}
      </View>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
    </View>
  );
}
