import type { StackNavigationOptions } from '@react-navigation/stack';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { routeComponent, type StackRoute } from './StackRoute';

/** A route whose screen is not built yet: it shows the route's name under its real header. */
export function placeholderRoute<Name extends string>(
  name: Name,
  options?: StackRoute['options'],
): StackRoute<Name> {
  return { name, component: routeComponent(RoutePlaceholderScreen), options };
}

/** The same, with only a title and perhaps a few more header options. */
export function titledPlaceholder<Name extends string>(
  name: Name,
  title: string,
  options: StackNavigationOptions = {},
): StackRoute<Name> {
  return placeholderRoute(name, { title, ...options });
}
