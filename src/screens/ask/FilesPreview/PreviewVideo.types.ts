import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PreviewVideoProps {
  uri: string;
  /** The player's own controls are shown; this only starts and stops it. */
  paused: boolean;
  onEnd: () => void;
  style: StyleProp<ViewStyle>;
}

export type PreviewVideoComponent = (props: PreviewVideoProps) => ReactElement;
