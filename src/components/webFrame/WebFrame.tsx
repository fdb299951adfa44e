import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameHistory, WebFrameProps } from './WebFrame.types';

/** A web page inside the screen: the platform's web view on phones, with its default options. */
export default function WebFrame(props: WebFrameProps) {
  const { uri, testID, onLoadStart, onLoadEnd, onError, playsMedia, scriptedPage, browsing, onCanGoBack, historyRef } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(historyRef, () => ({ goBack: () => view.current?.goBack() }), []);
  const options = browsing ? BROWSING_OPTIONS : playsMedia ? MEDIA_OPTIONS : undefined;
  const scripted = scriptedPage ? SCRIPTED_PAGE_OPTIONS : undefined;
  return (
    <WebView
      {...options}
      {...scripted}
      ref={view}
      testID={testID}
      source={{ uri }}
      style={styles.frame}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={onCanGoBack ? (event) => onCanGoBack(event.canGoBack) : undefined}
      // Links inside the page stay on http(s); anything else is not opened in the app.
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const MEDIA_OPTIONS = { javaScriptEnabled: true, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false } as const;

const BROWSING_OPTIONS = {
  ...MEDIA_OPTIONS,
  domStorageEnabled: true,
  scalesPageToFit: true,
  scrollEnabled: true,
  decelerationRate: 'normal',
  startInLoadingState: true,
  contentInsetAdjustmentBehavior: 'always',
} as const;

const SCRIPTED_PAGE_OPTIONS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
  dataDetectorTypes: 'all',
  keyboardDisplayRequiresUserAction: true,
} as const;

const styles = StyleSheet.create({ frame: { flex: 1 } });
