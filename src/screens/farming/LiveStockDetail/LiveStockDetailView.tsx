/*
 * Draws the livestock page with the shared InfoPageView, adding only its test id and route name.
 */
import React from 'react';
import InfoPageView, { type InfoPageViewProps } from '../InfoPageView';

export type LiveStockDetailViewProps = InfoPageViewProps;

export default function LiveStockDetailView(props: LiveStockDetailViewProps) {
  return <InfoPageView {...props} testID="liveStockDetail" routeName="LiveStockDetail" />;
}
