export interface AudioSliderProps {
  testID?: string;
  /** Position in seconds. */
  value: number;
  /** Length in seconds; 0 while it is not known. */
  maximumValue: number;
  /** The finger (or pointer) is put on the slider. */
  onSlidingStart: () => void;
  /** The finger is lifted. */
  onSlidingComplete: () => void;
  /** Each move, with the value in seconds. */
  onValueChange: (seconds: number) => void;
}

export const SLIDER_TINT = '#2c765b';
