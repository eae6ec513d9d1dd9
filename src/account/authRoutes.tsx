import type { AuthStackParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Texts } from '../ui';
import { routeComponent, type StackRoute, titledPlaceholder } from '../ui/navigation';
import { GenericPickerRoute } from './GenericPickerRoute';
import { SecurityQuestions } from './SecurityQuestions';
import { SignIn } from './SignIn';

type Route = StackRoute<keyof AuthStackParamList & string>;

const FORGOT_USERNAME_TITLE = 'Forgot Username';

// The signed-out stack's screens. Sign-in and its gate are in the main chunk; the rest load on demand.
export const authRoutes: readonly Route[] = [
  { name: RouteNames.SIGN_IN, component: routeComponent(SignIn), options: { headerShown: false } },
  titledPlaceholder(RouteNames.FORGOT_PASSWORD, Texts.forgotPasswordTitle),
  titledPlaceholder(RouteNames.FORGOT_PASSWORD_VERIFICATION, Texts.forgotPasswordTitle),
  titledPlaceholder(RouteNames.RESET_PASSWORD, Texts.forgotPasswordTitle),
  titledPlaceholder(RouteNames.FORGOT_PASSWORD_SUCCESS, Texts.forgotPasswordTitle),
  titledPlaceholder(RouteNames.FORGOT_USERNAME_SUCCESS, FORGOT_USERNAME_TITLE),
  titledPlaceholder(RouteNames.FORGOT_USERNAME, FORGOT_USERNAME_TITLE),
  {
    name: RouteNames.SECURITY_QUESTIONS,
    component: routeComponent(SecurityQuestions),
    options: { title: 'Set Security Questions' },
  },
  {
    name: RouteNames.GENERIC_PICKER_SCREEN,
    component: routeComponent(GenericPickerRoute),
    options: { title: 'Select Item' },
  },
];
