import { signInWrites } from '../signInWrites';
import { formProblem } from '../LoginLogic';

const context = { phone: '9876543210', userEmail: '', countryCode: '+91', pushToken: 'tok-1' };

describe('stored record after a code request', () => {
  it('writes a known user in order, with the place and image rules', () => {
    const writes = signInWrites(
      {
        status: 200,
        img_url: 'http://img/users/',
        user_image: 'me.png',
        userDetails: { id: 101, name: null, email: '', user_type: '', state_id: 0, district_id: '', tehsil_id: '0', village_id: 55 },
        state_name_en: 'Punjab',
        state_name_hn: 'पंजाब',
        state_name_pb: 'ਪੰਜਾਬ',
        district_name_en: 'Ludhiana',
        district_name_hn: 'लुधियाना',
        district_name_pb: 'ਲੁਧਿਆਣਾ',
        tehsil_name_en: 'Khanna',
        tehsil_name_hn: 'खन्ना',
        tehsil_name_pb: 'ਖੰਨਾ',
        village_name_en: 'Bija',
        village_name_hn: 'बीजा',
        village_name_pb: 'ਬੀਜਾ',
      },
      { ...context, userEmail: 'typed@example.com', allWalkThrough: 'false' },
    );
    expect(writes).toEqual([
      ['profileWalkThrough', 'false'],
      ['qaWalkThrough', 'false'],
      ['homeWalkThrough', 'false'],
      ['agricultureWalkThrough', 'false'],
      ['liveStockWalkThrough', 'false'],
      ['userInterest', 'false'],
      ['deviceToken', 'tok-1'],
      ['newDeviceToken', 'tok-1'],
      ['state_en', 'Punjab'],
      ['state_hn', 'पंजाब'],
      ['state_pb', 'ਪੰਜਾਬ'],
      ['district_en', 'Ludhiana'],
      ['district_hn', 'लुधियाना'],
      ['district_pb', 'ਲੁਧਿਆਣਾ'],
      ['tehsil_en', 'Khanna'],
      ['tehsil_hn', 'खन्ना'],
      ['tehsil_pb', 'ਖੰਨਾ'],
      ['village_en', 'Bija'],
      ['village_hn', 'बीजा'],
      ['village_pb', 'ਬੀਜਾ'],
      ['userID', 101],
      ['userName', ''],
      ['userPhone', '9876543210'],
      ['userEmail', 'typed@example.com'],
      ['userType', 'normal_user'],
      ['state_id', ''],
      ['district_id', '0'],
      ['tehsil_id', ''],
      ['village_id', 55],
      ['userImage', 'http://img/users/me.png'],
      ['deviceIMEI', '40825642657'],
      ['userLogin', 'false'],
      ['OTPScreen', 'true'],
      ['facebookLogin', 'false'],
      ['loginType', 'phone'],
    ]);
  });

  it('keeps the earlier picture and skips names the reply lacks for a known user', () => {
    const writes = new Map(
      signInWrites({ status: 200, img_url: 'http://img/', user_image: '', userDetails: { id: '5', state_id: '3' } }, context),
    );
    expect(writes.has('userImage')).toBe(false);
    expect(writes.get('state_en')).toBeUndefined();
    expect(writes.get('state_id')).toBe('3');
    expect(writes.get('profileWalkThrough')).toBe('true');
  });

  it('writes a new user in order, a state name "0" as the empty text and an absent one not at all', () => {
    const writes = signInWrites(
      { status: '200', img_url: 'http://img/', state_name_en: '0', state_name_hn: 0 },
      { ...context, countryCode: '+49', userEmail: 'new@example.com', allWalkThrough: 'true' },
    );
    expect(writes).toEqual([
      ['profileWalkThrough', 'true'],
      ['qaWalkThrough', 'true'],
      ['homeWalkThrough', 'true'],
      ['agricultureWalkThrough', 'true'],
      ['liveStockWalkThrough', 'true'],
      ['userInterest', 'false'],
      ['deviceToken', 'tok-1'],
      ['OTPScreen', 'true'],
      ['deviceIMEI', ''],
      ['userPhone', '9876543210'],
      ['userLogin', 'false'],
      ['facebookLogin', 'false'],
      ['loginType', 'email'],
      ['userEmail', 'new@example.com'],
      ['state_en', ''],
      ['state_hn', ''],
      ['state_pb', undefined],
    ]);
  });
});

describe('field checks before a code request', () => {
  it.each([
    ['phone mode, empty', { countryName: '', phone: '', userEmail: 'a@b.cd' }, 'phone_no'],
    ['phone mode, nine digits', { countryName: '', phone: '987654321', userEmail: '' }, 'correct_phone_no'],
    ['phone mode, ten digits', { countryName: '', phone: '9876543210', userEmail: '' }, null],
    ['e-mail mode, empty (a phone number does not count)', { countryName: 'Germany', phone: '9876543210', userEmail: '' }, 'email_empty'],
    ['e-mail mode, refused address', { countryName: 'Germany', phone: '', userEmail: 'farmer@example' }, 'correct_email'],
    ['e-mail mode, good address', { countryName: 'Germany', phone: '', userEmail: 'farmer@example.com' }, null],
  ])('%s', (_case, state, problem) => {
    expect(formProblem(state)).toBe(problem);
  });
});
