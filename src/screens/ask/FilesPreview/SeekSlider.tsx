/*
 * Turns touches on a bar into values between 0 and `maximumValue`. The bar's width comes from
 * layout and its left edge from the start of each touch; `valueAt` combines the two. The value
 * itself belongs to the parent, so the thumb moves only when a new `value` comes back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface SeekSliderProps {
  value: number;
  maximumValue: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 16;
const GREEN = '#2c765b';

/** A seek bar: a touch starts the drag, every move reports the value under the finger, a lift ends it. */
export default function SeekSlider(props: SeekSliderProps) {
  const { value, maximumValue, onSlidingStart, onValueChange, onSlidingComplete } = props;
  const [width, setWidth] = useState(0);
  // The bar's left edge on the page, held in a ref because a change to it needs no render.
  const left = useRef(0);

  const valueAt = (event: GestureResponderEvent) => {
    // Before the first layout, or with no length known, there is nothing to divide by, so 0 is
    // reported.
    if (width <= 0 || maximumValue <= 0) return 0;
    // Held within the bar, so a finger that slides past an end gives 0 or the maximum. With the
    // edge at 20, a width of 200 and a maximum of 60, a touch at 120 gives x = 100 and the value
    // 30.
    const x = Math.min(Math.max(event.nativeEvent.pageX - left.current, 0), width);
    return (x / width) * maximumValue;
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const share = maximumValue > 0 ? Math.min(Math.max(value / maximumValue, 0), 1) : 0;

  return (
    <View
      testID={props.testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximumValue, now: value }}
      style={[styles.area, props.style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Must come before `valueAt`, which reads it. The track and thumb ignore touches, so
        // `locationX` is measured from the bar itself.
        left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        onSlidingStart();
        onValueChange(valueAt(event));
      }}
      onResponderMove={(event) => onValueChange(valueAt(event))}
      onResponderRelease={onSlidingComplete}
      onResponderTerminate={onSlidingComplete}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}

/**
 * The thumb's top of 8 centres its 16 in the height of 32.
 */
const styles = StyleSheet.create({
  area: { height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#c9d6d0', overflow: 'hidden' },
  filled: { height: 4, backgroundColor: GREEN },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: GREEN, top: 8 },
});
