/*
 * Loads one animal's information page by the livestock_id in the route and keeps the address that
 * the screen shows. Mounting reports the visit, raises the loader and then sends the request
 * through askForPage of InfoPageLogic. The reply goes through readLiveStockInfoPage, and its
 * fields land in state together, with liveStockPageAddress building the final address from the
 * user and the id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { appWork } from '../../../net/ScreenController';
import { readLiveStockInfoPage } from '../../../net/records/crops';
import type { MainScreenRoute } from '../../../navigation/routes';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../../content/sharing/contentShare';
import { liveStockPageAddress } from '../infoPageAddress';
import InfoPageLogic, { type InfoPageState } from '../InfoPageLogic';

export interface LiveStockDetailProps {
  userDetail: UserState;
  route: MainScreenRoute<'LiveStockDetail'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface LiveStockDetailState extends InfoPageState {
  name: string;
  labels: string;
  general_information: string;
  /** The page with its query, once the reply has named it. */
  livestockhtml: string;
  /**
   * Joined from original_image and images with nothing between them, so any separator has to come
   * with the reply.
   */
  imgUrl: string;
}

export default class LiveStockDetailLogic<P extends LiveStockDetailProps = LiveStockDetailProps> extends InfoPageLogic<
  P,
  LiveStockDetailState
> {
  /**
   * This field replaces the state object of the base class, so the inherited shareModal and
   * pageFailed need their starting values here too.
   */
  state: LiveStockDetailState = { name: '', labels: '', general_information: '', livestockhtml: '', imgUrl: '', shareModal: false, pageFailed: false };

  componentDidMount() {
    AppAnalytics('LiveStock Detail Screen', '', '', '', this.props.userDetail.language ?? '', true);
    // The page's loader goes at its first load end (see InfoPageLogic).
    appWork.raiseLoaderAs();
    this.getLiveStockDetail();
  }

  /**
   * A missing user id, language or livestock_id goes out as an empty string, so the request keeps
   * its three fields. The first function after the reader only picks the raw address out of the
   * reply; state changes in the second.
   */
  getLiveStockDetail = () => {
    const { userID, language } = this.props.userDetail;
    const livestock_id = this.props.route.params?.livestock_id;
    this.askForPage(
      endPoints.livestockHtmlInformation,
      [
        ['user_id', userID ?? ''],
        ['lang', language ?? ''],
        ['livestock_id', livestock_id ?? ''],
      ],
      readLiveStockInfoPage,
      (page) => page.livestockhtml,
      (page) =>
        this.setState({
          name: page.name,
          labels: page.labels,
          general_information: page.general_information,
          imgUrl: page.original_image + page.images,
          livestockhtml: liveStockPageAddress(page.livestockhtml, this.props.userDetail, livestock_id),
        }),
    );
  };

  shareLiveStock = async (choice: ShareType) => {
    const { name, labels, general_information, imgUrl } = this.state;
    await shareContent(
      'livestock',
      { id: this.props.route.params?.livestock_id ?? '', title: name, label: labels, body: general_information, picture: imgUrl },
      choice,
    );
  };
}
