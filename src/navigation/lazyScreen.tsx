import React, { Suspense, useEffect, useState, type Component, type ComponentType, type FunctionComponent } from 'react';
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

/**
 * A route component whose code arrives through `load`, a dynamic import: in the browser
 * build each becomes a chunk of its own, fetched when the route is first shown (or ahead of
 * it); on phones the import resolves from the one bundle.
 *
 * The route shows the loading fallback until the code is there and draws the screen as soon
 * as it arrives. It does not suspend for it: React holds a suspended route's fallback for at
 * least 300 ms once shown, however soon the code comes, and most screens' code comes well
 * before that.
 *
 * A failure raises the failure page, the route keeps showing the loading fallback meanwhile,
 * and the next mount of the route asks for the chunk again. A mount asks once, so a failure
 * never turns into a second request within the same mount.
 */
export function lazyScreen<Props extends object>(load: ScreenLoader<Props>): LazyScreen<Props> {
  let arrived: ScreenModule<Props> | undefined;
  // The fetch under way, shared by the mounts and the fetch ahead; a failed one is dropped.
  let loading: Promise<ScreenModule<Props>> | undefined;
  let failureRaised: Promise<ScreenModule<Props>> | undefined;

  const fetchModule = (): Promise<ScreenModule<Props>> => {
    loading ??= load().then(
      (module) => {
        arrived = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Every mount waiting on a fetch that fails hears of it; the farmer sees one failure page.
  const fetchForMount = (): Promise<ScreenModule<Props> | undefined> => {
    const attempt = fetchModule();
    return attempt.catch(() => {
      if (failureRaised !== attempt) {
        failureRaised = attempt;
        trigger('setSomethingWrongModal');
      }
      return undefined;
    });
  };

  function LazyRoute(props: Props) {
    const [Screen, setScreen] = useState<ScreenComponent<Props> | undefined>(() => arrived?.default);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      void fetchForMount().then((module) => {
        if (mounted && module) setScreen(() => module.default);
      });
      return () => {
        mounted = false;
      };
      // One fetch per mount: what it brings is kept in state.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!Screen) return <ScreenFallback />;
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
