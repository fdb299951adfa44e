import { WebLayers } from '../../components/webLayers';

/**
 * Lifts the modal that holds `node` above every other modal of the page: a global page must
 * stay reachable whatever a screen opens after it (its retry is the only way on).
 */
export function liftAboveModals(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body) return;
  Object.assign(layer.style, { position: 'relative', zIndex: String(WebLayers.globalPage) });
}
