import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface RouteOptionsArgs {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: StackNavigationProp<ParamListBase>;
}

export type RouteOptions = StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions);

/**
 * A screen as a stack registers it. The navigator hands every screen its own `navigation` and `route`;
 * the table only needs to know it is a component.
 */
export type RouteComponent = ComponentType<object>;

/** One row of a stack's route table: its name, screen and header options. */
export interface StackRoute<Name extends string = string> {
  readonly name: Name;
  readonly component: RouteComponent;
  readonly options?: RouteOptions;
}

/** A screen typed for its own route, as a table row holds it. */
export function routeComponent<P extends object>(component: ComponentType<P>): RouteComponent {
  return component as unknown as RouteComponent;
}
