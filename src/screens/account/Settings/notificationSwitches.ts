import type { NotificationKey, NotificationSettings, SwitchValue } from '../../../net/records/account';
import { NOTIFICATION_KEYS } from '../../../net/records/account';

/** The switches the screen shows, in order, with the string-table key of each label. */
export const SHOWN_SWITCHES = [
  { key: 'weather_notification', label: 'weather' },
  { key: 'update_notification', label: 'updates' },
  { key: 'advisory_notification', label: 'advisory' },
  { key: 'qa_notification', label: 'q_a' },
  { key: 'event_notification', label: 'events' },
  { key: 'new_expert_notification', label: 'expert_only' },
] as const satisfies readonly { key: NotificationKey; label: string }[];

export const flipped = (value: SwitchValue): SwitchValue => (value === 1 ? 0 : 1);

/** The save's form fields: the eight values as "0" or "1", then who saves them. */
export function saveSettingsFields(values: NotificationSettings, userID: string, deviceToken: string): [string, string][] {
  return [...NOTIFICATION_KEYS.map((key): [string, string] => [key, String(values[key])]), ['user_id', userID], ['device_token', deviceToken]];
}

// The analytics item lists the pairs as the reporting side has always received them,
// blanks and line breaks included, so its reports keep matching.
const SEPARATORS: Record<NotificationKey, string> = {
  weather_notification: '\n' + ' '.repeat(11),
  news_notification: ' \n' + ' '.repeat(10),
  update_notification: ' \n' + ' '.repeat(10),
  advisory_notification: ' \n' + ' '.repeat(10),
  event_notification: '\n' + ' '.repeat(11),
  qa_notification: '\n' + ' '.repeat(11),
  new_expert_notification: '\n' + ' '.repeat(11),
  progressive_farmer: '\n' + ' '.repeat(10),
};

export function savedSettingsItem(values: NotificationSettings): string {
  return NOTIFICATION_KEYS.map((key) => `${key}=${values[key]}${SEPARATORS[key]}`).join('');
}
