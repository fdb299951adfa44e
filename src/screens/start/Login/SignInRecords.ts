import type { ReplyEnvelope } from '../../../net/types';

/** Server values arrive as numbers or texts; either may be missing. */
type Loose = string | number | null | undefined;

/** The account the server already knows, sent with a code request. */
export interface SignInUserDetails {
  id?: Loose;
  name?: Loose;
  email?: Loose;
  user_type?: Loose;
  state_id?: Loose;
  district_id?: Loose;
  tehsil_id?: Loose;
  village_id?: Loose;
}

/** Reply of the code request; `userDetails` is present only for a known user. */
export interface SignInReply extends ReplyEnvelope {
  img_url?: Loose;
  user_image?: Loose;
  userDetails?: SignInUserDetails | null;
  state_name_en?: Loose;
  state_name_hn?: Loose;
  state_name_pb?: Loose;
  district_name_en?: Loose;
  district_name_hn?: Loose;
  district_name_pb?: Loose;
  tehsil_name_en?: Loose;
  tehsil_name_hn?: Loose;
  tehsil_name_pb?: Loose;
  village_name_en?: Loose;
  village_name_hn?: Loose;
  village_name_pb?: Loose;
}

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
