/*
 * Checks that storeItem writes a value as text, raises GetUserDetail only after the write, and
 * keeps failures from its caller. The listener registered before each test reads watchedKey from
 * storage when the event arrives and adds what it finds to seenAtEvent. A test that looks at
 * seenAtEvent therefore sets watchedKey before storing and calls settle before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { on } from '../events/EventBus';
import { storeItem } from './storeItem';
import type { StoredKey } from './storedKeys';

// Values the type check refuses still reach the writer from untyped data: it must cope.
const storeUnchecked = storeItem as (key: StoredKey, value: unknown) => Promise<void>;

// What storage held each time GetUserDetail was raised: the event must follow the write.
let seenAtEvent: (string | null)[] = [];
let watchedKey = '';

beforeEach(async () => {
  await AsyncStorage.clear();
  seenAtEvent = [];
  on('GetUserDetail', 'storeItem.test', () => {
    AsyncStorage.getItem(watchedKey).then((value) => seenAtEvent.push(value));
  });
});

async function settle() {
  // The listener's read finishes after storeItem has resolved, so a few microtask turns are given
  // for its result to arrive.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('storeItem', () => {
  it.each<[string, StoredKey, unknown, string]>([
    ['a text', 'userName', 'Asha', 'Asha'],
    ['the number 0', 'state_id', 0, '0'],
    ['a flag', 'userLogin', true, 'true'],
  ])('stores %s as text and raises GetUserDetail after the write', async (_label, key, value, text) => {
    watchedKey = key;
    await storeUnchecked(key, value);
    await settle();
    expect(await AsyncStorage.getItem(key)).toBe(text);
    // One entry proves a single event, and its value proves the write came first: an event raised
    // too early would have recorded null.
    expect(seenAtEvent).toEqual([text]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { a: 1 }],
  ])('stores nothing and raises nothing for a value that is %s', async (_label, value) => {
    watchedKey = 'userImage';
    await storeUnchecked('userImage', value);
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seenAtEvent).toEqual([]);
  });

  it('applies writes in the order they were issued', async () => {
    watchedKey = 'language';
    // The three writes are issued without waiting in between, so the last one issued, 'pb', must
    // be what remains.
    await Promise.all([storeItem('language', 'en'), storeItem('language', 'hn'), storeItem('language', 'pb')]);
    expect(await AsyncStorage.getItem('language')).toBe('pb');
  });

  it('swallows a failed write: the caller is not told and no reload is asked for', async () => {
    watchedKey = 'userID';
    // Only the next setItem call rejects; the later write of '13' reaches the normal mock again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(storeItem('userID', '12')).resolves.toBeUndefined();
    await settle();
    expect(seenAtEvent).toEqual([]);
    // The chain keeps working after a failure.
    await storeItem('userID', '13');
    expect(await AsyncStorage.getItem('userID')).toBe('13');
  });

  it('refuses at the type check a key the table does not hold, and a value its key does not take', async () => {
    // The compiler does the checking here: an expect-error mark with no error beneath it fails the
    // type check. At run time nothing is asserted.
    await Promise.all([
      // @ts-expect-error a misspelt key is not a stored key
      storeItem('userNme', 'Asha'),
      // @ts-expect-error the walkthrough flags are the texts "true" and "false"
      storeItem('qaWalkThrough', 'no'),
    ]);
  });

  it('never tells the caller of a failure in the reload it asks for', async () => {
    on('GetUserDetail', 'storeItem.test.throwing', () => {
      throw new Error('a listener failed');
    });
    try {
      // The event is raised inside the write's promise chain, so an error thrown there ends in the
      // same catch as a failed write.
      await expect(storeItem('userName', 'Asha')).resolves.toBeUndefined();
    } finally {
      on('GetUserDetail', 'storeItem.test.throwing', () => undefined);
    }
  });
});
