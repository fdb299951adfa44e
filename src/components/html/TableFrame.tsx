import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { tablePage } from './splitTables';
import type { TableFrameProps } from './TableFrame.types';

const FIRST_HEIGHT = 120;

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
        originWhitelist={['about:*']}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        scrollEnabled={false}
      />
    </View>
  );
}
