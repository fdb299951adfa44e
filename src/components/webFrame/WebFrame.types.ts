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
  /** A page that plays video: it runs its script and its media play inline, without a tap first. */
  playsMedia?: boolean;
  /** A page that runs its own script and keeps DOM storage (a form), scaled to fit the frame. */
  scriptedPage?: boolean;
  /** The address is a document (a PDF) that the browser shows with its own viewer. */
  showsDocument?: boolean;
}
