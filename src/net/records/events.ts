// The main server's events: a page of the list, and one event by its id.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

export interface EventRecord {
  event_id?: Identifier;
  event_name?: string;
  address?: string;
  /** The picture's full address. */
  files?: string;
  /** "Inactive" events are not shared. */
  status?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  event_start_date?: string;
  event_end_date?: string;
  /** HTML. */
  description?: string;
}

export interface EventsPageReply {
  page?: number | string;
  events?: EventRecord[];
}

export interface EventDetailReply {
  status?: number | string;
  events?: EventRecord[];
}

export function readEventRecord(entry: JsonObject): EventRecord {
  return {
    event_id: readId(entry.event_id),
    event_name: readText(entry.event_name),
    address: readText(entry.address),
    files: readText(entry.files),
    status: readText(entry.status),
    event_start_date: readText(entry.event_start_date),
    event_end_date: readText(entry.event_end_date),
    description: readText(entry.description),
  };
}

export function readEventsPageReply(reply: unknown): EventsPageReply {
  if (!isObject(reply)) return {};
  return { page: readNumeric(reply.page), events: readList(reply.events, readEventRecord) };
}

export function readEventDetailReply(reply: unknown): EventDetailReply {
  if (!isObject(reply)) return {};
  return { status: readNumeric(reply.status), events: readList(reply.events, readEventRecord) };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The part of a record's time before its first blank. */
export function dayPart(text: string | undefined): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/**
 * A day "YYYY-MM-DD" with the month as its English three-letter name, in every language,
 * the parts joined by `separator`; nothing when the text holds no such day.
 */
export function eventDay(text: string | undefined, separator: '-' | ' '): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayPart(text));
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? [match[3], month, match[1]].join(separator) : '';
}

/** An event is past once its end day lies before `today`; days compare as texts. */
export function isPastEvent(endDate: string | undefined, today: string): boolean {
  return dayPart(endDate) < today;
}
