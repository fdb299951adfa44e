import { adInterval, type AdRecord, type FeedEntry } from '../../../net/records/ads';

/** Where the feed stands with its ads; kept for the life of the screen, reloads included. */
export interface AdCursor {
  /** The next position to receive an ad; 0 until the first run. */
  addPosition: number;
  /** Index in the ads of the next one to place. */
  addCount: number;
  /** The position of the last ad placed; 1 before any. */
  lastIndex: number;
}

export const INITIAL_AD_CURSOR: AdCursor = { addPosition: 0, addCount: 0, lastIndex: 1 };

/** The tab of every question: its paging sends `last_id`, and its loads place ads. */
export const ALL_QUESTIONS_CATEGORY = '90';

/**
 * Places ads, for a load of the all-questions category or of every category (`catIds`
 * empty), at positions N, 2N, 3N... of the list (ads already placed counted in), each as
 * soon as the list holds an entry there, so a list never ends with an ad. The ads take
 * turns. An interval below 2 places nothing: with 1 every ad would make room for the next
 * and placing would never end. Returns the same list and cursor when nothing applies.
 */
export function placeFeedAds(
  list: readonly FeedEntry[],
  ads: readonly AdRecord[],
  cursor: AdCursor,
  catIds: string,
): { list: readonly FeedEntry[]; cursor: AdCursor } {
  const interval = adInterval(ads);
  const takesAds = catIds === ALL_QUESTIONS_CATEGORY || catIds === '';
  if (!takesAds || ads.length === 0 || interval < 2) return { list, cursor };
  let { addCount, lastIndex } = cursor;
  let position = cursor.addPosition === 0 ? interval : cursor.addPosition;
  let placed: FeedEntry[] | undefined;
  while (position < (placed ?? list).length) {
    placed = placed ?? [...list];
    placed.splice(position, 0, ads[addCount % ads.length]);
    addCount = (addCount + 1) % ads.length;
    lastIndex = position;
    position += interval;
  }
  return { list: placed ?? list, cursor: { addPosition: position, addCount, lastIndex } };
}
