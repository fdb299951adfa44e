import type { ImageSourcePropType } from 'react-native';

export type BundledPicture = number | { uri: string };

// On a phone the app's own pictures ship inside it and draw with no connection.

/** Starts holding a bundled picture that must draw once the connection has gone. */
export function holdPicture(_source: BundledPicture): void {}

/** The picture to draw: the held copy where there is one. */
export function heldPicture(source: BundledPicture): ImageSourcePropType {
  return source;
}
