/*
 * Exercises `whenAskerKnown` through AsyncStorage: stored pairs go in, and `askerFrom` collects
 * what the callback receives, so an empty array means it was never called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScreenController } from './ScreenController';
import { whenAskerKnown, type StoredAsker } from './storedAsker';

afterEach(async () => {
  jest.restoreAllMocks();
  // Keys left by one case would reach the next: the guest row expects an empty `user_id`, not the
  // '7' stored before it.
  await AsyncStorage.clear();
});

async function askerFrom(stored: [string, string][]): Promise<StoredAsker[]> {
  await AsyncStorage.multiSet(stored);
  const handed: StoredAsker[] = [];
  await whenAskerKnown(new ScreenController(), (asker) => handed.push(asker));
  return handed;
}

test.each<[string, [string, string][], StoredAsker[]]>([
  ['all three kept', [['language', 'pa'], ['userID', '7'], ['state_id', '3']], [{ lang: 'pa', user_id: '7', state_id: '3' }]],
  ['a guest without user or state asks with empty ones', [['language', 'hi']], [{ lang: 'hi', user_id: '', state_id: '' }]],
  ['no language kept: nobody to ask for', [['userID', '7'], ['state_id', '3']], []],
  ['an empty language is none', [['language', ''], ['userID', '7']], []],
])('%s', async (_case, stored, expected) => {
  expect(await askerFrom(stored)).toEqual(expected);
});

test('storage that cannot be read hands nothing over, and the screen goes on', async () => {
  // Only one `getItem` call rejects; `multiSet` is not mocked, so the language is still written.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await askerFrom([['language', 'en']])).toEqual([]);
});

test('a screen gone before storage answers is handed nothing', async () => {
  await AsyncStorage.setItem('language', 'en');
  const screen = new ScreenController();
  const then = jest.fn();
  void whenAskerKnown(screen, then);
  // Runs before any promise callback can, so the hand-over is still pending.
  screen.release();
  // Without this wait the check would pass before storage had a chance to answer.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(then).not.toHaveBeenCalled();
});
