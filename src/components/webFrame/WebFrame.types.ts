import type { RefObject } from 'react';

/** What a screen may ask of the page's own history. */
export interface WebFrameHistory {
  /** Steps back one page inside the frame. */
  goBack(): void;
}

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
  /** The address is a document (a PDF) that the platform's web view draws by itself: no script runs, no link goes anywhere. */
  showsDocument?: boolean;
  /**
   * A site the user browses in: scripts and DOM storage on, the page fitted to the view, a
   * loading indicator until the first page, and its media playing inline without a tap.
   */
  browsing?: boolean;
  /** Told at each navigation inside the frame whether there is a page to go back to. */
  onCanGoBack?: (canGoBack: boolean) => void;
  /** Filled with the frame's history controls while it is drawn. */
  historyRef?: RefObject<WebFrameHistory | null>;
}
