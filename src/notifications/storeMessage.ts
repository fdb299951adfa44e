import { trigger } from '../events/EventBus';
import { InsertDBAction, type StoredText } from '../storage/NotificationStore';
import type { PushMessagePayload } from './types';

// The service sends texts; anything else (a field left out, an object) is stored as
// NULL rather than making the insert fail and losing the message.
export function payloadText(value: unknown): StoredText {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * Stores a received message as one unread row and asks for a new count. The count is
 * raised as soon as the insert is issued; it runs after the insert all the same.
 */
export function storeMessage(data: PushMessagePayload | undefined): Promise<void> {
  const payload = data ?? {};
  const inserted = InsertDBAction(
    payloadText(payload.message_en),
    payloadText(payload.message_pb),
    payloadText(payload.message_hn),
    payloadText(payload.action),
    payloadText(payload.user_id),
    payloadText(payload.value),
    payloadText(payload.translations),
    '1',
    payloadText(payload.user_image),
  );
  trigger('GetNotificationCount');
  return inserted;
}
