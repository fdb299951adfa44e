import { Platform } from 'react-native';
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
      .then((token) => {
        if (!token) return;
        onRegister(token);
        storeItem('deviceToken', token);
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
