/*
 * Checks the three sign-in readers on whole replies, where each must keep usable fields and leave
 * out the rest. The difference between null and absent is tested throughout, since null is a value
 * the server sends on purpose.
 */
import { readAppUpdateCheckReply, readOtpVerifyReply, readSignInReply } from '../signIn';

describe('sign-in replies are read, a field of the wrong kind as absent', () => {
  test('the code request keeps texts, numbers and the null that means "none"', () => {
    const reply = readSignInReply({
      status: '200',
      img_url: 'https://img/',
      user_image: 7,
      state_name_en: null,
      district_name_hn: { nested: true },
      userDetails: { id: 41, name: ['x'], state_id: '0', village_id: null },
    });
    expect(reply).toEqual({
      status: '200',
      img_url: 'https://img/',
      user_image: 7,
      state_name_en: null,
      userDetails: { id: 41, state_id: '0', village_id: null },
    });
    // toEqual treats a key holding undefined like a missing one, so this line checks that the key
    // itself is gone.
    expect(reply).not.toHaveProperty('district_name_hn');
  });

  // Null details stay null, while missing details and details of the wrong kind both read as
  // undefined.
  test.each([
    [{ status: 200, userDetails: null }, null],
    [{ status: 200 }, undefined],
    [{ status: 200, userDetails: 'known' }, undefined],
  ])('userDetails of %j reads as %p', (data, details) => {
    expect(readSignInReply(data).userDetails).toBe(details);
  });

  test.each([null, 'not json', [1, 2], 3])('%p reads as an empty reply', (data) => {
    expect(readSignInReply(data)).toEqual({});
    expect(readOtpVerifyReply(data)).toEqual({});
    expect(readAppUpdateCheckReply(data)).toEqual({});
  });

  test('the code check and the start-up check', () => {
    expect(readOtpVerifyReply({ status: 200, user_id: '812', state_id: null })).toEqual({ status: 200, user_id: '812', state_id: null });
    // NaN has the type number but is dropped like the boolean.
    expect(readOtpVerifyReply({ status: 200, user_id: true, state_id: NaN })).toEqual({ status: 200 });
    expect(readAppUpdateCheckReply({ status: 204, is_maintenance: '1' })).toEqual({ status: 204, is_maintenance: '1' });
  });
});
