/*
 * Draws a slider that keeps no state of its own: position and length come in through props, and
 * touches go back out through the caller's callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';
import { SLIDER_TINT, type AudioSliderProps } from './AudioSlider.types';

/** The clip's position slider: the platform's own slider on phones. */
export default function AudioSlider(props: AudioSliderProps) {
  // The range is in seconds, so a 90-second clip spans 0 to 90 and `onValueChange` needs no
  // conversion.
  return (
    <Slider
      testID={props.testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={props.maximumValue}
      value={props.value}
      minimumTrackTintColor={SLIDER_TINT}
      thumbTintColor={SLIDER_TINT}
      onSlidingStart={props.onSlidingStart}
      onSlidingComplete={props.onSlidingComplete}
      onValueChange={props.onValueChange}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 40 } });
