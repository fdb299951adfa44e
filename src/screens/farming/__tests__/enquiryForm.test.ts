/*
 * Checks the rules of the scheme enquiry form without rendering a screen: which test fails first
 * on Submit, which fields are sent and which options a language offers. The cases start from
 * `VALID`, a form that passes, and lay changes over a copy of it, so the shared object stays as it
 * is.
 */
import { en } from '../../../strings/en';
import { categoryOptions, enquiryFields, firstFailingCheck, genderOptions, type EnquiryForm } from '../GovtSchemeEnquiry/enquiryForm';

/**
 * Places are held twice, as ids ('3', '41') and as names ('Punjab', 'Ludhiana'): the Submit tests
 * read the ids and the request sends the names. Tehsil and village may stay empty.
 */
const VALID: EnquiryForm = {
  userID: '501',
  name: 'Gurpreet Singh',
  phoneNumber: '9876500001',
  dateOfBirth: '05/03/1990',
  gender: 'Male',
  category: 'General',
  selectedState: '3',
  selectedDistrict: '41',
  selectedStateName: 'Punjab',
  selectedDistrictName: 'Ludhiana',
  selectedTehsilName: '',
  selectedVillageName: '',
  pincode: '141401',
  categoryName: 'Crop Insurance',
  yourEnquiry: 'How do I claim for hail damage?',
  termAndCondition: true,
};

describe('the Submit tests', () => {
  // A row's form breaks its own field and every later row's too (its own change laid last),
  // so each row shows that its test comes before all later ones: only the first is told.
  const ORDER: [Partial<EnquiryForm>, keyof typeof en][] = [
    [{ name: '' }, 'user_name'],
    [{ dateOfBirth: '' }, 'addDateOfBirth'],
    [{ gender: '' }, 'addGender'],
    [{ category: '' }, 'addCategory'],
    [{ selectedState: '' }, 'select_state_error'],
    [{ selectedDistrict: '' }, 'select_district_error'],
    [{ pincode: '' }, 'addPincode'],
    [{ pincode: '14140' }, 'enter_valid_picode'],
    [{ yourEnquiry: '' }, 'addEnquiry'],
    [{ termAndCondition: false }, 'selectTermsAndConditions'],
  ];

  test.each(ORDER.map(([, key], index) => [index + 1, key, index] as const))('test %i fails first with "%s"', (_order, key, index) => {
    // Reversing lays the row's own change last, which matters where two rows set the same field.
    // From index 6 the pincode first becomes '14140' and then '', so 'addPincode' is told; from
    // index 7 the empty one is sliced off and '14140' gives 'enter_valid_picode'.
    const broken = ORDER.slice(index).reverse().reduce<EnquiryForm>((form, [change]) => ({ ...form, ...change }), VALID);
    expect(firstFailingCheck(broken)).toBe(key);
  });

  test('the English texts of the tests', () => {
    expect(ORDER.map(([, key]) => en[key])).toEqual([
      'Please add name first',
      'Please add date of birth first',
      'Please select gender first',
      'Please select category first',
      'Please select state first',
      'Please add district first',
      'Please add pin code first',
      'Please enter valid Pincode.',
      'Please add enquiry first',
      'Please accept Terms and Condition',
    ]);
  });

  test('the place tests read the chosen ids, and the mobile number, tehsil, village and scheme are not tested', () => {
    expect(firstFailingCheck(VALID)).toBeNull();
    // The ids '3' and '41' are still set, so empty place names do not fail.
    expect(firstFailingCheck({ ...VALID, phoneNumber: '', categoryName: '', selectedStateName: '', selectedDistrictName: '' })).toBeNull();
    expect(firstFailingCheck({ ...VALID, selectedDistrict: '' })).toBe('select_district_error');
  });
});

test('the enquiry goes as these fields, in this order, the place as names', () => {
  // The ids and the acceptance of the terms are not among the fields sent.
  expect(enquiryFields({ ...VALID, selectedTehsilName: 'Khanna', selectedVillageName: 'Bija' })).toEqual([
    ['user_id', '501'],
    ['name', 'Gurpreet Singh'],
    ['phone', '9876500001'],
    ['dob', '05/03/1990'],
    ['gender', 'Male'],
    ['category', 'General'],
    ['state', 'Punjab'],
    ['district', 'Ludhiana'],
    ['tehsil', 'Khanna'],
    ['village', 'Bija'],
    ['pincode', '141401'],
    ['scheme', 'Crop Insurance'],
    ['comment', 'How do I claim for hail damage?'],
  ]);
});

// The last row shows that an empty language gets the same texts as 'pb'.
test.each([
  ['en', 'Male', 'General'],
  ['hn', 'पुरुष', 'जनरल'],
  ['pb', 'ਪੁਰਸ਼', 'ਜਨਰਲ'],
  ['', 'ਪੁਰਸ਼', 'ਜਨਰਲ'],
])('in language "%s" the first gender and category send %s and %s', (language, gender, category) => {
  // Value equals label, so the word sent to the server is in the user's language and not a fixed
  // code.
  expect(genderOptions(language)[0]).toEqual({ label: gender, value: gender });
  expect(categoryOptions(language)[0]).toEqual({ label: category, value: category });
  expect(categoryOptions(language)).toHaveLength(4);
});
