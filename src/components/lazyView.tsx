import React, { Suspense, type ComponentType } from 'react';

/**
 * A view whose code comes through `load`, a dynamic import, the first time it draws.
 * Code that two screens import statically is loaded with the first screen in the browser
 * build; heavy shared views (the picture viewer with its gesture and animation libraries,
 * the capture modals with their pickers) are reached through this so each stays a chunk
 * of its own. Nothing is drawn while the code arrives.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Loaded = React.lazy(load);
  function LazyView(props: P) {
    return <Suspense fallback={null}>{React.createElement(Loaded as ComponentType<P>, props)}</Suspense>;
  }
  return LazyView;
}
