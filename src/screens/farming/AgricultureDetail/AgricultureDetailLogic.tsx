import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { hasReplyBody, readCropInfoPage, type CropInfoPage } from '../../../net/records/crops';
import type { Identifier } from '../../../net/records/read';
import type { ShareType } from '../../../components/ShareTargetModal';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { shareContent } from '../../content/sharing/contentShare';
import { cropPageAddress } from '../infoPageAddress';

export interface AgricultureDetailProps {
  userDetail: UserState;
  route: { params?: { category_id?: Identifier } };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface AgricultureDetailState {
  name: string;
  labels: CropInfoPage['labels'];
  crophtml: string;
  imgUrl: string;
  shareModal: boolean;
  /** The page could not be loaded: an empty area stands in its place. */
  pageFailed: boolean;
}

export default class AgricultureDetailLogic<P extends AgricultureDetailProps = AgricultureDetailProps> extends React.Component<
  P,
  AgricultureDetailState
> {
  state: AgricultureDetailState = { name: '', labels: {}, crophtml: '', imgUrl: '', shareModal: false, pageFailed: false };

  private unmounted = false;

  componentDidMount() {
    AppAnalytics('Agriculture Detail screen', '', '', '', this.props.userDetail.language ?? '', true);
    trigger('showModalLoader');
    this.getAgricultureItemDetail();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getAgricultureItemDetail = () => {
    const { userID, language, state_id } = this.props.userDetail;
    const body = buildForm([
      ['lang', language ?? ''],
      ['user_id', userID ?? ''],
      ['state_id', state_id ?? ''],
      ['category_id', this.props.route.params?.category_id ?? ''],
    ]);
    callApi(endPoints.cropHtmlInformation, 'POST', body).then(
      (reply) => {
        if (this.unmounted) return;
        const found = hasReplyBody(reply.data) && isStatus(reply.data, 200);
        const page = readCropInfoPage(reply.data);
        if (found) this.setState({ name: page.name, labels: page.labels, imgUrl: page.original_image + page.images, crophtml: page.crophtml });
        // Only a page that loads ends a load, and only a load ends the loader: without one it goes now.
        if (!found || !isWebAddress(page.crophtml)) trigger('hideModalLoader');
      },
      // The failure page is on its way; no page will load to lower the loader.
      () => trigger('hideModalLoader'),
    );
  };

  /** Composed from the reply and the user record as they are now. */
  pageAddress(): string {
    return cropPageAddress(this.state.crophtml, this.props.userDetail, this.props.route.params?.category_id);
  }

  /** A load of the page has ended, whether it loaded or not. */
  onPageLoadEnd = () => {
    trigger('hideModalLoader');
  };

  /** The page failed: its frame goes, and the loader with it, as no load end may follow. */
  onPageError = () => {
    trigger('hideModalLoader');
    if (!this.unmounted) this.setState({ pageFailed: true });
  };

  /** Opens or closes the share picker; a choice from it then shares the crop. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    if (choice) void this.shareLiveStock(choice);
  };

  shareLiveStock = async (choice: ShareType) => {
    const { name, labels, imgUrl } = this.state;
    await shareContent(
      'crop',
      { id: this.props.route.params?.category_id ?? '', title: name, label: labels.crops_label, body: labels.crop_information, picture: imgUrl },
      choice,
    );
  };
}
