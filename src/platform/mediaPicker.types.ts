/** A photo as the pickers hand it over. */
export interface PickedPhoto {
  /** Local file address; its last "/"-separated segment is the file's name. */
  path: string;
  /** Content type. */
  mime: string;
  /** Bytes; 0 when the picker does not say. */
  size: number;
  width?: number;
  height?: number;
}

export interface PickedVideo {
  path: string;
  mime?: string;
  size?: number;
}

/** A file from the document picker (a PDF, or an audio file). */
export interface PickedFile {
  uri: string;
  name: string;
  /** Content type, as the platform tells it; "application/octet-stream" when it cannot. */
  type: string;
  size?: number;
}

export interface PhotoPickOptions {
  /** Ask the picker for photos only; otherwise it shows what it shows by default. */
  photosOnly: boolean;
  /** Let the user crop the photo before it is handed over, where the platform offers it; one photo only. */
  crop?: boolean;
}

export interface GalleryPickOptions extends PhotoPickOptions {
  /** At most this many in one pick, where the picker can limit it. */
  limit: number;
}

/** One file part of an upload: where the file lies, the name it is sent under, its content type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * The platform's photo and video pickers, the document picker and the reading of picked
 * files for an upload. A pick that is cancelled resolves to null (or an empty list); a
 * picker that fails rejects.
 */
export interface MediaPickerPort {
  takePhoto(options: PhotoPickOptions): Promise<PickedPhoto | null>;
  pickPhotos(options: GalleryPickOptions): Promise<PickedPhoto[]>;
  /** Records one video with the camera, the front one where the platform lets the app choose. */
  recordVideo(): Promise<PickedVideo | null>;
  pickVideo(): Promise<PickedVideo | null>;
  /** One file of the given content types, e.g. "application/pdf" or "audio/*". */
  pickFile(contentTypes: string): Promise<PickedFile | null>;
  /** The first `length` bytes of a picked file, or null when they cannot be read. */
  readStart(uri: string, length: number): Promise<Uint8Array | null>;
  /** The size in bytes of a file the app holds (a recording), or null when it cannot be told. */
  fileSize(uri: string): Promise<number | null>;
  /** Adds the file as a part of a multipart form; rejects when the file cannot be read. */
  appendFile(form: FormData, partName: string, file: UploadFile): Promise<void>;
}
