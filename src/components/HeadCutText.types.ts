import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HeadCutTextProps {
  text: string;
  numberOfLines: number;
  /** Where the text stands in its row. */
  boxStyle: StyleProp<ViewStyle>;
  /** The letters: font, size, weight, colour. */
  style: StyleProp<TextStyle>;
  testID?: string;
}
