import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { COLORSV2, Texts } from '../ui';
import {
  ForgotPasswordScreen,
  ForgotPasswordSuccess,
  ForgotPasswordVerification,
  ForgotUsername,
  ForgotUsernameSucess,
  ResetPassword,
  SecurityQuestions,
  SignIn,
} from './AuthScreens';
import { GenericPickerRoute } from './GenericPickerRoute';
import { headerLeft } from './headerLeft';
import { RouteNames } from './RouteNames';
import type { StackRoute } from './StackRoute';
import { commonHeaderOptions } from './stackHeaderOptions';

const Stack = createStackNavigator<ParamListBase>();

const FORGOT_USERNAME_TITLE = 'Forgot Username';

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonHeaderOptions(COLORSV2.BORDER.LIGHT),
  headerLeft,
};

const AUTH_ROUTES: readonly StackRoute[] = [
  { name: RouteNames.SIGN_IN, component: SignIn, options: { headerShown: false } },
  {
    name: RouteNames.FORGOT_PASSWORD,
    component: ForgotPasswordScreen,
    options: { title: Texts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_VERIFICATION,
    component: ForgotPasswordVerification,
    options: { title: Texts.forgotPasswordTitle },
  },
  {
    name: RouteNames.RESET_PASSWORD,
    component: ResetPassword,
    options: { title: Texts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_SUCCESS,
    component: ForgotPasswordSuccess,
    options: { title: Texts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_USERNAME_SUCCESS,
    component: ForgotUsernameSucess,
    options: { title: FORGOT_USERNAME_TITLE },
  },
  { name: RouteNames.FORGOT_USERNAME, component: ForgotUsername, options: { title: FORGOT_USERNAME_TITLE } },
  {
    name: RouteNames.SECURITY_QUESTIONS,
    component: SecurityQuestions,
    options: { title: 'Set Security Questions' },
  },
  {
    name: RouteNames.GENERIC_PICKER_SCREEN,
    component: GenericPickerRoute,
    options: { title: 'Select Item' },
  },
];

// The signed-out stack: sign-in and the screens reached from it before an account is loaded.
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SIGN_IN} screenOptions={SCREEN_OPTIONS}>
      {AUTH_ROUTES.map((route) => (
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
