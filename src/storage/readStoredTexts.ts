import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads the keys one after the other, as texts (null where nothing is stored). A failing read
 * resolves to undefined: the screens that ask treat it as nothing stored at all.
 */
export async function readStoredTexts(keys: readonly string[]): Promise<(string | null)[] | undefined> {
  try {
    const values: (string | null)[] = [];
    for (const key of keys) values.push(await AsyncStorage.getItem(key));
    return values;
  } catch {
    return undefined;
  }
}
