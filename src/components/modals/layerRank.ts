/**
 * The one order of everything drawn over the screens, on every platform: a layer of a higher
 * rank lies over every layer of a lower one, whenever each opened; within a rank the later
 * lies over the earlier. A global page must stay reachable whatever a screen opens after it
 * (its retry is the only way on), and a toast must be read over whatever is open.
 */
export const LayerRank = {
  /** A screen's own dialogs, sheets, pickers and walkthroughs. */
  screen: 0,
  /** The blocking loader. */
  loader: 1,
  /**
   * The browser's stand-in for the phone's own alert dialog, which the phone draws over the
   * app's windows: a screen may keep the loader up under it until its button is pressed.
   */
  alert: 2,
  /** No connection, something went wrong, forced update, maintenance, the crash page. */
  globalPage: 3,
  /** Toasts. */
  toast: 4,
} as const;

export type LayerRankName = keyof typeof LayerRank;

/**
 * The global pages among themselves, whichever came first: a failure lies over the
 * no-connection page, the update prompt over both, the maintenance page over everything.
 */
export const GlobalPageOrder = {
  noInternet: 0,
  somethingWrong: 1,
  forceUpdate: 2,
  maintenance: 3,
} as const;

// The browser's stacking levels follow the ranks, above anything a library puts on the page.
const WEB_LEVEL_BASE = 9998;

/** Where a layer of `rank` stacks among the browser page's own layers. */
export function webLevel(rank: LayerRankName): number {
  return WEB_LEVEL_BASE + LayerRank[rank];
}
