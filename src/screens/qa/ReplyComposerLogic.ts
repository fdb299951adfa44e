import React from 'react';
import { ScreenController } from '../../net/ScreenController';
import { componentStateHost, MediaCapture, type MediaCaptureOptions } from '../../components/media/MediaCapture';
import type { MediaCaptureState } from '../../components/media/MediaAttachmentSet';
import { toastAfterWait } from '../../components/platformWait';


/**
 * What the screens that write a reply with attachments share: the capture handlers, working
 * on the screen's own state, and the toasts that follow a sent reply. A toast still waiting
 * when the screen goes is dropped with it, and the recorder is freed.
 */
export default abstract class ReplyComposerLogic<P, S extends MediaCaptureState> extends React.Component<P, S> {
  /** The screen's requests, loader and timers. */
  protected readonly screen = new ScreenController();
  /** The capture handlers, to hand to the capture modals as one record. */
  protected readonly media = new MediaCapture(this.screen, componentStateHost(this), this.captureOptions());

  setAttachModalVisibility = this.media.setAttachModalVisibility;
  setImagePickerVisibility = this.media.setImagePickerVisibility;
  selectMedia = this.media.selectMedia;
  getDocumentFIle = this.media.getDocumentFIle;
  setRecordingModalVisibility = this.media.setRecordingModalVisibility;
  handelRecording = this.media.handelRecording;
  getPermissions = this.media.getPermissions;
  setMediaAlertVisibility = this.media.setMediaAlertVisibility;
  removeItems = this.media.removeItems;

  /** Which sources the screen's pickers offer; read once, while the screen is made. */
  protected abstract captureOptions(): MediaCaptureOptions;

  /** A toast after the platform's wait, dropped if the screen goes first. */
  protected toastOnThisScreen(text: string): void {
    toastAfterWait(this.screen, text);
  }

  /** Drops the waiting toasts and replies and frees the recorder; the screen is going. */
  protected releaseComposer(): void {
    this.screen.release();
    this.media.release();
  }
}
