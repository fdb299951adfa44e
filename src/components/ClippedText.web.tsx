import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HeadCutTextProps } from './HeadCutText.types';

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  clip: { overflow: 'hidden' },
});

// A Latin letter and the text's first letter of another script: a line stands as tall as
// the tallest font in it, and Devanagari and Gurmukhi fonts stand taller than Latin ones.
const sampleLine = (text: string) => 'A' + (text.match(/[^\u0000-\u024f]/)?.[0] ?? '');

/**
 * The browser's line clamp always ends the last line with an ellipsis, so the text is clipped
 * here instead: its box is as tall as the lines it may show, and what is below is hidden.
 */
export default function ClippedText({ text, numberOfLines, boxStyle, style, testID }: HeadCutTextProps) {
  const measureRef = useRef<HTMLElement | null>(null);
  const [line, setLine] = useState(0);
  const sample = sampleLine(text);

  useLayoutEffect(() => {
    const node = measureRef.current;
    if (node) setLine(node.getBoundingClientRect().height);
  }, [sample, style]);

  const shownStyle = useMemo(() => [style, styles.clip, line > 0 ? { maxHeight: line * numberOfLines } : null], [style, line, numberOfLines]);

  return (
    <View style={boxStyle}>
      <Text ref={measureRef as never} aria-hidden pointerEvents="none" style={[style, styles.measure]}>
        {sample}
      </Text>
      <Text testID={testID} style={shownStyle}>
        {text}
      </Text>
    </View>
  );
}
