import { type ComponentType, useEffect, useState } from 'react';

import { moduleLoad } from '../../platform/moduleLoad';
import { Loader } from '../Loader';
import { LoadingScreenErrorComponent } from '../LoadingScreenErrorComponent';
import { type RouteComponent, routeComponent } from './StackRoute';

export type LazyRouteComponent = RouteComponent & {
  /** Loads the screen's module ahead of its first opening, which then draws it at once. */
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose module is evaluated on its first opening (on the web the signed-in stacks' chunk arrives
 * behind the first paint: see src/app/signedInChunk.ts). The loader covers the screen until the code has
 * arrived; a load that fails (a chunk that cannot be fetched offline) draws the failure with a retry in
 * its place, never a blank page. A screen loaded before it is drawn skips the loader.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyRouteComponent {
  const screen = moduleLoad(load);
  function LazyScreen(props: P) {
    // Set once, so the screen never remounts after its code has arrived.
    const [Ready, setReady] = useState(screen.current);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return;
      let drawn = true;
      screen.load().then(
        (component) => drawn && setReady(() => component),
        () => drawn && setFailed(true),
      );
      return () => {
        drawn = false;
      };
    }, [Ready, failed]);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadingScreenErrorComponent onReload={() => setFailed(false)} />;
    return <Loader loading />;
  }
  return Object.assign(routeComponent(LazyScreen), {
    preload: () =>
      screen.load().then(
        () => undefined,
        // Opening the screen shows the failure.
        () => undefined,
      ),
  });
}
