import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

const Stack = createStackNavigator();

// The signed-out stack.
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Sign In">
      <Stack.Screen name="Sign In" component={RoutePlaceholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
