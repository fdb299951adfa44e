import React from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { whenAskerKnown } from '../../../net/storedAsker';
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

const EVENTS_KEY = 'events';

export default class EventsLogic<P extends EventsProps = EventsProps> extends React.Component<P, EventsState> {
  state: EventsState = { page: 0, events: [], user_id: '', lang: '', pagination: true, pullToRefersh: false };

  private list: FlatList<EventRecord> | null = null;
  // Every page goes under one key: a refresh drops a reply to a request sent before it, as it
  // belongs to the old list.
  private readonly screen = new ScreenController();
  /** A request is out: the list's end asks again only once it has its reply. */
  private inFlight = false;
  private listAtTop = true;

  componentDidMount() {
    AppAnalytics('Event screen', 'Event section clicked', 'Event', 'event', this.props.userDetail.language ?? '', true);
    this.getData();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  getData = () => {
    void whenAskerKnown(this.screen, ({ lang, user_id }) => this.setState({ lang, user_id }, this.getEvents));
  };

  getEvents = () => {
    this.inFlight = true;
    const { user_id, lang, page } = this.state;
    const body = buildForm([
      ['user_id', user_id],
      ['lang', lang],
      ['page', String(page)],
      ['limit', PAGE_LIMIT],
    ]);
    void this.screen.request(endPoints.getEvents, body, { key: EVENTS_KEY, loader: true }).then((outcome) => {
      this.inFlight = false;
      // Whatever the status, a page that came is shown.
      if (outcome.kind !== 'failed') this.onEventsReply(outcome.data);
    });
  };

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
    if (!this.state.pagination || this.inFlight || !this.screen.live) return;
    this.getEvents();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.listAtTop = event.nativeEvent.contentOffset.y <= 0;
    if (isAtListEnd(event.nativeEvent)) this.onListEnd();
  };

  /** Starts again at the first page; a paging that has ended stays ended. */
  onRefresh = () => {
    this.screen.forget(EVENTS_KEY);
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
