import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import type { AppDispatch } from '../../../state/store';
import { clearBlogs, storeBlogCategories, storeBlogPosts, storePaginatePosts } from '../../../state/actions/BlogActions';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import {
  blogLanguageCode,
  orderCategories,
  readBlogCategoryReply,
  readBlogPostsReply,
  readInterestBlogReply,
  type BlogCategory,
  type BlogPost,
} from '../../../net/records/blogs';
import { raiseGate } from '../../../components/guestGate';
import { All_Language_Strings } from '../../../strings';
import { isAtListEnd } from '../../../components/listEnd';

export type BlogsNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface BlogsProps {
  userDetail: UserState;
  blogCategories: readonly BlogCategory[];
  blogPosts: readonly (readonly BlogPost[] | undefined)[];
  dispatch: AppDispatch;
  navigation: BlogsNavigation;
}

export interface BlogsState {
  myblogResults: BlogPost[];
  /** Per category id: the offset of that tab's next page, which is the number of posts it holds. */
  offset: Record<number, number>;
  /** Per category id: on while reaching the end of that tab's list asks for more. */
  pagination: Record<number, boolean>;
  blogsCount: number;
  tabIndex: number;
}

/** One tab: the for-you list, or one category's posts. */
export type BlogTab = { kind: 'forYou'; label: string } | { kind: 'category'; label: string; id: number };

export const SCREEN_NAME = 'Blog Listing screen';
const PAGE_SIZE = 10;

/** The analytics name of a tab: its label lower-cased, every white-space character made "_". */
export function tabEventName(label: string): string {
  return label.toLowerCase().replace(/\s/g, '_');
}

/** The tabs in order: for-you first when it has posts, then the stored categories. */
export function blogTabs(myblogResults: readonly BlogPost[], categories: readonly BlogCategory[]): BlogTab[] {
  const tabs: BlogTab[] = [];
  if (myblogResults.length > 0) tabs.push({ kind: 'forYou', label: All_Language_Strings.forYou });
  for (const category of categories) {
    if (category.id !== undefined) tabs.push({ kind: 'category', label: (category.title ?? '').toUpperCase(), id: category.id });
  }
  return tabs;
}

export default class BlogsLogic<P extends BlogsProps = BlogsProps> extends React.Component<P, BlogsState> {
  state: BlogsState = {
    myblogResults: [],
    offset: {},
    pagination: {},
    blogsCount: PAGE_SIZE,
    tabIndex: 0,
  };

  private readonly screen = new ScreenController();
  /** The opening's loader, held from the interests to the first tab's posts. */
  private lowerOpeningLoader: () => void = () => undefined;
  /** Categories whose page request is out: each list asks for one page at a time. */
  private pagesOut = new Set<number>();

  componentDidMount() {
    const user = this.props.userDetail;
    AppAnalytics(SCREEN_NAME, 'Blog Listing section clicked', 'Blog Listing', 'blog_listing', user.language ?? '', true);
    if (!user.userPhone) {
      raiseGate(this.props.dispatch, 'blogRestricted');
      return;
    }
    this.lowerOpeningLoader = this.screen.holdLoader();
    this.getUserInterest();
  }

  componentWillUnmount() {
    this.screen.release();
    this.props.dispatch(clearBlogs());
  }

  categories(): readonly BlogCategory[] {
    return this.props.blogCategories;
  }

  tabs(): BlogTab[] {
    return blogTabs(this.state.myblogResults, this.categories());
  }

  heldPosts(categoryId: number): readonly BlogPost[] {
    return this.props.blogPosts[categoryId] ?? [];
  }

  getUserInterest = () => {
    const user = this.props.userDetail;
    const body = buildForm([
      ['lang', user.language ?? ''],
      ['user_id', user.userID ?? ''],
    ]);
    void this.screen.request(endPoints.interest_blog, body).then((outcome) => {
      if (outcome.kind === 'failed') {
        // The failure page has come up.
        this.lowerOpeningLoader();
        return;
      }
      const { myblogResults } = outcome.kind === 'reply' ? readInterestBlogReply(outcome.data) : {};
      if (myblogResults && myblogResults.length > 0) {
        this.setState({ myblogResults }, this.getBlogCategories);
      } else {
        this.getBlogCategories();
      }
    });
  };

  getBlogCategories = () => {
    const lang = blogLanguageCode(this.props.userDetail.language);
    this.screen.track(() => DynamicCaller(endPoints.blogCategory + '?lang=' + lang, 'GET')).then(
      (reply) => {
        const { status, categories } = readBlogCategoryReply(reply.data);
        const listed = categories?.filter((category) => category.id !== undefined) ?? [];
        if (status !== 'ok' || listed.length === 0) {
          this.lowerOpeningLoader();
          return;
        }
        const ordered = orderCategories(listed);
        // The tab that shows first gets its posts, also when the server's first category moved back.
        this.getPosts(ordered[0].id as number);
        this.lowerOpeningLoader();
        this.props.dispatch(storeBlogCategories(ordered));
      },
      () => this.lowerOpeningLoader(),
    );
  };

  /** One page of a category's posts, after those its tab holds. */
  getPosts = (categoryId: number) => {
    if (this.pagesOut.has(categoryId)) return;
    this.pagesOut.add(categoryId);
    const offset = this.state.offset[categoryId] ?? 0;
    const lang = blogLanguageCode(this.props.userDetail.language);
    const address = `${endPoints.blogList}cat=${categoryId}&count=${this.state.blogsCount}&offset=${offset}&lang=${lang}`;
    this.screen.track(() => DynamicCaller(address, 'GET'), { loader: true }).then(
      (reply) => this.onPostsReply(categoryId, offset, reply.data),
      () => this.pagesOut.delete(categoryId),
    );
  };

  private onPostsReply(categoryId: number, sentOffset: number, data: unknown) {
    this.pagesOut.delete(categoryId);
    const { status, count, posts } = readBlogPostsReply(data);
    if (!posts) return;
    // A reply without a usable count still moves the offset past the posts it brought.
    const added = count === undefined ? posts.length : readWholeNumber(count);
    if (status === 'ok' && posts.length > 0 && sentOffset === 0) {
      this.props.dispatch(storeBlogPosts(categoryId, posts));
      this.setState((prev) => ({ offset: { ...prev.offset, [categoryId]: added } }));
    } else if (posts.length > 0 && sentOffset >= 1) {
      this.props.dispatch(storePaginatePosts(categoryId, posts));
      this.setState((prev) => ({ offset: { ...prev.offset, [categoryId]: (prev.offset[categoryId] ?? 0) + added } }));
    } else if (posts.length === 0) {
      this.setState((prev) => ({ pagination: { ...prev.pagination, [categoryId]: false } }));
    }
  }

  onTabChange = (tabIndex: number) => {
    const previous = this.state.tabIndex;
    if (tabIndex === previous) return;
    const tab = this.tabs()[tabIndex];
    if (!tab) return;
    AppAnalytics(SCREEN_NAME, tab.label + ' Tab clicked', tab.label, tabEventName(tab.label), this.props.userDetail.language ?? '', false);
    if (tab.kind === 'category' && this.heldPosts(tab.id).length === 0) {
      const id = tab.id;
      this.setState(
        (prev) => ({ tabIndex, offset: { ...prev.offset, [id]: 0 }, pagination: { ...prev.pagination, [id]: true } }),
        () => this.getPosts(id),
      );
    } else {
      this.setState({ tabIndex });
    }
  };

  /** The shown list's scroll report: at its end, a category tab asks for its next page. */
  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtListEnd(event.nativeEvent)) return;
    const tab = this.tabs()[this.state.tabIndex];
    if (!tab || tab.kind !== 'category' || this.state.pagination[tab.id] === false || !this.screen.live) return;
    this.getPosts(tab.id);
  };
}
