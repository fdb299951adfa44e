import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readNewsDetailReply, type NewsRecord } from '../../../net/records/news';
import type { NewsDetailParams } from '../../../navigation/routes';
import type { ShareType } from '../../../components/ShareTargetModal';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { shareContent } from '../sharing/contentShare';

export interface NewsDetailProps {
  userID: string;
  userDetail: UserState;
  route: { params?: Partial<NewsDetailParams> };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface NewsDetailState {
  img_url: string;
  nameResults: NewsRecord;
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
}

export default class NewsDetailLogic<P extends NewsDetailProps = NewsDetailProps> extends React.Component<P, NewsDetailState> {
  state: NewsDetailState = {
    img_url: '',
    nameResults: {},
    defaultImage: true,
    shareModal: false,
    imageViewer: false,
  };

  private readonly screen = new ScreenController();
  // The web page's loader stays up until the page has loaded or failed.
  private lowerPageLoader?: () => void;

  componentDidMount() {
    AppAnalytics(
      'News Feed Detail Screen',
      'News Feed Detail section clicked',
      'News Feed Detail',
      'news_feed_detail',
      this.props.userDetail.language ?? '',
      true,
    );
    const link = this.pageLink();
    if (!link) this.getNewsDetail();
    // Only web pages are shown: any other address is never loaded, so no loader goes up for it.
    else if (isWebAddress(link)) this.lowerPageLoader = this.screen.holdLoader();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /** A feed item's page: when given, it decides the screen's form whatever else came. */
  pageLink(): string {
    return this.props.route.params?.link ?? '';
  }

  getNewsDetail = () => {
    const body = buildForm([
      ['user_id', this.props.userID],
      ['lang', this.props.userDetail.language ?? ''],
      ['news_id', this.props.route.params?.news_id ?? ''],
    ]);
    void this.screen.request(endPoints.getGrNewsDetails, body, { loader: true }).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const { img_url, nameResults } = readNewsDetailReply(outcome.data);
      if (!nameResults) return;
      this.setState({ img_url: img_url ?? '', nameResults });
    });
  };

  /** The page has loaded or failed. */
  onPageLoadEnd = () => {
    this.lowerPageLoader?.();
  };

  onPictureLoadEnd = () => {
    if (this.screen.live) this.setState({ defaultImage: false });
  };

  /** Opens or closes the share picker; a choice from it then shares the item. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    if (choice) void this.shareNews(choice);
  };

  shareNews = async (choice: ShareType) => {
    const news = this.state.nameResults;
    // Before the item has come there is nothing to share.
    if (news.id === undefined) return;
    await shareContent(
      'news',
      { id: news.id, title: news.news_title ?? '', body: news.description, picture: this.state.img_url + (news.image ?? '') },
      choice,
    );
  };

  setImageViewervisibility = () => {
    this.setState((prev) => ({ imageViewer: !prev.imageViewer }));
  };
}
