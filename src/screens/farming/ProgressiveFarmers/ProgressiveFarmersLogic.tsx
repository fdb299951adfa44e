import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { lookUpPlaces } from '../../../net/locations';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { farmerListPath, postLanguage, readFarmerListReply, stateValue, type FarmerPost } from '../../../net/records/farmers';
import { isAtListEnd } from '../../../components/listEnd';
import { readText } from '../../../net/records/read';

export type FarmersNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface ProgressiveFarmersProps {
  userDetail: UserState;
  navigation: FarmersNavigation;
}

export interface StateOption {
  label: string;
  value: string;
}

export interface ProgressiveFarmersState {
  posts: FarmerPost[];
  /** Pages taken in since the list last started; 0: the next reply replaces the list. */
  page: number;
  /** The next request's offset: the number of posts held. */
  pageCount: number;
  pagination: boolean;
  stateModal: boolean;
  states: StateOption[];
  /** The chosen state as named, blanks kept; absent or empty for all states. */
  state_name?: string;
}

/** Where a page reply leaves the list; null when the reply changes nothing. */
export function takePage(
  state: Pick<ProgressiveFarmersState, 'posts'>,
  page: number,
  reply: { status?: string; posts?: FarmerPost[] },
  name: string | undefined,
): Partial<ProgressiveFarmersState> | null {
  if (reply.status !== 'ok') return null;
  const posts = reply.posts;
  if (posts && page === 0) return { posts, state_name: name, page: 1, pageCount: posts.length };
  if (posts && posts.length > 0) {
    const all = [...state.posts, ...posts];
    return { posts: all, page: page + 1, pageCount: all.length };
  }
  if (posts) return { pagination: false };
  return null;
}

export const LIST_SCREEN = 'Progressive Farmer Listing Screen';

const FARMERS_KEY = 'farmers';

export default class ProgressiveFarmersLogic<P extends ProgressiveFarmersProps = ProgressiveFarmersProps> extends React.Component<
  P,
  ProgressiveFarmersState
> {
  state: ProgressiveFarmersState = {
    posts: [],
    page: 0,
    pageCount: 0,
    pagination: true,
    stateModal: false,
    states: [],
    state_name: '',
  };

  farmersList = React.createRef<FlatList<FarmerPost>>();

  // Every page goes under one key: a reply to a request of the list before a chosen state is dropped.
  private readonly screen = new ScreenController();
  /** A page request is out: the list's end asks nothing more until its reply is in. */
  private pageOut = false;

  componentDidMount() {
    AppAnalytics(LIST_SCREEN, 'Progressive Farmer Listing Section clicked', 'Progressive Farmer', 'progressive_farmer', this.props.userDetail.language ?? '', true);
    this.getStates();
    this.getProgressivefarmers();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getProgressivefarmers = (name?: string) => {
    const { page, pageCount } = this.state;
    this.pageOut = true;
    const path = farmerListPath(postLanguage(this.props.userDetail.language), pageCount, stateValue(name));
    void this.screen.request(path, '', { contentType: 'application/x-www-form-urlencoded', key: FARMERS_KEY, loader: true }).then((outcome) => {
      this.pageOut = false;
      if (outcome.kind === 'failed') return;
      // The page reads the status the list came with.
      const next = takePage(this.state, page, readFarmerListReply(outcome.data), name);
      if (next) this.setState(next as ProgressiveFarmersState);
    });
  };

  getStates = () => {
    // The farmer server's state list is read from any reply that carries it.
    this.screen.track(() => lookUpPlaces('state', this.props.userDetail.language ?? '', '', { anyStatus: true })).then(
      (options) => {
        if (options) this.setState({ states: options.map(({ label, value }) => ({ label, value })) });
      },
      () => undefined,
    );
  };

  onFarmersScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtListEnd(event.nativeEvent) || !this.state.pagination || this.pageOut) return;
    this.getProgressivefarmers(this.state.state_name);
  };

  openFilter = () => {
    this.setState({ stateModal: true });
  };

  /** The filter's answer: a state name restarts the list for it; nothing leaves the list as it is. */
  setStateModalVisibilty = (name?: string) => {
    if (!name) {
      this.setState({ stateModal: false });
      return;
    }
    const hadPosts = this.state.posts.length > 0;
    this.screen.forget(FARMERS_KEY);
    // A chosen state is a new list, with its own pages to ask for.
    this.setState({ stateModal: false, page: 0, pageCount: 0, pagination: true }, () => {
      this.getProgressivefarmers(name);
      if (hadPosts) this.farmersList.current?.scrollToOffset({ offset: 0, animated: true });
    });
  };

  openShareStory = () => {
    openInMainStack(this.props.navigation, 'ShareStory');
  };

  openFarmer = (post: FarmerPost) => {
    AppAnalytics('ProgressiveFarmer Screen.', 'Progressive Farmer clicked-' + (post.title ?? ''), 'ProgressiveFarmer', 'progressive_farmer', '', false);
    openInMainStack(this.props.navigation, 'ProgressiveFarmerDetail', { id: readText(post.id) });
  };
}
