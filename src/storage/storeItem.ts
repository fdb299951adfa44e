import AsyncStorage from '@react-native-async-storage/async-storage';
import { trigger } from '../events/EventBus';

// Writes are chained so storage applies them in the order they were issued: the code
// screen reads keys that sign-in started writing a moment before.
let queue: Promise<void> = Promise.resolve();

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** Stores one key of the user record and asks the loader to mirror storage into the store. */
export function storeItem(key: string, value: unknown): Promise<void> {
  const text = asText(value);
  if (text === undefined) return Promise.resolve();
  const write = queue.then(async () => {
    try {
      await AsyncStorage.setItem(String(key), text);
      trigger('GetUserDetail');
    } catch {
      // A failed write keeps the old value and causes no reload.
    }
  });
  queue = write;
  return write;
}

/** Reads every stored key and value in one batch. */
export async function readStoredRecord(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const record: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== null) record[key] = value;
  return record;
}
