/*
 * Pins down the rules of the profile form as plain data, with no rendering or storage involved.
 * The first group feeds form values to failedCheck and expects the key of the first failure, or
 * null when the form may be submitted. The other groups turn a loaded or saved server reply into
 * an ordered list of key and value pairs, and compare ids, names and order. An undefined value in
 * such a pair differs from an empty text, and several cases depend on that difference.
 */
import type { LocationOption } from '../../../../net/locations';
import { readUserProfileReply, type ProfileSaveReply } from '../../../../net/records/profile';
import { failedCheck, type ProfileCheckInput } from '../profileChecks';
import { profileLoadWrites, profileSaveWrites, type ChosenPlace, type StoredWrite } from '../profileWrites';

describe('Submit checks the form in a fixed order and stops at the first failure', () => {
  // Baseline that passes every check, so a failing row can be blamed on its own change. The empty
  // e-mail is accepted as optional, and the empty code does not matter while otpDone is 'yes'.
  const VALID: ProfileCheckInput = {
    userName: 'Harjit Kaur',
    userEmail: '',
    userPhone: '9812345678',
    getSelectedState: '3',
    getSelectedDistrict: '41',
    otp: '',
    checkOtp: false,
    otpDone: 'yes',
  };

  // Each row breaks one more thing than the row below it, so only the order decides the toast.
  test.each<[string, Partial<ProfileCheckInput>, string | null]>([
    ['everything missing', { userName: '', userEmail: 'a@b', userPhone: '', getSelectedState: '', getSelectedDistrict: '', otpDone: 'no' }, 'user_name'],
    ['a malformed e-mail before the phone', { userEmail: 'harjit@mail', userPhone: '', getSelectedState: '', otpDone: 'no' }, 'correct_email'],
    ['no phone before a short one', { userPhone: '', getSelectedState: '0', otpDone: 'no' }, 'phone_no'],
    ['a phone of 9 digits', { userPhone: '981234567', getSelectedState: '', otpDone: 'no' }, 'correct_phone_no'],
    ['a phone of 11 digits', { userPhone: '98123456789' }, 'correct_phone_no'],
    ['no state', { getSelectedState: '', getSelectedDistrict: '', otpDone: 'no' }, 'select_state_error'],
    ['state "0"', { getSelectedState: '0' }, 'select_state_error'],
    ['district "0", which sign-in leaves', { getSelectedDistrict: '0', otpDone: 'no' }, 'select_district_error'],
    ['no district', { getSelectedDistrict: '' }, 'select_district_error'],
    ['an unverified phone without a code', { otpDone: 'no', otp: '' }, 'correct_otp'],
    ['an unverified phone with a code not checked', { otpDone: 'no', otp: '123456', checkOtp: false }, 'verify_OTP_text'],
    ['an unverified phone with a checked code', { otpDone: 'no', otp: '123456', checkOtp: true }, null],
    ['a verified phone needs no code', { otpDone: 'yes' }, null],
    ['no OtpDone stored needs no code', { otpDone: undefined }, null],
    ['no tehsil or village is needed', {}, null],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the baseline. That holds for an explicit
    // undefined too: { otpDone: undefined } replaces 'yes', which is how the row without a stored
    // OtpDone gets its input.
    expect(failedCheck({ ...VALID, ...change })).toBe(expected);
  });

  // Limits of the accepted pattern: a plus sign or a space before the @ fails, and so does a last
  // part of one letter ('c') or five ('farms'), while 'in' and 'co' pass.
  test.each([
    ['harjit.kaur@example.in', null],
    ['h_k-9@mail.co', null],
    ['harjit+crops@example.in', 'correct_email'],
    ['harjit@example.farms', 'correct_email'],
    ['harjit@example.c', 'correct_email'],
    ['harjit example@mail.com', 'correct_email'],
    ['', null],
  ])('the e-mail %p', (email, expected) => {
    expect(failedCheck({ ...VALID, userEmail: email })).toBe(expected);
  });
});

/**
 * Reads the result as storage would end up after writing in order: the last pair for a key wins.
 * 'not written' marks a key with no pair at all, which keeps it apart from a pair whose value is
 * undefined.
 */
const value = (writes: StoredWrite[], key: string) => {
  const found = writes.filter(([k]) => k === key);
  return found.length === 0 ? 'not written' : found[found.length - 1][1];
};

describe('place ids of a loaded profile', () => {
  // Goes through readUserProfileReply first, so these rows cover the reading of the raw reply and
  // the writes together.
  const load = (details: Record<string, unknown>) => profileLoadWrites(readUserProfileReply({ status: 200, userDetails: details }));

  test.each<[string, unknown, string, string, string]>([
    // id as received, then what state_id, district_id and tehsil_id / village_id store
    ['a number', 3, '3', '3', '3'],
    ['a text', '41', '41', '41', '41'],
    ['0', 0, '', '0', ''],
    ['"0"', '0', '', '0', ''],
    ['empty', '', '', '0', ''],
    ['absent', undefined, '', '0', ''],
  ])('%s', (_case, id, stateId, districtId, lowerId) => {
    // One id goes into all four fields to show how their fallbacks differ. For 0, state, tehsil
    // and village become '', but district becomes '0', a value failedCheck rejects just like an
    // empty one.
    const writes = load({ state_id: id, district_id: id, tehsil_id: id, village_id: id });
    expect([value(writes, 'state_id'), value(writes, 'district_id'), value(writes, 'tehsil_id'), value(writes, 'village_id')]).toEqual([
      stateId,
      districtId,
      lowerId,
      lowerId,
    ]);
  });

  test('are written in order after the state names and contact fields, missing texts as empty, no photo without a name', () => {
    const writes = profileLoadWrites({
      status: 200,
      userDetails: { name: 'Harjit Kaur', state_id: '3' },
      img_url: 'http://x/img/',
      user_image: '',
      state_name_en: 'Punjab',
    });
    // The whole list is compared, so moving, adding or dropping a pair fails. Absent state names
    // stay as undefined pairs while absent contact fields become ''. The photo is undefined
    // although img_url is present, because user_image is empty.
    expect(writes).toEqual([
      ['state_en', 'Punjab'],
      ['state_hn', undefined],
      ['state_pb', undefined],
      ['userName', 'Harjit Kaur'],
      ['userEmail', ''],
      ['userPhone', ''],
      ['userType', 'normal_user'],
      ['state_id', '3'],
      ['district_id', '0'],
      ['tehsil_id', ''],
      ['village_id', ''],
      ['userImage', undefined],
    ]);
    // The photo address is img_url followed directly by user_image, so the slash between them has
    // to come from img_url.
    expect(value(profileLoadWrites({ userDetails: {}, img_url: 'http://x/img/', user_image: 'p.jpg' }), 'userImage')).toBe('http://x/img/p.jpg');
  });
});

describe('a saved profile', () => {
  const option = (id: string, en: string, hn: string, pb: string): LocationOption => ({ label: en, value: id, label_en: en, label_hn: hn, label_pb: pb });
  // Positions count from 1, with '' for nothing chosen: state index 2 picks Punjab, the second
  // entry. Tehsil has an entry but no position, so its names must not be taken from the list.
  const PLACE: ChosenPlace = {
    state: { list: [option('5', 'Haryana', 'हरियाणा', 'ਹਰਿਆਣਾ'), option('3', 'Punjab', 'पंजाब', 'ਪੰਜਾਬ')], index: 2 },
    district: { list: [option('41', 'Ludhiana', 'लुधियाना', 'ਲੁਧਿਆਣਾ')], index: 1 },
    tehsil: { list: [option('312', 'Khanna', 'खन्ना', 'ਖੰਨਾ')], index: '' },
    village: { list: [], index: '' },
  };

  test.each<[string, ProfileSaveReply['state_id'], string, string, string]>([
    ['the ids sent back', '3', '3', '41', '312'],
    ['0', 0, '1', '0', ''],
    ['"0"', '0', '1', '0', ''],
    ['empty', '', '1', '0', ''],
  ])('stores the place ids of a reply with %s', (_case, id, stateId, districtId, lowerId) => {
    // Only the '3' row gets a distinct id per level; the other rows repeat their empty or zero id
    // in every field. Tehsil and village share '312' because one expected column serves both.
    const reply: ProfileSaveReply = {
      status: 200,
      state_id: id,
      district_id: id === '3' ? '41' : id,
      tehsil_id: id === '3' ? '312' : id,
      village_id: id === '3' ? '312' : id,
    };
    const writes = profileSaveWrites(reply, PLACE);
    // The state fallback differs from loading: a reply with 0 stores '1' here, where a loaded
    // profile stores ''. District still falls back to '0' and the lower two to ''.
    expect([value(writes, 'state_id'), value(writes, 'district_id'), value(writes, 'tehsil_id'), value(writes, 'village_id')]).toEqual([
      stateId,
      districtId,
      lowerId,
      lowerId,
    ]);
  });

  test('leaves ids the reply lacks as they were', () => {
    const writes = profileSaveWrites({ status: 200 }, PLACE);
    // Expecting undefined rather than 'not written' shows that the pairs are still in the list,
    // without a value. An id missing from the reply is therefore handled differently from an empty
    // one, which gets the fallback.
    expect(['state_id', 'district_id', 'tehsil_id', 'village_id'].map((key) => value(writes, key))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('stores in order, names from the chosen entries; tehsil and village names emptied when not chosen', () => {
    const writes = profileSaveWrites(
      { status: 200, name: 'Harjit Kaur', phone: '9812345678', state_id: '3', district_id: '41', tehsil_id: '', village_id: '', img_url: 'http://x/u/', file_name: '7-1.jpg' },
      PLACE,
    );
    // Undefined values do not shorten this list, so it fixes the position of every key, whatever
    // the reply contained.
    expect(writes.map(([key]) => key)).toEqual([
      'OtpDone', 'profileOpen', 'userLogin', 'userPhone', 'userName', 'userEmail', 'userType',
      'state_id', 'district_id', 'tehsil_id', 'village_id',
      'state_en', 'state_hn', 'state_pb', 'district_en', 'district_hn', 'district_pb',
      'tehsil_en', 'tehsil_hn', 'tehsil_pb', 'village_en', 'village_hn', 'village_pb', 'userImage',
    ]);
    // Flags are stored as texts, 'true' and 'yes', not booleans. Khanna is in the tehsil list, yet
    // tehsil_en is '' because its index is ''.
    expect(Object.fromEntries(writes)).toMatchObject({
      OtpDone: 'yes',
      profileOpen: 'true',
      userLogin: 'true',
      userEmail: '',
      userType: 'normal_user',
      state_en: 'Punjab',
      state_pb: 'ਪੰਜਾਬ',
      district_hn: 'लुधियाना',
      tehsil_en: '',
      village_pb: '',
      userImage: 'http://x/u/7-1.jpg',
    });
  });

  test('keeps the stored state and district names when no position is set, and the photo when none came back', () => {
    // Dropping undefined pairs leaves the keys that carry a new value. An unset state or district
    // position gives undefined names and so disappears here.
    const keys = profileSaveWrites(
      { status: 200, file_name: '' },
      { ...PLACE, state: { ...PLACE.state, index: '' }, district: { ...PLACE.district, index: '' } },
    )
      .filter(([, written]) => written !== undefined)
      .map(([key]) => key);
    expect(keys).not.toContain('state_en');
    expect(keys).not.toContain('district_pb');
    expect(keys).not.toContain('userImage');
    // An unset tehsil gives '' instead of undefined, so its key survives the filter and the old
    // name is overwritten with an empty one.
    expect(keys).toContain('tehsil_en');
  });
});
