/** A number of two digits or more, zero-padded: 7 → "07". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
}

/**
 * The stamp that starts an uploaded file's name: the local day, the separator, then the
 * time on the 12-hour clock with no morning or afternoon mark ("2025-07-15" "03:04:05" at 15:04:05).
 */
export function uploadTimeStamp(at: Date, separator: string): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${localDay(at)}${separator}${twoDigits(hour)}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
}
