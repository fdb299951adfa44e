// Updates and expert advisories for the user's place: a page of each list and one record of each.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

export interface UpdateRecord {
  id?: Identifier;
  title?: string;
  /** File name of the picture, under the reply's `img_url`. */
  image?: string;
  /** HTML. */
  description?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_date?: string;
  name?: string;
  posted_by?: string;
  /** Whole addresses, or empty. */
  video?: string;
  audio?: string;
  /** Not sent for updates as a rule; a document is then a whole address. */
  advisory_attachment?: { files?: string }[];
}

export interface AdvisoryRecord {
  id?: Identifier;
  title?: string;
  /** Picture files, under the reply's `advisosry` base. */
  advisory_images?: { image_file?: string }[];
  created_date?: string;
  /** HTML. */
  text?: string;
  name?: string;
  posted_by?: string;
  /** File names under the detail reply's video and audio bases. */
  video?: string;
  audio?: string;
  /** Document files under the detail reply's documents base. */
  advisory_attachment?: { files?: string }[];
}

export interface UpdatesListReply {
  status?: number | string;
  page?: number | string;
  img_url?: string;
  updates?: UpdateRecord[];
}

export interface AdvisoryListReply {
  status?: number | string;
  page?: number | string;
  /** The advisory pictures' base, spelled so by the server. */
  advisosry?: string;
  myAdvisory?: AdvisoryRecord[];
}

export interface UpdateDetailReply {
  status?: number | string;
  img_url?: string;
  details?: UpdateRecord;
}

export interface AdvisoryDetailReply {
  status?: number | string;
  advisosry?: string;
  advisosry_video?: string;
  advisosry_audio?: string;
  advisosry_docs?: string;
  myAdvisory?: AdvisoryRecord;
}

const readAttachment = (entry: JsonObject) => ({ files: readText(entry.files) });
const readPicture = (entry: JsonObject) => ({ image_file: readText(entry.image_file) });

export function readUpdateRecord(entry: JsonObject): UpdateRecord {
  return {
    id: readId(entry.id),
    title: readText(entry.title),
    image: readText(entry.image),
    description: readText(entry.description),
    created_date: readText(entry.created_date),
    name: readText(entry.name),
    posted_by: readText(entry.posted_by),
    video: readText(entry.video),
    audio: readText(entry.audio),
    advisory_attachment: readList(entry.advisory_attachment, readAttachment),
  };
}

export function readAdvisoryRecord(entry: JsonObject): AdvisoryRecord {
  return {
    id: readId(entry.id),
    title: readText(entry.title),
    advisory_images: readList(entry.advisory_images, readPicture),
    created_date: readText(entry.created_date),
    text: readText(entry.text),
    name: readText(entry.name),
    posted_by: readText(entry.posted_by),
    video: readText(entry.video),
    audio: readText(entry.audio),
    advisory_attachment: readList(entry.advisory_attachment, readAttachment),
  };
}

export function readUpdatesListReply(reply: unknown): UpdatesListReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    page: readNumeric(reply.page),
    img_url: readText(reply.img_url),
    updates: readList(reply.updates, readUpdateRecord),
  };
}

export function readAdvisoryListReply(reply: unknown): AdvisoryListReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    page: readNumeric(reply.page),
    advisosry: readText(reply.advisosry),
    myAdvisory: readList(reply.myAdvisory, readAdvisoryRecord),
  };
}

export function readUpdateDetailReply(reply: unknown): UpdateDetailReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    img_url: readText(reply.img_url),
    details: isObject(reply.details) ? readUpdateRecord(reply.details) : undefined,
  };
}

export function readAdvisoryDetailReply(reply: unknown): AdvisoryDetailReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    advisosry: readText(reply.advisosry),
    advisosry_video: readText(reply.advisosry_video),
    advisosry_audio: readText(reply.advisosry_audio),
    advisosry_docs: readText(reply.advisosry_docs),
    myAdvisory: isObject(reply.myAdvisory) ? readAdvisoryRecord(reply.myAdvisory) : undefined,
  };
}

/** The date part of "YYYY-MM-DD HH:mm:ss" as "DD-MM-YYYY"; nothing without a date. */
export function recordDay(created: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((created ?? '').split(' ')[0] ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}
