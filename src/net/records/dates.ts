import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the servers write every date. */
export const RECORD_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type ShownDateFormat = 'DD-MM-YYYY' | 'YYYY-MM-DD';

/** Dates already shown, as the screen shows them; a full list starts over. */
const shownDates = new Map<string, string>();
const SHOWN_DATES_KEPT = 5000;

/** A record's date in the form a screen shows it; nothing when it is absent or not in the servers' form. */
export function showRecordDate(text: string | undefined, shown: ShownDateFormat): string {
  if (!text) return '';
  // A long list draws the same records' dates again on every scroll; each is read once.
  const key = `${shown}|${text}`;
  const known = shownDates.get(key);
  if (known !== undefined) return known;
  const parsed = dayjs(text, RECORD_DATE_FORMAT, true);
  const result = parsed.isValid() ? parsed.format(shown) : '';
  if (shownDates.size >= SHOWN_DATES_KEPT) shownDates.clear();
  shownDates.set(key, result);
  return result;
}
