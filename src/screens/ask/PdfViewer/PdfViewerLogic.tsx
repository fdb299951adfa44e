import React from 'react';
import type { AppHeaderProps } from '../../../navigation/AppHeader';
import type { MainScreenRoute } from '../../../navigation/routes';

export interface PdfViewerProps {
  navigation: AppHeaderProps['navigation'];
  route: MainScreenRoute<'PdfViewer'>;
}

/** Paging, zooming and failures are the document view's own: the screen holds nothing. */
export default class PdfViewerLogic<P extends PdfViewerProps = PdfViewerProps> extends React.Component<P> {}
