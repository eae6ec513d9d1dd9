import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { RouteNames } from '../core/RouteNames';
import { PrintHistoryTab } from '../history/PrintHistoryTab';
import { RoutePlaceholderScreen } from '../ui/navigation/RoutePlaceholderScreen';

const Tab = createBottomTabNavigator<ParamListBase>();

// The history and contacts tabs; each tab screen draws its own top bar. Until the app's own tab bar is
// drawn, the tabs show their names only.
const noIcon = () => null;

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.MY_PRINTS}
      screenOptions={{ headerShown: false, tabBarIcon: noIcon }}
    >
      <Tab.Screen name={RouteNames.MY_PRINTS} component={PrintHistoryTab} />
      <Tab.Screen name={RouteNames.CONTACTS_TAB} component={RoutePlaceholderScreen} />
    </Tab.Navigator>
  );
}
