import React from 'react';
import { Text, View } from 'react-native';
import type { HeadCutTextProps } from './HeadCutText.types';

/** A text of at most `numberOfLines` lines, cut at its start so that its end stays readable. */
export default function HeadCutText({ text, numberOfLines, boxStyle, style, testID }: HeadCutTextProps) {
  return (
    <View style={boxStyle}>
      <Text testID={testID} numberOfLines={numberOfLines} ellipsizeMode="head" style={style}>
        {text}
      </Text>
    </View>
  );
}
