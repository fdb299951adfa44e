/*
 * Checks the form's pure functions without a screen: ticking and removing crops, deriving the
 * group ids, validating and building the enquiry fields. The fixtures are plain values that each
 * test extends through the tick helper, which works because the functions return new objects and
 * leave their input as it was. Ids, chips and boxes are compared separately, since the code
 * updates each of them on its own.
 */
import type { BuySellCropGroup } from '../../../../net/records/buySell';
import { enquiryFields, firstFailingCheck, removeCrop, tickedGroupIds, toggleCrop, type BuySellForm, type CropChoice } from '../buySellForm';

/**
 * Crop ids are unique across the groups, so an expected id also tells which group it came from:
 * 101 to 103 in 21, 104 and 105 in 22, 106 in 23.
 */
const GROUPS: BuySellCropGroup[] = [
  { category_id: '21', category_name: 'Cereals', cropsResults: ['101', '102', '103'].map((id) => ({ category_id: id, category_name: id, parent_category_id: '21' })) },
  { category_id: '22', category_name: 'Pulses', cropsResults: ['104', '105'].map((id) => ({ category_id: id, category_name: id, parent_category_id: '22' })) },
  { category_id: '23', category_name: 'Oilseeds', cropsResults: ['106'].map((id) => ({ category_id: id, category_name: id, parent_category_id: '23' })) },
];

const EMPTY: CropChoice = { crops: GROUPS, selectedCats: [], subCategoryIds: [] };

/** Ticks the crops given as [group, crop] positions, in that order. */
function tick(choice: CropChoice, ...positions: [number, number][]): CropChoice {
  // Each step toggles on the result of the one before, so naming a position twice ticks and then
  // unticks it.
  return positions.reduce((at, [g, c]) => {
    const crop = at.crops[g].cropsResults[c];
    return toggleCrop(at, g, c, crop.category_id!, crop);
  }, choice);
}

/**
 * Reads the boxes alone, in list order, whatever the order of ticking was.
 */
const ticked = (choice: CropChoice) => choice.crops.flatMap((group) => group.cropsResults.filter((crop) => crop.isSelected).map((crop) => crop.category_id));

describe('the groups sent as category_id', () => {
  // A group appears once however many of its crops are ticked, and always in list order: ticks at
  // [1, 1], [0, 2] and [1, 0] give '21,22'.
  test.each<[string, [number, number][], string]>([
    ['nothing ticked', [], ''],
    ['one crop', [[1, 0]], '22'],
    ['two of one group and one of another, once each in list order', [[1, 1], [0, 2], [1, 0]], '21,22'],
    ['a crop from every group', [[2, 0], [0, 0], [1, 1]], '21,22,23'],
    ['a crop ticked and unticked again', [[0, 0], [1, 0], [0, 0]], '22'],
  ])('%s → "%s"', (_, positions, expected) => {
    expect(tickedGroupIds(tick(EMPTY, ...positions).crops).join(',')).toBe(expected);
  });
});

describe('ticking and removing crops', () => {
  test('ticking A, B and C and then unticking B leaves A and C, in that order, as ids and chips', () => {
    // The second [0, 1] removes 102 from the middle, leaving 101 and 104 in their order.
    const choice = tick(EMPTY, [0, 0], [0, 1], [1, 0], [0, 1]);
    expect(choice.subCategoryIds).toEqual(['101', '104']);
    expect(choice.selectedCats.map((crop) => crop.category_id)).toEqual(['101', '104']);
    expect(ticked(choice)).toEqual(['101', '104']);
  });

  test('removing a chip unticks its box and drops its id and chip', () => {
    const choice = removeCrop(tick(EMPTY, [0, 0], [1, 1]), '105', '22');
    expect(ticked(choice)).toEqual(['101']);
    expect(choice.subCategoryIds).toEqual(['101']);
    expect(choice.selectedCats.map((crop) => crop.category_id)).toEqual(['101']);
  });

  test('a crop ticked under an earlier category stays after the list changes, and can be removed', () => {
    const earlier = tick(EMPTY, [0, 0]);
    const other: BuySellCropGroup[] = [{ category_id: '24', cropsResults: [{ category_id: '108', parent_category_id: '24' }] }];
    // Only the list is replaced, as on a category change; the ids and chips of the earlier
    // category are carried over.
    const now = tick({ ...earlier, crops: other }, [0, 0]);
    expect(now.subCategoryIds).toEqual(['101', '108']);
    // Group 21 is no longer in the list, so crop 101 adds no group id although it is still chosen.
    expect(tickedGroupIds(now.crops)).toEqual(['24']);
    // No group in the list matches '21', so no box changes, but the id is dropped all the same.
    expect(removeCrop(now, '101', '21').subCategoryIds).toEqual(['108']);
  });

  test('the group is matched by an identical id: a number does not match its text', () => {
    const numbered: BuySellCropGroup[] = [{ category_id: 21, cropsResults: [{ category_id: '101', parent_category_id: 21 }] }];
    const choice = tick({ ...EMPTY, crops: numbered }, [0, 0]);
    // 21 and '21' differ under strict comparison, so the box keeps its tick. Callers must pass the
    // group id just as the record holds it.
    expect(ticked(removeCrop(choice, '101', '21'))).toEqual(['101']);
    expect(ticked(removeCrop(choice, '101', 21))).toEqual([]);
  });
});

/**
 * A form that passes all checks, so each case below spoils only the fields it names. Its ticks
 * give the crop order 105, 101, 104.
 */
const FORM: BuySellForm = {
  ...tick(EMPTY, [1, 1], [0, 0], [1, 0]),
  formType: 'Seller',
  name: 'Harjit Kaur',
  mobileNumber: '9812345678',
  parentCategory: '11',
  bulkPurchase: true,
};

describe('submitting', () => {
  // The checks run in order and the first failure wins: with both name and number empty, the
  // answer is the name's message. Likewise a form with neither category nor crops asks for the
  // category.
  test.each<[string, Partial<BuySellForm>, string | null]>([
    ['no name', { name: '', mobileNumber: '' }, 'user_name'],
    ['no mobile number', { mobileNumber: '' }, 'enter_phone_hint'],
    ['a mobile number of 9 characters', { mobileNumber: '981234567' }, 'correct_phone_no'],
    ['no parent category', { parentCategory: '', subCategoryIds: [] }, 'select_category'],
    ['no crop ticked', { subCategoryIds: [] }, 'select_cat_type'],
    ['everything filled', {}, null],
  ])('%s → %s', (_, change, message) => {
    expect(firstFailingCheck({ ...FORM, ...change })).toBe(message);
  });

  test('the enquiry carries the entered contact beside the signed-in user, groups once each, crops in the order ticked', () => {
    // The whole list is compared, so the order of the fields counts as well as their values.
    expect(enquiryFields(FORM, { userID: '501', userName: 'Gurpreet Singh', userPhone: '9876500001' })).toEqual([
      ['user_id', '501'],
      ['type', 'Seller'],
      ['name', 'Harjit Kaur'],
      ['phone', '9812345678'],
      ['logged_in_name', 'Gurpreet Singh'],
      ['logged_in_phone', '9876500001'],
      ['bulk_purchase', 'Yes'],
      ['parent_category_id', '11'],
      ['category_id', '21,22'],
      ['sub_category_id', '105,101,104'],
    ]);
  });
});
