/*
 * Loads one update or advisory and keeps the state its detail page draws from. The route params
 * decide which record is meant; on mounting, that choice sets the request's address and id field,
 * and the reply fills either the update's or the advisory's part of the state. Picture events, the
 * share picker and the image viewer then change flags in the same state, and sharing reads the
 * loaded record from it.
 */
import React from 'react';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readAdvisoryDetailReply, readUpdateDetailReply, type AdvisoryRecord, type UpdateRecord } from '../../../net/records/updates';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../sharing/contentShare';
import { chosenItem, sharedItem, type DetailData, type UpdatesDetailRouteParams } from './detailContent';
import type { MainNavigation } from '../../../navigation/routes';

export interface UpdatesDetailProps {
  userDetail: UserState;
  route: { params?: UpdatesDetailRouteParams };
  navigation: Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;
}

export interface UpdatesDetailState extends DetailData {
  details: UpdateRecord;
  myAdvisory: AdvisoryRecord;
  /**
   * True while the placeholder is shown: until the picture has loaded, and again if it fails.
   */
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
}

export default class UpdatesDetailLogic<P extends UpdatesDetailProps = UpdatesDetailProps> extends React.Component<P, UpdatesDetailState> {
  state: UpdatesDetailState = {
    details: {},
    img_url: '',
    myAdvisory: {},
    advisoryImgUrl: '',
    advisosry_video: '',
    advisosry_audio: '',
    advisosry_docs: '',
    defaultImage: true,
    shareModal: false,
    imageViewer: false,
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Updates Detail Screen', 'Updates Detail Section clicked', 'Updates Detail', 'updates_detail', this.props.userDetail.language ?? '', true);
    this.getDetail();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /** The update when the route names one, otherwise the advisory. */
  item() {
    return chosenItem(this.props.route.params);
  }

  getDetail = () => {
    const { member, id } = this.item();
    const user = this.props.userDetail;
    // This one flag picks both the id field and the address, which must belong to the same kind of
    // record.
    const update = member === 'update';
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', user.language ?? ''],
      [update ? 'update_id' : 'advisory_id', id],
    ]);
    const address = update ? endPoints.getGrUpdateDetails : endPoints.getGrAdvisoryDetails;
    // Any outcome other than a reply leaves the state as it was, so the page keeps its empty
    // record.
    void this.screen.request(address, body, { loader: true }).then((outcome) => {
      if (outcome.kind === 'reply') this.onDetailReply(outcome.data);
    });
  };

  /** The reply's own keys say which record it brought; the page shows the one its route names. */
  private onDetailReply(data: unknown) {
    // The update is tried first, and the return keeps a reply with details from being read as an
    // advisory as well.
    const updateReply = readUpdateDetailReply(data);
    if (updateReply.details) {
      this.setState({ img_url: updateReply.img_url ?? '', details: updateReply.details });
      return;
    }
    const advisoryReply = readAdvisoryDetailReply(data);
    if (advisoryReply.myAdvisory) {
      // Missing media become empty strings, which the page treats as nothing to show. Note that
      // advisoryImgUrl is filled from the reply key advisosry.
      this.setState({
        myAdvisory: advisoryReply.myAdvisory,
        advisosry_docs: advisoryReply.advisosry_docs ?? '',
        advisosry_video: advisoryReply.advisosry_video ?? '',
        advisosry_audio: advisoryReply.advisosry_audio ?? '',
        advisoryImgUrl: advisoryReply.advisosry ?? '',
      });
    }
  }

  onPictureLoad = () => {
    // An image may report late, so the state is set only while the controller is live.
    if (this.screen.live) this.setState({ defaultImage: false });
  };

  onPictureError = () => {
    if (this.screen.live) this.setState({ defaultImage: true });
  };

  /** Opens or closes the share picker; once it has closed on a choice, the item is shared. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    // The flag is flipped from the previous state, and sharing waits for the callback, when the
    // picker is already closed. The share button passes an empty choice, which only flips the
    // flag.
    this.setState(
      (prev) => ({ shareModal: !prev.shareModal }),
      () => {
        if (choice) void this.shareQuestion(choice);
      },
    );
  };

  shareQuestion = async (choice: ShareType) => {
    const { member, id } = this.item();
    const record = member === 'update' ? this.state.details : this.state.myAdvisory;
    // Before the record has come there is nothing to share.
    if (record.id === undefined) return;
    await shareContent(member, sharedItem(member, id, this.state), choice);
  };

  setImageViewervisibility = () => {
    this.setState((prev) => ({ imageViewer: !prev.imageViewer }));
  };
}
