import { Platform, type TextStyle } from 'react-native';

/** For a select drawn with its own arrow: the browser's arrow would stand beside the drawn one. */
export const noBrowserArrow: TextStyle | null = Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : null;
