export interface WebFrameProps {
  /** The page; the caller has checked it with isWebAddress. */
  uri: string;
  testID?: string;
  /** The page starts loading. */
  onLoadStart?: () => void;
  /** The page has loaded or failed: called once per load either way. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (called before onLoadEnd). */
  onError?: () => void;
}
