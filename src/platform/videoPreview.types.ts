import type { StyleProp, ViewStyle } from 'react-native';

/** A held video shown in a form: filled by cropping, no controls, played once. */
export interface VideoPreviewProps {
  uri: string;
  paused: boolean;
  /** The video played to its end. */
  onEnd: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}
