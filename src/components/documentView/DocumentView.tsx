import React from 'react';
import WebFrame from '../webFrame/WebFrame';
import type { DocumentViewComponent, DocumentViewProps } from './DocumentView.types';

/** The browser shows the document with its own PDF viewer. */
function DocumentView({ uri, testID }: DocumentViewProps) {
  return <WebFrame testID={testID} uri={uri} showsDocument />;
}

export default DocumentView satisfies DocumentViewComponent;
