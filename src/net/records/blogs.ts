// The blog server's categories and posts, and the main server's pick of posts for a user,
// which names the same values differently.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

export interface BlogCategory {
  id?: number;
  title?: string;
}

export interface BlogAttachment {
  url?: string;
}

/** A post under either server's field names; readers below pick the value that is present. */
export interface BlogPost {
  id?: Identifier;
  ID?: Identifier;
  title?: string;
  post_title?: string;
  /** HTML. */
  content?: string;
  post_content?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  post_date?: string;
  thumbnail?: string;
  attachments?: BlogAttachment[];
  image?: string;
}

export interface BlogCategoryReply {
  status?: string;
  categories?: BlogCategory[];
}

export interface BlogPostsReply {
  status?: string;
  count?: number | string;
  posts?: BlogPost[];
}

export interface BlogDetailReply {
  status?: string;
  post?: BlogPost;
}

export interface InterestBlogReply {
  status?: number | string;
  myblogResults?: BlogPost[];
}

function readWholeId(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

function readCategory(entry: JsonObject): BlogCategory {
  return { id: readWholeId(entry.id), title: readText(entry.title) };
}

export function readBlogPost(entry: JsonObject): BlogPost {
  return {
    id: readId(entry.id),
    ID: readId(entry.ID),
    title: readText(entry.title),
    post_title: readText(entry.post_title),
    content: readText(entry.content),
    post_content: readText(entry.post_content),
    date: readText(entry.date),
    post_date: readText(entry.post_date),
    thumbnail: readText(entry.thumbnail),
    attachments: readList(entry.attachments, (attachment) => ({ url: readText(attachment.url) })),
    image: readText(entry.image),
  };
}

export function readBlogCategoryReply(reply: unknown): BlogCategoryReply {
  if (!isObject(reply)) return {};
  return { status: readText(reply.status), categories: readList(reply.categories, readCategory) };
}

export function readBlogPostsReply(reply: unknown): BlogPostsReply {
  if (!isObject(reply)) return {};
  return { status: readText(reply.status), count: readNumeric(reply.count), posts: readList(reply.posts, readBlogPost) };
}

export function readBlogDetailReply(reply: unknown): BlogDetailReply {
  if (!isObject(reply)) return {};
  return { status: readText(reply.status), post: isObject(reply.post) ? readBlogPost(reply.post) : undefined };
}

export function readInterestBlogReply(reply: unknown): InterestBlogReply {
  if (!isObject(reply)) return {};
  return { status: readNumeric(reply.status), myblogResults: readList(reply.myblogResults, readBlogPost) };
}

/** The blog server's own language codes: "en", "pa" for Punjabi, "hi" for everything else. */
export function blogLanguageCode(language: string | undefined): 'en' | 'hi' | 'pa' {
  if (language === 'en') return 'en';
  if (language === 'pb') return 'pa';
  return 'hi';
}

// An empty text counts as present, as the server's first-found rule has it.
const first = <T>(...values: (T | undefined)[]) => values.find((value) => value !== undefined);

export const postId = (post: BlogPost) => first(post.ID, post.id);
export const postTitle = (post: BlogPost) => first(post.title, post.post_title) ?? '';
export const postBody = (post: BlogPost) => first(post.content, post.post_content) ?? '';
export const postDate = (post: BlogPost) => first(post.date, post.post_date) ?? '';

/** The first attachment's address, when the post has one. */
export const firstAttachment = (post: BlogPost) => post.attachments?.[0]?.url;

/** A list row's picture: the thumbnail, else the first attachment, else the main server's image. */
export function postPicture(post: BlogPost): string {
  const attachment = post.attachments && post.attachments.length > 0 ? post.attachments[0].url : undefined;
  return first(post.thumbnail, attachment, post.image) ?? '';
}

/** "YYYY-MM-DD ..." as "DD-MM-YYYY"; anything else shows as nothing. */
export function blogDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** Categories the blog server lists as catch-alls go after the others, in the order they came. */
export const CATEGORIES_LAST: readonly number[] = [2, 10, 11];

export function orderCategories(categories: readonly BlogCategory[]): BlogCategory[] {
  const last = (category: BlogCategory) => category.id !== undefined && CATEGORIES_LAST.includes(category.id);
  return [...categories.filter((category) => !last(category)), ...categories.filter(last)];
}
