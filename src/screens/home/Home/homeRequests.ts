import { Platform } from 'react-native';
import type { UserDetail } from '../../../types/UserDetail';
import type { TokenRefreshRequest } from '../../../net/records/home';
import { encodeForm } from '../../../net/form';
import { endPoints } from '../../../net/ServerConfig';

/** The fixed part of the home data query. */
export const HOME_QUERY_DEFAULTS = { lat: '30.7007002', long: '76.6928246', limit: '5', counter_flag: true } as const;

/** Today as the survey and rating scripts take it: year, month and day joined by "/", no leading zeros. */
export function currentDateText(now: Date): string {
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
}

/**
 * The home data address: its path and the query of the user's place and push token. Every
 * name and value is encoded, so a token or id holding "&", "#" or "=" arrives as it is held.
 */
export function homeDataAddress(user: UserDetail): string {
  const fields: [string, string][] = [
    ['user_id', user.userID ?? ''],
    ['lang', user.language ?? ''],
    ['state_id', user.state_id || '1'],
    ['device_token', user.deviceToken ?? ''],
    ['district_id', user.district_id ?? ''],
    ['counter_flag', String(HOME_QUERY_DEFAULTS.counter_flag)],
    ['limit', HOME_QUERY_DEFAULTS.limit],
    ['tehsil_id', user.tehsil_id ?? ''],
    ['village_id', user.village_id ?? ''],
    ['lat', HOME_QUERY_DEFAULTS.lat],
    ['long', HOME_QUERY_DEFAULTS.long],
  ];
  return endPoints.homeData + encodeForm(fields);
}

export function tokenRefreshRequest(token: string, userId: string): TokenRefreshRequest {
  return {
    imei_number: '',
    device_token: token,
    device_type: Platform.OS === 'android' ? 'android' : 'ios',
    app_type: 'Greenrow',
    user_id: userId,
  };
}

/** The ids and phone copied from the user record when Home mounts. */
export interface MountedUser {
  user_id: string;
  userPhone: string;
  lang: string;
  state_id: string;
  district_id: string;
  tehsil_id: string;
  village_id: string;
}

export function checkRateUsFields(user: MountedUser, now: Date): [string, string][] {
  return [
    ['current_date', currentDateText(now)],
    ['phone', user.userPhone],
    ['device_type', Platform.OS === 'android' ? 'ANDROID' : 'IOS'],
    ['user_id', user.user_id],
  ];
}

export function profileSurveyFields(user: MountedUser): [string, string][] {
  return [
    ['profile_type', 'personal'],
    ['state_id', user.state_id],
    ['lang', user.lang],
    ['package_id', '1'],
    ['site_type', 'greenrow'],
    ['user_id', user.user_id],
  ];
}

export function deployFields(user: MountedUser, now: Date): [string, string][] {
  return [
    ['date', currentDateText(now)],
    ['state_id', user.state_id],
    ['district_id', user.district_id || '0'],
    ['tehsil_id', user.tehsil_id || '0'],
    ['village_id', user.village_id || '0'],
    ['user_id', user.user_id],
  ];
}

export function surveyTrackFields(packageId: string, userId: string): [string, string][] {
  return [
    ['package_id', packageId],
    ['action', 'validate'],
    ['site_type', 'greenrow'],
    ['user_id', userId],
  ];
}
