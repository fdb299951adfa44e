/*
 * Runs the browser's head start against small made-up storages and checks which screens it asks
 * the registry to preload. A spy stands in for the registry's preload during each test, so no
 * screen code is loaded.
 */
import * as screenRegistry from '../../navigation/screenRegistry';

type HeadStart = typeof import('../landingHeadStart.web');
/**
 * The `.web` path is spelled out because the phone module beside it has the same export and
 * fetches nothing.
 */
const { fetchLandingScreensAhead } = jest.requireActual<HeadStart>('../landingHeadStart.web');

function storageOf(record: Record<string, string>): Pick<Storage, 'length' | 'key' | 'getItem'> {
  const keys = Object.keys(record);
  return { length: keys.length, key: (i: number) => keys[i] ?? null, getItem: (key: string) => record[key] ?? null };
}

describe("fetching the landing screens' code ahead in the browser", () => {
  let preload: jest.SpyInstance;
  beforeEach(() => {
    preload = jest.spyOn(screenRegistry, 'preloadScreens').mockResolvedValue(undefined);
  });
  afterEach(() => preload.mockRestore());

  test.each([
    ['a signed-in farmer with a place', { userLogin: 'true', state_id: '3' }, ['AppNavigator', 'Home']],
    ['a farmer signed in without a place', { userLogin: 'true' }, ['ProfileScreen']],
    ['a launch left at the code', { OTPScreen: 'true', userLogin: 'true', state_id: '3' }, ['OTPScreen']],
    ['nobody signed in', {}, ['Login']],
  ])('%s: the screens the launch lands on', (_who, record, screens) => {
    fetchLandingScreensAhead(storageOf(record));
    expect(preload).toHaveBeenCalledWith(screens);
  });

  test('storage that cannot be read leaves it to start-up', () => {
    fetchLandingScreensAhead({
      ...storageOf({ userLogin: 'true' }),
      // One key is stored, so the read loop does reach this throw; the record then counts as
      // unreadable as a whole, and nothing is preloaded.
      getItem: () => {
        throw new Error('blocked');
      },
    });
    expect(preload).not.toHaveBeenCalled();
  });
});
