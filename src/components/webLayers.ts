/**
 * Stacking order of the browser build's layers above the navigation tree. The web toolkit
 * puts every modal on the page's body at the same level, in the order they open, so a
 * screen's picker that opens late would lie over a global page.
 */
export const WebLayers = {
  /** The failure and no-connection pages: above every screen's modal, loader and alert. */
  globalPage: 10000,
  /** Toasts: above everything, so "check your connection" shows over the no-connection page. */
  toast: 10001,
} as const;
