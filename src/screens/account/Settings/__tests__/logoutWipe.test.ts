/*
 * Checks the order and timing of the local wipe apart from the screen. The first test uses steps
 * that never finish, and the second runs the real store reset, clear and flag write against
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../../state/store';
import { localWipe, wipeSteps, type WipeSteps } from '../logoutWipe';
import { PHONE_WAITS, rowsOfThisPhone } from '../../../../test/phone';

afterEach(() => {
  jest.useRealTimers();
});

/** Steps that record their start and never finish, so no step can be waiting for another. */
function watchedSteps(started: string[]): WipeSteps {
  // The name is recorded synchronously, before the promise is returned, so the list shows the
  // order in which the steps were started.
  const pending = (name: string) => () => {
    started.push(name);
    return new Promise<void>(() => undefined);
  };
  return {
    deleteNotifications: pending('deleteNotifications'),
    resetStore: () => {
      started.push('resetStore');
    },
    clearStorage: pending('clearStorage'),
    keepWalkThrough: pending('keepWalkThrough'),
    toSignIn: pending('toSignIn'),
    hideLoader: () => {
      started.push('hideLoader');
    },
  };
}

test.each(
  rowsOfThisPhone(PHONE_WAITS),
)('on %s every step starts in order at once, and the loader goes %d ms later', (_os, delay) => {
  jest.useFakeTimers();
  const started: string[] = [];
  localWipe('false', watchedSteps(started));
  // Checked right after the call with no await between, so a step that waited for an earlier one
  // would be missing.
  expect(started).toEqual(['deleteNotifications', 'resetStore', 'clearStorage', 'keepWalkThrough', 'toSignIn']);
  if (delay > 0) {
    // Stops one millisecond short of the delay, then the last step below crosses it. With a delay
    // of 0 only that single millisecond is needed.
    jest.advanceTimersByTime(delay - 1);
    expect(started).not.toContain('hideLoader');
  }
  jest.advanceTimersByTime(1);
  expect(started[5]).toBe('hideLoader');
});

test('the flag written after the clear is what storage keeps', async () => {
  await AsyncStorage.multiSet([
    ['userID', '501'],
    ['allWalkThrough', 'false'],
  ]);
  const steps = wipeSteps(createAppStore().dispatch);
  // Replaces the steps that reach outside the store and storage. Since 'false' is stored
  // beforehand, finding 'true' shows that the write outlived the clear.
  localWipe('true', { ...steps, deleteNotifications: async () => undefined, toSignIn: async () => undefined, hideLoader: () => undefined });
  await new Promise((resolve) => setImmediate(resolve));
  expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({ allWalkThrough: 'true' });
});
