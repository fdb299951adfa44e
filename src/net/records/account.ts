// The account replies: the featured interest keywords and the notification switches.
import { isObject, readList, readText, type JsonObject } from './read';

/** One featured keyword; the four id fields each hold ids separated by ",". */
export interface InterestKeyword {
  /** The keyword in English; it also tells keywords apart. */
  tags: string;
  tags_hn: string;
  tags_pb: string;
  /** 1 while this user has the keyword chosen. */
  keywords_status: number;
  keywords_id: string;
  category_id: string;
  sub_category_id: string;
  parent_category_id: string;
}

export interface FeaturedKeywordReply {
  status?: number | string;
  keywords?: InterestKeyword[];
}

/** On when the server says 1, as a number or as text. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

function readKeyword(entry: JsonObject): InterestKeyword {
  return {
    tags: readText(entry.tags) ?? '',
    tags_hn: readText(entry.tags_hn) ?? '',
    tags_pb: readText(entry.tags_pb) ?? '',
    keywords_status: isOn(entry.keywords_status) ? 1 : 0,
    keywords_id: readText(entry.keywords_id) ?? '',
    category_id: readText(entry.category_id) ?? '',
    sub_category_id: readText(entry.sub_category_id) ?? '',
    parent_category_id: readText(entry.parent_category_id) ?? '',
  };
}

export function readFeaturedKeywordReply(data: unknown): FeaturedKeywordReply {
  if (!isObject(data)) return {};
  const status = data.status;
  return {
    status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
    keywords: readList(data.keywords, readKeyword),
  };
}

/** The eight switches in the order the save sends them. */
export const NOTIFICATION_KEYS = [
  'weather_notification',
  'news_notification',
  'update_notification',
  'advisory_notification',
  'event_notification',
  'qa_notification',
  'new_expert_notification',
  'progressive_farmer',
] as const;

export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];
export type SwitchValue = 0 | 1;
export type NotificationSettings = Record<NotificationKey, SwitchValue>;

export const ALL_OFF: NotificationSettings = {
  weather_notification: 0,
  news_notification: 0,
  update_notification: 0,
  advisory_notification: 0,
  event_notification: 0,
  qa_notification: 0,
  new_expert_notification: 0,
  progressive_farmer: 0,
};

export interface UserSettingReply {
  status?: number | string;
  /** Absent unless the reply carries a record; a key the record lacks reads as off. */
  user_setting?: NotificationSettings;
}

export function readUserSettingReply(data: unknown): UserSettingReply {
  if (!isObject(data)) return {};
  const status = data.status;
  const record = data.user_setting;
  const reply: UserSettingReply = { status: typeof status === 'number' || typeof status === 'string' ? status : undefined };
  if (isObject(record)) {
    const settings = { ...ALL_OFF };
    for (const key of NOTIFICATION_KEYS) settings[key] = isOn(record[key]) ? 1 : 0;
    reply.user_setting = settings;
  }
  return reply;
}
