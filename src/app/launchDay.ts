const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * The device's date when the application started. The entry imports this module first, so
 * the day is fixed at launch and does not move on while the application stays open.
 */
export const LAUNCH_DAY = localDay(new Date());
