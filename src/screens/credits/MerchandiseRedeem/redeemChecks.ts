import type { MerchandiseProduct } from '../../../net/records/credits';
import type { FormFieldValue } from '../../../net/form';
import { PINCODE_LENGTH } from '../../../components/typedDigits';

/** The leading whole number of a value, as the server's texts carry it; NaN when it has none. */
export function readInteger(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;
}

/** The total must be above the cost: holding exactly the cost is not enough, nor is a total not yet loaded. */
export function hasEnoughCredits(total: unknown, unitCredits: unknown, quantity: number): boolean {
  return readInteger(total) > readInteger(unitCredits) * quantity;
}

export interface RedeemAddress {
  houseNo: string;
  city: string;
  pincode: string;
  userState: string;
}

export type AddressRefusal = 'enter_house_no' | 'enter_city' | 'enter_pincode' | 'enter_valid_picode' | 'enter_state';


/** The first address field that stops an order, in the order the user is told; fields of blanks pass. */
export function addressRefusal({ houseNo, city, pincode, userState }: RedeemAddress): AddressRefusal | null {
  if (houseNo === '') return 'enter_house_no';
  if (city === '') return 'enter_city';
  if (pincode === '') return 'enter_pincode';
  if (pincode.length < PINCODE_LENGTH) return 'enter_valid_picode';
  if (userState === '') return 'enter_state';
  return null;
}

/** Leaving asks first only while something is typed and the user could afford one unit. */
export function asksBeforeLeaving(address: RedeemAddress, total: unknown, unitCredits: unknown): boolean {
  const typed = [address.city, address.pincode, address.userState, address.houseNo].some((field) => field !== '');
  return typed && readInteger(total) > readInteger(unitCredits);
}

export interface RedeemUser {
  userID?: string;
  userName?: string;
  userPhone?: string;
}

export function redeemOrderFields(
  product: MerchandiseProduct,
  address: RedeemAddress,
  order: { quantity: number; productSize: string; total: string },
  user: RedeemUser,
): [string, FormFieldValue][] {
  return [
    ['city', address.city],
    ['pro_id', product.id === undefined ? '' : String(product.id)],
    ['type', 'redeem'],
    ['user_id', user.userID ?? ''],
    ['pro_color', product.color ?? ''],
    ['state', address.userState],
    ['status', 'active'],
    ['pin_code', address.pincode],
    ['user_name', user.userName ?? ''],
    ['user_phone', user.userPhone ?? ''],
    ['user_address', address.houseNo],
    ['pro_quantity', String(order.quantity)],
    ['pro_name', product.product_name ?? ''],
    ['used_credits', product.product_credits === undefined ? '' : String(product.product_credits)],
    ['user_credits', order.total],
    ['pro_size', order.productSize === '' ? 'N/A' : order.productSize],
  ];
}
