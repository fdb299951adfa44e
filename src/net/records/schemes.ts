// The main server's government schemes: the category list and one category's scheme page.
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

export interface SchemeCategory {
  /** Passed on to the detail page exactly as the server sent it. */
  id?: Identifier;
  /** File name of the icon, under the reply's `img_url`. */
  image?: string;
  category_name?: string;
  /** HTML. */
  category_description?: string;
}

export interface SchemeCategoryReply {
  status?: number | string;
  img_url?: string;
  category?: SchemeCategory[];
}

export interface SchemeDetail {
  category_name?: string;
  /** File name of the icon, under the reply's `img_url`. */
  image?: string;
  /** HTML. */
  scheme_details?: string;
}

export interface SchemeDetailReply {
  status?: number | string;
  img_url?: string;
  govtResults?: SchemeDetail;
}

function readCategory(entry: JsonObject): SchemeCategory {
  return {
    id: readId(entry.id),
    image: readText(entry.image),
    category_name: readText(entry.category_name),
    category_description: readText(entry.category_description),
  };
}

export function readSchemeCategoryReply(data: unknown): SchemeCategoryReply {
  if (!isObject(data)) return {};
  return { status: readNumeric(data.status), img_url: readText(data.img_url), category: readList(data.category, readCategory) };
}

export function readSchemeDetailReply(data: unknown): SchemeDetailReply {
  if (!isObject(data)) return {};
  const record = data.govtResults;
  return {
    status: readNumeric(data.status),
    img_url: readText(data.img_url),
    govtResults: isObject(record)
      ? { category_name: readText(record.category_name), image: readText(record.image), scheme_details: readText(record.scheme_details) }
      : undefined,
  };
}
