import { useState } from 'react';

import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { TextInputSubComponent, Texts } from '../ui';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { RecoveryLimits } from './RecoveryRules';
import { ForgotUsernameTestIds } from './RecoveryTestIds';
import { useForgotUsername } from './useForgotUsername';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_USERNAME>;

export function ForgotUsername({ navigation }: Props) {
  const form = useForgotUsername(() => navigation.navigate(RouteNames.FORGOT_USERNAME_SUCCESS));
  const [isFocused, setIsFocused] = useState(false);

  return (
    <RecoveryFormLayout
      description={Texts.enterTheEmailLbl}
      descriptionTestId={ForgotUsernameTestIds.DESCRIPTION}
      buttonText={Texts.continueBtn}
      buttonTestId={ForgotUsernameTestIds.CONTINUE}
      canSubmit={form.canContinue}
      onSubmit={() => void form.handleContinue()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
    >
      <TextInputSubComponent
        label={Texts.emailInputForgotUserName}
        value={form.email}
        onChangeText={form.setEmail}
        maxLength={RecoveryLimits.EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        isFocused={isFocused}
        handleFocus={() => {
          setIsFocused(true);
          form.clearError();
        }}
        handleBlur={() => {
          setIsFocused(false);
          form.check();
        }}
        errortext={form.error}
        inputTestId={ForgotUsernameTestIds.EMAIL_INPUT}
        inputErrorTextTestId={ForgotUsernameTestIds.EMAIL_ERROR}
      />
    </RecoveryFormLayout>
  );
}
