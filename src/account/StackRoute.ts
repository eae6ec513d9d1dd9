/*
 * Describes a route table row over `ParamListBase`, so rows for different stacks share one shape,
 * while the compiler checks neither route names nor params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type StackScreenComponent = ComponentType<StackScreenProps<ParamListBase>>;

export interface RouteOptionsArgs {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The function form is for headers that depend on the route's params or need to navigate.
 */
export type RouteOptions = StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions);

/** One row of a stack's route table: its name, screen and header options. */
export interface StackRoute {
  readonly name: string;
  readonly component: StackScreenComponent;
  readonly options?: RouteOptions;
}
