/*
 * Turns the catalogue, redeem and order-history replies into typed records, and answers what the
 * screens ask of a product or an order. A reply that is no object becomes an empty record, so
 * callers meet absent members instead of an exception. Products keep their unknown members beside
 * the checked ones, and the picture and size helpers then look only under "0" and "1". Whether an
 * order went through is judged on the record read from the redeem reply, not on the raw reply.
 */
import { isObject, readId, readList, readNumeric, readText, type Identifier, type JsonObject } from './read';

export interface ProductImage {
  url?: string;
}
export interface ProductSize {
  size?: string;
}

/**
 * A prize of the catalogue. Members the screens do not read travel along untouched, since the
 * whole record goes on to the redeem screen; the pictures sit under "0" and the sizes under "1".
 */
export interface MerchandiseProduct {
  id?: Identifier;
  product_name?: string;
  color?: string;
  /** Credits of one unit. */
  product_credits?: number | string;
  description?: string;
  '0'?: { images?: ProductImage[] };
  '1'?: { size_stock?: ProductSize[] };
  /**
   * Gives every unlisted member the type unknown, so code must narrow it before use.
   */
  [member: string]: unknown;
}

/**
 * The raw entry is spread first so that the checked members replace their raw values; spread last,
 * it would undo every check. "0" and "1" are replaced even when unreadable, by undefined, and lose
 * any members besides their list.
 */
export function readMerchandiseProduct(entry: JsonObject): MerchandiseProduct {
  const pictures = isObject(entry['0']) ? readList(entry['0'].images, (image) => ({ url: readText(image.url) })) : undefined;
  const sizes = isObject(entry['1']) ? readList(entry['1'].size_stock, (size) => ({ size: readText(size.size) })) : undefined;
  return {
    ...entry,
    id: readId(entry.id),
    product_name: readText(entry.product_name),
    color: readText(entry.color),
    product_credits: readNumeric(entry.product_credits),
    description: readText(entry.description),
    '0': pictures ? { images: pictures } : undefined,
    '1': sizes ? { size_stock: sizes } : undefined,
  };
}

/** The path of a product's list picture, when it has one. */
export function firstPicture(product: MerchandiseProduct): string | undefined {
  return product['0']?.images?.[0]?.url;
}

/**
 * Skips pictures without a url, so an index here may differ from the one in `images`: urls a,
 * undefined, b give [a, b], while `firstPicture` looks at the first entry alone.
 */
export function productPictures(product: MerchandiseProduct): string[] {
  return (product['0']?.images ?? []).flatMap((image) => (image.url === undefined ? [] : [image.url]));
}

export function productSizes(product: MerchandiseProduct): ProductSize[] {
  return product['1']?.size_stock ?? [];
}

export interface ProductsReply {
  products?: MerchandiseProduct[];
  img_path?: string;
}

/**
 * An absent product list stays undefined, which keeps it distinct from an empty catalogue.
 */
export function readProductsReply(reply: unknown): ProductsReply {
  if (!isObject(reply)) return {};
  return { products: readList(reply.products, readMerchandiseProduct), img_path: readText(reply.img_path) };
}

export interface RedeemOrderReply {
  order_id?: Identifier;
  status?: string;
}

export function readRedeemOrderReply(reply: unknown): RedeemOrderReply {
  if (!isObject(reply)) return {};
  return { order_id: readId(reply.order_id), status: readText(reply.status) };
}

/** Placed: an order id that is neither empty nor the number 0, with the status "success". */
export function isOrderPlaced(reply: RedeemOrderReply): boolean {
  const { order_id } = reply;
  return order_id !== undefined && order_id !== '' && order_id !== 0 && reply.status === 'success';
}

export interface OrderHistoryRecord {
  image_parent?: string;
  product_name?: string;
  used_credits?: number | string;
  pro_color?: string;
  pro_quantity?: number | string;
  pro_size?: string;
}

export interface HistoryReply {
  history?: OrderHistoryRecord[];
  img_path?: string;
}

export function readHistoryReply(reply: unknown): HistoryReply {
  if (!isObject(reply)) return {};
  return {
    history: readList(reply.history, (row) => ({
      image_parent: readText(row.image_parent),
      product_name: readText(row.product_name),
      used_credits: readNumeric(row.used_credits),
      pro_color: readText(row.pro_color),
      pro_quantity: readNumeric(row.pro_quantity),
      pro_size: readText(row.pro_size),
    })),
    img_path: readText(reply.img_path),
  };
}
