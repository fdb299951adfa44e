import type { Identifier } from '../../../net/records/read';
import type { BuySellCrop, BuySellCropGroup } from '../../../net/records/buySell';
import type { MessageKey } from '../../farming/GovtSchemeEnquiry/enquiryForm';
import { MOBILE_LENGTH } from '../../../components/typedDigits';

export type FormType = 'Buyer' | 'Seller';

/** The ticked crops, kept three ways in step: on their boxes, as chips, and as ids. */
export interface CropChoice {
  crops: BuySellCropGroup[];
  selectedCats: BuySellCrop[];
  subCategoryIds: Identifier[];
}

export interface BuySellForm extends CropChoice {
  formType: FormType;
  name: string;
  mobileNumber: string;
  parentCategory: Identifier | '';
  bulkPurchase: boolean;
}

export interface SignedInUser {
  userID?: string;
  userName?: string;
  userPhone?: string;
}

type Check = [failing: (form: BuySellForm) => boolean, message: MessageKey];

// Tried in this order; only the first failure is told.
const CHECKS: readonly Check[] = [
  [(form) => form.name === '', 'user_name'],
  [(form) => form.mobileNumber === '', 'enter_phone_hint'],
  [(form) => form.mobileNumber.length < MOBILE_LENGTH, 'correct_phone_no'],
  [(form) => form.parentCategory === '', 'select_category'],
  [(form) => form.subCategoryIds.length === 0, 'select_cat_type'],
];

export function firstFailingCheck(form: BuySellForm): MessageKey | null {
  for (const [failing, message] of CHECKS) if (failing(form)) return message;
  return null;
}

/** The groups of the current list that hold a ticked crop, in list order. */
export function tickedGroupIds(crops: readonly BuySellCropGroup[]): Identifier[] {
  return crops.filter((group) => group.cropsResults.some((crop) => crop.isSelected === true)).flatMap((group) => (group.category_id === undefined ? [] : [group.category_id]));
}

/** The enquiry's form fields, in the order the server reads them. */
export function enquiryFields(form: BuySellForm, user: SignedInUser): [string, string][] {
  return [
    ['user_id', user.userID ?? ''],
    ['type', form.formType],
    ['name', form.name],
    ['phone', form.mobileNumber],
    ['logged_in_name', user.userName ?? ''],
    ['logged_in_phone', user.userPhone ?? ''],
    ['bulk_purchase', form.bulkPurchase ? 'Yes' : 'No'],
    ['parent_category_id', String(form.parentCategory)],
    ['category_id', tickedGroupIds(form.crops).join(',')],
    ['sub_category_id', form.subCategoryIds.join(',')],
  ];
}

function withoutOne(ids: readonly Identifier[], id: Identifier): Identifier[] {
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** A tap on a crop's box: ticked becomes unticked and the other way round. */
export function toggleCrop(choice: CropChoice, groupIndex: number, cropIndex: number, cropId: Identifier, crop: BuySellCrop): CropChoice {
  const crops = choice.crops.map((group, g) =>
    g !== groupIndex
      ? group
      : { ...group, cropsResults: group.cropsResults.map((entry, c) => (c === cropIndex ? { ...entry, isSelected: entry.isSelected !== true } : entry)) },
  );
  if (choice.subCategoryIds.includes(cropId)) {
    return {
      crops,
      selectedCats: choice.selectedCats.filter((entry) => entry.category_id !== cropId),
      subCategoryIds: withoutOne(choice.subCategoryIds, cropId),
    };
  }
  return { crops, selectedCats: [...choice.selectedCats, crop], subCategoryIds: [...choice.subCategoryIds, cropId] };
}

/** A chip's cross: the crop is unticked in its group, if that group is on show, and dropped. */
export function removeCrop(choice: CropChoice, cropId: Identifier, groupId: Identifier | undefined): CropChoice {
  const crops = choice.crops.map((group) =>
    group.category_id !== groupId
      ? group
      : { ...group, cropsResults: group.cropsResults.map((entry) => (entry.category_id === cropId ? { ...entry, isSelected: false } : entry)) },
  );
  return {
    crops,
    selectedCats: choice.selectedCats.filter((entry) => entry.category_id !== cropId),
    subCategoryIds: withoutOne(choice.subCategoryIds, cropId),
  };
}
