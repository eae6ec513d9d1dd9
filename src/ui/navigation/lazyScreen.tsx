import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../Loader';
import { type RouteComponent, routeComponent } from './StackRoute';

/**
 * A screen whose module is evaluated on its first opening (on the web the signed-in stacks' chunk arrives
 * behind the first paint: see the app's navigation root).
 * The loader covers the screen until the code has arrived.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): RouteComponent {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return routeComponent(LazyScreen);
}
