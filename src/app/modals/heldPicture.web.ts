import type { ImageSourcePropType } from 'react-native';
import { firstScreenShown } from '../../platform/firstScreen';
import { assetUri } from '../../components/StillIcon.web';
import type { BundledPicture } from './heldPicture';

export type { BundledPicture } from './heldPicture';

// The browser fetches a picture when it is first drawn. The no-connection page is first drawn
// once the connection has gone, so its picture is fetched beforehand, once the first screen
// has painted, and kept in the page as a blob that needs no network to draw.
const held = new Map<string, { uri: string } | null>();

export function holdPicture(source: BundledPicture): void {
  const uri = assetUri(source);
  if (uri === '' || held.has(uri) || typeof fetch !== 'function') return;
  held.set(uri, null);
  void firstScreenShown()
    .then(() => fetch(uri))
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`picture ${reply.status}`))))
    .then((blob) => held.set(uri, { uri: URL.createObjectURL(blob) }))
    // Not held: it is drawn from its address as before, which still works while online.
    .catch(() => undefined);
}

export function heldPicture(source: BundledPicture): ImageSourcePropType {
  const uri = assetUri(source);
  return held.get(uri) ?? source;
}
