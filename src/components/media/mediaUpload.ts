import { mediaPickerPort, type PickedPhoto, type UploadFile } from '../../platform/mediaPicker';
import { holdsDocument, type MediaAttachmentSet } from './MediaAttachmentSet';
import { uploadTimeStamp } from '../../format/clock';

/** The document picker offers PDF only; a record that does not say its type is taken as one. */
const DOCUMENT_TYPE = 'application/pdf';

/**
 * The prefix of every uploaded file name: the local date, then at once the time on the
 * 12-hour clock with no morning or afternoon mark, e.g. "2025-07-1503:04:05" at 15:04:05.
 */
export function uploadStamp(at: Date = new Date()): string {
  return uploadTimeStamp(at, '');
}

/** One file part of a multipart body: its part name and the file it carries. */
export interface MediaFilePart {
  /** The attachment set's parts, the profile photo's `files`, or an event's one `image_file`. */
  part: 'image_file[]' | 'image_file' | 'video' | 'audio' | 'document[]' | 'files' | 'files[]' | 'video_files';
  file: UploadFile;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The file parts of the held attachments, in the order they are sent: every photo, then the
 * video, the audio clip and the document. The screen decides the photos' content type.
 */
export function mediaFileParts(
  set: MediaAttachmentSet,
  stamp: string,
  photoType: (photo: PickedPhoto) => string,
): MediaFilePart[] {
  const parts: MediaFilePart[] = set.selectedImages.map((photo) => ({
    part: 'image_file[]',
    file: { uri: photo.path, name: stamp + lastSegment(photo.path), type: photoType(photo) },
  }));
  if (set.videoPath !== '') {
    parts.push({ part: 'video', file: { uri: set.videoPath, name: stamp + 'video.mp4', type: 'video/mp4' } });
  }
  if (set.audioFilePath !== '') {
    parts.push({ part: 'audio', file: { uri: set.audioFilePath, name: stamp + 'GreenRow.aac', type: 'audio/aac' } });
  }
  const document = set.documentPath;
  if (holdsDocument(document)) {
    parts.push({
      part: 'document[]',
      file: { uri: document.uri, name: stamp + (document.name ?? ''), type: document.type ?? DOCUMENT_TYPE },
    });
  }
  return parts;
}

/** A multipart body: the text fields in the order given, then the file parts in theirs. */
export async function buildUploadForm(fields: readonly [string, string][], parts: readonly MediaFilePart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const { part, file } of parts) await mediaPickerPort.appendFile(form, part, file);
  return form;
}
