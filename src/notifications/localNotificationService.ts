import { settings } from '../config/settings';
import { cancelAllLocalNotifications, configureLocalNotifications, presentLocalNotification } from '../platform/push';
import type { OpenedNotification, PushMessagePayload } from './types';
import { letGo } from '../diagnostics/reportFailure';

type OpenHandler = (notification: OpenedNotification) => unknown;

/** Posts and removes the application's own notifications, and reports taps on them. */
export const localNotificationService = {
  configure(onOpen: OpenHandler): void {
    configureLocalNotifications({
      onNotification: (notification) => (notification.data ? onOpen(notification) : undefined),
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
  },

  // The id, the second argument and the options are part of the call but not of the
  // notification: every notification looks the same apart from its title and data.
  showNotification(_id: unknown, _second: unknown, text: string, data: PushMessagePayload, _options?: unknown): void {
    presentLocalNotification({
      title: text,
      message: '',
      bigText: '',
      subText: '',
      data,
      channelId: settings.channelId,
      autoCancel: true,
      vibrate: true,
      vibration: 300,
      playSound: true,
      soundName: 'default',
    }).catch(letGo('local notification'));
  },

  cancelAllLocalNotifications(): void {
    cancelAllLocalNotifications().catch(letGo('local notifications'));
  },
};
