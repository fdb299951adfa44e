/*
 * Loads the livestock categories for the user, holds them for a subclass to draw, and sends taps
 * on a breed or on View More to their pages. Mounting logs the visit, gives the navigation to the
 * screen controller and sends the request; the reply fills the list and may open the walkthrough.
 * A tap on the walkthrough closes it and stores that it has been seen.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { FrontOverlay, ScreenController, type FocusSource } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readLiveStockReply, type LiveStockCategory, type LiveStockSubcategory } from '../../../net/records/livestock';
import { storeItem } from '../../../storage/storeItem';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { platformWaitMs } from '../../../components/platformWait';

export type LiveStockNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'> & FocusSource;

export interface LiveStockProps {
  userDetail: UserState;
  navigation: LiveStockNavigation;
}

export interface LiveStockState {
  category: LiveStockCategory[];
  img_url: string;
  /**
   * Starts true and turns false only with a non-empty list; nothing sets it back.
   */
  loading: boolean;
  walkThrough: boolean;
}


export default class LiveStockLogic<P extends LiveStockProps = LiveStockProps> extends React.Component<P, LiveStockState> {
  state: LiveStockState = { category: [], img_url: '', loading: true, walkThrough: false };

  private readonly screen = new ScreenController();
  /**
   * Built from `screen`, so it must be declared after it: fields are set up in order. The callback
   * is the one place where the `walkThrough` state changes.
   */
  private readonly walkthrough = new FrontOverlay(this.screen, 'walkthrough', (walkThrough) => this.setState({ walkThrough }));

  componentDidMount() {
    AppAnalytics('LiveStock Screen', 'LiveStock icon clicked', 'LiveStock', 'livestock', this.props.userDetail.language ?? '', true);
    this.screen.follow(this.props.navigation);
    this.getLiveStocks();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getLiveStocks = () => {
    // The walkthrough flag is read before the request goes out, so a change to the user record
    // while the reply is on its way has no effect on this load.
    const { language, userID, liveStockWalkThrough } = this.props.userDetail;
    const body = buildForm([
      ['user_id', userID ?? ''],
      ['lang', language ?? ''],
    ]);
    void this.screen.request(endPoints.getGrLiveStockCategory, body).then((outcome) => {
      // On a failure the failure page is on its way; the spinner stays and no walkthrough opens.
      if (outcome.kind === 'failed') return;
      // The list is shown whatever status came with it.
      const { category, img_url } = readLiveStockReply(outcome.data);
      // A missing list ends here; an empty one goes on, so the spinner stays but the walkthrough
      // can still open.
      if (!category) return;
      if (category.length > 0) this.setState({ category, img_url, loading: false });
      // The flag is text, hence the comparison: `'false'` would pass a plain truth test.
      if (liveStockWalkThrough === 'true') this.walkthrough.open(platformWaitMs());
    });
  };

  /**
   * Only closes, whatever the name suggests; storing is left to `walkThroughSeen`.
   */
  setWalkThroughVisibility = () => {
    this.walkthrough.close();
  };

  /** A tap on the walkthrough: it goes, and stays gone on later visits. */
  walkThroughSeen = () => {
    this.setWalkThroughVisibility();
    void storeItem('liveStockWalkThrough', 'false');
  };

  openBreed = (breed: LiveStockSubcategory) => {
    AppAnalytics('Live Stock Screen.', `${breed.category_name} clicked`, 'LiveStock', 'livestock', '', false);
    openInMainStack(this.props.navigation, 'LiveStockDetail', { livestock_id: breed.id });
  };

  openListing = (section: LiveStockCategory) => {
    const headerName = section.category_name.category_name;
    AppAnalytics('Live Stock Screen.', `View More Clicked - ${headerName}`, 'LiveStock', 'livestock', '', false);
    // Passes all the breeds, not just the three drawn, together with the picture prefix they need.
    openInMainStack(this.props.navigation, 'LiveStockListing', { img_url: this.state.img_url, headerName, subcategory: section.subcategory });
  };
}
