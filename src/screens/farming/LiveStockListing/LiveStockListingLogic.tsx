/*
 * Handles a listing whose whole content arrives in the route parameters. Mounting reports one
 * analytics event, and a pressed tile leads to the animal's own page.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import type { LiveStockSubcategory } from '../../../net/records/livestock';
import type { LiveStockListingParams } from '../../../navigation/routes';
import { openInMainStack } from '../../../navigation/mainRoutes';

export interface LiveStockListingProps {
  userDetail: UserState;
  route: { params?: Partial<LiveStockListingParams> };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

/** Draws its parameters: no request, no state. */
export default class LiveStockListingLogic<P extends LiveStockListingProps = LiveStockListingProps> extends React.Component<P> {
  componentDidMount() {
    AppAnalytics('LiveStock Listing Screen', 'View more button clicked', 'LiveStock Listing', 'live_stock_listing', this.props.userDetail.language ?? '', true);
  }

  /**
   * Only the id travels, because the detail screen requests the rest itself. As an arrow property
   * it keeps one identity for the life of the screen, which lets memoised tiles skip redraws.
   */
  openBreed = (breed: LiveStockSubcategory) => {
    openInMainStack(this.props.navigation, 'LiveStockDetail', { livestock_id: breed.id });
  };
}
