import React from 'react';
import { Text, View } from 'react-native';
import type { HeadCutTextProps } from './HeadCutText.types';

/** A text of at most `numberOfLines` lines, cut off after the last of them with no ellipsis. */
export default function ClippedText({ text, numberOfLines, boxStyle, style, testID }: HeadCutTextProps) {
  return (
    <View style={boxStyle}>
      <Text testID={testID} numberOfLines={numberOfLines} ellipsizeMode="clip" style={style}>
        {text}
      </Text>
    </View>
  );
}
