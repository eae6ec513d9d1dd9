/*
 * Takes an email address to recover a forgotten username and moves on to the confirmation screen
 * when the hook reports success. The hook owns the value, the check and the request, and the
 * shared recovery layout supplies the button, the loading state and the alert.
 */
import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { CheckedField } from './CheckedField';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { RecoveryLimits } from './RecoveryRules';
import { ForgotUsernameTestIds } from './RecoveryTestIds';
import { useForgotUsername } from './useForgotUsername';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_USERNAME>;

export function ForgotUsername({ navigation }: Props) {
  // The success route receives no params, so the address entered here is not passed on to it.
  const form = useForgotUsername(() => navigation.navigate(RouteNames.FORGOT_USERNAME_SUCCESS));

  // Typing stops at EMAIL_MAX_LENGTH characters, so a longer address is cut by the input itself
  // before the check on blur sees it.
  return (
    <RecoveryFormLayout
      description={SignedOutTexts.enterTheEmailLbl}
      descriptionTestId={ForgotUsernameTestIds.DESCRIPTION}
      buttonText={SignedOutTexts.continueBtn}
      buttonTestId={ForgotUsernameTestIds.CONTINUE}
      canSubmit={form.canContinue}
      onSubmit={() => void form.handleContinue()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
    >
      <CheckedField
        label={SignedOutTexts.emailInputForgotUserName}
        value={form.email}
        onChangeText={form.setEmail}
        maxLength={RecoveryLimits.EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        error={form.error}
        onFocus={form.clearError}
        onBlur={form.check}
        inputTestId={ForgotUsernameTestIds.EMAIL_INPUT}
        inputErrorTextTestId={ForgotUsernameTestIds.EMAIL_ERROR}
      />
    </RecoveryFormLayout>
  );
}
