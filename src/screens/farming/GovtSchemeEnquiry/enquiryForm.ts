import type { StringTable } from '../../../strings/en';

/** What the Submit tests and the enquiry post read of the form. */
export interface EnquiryForm {
  userID: string;
  name: string;
  phoneNumber: string;
  dateOfBirth: string;
  gender: string;
  category: string;
  selectedState: string;
  selectedDistrict: string;
  selectedStateName: string;
  selectedDistrictName: string;
  selectedTehsilName: string;
  selectedVillageName: string;
  pincode: string;
  categoryName: string;
  yourEnquiry: string;
  termAndCondition: boolean;
}

/** A string-table key whose entry is a text. */
export type MessageKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

type Check = [failing: (form: EnquiryForm) => boolean, message: MessageKey];

// Tried in this order; only the first failure is told. The place tests look at the chosen
// ids, not at the names that are sent.
const CHECKS: readonly Check[] = [
  [(form) => form.name === '', 'user_name'],
  [(form) => form.dateOfBirth === '', 'addDateOfBirth'],
  [(form) => form.gender === '', 'addGender'],
  [(form) => form.category === '', 'addCategory'],
  [(form) => form.selectedState === '', 'select_state_error'],
  [(form) => form.selectedDistrict === '', 'select_district_error'],
  [(form) => form.pincode === '', 'addPincode'],
  [(form) => form.pincode.length < 6, 'enter_valid_picode'],
  [(form) => form.yourEnquiry === '', 'addEnquiry'],
  [(form) => !form.termAndCondition, 'selectTermsAndConditions'],
];

/** The string key of the first failing test, or null when the form may be sent. */
export function firstFailingCheck(form: EnquiryForm): MessageKey | null {
  for (const [failing, message] of CHECKS) if (failing(form)) return message;
  return null;
}

/** The enquiry's form fields, in the order the server reads them; the place goes as names. */
export function enquiryFields(form: EnquiryForm): [string, string][] {
  return [
    ['user_id', form.userID],
    ['name', form.name],
    ['phone', form.phoneNumber],
    ['dob', form.dateOfBirth],
    ['gender', form.gender],
    ['category', form.category],
    ['state', form.selectedStateName],
    ['district', form.selectedDistrictName],
    ['tehsil', form.selectedTehsilName],
    ['village', form.selectedVillageName],
    ['pincode', form.pincode],
    ['scheme', form.categoryName],
    ['comment', form.yourEnquiry],
  ];
}

export interface ChoiceOption {
  label: string;
  /** The label itself: the server receives the choice in the user's language. */
  value: string;
}

const choices = (labels: readonly string[]): ChoiceOption[] => labels.map((label) => ({ label, value: label }));

const GENDERS = {
  en: ['Male', 'Female'],
  hn: ['पुरुष', 'स्त्री'],
  pb: ['ਪੁਰਸ਼', 'ਇਸਤਰੀ'],
} as const;

const CATEGORIES = {
  en: ['General', 'SC/ST', 'OBC', 'Other'],
  hn: ['जनरल', 'एससी / एसटी', 'ओबीसी', 'अन्य'],
  pb: ['ਜਨਰਲ', 'ਐੱਸ ਸੀ/ ਐੱਸ ਟੀ', 'ਓ ਬੀ ਸੀ', 'ਹੋਰ'],
} as const;

// Any language but English and Hindi gets the Punjabi lists.
const listLanguage = (language: string): 'en' | 'hn' | 'pb' => (language === 'en' || language === 'hn' ? language : 'pb');

export const genderOptions = (language: string) => choices(GENDERS[listLanguage(language)]);
export const categoryOptions = (language: string) => choices(CATEGORIES[listLanguage(language)]);
