/**
 * Sets the stacking level of the page-level layer that holds `node`: the web toolkit puts
 * each modal on the page's body, where a library's own overlay could otherwise lie over it.
 */
export function liftToLevel(node: unknown, level: number): void {
  if (!(node instanceof HTMLElement)) return;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body) return;
  Object.assign(layer.style, { position: 'relative', zIndex: String(level) });
}
