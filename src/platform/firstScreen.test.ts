// The browser build's gate: what start-up fetches waits until the landing screen is painted.
type Gate = typeof import('./firstScreen.web');

/**
 * The gate keeps its state in module variables and never closes again once open, so each test
 * needs a copy of its own.
 */
function freshGate(): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = jest.requireActual<Gate>('./firstScreen.web');
  });
  return gate as Gate;
}

describe('waiting for the first screen', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Callbacks are only queued here, so a test decides when a frame is painted.
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = (callback: () => void) => frames.push(callback);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  });

  /** Paints one frame and runs the tasks queued from it. */
  async function paint() {
    // The queue is swapped before its callbacks run, so that a frame requested meanwhile waits for
    // the next paint.
    const now = frames;
    frames = [];
    for (const callback of now) callback();
    // Runs the zero-delay timer set by the frame callback, which either requests another frame or
    // opens the gate; the await below then lets the promise's handlers run.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  }

  it('opens two paints after the switch lands, not before it; a second landing changes nothing', async () => {
    const gate = freshGate();
    let shown = false;
    void gate.firstScreenShown().then(() => {
      shown = true;
    });
    await paint();
    await paint();
    expect(shown).toBe(false);
    gate.noteLanding();
    gate.noteLanding();
    await paint();
    expect(shown).toBe(false);
    await paint();
    expect(shown).toBe(true);
    expect(frames).toHaveLength(0);
  });

  it('opens after the cap when no landing comes', async () => {
    const gate = freshGate();
    let shown = false;
    void gate.firstScreenShown().then(() => {
      shown = true;
    });
    // With a cap of 4000 this stops at 3999 ms, so the single millisecond below is what opens the
    // gate.
    jest.advanceTimersByTime(gate.FIRST_SCREEN_CAP_MS - 1);
    await Promise.resolve();
    expect(shown).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(shown).toBe(true);
  });
});
