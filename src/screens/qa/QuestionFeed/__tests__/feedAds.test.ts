/*
 * Checks placeFeedAds by building plain question lists and ad lists, running a placement, and
 * reading back where the ads landed. A table covers single runs with different intervals,
 * categories and starting cursors. Two further tests cover a second run that starts from the first
 * one's cursor, and a feed that has no ads. Ads are written as position:ad_id, so one string
 * checks both the place and the turn.
 */
import type { AdRecord, FeedEntry } from '../../../../net/records/ads';
import { INITIAL_AD_CURSOR, placeFeedAds, type AdCursor } from '../feedAds';

const questions = (count: number, from = 1): FeedEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), created_date: '2025-12-01 10:00:00' }));
/**
 * The interval sits on the first ad alone; the others carry no qa_ad_counter.
 */
const adsEvery = (interval: number | string, count = 1): AdRecord[] =>
  Array.from({ length: count }, (_, i) => ({ ad_id: `ad${i + 1}`, file: `https://ads/${i + 1}.jpg`, ...(i === 0 ? { qa_ad_counter: interval } : {}) }));

/** Where ads stand in a list, and which ad. */
const adsIn = (list: readonly FeedEntry[]) =>
  list.flatMap((entry, position) => ('ad_id' in entry ? [`${position}:${entry.ad_id}`] : []));

// Positions count the ads already inserted. With ten questions and interval 5, the ad at 5 makes
// the list 11 long, so position 10 now holds a question and takes an ad too; the list becomes 12
// long and 15 is next.
test.each<[string, number | string, number, AdCursor, string, number, string[], Partial<AdCursor>]>([
  ['interval 5, nine questions', 5, 1, INITIAL_AD_CURSOR, '', 9, ['5:ad1'], { addPosition: 10, lastIndex: 5 }],
  ['interval 5, ten questions: never last', 5, 1, INITIAL_AD_CURSOR, '90', 10, ['5:ad1', '10:ad1'], { addPosition: 15, lastIndex: 10 }],
  ['interval 5, four questions: none yet', 5, 1, INITIAL_AD_CURSOR, '', 4, [], { addPosition: 5, lastIndex: 1 }],
  ['two ads take turns', 5, 2, INITIAL_AD_CURSOR, '', 25, ['5:ad1', '10:ad2', '15:ad1', '20:ad2', '25:ad1'], { addCount: 1 }],
  ['a fraction is dropped', '3.9', 1, INITIAL_AD_CURSOR, '', 7, ['3:ad1', '6:ad1'], { addPosition: 9 }],
  ['another category gets none', 5, 1, INITIAL_AD_CURSOR, '10', 12, [], INITIAL_AD_CURSOR],
  ['interval 1 places none (it would never stop)', 1, 1, INITIAL_AD_CURSOR, '', 5, [], INITIAL_AD_CURSOR],
  ['interval 0 places none', 0, 1, INITIAL_AD_CURSOR, '', 5, [], INITIAL_AD_CURSOR],
  ['a negative interval places none', -4, 1, INITIAL_AD_CURSOR, '', 5, [], INITIAL_AD_CURSOR],
  ['an interval that is no number places none', 'often', 1, INITIAL_AD_CURSOR, '', 5, [], INITIAL_AD_CURSOR],
  [
    'a reloaded list after ads reached 20 waits for position 25',
    5,
    2,
    { addPosition: 25, addCount: 0, lastIndex: 20 },
    '',
    24,
    [],
    { addPosition: 25, lastIndex: 20 },
  ],
  ['... and gets one there', 5, 2, { addPosition: 25, addCount: 0, lastIndex: 20 }, '', 26, ['25:ad1'], { lastIndex: 25 }],
])('%s', (_case, interval, adCount, cursor, catIds, listLength, expected, expectedCursor) => {
  const list = questions(listLength);
  const placed = placeFeedAds(list, adsEvery(interval, adCount), cursor, catIds);
  expect(adsIn(placed.list)).toEqual(expected);
  expect(placed.list).toHaveLength(listLength + expected.length);
  // A partial match, so a row names just the cursor fields it is about.
  expect(placed.cursor).toMatchObject(expectedCursor);
  // With nothing placed, the very same array must come back, not an equal copy.
  if (expected.length === 0) expect(placed.list).toBe(list);
});

test('a later run continues from the cursor: ten more questions get ads at 15 and 20', () => {
  const ads = adsEvery(5, 2);
  const first = placeFeedAds(questions(10), ads, INITIAL_AD_CURSOR, '');
  expect(adsIn(first.list)).toEqual(['5:ad1', '10:ad2']);
  // The first run leaves 12 entries and position 15. Ten more questions make 22, so ads fit at 15
  // and 20, and 25 lies past the end.
  const second = placeFeedAds([...first.list, ...questions(10, 11)], ads, first.cursor, '90');
  expect(adsIn(second.list)).toEqual(['5:ad1', '10:ad2', '15:ad1', '20:ad2']);
  expect(second.cursor).toEqual({ addPosition: 25, addCount: 0, lastIndex: 20 });
  // The questions keep their order around the ads.
  expect(second.list.filter((entry) => !('ad_id' in entry)).map((entry) => ('id' in entry ? entry.id : ''))).toEqual(
    questions(20).map((entry) => ('id' in entry ? entry.id : '')),
  );
});

test('no ads leave the list and cursor alone', () => {
  const list = questions(12);
  const placed = placeFeedAds(list, [], INITIAL_AD_CURSOR, '');
  expect(placed.list).toBe(list);
  expect(placed.cursor).toBe(INITIAL_AD_CURSOR);
});
