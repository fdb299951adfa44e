// The main server's news: a page of the list, the categories, one item; and the items of the
// outside agriculture news feed as the XML reader gives them.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';
import { xmlChildren, xmlText, type XmlNode, type XmlRecord } from '../../platform/xmlReader';

export interface NewsRecord {
  id?: Identifier;
  /** File name of the picture, under the reply's `img_url`. */
  image?: string;
  title?: string;
  news_title?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  news_date?: string;
  /** HTML. */
  description?: string;
}

export interface NewsListReply {
  status?: number | string;
  page?: number | string;
  img_url?: string;
  nameResults?: NewsRecord[];
}

export interface NewsCategory {
  category_name?: { id?: Identifier; news_category?: string };
}

export interface NewsCategoryReply {
  status?: number | string;
  category?: NewsCategory[];
}

export interface NewsDetailReply {
  status?: number | string;
  img_url?: string;
  nameResults?: NewsRecord;
}

export function readNewsRecord(entry: JsonObject): NewsRecord {
  return {
    id: readId(entry.id),
    image: readText(entry.image),
    title: readText(entry.title),
    news_title: readText(entry.news_title),
    news_date: readText(entry.news_date),
    description: readText(entry.description),
  };
}

export function readNewsListReply(reply: unknown): NewsListReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    page: readNumeric(reply.page),
    img_url: readText(reply.img_url),
    nameResults: readList(reply.nameResults, readNewsRecord),
  };
}

function readNewsCategory(entry: JsonObject): NewsCategory {
  const name = entry.category_name;
  return isObject(name) ? { category_name: { id: readId(name.id), news_category: readText(name.news_category) } } : {};
}

export function readNewsCategoryReply(reply: unknown): NewsCategoryReply {
  if (!isObject(reply)) return {};
  return { status: readNumeric(reply.status), category: readList(reply.category, readNewsCategory) };
}

export function readNewsDetailReply(reply: unknown): NewsDetailReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    img_url: readText(reply.img_url),
    nameResults: isObject(reply.nameResults) ? readNewsRecord(reply.nameResults) : undefined,
  };
}

/** The headline a list shows: `title`, else `news_title`. */
export function newsHeadline(news: NewsRecord): string {
  return news.title || news.news_title || '';
}

/** "YYYY-MM-DD ..." as "DD-MM-YYYY"; anything else shows as nothing. */
export function newsDate(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** One `item` of the feed's channel: every child element a list of its occurrences. */
export type RssFeedItem = XmlRecord;

/** The items of the first channel of an RSS document; none when it is not one. */
export function feedItems(document: Record<string, XmlNode>): RssFeedItem[] {
  const channel = xmlChildren(document.rss, 'channel')[0];
  return xmlChildren(channel, 'item').filter((item): item is RssFeedItem => typeof item !== 'string');
}

export const feedTitle = (item: RssFeedItem) => xmlText(item, 'title');
export const feedLink = (item: RssFeedItem) => xmlText(item, 'link');
export const feedImage = (item: RssFeedItem) => xmlText(item, 'image');
export const feedDescription = (item: RssFeedItem) => xmlText(item, 'description');
