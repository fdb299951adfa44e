import type React from 'react';
import { Platform } from 'react-native';
import { mediaPickerPort, type PickedPhoto } from '../../platform/mediaPicker';
import { audioRecorderPort, type ScreenRecorder } from '../../platform/audioRecorder';
import { RecordingSession } from './RecordingSession';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { All_Language_Strings } from '../../strings';
import {
  MAX_PHOTOS,
  withoutKind,
  withoutScheme,
  type MediaCaptureState,
  type MediaPickerType,
  type MediaSourceAction,
} from './MediaAttachmentSet';
import { pickPdf } from './pickPdf';
import type { ScreenController } from '../../net/ScreenController';

/** The same English text in every language. */
export const TOO_MANY_PHOTOS = 'You can upload only 4 photos';
export const PERMISSION_DENIED = 'permission denied';

export const AUDIO_FILE_TYPES = 'audio/*';

export type RecordingAction = 'StartRecording' | 'StopRecording';

/**
 * Waits between one modal closing and the next step, on iOS (and in the browser); Android
 * waits 0 ms, which still lets the current step finish first.
 */
export const MEDIA_WAITS_MS = {
  attachMenu: 1000,
  sourcePicker: 1000,
  documentPicker: 2000,
  removalConfirmation: 2000,
  sourceRow: 1000,
  recordingModal: 1000,
} as const;

export function mediaWait(step: keyof typeof MEDIA_WAITS_MS): number {
  return Platform.OS === 'android' ? 0 : MEDIA_WAITS_MS[step];
}

/** The handlers a screen that holds a whole attachment set gives its capture modals. */
export interface MediaCaptureHandlers {
  setAttachModalVisibility(kind?: MediaPickerType): void;
  setImagePickerVisibility(kind?: MediaPickerType): void;
  selectMedia(action: MediaSourceAction): void;
  getDocumentFIle(): void;
  setRecordingModalVisibility(action: RecordingAction): void;
  handelRecording(action: string): void;
  getPermissions(): void;
  setMediaAlertVisibility(kind?: MediaPickerType): void;
  removeItems(): void;
}

type Patch = Partial<MediaCaptureState>;

/** The screen whose state holds the set and the modal flags. */
export interface MediaCaptureHost {
  read(): Readonly<MediaCaptureState>;
  write(patch: Patch | ((prev: Readonly<MediaCaptureState>) => Patch), done?: () => void): void;
}

/** A capture host working on a screen component's own state. */
export function componentStateHost<S extends MediaCaptureState>(component: React.Component<object, S>): MediaCaptureHost {
  return {
    read: () => component.state,
    write: (patch, done) =>
      component.setState((prev) => ({ ...prev, ...(typeof patch === 'function' ? patch(prev) : patch) }), done),
  };
}

export interface MediaCaptureOptions {
  /** The two photo sources ask the picker for photos only. */
  photosOnly: boolean;
  /** A clip, picked or recorded, larger than this is refused with a toast; none means any size. */
  maxClipBytes?: number;
}

/**
 * The capture handlers of one screen, working on that screen's state, with the one audio
 * recorder the screen owns. A cancelled pick or a picker or file error changes nothing and
 * shows nothing; a recorder that fails closes the recording modal and says so.
 */
export class MediaCapture implements MediaCaptureHandlers {
  private readonly recorder: ScreenRecorder = audioRecorderPort.createRecorder();
  private readonly recording = new RecordingSession(this.recorder, () => this.recordingFailed());
  /** A choice of the attach menu is on its way: the menu is about to close. */
  private menuClosing = false;

  /** @param screen The screen's controller: its waits and results end when it is released. */
  constructor(
    private readonly screen: ScreenController,
    private readonly host: MediaCaptureHost,
    private readonly options: MediaCaptureOptions,
  ) {}

  /** The screen is going: the recorder is freed (its controller drops the pending waits). */
  release(): void {
    this.recorder.release();
  }

  private after(ms: number, step: () => void) {
    this.screen.later(step, ms);
  }

  private write(patch: Patch | ((prev: Readonly<MediaCaptureState>) => Patch), done?: () => void) {
    if (this.screen.live) this.host.write(patch, done);
  }

  /** Runs a pick; its result is taken only while the screen is there, and a failure counts as a cancel. */
  private pick<T>(picking: Promise<T>, take: (result: T) => void) {
    picking.then(
      (result) => {
        if (this.screen.live) take(result);
      },
      () => undefined,
    );
  }

  setAttachModalVisibility = (kind?: MediaPickerType) => {
    const open = this.host.read().attachFileModal;
    // The menu lingers after a tap (the iOS wait): a second tap while the first choice is on
    // its way changes nothing, or the picker would be switched on and straight off again.
    if (open && this.menuClosing) return;
    if (open) this.menuClosing = true;
    this.after(mediaWait('attachMenu'), () => {
      if (open) this.menuClosing = false;
      this.write({ attachFileModal: !open });
    });
    if (kind === 'DocumentPicker') {
      this.after(mediaWait('documentPicker'), () => this.getDocumentFIle());
    } else if (kind === 'ImagePicker' || kind === 'VideoPicker' || kind === 'AudioPicker') {
      this.after(mediaWait('sourcePicker'), () => this.setImagePickerVisibility(kind));
    }
  };

  setImagePickerVisibility = (kind?: MediaPickerType) => {
    this.write((prev) => ({ modalType: kind ?? '', mediaPicker: !prev.mediaPicker }));
  };

  selectMedia = (action: MediaSourceAction) => {
    const { photosOnly } = this.options;
    switch (action) {
      case 'Camera':
        this.pick(mediaPickerPort.takePhoto({ photosOnly }), (photo) => photo && this.addPhotos([photo]));
        return;
      case 'Image Gallary':
        this.pick(mediaPickerPort.pickPhotos({ photosOnly, limit: MAX_PHOTOS }), (photos) => this.addPhotos(photos));
        return;
      case 'VideoCamera':
        this.pick(mediaPickerPort.recordVideo(), (video) => video && this.write({ videoPath: video.path }));
        return;
      case 'VideoGallary':
        this.pick(mediaPickerPort.pickVideo(), (video) => video && this.write({ videoPath: video.path }));
        return;
      case 'Record':
        // Both phones' recorders refuse to record until the microphone is granted.
        if (Platform.OS === 'android') this.getPermissions();
        else this.after(mediaWait('recordingModal'), () => this.getPermissions());
        return;
      case 'AudioGallary':
        // Uploaded from where the picker put it: a path built from the file's name would point
        // at a folder the app may not read, or at another file of that name.
        this.pick(mediaPickerPort.pickFile(AUDIO_FILE_TYPES), (file) => {
          if (!file) return;
          if (this.clipTooLarge(file.size)) showToast(All_Language_Strings.audio_error);
          else this.holdClip(file.uri);
        });
        return;
      default:
        return;
    }
  };

  /** All of a pick or none: the set never holds more than MAX_PHOTOS. */
  private addPhotos(photos: readonly PickedPhoto[]) {
    if (photos.length === 0) return;
    if (this.host.read().selectedImages.length + photos.length > MAX_PHOTOS) {
      showAlert(TOO_MANY_PHOTOS);
      return;
    }
    this.write((prev) => ({ selectedImages: [...prev.selectedImages, ...photos] }));
  }

  /** A size the platform could not tell is let through: the limit is only checked where it can be. */
  private clipTooLarge(size: number | null | undefined): boolean {
    const limit = this.options.maxClipBytes;
    return limit !== undefined && typeof size === 'number' && size > limit;
  }

  // A phone's clip is played from its file path; an address of another scheme (the
  // browser's own) only plays whole.
  private holdClip(address: string) {
    this.write({ audioFilePath: address, audioPath: address.startsWith('file:') ? withoutScheme(address) : address });
  }

  /** A recorded clip over the limit is dropped, and a clip held before stays. */
  private async takeRecording(address: string): Promise<void> {
    if (this.options.maxClipBytes !== undefined && this.clipTooLarge(await mediaPickerPort.fileSize(address))) {
      if (this.screen.live) showToast(All_Language_Strings.audio_error);
      return;
    }
    this.holdClip(address);
  }

  getDocumentFIle = () => {
    this.pick(pickPdf(), (file) => {
      if (file === 'notPdf') showToast(All_Language_Strings.pdf_only);
      else if (file) this.write({ documentPath: file });
    });
  };

  setRecordingModalVisibility = (action: RecordingAction) => {
    this.write((prev) => ({ recordingModal: !prev.recordingModal }));
    this.handelRecording(action);
  };

  handelRecording = (action: string) => {
    if (!this.screen.live) return;
    if (action === 'StartRecording') {
      this.recording.start((elapsedMs) => this.write({ recordSecs: elapsedMs }));
      return;
    }
    this.recording.stop().then((address) => {
      this.write({ recordSecs: 0 });
      return address === null ? undefined : this.takeRecording(address);
    });
  };

  private recordingFailed() {
    if (!this.screen.live) return;
    this.write({ recordingModal: false, recordSecs: 0 });
    showToast(All_Language_Strings.wrong_response_text);
  }

  getPermissions = () => {
    audioRecorderPort.requestMicrophone().then(
      (answer) => {
        if (!this.screen.live) return;
        if (answer === 'granted') this.setRecordingModalVisibility('StartRecording');
        else showAlert(PERMISSION_DENIED);
      },
      () => undefined,
    );
  };

  setMediaAlertVisibility = (kind?: MediaPickerType) => {
    const open = this.host.read().mediaAlertModal;
    this.after(mediaWait('removalConfirmation'), () =>
      this.write((prev) => ({ mediaAlertModal: !open, removeItemType: kind ?? prev.removeItemType })),
    );
  };

  removeItems = () => {
    this.write((prev) => withoutKind(prev.removeItemType));
  };
}
