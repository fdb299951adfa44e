import { isObject, readId, readList, readText, type Identifier, type JsonObject } from './read';

/** One breed of a livestock category. */
export interface LiveStockSubcategory {
  id?: Identifier;
  image_file: string;
  category_name: string;
}

/** One category: its own record holds its name; its breeds in the server's order. */
export interface LiveStockCategory {
  category_name: { category_name: string };
  category_id?: Identifier;
  subcategory: LiveStockSubcategory[];
}

export interface LiveStockReply {
  /** Absent when the reply holds no category list at all. */
  category?: LiveStockCategory[];
  img_url: string;
}

function subcategory(entry: JsonObject): LiveStockSubcategory {
  return { id: readId(entry.id), image_file: readText(entry.image_file) ?? '', category_name: readText(entry.category_name) ?? '' };
}

function category(entry: JsonObject): LiveStockCategory {
  const own = isObject(entry.category_name) ? entry.category_name : {};
  return {
    category_name: { category_name: readText(own.category_name) ?? '' },
    category_id: readId(entry.category_id),
    subcategory: readList(entry.subcategory, subcategory) ?? [],
  };
}

export function readLiveStockReply(data: unknown): LiveStockReply {
  const body = isObject(data) ? data : {};
  return { category: readList(body.category, category), img_url: readText(body.img_url) ?? '' };
}
