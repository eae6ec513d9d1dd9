import type { ForgotPasswordScreen } from './ForgotPasswordScreen';
import type { ForgotPasswordSuccess } from './ForgotPasswordSuccess';
import type { ForgotPasswordVerification } from './ForgotPasswordVerification';
import type { ForgotUsername } from './ForgotUsername';
import type { ForgotUsernameSucess } from './ForgotUsernameSucess';
import type { GenericPickerRoute } from './GenericPickerRoute';
import type { ResetPassword } from './ResetPassword';
import type { SecurityQuestions } from './SecurityQuestions';

/** The signed-out screens other than sign-in: account recovery, and the security-questions gate. */
export interface SignedOutScreens {
  readonly ForgotPasswordScreen: typeof ForgotPasswordScreen;
  readonly ForgotPasswordSuccess: typeof ForgotPasswordSuccess;
  readonly ForgotPasswordVerification: typeof ForgotPasswordVerification;
  readonly ForgotUsername: typeof ForgotUsername;
  readonly ForgotUsernameSucess: typeof ForgotUsernameSucess;
  readonly GenericPickerRoute: typeof GenericPickerRoute;
  readonly ResetPassword: typeof ResetPassword;
  readonly SecurityQuestions: typeof SecurityQuestions;
}

export const SignedOutScreensTexts = Object.freeze({
  NO_LOADER: 'The signed-out screens have no loader',
} as const);

let loader: (() => Promise<SignedOutScreens>) | undefined;

/**
 * Names where the screens load from. The app shell gives the signed-in chunk: they share kit parts with
 * the signed-in screens, and a chunk of their own would put those parts in a common chunk that the page
 * fetches before its first paint.
 */
export function setSignedOutScreensLoader(load: () => Promise<SignedOutScreens>): void {
  loader = load;
}

export function loadSignedOutScreens(): Promise<SignedOutScreens> {
  return loader ? loader() : Promise.reject(new Error(SignedOutScreensTexts.NO_LOADER));
}
