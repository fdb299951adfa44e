/*
 * Checks the date lines of an event's card and detail page, and the rule for calling an event
 * past. The language is shared state that the line builders read, so it is set before a line is
 * built and put back to English afterwards.
 */
import { setLanguage } from '../../../strings';
import { isPastEvent } from '../../../net/records/events';
import { cardDateLine } from '../Events/EventListItem';
import { detailDateLine } from '../EventDetail/EventDetailView';

// The test that sets no language expects the English label, so a Punjabi case must not leak into
// it.
afterEach(() => setLanguage('en'));

describe('the date lines of the card and the detail', () => {
  test.each([
    // language, start, end, card, detail
    ['en', '2027-03-05 09:30:00', '2027-03-07 18:00:00', 'Date : 05-Mar-2027 - 07-Mar-2027 ', 'Date : 05 Mar 2027-07 Mar 2027'],
    ['en', '2026-12-31 23:59:59', '2027-01-01 00:00:00', 'Date : 31-Dec-2026 - 01-Jan-2027 ', 'Date : 31 Dec 2026-01 Jan 2027'],
    ['hn', '2027-03-05 00:00:00', '2027-03-05 12:00:00', 'तारीख : 05-Mar-2027 - 05-Mar-2027 ', 'तारीख : 05 Mar 2027-05 Mar 2027'],
    ['pb', '2027-08-15 10:00:00', '2027-09-01 10:00:00', 'ਮਿਤੀ : 15-Aug-2027 - 01-Sep-2027 ', 'ਮਿਤੀ : 15 Aug 2027-01 Sep 2027'],
    // Only the part before the first blank counts, so a bare day reads the same.
    ['en', '2027-05-20', '2027-05-21', 'Date : 20-May-2027 - 21-May-2027 ', 'Date : 20 May 2027-21 May 2027'],
    // A missing or malformed day shows as nothing; the detail's dash then stands alone.
    ['en', undefined, undefined, 'Date :  -  ', 'Date : -'],
    ['en', '05-03-2027 10:00:00', '2027-13-01 10:00:00', 'Date :  -  ', 'Date : -'],
  ])('%s %s to %s', (language, start, end, card, detail) => {
    setLanguage(language);
    const record = { event_start_date: start, event_end_date: end };
    // The comparison is exact, so the card's closing blank counts. Month names stay English under
    // all three labels.
    expect(cardDateLine(record)).toBe(card);
    expect(detailDateLine(record)).toBe(detail);
  });

  test('before the details arrive the detail line is the label and a lone dash', () => {
    expect(detailDateLine(undefined)).toBe('Date : -');
  });
});

describe('a past event', () => {
  // Today is passed in, so the clock plays no part. Days are compared, not times: an end at
  // 2026-12-28 00:00:00 is not past on that day.
  const today = '2026-12-28';
  test.each([
    ['ended yesterday', '2026-12-27 23:59:59', true],
    ['ends today', '2026-12-28 00:00:00', false],
    ['started last month, ends next week', '2027-01-04 10:00:00', false],
    ['ended last year', '2025-12-31 10:00:00', true],
    ['lies wholly ahead', '2027-02-01 10:00:00', false],
  ])('%s', (_, end, past) => {
    expect(isPastEvent(end, today)).toBe(past);
  });
});
