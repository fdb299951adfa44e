import { firstScreenShown } from '../platform/firstScreen';

let asked = false;

/**
 * Once the first screen has been painted, fetches the code of the light screens that Home
 * leads to while the farmer looks at it, so that their first visit draws at once. What does
 * the fetching comes in a chunk of its own: the first screen's code carries only this.
 */
export function fetchScreensNearHomeAhead(): void {
  if (asked) return;
  asked = true;
  void firstScreenShown()
    .then(() => import('./screensNearHome'))
    .then(
      (near) => near.fetchWhenIdle(near.SCREENS_NEAR_HOME),
      // The next landing in the application asks again.
      () => {
        asked = false;
      },
    );
}
