import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { tablePage } from './splitTables';
import type { TableFrameProps } from './TableFrame.types';
import { openContentLink } from '../../platform/linking';
import { isOwnPageAddress } from '../../platform/linkSchemes';

const FIRST_HEIGHT = 120;

// Every address passes the view's own check so that none reaches the system unasked; a link
// in the table leaves the app only as a web, mail or telephone address.
const ANY_ADDRESS = ['*'];

function keepTablePage(request: ShouldStartLoadRequest): boolean {
  if (isOwnPageAddress(request.url)) return true;
  void openContentLink(request.url);
  return false;
}

// The page's only script: it reports the table's height so that the whole table shows.
const REPORT_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

/** A table in the platform's web view, which lays it out as a table; the page cannot go elsewhere. */
export default function TableFrame({ table, width, testID }: TableFrameProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured + 2);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <WebView
        source={{ html: tablePage(table) }}
        originWhitelist={ANY_ADDRESS}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={keepTablePage}
        scrollEnabled={false}
      />
    </View>
  );
}
