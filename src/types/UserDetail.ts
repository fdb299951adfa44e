/** Place fields of the user record, ids and names in the three languages. */
export const USER_LOCATION_KEYS = [
  'state_id',
  'district_id',
  'tehsil_id',
  'village_id',
  'state_en',
  'state_hn',
  'state_pb',
  'district_en',
  'district_hn',
  'district_pb',
  'tehsil_en',
  'tehsil_hn',
  'tehsil_pb',
  'village_en',
  'village_hn',
  'village_pb',
] as const;

/** Every stored field of the user record; each is one key-value storage key of the same name. */
export const USER_DETAIL_KEYS = [
  'userID',
  'userLogin',
  'OtpDone',
  'loginType',
  'facebookLogin',
  'facebookID',
  'appleID',
  'deviceToken',
  'newDeviceToken',
  'deviceIMEI',
  'userName',
  'userPhone',
  'userEmail',
  'userImage',
  'userType',
  'language',
  ...USER_LOCATION_KEYS,
  'homeWalkThrough',
  'qaWalkThrough',
  'profileWalkThrough',
  'agricultureWalkThrough',
  'liveStockWalkThrough',
  'allWalkThrough',
  'userInterest',
  'getPSurvey',
] as const;

export type UserDetailKey = (typeof USER_DETAIL_KEYS)[number];

/** The stored user record: every value is text once loaded; a field never written is absent. */
export type UserDetail = Partial<Record<UserDetailKey, string>>;

/** Everything read back from key-value storage, user record keys and others (`OTPScreen`). */
export type StoredRecord = Record<string, string>;
