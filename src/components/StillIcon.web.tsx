import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { StillIconProps, StillIconSource } from './StillIcon';

// The browser's Image watches its own size and loads its picture through script for every copy
// drawn, and a long list draws a dozen icons per card; a fixed-size icon of the app's own needs
// neither, so it is a plain picture of the page, which the browser loads once from its cache.

const uris = new Map<number, string>();

/**
 * The address a bundled picture is served at. The exported web build hands over the address
 * itself; a picture known only by its number in the bundler's record is taken at the scale
 * nearest the screen's.
 */
export function assetUri(source: StillIconSource): string {
  if (typeof source !== 'number') return source.uri;
  const known = uris.get(source);
  if (known !== undefined) return known;
  const asset = getAssetByID(source);
  if (asset === undefined || asset === null) return '';
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best), asset.scales[0] ?? 1);
  const suffix = scale !== 1 ? `@${scale}x` : '';
  const uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  uris.set(source, uri);
  return uri;
}

// What the browser's Image gives every picture: no border or spacing of its own, a box that
// neither shrinks in a row nor grows to its picture, and the picture covering the box.
const BASE: React.CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  objectFit: 'cover',
};

export default function StillIcon({ source, style, testID }: StillIconProps) {
  const { width, height, margin, marginTop, marginRight, marginBottom, marginLeft, borderRadius } = StyleSheet.flatten(style) ?? {};
  const own = { width, height, margin, marginTop, marginRight, marginBottom, marginLeft, borderRadius } as React.CSSProperties;
  return <img data-testid={testID} src={assetUri(source)} alt="" draggable={false} style={{ ...BASE, ...own }} />;
}
