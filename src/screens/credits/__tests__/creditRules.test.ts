/*
 * Checks the rules behind the credits screens as plain functions, without rendering anything: the
 * sort choice, the credit check, the address and leaving checks, and the reading of products and
 * order replies. Tables pair an input with its expected result, so a new edge case is usually one
 * more row.
 */
import { sortFor } from '../Merchandise/sortOrder';
import { addressRefusal, asksBeforeLeaving, hasEnoughCredits } from '../MerchandiseRedeem/redeemChecks';
import { isOrderPlaced, productSizes, readMerchandiseProduct, readRedeemOrderReply, firstPicture } from '../../../net/records/credits';

// An empty value sorts as '2' does, by name downwards.
test.each([
  ['0', 'is_popular', 'DESC'],
  ['1', 'product_name', 'ASC'],
  ['2', 'product_name', 'DESC'],
  ['3', 'product_credits', 'ASC'],
  ['4', 'product_credits', 'DESC'],
  ['', 'product_name', 'DESC'],
])('sort value %p asks for %s %s', (value, column_type, order) => {
  expect(sortFor(value)).toEqual({ column_type, order });
});

// The total must be above unit × quantity in whole numbers: '300.9' reads as 300 and fails against
// 3 × 100, while '301 credits' reads as 301 and passes. Values without a leading number become
// NaN, and a comparison with NaN is false.
test.each<[string, unknown, unknown, number, boolean]>([
  ['500 buys 3 of 100', '500', '100', 3, true],
  ['exactly the cost is refused', '300', '100', 3, false],
  ['exactly one unit is refused', 100, '100', 1, false],
  ['a total not loaded is refused', '', '100', 1, false],
  ['a total that is not a number is refused', undefined, '100', 1, false],
  ['a fraction reads as its whole part', '300.9', '100', 3, false],
  ['leading digits of a text count', '301 credits', 100, 3, true],
  ['a price without a number cannot be checked', '500', 'free', 1, false],
])('the credit check: %s', (_case, total, unit, quantity, passes) => {
  expect(hasEnoughCredits(total, unit, quantity)).toBe(passes);
});

describe('the address', () => {
  const full = { houseNo: '12', city: 'Khanna', pincode: '141401', userState: 'Punjab' };
  // Rows with two empty fields pin the order of the checks, and a lone space counts as filled.
  test.each([
    [{ ...full, houseNo: '', city: '' }, 'enter_house_no'],
    [{ ...full, city: '' }, 'enter_city'],
    [{ ...full, pincode: '', userState: '' }, 'enter_pincode'],
    [{ ...full, pincode: '14140' }, 'enter_valid_picode'],
    [{ ...full, userState: '' }, 'enter_state'],
    [{ houseNo: ' ', city: ' ', pincode: '141401', userState: ' ' }, null],
  ])('%p is refused with %p, the first field first', (address, refusal) => {
    expect(addressRefusal(address)).toBe(refusal);
  });

  test.each<[string, object, string, boolean]>([
    ['nothing typed', { houseNo: '', city: '', pincode: '', userState: '' }, '500', false],
    ['typed, not above one unit', { ...full, city: '' }, '100', false],
    ['typed, one unit affordable', { houseNo: '', city: '', pincode: '1', userState: '' }, '101', true],
    ['typed, credits not loaded', full, '', false],
  ])('leaving asks first: %s', (_case, address, total, asks) => {
    // Each row is laid over the full address, so a field counts as untyped only where the row
    // blanks it.
    expect(asksBeforeLeaving({ ...full, ...address }, total, '100')).toBe(asks);
  });
});

// The text '0' is an id, but the number 0 and an empty text are not; the status must match in
// case.
test.each<[unknown, boolean]>([
  [{ order_id: 'GR9001', status: 'success' }, true],
  [{ order_id: 17, status: 'success' }, true],
  [{ order_id: '0', status: 'success' }, true],
  [{ order_id: 0, status: 'success' }, false],
  [{ order_id: '', status: 'success' }, false],
  [{ status: 'success' }, false],
  [{ order_id: 'GR9001', status: 'failed' }, false],
  [{ order_id: 'GR9001', status: 'Success' }, false],
  [{ order_id: 'GR9001' }, false],
  ['not an object', false],
])('the reply %p counts as placed: %p', (reply, placed) => {
  expect(isOrderPlaced(readRedeemOrderReply(reply))).toBe(placed);
});

test('a product without pictures or sizes reads as having none, and keeps its other members', () => {
  // Pictures that are not a list read as none instead of failing.
  const bare = readMerchandiseProduct({ id: 9, product_name: 'Seed Kit', stock: 4, '0': { images: 'none' } });
  expect(firstPicture(bare)).toBeUndefined();
  expect(productSizes(bare)).toEqual([]);
  expect(bare.stock).toBe(4);
  const full = readMerchandiseProduct({ id: '1', '0': { images: [{ url: 'a.jpg' }] }, '1': { size_stock: [{ size: 'M' }, { size: 'L' }] } });
  expect(firstPicture(full)).toBe('a.jpg');
  expect(productSizes(full)).toEqual([{ size: 'M' }, { size: 'L' }]);
});
