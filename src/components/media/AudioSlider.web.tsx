import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SLIDER_TINT, type AudioSliderProps } from './AudioSlider.types';

/**
 * The clip's position slider: the browser's own range input. The slider library's browser
 * side brings the whole of react-native-web along, which the first screens would then share.
 */
export default function AudioSlider(props: AudioSliderProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'range',
        'data-testid': props.testID,
        'aria-label': 'position',
        min: 0,
        max: props.maximumValue,
        step: 'any',
        value: Math.min(props.value, props.maximumValue),
        onPointerDown: props.onSlidingStart,
        onPointerUp: props.onSlidingComplete,
        onPointerCancel: props.onSlidingComplete,
        onChange: (event: { currentTarget: { value: string } }) => props.onValueChange(Number(event.currentTarget.value)),
        style: { width: '100%', accentColor: SLIDER_TINT, cursor: 'pointer' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
