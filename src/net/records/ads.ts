// Sponsored items from the ads server, as the question feed and the home carousels read them.
import { isObject, readId, readList, readNumeric, readText, readWholeNumber, type Identifier, type JsonObject } from './read';
import type { QuestionRecord } from './qa';

/** The ads server's "ads follow" status. */
export const ADS_ACCEPTED = 1;

export interface AdRecord {
  ad_id?: Identifier;
  /** The full address of the ad's picture. */
  file?: string;
  /** On the first ad of the feed-ads reply: how many entries apart the ads stand. */
  qa_ad_counter?: number | string;
  /** The address of the ad's page; empty for an ad that takes a lead instead. */
  adUrl?: string;
  /** The home carousel: 1 top, 2 middle, 3 bottom. */
  slider?: number | string;
  /** The ad's place within its carousel, a sort key. */
  position?: number | string;
}

export interface AdsReply {
  status?: number | string;
  data: AdRecord[];
}

export function readAd(entry: JsonObject): AdRecord {
  return {
    ad_id: readId(entry.ad_id),
    file: readText(entry.file),
    qa_ad_counter: readNumeric(entry.qa_ad_counter),
    adUrl: readText(entry.adUrl),
    slider: readNumeric(entry.slider),
    position: readNumeric(entry.position),
  };
}

export function readAdsReply(reply: unknown): AdsReply {
  if (!isObject(reply)) return { data: [] };
  return { status: readNumeric(reply.status), data: readList(reply.data, readAd) ?? [] };
}

/** The ads server said ads follow (the number 1 and the text "1" alike). */
export function adsFollow(reply: AdsReply): boolean {
  return reply.status !== undefined && String(reply.status) === String(ADS_ACCEPTED);
}

/** The whole part of the first ad's interval; 0 (no ads placed) for none or for no number. */
export function adInterval(ads: readonly AdRecord[]): number {
  return readWholeNumber(ads[0]?.qa_ad_counter);
}

/** An entry of a feed list: a question, or an ad placed among the questions. */
export type FeedEntry = QuestionRecord | AdRecord;

/** An ad tells itself from a question by a picture address and no posting date. */
export function isSponsoredEntry(entry: FeedEntry): entry is AdRecord {
  return 'file' in entry && entry.file !== undefined && !('created_date' in entry && entry.created_date !== undefined);
}

/** The ad id to report when the entry is an ad; none for a question. */
export function reportableAdId(entry: FeedEntry): Identifier | undefined {
  if (!('ad_id' in entry)) return undefined;
  return entry.ad_id === '' ? undefined : entry.ad_id;
}
