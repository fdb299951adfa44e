import React from 'react';
import { Platform } from 'react-native';
import WebFrame from '../webFrame/WebFrame';
import type { DocumentViewComponent, DocumentViewProps } from './DocumentView.types';

/** iOS's web view draws a PDF by itself; Android's draws none, so the PDF library does. */
function DocumentView({ uri, testID }: DocumentViewProps) {
  if (Platform.OS === 'android') {
    // Required inside the branch, which the iOS bundle leaves out, so that only Android's
    // bundle carries the library.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const PdfPages = (require('./PdfPages') as typeof import('./PdfPages')).default;
    return <PdfPages uri={uri} testID={testID} />;
  }
  return <WebFrame testID={testID} uri={uri} showsDocument />;
}

export default DocumentView satisfies DocumentViewComponent;
