import { type ComponentType, lazy, Suspense, useState } from 'react';

import { Loader } from '../Loader';
import { type RouteComponent, routeComponent } from './StackRoute';

export type LazyRouteComponent = RouteComponent & {
  /** Loads the screen's module ahead of its first opening, which then draws it at once. */
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose module is evaluated on its first opening (on the web the signed-in stacks' chunk arrives
 * behind the first paint: see src/app/signedInChunk.ts). The loader covers the screen until the code has
 * arrived. A screen loaded before it is drawn skips the loader: a revealed fallback would hold the screen
 * back for React's reveal throttle, on every level of nested screens.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyRouteComponent {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Screen = lazy(async () => ({ default: await start() }));
  function LazyScreen(props: P) {
    // Fixed for the life of this drawing, so the screen never remounts when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loader loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(routeComponent(LazyScreen), {
    preload: () =>
      start().then(
        () => undefined,
        // A failed load is tried again on first opening, which shows its failure.
        () => {
          loading = undefined;
        },
      ),
  });
}
