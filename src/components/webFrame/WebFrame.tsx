import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebFrameProps } from './WebFrame.types';
import { openContentLink } from '../../platform/linking';
import { isOwnPageAddress, isWebPageAddress } from '../../platform/linkSchemes';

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
      // Every address passes this view's own check, so that none goes to the system unasked;
      // the page may load web pages, and only mail and telephone links leave the app.
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={stayOnWebPages}
    />
  );
}

const ANY_ADDRESS = ['*'];

function stayOnWebPages(request: ShouldStartLoadRequest): boolean {
  if (isWebPageAddress(request.url) || isOwnPageAddress(request.url)) return true;
  void openContentLink(request.url);
  return false;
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
