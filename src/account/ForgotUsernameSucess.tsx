import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { BackToSignInScreen } from './BackToSignInScreen';
import { ForgotUsernameSuccessTestIds } from './RecoveryTestIds';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_USERNAME_SUCCESS>;

export function ForgotUsernameSucess({ navigation }: Props) {
  return (
    <BackToSignInScreen
      message={SignedOutTexts.sentYourUsernameToEemailAddressMsg}
      messageTestId={ForgotUsernameSuccessTestIds.MESSAGE}
      buttonTestId={ForgotUsernameSuccessTestIds.BACK_TO_SIGN_IN}
      // The sign-in screen at the bottom of the stack, not a new copy of it.
      onBackToSignIn={() => navigation.popTo(RouteNames.SIGN_IN)}
    />
  );
}
