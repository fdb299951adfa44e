import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { downloadText } from '../../../net/downloadText';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints, serverAddresses } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readText, readWholeNumber } from '../../../net/records/read';
import {
  feedItems,
  feedLink,
  feedTitle,
  newsHeadline,
  readNewsCategoryReply,
  readNewsListReply,
  type NewsRecord,
  type RssFeedItem,
} from '../../../net/records/news';
import { readXml } from '../../../platform/xmlReader';
import { All_Language_Strings } from '../../../strings';
import { isAtListEnd } from '../../../components/listEnd';
import { openInMainStack } from '../../../navigation/mainRoutes';
import type { MainNavigation } from '../../../navigation/routes';
import { letGo } from '../../../diagnostics/reportFailure';

export type NewsNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

function sendNewsRowAnalytics(headline: string) {
  AppAnalytics('More News Fragment.', 'News Clicked From More News Fregment : ' + headline, 'NewsFeed', 'news_feed', '', false);
}

export interface NewsProps {
  userDetail: UserState;
  navigation: NewsNavigation;
}

export interface CategoryItem {
  value: string;
  label: string;
}

export interface NewsState {
  /** The page of the last news reply, as the server wrote it; sent back with the next request. */
  page: number | string;
  img_url: string;
  /** '' before any choice, null for the placeholder: both ask for category "1". */
  categoryId: string | null;
  nameResults: NewsRecord[];
  pagination: boolean;
  categories: CategoryItem[];
  moreNews: RssFeedItem[];
  bouncesList: boolean;
  pullToRefershNewsFeed: boolean;
  tabIndex: number;
}

export const SCREEN_NAME = 'NewsFeed Screen';
const DEFAULT_CATEGORY = '1';
const PAGE_LIMIT = '10';
const BOUNCE_OFFSET = 15;

/** The analytics name of a tab: its label with the first blank made "_", lower-cased. */
export function tabEventName(label: string): string {
  return label.replace(' ', '_').toLowerCase();
}

export function tabLabels(): [string, string] {
  return [All_Language_Strings.newsFeed, All_Language_Strings.moreNews];
}

const NEWS_KEY = 'news';

export default class NewsLogic<P extends NewsProps = NewsProps> extends React.Component<P, NewsState> {
  state: NewsState = {
    page: 0,
    img_url: '',
    categoryId: '',
    nameResults: [],
    pagination: true,
    categories: [],
    moreNews: [],
    bouncesList: false,
    pullToRefershNewsFeed: false,
    tabIndex: 0,
  };

  /**
   * Every page goes under one key: a fresh start of the list (a category, a refresh) drops a
   * reply that left before it, as it belongs to a list no longer shown.
   */
  private readonly screen = new ScreenController();
  /** A page request of the list shown is still out, so the list's end asks once per page. */
  private pageOut = false;
  private listAtTop = true;

  componentDidMount() {
    const language = this.props.userDetail.language ?? '';
    AppAnalytics(SCREEN_NAME, 'NewsFeed section clicked', 'NewsFeed', 'newsfeed', language, true);
    this.getMoreNews();
    this.getGreenRowNews();
    this.getGreenRowNewsCategories();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getGreenRowNews = () => {
    this.pageOut = true;
    const user = this.props.userDetail;
    const { page, categoryId } = this.state;
    const body = buildForm([
      ['lang', user.language ?? ''],
      ['page', String(page)],
      ['limit', PAGE_LIMIT],
      ['user_id', user.userID ?? ''],
      ['category_id', categoryId ? categoryId : DEFAULT_CATEGORY],
    ]);
    void this.screen.request(endPoints.getGrNews, body, { key: NEWS_KEY, loader: true }).then((outcome) => {
      if (outcome.kind === 'failed') this.pageOut = false;
      else this.onNewsReply(outcome.kind === 'reply', outcome.data);
    });
  };

  /** A fresh start of the list: what is still out belongs to the list no longer shown. */
  private startOver() {
    this.screen.forget(NEWS_KEY);
  }

  /** A refused page still adds what it lists; only an accepted first page replaces the list. */
  private onNewsReply(accepted: boolean, data: unknown) {
    this.pageOut = false;
    const reply = readNewsListReply(data);
    const list = reply.nameResults;
    const page = reply.page ?? this.state.page;
    const img_url = reply.img_url ?? '';
    if (accepted && list && readWholeNumber(reply.page) === 1) {
      this.setState({ nameResults: list, page, img_url });
    } else if (list && list.length > 0) {
      this.setState((prev) => ({ nameResults: [...prev.nameResults, ...list], page, img_url }));
    } else {
      // An empty page, or a reply without a list: nothing more to ask for.
      this.setState({ pagination: false });
    }
  }

  getGreenRowNewsCategories = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', user.language ?? ''],
    ]);
    void this.screen.request(endPoints.getGrNewsCategory, body).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const { category } = readNewsCategoryReply(outcome.data);
      if (!category || category.length === 0) return;
      const categories = category.map((entry) => ({
        value: readText(entry.category_name?.id) ?? '',
        label: entry.category_name?.news_category ?? '',
      }));
      this.setState({ categories });
    });
  };

  openNews = (news: NewsRecord) => {
    sendNewsRowAnalytics(newsHeadline(news));
    openInMainStack(this.props.navigation, 'NewsDetail', { news_id: news.id === undefined ? '' : String(news.id) });
  };

  openFeedItem = (item: RssFeedItem) => {
    sendNewsRowAnalytics(feedTitle(item));
    const link = feedLink(item);
    // An item without a page has nothing to open.
    if (link !== '') openInMainStack(this.props.navigation, 'NewsDetail', { link });
  };

  /** The outside feed, fetched once per opening; a feed that fails leaves its tab empty. */
  getMoreNews = () => {
    this.screen
      .track(async () => {
        const feed = await downloadText(serverAddresses.newsFeed);
        return feed === '' ? [] : feedItems(await readXml(feed));
      })
      .then((items) => {
        if (items.length > 0) this.setState({ moreNews: [...items] });
      })
      .catch(letGo('news feed'));
  };

  /** The news list's end is in view. */
  onNewsListEnd = () => {
    if (!this.state.pagination || this.pageOut || !this.screen.live) return;
    this.getGreenRowNews();
  };

  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtListEnd(event.nativeEvent)) this.onNewsListEnd();
  };

  onNewsListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const bouncesList = event.nativeEvent.contentOffset.y < BOUNCE_OFFSET;
    this.listAtTop = event.nativeEvent.contentOffset.y <= 0;
    if (bouncesList !== this.state.bouncesList) this.setState({ bouncesList });
  };

  /**
   * The dropdown's choice: position 0 is its placeholder (null), any other the category's id.
   * Its first page replaces the list when it comes.
   */
  onCategoryChange = (value: string | null, position: number) => {
    this.startOver();
    this.setState({ page: 0, categoryId: position === 0 ? null : value, pagination: true }, this.getGreenRowNews);
  };

  /** Starts the list again from its first page; a paging that has ended stays ended. */
  onRefresh = () => {
    this.startOver();
    this.pageOut = true;
    this.setState({ pullToRefershNewsFeed: true }, () => {
      this.setState({ pullToRefershNewsFeed: false, page: 0 }, this.getGreenRowNews);
    });
  };

  /** The browser's pull to refresh: a wheel turned upwards while the list is at its top. */
  onWheelUp = () => {
    if (this.listAtTop && !this.pageOut) this.onRefresh();
  };

  onTabChange = (tabIndex: number) => {
    if (tabIndex === this.state.tabIndex) return;
    const label = tabLabels()[tabIndex] ?? '';
    AppAnalytics(SCREEN_NAME, label + ' Tab clicked', label, tabEventName(label), this.props.userDetail.language ?? '', false);
    this.setState({ tabIndex });
  };
}
