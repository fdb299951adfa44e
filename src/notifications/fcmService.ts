import { Platform } from 'react-native';
import { readStoredText } from '../storage/readStoredTexts';
import {
  getInitialNotification,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerForRemoteMessages,
  requestPermission,
} from '../platform/push';
import { storeItem } from '../storage/storeItem';
import { localNotificationService } from './localNotificationService';
import type { OpenedNotification, PushMessage } from './types';

type RegisterHandler = (token: string) => void;
type MessageHandler = (message: PushMessage) => unknown;
type OpenHandler = (notification: OpenedNotification) => unknown;

// Permission, token and listener failures are all silent: without a token nothing is
// stored, and the application runs on without push messages.
const ignore = (): void => undefined;

/**
 * The key a token fetched from the push service is stored under. A sign-in that went out
 * without a token stored `deviceToken` as the empty text: the server has no token for
 * the phone, so the first one that comes is kept as `newDeviceToken`, with `deviceToken`
 * left empty, and the home screen's refresh sends it. Otherwise it is `deviceToken`.
 */
export function fetchedTokenKey(storedDeviceToken: string | null): 'deviceToken' | 'newDeviceToken' {
  return storedDeviceToken === '' ? 'newDeviceToken' : 'deviceToken';
}

async function storedDeviceToken(): Promise<string | null> {
  try {
    return await readStoredText('deviceToken');
  } catch {
    return null;
  }
}

/** The push service: permission, the device token, and the listeners for messages. */
export const fcmService = {
  registerAppWithFCM(): void {
    if (Platform.OS === 'android') return;
    registerForRemoteMessages().catch(ignore);
  },

  register(onRegister: RegisterHandler, onMessageHandler: MessageHandler, onOpen: OpenHandler): void {
    fcmService.checkPermission(onRegister);
    fcmService.createNotificationListeners(onRegister, onMessageHandler, onOpen);
  },

  checkPermission(onRegister: RegisterHandler): void {
    hasPermission()
      .then((permission) => {
        if (permission === 'denied') fcmService.requestPermission(onRegister);
        else fcmService.getToken(onRegister);
      })
      .catch(ignore);
  },

  requestPermission(onRegister: RegisterHandler): void {
    requestPermission()
      .then(() => fcmService.getToken(onRegister))
      .catch(ignore);
  },

  getToken(onRegister: RegisterHandler): void {
    getToken()
      .then(async (token) => {
        if (!token) return;
        onRegister(token);
        await storeItem(fetchedTokenKey(await storedDeviceToken()), token);
      })
      .catch(ignore);
  },

  createNotificationListeners(onRegister: RegisterHandler, onMessageHandler: MessageHandler, onOpen: OpenHandler): void {
    onNotificationOpenedApp((notification) => onOpen(notification));
    getInitialNotification()
      .then((notification) => {
        if (!notification) return;
        onOpen(notification);
        localNotificationService.cancelAllLocalNotifications();
      })
      .catch(ignore);
    onMessage((message) => onMessageHandler(message));
    onTokenRefresh((token) => {
      storeItem('newDeviceToken', token);
      onRegister(token);
    });
  },
};
