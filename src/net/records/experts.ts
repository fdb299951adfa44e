// The expert list reply that the ask-question grid pages through, and the feedback prompts'
// reply that carries the id the reason goes back with.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';
import type { FilesEntry } from './qa';

export interface ExpertListItem {
  /** The expert's user id; the profile opens with it. */
  id?: Identifier;
  name?: string;
  /** The first entry is the photo, joined to `img_url`. */
  images?: FilesEntry[];
  expert_badge?: string;
  expert_badge_image?: string;
}

/** The reply of `getAllExperts`; `status` is not read. */
export interface ExpertListPage {
  page?: number | string;
  img_url?: string;
  badge_image?: string;
  expertlisting?: ExpertListItem[];
}

function readFilesEntry(entry: JsonObject): FilesEntry {
  return { files: readText(entry.files) };
}

function readExpert(entry: JsonObject): ExpertListItem {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    images: readList(entry.images, readFilesEntry),
    expert_badge: readText(entry.expert_badge),
    expert_badge_image: readText(entry.expert_badge_image),
  };
}

export function readExpertListPage(data: unknown): ExpertListPage {
  const record = isObject(data) ? data : {};
  return {
    page: readNumeric(record.page),
    img_url: readText(record.img_url),
    badge_image: readText(record.badge_image),
    expertlisting: readList(record.expertlisting, readExpert),
  };
}

/** The reply of `userYesNoFeedback`. */
export interface YesNoFeedbackReply {
  status?: number | string;
  feedback_id?: Identifier;
}

export function readYesNoFeedbackReply(data: unknown): YesNoFeedbackReply {
  const record = isObject(data) ? data : {};
  return { status: readNumeric(record.status), feedback_id: readId(record.feedback_id) };
}
