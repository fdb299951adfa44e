import { Platform } from 'react-native';
import type { OpenedNotification, PushMessage, PushMessagePayload } from '../notifications/types';
import type { LocalNotification, LocalNotificationConfig, NotificationChannelSpec, PushPermission, PushPort } from './pushTypes';

/**
 * Push messaging where no push service exists: the browser build and Jest. Nothing
 * arrives by itself; tests and browser walks deliver messages and tap notifications
 * through the controls below, and read what the application asked for in `pushLog`.
 * The token is a fixed stand-in, not a real device token.
 */
export const STAND_IN_TOKEN = 'web-push-token';

export interface PushLog {
  badge: number[];
  shown: LocalNotification[];
  channels: NotificationChannelSpec[];
  permissionRequests: number;
  cancelAll: number;
}

export const pushLog: PushLog = { badge: [], shown: [], channels: [], permissionRequests: 0, cancelAll: 0 };

let permission: PushPermission = 'granted';
let token = STAND_IN_TOKEN;
// A phone without the push service set up cannot give a token at all.
let tokenFails = false;
let launchNotification: OpenedNotification | null = null;
const messageListeners: ((message: PushMessage) => unknown)[] = [];
const openedListeners: ((notification: OpenedNotification) => unknown)[] = [];
const tokenListeners: ((token: string) => void)[] = [];
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let localConfig: LocalNotificationConfig | undefined;

const port = {
  registerForRemoteMessages: async () => undefined,
  hasPermission: async () => permission,
  requestPermission: async () => {
    pushLog.permissionRequests += 1;
    return permission;
  },
  getToken: async () => {
    if (tokenFails) throw new Error('no push service');
    return token;
  },
  onTokenRefresh: (listener: (next: string) => void) => {
    tokenListeners.push(listener);
  },
  onMessage: (listener: (message: PushMessage) => unknown) => {
    messageListeners.push(listener);
  },
  onNotificationOpenedApp: (listener: (notification: OpenedNotification) => unknown) => {
    openedListeners.push(listener);
  },
  getInitialNotification: async () => {
    const launched = launchNotification;
    launchNotification = null;
    return launched;
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    backgroundHandler = handler;
  },
  configureLocalNotifications: (config: LocalNotificationConfig) => {
    localConfig = config;
  },
  presentLocalNotification: async (notification: LocalNotification) => {
    pushLog.shown.push(notification);
  },
  cancelAllLocalNotifications: async () => {
    pushLog.cancelAll += 1;
  },
  createChannel: async (channel: NotificationChannelSpec) => {
    pushLog.channels.push(channel);
  },
  setBadgeCount: async (count: number) => {
    pushLog.badge.push(count);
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

/** A message arriving while the application is in the foreground. */
export async function deliverMessage(data: PushMessagePayload): Promise<void> {
  await Promise.all(messageListeners.map((listener) => listener({ data })));
}

/** A message arriving while no screen runs. */
export async function deliverBackgroundMessage(data: PushMessagePayload): Promise<void> {
  await backgroundHandler?.({ data });
}

/** The user (or, without userInteraction, the system) opening a posted notification. */
export async function tapNotification(
  data: PushMessagePayload,
  { userInteraction = true }: { userInteraction?: boolean } = {},
): Promise<void> {
  await localConfig?.onNotification({ data, userInteraction });
}

/** A tap on a notification of the push service while the application was in the background. */
export async function openFromBackground(data: PushMessagePayload): Promise<void> {
  await Promise.all(openedListeners.map((listener) => listener({ data })));
}

export function refreshToken(next: string): void {
  token = next;
  for (const listener of tokenListeners) listener(next);
}

export function setPushStandIn(options: {
  permission?: PushPermission;
  token?: string;
  tokenFails?: boolean;
  launchNotification?: OpenedNotification;
}): void {
  if (options.permission) permission = options.permission;
  if (options.token !== undefined) token = options.token;
  if (options.tokenFails !== undefined) tokenFails = options.tokenFails;
  if (options.launchNotification) launchNotification = options.launchNotification;
}

export function resetPushLog(): void {
  pushLog.badge = [];
  pushLog.shown = [];
  pushLog.channels = [];
  pushLog.permissionRequests = 0;
  pushLog.cancelAll = 0;
}

export interface PushWalkControls {
  deliverMessage: typeof deliverMessage;
  deliverBackgroundMessage: typeof deliverBackgroundMessage;
  tapNotification: typeof tapNotification;
  openFromBackground: typeof openFromBackground;
  refreshToken: typeof refreshToken;
  log: PushLog;
}

/** What a browser walk may set before the page's script runs: a launch as a phone would make it. */
export interface PushWalkLaunch {
  /** The notification whose tap started the application. */
  launchNotification?: OpenedNotification;
  /** The phone has no push service: no token can be had. */
  tokenFails?: boolean;
}

declare global {
  interface Window {
    __greenrowPush?: PushWalkControls;
    __greenrowPushLaunch?: PushWalkLaunch;
  }
}

// Only the walks' build has this hook. The setting is read here, in full, so that the bundler
// writes its value in and every other build drops the block.
if (process.env.EXPO_PUBLIC_WALK_HOOKS === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  window.__greenrowPush = { deliverMessage, deliverBackgroundMessage, tapNotification, openFromBackground, refreshToken, log: pushLog };
  const launch = window.__greenrowPushLaunch;
  if (launch) setPushStandIn({ launchNotification: launch.launchNotification, tokenFails: launch.tokenFails });
}
