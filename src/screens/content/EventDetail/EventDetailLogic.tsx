/*
 * Holds the state and behaviour of the event page, leaving the drawing to a subclass. Mounting
 * logs the visit and requests the event named in the route; the reply fills `events`, and `shown`
 * picks the one to draw. The picture, the viewer and the share picker each have a flag in the
 * state. Unmounting releases the screen controller that the request was made through.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readEventDetailReply, type EventRecord } from '../../../net/records/events';
import type { EventDetailParams } from '../../../navigation/routes';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../sharing/contentShare';

export interface EventDetailProps {
  userID: string;
  language: string;
  route: { params?: EventDetailParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface EventDetailState {
  events: EventRecord[];
  defaultIcon: boolean;
  imageViewer: boolean;
  shareModal: boolean;
}

/**
 * Compared exactly, capitals included, so a missing or any other status leaves the event
 * shareable.
 */
export const INACTIVE = 'Inactive';

export default class EventDetailLogic<P extends EventDetailProps = EventDetailProps> extends React.Component<P, EventDetailState> {
  state: EventDetailState = { events: [], defaultIcon: true, imageViewer: false, shareModal: false };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Event Detail screen', '', '', '', this.props.language, true);
    this.getEventDetail();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * Turns the route's id into text for both the request and the share link: a numeric 7002 gives
   * '7002', and a missing one gives ''.
   */
  eventId(): string {
    const id = this.props.route.params?.event_id;
    return id === undefined ? '' : String(id);
  }

  /** Only a card knows the event's status; opened from elsewhere the event can be shared. */
  canShare(): boolean {
    return this.props.route.params?.status !== INACTIVE;
  }

  /**
   * Undefined before the reply and also after an empty list, so callers have to handle its
   * absence.
   */
  shown(): EventRecord | undefined {
    return this.state.events[0];
  }

  getEventDetail = () => {
    const body = buildForm([
      ['lang', this.props.language],
      ['event_id', this.eventId()],
    ]);
    void this.screen.request(endPoints.getEventDetails, body, { loader: true }).then((outcome) => {
      // Any outcome other than a reply leaves the state as it was, and the page keeps its empty
      // texts.
      if (outcome.kind !== 'reply') return;
      const { events } = readEventDetailReply(outcome.data);
      if (events) this.setState({ events });
    });
  };

  /**
   * Runs when loading ends, whether it succeeded or failed, and can come late, hence the check
   * that the screen is still live.
   */
  onPictureLoadEnd = () => {
    if (this.screen.live) this.setState({ defaultIcon: false });
  };

  setImageViewervisibility = () => {
    // A toggle from the previous state: the same handler opens and closes the viewer, so it must
    // run once per change.
    this.setState((prev) => ({ imageViewer: !prev.imageViewer }));
  };

  /** Opens or closes the share picker; a choice from it then shares the event. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    // An empty choice, as sent by the Share button, only toggles the picker; 'Whatsapp' style
    // choices close it and start sharing, without waiting for the result.
    if (choice) void this.shareEvent(choice);
  };

  shareEvent = async (choice: ShareType) => {
    const event = this.shown();
    // Before the details have come there is nothing to share.
    if (!event) return;
    await shareContent(
      'event',
      { id: this.eventId(), title: event.event_name ?? '', body: event.description, picture: event.files ?? '' },
      choice,
    );
  };
}
