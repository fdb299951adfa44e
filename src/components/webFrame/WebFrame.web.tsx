import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/**
 * A web page inside the screen: an iframe in the browser build. A frame reports no failure of
 * its own, so its load event ends every load.
 */
export default function WebFrame({ uri, testID, onLoadStart, onLoadEnd, showsDocument, scriptedPage }: WebFrameProps) {
  useEffect(() => {
    onLoadStart?.();
    // A new page is a new load; the callbacks of one load are not a reason to start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoadEnd?.(),
        // The page may run its own script and play media, but not reach into the app. The
        // browser's PDF viewer does not start in a sandboxed frame; it runs no page script.
        // A scripted page may also send its forms.
        sandbox: showsDocument ? undefined : SANDBOX + (scriptedPage ? ' allow-forms' : ''),
        allow: 'autoplay; fullscreen; encrypted-media',
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';

const styles = StyleSheet.create({ frame: { flex: 1 } });
