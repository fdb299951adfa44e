import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style: StyleProp<ViewStyle>;
  /** A wheel turned upwards over the area; phones pull to refresh instead. */
  onWheelUp: () => void;
  children: React.ReactNode;
}

/** On a phone the list's own pull to refresh serves; this only lays out its content. */
export default function WheelRefreshArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
