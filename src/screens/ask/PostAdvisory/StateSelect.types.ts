import type { LocationOption } from '../../../net/locations';

export interface StateSelectProps {
  testID: string;
  placeholder: string;
  states: readonly LocationOption[];
  /** The value shown; the placeholder's is empty. */
  selectedValue: string;
  /** The picked value and its position, the placeholder counting as 0. */
  onPick: (value: string, position: number) => void;
}
