/*
 * Fetches the government scheme categories in the user's language and holds them as state for a
 * subclass to draw. Mounting logs the visit and starts the first fetch; a pull or an upward wheel
 * turn starts another through the same method. Scrolling feeds one private flag, which decides
 * whether a wheel turn counts as a refresh.
 */
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readSchemeCategoryReply, type SchemeCategory } from '../../../net/records/schemes';
import type { MainNavigation } from '../../../navigation/routes';

export type GovtSchemeListingNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface GovtSchemeListingProps {
  userDetail: UserState;
  navigation: GovtSchemeListingNavigation;
}

export interface GovtSchemeListingState {
  categoryListing: SchemeCategory[];
  imgUrl: string;
  pullToRefersh: boolean;
}

export default class GovtSchemeListingLogic<P extends GovtSchemeListingProps = GovtSchemeListingProps> extends React.Component<
  P,
  GovtSchemeListingState
> {
  state: GovtSchemeListingState = { categoryListing: [], imgUrl: '', pullToRefersh: false };

  private readonly screen = new ScreenController();
  /**
   * Starts true because a list that has not moved has sent no scroll event yet. It is a plain
   * field, as nothing drawn depends on it.
   */
  private listAtTop = true;

  componentDidMount() {
    AppAnalytics(
      'Govt Schemes screen',
      'Govt Scheme section clicked',
      'Govt Schemes',
      'govt_schemes',
      this.props.userDetail.language ?? '',
      true,
    );
    this.getListing();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * An outcome other than a reply leaves the list already shown in place; a reply that names no
   * category empties it.
   */
  getListing = () => {
    const body = buildForm([['lang', this.props.userDetail.language ?? '']]);
    void this.screen.request(endPoints.getGovtListing, body, { loader: true }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const { img_url, category } = readSchemeCategoryReply(outcome.data);
      this.setState({ imgUrl: img_url ?? '', categoryListing: category ?? [] });
    });
  };

  /** The spinner only flickers: the global loader covers the screen while the list is fetched. */
  onRefresh = () => {
    // The second update waits until the first is rendered: set side by side, the two would be
    // batched and the refresh control would never see true.
    this.setState({ pullToRefersh: true }, () => this.setState({ pullToRefersh: false }));
    this.getListing();
  };

  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets of 0 and below count as the top; at 12 the flag is false and a wheel turn does
    // nothing.
    this.listAtTop = event.nativeEvent.contentOffset.y <= 0;
  };

  /** The browser's pull to refresh: a wheel turned upwards while the list is at its top. */
  onWheelUp = () => {
    if (this.listAtTop) this.onRefresh();
  };

  openCategory = (category: SchemeCategory) => {
    this.props.navigation.navigate('GovtSchemeDetail', { category_id: category.id });
  };
}
