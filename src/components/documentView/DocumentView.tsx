import React, { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { downloadBytes } from '../../net/downloadText';
import { PDF_LIBRARY, PDF_WORKER } from './pdfLibrary';
import { PDF_PAGE_READY, pdfPagesPage } from './pdfPagesPage';
import { startsAsPdf } from './pdfSignature';
import type { DocumentViewComponent, DocumentViewProps } from './DocumentView.types';

type Loaded = { kind: 'failed' } | { kind: 'pdf'; bytes: ArrayBuffer };

/**
 * The document, fetched by the app and drawn by the PDF library in a frame of its own. The
 * server's bytes are never loaded as a page: the frame is the app's own page, with scripts
 * but no origin of the app's (so no reach into its storage, title or window), and it is
 * handed the bytes only once they start as a PDF. Anything else shows the viewer's empty
 * page, as a document that cannot be loaded does.
 */
function DocumentView({ uri, testID }: DocumentViewProps) {
  const [arrived, setArrived] = useState<{ uri: string; loaded: Loaded }>();
  useEffect(() => {
    let shown = true;
    const settle = (loaded: Loaded) => shown && setArrived({ uri, loaded });
    downloadBytes(uri).then(
      (bytes) => settle(startsAsPdf(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 8))) ? { kind: 'pdf', bytes } : { kind: 'failed' }),
      () => settle({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  const loaded = arrived?.uri === uri ? arrived.loaded : { kind: 'loading' as const };
  return (
    <View style={styles.page} testID={testID}>
      {loaded.kind === 'pdf' ? (
        <PdfFrame bytes={loaded.bytes} testID={testID} />
      ) : (
        <View style={styles.page} testID={testID && `${testID}.${loaded.kind}`} />
      )}
    </View>
  );
}

const PAGE = pdfPagesPage({ library: PDF_LIBRARY, worker: PDF_WORKER });

function PdfFrame({ bytes, testID }: { bytes: ArrayBuffer; testID?: string }) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const handOver = (event: MessageEvent) => {
      const page = frame?.contentWindow;
      if (!page || event.source !== page || event.data !== PDF_PAGE_READY) return;
      // The frame has no origin of its own to name; what it is sent is the document alone.
      page.postMessage(bytes.slice(0), '*');
    };
    window.addEventListener('message', handOver);
    return () => window.removeEventListener('message', handOver);
  }, [bytes, frame]);
  return createElement('iframe', {
    ref: setFrame,
    srcDoc: PAGE,
    title: testID ?? 'document',
    style: FRAME_STYLE,
    sandbox: 'allow-scripts',
    'data-testid': testID ? `${testID}.frame` : undefined,
  });
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#eeeeee' } });

export default DocumentView satisfies DocumentViewComponent;
