import React, { Suspense, useState, type Component, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';
import { trigger } from '../events/EventBus';
import ScreenFallback from './ScreenFallback';

/**
 * A route's component as its module exports it, drawn with the props its navigator hands it.
 * A class is taken by what its constructor accepts, as JSX takes it, not by its own props
 * type, which names only the part of those props the screen reads.
 */
export type ScreenComponent<Props extends object = object> = FunctionComponent<Props> | (new (props: Props) => Component<object>);
export interface ScreenModule<Props extends object = object> {
  default: ScreenComponent<Props>;
}
export type ScreenLoader<Props extends object = object> = () => Promise<ScreenModule<Props>>;

export interface LazyScreen<Props extends object = object> {
  component: ComponentType<Props>;
  /** Fetches the code ahead of the first mount; resolves when it is there or could not come. */
  preload(): Promise<void>;
}

interface Attempt<Props extends object> {
  component: LazyExoticComponent<ScreenComponent<Props>>;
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
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): LazyScreen<Props> {
  let current: Attempt<Props> | undefined;
  let arrived: ScreenModule<Props> | undefined;

  const fetchModule = () =>
    load().then((module) => {
      arrived = module;
      return module;
    });

  // A mount after the code has arrived draws the screen at once: React shows a suspended
  // route's fallback for at least 300 ms, however soon the code comes.
  const take = (): ScreenComponent<Props> => {
    if (arrived) return arrived.default;
    if (!current || current.failed) {
      const attempt: Attempt<Props> = {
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

  function LazyRoute(props: Props) {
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
