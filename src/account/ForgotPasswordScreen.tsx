import { useState } from 'react';

import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { TextInputSubComponent, Texts } from '../ui';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { ForgotPasswordTestIds } from './RecoveryTestIds';
import { useForgotPassword } from './useForgotPassword';

type Props = AuthScreenProps<typeof RouteNames.FORGOT_PASSWORD>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const form = useForgotPassword((questions, username) =>
    navigation.navigate(RouteNames.FORGOT_PASSWORD_VERIFICATION, { questions, username }),
  );
  const [isFocused, setIsFocused] = useState(false);

  return (
    <RecoveryFormLayout
      description={Texts.enterTheUsernameLbl}
      descriptionTestId={ForgotPasswordTestIds.DESCRIPTION}
      buttonText={Texts.continueBtn}
      buttonTestId={ForgotPasswordTestIds.CONTINUE}
      canSubmit={form.canContinue}
      onSubmit={() => void form.handleContinue()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
      modalButtonTestId={ForgotPasswordTestIds.MODAL_OK}
    >
      <TextInputSubComponent
        label={Texts.enterUsernameLbl}
        value={form.username}
        onChangeText={form.setUsername}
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
        inputTestId={ForgotPasswordTestIds.USERNAME_INPUT}
        inputErrorTextTestId={ForgotPasswordTestIds.USERNAME_ERROR}
      />
    </RecoveryFormLayout>
  );
}
