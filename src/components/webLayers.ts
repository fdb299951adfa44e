import { webLevel } from './modals/layerRank';

/**
 * Stacking order of the browser build's layers above the navigation tree, taken from the
 * app's one layer order. The web toolkit puts every modal on the page's body at the same
 * level, in the order they open.
 */
export const WebLayers = {
  /** Toasts: above everything, so "check your connection" shows over the no-connection page. */
  toast: webLevel('toast'),
} as const;
