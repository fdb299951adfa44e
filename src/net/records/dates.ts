import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the servers write every date. */
export const RECORD_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type ShownDateFormat = 'DD-MM-YYYY' | 'YYYY-MM-DD';

/** A record's date in the form a screen shows it; nothing when it is absent or not in the servers' form. */
export function showRecordDate(text: string | undefined, shown: ShownDateFormat): string {
  if (!text) return '';
  const parsed = dayjs(text, RECORD_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.format(shown) : '';
}
