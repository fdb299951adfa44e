import React from 'react';
import { appWork, ScreenController } from '../../net/ScreenController';
import { buildForm, type FormFieldValue } from '../../net/form';
import type { ShareType } from '../../components/ShareTargetModal';
import { isWebAddress } from '../../components/webFrame/webAddress';

/** What the crop page and the livestock page hold besides what their replies name. */
export interface InfoPageState {
  shareModal: boolean;
  /** The page could not be loaded: an empty area stands in its place. */
  pageFailed: boolean;
}

/**
 * The part the crop page and the livestock page share: asking the server for the page,
 * keeping the loader up until the page has loaded, and the share picker.
 */
export default abstract class InfoPageLogic<P, S extends InfoPageState> extends React.Component<P, S> {
  protected readonly screen = new ScreenController();

  /** Shares the page's subject by the channel chosen in the picker. */
  abstract shareLiveStock: (choice: ShareType) => Promise<void>;

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * Asks for the page; a reply that names one is read and handed to `show`. Only a page that
   * loads ends a load, and only a load ends the loader: without one it goes now.
   */
  protected askForPage<T>(
    path: string,
    fields: [string, FormFieldValue][],
    read: (data: unknown) => T,
    address: (page: T) => string,
    show: (page: T) => void,
  ) {
    void this.screen.request(path, buildForm(fields)).then((outcome) => {
      // On a failure the failure page is on its way; no page will load to lower the loader.
      if (outcome.kind === 'failed') {
        appWork.lowerLoaderAs();
        return;
      }
      const found = outcome.kind === 'reply';
      const page = read(outcome.data);
      if (found) show(page);
      if (!found || !isWebAddress(address(page))) appWork.lowerLoaderAs();
    });
  }

  /**
   * A load of the page has ended, whether it loaded or not. Every load end lowers the loader,
   * those of pages opened inside the frame included, so this loader is the shared hold rather
   * than one of the screen controller's, which it lowers once.
   */
  onPageLoadEnd = () => {
    appWork.lowerLoaderAs();
  };

  /** The page failed: its frame goes, and the loader with it, as no load end may follow. */
  onPageError = () => {
    appWork.lowerLoaderAs();
    if (this.screen.live) this.setState((prev) => ({ ...prev, pageFailed: true }));
  };

  /** Opens or closes the share picker; a choice from it then shares the page's subject. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ ...prev, shareModal: !prev.shareModal }));
    if (choice) void this.shareLiveStock(choice);
  };
}
