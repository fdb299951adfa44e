// The buy-or-sell enquiry's lookups: parent categories, and their crops in groups.
import { isObject, readId, readList, readText, type Identifier, type JsonObject } from './read';

export interface BuySellCategory {
  category_id?: Identifier;
  category_name?: string;
}

export interface BuySellCrop {
  category_id?: Identifier;
  category_name?: string;
  /** The id of the group that holds the crop. */
  parent_category_id?: Identifier;
  /** Set on this side while the user has the crop ticked. */
  isSelected?: boolean;
}

export interface BuySellCropGroup {
  category_id?: Identifier;
  category_name?: string;
  cropsResults: BuySellCrop[];
}

function readCategory(entry: JsonObject): BuySellCategory {
  return { category_id: readId(entry.category_id), category_name: readText(entry.category_name) };
}

function readCrop(entry: JsonObject): BuySellCrop {
  return { ...readCategory(entry), parent_category_id: readId(entry.parent_category_id) };
}

function readCropGroup(entry: JsonObject): BuySellCropGroup {
  return { ...readCategory(entry), cropsResults: readList(entry.cropsResults, readCrop) ?? [] };
}

/** `getBuySellParentCategory`: the categories, or none when the reply holds no list. */
export function readParentCategories(reply: unknown): BuySellCategory[] {
  return isObject(reply) ? (readList(reply.category, readCategory) ?? []) : [];
}

/** `getBuySellSubCategoryResults`: the crop groups, or none when the reply holds no list. */
export function readCropGroups(reply: unknown): BuySellCropGroup[] {
  return isObject(reply) ? (readList(reply.crops, readCropGroup) ?? []) : [];
}
