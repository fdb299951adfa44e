export interface CountryDialCode {
  name: string;
  /** Shown on the country button and sent as `country_code`; some codes hold a blank. */
  dial_code: string;
}

/** The dial code that selects sign-in by mobile number; every other one signs in by e-mail. */
export const INDIA_DIAL_CODE = '+91';
