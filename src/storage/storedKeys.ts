import type { UserDetailKey } from '../types/UserDetail';

/** A field written as text; a number is stored as its digits. */
type StoredText = string | number;
/** A yes/no kept as the texts "true" and "false". */
type Flag = 'true' | 'false';

/**
 * Every key of key-value storage, with what is written under it. A key missing here fails
 * the type check wherever it is written or read. Reads give back the stored text as it
 * is: storage may hold what an earlier version of the application wrote.
 */
export interface StoredValues {
  userID: StoredText;
  userLogin: Flag;
  OtpDone: 'yes';
  loginType: 'phone' | 'email';
  facebookLogin: Flag;
  facebookID: string;
  appleID: string;
  deviceToken: string;
  newDeviceToken: string;
  deviceIMEI: string;
  userName: StoredText;
  userPhone: StoredText;
  userEmail: StoredText;
  userImage: string;
  userType: StoredText;
  language: string;
  state_id: StoredText;
  district_id: StoredText;
  tehsil_id: StoredText;
  village_id: StoredText;
  state_en: StoredText;
  state_hn: StoredText;
  state_pb: StoredText;
  district_en: StoredText;
  district_hn: StoredText;
  district_pb: StoredText;
  tehsil_en: StoredText;
  tehsil_hn: StoredText;
  tehsil_pb: StoredText;
  village_en: StoredText;
  village_hn: StoredText;
  village_pb: StoredText;
  homeWalkThrough: Flag;
  qaWalkThrough: Flag;
  profileWalkThrough: Flag;
  agricultureWalkThrough: Flag;
  liveStockWalkThrough: Flag;
  /** Kept across a sign-out: whether the walkthroughs show again at the next sign-in. */
  allWalkThrough: Flag;
  userInterest: Flag;
  getPSurvey: '0' | '1';
  // Kept in storage beside the user record, not mirrored into the user slice.
  /** A code was asked for and not yet entered: start-up opens the code screen. */
  OTPScreen: Flag;
  profileOpen: 'true';
  checkRateUs: 'no';
}

export type StoredKey = keyof StoredValues;

/** The keys stored beside the user record; every other key is a field of the user record. */
type BesideUserRecord = 'OTPScreen' | 'profileOpen' | 'checkRateUs';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;
/** The user record's list of fields and this table name the same keys: a field added to one and not the other fails here. */
export type UserRecordIsStored = Holds<Same<Exclude<StoredKey, BesideUserRecord>, UserDetailKey>>;

/** A key and the value to write under it; an absent value is skipped by the writer. */
export type StoredWrite = { [Key in StoredKey]: [key: Key, value: StoredValues[Key] | undefined] }[StoredKey];
