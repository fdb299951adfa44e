import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import type { OpenedNotification, PushMessage, PushMessagePayload } from '../notifications/types';
import type { LocalNotification, LocalNotificationConfig, NotificationChannelSpec, PushPermission, PushPort } from './pushTypes';
import { letGo } from '../diagnostics/reportFailure';

/**
 * Push messaging on phones through expo-notifications (the token on iOS excepted, below). A tap on any notification, pushed
 * or posted here, reaches the application once: through the response listener that
 * `configureLocalNotifications` installs, which is why the push-side opened listener and
 * launch query add nothing of their own.
 */

/**
 * The data map of a notification, wherever the platform put it: the content's data, the
 * Android push message, or the iOS payload beside its `aps` record. No data: undefined.
 */
function payloadOf(notification: Notifications.Notification): PushMessagePayload | undefined {
  const { content, trigger } = notification.request;
  if (content.data && Object.keys(content.data).length > 0) return content.data as PushMessagePayload;
  if (!trigger || !('type' in trigger) || trigger.type !== 'push') return undefined;
  const fromAndroid = trigger.remoteMessage?.data;
  if (fromAndroid && Object.keys(fromAndroid).length > 0) return fromAndroid as PushMessagePayload;
  const { aps: _aps, ...fromIos } = (trigger.payload ?? {}) as Record<string, unknown>;
  return Object.keys(fromIos).length > 0 ? (fromIos as PushMessagePayload) : undefined;
}

const fromPushService = (notification: Notifications.Notification): boolean => {
  const { trigger } = notification.request;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
};

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

const answered = new Set<string>();

// The server sends through the push service, which takes its own registration tokens.
// expo-notifications hands over the push service's token on Android, but the platform's own
// (APNs) token on iOS: there the push service's library gives the token instead. That library
// is linked into iOS alone (react-native.config.js), so Android never loads it.
type PushServiceLibrary = typeof import('@react-native-firebase/messaging');
let pushServiceLibrary: Promise<PushServiceLibrary> | undefined;
const pushService = () => (pushServiceLibrary ??= import('@react-native-firebase/messaging'));
const tokenFromPushService = () => Platform.OS === 'ios';

// A message that reaches a stopped or backgrounded application runs as a task; the task
// has to be defined when the script loads, before the platform hands it anything.
const BACKGROUND_MESSAGE_TASK = 'greenrow-background-message';
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

function backgroundPayload(data: unknown): PushMessagePayload {
  const raw = (data ?? {}) as { data?: unknown; notification?: { data?: unknown } };
  const inner = raw.notification?.data ?? raw.data;
  if (typeof inner === 'string') {
    try {
      return JSON.parse(inner) as PushMessagePayload;
    } catch {
      return {};
    }
  }
  return (inner && typeof inner === 'object' ? inner : {}) as PushMessagePayload;
}

TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
  // The platform runs the task for every message, also while the application is open; the
  // foreground listener stores those, and each message must become one row.
  if (error || !backgroundHandler || AppState.currentState === 'active') return;
  await backgroundHandler({ data: backgroundPayload(data) });
});

function openOnce(response: Notifications.NotificationResponse, onNotification: LocalNotificationConfig['onNotification']): void {
  const key = response.notification.request.identifier;
  if (answered.has(key)) return;
  answered.add(key);
  onNotification({ data: payloadOf(response.notification), userInteraction: true } satisfies OpenedNotification);
}

const port = {
  // On Android expo-notifications registers with the push service when the token is first asked for.
  registerForRemoteMessages: async () => {
    if (!tokenFromPushService()) return;
    const { getMessaging, registerDeviceForRemoteMessages } = await pushService();
    await registerDeviceForRemoteMessages(getMessaging());
  },
  hasPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getToken: async () => {
    if (tokenFromPushService()) {
      const { getMessaging, getToken } = await pushService();
      return getToken(getMessaging());
    }
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onTokenRefresh: (listener: (token: string) => void) => {
    if (tokenFromPushService()) {
      pushService()
        .then(({ getMessaging, onTokenRefresh }) => onTokenRefresh(getMessaging(), listener))
        .catch(letGo('push token refresh'));
      return;
    }
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
  },
  onMessage: (listener: (message: PushMessage) => unknown) => {
    // Local notifications posted by the application come back here too; only pushed
    // messages are messages.
    Notifications.addNotificationReceivedListener((notification) => {
      if (fromPushService(notification)) listener({ data: payloadOf(notification) ?? {} });
    });
  },
  onNotificationOpenedApp: () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(letGo('push task'));
  },
  configureLocalNotifications: (config: LocalNotificationConfig) => {
    Notifications.setNotificationHandler({
      // Pushed messages are stored, not shown, while the application is open; what the
      // application posts itself is shown.
      handleNotification: async (notification) => {
        const show = !fromPushService(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && config.permissions.sound,
          shouldSetBadge: config.permissions.badge,
        };
      },
    });
    if (config.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: config.permissions.alert, allowBadge: config.permissions.badge, allowSound: config.permissions.sound },
      }).catch(letGo('push permissions'));
    }
    Notifications.addNotificationResponseReceivedListener((response) => openOnce(response, config.onNotification));
    if (config.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (!response) return;
          openOnce(response, config.onNotification);
          // The notification that launched the application has been handed over.
          return Notifications.dismissAllNotificationsAsync();
        })
        .catch(letGo('launch notification'));
    }
  },
  presentLocalNotification: async (notification: LocalNotification) => {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        subtitle: notification.subText,
        data: notification.data,
        autoDismiss: notification.autoCancel,
        sound: notification.playSound ? notification.soundName : false,
        vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  cancelAllLocalNotifications: async () => {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  createChannel: async (channel: NotificationChannelSpec) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.soundName,
      enableVibrate: channel.vibrate,
    });
  },
  setBadgeCount: async (count: number) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushPort;

export const {
  registerForRemoteMessages,
  hasPermission,
  requestPermission,
  getToken,
  onTokenRefresh,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  setBackgroundMessageHandler,
  configureLocalNotifications,
  presentLocalNotification,
  cancelAllLocalNotifications,
  createChannel,
  setBadgeCount,
} = port;
