import type { PickedFile, PickedPhoto } from '../../platform/mediaPicker';

/** The media kinds passed between the capture modals and the screen that holds the attachments. */
export type MediaPickerType = 'ImagePicker' | 'VideoPicker' | 'AudioPicker' | 'DocumentPicker' | 'FilesPreview';
/** The kinds a screen holds and can remove. */
export type HeldMediaType = Exclude<MediaPickerType, 'FilesPreview'>;

/** Where `selectMedia` takes media from; "cencel" is the Cancel row and takes nothing. */
export type MediaSourceAction = 'Camera' | 'Image Gallary' | 'VideoCamera' | 'VideoGallary' | 'Record' | 'AudioGallary' | 'cencel';

/** The one document as the document picker handed it over; an empty record holds none. */
export type HeldDocument = Partial<PickedFile>;

/** The attachments of the form being written, as its screen holds them until the upload. */
export interface MediaAttachmentSet {
  /** In the order picked, at most MAX_PHOTOS. */
  selectedImages: readonly PickedPhoto[];
  videoPath: string;
  /** The clip's address without its scheme: for the held-media tests and local playback. */
  audioPath: string;
  /** The clip's full address, sent in the upload; set and cleared with `audioPath`. */
  audioFilePath: string;
  documentPath: HeldDocument;
}

/** What the held-media tests read: the upload address of the clip is not among it. */
export type HeldMedia = Omit<MediaAttachmentSet, 'audioFilePath'>;

/** Which capture modal is open, beside the set in the same state. */
export interface MediaModalFields {
  mediaPicker: boolean;
  modalType: MediaPickerType | '';
  attachFileModal: boolean;
  mediaAlertModal: boolean;
  removeItemType: MediaPickerType | '';
  recordingModal: boolean;
  /** Elapsed recording time in milliseconds; empty counts as 0. */
  recordSecs: number | '';
}

export type MediaCaptureState = MediaAttachmentSet & MediaModalFields;

export const MAX_PHOTOS = 4;

export function initialMediaAttachmentSet(): MediaAttachmentSet {
  return { selectedImages: [], videoPath: '', audioPath: '', audioFilePath: '', documentPath: {} };
}

export function initialMediaCaptureState(): MediaCaptureState {
  return {
    ...initialMediaAttachmentSet(),
    mediaPicker: false,
    modalType: '',
    attachFileModal: false,
    mediaAlertModal: false,
    removeItemType: '',
    recordingModal: false,
    recordSecs: '',
  };
}

/** Some screens keep "no document" as the empty text. */
export function holdsDocument(document: HeldDocument | ''): document is HeldDocument & { uri: string } {
  return typeof document === 'object' && typeof document.uri === 'string' && document.uri !== '';
}

/** Whether the set holds media of this kind. */
export function holdsKind(set: HeldMedia, kind: HeldMediaType): boolean {
  switch (kind) {
    case 'ImagePicker':
      return set.selectedImages.length > 0;
    case 'VideoPicker':
      return set.videoPath !== '';
    case 'AudioPicker':
      return set.audioPath !== '';
    case 'DocumentPicker':
      return holdsDocument(set.documentPath);
  }
}

export const HELD_MEDIA_TYPES: readonly HeldMediaType[] = ['ImagePicker', 'VideoPicker', 'AudioPicker', 'DocumentPicker'];

/** Lights the attachment marker. */
export function holdsAnyMedia(set: HeldMedia): boolean {
  return HELD_MEDIA_TYPES.some((kind) => holdsKind(set, kind));
}

/** An address after its first ":", i.e. without its scheme. */
export function withoutScheme(address: string): string {
  const colon = address.indexOf(':');
  return colon < 0 ? address : address.slice(colon + 1);
}

/** What removing a kind leaves of the set. */
export function withoutKind(kind: MediaPickerType | ''): Partial<MediaAttachmentSet> {
  switch (kind) {
    case 'ImagePicker':
      return { selectedImages: [] };
    case 'VideoPicker':
      return { videoPath: '' };
    case 'AudioPicker':
      return { audioPath: '', audioFilePath: '' };
    case 'DocumentPicker':
      return { documentPath: {} };
    default:
      return {};
  }
}
