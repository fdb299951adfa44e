import type { StoredRecord } from '../../../types/UserDetail';
import type { SwitchEntry } from '../../../navigation/routes';

/** Where a launch lands, from the stored record; the first matching rule wins. */
export function landingEntry(record: StoredRecord): Exclude<SwitchEntry, 'LoadingScreen'> {
  if (record.OTPScreen === 'true') return 'OTPNavigator';
  const signedIn = record.userLogin === 'true';
  const hasPlace = typeof record.state_id === 'string' && record.state_id !== '';
  if ((signedIn && hasPlace) || record.facebookLogin === 'true') return 'AppNavigator';
  if (signedIn) return 'ProfileNavigator';
  return 'AuthNavigator';
}
