import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DownArrowType = 'thin' | 'up' | 'right' | 'thick' | (string & {});

export interface DownArrowProps {
  color?: string;
  /** Extra clockwise turn in degrees. */
  rotate?: number;
  /** Unit in points; every measure of the arrow is a multiple of it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  type?: DownArrowType;
  testID?: string;
}

// The chevrons are one square box with two of its borders drawn, turned by 135 degrees:
// which two borders decides where the corner points.
const CHEVRON_BORDERS: Record<string, ('Top' | 'Right' | 'Bottom' | 'Left')[]> = {
  thin: ['Top', 'Right'],
  up: ['Bottom', 'Left'],
  right: ['Top', 'Left'],
};

function chevronStyle(borders: string[], color: string, rotate: number, size: number): ViewStyle {
  const style: ViewStyle = {
    width: 7 * size,
    height: 7 * size,
    marginTop: 3,
    transform: [{ translateX: 1.5 * size }, { translateY: -2.4 * size }, { rotate: `${rotate + 135}deg` }],
  };
  for (const side of borders) {
    Object.assign(style, { [`border${side}Width`]: 1.5 * size, [`border${side}Color`]: color });
  }
  return style;
}

interface ThickStyles {
  bar: ViewStyle;
  topLeft: ViewStyle;
  topRight: ViewStyle;
  bottomLeft: ViewStyle;
  bottomRight: ViewStyle;
}

// A bar with a corner triangle above and below each half: the triangles slope the top and
// bottom edges towards the middle, which turns the bar into a broad downward arrow.
function thickStyles(color: string, rotate: number, size: number): ThickStyles {
  const rise = 1.33 * size;
  const half = 5 * size;
  const triangle = (vertical: 'Top' | 'Bottom'): ViewStyle => ({
    position: 'absolute',
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: half,
    borderLeftColor: color,
    [`border${vertical}Width`]: rise,
    [`border${vertical}Color`]: 'transparent',
  });
  const mirrored = { transform: [{ scaleX: -1 }] };
  return {
    bar: { width: 10 * size, height: 3.33 * size, backgroundColor: color, transform: [{ rotate: `${rotate}deg` }] },
    topLeft: { ...triangle('Top'), top: -rise, left: 0 },
    topRight: { ...triangle('Top'), ...mirrored, top: -rise, right: 0 },
    bottomLeft: { ...triangle('Bottom'), ...mirrored, bottom: -rise, left: 0 },
    bottomRight: { ...triangle('Bottom'), bottom: -rise, right: 0 },
  };
}

/** The arrow drawn from view borders that every drop-down picker uses as its icon. */
export default function DownArrow({
  color = '#000',
  rotate = 0,
  size = 1,
  style = {},
  type = 'thin',
  testID,
}: DownArrowProps) {
  const borders = CHEVRON_BORDERS[type];
  const computed = useMemo(
    () => (borders ? chevronStyle(borders, color, rotate, size) : thickStyles(color, rotate, size)),
    [borders, color, rotate, size],
  );

  if (borders) {
    return <View testID={testID} style={StyleSheet.flatten([computed as ViewStyle, style])} />;
  }
  const thick = computed as ThickStyles;
  return (
    <View testID={testID} style={StyleSheet.flatten([thick.bar, style])}>
      <View style={thick.topLeft} />
      <View style={thick.topRight} />
      <View style={thick.bottomLeft} />
      <View style={thick.bottomRight} />
    </View>
  );
}
