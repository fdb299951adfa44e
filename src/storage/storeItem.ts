import AsyncStorage from '@react-native-async-storage/async-storage';
import { trigger } from '../events/EventBus';
import { letGo } from '../diagnostics/reportFailure';
import type { StoredKey, StoredValues } from './storedKeys';

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/**
 * Stores one key of the user record and asks the loader to mirror storage into the store.
 * The write is handed to storage at once, so storage applies writes in the order they
 * were issued and a read issued right after a write sees it: the code screen reads keys
 * that sign-in started writing a moment before.
 */
export function storeItem<Key extends StoredKey>(key: Key, value: StoredValues[Key] | null | undefined): Promise<void> {
  const text = asText(value);
  if (text === undefined) return Promise.resolve();
  try {
    return AsyncStorage.setItem(key, text)
      .then(() => trigger('GetUserDetail'))
      // A failed write keeps the old value and causes no reload; nothing reaches the caller.
      .catch(letGo('storage write'));
  } catch {
    return Promise.resolve();
  }
}

/** Reads every stored key and value in one batch. */
export async function readStoredRecord(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const record: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== null) record[key] = value;
  return record;
}
