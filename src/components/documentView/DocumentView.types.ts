import type { ReactElement } from 'react';

/** A PDF from the server, with the viewer's own paging, scrolling and zoom. */
export interface DocumentViewProps {
  /** The document; the caller has checked it with isWebAddress. */
  uri: string;
  testID?: string;
}

export type DocumentViewComponent = (props: DocumentViewProps) => ReactElement;
