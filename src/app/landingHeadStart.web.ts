import { landingEntry } from '../screens/start/LoadingScreen/landingEntry';
import { ENTRY_FIRST_SCREENS, preloadScreens } from '../navigation/screenRegistry';
import type { StoredRecord } from '../types/UserDetail';

type ReadableStorage = Pick<Storage, 'length' | 'key' | 'getItem'>;

/** Every stored key and its value, as start-up's own read gives them; null when storage cannot be read. */
function readAtOnce(storage: ReadableStorage): StoredRecord | null {
  try {
    const record: StoredRecord = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) record[key] = value;
    }
    return record;
  } catch {
    return null;
  }
}

/**
 * Starts fetching the code of the screens the launch will land on while the page's own script
 * and the loading screen are still running. The browser's stored record is the page's local
 * storage, which can be read at once; start-up reads it again the usual way and routes by it.
 * Without this, the fetch would only begin once that read had ended, and the first screen
 * would wait for it.
 */
export function fetchLandingScreensAhead(storage: ReadableStorage | undefined = globalThis.localStorage): void {
  const record = storage ? readAtOnce(storage) : null;
  // Storage the page may not read: start-up finds out the usual way.
  if (record) void preloadScreens(ENTRY_FIRST_SCREENS[landingEntry(record)]);
}
