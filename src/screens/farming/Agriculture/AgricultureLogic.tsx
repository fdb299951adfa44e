/*
 * Loads the crop categories and handles the taps of the agriculture screen, leaving render to a
 * subclass. On mounting it first learns who is asking, puts that into state, and only then
 * requests the categories, whose reply fills the list and ends the spinner. A shared screen
 * controller carries the request and the walkthrough overlay, and is released on unmount. Crop and
 * listing taps report an analytics event before opening the next route.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { FrontOverlay, ScreenController, type FocusSource } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { whenAskerKnown } from '../../../net/storedAsker';
import { hasReplyBody, readCropCategoryReply, type CropCategory, type CropSubcategory } from '../../../net/records/crops';
import { storeItem } from '../../../storage/storeItem';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { categoryTileEventName } from '../cropEventNames';
import { platformWaitMs } from '../../../components/platformWait';

export type AgricultureNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'> & FocusSource;

export interface AgricultureProps {
  userDetail: UserState;
  navigation: AgricultureNavigation;
}

export interface AgricultureState {
  lang: string;
  user_id: string;
  state_id: string;
  img_url: string;
  category: CropCategory[];
  loader: boolean;
  walkThrough: boolean;
}


export default class AgricultureLogic<P extends AgricultureProps = AgricultureProps> extends React.Component<P, AgricultureState> {
  /**
   * The loader starts as true, so the spinner shows from the first render until categories arrive.
   */
  state: AgricultureState = { lang: '', user_id: '', state_id: '', img_url: '', category: [], loader: true, walkThrough: false };

  private readonly screen = new ScreenController();
  /**
   * The overlay reports its visibility through this callback, which is the only place walkThrough
   * is set after the initial state; use open and close instead of setting it directly. It takes
   * the controller, so the field above must be initialised first.
   */
  private readonly walkthrough = new FrontOverlay(this.screen, 'walkthrough', (walkThrough) => this.setState({ walkThrough }));

  componentDidMount() {
    AppAnalytics('Agriculture screen', 'Agriculture Icon clicked', 'Agriculture', 'agriculture', this.props.userDetail.language ?? '', true);
    this.screen.follow(this.props.navigation);
    void this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The request is passed as setState's callback because it reads lang, user_id and state_id from
   * state. Called straight after setState, it could still see the initial empty strings.
   */
  getData = () => whenAskerKnown(this.screen, (asker) => this.setState(asker, this.getAllCategories));

  getAllCategories = () => {
    // Read when the request starts, so a change of the flag while the reply is under way does not
    // affect this visit. The flag is text: only 'true' opens the walkthrough.
    const walkThroughDue = this.props.userDetail.agricultureWalkThrough;
    const body = buildForm([
      ['lang', this.state.lang],
      ['user_id', this.state.user_id],
      ['state_id', this.state.state_id],
    ]);
    void this.screen.request(endPoints.getAgricultureData, body).then((outcome) => {
      // On a failure the failure page is on its way; the spinner stays and no walkthrough opens.
      // Any status counts; only an empty body is no reply.
      if (outcome.kind === 'failed' || !hasReplyBody(outcome.reply.data)) return;
      const { category, img_url } = readCropCategoryReply(outcome.data);
      // The prefix, the list and the loader change in one update, so no render pairs new
      // categories with an old image prefix.
      if (category && category.length > 0) this.setState({ img_url, category, loader: false });
      if (walkThroughDue === 'true') this.walkthrough.open(platformWaitMs());
    });
  };

  /**
   * Hides the walkthrough for now without storing anything, so on its own it does not stop a later
   * showing.
   */
  setWalkThroughVisibility = () => {
    this.walkthrough.close();
  };

  /** A tap on the walkthrough: it goes, and stays gone on later visits. */
  walkThroughSeen = () => {
    this.setWalkThroughVisibility();
    // Stored as the text 'false', matching the text comparison made when categories load. The
    // write is not awaited, so closing does not depend on it.
    void storeItem('agricultureWalkThrough', 'false');
  };

  openCrop = (section: CropCategory, crop: CropSubcategory) => {
    const title = section.category_name.category_name;
    AppAnalytics('Agriculture Screen', `${crop.category_name} clicked`, title, categoryTileEventName(title), '', false);
    // The detail route gets the crop's own id, whereas the listing route below gets the id of the
    // whole category.
    openInMainStack(this.props.navigation, 'AgricultureDetail', { category_id: crop.category_id });
  };

  openListing = (section: CropCategory) => {
    const listHeader = section.category_name.category_name;
    AppAnalytics('Agriculture Screen', `View More clicked-${listHeader}`, 'Agriculture', 'agriculture', '', false);
    // The category's id sits inside the nested category_name object, beside the title that becomes
    // the listing's header.
    openInMainStack(this.props.navigation, 'AgricultureListing', { listHeader, category_id: section.category_name.category_id });
  };
}
