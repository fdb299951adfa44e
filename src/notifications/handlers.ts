import { readStoredText } from '../storage/readStoredTexts';
import { Platform } from 'react-native';
import { trigger } from '../events/EventBus';
import { navigateTo } from '../navigation/NavigationService';
import { countAllNotifications, markNotificationsRead, pruneOldestNotification } from '../storage/NotificationStore';
import { localNotificationService } from './localNotificationService';
import { routeForNotification } from './NotificationKind';
import { payloadText, storeMessage } from './storeMessage';
import type { OpenedNotification, PushMessage, PushMessagePayload } from './types';

/** The foreground keeps this many rows at most. */
const KEPT_IN_FOREGROUND = 19;

async function storedLanguage(): Promise<string | null> {
  try {
    return await readStoredText('language');
  } catch {
    return null;
  }
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The title of a message in the user's language; Punjabi when no language is stored. */
export function displayText(data: PushMessagePayload, language: string | null | undefined): string {
  const chosen = language === 'en' ? data.message_en : language === 'hn' ? data.message_hn : data.message_pb;
  if (nonEmpty(chosen)) return chosen;
  return [data.message_en, data.message_hn, data.message_pb].find(nonEmpty) ?? '';
}

async function pruneOldest(): Promise<void> {
  const rows = await countAllNotifications();
  if (rows !== undefined && rows > KEPT_IN_FOREGROUND) await pruneOldestNotification();
}

/** A message received while the application is in the foreground. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const data = message?.data ?? {};
  const language = await storedLanguage();
  const title = displayText(data, language);
  void storeMessage(data);
  const pruned = pruneOldest();
  // Android shows nothing here: the message is stored and counted.
  if (Platform.OS !== 'android') localNotificationService.showNotification(0, '', title, data, {});
  await pruned;
}

/**
 * An opened notification, from either service. On Android only a tap by the user acts.
 * Navigation does not wait for the rows to be marked read.
 */
export async function onNotificationOpen(notification: OpenedNotification): Promise<void> {
  const language = await storedLanguage();
  if (Platform.OS === 'android' && notification?.userInteraction !== true) return;
  const data = notification?.data ?? {};
  const action = payloadText(data.action);
  const marked = markNotificationsRead(action).then(() => trigger('GetNotificationCount'));
  const route = routeForNotification(
    { value: payloadText(data.value), action, translations: payloadText(data.translations) },
    language,
  );
  if (route) navigateTo(route);
  await marked;
}
