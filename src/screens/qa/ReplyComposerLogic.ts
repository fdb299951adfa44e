import React from 'react';
import { Platform } from 'react-native';
import { showToast } from '../../platform/toast';
import { MediaCapture, type MediaCaptureHost, type MediaCaptureOptions } from '../../components/media/MediaCapture';
import type { MediaCaptureState } from '../../components/media/MediaAttachmentSet';

/** Toasts after a reply wait for the previous step to settle on iOS. */
const afterReplyMs = () => (Platform.OS === 'android' ? 0 : 1000);

/**
 * What the screens that write a reply with attachments share: the capture handlers, working
 * on the screen's own state, and the toasts that follow a sent reply. A toast still waiting
 * when the screen goes is dropped with it, and the recorder is freed.
 */
export default abstract class ReplyComposerLogic<P, S extends MediaCaptureState> extends React.Component<P, S> {
  /** The capture handlers, to hand to the capture modals as one record. */
  protected readonly media = new MediaCapture(this.mediaHost(), this.captureOptions());
  private toastTimers = new Set<ReturnType<typeof setTimeout>>();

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

  private mediaHost(): MediaCaptureHost {
    return {
      read: () => this.state,
      write: (patch, done) =>
        this.setState((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }), done),
    };
  }

  protected toastAfterReply(text: string): void {
    const timer = setTimeout(() => {
      this.toastTimers.delete(timer);
      showToast(text);
    }, afterReplyMs());
    this.toastTimers.add(timer);
  }

  /** Drops the waiting toasts and frees the recorder; the screen is going. */
  protected releaseComposer(): void {
    this.toastTimers.forEach(clearTimeout);
    this.toastTimers.clear();
    this.media.release();
  }
}
