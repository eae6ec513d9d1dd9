/*
 * Builds the signed-in main stack out of route tables. On each render `StackNavigator` takes the
 * share state from its hook, `mainStackRoutes` joins its own two rows with the feature tables, and
 * each row becomes one `Stack.Screen`.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { addressesRoutes } from '../addresses/routes';
import type { MainStackParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { historyRoutes } from '../history/routes';
import { labelsRoutes } from '../labels/routes';
import { postageRoutes } from '../postage/routes';
import { ratesRoutes } from '../rates/routes';
import { useInsuranceTermsShare } from '../rates/useInsuranceTermsShare';
import { COLORSV2 } from '../ui';
import {
  commonHeaderOptions,
  headerLeft,
  type InsuranceTermsShare,
  routeComponent,
  type StackRoute,
  WHITE_CARD,
} from '../ui/navigation';
import { DrawerNavigator } from './DrawerNavigator';
import { GenericPickerRoute } from './GenericPickerRoute';
import { accountMainRoutes } from './routes';

export { headerLeft } from '../ui/navigation';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Defaults for each screen; what a route sets in its own `options` wins over them.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonHeaderOptions(COLORSV2.BORDER.LIGHT),
  cardStyle: WHITE_CARD,
  headerLeft,
};

type MainRoute = StackRoute<keyof MainStackParamList & string>;

/**
 * Names must be unique across all tables, because React Navigation rejects duplicates and they
 * also serve as React keys.
 */
function mainStackRoutes(share: InsuranceTermsShare): readonly MainRoute[] {
  return [
    {
      name: RouteNames.DRAWER_NAVIGATION,
      component: routeComponent(DrawerNavigator),
      options: { headerShown: false },
    },
    {
      name: RouteNames.GENERIC_PICKER_SCREEN,
      component: routeComponent(GenericPickerRoute),
      options: { title: 'Select Item' },
    },
    ...accountMainRoutes,
    ...addressesRoutes,
    ...ratesRoutes(share),
    ...labelsRoutes,
    ...postageRoutes,
    ...historyRoutes,
  ];
}

// The signed-in main stack: the drawer with the tabs at its bottom, every feature's screens above it.
export function StackNavigator() {
  // A change here rebuilds the table. Each row's `component` must keep its identity through that,
  // or the open screen would be mounted afresh.
  const share = useInsuranceTermsShare();
  return (
    <Stack.Navigator initialRouteName={RouteNames.DRAWER_NAVIGATION} screenOptions={SCREEN_OPTIONS}>
      {mainStackRoutes(share).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
