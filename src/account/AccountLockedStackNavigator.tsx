import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AccountLockedStackParamList } from '../app/ParamLists';
import { COLORS } from '../ui';
import { AccountLockedScreen } from './AccountLockedScreen';
import { RouteNames } from '../core/RouteNames';
import { commonHeaderOptions, WHITE_CARD } from '../ui/navigation/stackHeaderOptions';

const Stack = createStackNavigator<AccountLockedStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonHeaderOptions(COLORS.GRAY.LIGHT),
  cardStyle: WHITE_CARD,
};

// The stack an account on a billing hold sees instead of the main stack; its only way out is sign-out.
export function AccountLockedStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.ACCOUNT_LOCKED_SCREEN} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={RouteNames.ACCOUNT_LOCKED_SCREEN}
        component={AccountLockedScreen}
        options={{ title: 'Account Locked', headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
}
