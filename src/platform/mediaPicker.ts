// eslint-disable-next-line import/no-restricted-paths -- the HTTP library is loaded by net/ for every download
import { loadHttp } from '../net/http';
import type {
  GalleryPickOptions,
  MediaPickerPort,
  PhotoPickOptions,
  PickedFile,
  PickedPhoto,
  PickedVideo,
  UploadFile,
} from './mediaPicker.types';

export type { PickedFile, PickedPhoto, PickedVideo, UploadFile } from './mediaPicker.types';

/** Every pick asked for, oldest first, so tests and browser walks can see what was opened. */
export type MediaPickerCall =
  | { kind: 'takePhoto' | 'pickPhotos'; options: PhotoPickOptions | GalleryPickOptions }
  | { kind: 'recordVideo' | 'pickVideo' }
  | { kind: 'pickFile'; contentTypes: string };

export const mediaPickerLog: MediaPickerCall[] = [];
const LOG_LIMIT = 100;

/** A file that has to come over the line (not one picked in this page) gives up after this long. */
const FILE_READ_TIMEOUT_MS = 30000;

function record(call: MediaPickerCall): void {
  mediaPickerLog.push(call);
  if (mediaPickerLog.length > LOG_LIMIT) mediaPickerLog.splice(0, mediaPickerLog.length - LOG_LIMIT);
}

// The files picked in this page, by the address handed out for them, so an upload sends the
// file itself rather than a copy read back through its address.
const pickedFiles = new Map<string, Blob>();

/**
 * The address of a picked file: the page's own object address for it, with the file's name
 * as the last "/"-separated segment after the "#" (which address lookups ignore), as a
 * phone's file address ends in the file's name.
 */
function addressOf(file: File): string {
  const objectAddress = URL.createObjectURL(file);
  const address = `${objectAddress}#/${file.name}`;
  pickedFiles.set(address, file);
  return address;
}

/** The browser's file input; resolves with nothing when the chooser is closed or none exists. */
function chooseFiles(accept: string, options: { multiple?: boolean; capture?: 'user' | 'environment' } = {}): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple === true;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function toPhoto(file: File): PickedPhoto {
  return { path: addressOf(file), mime: file.type || 'image/jpeg', size: file.size };
}

function toVideo(file: File): PickedVideo {
  return { path: addressOf(file), mime: file.type || 'video/mp4', size: file.size };
}

export async function takePhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  record({ kind: 'takePhoto', options });
  const [file] = await chooseFiles('image/*', { capture: 'environment' });
  return file ? toPhoto(file) : null;
}

export async function pickPhotos(options: GalleryPickOptions): Promise<PickedPhoto[]> {
  record({ kind: 'pickPhotos', options });
  const files = await chooseFiles('image/*', { multiple: options.limit > 1 });
  // A browser's chooser cannot stop at a number; the screen checks what comes back.
  return files.map(toPhoto);
}

export async function recordVideo(): Promise<PickedVideo | null> {
  record({ kind: 'recordVideo' });
  const [file] = await chooseFiles('video/*', { capture: 'user' });
  return file ? toVideo(file) : null;
}

export async function pickVideo(): Promise<PickedVideo | null> {
  record({ kind: 'pickVideo' });
  const [file] = await chooseFiles('video/*');
  return file ? toVideo(file) : null;
}

export async function pickFile(contentTypes: string): Promise<PickedFile | null> {
  record({ kind: 'pickFile', contentTypes });
  const [file] = await chooseFiles(contentTypes);
  return file ? { uri: addressOf(file), name: file.name, type: file.type || UNKNOWN_TYPE, size: file.size } : null;
}

// A file's type is what the platform tells, never the type that was asked for.
const UNKNOWN_TYPE = 'application/octet-stream';

export async function readStart(uri: string, length: number): Promise<Uint8Array | null> {
  const picked = pickedFiles.get(uri);
  return picked ? new Uint8Array(await picked.slice(0, length).arrayBuffer()) : null;
}

async function readFile(uri: string): Promise<Blob> {
  const picked = pickedFiles.get(uri);
  if (picked) return picked;
  const axios = await loadHttp();
  const reply = await axios.get<ArrayBuffer>(uri, { responseType: 'arraybuffer', timeout: FILE_READ_TIMEOUT_MS });
  return new Blob([reply.data]);
}

export async function fileSize(uri: string): Promise<number | null> {
  return pickedFiles.get(uri)?.size ?? null;
}

export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  const content = await readFile(file.uri);
  form.append(partName, content.slice(0, content.size, file.type), file.name);
}

/** Makes a file of this page's own (a recording) uploadable like a picked one; returns its address. */
export function keepFile(file: File): string {
  return addressOf(file);
}

export const mediaPickerPort = {
  takePhoto,
  pickPhotos,
  recordVideo,
  pickVideo,
  pickFile,
  readStart,
  fileSize,
  appendFile,
} satisfies MediaPickerPort;
