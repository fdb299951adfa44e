/** A handler returns true when it has dealt with the back key, so no one else sees it. */
export type BackListener = () => boolean;

export interface BackHandlerPort {
  addBackListener(handler: BackListener): () => void;
  /** Presses the back key as the user would; true when some listener dealt with it. */
  pressBack(): boolean;
}
