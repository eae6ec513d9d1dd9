import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

const Stack = createStackNavigator();

// The stack an account on a billing hold sees instead of the main stack.
export function AccountLockedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AccountLockedScreen">
      <Stack.Screen
        name="AccountLockedScreen"
        component={RoutePlaceholderScreen}
        options={{ title: 'Account Locked', headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
}
