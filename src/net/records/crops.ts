// The main server's crop records: the categories of the crops tab, the crops of one category
// grouped for the listing, and the crop and livestock information pages.
import { isObject, readId, readList, readText, type Identifier, type JsonObject } from './read';

/** One crop of a category on the crops tab. */
export interface CropSubcategory {
  /** The crop's name. */
  category_name: string;
  image_file: string;
  /** The crop's id, which its information page takes. */
  category_id?: Identifier;
}

/** One category: its own record holds its title and id; its crops in the server's order. */
export interface CropCategory {
  category_name: { category_name: string; category_id?: Identifier };
  subcategory: CropSubcategory[];
}

export interface CropCategoryReply {
  /** Absent when the reply holds no category list at all. */
  category?: CropCategory[];
  img_url: string;
}

/** One crop of the listing; its picture's file name sits in a record of its own. */
export interface CropEntry {
  category_name: string;
  category_id?: Identifier;
  images?: { image_file: string };
}

/** One tab of the listing. */
export interface CropGroup {
  category_name: string;
  cropsResults: CropEntry[];
}

export interface CropListingReply {
  crops?: CropGroup[];
  img_url: string;
}

export interface CropInfoPage {
  status?: number | string;
  name: string;
  labels: { crops_label?: string; crop_information?: string };
  crophtml: string;
  original_image: string;
  images: string;
}

export interface LiveStockInfoPage {
  status?: number | string;
  name: string;
  labels: string;
  general_information: string;
  livestockhtml: string;
  original_image: string;
  images: string;
}

/** A reply with something in it, whatever its status. */
export const hasReplyBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const text = (value: unknown) => readText(value) ?? '';
const bodyOf = (data: unknown): JsonObject => (isObject(data) ? data : {});
const statusOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

function cropSubcategory(entry: JsonObject): CropSubcategory {
  return { category_name: text(entry.category_name), image_file: text(entry.image_file), category_id: readId(entry.category_id) };
}

function cropCategory(entry: JsonObject): CropCategory {
  const own = isObject(entry.category_name) ? entry.category_name : {};
  return {
    category_name: { category_name: text(own.category_name), category_id: readId(own.category_id) },
    subcategory: readList(entry.subcategory, cropSubcategory) ?? [],
  };
}

export function readCropCategoryReply(data: unknown): CropCategoryReply {
  const body = bodyOf(data);
  return { category: readList(body.category, cropCategory), img_url: text(body.img_url) };
}

function cropEntry(entry: JsonObject): CropEntry {
  const images = isObject(entry.images) ? { image_file: text(entry.images.image_file) } : undefined;
  return { category_name: text(entry.category_name), category_id: readId(entry.category_id), images };
}

function cropGroup(entry: JsonObject): CropGroup {
  return { category_name: text(entry.category_name), cropsResults: readList(entry.cropsResults, cropEntry) ?? [] };
}

export function readCropListingReply(data: unknown): CropListingReply {
  const body = bodyOf(data);
  return { crops: readList(body.crops, cropGroup), img_url: text(body.img_url) };
}

export function readCropInfoPage(data: unknown): CropInfoPage {
  const body = bodyOf(data);
  const labels = isObject(body.labels) ? body.labels : {};
  return {
    status: statusOf(body.status),
    name: text(body.name),
    labels: { crops_label: readText(labels.crops_label), crop_information: readText(labels.crop_information) },
    crophtml: text(body.crophtml),
    original_image: text(body.original_image),
    images: text(body.images),
  };
}

export function readLiveStockInfoPage(data: unknown): LiveStockInfoPage {
  const body = bodyOf(data);
  return {
    status: statusOf(body.status),
    name: text(body.name),
    labels: text(body.labels),
    general_information: text(body.general_information),
    livestockhtml: text(body.livestockhtml),
    original_image: text(body.original_image),
    images: text(body.images),
  };
}
