/**
 * Holds the timers the code under test sets for exactly one of `delays` (ms), for the test to
 * run when it has looked at what comes before them; every other timer runs as usual. A busy
 * machine then cannot run such a timer out before the test looks, nor make a test wait for it
 * in real time. A plain wrapper rather than a jest mock: Testing Library takes a mocked
 * setTimeout for fake timers. Call the returned `release()` (e.g. in afterEach) to put the
 * real functions back.
 */
export function holdTimers(delays: number[]) {
  const realSetTimeout = global.setTimeout;
  const realClearTimeout = global.clearTimeout;
  const held: { ms: number; run: () => void; cleared: boolean }[] = [];
  const wrappedSet = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms === undefined || !delays.includes(ms)) return realSetTimeout(run, ms, ...args);
    const timer = { ms, run: () => run(...args), cleared: false };
    held.push(timer);
    return timer;
  };
  const wrappedClear = (handle?: unknown) => {
    const timer = held.find((entry) => entry === handle);
    if (timer) timer.cleared = true;
    else realClearTimeout(handle as ReturnType<typeof setTimeout>);
  };
  global.setTimeout = wrappedSet as unknown as typeof setTimeout;
  global.clearTimeout = wrappedClear as typeof clearTimeout;
  return {
    /** The held timers of that delay that are still pending. */
    pending: (ms: number) => held.filter((timer) => timer.ms === ms && !timer.cleared),
    /** Runs every pending timer of that delay, as if that much time had passed. */
    elapse(ms: number) {
      for (const timer of held.filter((entry) => entry.ms === ms && !entry.cleared)) {
        timer.cleared = true;
        timer.run();
      }
    },
    release() {
      global.setTimeout = realSetTimeout;
      global.clearTimeout = realClearTimeout;
    },
  };
}
