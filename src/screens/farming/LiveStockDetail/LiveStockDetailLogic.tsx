import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { isStatus } from '../../../net/types';
import { hasReplyBody, readLiveStockInfoPage } from '../../../net/records/crops';
import type { Identifier } from '../../../net/records/read';
import type { ShareType } from '../../../components/ShareTargetModal';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { shareContent } from '../../content/sharing/contentShare';
import { liveStockPageAddress } from '../infoPageAddress';

export interface LiveStockDetailProps {
  userDetail: UserState;
  route: { params?: { livestock_id?: Identifier } };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface LiveStockDetailState {
  name: string;
  labels: string;
  general_information: string;
  /** The page with its query, once the reply has named it. */
  livestockhtml: string;
  imgUrl: string;
  shareModal: boolean;
  /** The page could not be loaded: an empty area stands in its place. */
  pageFailed: boolean;
}

export default class LiveStockDetailLogic<P extends LiveStockDetailProps = LiveStockDetailProps> extends React.Component<
  P,
  LiveStockDetailState
> {
  state: LiveStockDetailState = { name: '', labels: '', general_information: '', livestockhtml: '', imgUrl: '', shareModal: false, pageFailed: false };

  private unmounted = false;

  componentDidMount() {
    AppAnalytics('LiveStock Detail Screen', '', '', '', this.props.userDetail.language ?? '', true);
    trigger('showModalLoader');
    this.getLiveStockDetail();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getLiveStockDetail = () => {
    const { userID, language } = this.props.userDetail;
    const livestock_id = this.props.route.params?.livestock_id;
    const body = buildForm([
      ['user_id', userID ?? ''],
      ['lang', language ?? ''],
      ['livestock_id', livestock_id ?? ''],
    ]);
    callApi(endPoints.livestockHtmlInformation, 'POST', body).then(
      (reply) => {
        if (this.unmounted) return;
        const found = hasReplyBody(reply.data) && isStatus(reply.data, 200);
        const page = readLiveStockInfoPage(reply.data);
        if (found) {
          this.setState({
            name: page.name,
            labels: page.labels,
            general_information: page.general_information,
            imgUrl: page.original_image + page.images,
            livestockhtml: liveStockPageAddress(page.livestockhtml, this.props.userDetail, livestock_id),
          });
        }
        // Only a page that loads ends a load, and only a load ends the loader: without one it goes now.
        if (!found || !isWebAddress(page.livestockhtml)) trigger('hideModalLoader');
      },
      // The failure page is on its way; no page will load to lower the loader.
      () => trigger('hideModalLoader'),
    );
  };

  /** A load of the page has ended, whether it loaded or not. */
  onPageLoadEnd = () => {
    trigger('hideModalLoader');
  };

  /** The page failed: its frame goes, and the loader with it, as no load end may follow. */
  onPageError = () => {
    trigger('hideModalLoader');
    if (!this.unmounted) this.setState({ pageFailed: true });
  };

  /** Opens or closes the share picker; a choice from it then shares the animal. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    if (choice) void this.shareLiveStock(choice);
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
