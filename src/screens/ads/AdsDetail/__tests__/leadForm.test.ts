/*
 * Checks the lead form's address in two respects: how the user's fields are written into the
 * query, and which addresses may carry them. The functions take text and return text or a boolean,
 * so no screen or server is needed.
 */
import { carriesPersonalDataSafely, leadPageAddress, leadQuery } from '../leadForm';

const USER = {
  userID: '501',
  language: 'pb',
  userName: 'Gurpreet Singh',
  userPhone: '9876500001',
  state_en: 'Punjab',
  district_en: 'Ludhiana',
  state_id: '3',
  district_id: '41',
};

describe('the lead form query', () => {
  // Compares the whole string, so a change in key order, encoding or separator fails here.
  test('names the nine keys in order, with the English place names beside their ids', () => {
    expect(leadPageAddress('https://ads.test/api/version.1/leadSubmission', USER, '902')).toBe(
      'https://ads.test/api/version.1/leadSubmission?user_id=501&lang=pb&ad_id=902&name=Gurpreet%20Singh&phone=9876500001' +
        '&state=Punjab&district=Ludhiana&state_id=3&district_id=41',
    );
  });

  test.each([
    ['a blank and an ampersand', 'Ram & Sons', 'Ram%20%26%20Sons'],
    ['equals and a question mark', 'a=b?c', 'a%3Db%3Fc'],
    ['letters outside ASCII', 'ਗੁਰਪ੍ਰੀਤ', encodeURIComponent('ਗੁਰਪ੍ਰੀਤ')],
    ['a plus and a hash', '+91 #1', '%2B91%20%231'],
    ['marks that are reserved in an address', "O'Brien (Jr.)!*", 'O%27Brien%20%28Jr.%29%21%2A'],
  ])('a name with %s arrives as one value and leaves the other keys alone', (_, userName, encoded) => {
    // Splits the raw query before any decoding: a bare ampersand in the name would give ten pieces
    // and push the phone away from index 4.
    const pairs = leadQuery({ ...USER, userName }, '902').split('&');
    expect(pairs).toHaveLength(9);
    expect(pairs[3]).toBe(`name=${encoded}`);
    // Reads the value back as a form parser would. Such a parser turns a bare plus into a blank,
    // so "+91" survives only as "%2B91".
    expect(new URLSearchParams(leadQuery({ ...USER, userName }, '902')).get('name')).toBe(userName);
    expect(pairs[4]).toBe('phone=9876500001');
  });

  test('fields the record lacks go as empty values', () => {
    // Missing fields must not appear as the word "undefined", and all nine keys stay in place.
    expect(leadQuery({ userID: '7' }, '4')).toBe('user_id=7&lang=&ad_id=4&name=&phone=&state=&district=&state_id=&district_id=');
  });
});

describe('where the lead form, with the name and phone in its address, may be loaded from', () => {
  test.each([
    ['https://ads.example.test/api/version.1/leadSubmission?name=a', true],
    ['HTTPS://ADS.EXAMPLE.TEST/x', true],
    ['http://ads.example.test/api/version.1/leadSubmission?name=a', false],
    ['http://127.0.0.1:8401/ads-server/api/version.1/leadSubmission?name=a', true],
    ['http://localhost:8080/x', true],
    ['http://127.0.0.1.example.test/x', false],
    ['ftp://127.0.0.1/x', false],
    ['/ads-server/api/version.1/leadSubmission', false],
  ])('%s → %s', (address, allowed) => {
    expect(carriesPersonalDataSafely(address)).toBe(allowed);
  });
});
