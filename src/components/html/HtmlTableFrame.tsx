import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { FIRST_TABLE_HEIGHT, tablePage, type HtmlTableFrameProps } from './HtmlTableFrame.types';

// Our own line, not the table's: the table's scripts were removed before it came here.
const REPORT_HEIGHT = 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

/** A table in the platform's web view, as tall as the table. */
export default function HtmlTableFrame({ table, width, testID }: HtmlTableFrameProps) {
  const [height, setHeight] = useState(FIRST_TABLE_HEIGHT);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(Math.ceil(reported) + 2);
  }, []);
  return (
    <View testID={testID} style={{ width, height }}>
      <WebView
        source={{ html: tablePage(table) }}
        originWhitelist={['about:*']}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        scrollEnabled={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}
