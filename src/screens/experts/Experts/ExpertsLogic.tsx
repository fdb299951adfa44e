/*
 * Holds the state and requests behind the grid of experts: the first load, further pages at the
 * end of the scroll, and filtering. `page` is the last page received, not the next one wanted; it
 * is sent with each list request, and `takeExpertPage` decides whether the reply replaces the
 * grid, extends it or ends the paging. A filter change puts `page` back to 0 and asks again, so it
 * takes the same path as the first load. The class renders nothing itself, which leaves the
 * drawing to a subclass.
 */
import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { lookUpPlaces } from '../../../net/locations';
import { readExpertBadgeReply, readExpertListPage, type ExpertListItem, type ExpertListPage } from '../../../net/records/experts';
import { isAtListEnd } from '../../../components/listEnd';
import { openInMainStack } from '../../../navigation/mainRoutes';

export type ExpertsNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface ExpertsProps {
  userDetail: UserState;
  navigation: ExpertsNavigation;
}

export interface FilterOption {
  label: string;
  value: string;
}

export interface ExpertsState {
  /**
   * 0 means no page of the current search is in yet. It may also be a string, since the value from
   * the reply is stored as it comes.
   */
  page: number | string;
  pagination: boolean;
  expertlisting: ExpertListItem[];
  img_url: string;
  badge_image: string;
  stateId: string;
  expertBadge: string;
  states: FilterOption[];
  expertBadges: FilterOption[];
  stateModal: boolean;
}

export const PAGE_LIMIT = 12;

/** The list request's path: the fields ride in the query string, each value encoded, in this order. */
export function expertListPath(fields: { page: number | string; stateId: string; expertBadge: string; lang: string; value: string }): string {
  // The endpoint and the query are joined with nothing between them, so the endpoint has to end
  // with its own "?". Encoding keeps a label with a space or "&" within its field: "a&b" goes out
  // as "a%26b".
  const query: [string, string][] = [
    ['page', String(fields.page)],
    ['limit', String(PAGE_LIMIT)],
    ['state_id', fields.stateId],
    ['expert_badge', fields.expertBadge],
    ['lang', fields.lang],
    ['value', fields.value],
  ];
  return endPoints.getAllExperts + query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Status and page may arrive as a number or as digits, so both are compared as text; a missing
 * value never matches.
 */
const same = (value: unknown, wanted: number) => value !== undefined && String(value) === String(wanted);

/** Where a list reply leaves the grid; null when it changes nothing. */
export function takeExpertPage(state: Pick<ExpertsState, 'page' | 'expertlisting'>, reply: ExpertListPage): Partial<ExpertsState> | null {
  const list = reply.expertlisting;
  if (!list) return null;
  if (same(reply.status, 200) && list.length > 0) {
    // A reply without a page number keeps the current one, and its items are appended, since only
    // an explicit page 1 replaces the grid.
    const page = reply.page ?? state.page;
    if (same(reply.page, 1)) {
      // The image addresses are taken from page 1 alone; later pages leave them untouched.
      return { expertlisting: list, page, img_url: reply.img_url ?? '', badge_image: reply.badge_image ?? '', pagination: true };
    }
    return { expertlisting: [...state.expertlisting, ...list], page, pagination: true };
  }
  if (same(reply.status, 206) && list.length === 0) {
    // An empty 206 means two things. With `page` at 0 the search found nobody, so the old cards
    // are cleared; with a later page, such as 3, the list has ended, so the cards stay and paging
    // stops.
    return same(state.page, 0) ? { expertlisting: [] } : { pagination: false };
  }
  return null;
}

export default class ExpertsLogic<P extends ExpertsProps = ExpertsProps> extends React.Component<P, ExpertsState> {
  state: ExpertsState = {
    page: 0,
    pagination: true,
    expertlisting: [],
    img_url: '',
    badge_image: '',
    stateId: '',
    expertBadge: '',
    states: [],
    expertBadges: [],
    stateModal: false,
  };

  expertsGrid = React.createRef<FlatList<ExpertListItem>>();

  private readonly screen = new ScreenController();
  /** What the last list request sent as `value`: load-more pages keep asking in the same way. */
  private lastValue = '';
  /** A list request is out: the grid's end asks nothing more until its reply is in. */
  private pageOut = false;

  componentDidMount() {
    AppAnalytics('Expert Listing screen', 'Expert Listing screen clicked', 'Expert Listing', 'expert_listing', this.language(), true);
    this.getAllState();
    this.getExpertBedge();
    // The first load sends an empty `value`; a filter change sends "search".
    this.getExpertList('');
  }

  componentWillUnmount() {
    this.screen.release();
  }

  private language(): string {
    return this.props.userDetail.language ?? '';
  }

  getAllState = () => {
    this.screen.track(() => lookUpPlaces('state', this.language())).then(
      (options) => {
        // An empty or missing result, like a failed lookup, leaves the picker with the options it
        // had.
        if (options && options.length > 0) this.setState({ states: options.map(({ label, value }) => ({ label, value })) });
      },
      () => undefined,
    );
  };

  getExpertBedge = () => {
    void this.screen.request(endPoints.expertBedge, buildForm([['lang', this.language()]])).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      const badges = readExpertBadgeReply(outcome.data);
      if (!badges.expert_badge || badges.expert_badge.length === 0) return;
      // A badge without an id gets an empty value and one without a name an empty label, so every
      // option has two strings.
      this.setState({
        expertBadges: badges.expert_badge.map((badge) => ({ label: badge.expert_badge ?? '', value: badge.id === undefined ? '' : String(badge.id) })),
      });
    });
  };

  getExpertList = (value: string) => {
    this.lastValue = value;
    // Set before the request leaves, because scroll events can come in quick succession and would
    // each ask for the same page. It is cleared on failure too, or paging would stay blocked.
    this.pageOut = true;
    const { page, stateId, expertBadge } = this.state;
    const path = expertListPath({ page, stateId, expertBadge, lang: this.language(), value });
    void this.screen.request(path, undefined, { loader: true }).then((outcome) => {
      this.pageOut = false;
      if (outcome.kind === 'failed') return;
      // The page reads the status the list came with.
      const next = takeExpertPage(this.state, readExpertListPage(outcome.data));
      // The cast only satisfies the types: `setState` merges, so fields missing from `next` keep
      // their values.
      if (next) this.setState(next as ExpertsState);
    });
  };

  onGridScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Three conditions hold back a further page: the scroll is not at the end, the server has said
    // the list is over, or a list request is still out.
    if (!isAtListEnd(event.nativeEvent) || !this.state.pagination || this.pageOut) return;
    this.getExpertList(this.lastValue);
  };

  /** A card of the grid: the event the ask-question grid's cards leave to its guard, then the profile. */
  openExpertProfile = (expertId: string) => {
    AppAnalytics('Ask Question screen', 'Expert Viewed-' + expertId, 'ViewExpert', 'viewexpert', '', false);
    openInMainStack(this.props.navigation, 'ExpertProfile', { expertId });
  };

  setStateModalVisibility = () => {
    this.setState((state) => ({ stateModal: !state.stateModal }));
  };

  setStateAndExpertBedge = (stateId: string, expertBadge: string) => {
    // Brings the grid back to its top before the new results replace it; an empty grid has nothing
    // to scroll.
    if (this.state.expertlisting.length > 0) this.expertsGrid.current?.scrollToOffset({ offset: 0, animated: true });
    // An empty argument means the picker was left alone, so the filter already in force stays:
    // with state "3" set, submitting only an expertise keeps "3". The request waits for the
    // callback because `getExpertList` reads the page and filters from `this.state`.
    this.setState(
      (state) => ({ page: 0, stateId: stateId !== '' ? stateId : state.stateId, expertBadge: expertBadge !== '' ? expertBadge : state.expertBadge }),
      () => this.getExpertList('search'),
    );
  };
}
