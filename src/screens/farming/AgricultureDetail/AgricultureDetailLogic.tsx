/*
 * Loads one crop's information page and offers it for sharing. Mounting logs the visit, raises the
 * loader and asks for the page through the inherited askForPage; the reply fills the state, from
 * which both the page address and the shared content are made. The crop is identified by the
 * route's category_id throughout.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { appWork } from '../../../net/ScreenController';
import { readCropInfoPage, type CropInfoPage } from '../../../net/records/crops';
import type { MainScreenRoute } from '../../../navigation/routes';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../../content/sharing/contentShare';
import { cropPageAddress } from '../infoPageAddress';
import InfoPageLogic, { type InfoPageState } from '../InfoPageLogic';

export interface AgricultureDetailProps {
  userDetail: UserState;
  route: MainScreenRoute<'AgricultureDetail'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface AgricultureDetailState extends InfoPageState {
  name: string;
  labels: CropInfoPage['labels'];
  crophtml: string;
  imgUrl: string;
}

export default class AgricultureDetailLogic<P extends AgricultureDetailProps = AgricultureDetailProps> extends InfoPageLogic<
  P,
  AgricultureDetailState
> {
  /**
   * An empty crophtml means that no page has arrived yet, and the screen then passes on an empty
   * address.
   */
  state: AgricultureDetailState = { name: '', labels: {}, crophtml: '', imgUrl: '', shareModal: false, pageFailed: false };

  componentDidMount() {
    AppAnalytics('Agriculture Detail screen', '', '', '', this.props.userDetail.language ?? '', true);
    // The page's loader goes at its first load end (see InfoPageLogic).
    appWork.raiseLoaderAs();
    // Asked for after the loader is up, so the loader already covers the wait for the reply.
    this.getAgricultureItemDetail();
  }

  /**
   * Missing user fields and a missing category_id go out as empty strings. The picture's address
   * is original_image and images joined with nothing between them, so any slash has to come from
   * the reply. All four state fields are set in one call, so the page never appears with another
   * reply's name or picture.
   */
  getAgricultureItemDetail = () => {
    const { userID, language, state_id } = this.props.userDetail;
    this.askForPage(
      endPoints.cropHtmlInformation,
      [
        ['lang', language ?? ''],
        ['user_id', userID ?? ''],
        ['state_id', state_id ?? ''],
        ['category_id', this.props.route.params?.category_id ?? ''],
      ],
      readCropInfoPage,
      (page) => page.crophtml,
      (page) => this.setState({ name: page.name, labels: page.labels, imgUrl: page.original_image + page.images, crophtml: page.crophtml }),
    );
  };

  /** Composed from the reply and the user record as they are now. */
  pageAddress(): string {
    return cropPageAddress(this.state.crophtml, this.props.userDetail, this.props.route.params?.category_id);
  }

  /**
   * Shares what the state holds at the moment of the call: before the reply, the title and picture
   * are empty strings and the two labels are undefined.
   */
  shareLiveStock = async (choice: ShareType) => {
    const { name, labels, imgUrl } = this.state;
    await shareContent(
      'crop',
      { id: this.props.route.params?.category_id ?? '', title: name, label: labels.crops_label, body: labels.crop_information, picture: imgUrl },
      choice,
    );
  };
}
