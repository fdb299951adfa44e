/*
 * Renders a page in the native web view, turning the caller's flags into groups of web view
 * options and a rule for which addresses may load. The groups are spread in a fixed order, so a
 * later one overrides an earlier one, and the history handle and callbacks pass through to the
 * view.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './WebFrame.types';
import { isOwnPageAddress, isWebPageAddress } from '../../platform/linkSchemes';
import { linkDecision, onlyDocument, WEB_VIEW_LINK_OPTIONS } from './webViewLinks';

export type { WebFrameHistory, WebFrameProps } from './WebFrame.types';

/** A web page inside the screen: the platform's web view on phones, with its default options. */
export default function WebFrame(props: WebFrameProps) {
  const { uri, testID, onLoadStart, onLoadEnd, onError, playsMedia, scriptedPage, showsDocument, browsing, onCanGoBack, historyRef } = props;
  const view = useRef<WebView>(null);
  // The handle looks up `view.current` at each call, so it can be built once; calling `goBack`
  // while no view is mounted does nothing.
  useImperativeHandle(historyRef, () => ({ goBack: () => view.current?.goBack() }), []);
  // `browsing` wins when both flags are set, and loses nothing by it, because its options include
  // the media ones.
  const options = browsing ? BROWSING_OPTIONS : playsMedia ? MEDIA_OPTIONS : undefined;
  const scripted = scriptedPage ? SCRIPTED_PAGE_OPTIONS : undefined;
  // A document's rule is tied to its own address, so it is rebuilt when `uri` changes; other pages
  // share one rule.
  const decision = useMemo(() => (showsDocument ? onlyDocument(uri) : stayOnWebPages), [showsDocument, uri]);
  // The order of the spreads matters: with `scriptedPage` and `showsDocument` both set, the
  // document's `javaScriptEnabled: false` comes later and wins. Moving it up would let the script
  // run.
  return (
    <WebView
      {...options}
      {...scripted}
      {...(showsDocument ? DOCUMENT_OPTIONS : undefined)}
      {...WEB_VIEW_LINK_OPTIONS}
      ref={view}
      testID={testID}
      source={{ uri }}
      style={styles.frame}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={onCanGoBack ? (event) => onCanGoBack(event.canGoBack) : undefined}
      onShouldStartLoadWithRequest={decision}
    />
  );
}

// The page may load web pages; only mail and telephone links leave the app.
const stayOnWebPages = linkDecision((url) => isWebPageAddress(url) || isOwnPageAddress(url));

// The platform draws the document itself; whatever the server sent, no script of it runs.
const DOCUMENT_OPTIONS = { javaScriptEnabled: false } as const;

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
