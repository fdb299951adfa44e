import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { on } from '../../../events/EventBus';
import { openInMainStack } from '../../../navigation/mainRoutes';

export interface HomeStandInProps extends NativeStackScreenProps<ParamListBase> {
  restrictedModalText: string;
}

export interface HomeStandInState {
  actionModal: boolean;
  rateUsModal: boolean;
  ratingSuccess: boolean;
  /** How often the dashboard was asked to reload its sections. */
  reloads: number;
}

export const THANKS_SHOWN_MS = 3000;

/**
 * Home until the dashboard is built: it already answers the bus events that every other
 * screen relies on, since it stays mounted at the bottom of the main stack.
 */
export default class HomeStandInLogic extends React.Component<HomeStandInProps, HomeStandInState> {
  state: HomeStandInState = { actionModal: false, rateUsModal: false, ratingSuccess: false, reloads: 0 };

  private thanksTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    on('showRestrictedModal', 'srm', () => this.setActionModalVisibilty());
    on('showRateUsModal', 'trm', () => this.setState({ rateUsModal: true }));
    on('showRatingSuccess', 'srs', () => this.showRatingSuccess());
    on('getNewHomeData', 'ghd', () => this.setState((s) => ({ reloads: s.reloads + 1 })));
  }

  componentWillUnmount() {
    if (this.thanksTimer) clearTimeout(this.thanksTimer);
  }

  setActionModalVisibilty = (_answer?: 'No') => {
    this.setState((s) => ({ actionModal: !s.actionModal }));
  };

  closeRateUs = () => this.setState({ rateUsModal: false });

  showRatingSuccess() {
    this.setState({ ratingSuccess: true });
    if (this.thanksTimer) clearTimeout(this.thanksTimer);
    this.thanksTimer = setTimeout(() => this.setState({ ratingSuccess: false }), THANKS_SHOWN_MS);
  }

  closeRatingSuccess = () => this.setState({ ratingSuccess: false });

  openProfile = () => openInMainStack(this.props.navigation, 'Profile');

  open = (name: string, params?: object) => openInMainStack(this.props.navigation, name, params);
}
