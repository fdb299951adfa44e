import React from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import callApi from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readWholeNumber } from '../../../net/records/read';
import { readEventsPageReply, type EventRecord } from '../../../net/records/events';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { isAtListEnd } from '../../../components/listEnd';
import type { MainNavigation } from '../../../navigation/routes';

export type EventsNavigation = Pick<MainNavigation, 'dispatch' | 'goBack' | 'navigate'>;

export interface EventsProps {
  userDetail: UserState;
  navigation: EventsNavigation;
}

export interface EventsState {
  /** The page of the last reply that carried events; sent with the next request. */
  page: number;
  events: EventRecord[];
  user_id: string;
  lang: string;
  pagination: boolean;
  pullToRefersh: boolean;
}

const PAGE_LIMIT = '10';

export default class EventsLogic<P extends EventsProps = EventsProps> extends React.Component<P, EventsState> {
  state: EventsState = { page: 0, events: [], user_id: '', lang: '', pagination: true, pullToRefersh: false };

  private list: FlatList<EventRecord> | null = null;
  private unmounted = false;
  /** Raised by a refresh: a reply to a request sent before it belongs to the old list. */
  private load = 0;
  /** A request is out: the list's end asks again only once it has its reply. */
  private inFlight = false;
  private listAtTop = true;

  componentDidMount() {
    AppAnalytics('Event screen', 'Event section clicked', 'Event', 'event', this.props.userDetail.language ?? '', true);
    this.getData();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getData = () => {
    (async () => {
      const lang = await AsyncStorage.getItem('language');
      const user_id = await AsyncStorage.getItem('userID');
      if (!lang || this.unmounted) return;
      this.setState({ lang, user_id: user_id ?? '' }, this.getEvents);
    })().catch(() => undefined);
  };

  getEvents = () => {
    const load = this.load;
    this.inFlight = true;
    trigger('showModalLoader');
    const { user_id, lang, page } = this.state;
    const body = buildForm([
      ['user_id', user_id],
      ['lang', lang],
      ['page', String(page)],
      ['limit', PAGE_LIMIT],
    ]);
    callApi(endPoints.getEvents, 'POST', body).then(
      (reply) => {
        this.settle(load);
        if (!this.unmounted && load === this.load) this.onEventsReply(reply.data);
      },
      () => this.settle(load),
    );
  };

  private settle(load: number) {
    trigger('hideModalLoader');
    if (load === this.load) this.inFlight = false;
  }

  private onEventsReply(data: unknown) {
    const { events, page: replyPage } = readEventsPageReply(data);
    const page = readWholeNumber(replyPage);
    if (events && events.length > 0 && page === 1) {
      this.setState({ page: 1, events });
    } else if (events && events.length > 0 && page > 1) {
      // A page the list already holds is not added twice.
      this.setState((prev) => (page > prev.page ? { page, events: [...prev.events, ...events] } : null));
    } else {
      this.setState({ pagination: false });
    }
  }

  /** The list's end is in view. */
  onListEnd = () => {
    if (!this.state.pagination || this.inFlight || this.unmounted) return;
    this.getEvents();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.listAtTop = event.nativeEvent.contentOffset.y <= 0;
    if (isAtListEnd(event.nativeEvent)) this.onListEnd();
  };

  /** Starts again at the first page; a paging that has ended stays ended. */
  onRefresh = () => {
    this.load += 1;
    this.inFlight = true;
    this.setState({ pullToRefersh: true }, () => {
      this.setState({ page: 0, pullToRefersh: false }, () => {
        this.list?.scrollToOffset({ offset: 0, animated: true });
        this.getEvents();
      });
    });
  };

  /** The browser's pull to refresh: a wheel turned upwards while the list is at its top. */
  onWheelUp = () => {
    if (this.listAtTop && !this.inFlight) this.onRefresh();
  };

  setList = (list: FlatList<EventRecord> | null) => {
    this.list = list;
  };

  openAddEvent = () => {
    openInMainStack(this.props.navigation, 'AddEvent');
  };
}
