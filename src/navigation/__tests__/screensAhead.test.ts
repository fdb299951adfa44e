/*
 * Checks that screen code is fetched ahead without competing with the application's own requests
 * or with the first paint. The first test runs the real queue on fake timers, with a request held
 * open and each fetch finished by hand. The second replaces both the paint signal and the queue,
 * to see only when and how often the queue is started.
 */
import * as screenRegistry from '../screenRegistry';
import { idleClock } from '../../net/http';
import { fetchWhenIdle, QUIET_MS, SCREENS_NEAR_HOME } from '../screensNearHome';

/**
 * A type-only import loads nothing at run time, so the module first runs inside isolateModules,
 * with its mocks in place.
 */
type Ahead = typeof import('../screensAhead.web');

describe("fetching the code of the screens near Home ahead, in the browser", () => {
  let preload: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    preload = jest.spyOn(screenRegistry, 'preloadScreens');
  });
  afterEach(() => {
    preload.mockRestore();
    jest.useRealTimers();
  });

  test("one screen at a time, at idle moments, never while a request of the app's own runs nor right after it", async () => {
    const asked: string[] = [];
    // Each fetch stays pending until the test calls its resolver, which is how the queue's
    // one-at-a-time order becomes visible.
    const arrivals: (() => void)[] = [];
    preload.mockImplementation((names: string[]) => {
      asked.push(...names);
      return new Promise<void>((resolve) => arrivals.push(resolve));
    });
    // The screen in front is loading its content.
    const request = idleClock(60000);
    // Idle moments are played by zero-delay timers. The promise is not awaited, because it cannot
    // settle until the test advances the clock and delivers the screens.
    void fetchWhenIdle(['Events', 'Updates'], (then) => setTimeout(then, 0));
    await jest.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([]);

    request.stop();
    // The quiet time is bracketed: nothing 100 ms before QUIET_MS has passed since the request
    // stopped, and the first screen by 100 ms after it.
    await jest.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(asked).toEqual(['Events']);

    // The next waits until this one's code is in.
    await jest.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['Events']);
    arrivals[0]?.();
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(asked).toEqual(['Events', 'Updates']);
  });

  test('nothing is fetched before the first screen has been painted, and a second landing starts nothing more', async () => {
    let painted: () => void = () => undefined;
    const fetchNear = jest.fn(() => Promise.resolve());
    let ahead: Ahead | undefined;
    // The fresh module registry keeps any state of the module within this test, and the mocks must
    // be registered before the module is required.
    jest.isolateModules(() => {
      jest.doMock('../../platform/firstScreen', () => ({ firstScreenShown: () => new Promise<void>((resolve) => (painted = resolve)) }));
      jest.doMock('../screensNearHome', () => ({ SCREENS_NEAR_HOME, fetchWhenIdle: fetchNear }));
      ahead = jest.requireActual<Ahead>('../screensAhead.web');
    });
    ahead?.fetchScreensNearHomeAhead();
    ahead?.fetchScreensNearHomeAhead();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchNear).not.toHaveBeenCalled();
    painted();
    // Advancing by zero moves no time but lets the callbacks waiting on the paint promise run.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchNear.mock.calls).toEqual([[SCREENS_NEAR_HOME]]);
    jest.dontMock('../../platform/firstScreen');
    jest.dontMock('../screensNearHome');
  });
});
