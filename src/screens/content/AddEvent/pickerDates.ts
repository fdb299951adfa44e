// Days as the event form's pickers hold them, "DD-MM-YYYY", and the month grid they draw.

import { twoDigits } from '../../../format/clock';

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function formatDay({ year, month, day }: Day): string {
  return `${twoDigits(day)}-${twoDigits(month)}-${year}`;
}

export function dayOf(at: Date): Day {
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

/** A text "DD-MM-YYYY" as a day; nothing when it is not a real one. */
export function parseDay(text: string): Day | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const found = { year: Number(match[3]), month: Number(match[2]), day: Number(match[1]) };
  const check = new Date(found.year, found.month - 1, found.day);
  return check.getMonth() === found.month - 1 && check.getDate() === found.day ? found : null;
}

/** Orders days: negative when `a` comes first. */
export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(day: Day, min: Day, max: Day): Day {
  if (compareDays(day, min) < 0) return min;
  if (compareDays(day, max) > 0) return max;
  return day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The month's days in weeks from Sunday, with null where a week runs into another month. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(year, month - 1, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** The month before or after, as {year, month}. */
export function stepMonth(year: number, month: number, by: -1 | 1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
