// The main server's information pages: the FAQ list and a content page (the about text).
import { isObject, readList, readNumeric, readText, type JsonObject } from './read';

export interface FaqAnswer {
  /** HTML. */
  faq_answer?: string;
}

export interface FaqEntry {
  faq_title?: string;
  FAQanswer?: FaqAnswer[];
}

export interface FaqReply {
  status?: number | string;
  FAQ?: FaqEntry[];
}

export interface ContentPageReply {
  status?: number | string;
  /** The page's HTML, from the first record of `content`. */
  page_content?: string;
}

function readFaqEntry(entry: JsonObject): FaqEntry {
  return {
    faq_title: readText(entry.faq_title),
    FAQanswer: readList(entry.FAQanswer, (answer) => ({ faq_answer: readText(answer.faq_answer) })),
  };
}

export function readFaqReply(data: unknown): FaqReply {
  if (!isObject(data)) return {};
  return { status: readNumeric(data.status), FAQ: readList(data.FAQ, readFaqEntry) };
}

/** The first answer of an entry, the one shown; empty when it has none. */
export function faqAnswer(entry: FaqEntry): string {
  return entry.FAQanswer?.[0]?.faq_answer ?? '';
}

export function readContentPageReply(data: unknown): ContentPageReply {
  if (!isObject(data)) return {};
  const first = Array.isArray(data.content) ? data.content[0] : undefined;
  return { status: readNumeric(data.status), page_content: isObject(first) ? readText(first.page_content) : undefined };
}
