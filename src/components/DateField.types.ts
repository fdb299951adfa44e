import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { twoDigits } from '../format/clock';

export interface DateFieldStyles {
  field: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  icon: StyleProp<ImageStyle>;
}

export interface DateFieldProps {
  testID: string;
  /** The chosen date as "DD/MM/YYYY", or empty before a choice. */
  value: string;
  placeholder: string;
  onDateChosen: (text: string) => void;
  styles: DateFieldStyles;
}

export const EARLIEST_DATE = { day: 1, month: 1, year: 1900 };
export const LATEST_DATE = { day: 31, month: 12, year: 2100 };

/** A calendar day as the form shows and sends it. */
export function dayText(day: number, month: number, year: number): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
}

/** The day of a "DD/MM/YYYY" text, or undefined when the text holds none. */
export function readDayText(text: string): { day: number; month: number; year: number } | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}
