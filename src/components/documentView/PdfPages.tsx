import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { PDF_LIBRARY, PDF_WORKER } from './pdfLibrary';
import { pdfPagesPage } from './pdfPagesPage';
import type { DocumentViewProps } from './DocumentView.types';
import { onlyDocument, WEB_VIEW_LINK_OPTIONS } from '../webFrame/webViewLinks';

/**
 * The document's pages, drawn by the PDF library in the app's own web view. The page takes
 * the document's address as its own, so that it may fetch it; it draws no links, and the view
 * goes nowhere else.
 */
export default function PdfPages({ uri, testID }: DocumentViewProps) {
  const source = useMemo(() => ({ html: pdfPagesPage({ library: PDF_LIBRARY, worker: PDF_WORKER, documentUrl: uri }), baseUrl: uri }), [uri]);
  const stayOnPage = useMemo(() => onlyDocument(uri), [uri]);
  return (
    <WebView
      {...WEB_VIEW_LINK_OPTIONS}
      testID={testID}
      source={source}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#eeeeee' } });
