import { recordDay } from '../../../net/records/updates';
import { All_Language_Strings } from '../../../strings';

/** Line breaks of any kind become blanks, so a summary fills its lines. */
export const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

/** "Date : DD-MM-YYYY"; empty for a record without a date. */
export function dateLine(created: string | undefined): string {
  return created ? All_Language_Strings.date + ' : ' + recordDay(created) : '';
}
