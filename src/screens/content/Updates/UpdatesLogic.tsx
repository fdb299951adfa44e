import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import {
  readAdvisoryListReply,
  readUpdatesListReply,
  type AdvisoryRecord,
  type UpdateRecord,
} from '../../../net/records/updates';
import { All_Language_Strings } from '../../../strings';
import { swipeTabs } from './swipeTabs';
import { isAtListEnd } from '../../../components/listEnd';
import type { MainNavigation } from '../../../navigation/routes';

export type UpdatesNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface UpdatesProps {
  userDetail: UserState;
  navigation: UpdatesNavigation;
}

export interface UpdatesState {
  updates: UpdateRecord[];
  myAdvisory: AdvisoryRecord[];
  /** Page of the last accepted reply, as the server wrote it; sent back with the next request. */
  updatesPage: number | string;
  advisoryPage: number | string;
  updatesImgUrl: string;
  advisoryImgUrl: string;
  updatesPagination: boolean;
  advisoryPagination: boolean;
  pullToRefershUpdate: boolean;
  pullToRefershAdvisory: boolean;
  tabIndex: number;
}

export const SCREEN_NAME = 'Updates Listing Screen';
const PAGE_LIMIT = '10';

/** The mount's request asks for the advisories' first page once the updates' reply is in. */
export type UpdatesMode = 'firstPageAdvisory' | 'LoadMore' | undefined;

type ListName = 'updates' | 'advisory';

/** The analytics name of a tab: its label with the first blank made "_", lower-cased. */
export function tabEventName(label: string): string {
  return label.replace(' ', '_').toLowerCase();
}

export function tabLabels(): [string, string] {
  return [All_Language_Strings.updates, All_Language_Strings.advisory];
}

/**
 * How a page reply changes a list: page 1 replaces it, a later page is appended, an empty
 * list ends paging, anything else leaves it as it was.
 */
export function nextRows<T>(rows: readonly T[], status: unknown, page: unknown, list: readonly T[] | undefined): { rows?: T[]; ended?: true } {
  if (!list) return {};
  if (list.length === 0) return { ended: true };
  if (readWholeNumber(status) !== 200) return {};
  const number = readWholeNumber(page);
  if (number === 1) return { rows: [...list] };
  if (number > 1) return { rows: [...rows, ...list] };
  return {};
}

export default class UpdatesLogic<P extends UpdatesProps = UpdatesProps> extends React.Component<P, UpdatesState> {
  state: UpdatesState = {
    updates: [],
    myAdvisory: [],
    updatesPage: 0,
    advisoryPage: 0,
    updatesImgUrl: '',
    advisoryImgUrl: '',
    updatesPagination: true,
    advisoryPagination: true,
    pullToRefershUpdate: false,
    pullToRefershAdvisory: false,
    tabIndex: 0,
  };

  private readonly screen = new ScreenController();
  /** A list whose request is out: the browser's end-of-list event may fire again meanwhile. */
  private out: Record<ListName, boolean> = { updates: false, advisory: false };
  private atTop: Record<ListName, boolean> = { updates: true, advisory: true };

  componentDidMount() {
    AppAnalytics(SCREEN_NAME, 'Updates Section clicked', 'Updates Listing', 'updates_listing', this.language(), true);
    this.getGreenRowUpdates('firstPageAdvisory');
  }

  componentWillUnmount() {
    this.screen.release();
  }

  private language(): string {
    return this.props.userDetail.language ?? '';
  }

  private body(page: number | string): FormData {
    const user = this.props.userDetail;
    return buildForm([
      ['user_id', user.userID ?? ''],
      ['lang', user.language ?? ''],
      ['page', String(page)],
      ['limit', PAGE_LIMIT],
      ['state_id', user.state_id ?? ''],
      ['district_id', user.district_id ?? ''],
      // The lists are made for a district: the user's tehsil and village are never sent.
      ['tehsil_id', ''],
      ['village_id', ''],
    ]);
  }

  getGreenRowUpdates = (mode?: UpdatesMode) => {
    // The first pages of both lists come under one loader, from the updates to the advisories.
    const lowerLoader = mode === 'firstPageAdvisory' ? this.screen.holdLoader() : undefined;
    this.out.updates = true;
    void this.screen.request(endPoints.getGrUpdates, this.body(this.state.updatesPage), { loader: true }).then((outcome) => {
      this.out.updates = false;
      if (outcome.kind === 'failed') {
        // The failure page is up; the advisories are not asked for.
        lowerLoader?.();
        return;
      }
      const { status, page, img_url, updates } = readUpdatesListReply(outcome.data);
      const change = nextRows(this.state.updates, status, page, updates);
      if (change.rows) this.setState({ updates: change.rows, updatesPage: page ?? this.state.updatesPage, updatesImgUrl: img_url ?? '' });
      else if (change.ended) this.setState({ updatesPagination: false });
      if (mode === 'firstPageAdvisory') this.getGreenRowAdvisory();
      lowerLoader?.();
    });
  };

  getGreenRowAdvisory = () => {
    this.out.advisory = true;
    void this.screen.request(endPoints.getGrAdvisory, this.body(this.state.advisoryPage), { loader: true }).then((outcome) => {
      this.out.advisory = false;
      if (outcome.kind === 'failed') return;
      const { status, page, advisosry, myAdvisory } = readAdvisoryListReply(outcome.data);
      const change = nextRows(this.state.myAdvisory, status, page, myAdvisory);
      if (change.rows) this.setState({ myAdvisory: change.rows, advisoryPage: page ?? this.state.advisoryPage, advisoryImgUrl: advisosry ?? '' });
      else if (change.ended) this.setState({ advisoryPagination: false });
    });
  };

  /** The list's end is in view: its next page, while paging goes on. */
  onListEnd = (list: ListName) => {
    if (!this.screen.live || this.out[list]) return;
    if (list === 'updates' && this.state.updatesPagination) this.getGreenRowUpdates('LoadMore');
    if (list === 'advisory' && this.state.advisoryPagination) this.getGreenRowAdvisory();
  };

  onMomentumScrollEnd = (list: ListName, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtListEnd(event.nativeEvent)) this.onListEnd(list);
  };

  onListScroll = (list: ListName, event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.atTop[list] = event.nativeEvent.contentOffset.y <= 0;
  };

  /** Starts the list again at its first page; a paging that has ended stays ended. */
  onRefresh = (list: ListName) => {
    if (list === 'updates') {
      this.setState({ pullToRefershUpdate: true }, () =>
        this.setState({ updatesPage: 0, pullToRefershUpdate: false }, () => this.getGreenRowUpdates()),
      );
    } else {
      this.setState({ pullToRefershAdvisory: true }, () =>
        this.setState({ advisoryPage: 0, pullToRefershAdvisory: false }, () => this.getGreenRowAdvisory()),
      );
    }
  };

  /** The browser's pull to refresh: a wheel turned upwards while the list is at its top. */
  onWheelUp = (list: ListName) => {
    if (this.atTop[list] && !this.out[list]) this.onRefresh(list);
  };

  /** A sideways swipe turns to the tab beside, as a tap on its label would. */
  swipe = swipeTabs(
    () => this.state.tabIndex,
    2,
    (next) => this.onChangeTab(next, this.state.tabIndex, tabLabels()[next] ?? ''),
  );

  /** The tab event goes only for a real change while both lists hold rows. */
  onChangeTab = (index: number, previous: number, label: string) => {
    this.setState({ tabIndex: index });
    if (index === previous || this.state.updates.length === 0 || this.state.myAdvisory.length === 0) return;
    AppAnalytics(SCREEN_NAME, label + ' Tab clicked', label, tabEventName(label), this.language(), false);
  };
}
