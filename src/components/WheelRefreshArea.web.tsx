import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style: StyleProp<ViewStyle>;
  /** A wheel turned upwards over the area: the browser's stand-in for a pull to refresh. */
  onWheelUp: () => void;
  children: React.ReactNode;
}

const AREA: React.CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };

/**
 * Wheel events closer together than this belong to one gesture: a swipe on a touchpad, or a
 * wheel spun, sends a run of events (its momentum included) a few milliseconds apart.
 */
export const WHEEL_GESTURE_GAP_MS = 250;

/**
 * Browsers send no pull gesture, so a wheel turned upwards at the list's top asks for a
 * refresh: once per gesture, however many events the gesture sends.
 */
export default function WheelRefreshArea({ style, onWheelUp, children }: Props) {
  const gesture = useRef({ lastAt: -Infinity, asked: false });
  const onWheel = (event: React.WheelEvent) => {
    const current = gesture.current;
    if (event.timeStamp - current.lastAt >= WHEEL_GESTURE_GAP_MS) current.asked = false;
    current.lastAt = event.timeStamp;
    if (event.deltaY >= 0 || current.asked) return;
    current.asked = true;
    onWheelUp();
  };
  return (
    <div style={AREA} onWheel={onWheel}>
      <View style={style}>{children}</View>
    </div>
  );
}
