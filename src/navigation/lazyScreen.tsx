import React, { Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { trigger } from '../events/EventBus';
import ScreenFallback from './ScreenFallback';

// Route components take whatever props their navigator hands them.
export type ScreenComponent = ComponentType<any>;
export interface ScreenModule {
  default: ScreenComponent;
}
export type ScreenLoader = () => Promise<ScreenModule>;

export interface LazyScreen {
  component: ScreenComponent;
  /** Fetches the code ahead of the first mount; resolves when it is there or could not come. */
  preload(): Promise<void>;
}

interface Attempt {
  component: LazyExoticComponent<ScreenComponent>;
  failed: boolean;
}

/**
 * A route component whose code arrives through `load`, a dynamic import: in the browser
 * build each becomes a chunk of its own, fetched when the route is first shown; on phones
 * the import resolves from the one bundle.
 *
 * React.lazy keeps a failed import for good, so a chunk that did not arrive once would leave
 * its route dead. Here a failure raises the failure page, the route keeps showing the
 * loading fallback meanwhile, and the next mount of the route asks for the chunk again.
 * A mount keeps the attempt it started with, so a failure never turns into a second request
 * within the same mount.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let current: Attempt | undefined;
  let arrived: ScreenModule | undefined;

  const fetchModule = () =>
    load().then((module) => {
      arrived = module;
      return module;
    });

  // A mount after the code has arrived draws the screen at once: React shows a suspended
  // route's fallback for at least 300 ms, however soon the code comes.
  const take = (): ScreenComponent => {
    if (arrived) return arrived.default;
    if (!current || current.failed) {
      const attempt: Attempt = {
        failed: false,
        component: React.lazy(() =>
          fetchModule().catch(() => {
            attempt.failed = true;
            trigger('setSomethingWrongModal');
            return { default: ScreenFallback };
          }),
        ),
      };
      current = attempt;
    }
    return current.component;
  };

  function LazyRoute(props: object) {
    const [Screen] = useState(take);
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }

  return {
    component: LazyRoute,
    // A failed fetch ahead of time is not the route's failure: its mount asks again.
    preload: () => (arrived ? Promise.resolve() : fetchModule().then(() => undefined, () => undefined)),
  };
}
