/*
 * Turns touches on a horizontal track into positions between 0 and maximumValue, and draws value
 * as a share of the measured width. The value is controlled: seek only reports a position, and the
 * bar moves when the parent passes it back. A gesture runs as start, one or more seeks, then
 * complete.
 */
import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { AskQuestionStyles as styles } from './AskQuestionStyles';

export interface PositionSliderProps {
  value: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
  testID?: string;
}

/** A clip's position: touch or drag along the track to seek. */
export default function PositionSlider(props: PositionSliderProps) {
  const { value, maximumValue, onValueChange, onSlidingStart, onSlidingComplete, testID } = props;
  const [width, setWidth] = useState(0);
  // The ref gives touch handlers the latest width at once, while the state copy causes the redraw.
  const widthRef = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    widthRef.current = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
  };

  const seek = (event: GestureResponderEvent) => {
    const track = widthRef.current;
    // Before layout, or with no length known, there is nothing to divide by or seek in.
    if (track <= 0 || maximumValue <= 0) return;
    // Clamped because a drag can run past either end. At 80 on a 320-wide track the share is 0.25,
    // which for a maximum of 120 reports 30.
    const at = Math.min(Math.max(event.nativeEvent.locationX / track, 0), 1);
    onValueChange(at * maximumValue);
  };

  const share = maximumValue > 0 ? Math.min(Math.max(value / maximumValue, 0), 1) : 0;
  // The children ignore touches, so locationX is measured from the track itself. Refusing
  // termination keeps a surrounding scroll view from taking over the drag, and a forced
  // termination still completes the gesture.
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(maximumValue), now: Math.round(value) }}
      style={styles.slider}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // Start must come before the first seek, so the parent knows a drag is on when the value
        // arrives.
        onSlidingStart();
        seek(event);
      }}
      onResponderMove={seek}
      onResponderRelease={onSlidingComplete}
      onResponderTerminate={onSlidingComplete}
    >
      <View pointerEvents="none" style={styles.sliderTrack}>
        <View style={[styles.sliderDone, { width: share * width }]} />
      </View>
      <View pointerEvents="none" style={[styles.sliderThumb, { left: share * width - 8 }]} />
    </View>
  );
}
