/*
 * Checks the full addresses built for the crop and livestock pages as exact strings, so the order
 * of the parameters counts as well as their values.
 */
import { cropPageAddress, liveStockPageAddress } from '../infoPageAddress';

const PAGE = 'https://site.test/greenrow-version19/cropInformationPage.php';
const USER = { state_id: '3', language: 'hn', userID: '15' };

describe('the addresses of the crop and livestock pages', () => {
  // The addresses are computed while the table is built, before any test runs. Missing values
  // leave `name=` with nothing after it, not the text "undefined", and a blank becomes %20, as in
  // '1 5' to `1%205`.
  test.each([
    ['a crop', cropPageAddress(PAGE, USER, '42'), `${PAGE}?state_id=3&category_id=42&lang=hn&user_id=15`],
    ['a crop id sent as a number', cropPageAddress(PAGE, USER, 42), `${PAGE}?state_id=3&category_id=42&lang=hn&user_id=15`],
    ['an animal, still with the state', liveStockPageAddress(PAGE, USER, '102'), `${PAGE}?state_id=3&livestock_id=102&lang=hn&user_id=15`],
    ['a crop page before the reply: the query alone', cropPageAddress('', USER, '42'), '?state_id=3&category_id=42&lang=hn&user_id=15'],
    ['missing values as empty', cropPageAddress(PAGE, {}, undefined), `${PAGE}?state_id=&category_id=&lang=&user_id=`],
    [
      'values that would add or cut parameters are encoded',
      cropPageAddress(PAGE, { state_id: '3&lang=en', language: 'hn#x', userID: '1 5' }, '4/2?'),
      `${PAGE}?state_id=3%26lang%3Den&category_id=4%2F2%3F&lang=hn%23x&user_id=1%205`,
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
