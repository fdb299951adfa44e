/*
 * Shows the app header above a web frame and holds the back key while the screen has focus. The
 * frame reports through onCanGoBack whether its page has history, and the back key and the
 * header's controls go to handlers passed in as props. An address that fails isWebAddress leaves
 * the area below the header empty.
 */
import React, { useCallback, type RefObject } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import AppHeader from '../../../navigation/AppHeader';
import WebFrame, { type WebFrameHistory } from '../../../components/webFrame/WebFrame';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { addBackListener } from '../../../platform/backHandler';
import type { BackListener } from '../../../platform/backHandler.types';
import type { OrganicDetailProps } from './OrganicDetailLogic';
import { OrganicDetailStyles as styles } from './OrganicDetailStyles';

export interface OrganicDetailViewProps {
  navigation: OrganicDetailProps['navigation'];
  address: string;
  /**
   * Handed to the frame, which fills it; it has nothing to step back with while no frame is shown.
   */
  webview: RefObject<WebFrameHistory | null>;
  onCanGoBack: (canGoBack: boolean) => void;
  backHandler: BackListener;
  checkGoBack: () => void;
}

/**
 * Holds the back key while the page is in front. Once another screen covers it, the key
 * belongs to that screen, so the listener goes and comes back when the page is uncovered.
 */
function BackKeyWhileInFront({ onBack }: { onBack: BackListener }) {
  // useCallback keeps the effect the same between renders; a new function each time would remove
  // and add the listener on every render. The value addBackListener returns serves as the cleanup
  // on blur.
  useFocusEffect(useCallback(() => addBackListener(onBack), [onBack]));
  return null;
}

export default function OrganicDetailView(props: OrganicDetailViewProps) {
  return (
    <View testID="organicDetail" style={styles.screen}>
      <BackKeyWhileInFront onBack={props.backHandler} />
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="OrganicDetail" checkGoBack={props.checkGoBack} />
      </View>
      <View style={styles.page}>
        {isWebAddress(props.address) && (
          <WebFrame
            testID="organicDetail.frame"
            uri={props.address}
            browsing
            historyRef={props.webview}
            onCanGoBack={props.onCanGoBack}
          />
        )}
      </View>
    </View>
  );
}
