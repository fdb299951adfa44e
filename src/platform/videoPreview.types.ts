import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video shown inside a screen, played once from the start each time it is started. */
export interface VideoPreviewProps {
  uri: string;
  paused: boolean;
  /** The video played to its end. */
  onEnd: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** The platform's own play bar and seek controls; without them only `paused` drives it. */
  controls?: boolean;
  /** "cover" (the default) fills the frame by cropping; "contain" shows the whole picture. */
  fit?: 'cover' | 'contain';
}

export type VideoPreviewComponent = (props: VideoPreviewProps) => ReactElement;
