import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type StillIconSource = number | { uri: string };

export interface StillIconProps {
  /** One of the app's own bundled pictures (`require('….png')`): a number on phones, its address on the web build. */
  source: StillIconSource;
  /** A fixed width and height, and margins: the icon never takes its size from its picture. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small fixed-size icon of the app's own, such as a card's action and tool icons. */
export default function StillIcon({ source, style, testID }: StillIconProps) {
  return <Image testID={testID} source={source} style={style} />;
}
