// The main server's replies on the way in: the start-up check, the code request and the
// code check.
import { isObject, readId, readNumeric, type Identifier, type JsonObject } from './read';

/** A value the server sends as a number or a text, or as null for "none". */
export type Loose = string | number | null | undefined;

function readLoose(value: unknown): Loose {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Reply of the start-up check: maintenance, or (status 204) a version that must be updated. */
export interface AppUpdateCheckReply {
  status?: number | string;
  is_maintenance?: Loose;
}

export function readAppUpdateCheckReply(data: unknown): AppUpdateCheckReply {
  if (!isObject(data)) return {};
  return { status: readNumeric(data.status), is_maintenance: readLoose(data.is_maintenance) };
}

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
export interface SignInReply {
  status?: number | string;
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

const USER_FIELDS = ['id', 'name', 'email', 'user_type', 'state_id', 'district_id', 'tehsil_id', 'village_id'] as const;
const PLACE_FIELDS = [
  'img_url',
  'user_image',
  'state_name_en',
  'state_name_hn',
  'state_name_pb',
  'district_name_en',
  'district_name_hn',
  'district_name_pb',
  'tehsil_name_en',
  'tehsil_name_hn',
  'tehsil_name_pb',
  'village_name_en',
  'village_name_hn',
  'village_name_pb',
] as const;

function readFields<Field extends string>(record: JsonObject, fields: readonly Field[]): { [Name in Field]?: Loose } {
  const read: { [Name in Field]?: Loose } = {};
  for (const field of fields) {
    const value = readLoose(record[field]);
    if (value !== undefined) read[field] = value;
  }
  return read;
}

export function readSignInReply(data: unknown): SignInReply {
  if (!isObject(data)) return {};
  const details = data.userDetails;
  return {
    status: readNumeric(data.status),
    ...readFields(data, PLACE_FIELDS),
    userDetails: isObject(details) ? readFields(details, USER_FIELDS) : details === null ? null : undefined,
  };
}

/** Reply of the code check: the user's id and place, a place id of none sending them to the profile form. */
export interface OtpVerifyReply {
  status?: number | string;
  user_id?: Identifier;
  state_id?: Loose;
}

export function readOtpVerifyReply(data: unknown): OtpVerifyReply {
  if (!isObject(data)) return {};
  return { status: readNumeric(data.status), user_id: readId(data.user_id), state_id: readLoose(data.state_id) };
}
