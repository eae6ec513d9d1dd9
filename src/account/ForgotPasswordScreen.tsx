/*
 * First step of the password recovery: takes a username and moves on to the security questions.
 * The hook checks the field and makes the request, and this screen only binds its state to the
 * shared recovery layout.
 */
import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { CheckedField } from './CheckedField';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { ForgotPasswordTestIds } from './RecoveryTestIds';
import { useForgotPassword } from './useForgotPassword';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_PASSWORD>;

export function ForgotPasswordScreen({ navigation }: Props) {
  // Called with the questions for this account and the username. Both travel as route params
  // because the next screen takes them from there and does not ask for the username again.
  const form = useForgotPassword((questions, username) =>
    navigation.navigate(RouteNames.FORGOT_PASSWORD_VERIFICATION, { questions, username }),
  );

  // The field is checked when it loses focus and its error is cleared on focus, while canContinue
  // controls the button separately.
  return (
    <RecoveryFormLayout
      description={SignedOutTexts.enterTheUsernameLbl}
      descriptionTestId={ForgotPasswordTestIds.DESCRIPTION}
      buttonText={SignedOutTexts.continueBtn}
      buttonTestId={ForgotPasswordTestIds.CONTINUE}
      canSubmit={form.canContinue}
      onSubmit={() => void form.handleContinue()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
      modalButtonTestId={ForgotPasswordTestIds.MODAL_OK}
    >
      <CheckedField
        label={SignedOutTexts.enterUsernameLbl}
        value={form.username}
        onChangeText={form.setUsername}
        error={form.error}
        onFocus={form.clearError}
        onBlur={form.check}
        inputTestId={ForgotPasswordTestIds.USERNAME_INPUT}
        inputErrorTextTestId={ForgotPasswordTestIds.USERNAME_ERROR}
      />
    </RecoveryFormLayout>
  );
}
