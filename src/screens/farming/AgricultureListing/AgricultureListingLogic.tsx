/*
 * Loads the crop groups of one category and keeps track of the open tab. Mounting first looks up
 * the asker, copies it into the state and only then sends the request, which reads it back from
 * there. A reply with groups fills the list and the heading together; from then on taps change the
 * tab or open a crop's page.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { ScreenController } from '../../../net/ScreenController';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { whenAskerKnown } from '../../../net/storedAsker';
import { hasReplyBody, readCropListingReply, type CropEntry, type CropGroup } from '../../../net/records/crops';
import type { AgricultureListingParams } from '../../../navigation/routes';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { listingTabEventName, listingTileEventName } from '../cropEventNames';

export interface AgricultureListingProps {
  userDetail: UserState;
  route: { params?: Partial<AgricultureListingParams> };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface AgricultureListingState {
  crops: CropGroup[];
  img_url: string;
  listHeader: string;
  lang: string;
  user_id: string;
  state_id: string;
  /** The tab on show. */
  tabIndex: number;
}

/** A tab shows its group's name in capitals. */
export const tabLabel = (group: CropGroup | undefined) => (group?.category_name ?? '').toUpperCase();

export default class AgricultureListingLogic<P extends AgricultureListingProps = AgricultureListingProps> extends React.Component<
  P,
  AgricultureListingState
> {
  /**
   * An empty crops list doubles as the sign of loading: the view finds no group at tabIndex 0 and
   * shows its spinner.
   */
  state: AgricultureListingState = { crops: [], img_url: '', listHeader: '', lang: '', user_id: '', state_id: '', tabIndex: 0 };

  /**
   * One controller per mounted screen, used for the asker lookup and the request, and released on
   * unmount.
   */
  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Agriculture Listing screen', '', '', '', this.props.userDetail.language ?? '', true);
    void this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The request is started from setState's callback because setState may apply later. Called
   * directly after it, getCropsResults could still read the empty lang, user_id and state_id.
   */
  getData = () => whenAskerKnown(this.screen, (asker) => this.setState(asker, this.getCropsResults));

  getCropsResults = () => {
    // Params may be missing altogether; the category id then goes out as an empty string.
    const { listHeader, category_id } = this.props.route.params ?? {};
    const body = buildForm([
      ['lang', this.state.lang],
      ['user_id', this.state.user_id],
      ['state_id', this.state.state_id],
      ['category_id', category_id ?? ''],
    ]);
    void this.screen.request(endPoints.getAgricultureListing, body).then((outcome) => {
      // On a failure the failure page is on its way; the spinner and the empty heading stay.
      // Any status counts; only an empty body is no reply.
      if (outcome.kind === 'failed' || !hasReplyBody(outcome.reply.data)) return;
      const { crops, img_url } = readCropListingReply(outcome.data);
      // Without groups the state is left alone, so the spinner and the empty heading stay. The
      // heading comes from the route but is set only here, together with the crops.
      if (crops && crops.length > 0) this.setState({ crops, img_url, listHeader: listHeader ?? '' });
    });
  };

  onTabChange = (index: number) => {
    // A press on the open tab ends here, with no analytics event and no new render.
    if (index === this.state.tabIndex) return;
    const label = tabLabel(this.state.crops[index]);
    AppAnalytics('Agriculture Listing Screen', `${label} Tab clicked`, label, listingTabEventName(label), '', false);
    this.setState({ tabIndex: index });
  };

  /**
   * The event name is derived from the crop's name, for example 'Paddy / Rice' becomes
   * 'paddy_rice', while the page is opened by id alone.
   */
  openCrop = (crop: CropEntry) => {
    const name = crop.category_name;
    AppAnalytics('Agriculture Listing Screen', `${name} clicked`, name, listingTileEventName(name), '', false);
    openInMainStack(this.props.navigation, 'AgricultureDetail', { category_id: crop.category_id });
  };
}
