import type { AuthStackParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { routeComponent, type StackRoute } from '../ui/navigation/StackRoute';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { GenericPickerRoute } from './GenericPickerRoute';
import { SecurityQuestions } from './SecurityQuestions';
import { SignIn } from './SignIn';

type Route = StackRoute<keyof AuthStackParamList & string>;

const FORGOT_USERNAME_TITLE = 'Forgot Username';

// The signed-out stack's screens, all in the first chunk; those other than sign-in and its gate are
// evaluated on their first opening.
export const authRoutes: readonly Route[] = [
  { name: RouteNames.SIGN_IN, component: routeComponent(SignIn), options: { headerShown: false } },
  {
    name: RouteNames.FORGOT_PASSWORD,
    component: lazyScreen(() => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_VERIFICATION,
    component: lazyScreen(() =>
      import('./ForgotPasswordVerification').then((m) => m.ForgotPasswordVerification),
    ),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.RESET_PASSWORD,
    component: lazyScreen(() => import('./ResetPassword').then((m) => m.ResetPassword)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_SUCCESS,
    component: lazyScreen(() => import('./ForgotPasswordSuccess').then((m) => m.ForgotPasswordSuccess)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_USERNAME_SUCCESS,
    component: lazyScreen(() => import('./ForgotUsernameSucess').then((m) => m.ForgotUsernameSucess)),
    options: { title: FORGOT_USERNAME_TITLE },
  },
  {
    name: RouteNames.FORGOT_USERNAME,
    component: lazyScreen(() => import('./ForgotUsername').then((m) => m.ForgotUsername)),
    options: { title: FORGOT_USERNAME_TITLE },
  },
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
