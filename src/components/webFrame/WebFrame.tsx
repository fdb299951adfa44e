import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/** A web page inside the screen: the platform's web view on phones, with its default options. */
export default function WebFrame({ uri, testID, onLoadStart, onLoadEnd, onError, playsMedia, scriptedPage }: WebFrameProps) {
  const media = playsMedia ? MEDIA_OPTIONS : undefined;
  const scripted = scriptedPage ? SCRIPTED_PAGE_OPTIONS : undefined;
  return (
    <WebView
      {...media}
      {...scripted}
      testID={testID}
      source={{ uri }}
      style={styles.frame}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      // Links inside the page stay on http(s); anything else is not opened in the app.
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const MEDIA_OPTIONS = { javaScriptEnabled: true, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false } as const;

const SCRIPTED_PAGE_OPTIONS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
  dataDetectorTypes: 'all',
  keyboardDisplayRequiresUserAction: true,
} as const;

const styles = StyleSheet.create({ frame: { flex: 1 } });
