import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameHistory, WebFrameProps } from './WebFrame.types';

/**
 * A web page inside the screen: an iframe in the browser build. A frame reports no failure of
 * its own, so its load event ends every load.
 *
 * A frame does not tell its parent whether it can go back, so the pages loaded in it are
 * counted: every load after the first is a page further on, unless it answers a step back.
 */
export default function WebFrame(props: WebFrameProps) {
  const { uri, testID, onLoadStart, onLoadEnd, scriptedPage, onCanGoBack, historyRef } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pagesOn = useRef(0);
  const loaded = useRef(false);
  const steppingBack = useRef(false);

  useEffect(() => {
    pagesOn.current = 0;
    loaded.current = false;
    steppingBack.current = false;
    onLoadStart?.();
    // A new page is a new load; the callbacks of one load are not a reason to start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useImperativeHandle(
    historyRef,
    () => ({
      goBack: () => {
        if (pagesOn.current === 0) return;
        steppingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A framed page has an origin of its own and keeps its history to itself; the
          // page's own history holds the frame's pages too, newest last.
          window.history.back();
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    if (loaded.current) pagesOn.current = Math.max(0, pagesOn.current + (steppingBack.current ? -1 : 1));
    loaded.current = true;
    steppingBack.current = false;
    onLoadEnd?.();
    onCanGoBack?.(pagesOn.current > 0);
  };

  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
        // The page may run its own script and play media, but not reach into the app. A
        // scripted page may also send its forms.
        sandbox: SANDBOX + (scriptedPage ? ' allow-forms' : ''),
        allow: 'autoplay; fullscreen; encrypted-media',
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

// No allow-same-origin beside allow-scripts: the framed pages are the main site's, and the
// browser build may be served from that very origin, where a page of the same origin could
// read the app's storage (the farmer's phone number and user id) and change the app itself.
// Without it each page runs in an origin of its own, with its scripts, links and media.
const SANDBOX = 'allow-scripts allow-popups allow-presentation';

const styles = StyleSheet.create({ frame: { flex: 1 } });
