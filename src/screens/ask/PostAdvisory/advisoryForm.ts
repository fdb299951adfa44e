import type { UserState } from '../../../state/reducers/UserReducer';
import type { StringTable } from '../../../strings';
import type { MediaFilePart } from '../../../components/media/mediaUpload';
import { holdsDocument, type MediaAttachmentSet } from '../../../components/media/MediaAttachmentSet';
import { isGuest } from '../../../components/guestGate';

/** Audio clips, picked or recorded, may not be larger; other attachments have no limit. */
export const MAX_CLIP_BYTES = 5000000;

/** The form's fields that Submit checks and sends. */
export interface AdvisoryFields {
  userName: string;
  userEmail: string;
  title: string;
  advisoryText: string;
  stateId: string;
  districtIds: readonly string[];
}

/** What stops a Submit: the guest gate, or the toast of the first empty field. */
export type AdvisoryRefusal =
  | 'restricted'
  | Extract<keyof StringTable, 'user_name' | 'enter_email' | 'select_state_error' | 'add_title' | 'add_advisory'>;

// In this order: the first that fails ends the press. Blanks count as written.
const REQUIRED: readonly [keyof AdvisoryFields, AdvisoryRefusal][] = [
  ['userName', 'user_name'],
  ['userEmail', 'enter_email'],
  ['stateId', 'select_state_error'],
  ['title', 'add_title'],
  ['advisoryText', 'add_advisory'],
];

export function advisoryRefusal(form: AdvisoryFields, otpDone: string | undefined): AdvisoryRefusal | null {
  if (isGuest(otpDone)) return 'restricted';
  for (const [field, refusal] of REQUIRED) if (form[field] === '') return refusal;
  return null;
}

/** The text parts of the post, in the order the server reads them. */
export function advisoryTextParts(form: AdvisoryFields, user: UserState): [string, string][] {
  return [
    ['name', form.userName],
    ['title', form.title],
    ['phone_number', user.userPhone ?? ''],
    ['email', form.userEmail],
    ['state_id', form.stateId],
    ['text', form.advisoryText],
    ['lang', user.language ?? ''],
    ['user_id', user.userID ?? ''],
    ['district_id[]', form.districtIds.join(',')],
  ];
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The file parts after the text: every photo, the document as picked, the video, the clip. */
export function advisoryFileParts(set: MediaAttachmentSet, stamp: string): MediaFilePart[] {
  const parts: MediaFilePart[] = set.selectedImages.map((photo) => ({
    part: 'image_file[]',
    file: { uri: photo.path, name: stamp + lastSegment(photo.path), type: 'image/jpg' },
  }));
  const document = set.documentPath;
  if (holdsDocument(document)) {
    parts.push({ part: 'document[]', file: { uri: document.uri, name: document.name ?? '', type: document.type ?? 'application/pdf' } });
  }
  if (set.videoPath !== '') {
    parts.push({ part: 'video', file: { uri: set.videoPath, name: `${stamp}video.mp4`, type: 'video/mp4' } });
  }
  if (set.audioFilePath !== '') {
    parts.push({ part: 'audio', file: { uri: set.audioFilePath, name: `${stamp}GreenRow.aac`, type: 'audio/aac' } });
  }
  return parts;
}

/** The selector's line: the state, then "," and the districts joined by "," without spaces. */
export function stateDistrictsText(selectState: string, selectedDist: readonly string[], placeholder: string): string {
  if (selectState === '') return placeholder;
  return `${selectState},${selectedDist.join(',')}`;
}
