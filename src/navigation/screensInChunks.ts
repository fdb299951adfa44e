/** The browser build fetches each lazily loaded screen as a chunk of its own, on first use. */
export const SCREENS_IN_CHUNKS = true;
