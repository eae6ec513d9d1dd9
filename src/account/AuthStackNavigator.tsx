import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AuthStackParamList } from '../app/ParamLists';
import { loadSignedInChunk } from '../app/signedInChunk';
import { RouteNames } from '../core/RouteNames';
import { COLORSV2 } from '../ui/ColorsV2';
import { headerLeft } from '../ui/navigation/headerLeft';
import { BOUNDED_CARD, commonHeaderOptions } from '../ui/navigation/stackHeaderOptions';
import { authRoutes } from './authRoutes';
import { setSignedOutScreensLoader } from './signedOutScreens';

const Stack = createStackNavigator<AuthStackParamList>();

// The screens other than sign-in come with the signed-in chunk.
setSignedOutScreensLoader(loadSignedInChunk);

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonHeaderOptions(COLORSV2.BORDER.LIGHT),
  cardStyle: BOUNDED_CARD,
  headerLeft,
};

// The signed-out stack: sign-in and the screens reached from it before an account is loaded.
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SIGN_IN} screenOptions={SCREEN_OPTIONS}>
      {authRoutes.map((route) => (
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
