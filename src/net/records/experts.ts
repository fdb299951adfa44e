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

/** The reply of `getAllExperts`; the ask-question grid does not read `status`, the expert list does. */
export interface ExpertListPage {
  status?: number | string;
  page?: number | string;
  img_url?: string;
  badge_image?: string;
  expertlisting?: ExpertListItem[];
}

/**
 * An entry without a readable file name still yields a record, with `files` undefined, so this
 * reader never removes a photo itself. Code that takes the first entry must still check its
 * `files`.
 */
function readFilesEntry(entry: JsonObject): FilesEntry {
  return { files: readText(entry.files) };
}

/**
 * A missing photo list stays undefined here, whereas `readDetails` turns one into an empty list;
 * code moving between the two records cannot assume the same default.
 */
function readExpert(entry: JsonObject): ExpertListItem {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    images: readList(entry.images, readFilesEntry),
    expert_badge: readText(entry.expert_badge),
    expert_badge_image: readText(entry.expert_badge_image),
  };
}

/**
 * A reply that is no object is read as an empty one, so the result still has its full shape.
 * `expertlisting` gets no default: undefined means the reply held no list, while an empty array
 * means a page without experts.
 */
export function readExpertListPage(data: unknown): ExpertListPage {
  const record = isObject(data) ? data : {};
  return {
    status: readNumeric(record.status),
    page: readNumeric(record.page),
    img_url: readText(record.img_url),
    badge_image: readText(record.badge_image),
    expertlisting: readList(record.expertlisting, readExpert),
  };
}

/** The reply of `userYesNoFeedback`. */
export interface YesNoFeedbackReply {
  /**
   * May be a number or a text, so a strict comparison with one form misses the other.
   */
  status?: number | string;
  feedback_id?: Identifier;
}

export function readYesNoFeedbackReply(data: unknown): YesNoFeedbackReply {
  const record = isObject(data) ? data : {};
  return { status: readNumeric(record.status), feedback_id: readId(record.feedback_id) };
}

/** One expertise of the `expertBedge` reply. */
export interface ExpertBadge {
  id?: Identifier;
  expert_badge?: string;
}

export interface ExpertBadgeReply {
  status?: number | string;
  /**
   * The same name is used at two levels: here it is the list, and inside each entry it is the text
   * of one expertise.
   */
  expert_badge?: ExpertBadge[];
}

export function readExpertBadgeReply(data: unknown): ExpertBadgeReply {
  const record = isObject(data) ? data : {};
  return {
    status: readNumeric(record.status),
    expert_badge: readList(record.expert_badge, (entry) => ({ id: readId(entry.id), expert_badge: readText(entry.expert_badge) })),
  };
}

export interface ExpertPhoto {
  id?: Identifier;
  files?: string;
}

export interface ExpertVideo {
  id?: Identifier;
  files?: string;
  youtube_link?: string;
  video_files?: string;
}

export interface ExpertAnswer {
  id?: Identifier;
  text?: string;
  /**
   * Only the list itself is checked, not its entries, so their content must be narrowed before it
   * is read.
   */
  like?: unknown[];
  countLike?: { count?: number | string };
  countRecommended?: { count?: number | string };
}

export interface ExpertQuestion {
  id?: Identifier;
  name?: string;
  question_title?: string;
  created_date?: string;
  audio?: string;
  video_name?: string;
  /**
   * A list of picture records despite the singular name. Optional in the type, though
   * `readQuestion` fills it with an empty list when the reply has none.
   */
  imageUrl?: { image_file?: string }[];
  answer?: ExpertAnswer[];
}

export interface ExpertAdvisoryItem {
  id?: Identifier;
  text?: string;
  advisory_images?: { image_file?: string }[];
}

export interface ExpertUserDetails {
  id?: Identifier;
  name?: string;
  email?: string;
  phone?: string;
  state_name_en?: string;
  profile?: string;
  about_me?: string;
  job_history?: string;
  qualification?: string;
  images?: ExpertPhoto[];
  expert_video?: ExpertVideo[];
}

/** The reply of `getExpertUserDetail`: only the number 200 is a profile. */
export interface ExpertDetail {
  status?: number | string;
  img_url?: string;
  video_url?: string;
  answer_img_url?: string;
  /**
   * The reply is read under this same spelling, so the name cannot be changed in the reader alone:
   * the lookup would then ask for a different member.
   */
  advisosry?: string;
  /**
   * This list and the two after it are required because the reader defaults each to an empty
   * array. They can be looped over unchecked, but the first entry may still be missing,
   * `usersDetails` included.
   */
  questions: ExpertQuestion[];
  myAdvisory: ExpertAdvisoryItem[];
  usersDetails: ExpertUserDetails[];
}

const readImageFile = (entry: JsonObject) => ({ image_file: readText(entry.image_file) });
/**
 * Unwraps a count held in an object: { count: 5 } keeps its count, while a bare 5 gives undefined
 * because it is no object.
 */
const readCount = (value: unknown) => (isObject(value) ? { count: readNumeric(value.count) } : undefined);

/**
 * `like` stays undefined when it is no list, so it differs from an empty list of likes. The two
 * counts come from their own members and are not derived from the length of `like`.
 */
function readAnswer(entry: JsonObject): ExpertAnswer {
  return {
    id: readId(entry.id),
    text: readText(entry.text),
    like: Array.isArray(entry.like) ? entry.like : undefined,
    countLike: readCount(entry.countLike),
    countRecommended: readCount(entry.countRecommended),
  };
}

function readQuestion(entry: JsonObject): ExpertQuestion {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    question_title: readText(entry.question_title),
    created_date: readText(entry.created_date),
    audio: readText(entry.audio),
    video_name: readText(entry.video_name),
    imageUrl: readList(entry.imageUrl, readImageFile) ?? [],
    answer: readList(entry.answer, readAnswer) ?? [],
  };
}

/**
 * Both lists become empty arrays when absent. A video's file and link members are read
 * independently, with none preferred, so the choice between them is left to the caller.
 */
function readDetails(entry: JsonObject): ExpertUserDetails {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    email: readText(entry.email),
    phone: readText(entry.phone),
    state_name_en: readText(entry.state_name_en),
    profile: readText(entry.profile),
    about_me: readText(entry.about_me),
    job_history: readText(entry.job_history),
    qualification: readText(entry.qualification),
    images: readList(entry.images, (image) => ({ id: readId(image.id), files: readText(image.files) })) ?? [],
    expert_video:
      readList(entry.expert_video, (video) => ({
        id: readId(video.id),
        files: readText(video.files),
        youtube_link: readText(video.youtube_link),
        video_files: readText(video.video_files),
      })) ?? [],
  };
}

/**
 * Builds the whole profile in one pass, handing each nested list to its own entry reader. A reply
 * that is no object gives an undefined status and three empty lists, so the status has to be
 * checked to tell a failed reply from a profile with nothing in it.
 */
export function readExpertDetail(data: unknown): ExpertDetail {
  const record = isObject(data) ? data : {};
  // A number is kept as a number and anything else goes through `readText`, so 200 and "200"
  // remain different values. Reading both as text would make the test for the number 200 fail for
  // every reply.
  return {
    status: typeof record.status === 'number' ? record.status : readText(record.status),
    img_url: readText(record.img_url),
    video_url: readText(record.video_url),
    answer_img_url: readText(record.answer_img_url),
    advisosry: readText(record.advisosry),
    questions: readList(record.questions, readQuestion) ?? [],
    myAdvisory:
      readList(record.myAdvisory, (entry) => ({
        id: readId(entry.id),
        text: readText(entry.text),
        advisory_images: readList(entry.advisory_images, readImageFile) ?? [],
      })) ?? [],
    usersDetails: readList(record.usersDetails, readDetails) ?? [],
  };
}
