import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { cutAtHead } from './headCut';
import type { HeadCutTextProps } from './HeadCutText.types';

const styles = StyleSheet.create({
  // A copy of the text, laid out at the same width but never seen, on which candidates are measured.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

/**
 * The browser does not cut a text at its start by itself (its line clamp cuts at the end), so
 * the text is cut here: the longest end that fits in the lines, after an ellipsis.
 */
export default function HeadCutText({ text, numberOfLines, boxStyle, style, testID }: HeadCutTextProps) {
  const measureRef = useRef<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(text);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  useLayoutEffect(() => {
    const node = measureRef.current;
    if (!node || width === 0) return;
    node.textContent = 'A';
    const line = node.getBoundingClientRect().height;
    const linesOf = (candidate: string) => {
      node.textContent = candidate;
      return line > 0 ? Math.round(node.getBoundingClientRect().height / line) : 0;
    };
    setShown(cutAtHead(text, numberOfLines, linesOf));
    node.textContent = '';
  }, [text, numberOfLines, width]);

  return (
    <View style={boxStyle} onLayout={onLayout}>
      <Text ref={measureRef as never} aria-hidden pointerEvents="none" style={[style, styles.measure]} />
      <Text testID={testID} numberOfLines={numberOfLines} style={style}>
        {shown}
      </Text>
    </View>
  );
}
