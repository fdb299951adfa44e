/** What the form knows at the press that the stored record is built from. */
export interface SignInContext {
  phone: string;
  userEmail: string;
  countryCode: string;
  pushToken: string;
  /** `allWalkThrough` of the user record at the press. */
  allWalkThrough?: string;
}

/** Field order of the code request body, as the server reads it. */
export type OtpRequestField =
  | 'phone'
  | 'email'
  | 'device_type'
  | 'country_code'
  | 'device_token'
  | 'imei_number'
  | 'lang'
  | 'app_type';

export type OtpRequest = [OtpRequestField, string][];
