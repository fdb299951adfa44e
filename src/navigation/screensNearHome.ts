import { requestsQuietForMs } from '../net/http';
import { preloadScreens, type RegisteredRoute } from './screenRegistry';

/**
 * Screens one tap from Home (its tiles) whose code is small, a few kB each, with the code
 * they share. The heavier ones Home also leads to (the question feed, the ask form) are
 * left to their first tap: fetched ahead, they would cost a farmer who never opens them.
 */
export const SCREENS_NEAR_HOME: readonly RegisteredRoute[] = [
  'Events',
  'Updates',
  'GovtSchemeListing',
  'News',
  'MandiRates',
  'OrganicDetail',
  'ProgressiveFarmers',
  'Experts',
  'BuyerSeller',
  'Weather',
];

/** How long the app's own requests must have been quiet before the next screen's code is asked for. */
export const QUIET_MS = 500;
/** An idle moment is not waited for longer than this: a page that is never idle still gets there. */
const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback, the wait before each look. */
const NO_IDLE_WAIT_MS = 200;

export type WhenIdle = (then: () => void) => void;

const pageIdle: WhenIdle = (then) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(then, NO_IDLE_WAIT_MS);
};

/** Resolves at an idle moment of the page once the app's own requests have been quiet a while. */
function quietMoment(idle: WhenIdle): Promise<void> {
  return new Promise((resolve) => {
    const look = () =>
      idle(() => {
        const quiet = requestsQuietForMs();
        if (quiet >= QUIET_MS) resolve();
        else setTimeout(look, QUIET_MS - quiet);
      });
    look();
  });
}

/**
 * Fetches the screens' code one at a time, each at an idle moment with no request of the
 * screen in front under way, so that it never competes with what the farmer is looking at.
 * Code that is already there is not fetched again; one that does not come is left to its
 * route's first mount.
 */
export async function fetchWhenIdle(names: readonly RegisteredRoute[], idle: WhenIdle = pageIdle): Promise<void> {
  for (const name of names) {
    await quietMoment(idle);
    await preloadScreens([name]);
  }
}
