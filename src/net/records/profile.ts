// The profile form's replies: the stored profile, the saved one, the account found under a
// phone number and the code check.
import { isObject, readId, readNumeric, readText, type Identifier, type JsonObject } from './read';

/** A place id as the scripts send it: a number, its digits, or 0 / "0" / "" for none. */
export type PlaceId = string | number;

export interface ProfileDetails {
  id?: Identifier;
  name?: string;
  phone?: string;
  email?: string;
  user_type?: string;
  state_id?: PlaceId;
  district_id?: PlaceId;
  tehsil_id?: PlaceId;
  village_id?: PlaceId;
}

/** The reply of `getProfileData`; the photo address is `img_url` followed by `user_image`. */
export interface UserProfileReply {
  status?: number | string;
  userDetails?: ProfileDetails;
  img_url?: string;
  user_image?: string;
  state_name_en?: string;
  state_name_hn?: string;
  state_name_pb?: string;
}

/** The reply of `saveUserDetail`; the photo address is `img_url` followed by `file_name`. */
export interface ProfileSaveReply {
  status?: number | string;
  name?: string;
  email?: string;
  phone?: string;
  user_type?: string;
  state_id?: PlaceId;
  district_id?: PlaceId;
  tehsil_id?: PlaceId;
  village_id?: PlaceId;
  img_url?: string;
  file_name?: string;
}

/** The account already registered under a phone number, as a 200 reply of `verifyUser` carries it. */
export interface ExistingAccount {
  userDetails: ProfileDetails;
  img_url?: string;
  user_image?: string;
}

export interface CodeCheckReply {
  status?: number | string;
  user_id?: Identifier;
}

export function readProfileDetails(entry: JsonObject): ProfileDetails {
  return {
    id: readId(entry.id),
    name: readText(entry.name),
    phone: readText(entry.phone),
    email: readText(entry.email),
    user_type: readText(entry.user_type),
    state_id: readId(entry.state_id),
    district_id: readId(entry.district_id),
    tehsil_id: readId(entry.tehsil_id),
    village_id: readId(entry.village_id),
  };
}

export function readUserProfileReply(reply: unknown): UserProfileReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    userDetails: isObject(reply.userDetails) ? readProfileDetails(reply.userDetails) : undefined,
    img_url: readText(reply.img_url),
    user_image: readText(reply.user_image),
    state_name_en: readText(reply.state_name_en),
    state_name_hn: readText(reply.state_name_hn),
    state_name_pb: readText(reply.state_name_pb),
  };
}

export function readProfileSaveReply(reply: unknown): ProfileSaveReply {
  if (!isObject(reply)) return {};
  return {
    status: readNumeric(reply.status),
    name: readText(reply.name),
    email: readText(reply.email),
    phone: readText(reply.phone),
    user_type: readText(reply.user_type),
    state_id: readId(reply.state_id),
    district_id: readId(reply.district_id),
    tehsil_id: readId(reply.tehsil_id),
    village_id: readId(reply.village_id),
    img_url: readText(reply.img_url),
    file_name: readText(reply.file_name),
  };
}

/** The account a phone number is registered to, when the reply names one. */
export function readExistingAccount(reply: unknown): ExistingAccount | undefined {
  if (!isObject(reply) || !isObject(reply.userDetails)) return undefined;
  return {
    userDetails: readProfileDetails(reply.userDetails),
    img_url: readText(reply.img_url),
    user_image: readText(reply.user_image),
  };
}

export function readCodeCheckReply(reply: unknown): CodeCheckReply {
  if (!isObject(reply)) return {};
  return { status: readNumeric(reply.status), user_id: readId(reply.user_id) };
}
