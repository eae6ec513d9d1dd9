import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

const Stack = createStackNavigator();

// The signed-in main stack.
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation">
      <Stack.Screen
        name="DrawerNavigation"
        component={RoutePlaceholderScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
