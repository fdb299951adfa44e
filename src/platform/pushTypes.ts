import type { OpenedNotification, PushMessage, PushMessagePayload } from '../notifications/types';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The Android channel; its id, name and description are deployment settings. */
export interface NotificationChannelSpec {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'high';
  soundName: 'default';
  vibrate: boolean;
}

/** What a posted local notification carries. */
export interface LocalNotification {
  title: string;
  message: string;
  bigText: string;
  subText: string;
  data: PushMessagePayload;
  channelId: string;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: 'default';
}

export interface LocalNotificationConfig {
  onNotification: (notification: OpenedNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  /** Hand the notification that launched the application to `onNotification`. */
  popInitialNotification: boolean;
}

/**
 * Push messaging, local notifications, the Android channel and the icon badge: the
 * calls Greenrow makes of them. Phones use expo-notifications (push.native.ts); the
 * browser build and tests use a recording stand-in (pushStandIn.ts).
 */
export interface PushPort {
  registerForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): void;
  onMessage(listener: (message: PushMessage) => unknown): void;
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => unknown): void;
  getInitialNotification(): Promise<OpenedNotification | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  configureLocalNotifications(config: LocalNotificationConfig): void;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
