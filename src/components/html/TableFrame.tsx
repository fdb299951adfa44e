import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { tablePage } from './tablePage';
import type { TableFrameProps } from './TableFrame.types';
import { isOwnPageAddress } from '../../platform/linkSchemes';
import { linkDecision, WEB_VIEW_LINK_OPTIONS } from '../webFrame/webViewLinks';

const FIRST_HEIGHT = 120;

// A link in the table leaves the app only as a web, mail or telephone address.
const keepTablePage = linkDecision(isOwnPageAddress);

/**
 * A table of server HTML in the platform's web view, which lays it out as a table. Scripts
 * are on for the page's own height report alone: the page's policy refuses every other.
 */
export default function TableFrame({ table, width, testID }: TableFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured + 2);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <WebView
        {...WEB_VIEW_LINK_OPTIONS}
        source={{ html: tablePage(table) }}
        javaScriptEnabled
        onMessage={onMessage}
        onShouldStartLoadWithRequest={keepTablePage}
        scrollEnabled={false}
      />
    </View>
  );
}
