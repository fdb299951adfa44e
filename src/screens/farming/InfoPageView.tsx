import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import AppHeader from '../../navigation/AppHeader';
import WebFrame from '../../components/webFrame/WebFrame';
import { isWebAddress } from '../../components/webFrame/webAddress';
import ShareTargetModal, { type ShareType } from '../../components/ShareTargetModal';
import { LiveStockDetailStyles as styles } from './LiveStockDetail/LiveStockDetailStyles';

export interface InfoPageViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
  /** The page with its query; empty while there is none to show. */
  pageAddress: string;
  shareModal: boolean;
  onPageLoadEnd: () => void;
  onPageError: () => void;
  setShareModalVisibility: (choice?: ShareType | '') => void;
}

interface InfoPageFrameProps extends InfoPageViewProps {
  /** The screen's own; its page area is `<testID>.page` and the frame in it `<testID>.frame`. */
  testID: string;
  routeName: string;
}

/** The crop page and the livestock page: the header with its share button over the server's page. */
export default function InfoPageView(props: InfoPageFrameProps) {
  return (
    <View testID={props.testID} style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName={props.routeName} shareItem={props.setShareModalVisibility} />
      </View>
      <View testID={`${props.testID}.page`} style={styles.page}>
        {isWebAddress(props.pageAddress) && (
          <WebFrame testID={`${props.testID}.frame`} uri={props.pageAddress} onLoadEnd={props.onPageLoadEnd} onError={props.onPageError} />
        )}
      </View>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
    </View>
  );
}
