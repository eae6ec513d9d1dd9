import type { AuthStackParamList } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { routeComponent, type StackRoute } from '../ui/navigation/StackRoute';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { loadSignedOutScreens } from './signedOutScreens';
import { SignIn } from './SignIn';
import { GenericPickerScreen, SecurityQuestionsScreen } from './signInGate';

type Route = StackRoute<keyof AuthStackParamList & string>;

const FORGOT_USERNAME_TITLE = 'Forgot Username';

// The signed-out stack's screens. Only sign-in is in the web's first chunk; the others come with the
// signed-in chunk, fetched once sign-in has painted (so it is mostly there by the first tap on a link),
// and are evaluated on their first opening, the gate's on the first press of Sign In.
export const authRoutes: readonly Route[] = [
  { name: RouteNames.SIGN_IN, component: routeComponent(SignIn), options: { headerShown: false } },
  {
    name: RouteNames.FORGOT_PASSWORD,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ForgotPasswordScreen)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_VERIFICATION,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ForgotPasswordVerification)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.RESET_PASSWORD,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ResetPassword)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_PASSWORD_SUCCESS,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ForgotPasswordSuccess)),
    options: { title: SignedOutTexts.forgotPasswordTitle },
  },
  {
    name: RouteNames.FORGOT_USERNAME_SUCCESS,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ForgotUsernameSucess)),
    options: { title: FORGOT_USERNAME_TITLE },
  },
  {
    name: RouteNames.FORGOT_USERNAME,
    component: lazyScreen(() => loadSignedOutScreens().then((m) => m.ForgotUsername)),
    options: { title: FORGOT_USERNAME_TITLE },
  },
  {
    name: RouteNames.SECURITY_QUESTIONS,
    component: SecurityQuestionsScreen,
    options: { title: 'Set Security Questions' },
  },
  {
    name: RouteNames.GENERIC_PICKER_SCREEN,
    component: GenericPickerScreen,
    options: { title: 'Select Item' },
  },
];
