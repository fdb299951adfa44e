import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoredKey } from './storedKeys';

/**
 * Reads the keys one after the other, as texts (null where nothing is stored). A failing read
 * resolves to undefined: the screens that ask treat it as nothing stored at all.
 */
export async function readStoredTexts(keys: readonly StoredKey[]): Promise<(string | null)[] | undefined> {
  try {
    const values: (string | null)[] = [];
    for (const key of keys) values.push(await AsyncStorage.getItem(key));
    return values;
  } catch {
    return undefined;
  }
}

/** Reads one key as text (null where nothing is stored); a failing read rejects, as storage's own does. */
export function readStoredText(key: StoredKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
