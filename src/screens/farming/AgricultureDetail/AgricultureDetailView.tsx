/*
 * Shows the shared info page under this screen's test ID and route name, set after the spread so
 * that props cannot replace them.
 */
import React from 'react';
import InfoPageView, { type InfoPageViewProps } from '../InfoPageView';

export type AgricultureDetailViewProps = InfoPageViewProps;

export default function AgricultureDetailView(props: AgricultureDetailViewProps) {
  return <InfoPageView {...props} testID="agricultureDetail" routeName="AgricultureDetail" />;
}
