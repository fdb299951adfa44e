import callApi from './ApiCaller';
import { endPoints } from './ServerConfig';
import { buildForm, encodeForm } from './form';
import { asEnvelope, isStatus } from './types';

/** A place as a lookup reply lists it: its id, its name in the asked language and in all three. */
export interface StateRecord {
  id?: string | number;
  state_name?: string;
  state_name_en?: string;
  state_name_hn?: string;
  state_name_pb?: string;
}
export interface DistrictRecord {
  id?: string | number;
  district_name?: string;
  district_name_en?: string;
  district_name_hn?: string;
  district_name_pb?: string;
}
export interface TehsilRecord {
  id?: string | number;
  tehsil_name?: string;
  tehsil_name_en?: string;
  tehsil_name_hn?: string;
  tehsil_name_pb?: string;
}
export interface VillageRecord {
  id?: string | number;
  village_name?: string;
  village_name_en?: string;
  village_name_hn?: string;
  village_name_pb?: string;
}

export type LocationLevel = 'state' | 'district' | 'tehsil' | 'village';

/** One entry of a place drop-down. Ids are kept as text, the form the stored user record has. */
export interface LocationOption {
  label: string;
  value: string;
  label_en?: string;
  label_hn?: string;
  label_pb?: string;
}

/** Left out, the lookup goes under the default content type of `callApi`. */
export type LookupContentType = 'application/x-www-form-urlencoded';

interface LevelLookup {
  path: string;
  parentField?: string;
  listKey: string;
  /** An empty list is no answer at this level: the list shown before stays. */
  needsEntries: boolean;
}

// The district list really is spelled "distric" by the server.
const LEVELS: Record<LocationLevel, LevelLookup> = {
  state: { path: endPoints.allStates, listKey: 'state', needsEntries: true },
  district: { path: endPoints.allDistricts, parentField: 'state_id', listKey: 'distric', needsEntries: false },
  tehsil: { path: endPoints.allTehsils, parentField: 'district_id', listKey: 'tehsil', needsEntries: false },
  village: { path: endPoints.allVillages, parentField: 'tehsil_id', listKey: 'village', needsEntries: false },
};

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Builds the drop-down entries of one level; `withAllNames` adds the three names for forms that store them. */
export function locationOptions(level: LocationLevel, list: unknown[], withAllNames = false): LocationOption[] {
  return list.map((entry) => {
    const place = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const option: LocationOption = { label: nameText(place[`${level}_name`]), value: idText(place.id) };
    if (withAllNames) {
      option.label_en = nameText(place[`${level}_name_en`]);
      option.label_hn = nameText(place[`${level}_name_hn`]);
      option.label_pb = nameText(place[`${level}_name_pb`]);
    }
    return option;
  });
}

/**
 * The place list of one level, asked in `lang`, under the given parent (none for states).
 * Resolves with the entries, or with null when the reply gives none at this level (a
 * refusal, a missing list); a failed request rejects after `callApi` has raised its page.
 * With `anyStatus`, a reply that carries the list is read whatever its status.
 */
export async function lookUpPlaces(
  level: LocationLevel,
  lang: string,
  parentId = '',
  options: { contentType?: LookupContentType; withAllNames?: boolean; anyStatus?: boolean } = {},
): Promise<LocationOption[] | null> {
  const lookup = LEVELS[level];
  const fields: [string, string][] = [['lang', lang]];
  if (lookup.parentField) fields.push([lookup.parentField, parentId]);
  // A FormData body always travels as multipart, whatever header is named with it.
  const body = options.contentType === 'application/x-www-form-urlencoded' ? encodeForm(fields) : buildForm(fields);
  const reply = await callApi(lookup.path, 'POST', body, options.contentType);
  const envelope = asEnvelope(reply.data);
  const list = envelope[lookup.listKey];
  if ((!options.anyStatus && !isStatus(envelope, 200)) || !Array.isArray(list)) return null;
  if (lookup.needsEntries && list.length === 0) return null;
  return locationOptions(level, list, options.withAllNames);
}

/**
 * The name of the choice at a drop-down position: the placeholder is position 0, so the
 * option at position p is entry p − 1; no position or no such entry gives no name.
 */
export function labelAt(list: readonly LocationOption[], position: number | undefined): string {
  if (position === undefined || !Number.isInteger(position) || position < 1) return '';
  return list[position - 1]?.label ?? '';
}
