import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { RoutePlaceholderScreen } from '../ui/navigation';
import { RouteNames } from '../core/RouteNames';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<ParamListBase>();

// The side drawer around the tabs; it shows no header over its routes.
export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName={RouteNames.HOME} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={RouteNames.HOME} component={TabNavigator} />
      <Drawer.Screen name={RouteNames.MESSAGES} component={RoutePlaceholderScreen} />
    </Drawer.Navigator>
  );
}
