// The farmer-story post service on the main site: a page of posts (optionally of one state)
// and one post. It takes its own language codes, not the application's.
import { appConfig, endPoints } from '../ServerConfig';
import { isObject, readId, readList, readText, type Identifier, type JsonObject } from './read';

export type PostLanguage = 'en' | 'hi' | 'pa';

export interface FarmerAttachment {
  url?: string;
}

export interface FarmerPost {
  id?: Identifier;
  title?: string;
  slug?: string;
  /** HTML. */
  content?: string;
  thumbnail?: string;
  attachments?: FarmerAttachment[];
  /** Each member is a list of texts; only its first entry is read. */
  custom_fields?: Record<string, string[]>;
}

export interface FarmerListReply {
  status?: string;
  posts?: FarmerPost[];
}

export interface FarmerPostReply {
  status?: string;
  post?: FarmerPost;
}

export const PAGE_SIZE = 10;

/** The post language of an application language: "en" and "pb" have their own, the rest read Hindi. */
export function postLanguage(language: string | undefined): PostLanguage {
  if (language === 'en') return 'en';
  if (language === 'pb') return 'pa';
  return 'hi';
}

/** The filter's state as the service matches it: the name without any white space. */
export function stateValue(name: string | undefined): string {
  return name ? name.replace(/\s/g, '') : '';
}

/** The path of one page of posts; every value is percent-encoded so a name like "J&K" stays one value. */
export function farmerListPath(lang: PostLanguage, offset: number, state: string): string {
  const query = [
    ['lang', lang],
    ['count', String(PAGE_SIZE)],
    ['offset', String(offset)],
    ['meta_key', 'state_name'],
    ['meta_value', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${endPoints.getprogressivefarmers}?${query}`;
}

/** The full address of one post in one language. */
export function farmerPostAddress(id: Identifier, lang: string): string {
  return `${appConfig.mainDomain}/progressivefarmers/api/?json=get_post&post_id=${encodeURIComponent(String(id))}&source_lang=${encodeURIComponent(lang)}`;
}

function readFields(value: unknown): Record<string, string[]> | undefined {
  if (!isObject(value)) return undefined;
  const fields: Record<string, string[]> = {};
  for (const [key, list] of Object.entries(value)) {
    if (Array.isArray(list)) fields[key] = list.map(readText).filter((text): text is string => text !== undefined);
  }
  return fields;
}

export function readFarmerPost(entry: JsonObject): FarmerPost {
  return {
    id: readId(entry.id),
    title: readText(entry.title),
    slug: readText(entry.slug),
    content: readText(entry.content),
    thumbnail: readText(entry.thumbnail),
    attachments: readList(entry.attachments, (attachment) => ({ url: readText(attachment.url) })),
    custom_fields: readFields(entry.custom_fields),
  };
}

export function readFarmerListReply(reply: unknown): FarmerListReply {
  if (!isObject(reply)) return {};
  return { status: readText(reply.status), posts: readList(reply.posts, readFarmerPost) };
}

export function readFarmerPostReply(reply: unknown): FarmerPostReply {
  if (!isObject(reply)) return {};
  return { status: readText(reply.status), post: isObject(reply.post) ? readFarmerPost(reply.post) : undefined };
}

/** The first entry of one of the post's custom fields, or "" when there is none. */
export function customField(post: FarmerPost, key: string): string {
  return post.custom_fields?.[key]?.[0] ?? '';
}

/** The address of the post's first attachment, or "". */
export function firstAttachment(post: FarmerPost): string {
  return post.attachments?.[0]?.url ?? '';
}

/** The card's picture: the thumbnail, else the first attachment. */
export function cardPicture(post: FarmerPost): string {
  return post.thumbnail || firstAttachment(post);
}

/**
 * The dialler address of a number as a post gives it, or null when the number, less the
 * blanks, dashes and brackets people write in it, is not digits with an optional leading "+":
 * text from outside must not choose what the phone opens.
 */
export function dialAddress(phone: string): string | null {
  const number = phone.replace(/[\s\-()]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}
