import type { AxiosStatic } from 'axios';
import { firstScreenShown } from '../platform/firstScreen';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library. In the browser build it comes in a script of its own, fetched with the
 * first request once the first screen has been painted, so that the first screen does not
 * wait for code it only needs once the farmer presses a button. A failed fetch is not kept:
 * the next request tries again.
 */
export function loadHttp(): Promise<AxiosStatic> {
  loading ??= firstScreenShown().then(() => import('./httpLibrary')).then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Gives up a request that goes a while without progress; see idleClock. */
export interface IdleClock {
  /** The signal to hand to the request. */
  readonly signal: AbortSignal;
  /** Some progress: the time without any starts again. */
  restart: () => void;
  /** Gives the request up now. */
  abort: () => void;
  /** The request has ended; nothing more is aborted. */
  stop: () => void;
}

// Every request of the app's own runs one clock from its start to its end, so the clocks
// tell whether the line is busy with them: code fetched ahead waits for it to be quiet.
let clocksRunning = 0;
let lastStopped = 0;

/** How long no request of the app's own has been under way; 0 while one is. */
export function requestsQuietForMs(now: number = Date.now()): number {
  return clocksRunning > 0 ? 0 : now - lastStopped;
}

/**
 * Aborts a request once `limitMs` pass without progress. The clock runs from the start and
 * starts again at every `restart`, so a request that keeps moving however slowly is not cut.
 */
export function idleClock(limitMs: number): IdleClock {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const restart = () => {
    stop();
    timer = setTimeout(() => controller.abort(), limitMs);
  };
  restart();
  clocksRunning += 1;
  let ended = false;
  const end = () => {
    stop();
    if (ended) return;
    ended = true;
    clocksRunning -= 1;
    lastStopped = Date.now();
  };
  return { signal: controller.signal, restart, abort: () => controller.abort(), stop: end };
}
