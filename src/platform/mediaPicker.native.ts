import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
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

const PHOTOS: ImagePicker.MediaType[] = ['images'];
const VIDEOS: ImagePicker.MediaType[] = ['videos'];

function toPhoto(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    width: asset.width,
    height: asset.height,
  };
}

function toVideo(asset: ImagePicker.ImagePickerAsset): PickedVideo {
  return { path: asset.uri, mime: asset.mimeType ?? 'video/mp4', size: asset.fileSize };
}

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  return result.canceled ? null : (result.assets[0] ?? null);
}

// The camera opens only once the user has let the app use it; a refusal is a cancelled pick.
async function withCamera(options: ImagePicker.ImagePickerOptions): Promise<ImagePicker.ImagePickerAsset | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstAsset(await ImagePicker.launchCameraAsync(options));
}

// The picker crops one photo at a time, in a free-style frame on Android (a square on iOS).
function pickOptions(options: PhotoPickOptions): ImagePicker.ImagePickerOptions {
  return {
    ...(options.photosOnly ? { mediaTypes: PHOTOS } : {}),
    ...(options.crop ? { allowsEditing: true } : {}),
  };
}

export async function takePhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  const asset = await withCamera(pickOptions(options));
  return asset ? toPhoto(asset) : null;
}

export async function pickPhotos(options: GalleryPickOptions): Promise<PickedPhoto[]> {
  const result = await ImagePicker.launchImageLibraryAsync(
    options.crop
      ? pickOptions(options)
      : { allowsMultipleSelection: true, selectionLimit: options.limit, orderedSelection: true, ...pickOptions(options) },
  );
  return result.canceled ? [] : result.assets.map(toPhoto);
}

export async function recordVideo(): Promise<PickedVideo | null> {
  const asset = await withCamera({ mediaTypes: VIDEOS, cameraType: ImagePicker.CameraType.front });
  return asset ? toVideo(asset) : null;
}

export async function pickVideo(): Promise<PickedVideo | null> {
  const asset = firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: VIDEOS }));
  return asset ? toVideo(asset) : null;
}

export async function pickFile(contentTypes: string): Promise<PickedFile | null> {
  // The copy in the app's cache stays readable for the upload, whatever the provider allows later.
  const result = await DocumentPicker.getDocumentAsync({ type: contentTypes, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/octet-stream', size: asset.size };
}

// Only the first bytes are read back into script, as a data address.
export async function readStart(uri: string, length: number): Promise<Uint8Array | null> {
  try {
    const start = (await (await fetch(uri)).blob()).slice(0, length);
    const address = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(start);
    });
    return Uint8Array.from(atob(address.slice(address.indexOf(',') + 1)), (sign) => sign.charCodeAt(0));
  } catch {
    return null;
  }
}

// The platform's fetch reads local files too; a file it cannot read has no size to tell. A file
// that is not there comes back as a 404 answer, whose body is not the file.
export async function fileSize(uri: string): Promise<number | null> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return null;
    return (await reply.blob()).size;
  } catch {
    return null;
  }
}

// React Native's form data takes a file as its address, name and type and streams it itself.
export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  form.append(partName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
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
