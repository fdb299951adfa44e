import type { LocationOption } from '../../../net/locations';
import type { PlaceId, ProfileSaveReply, UserProfileReply } from '../../../net/records/profile';
import type { StoredWrite } from '../../../storage/storedKeys';

export type { StoredWrite };

/** A drop-down position: 0 is the placeholder, k the k-th entry; empty when nothing is chosen. */
export type PickerIndex = number | '';

function isNothing(value: PlaceId | undefined): boolean {
  return value === undefined || value === '' || value === 0 || value === '0';
}

function idText(value: PlaceId): string {
  return String(value);
}

/** A reply's place id, with what stands for "none" (and, on load, for an absent id) replaced. */
function placeId(value: PlaceId | undefined, none: string, absent: string | undefined): string | undefined {
  if (value === undefined) return absent;
  return isNothing(value) ? none : idText(value);
}

function photoAddress(prefix: string | undefined, file: string | undefined): string | undefined {
  return file === undefined || file === '' ? undefined : `${prefix ?? ''}${file}`;
}

/** The stored keys a loaded profile (status 200 with `userDetails`) rewrites, in the order they are written. */
export function profileLoadWrites(reply: UserProfileReply): StoredWrite[] {
  const details = reply.userDetails ?? {};
  return [
    ['state_en', reply.state_name_en],
    ['state_hn', reply.state_name_hn],
    ['state_pb', reply.state_name_pb],
    ['userName', details.name ?? ''],
    ['userEmail', details.email ?? ''],
    ['userPhone', details.phone ?? ''],
    ['userType', details.user_type || 'normal_user'],
    ['state_id', placeId(details.state_id, '', '')],
    ['district_id', placeId(details.district_id, '0', '0')],
    ['tehsil_id', placeId(details.tehsil_id, '', '')],
    ['village_id', placeId(details.village_id, '', '')],
    ['userImage', photoAddress(reply.img_url, reply.user_image)],
  ];
}

/** A level of the place as the form holds it: its list and the position chosen in it. */
export interface ChosenLevel {
  list: readonly LocationOption[];
  index: PickerIndex;
}

export interface ChosenPlace {
  state: ChosenLevel;
  district: ChosenLevel;
  tehsil: ChosenLevel;
  village: ChosenLevel;
}

/** The entry at a drop-down position, the placeholder being position 0. */
export function entryAt(level: ChosenLevel): LocationOption | undefined {
  return level.index === '' || level.index < 1 ? undefined : level.list[level.index - 1];
}

/**
 * The three names of a level. State and district names are rewritten only when a position
 * is set; tehsil and village names are emptied when none is, so a place saved without them
 * keeps no names of an earlier one.
 */
function namesOf(prefix: 'state' | 'district' | 'tehsil' | 'village', level: ChosenLevel, emptyWhenUnset: boolean): StoredWrite[] {
  if (level.index === '' && !emptyWhenUnset) return [];
  const entry = entryAt(level);
  const name = (label: string | undefined) => (emptyWhenUnset ? (label ?? '') : label);
  return [
    [`${prefix}_en`, name(entry?.label_en)],
    [`${prefix}_hn`, name(entry?.label_hn)],
    [`${prefix}_pb`, name(entry?.label_pb)],
  ];
}

/** The stored keys a saved profile (status 200) writes, in the order they are written. */
export function profileSaveWrites(reply: ProfileSaveReply, place: ChosenPlace): StoredWrite[] {
  return [
    ['OtpDone', 'yes'],
    ['profileOpen', 'true'],
    ['userLogin', 'true'],
    ['userPhone', reply.phone ?? ''],
    ['userName', reply.name ?? ''],
    ['userEmail', reply.email ?? ''],
    ['userType', reply.user_type || 'normal_user'],
    ['state_id', placeId(reply.state_id, '1', undefined)],
    ['district_id', placeId(reply.district_id, '0', undefined)],
    ['tehsil_id', placeId(reply.tehsil_id, '', undefined)],
    ['village_id', placeId(reply.village_id, '', undefined)],
    ...namesOf('state', place.state, false),
    ...namesOf('district', place.district, false),
    ...namesOf('tehsil', place.tehsil, true),
    ...namesOf('village', place.village, true),
    ['userImage', photoAddress(reply.img_url, reply.file_name)],
  ];
}
