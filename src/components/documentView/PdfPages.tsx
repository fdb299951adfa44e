import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { PDF_LIBRARY, PDF_WORKER } from './pdfLibrary';
import { pdfPagesPage } from './pdfPagesPage';
import type { DocumentViewProps } from './DocumentView.types';

const ONLY_WEB = ['http://*', 'https://*'];

/**
 * The document's pages, drawn by the PDF library in the app's own web view. The page takes
 * the document's address as its own, so that it may fetch it; it draws no links, so nothing
 * in the document navigates anywhere.
 */
export default function PdfPages({ uri, testID }: DocumentViewProps) {
  const source = useMemo(() => ({ html: pdfPagesPage({ library: PDF_LIBRARY, worker: PDF_WORKER, documentUrl: uri }), baseUrl: uri }), [uri]);
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ONLY_WEB}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#eeeeee' } });
