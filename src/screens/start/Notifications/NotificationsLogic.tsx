import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { UserState } from '../../../state/reducers/UserReducer';
import { trigger } from '../../../events/EventBus';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { openMainRoute } from '../../../navigation/mainRoutes';
import { routeForNotification } from '../../../notifications/NotificationKind';
import {
  markNotificationsRead,
  SelectDBAction as selectAllNotifications,
  selectDBActionToUpdateAll as markAllNotificationsRead,
  type NotificationRow,
} from '../../../storage/NotificationStore';

/** The list is read a moment after the screen opens, not while its opening is drawn. */
export const FIRST_READ_DELAY_MS = 1000;

export type NotificationsNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export interface NotificationsProps {
  userDetail: UserState;
  navigation: NotificationsNavigation;
}

export interface NotificationsState {
  notificationArray: NotificationRow[];
}

export type RedirectTo = (actions: string | null, value: string | null, translations: string | null) => void;

export default class NotificationsLogic<P extends NotificationsProps = NotificationsProps> extends React.Component<
  P,
  NotificationsState
> {
  state: NotificationsState = { notificationArray: [] };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics(
      'Notification Screen',
      'Notification Screen clicked',
      'Notification',
      'notification',
      this.props.userDetail.language ?? '',
      true,
    );
    this.screen.later(this.SelectDBAction, FIRST_READ_DELAY_MS);
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /** An empty table leaves the list as it was; a failed read never answers, so it does too. */
  SelectDBAction = () => {
    void this.screen.track(selectAllNotifications).then((rows) => {
      if (rows.length > 0) this.setState({ notificationArray: rows });
    });
  };

  // The count is asked for after the re-read is issued; both run after the marking. The
  // count is raised even when the user has left the screen meanwhile.
  selectDBActionToUpdate = (actions: string | null) => {
    void markNotificationsRead(actions).then(() => {
      this.SelectDBAction();
      trigger('GetNotificationCount');
    });
  };

  selectDBActionToUpdateAll = () => {
    void markAllNotificationsRead().then(() => {
      this.SelectDBAction();
      trigger('GetNotificationCount');
    });
  };

  /** A tapped row: its rows turn read, and its screen opens without waiting for that. */
  redirectTo: RedirectTo = (actions, value, translations) => {
    this.selectDBActionToUpdate(actions);
    const route = routeForNotification({ value, action: actions, translations }, this.props.userDetail.language, {
      surveyApart: false,
    });
    if (route) openMainRoute(this.props.navigation, route);
  };
}
