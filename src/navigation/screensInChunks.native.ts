/**
 * Phones carry every screen in the one bundle. Their imports are made ready at start, so a
 * screen draws at once on first use, as it did before the browser build was split.
 */
export const SCREENS_IN_CHUNKS = false;
