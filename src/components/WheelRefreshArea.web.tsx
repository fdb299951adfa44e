import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style: StyleProp<ViewStyle>;
  /** A wheel turned upwards over the area: the browser's stand-in for a pull to refresh. */
  onWheelUp: () => void;
  children: React.ReactNode;
}

const AREA: React.CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };

/** Browsers send no pull gesture, so a wheel turned upwards at the list's top asks for a refresh. */
export default function WheelRefreshArea({ style, onWheelUp, children }: Props) {
  return (
    <div style={AREA} onWheel={(event) => event.deltaY < 0 && onWheelUp()}>
      <View style={style}>{children}</View>
    </div>
  );
}
