/*
 * Confirms that the password was reset and offers a single button that navigates to the sign-in
 * route; the message, the test ids and that action are all it adds to the shared back-to-sign-in
 * screen.
 */
import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { BackToSignInScreen } from './BackToSignInScreen';
import { ForgotPasswordSuccessTestIds } from './RecoveryTestIds';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_PASSWORD_SUCCESS>;

export function ForgotPasswordSuccess({ navigation }: Props) {
  return (
    <BackToSignInScreen
      message={SignedOutTexts.forgotPaswordSuccessBody}
      messageTestId={ForgotPasswordSuccessTestIds.MESSAGE}
      buttonTestId={ForgotPasswordSuccessTestIds.BACK_TO_SIGN_IN}
      onBackToSignIn={() => navigation.navigate(RouteNames.SIGN_IN)}
    />
  );
}
