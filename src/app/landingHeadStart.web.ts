import { landingEntry } from '../screens/start/LoadingScreen/landingEntry';
import { ENTRY_FIRST_SCREENS, preloadScreens } from '../navigation/screenRegistry';
import type { StoredRecord } from '../types/UserDetail';

// The stored keys that decide where a launch lands (landingEntry).
const LANDING_KEYS = ['OTPScreen', 'userLogin', 'state_id', 'facebookLogin'] as const;

/**
 * Starts fetching the code of the screens the launch will land on while the page's own script
 * and the loading screen are still running. The browser's stored record is the page's local
 * storage, which can be read at once; start-up reads it again the usual way and routes by it.
 * Without this, the fetch would only begin once that read had ended, and the first screen
 * would wait for it.
 */
export function fetchLandingScreensAhead(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): void {
  let record: StoredRecord;
  try {
    if (!storage) return;
    record = {};
    for (const key of LANDING_KEYS) {
      const value = storage.getItem(key);
      if (value !== null) record[key] = value;
    }
  } catch {
    // Storage the page may not read: start-up finds out the usual way.
    return;
  }
  void preloadScreens(ENTRY_FIRST_SCREENS[landingEntry(record)]);
}
