import { INDIA_DIAL_CODE } from './dialCode';
import type { Loose, SignInReply } from '../../../net/records/signIn';
import type { OtpRequest, SignInContext } from './SignInRecords';
import type { StoredWrite } from '../../../storage/storedKeys';

const WALKTHROUGH_KEYS = [
  'profileWalkThrough',
  'qaWalkThrough',
  'homeWalkThrough',
  'agricultureWalkThrough',
  'liveStockWalkThrough',
] as const;

/** Identifier the server expects for a device it already knows. */
const KNOWN_DEVICE_IMEI = '40825642657';

function present(value: Loose): string | number | undefined {
  return value === null ? undefined : value;
}

function isNothing(value: Loose): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** A missing place id is stored as the empty text, so the start-up routing sends the user to the profile form. */
export function placeIdOrEmpty(value: Loose): string | number {
  return isNothing(value) ? '' : (value as string | number);
}

function textOr(value: Loose, fallback: string): string | number {
  return value === undefined || value === null || value === '' ? fallback : value;
}

export function loginTypeOf(countryCode: string): 'phone' | 'email' {
  return countryCode === INDIA_DIAL_CODE ? 'phone' : 'email';
}

function walkthroughWrites(allWalkThrough: string | undefined): StoredWrite[] {
  const value = allWalkThrough === 'false' ? 'false' : 'true';
  return WALKTHROUGH_KEYS.map((key) => [key, value]);
}

/** The stored record a code request leaves behind, in the order the keys are written. */
export function signInWrites(reply: SignInReply, context: SignInContext): StoredWrite[] {
  const details = reply.userDetails;
  const common: StoredWrite[] = [
    ...walkthroughWrites(context.allWalkThrough),
    ['userInterest', 'false'],
    ['deviceToken', context.pushToken],
  ];
  const loginType = loginTypeOf(context.countryCode);

  if (!details) {
    const stateName = (value: Loose) => (value === undefined || value === null ? undefined : placeIdOrEmpty(value));
    return [
      ...common,
      ['OTPScreen', 'true'],
      ['deviceIMEI', ''],
      ['userPhone', context.phone],
      ['userLogin', 'false'],
      ['facebookLogin', 'false'],
      ['loginType', loginType],
      ['userEmail', context.userEmail],
      ['state_en', stateName(reply.state_name_en)],
      ['state_hn', stateName(reply.state_name_hn)],
      ['state_pb', stateName(reply.state_name_pb)],
    ];
  }

  const hasImage = reply.user_image !== undefined && reply.user_image !== null && reply.user_image !== '';
  const userImage = hasImage ? `${reply.img_url ?? ''}${reply.user_image}` : undefined;
  return [
    ...common,
    ['newDeviceToken', context.pushToken],
    ['state_en', present(reply.state_name_en)],
    ['state_hn', present(reply.state_name_hn)],
    ['state_pb', present(reply.state_name_pb)],
    ['district_en', present(reply.district_name_en)],
    ['district_hn', present(reply.district_name_hn)],
    ['district_pb', present(reply.district_name_pb)],
    ['tehsil_en', present(reply.tehsil_name_en)],
    ['tehsil_hn', present(reply.tehsil_name_hn)],
    ['tehsil_pb', present(reply.tehsil_name_pb)],
    ['village_en', present(reply.village_name_en)],
    ['village_hn', present(reply.village_name_hn)],
    ['village_pb', present(reply.village_name_pb)],
    ['userID', present(details.id)],
    ['userName', textOr(details.name, '')],
    ['userPhone', context.phone],
    ['userEmail', textOr(details.email, context.userEmail)],
    ['userType', textOr(details.user_type, 'normal_user')],
    ['state_id', placeIdOrEmpty(details.state_id)],
    ['district_id', isNothing(details.district_id) ? '0' : (details.district_id as string | number)],
    ['tehsil_id', placeIdOrEmpty(details.tehsil_id)],
    ['village_id', placeIdOrEmpty(details.village_id)],
    ...(userImage === undefined ? [] : ([['userImage', userImage]] as StoredWrite[])),
    ['deviceIMEI', KNOWN_DEVICE_IMEI],
    ['userLogin', 'false'],
    ['OTPScreen', 'true'],
    ['facebookLogin', 'false'],
    ['loginType', loginType],
  ];
}

export interface OtpRequestInput {
  phone: string;
  userEmail: string;
  countryCode: string;
  pushToken: string;
  lang: string;
  deviceType: 'ANDROID' | 'IOS';
}

export function otpRequestFields(input: OtpRequestInput): OtpRequest {
  return [
    ['phone', input.phone],
    ['email', input.userEmail],
    ['device_type', input.deviceType],
    ['country_code', input.countryCode],
    ['device_token', input.pushToken],
    ['imei_number', ''],
    ['lang', input.lang],
    ['app_type', 'Greenrow'],
  ];
}
