/*
 * Takes docUrl from the route and hands it, possibly undefined, to the view together with the
 * navigation.
 */
import React from 'react';
import PdfViewerLogic, { type PdfViewerProps } from './PdfViewerLogic';
import PdfViewerView from './PdfViewerView';

export default class PdfViewerScreen extends PdfViewerLogic<PdfViewerProps> {
  render() {
    return <PdfViewerView navigation={this.props.navigation} docUrl={this.props.route.params?.docUrl} />;
  }
}
