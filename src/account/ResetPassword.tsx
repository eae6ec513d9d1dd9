/*
 * Shows the form that takes a temporary password, a new password and its confirmation. Values,
 * errors, loading and the alert live in useResetPassword; the screen itself holds only which field
 * has the focus. Typing goes to the hook through setField and comes back as the field's value,
 * while the button calls handleSignIn. The focus also decides whether the password rules are shown
 * and how much extra scroll room the layout gets.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { deviceHeight } from '../core/platformValues';
import { COLORSV2 } from '../ui/ColorsV2';
import { FONTSV2 } from '../ui/FontsV2';
import { SPACING } from '../ui/Spacing';
import { TextInputSubComponent } from '../ui/TextInputSubComponent';
import { TextV2 } from '../ui/TextV2';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { normalizeRequired } from '../ui/normalize';
import { RecoveryFormLayout } from './RecoveryFormLayout';
import { type ResetPasswordField, RecoveryTexts } from './RecoveryRules';
import { resetPasswordErrorTestId, ResetPasswordTestIds as Ids } from './RecoveryTestIds';
import { useResetPassword } from './useResetPassword';

type Props = AuthScreenProps<typeof RouteNames.RESET_PASSWORD>;

// The rules panel under the new password stays in view above the keyboard on short windows.
const SHORT_WINDOW_HEIGHT = 700;
/**
 * Used only while the new password has the focus: a window height of 700 gives 300, and 701 gives
 * the default 20. The result passes through normalizeRequired before it reaches the layout.
 */
const RULES_EXTRA_SCROLL = 300;
const DEFAULT_EXTRA_SCROLL = 20;

/**
 * The array's order is the order on screen. Each field key also selects the value and error in the
 * form, so it must be a key of ResetPasswordFields.
 */
const FIELDS: readonly { readonly field: ResetPasswordField; readonly label: string; readonly id: string }[] =
  [
    { field: 'temporaryPassword', label: SignedOutTexts.oldPasswordLbl, id: Ids.TEMPORARY_PASSWORD },
    { field: 'newPassword', label: SignedOutTexts.newPasswordLbl, id: Ids.NEW_PASSWORD },
    { field: 'confirmation', label: SignedOutTexts.confirmNewPasswordLbl, id: Ids.CONFIRM_PASSWORD },
  ];

export function ResetPassword({ navigation, route }: Props) {
  const { username } = route.params;
  // The hook receives the user name from the route and a callback that moves on to the security
  // questions; it decides when to call it.
  const form = useResetPassword(username, () => navigation.navigate(RouteNames.SECURITY_QUESTIONS));
  // Undefined means that none of the three fields has the focus.
  const [focused, setFocused] = useState<ResetPasswordField | undefined>(undefined);
  const isNewPasswordFocused = focused === 'newPassword';
  const extraScroll =
    isNewPasswordFocused && deviceHeight <= SHORT_WINDOW_HEIGHT ? RULES_EXTRA_SCROLL : DEFAULT_EXTRA_SCROLL;

  return (
    <RecoveryFormLayout
      description={SignedOutTexts.resetPasswordDescription}
      descriptionTestId={Ids.DESCRIPTION}
      buttonText={SignedOutTexts.SignInBtn}
      buttonTestId={Ids.SIGN_IN}
      canSubmit={form.canSubmit}
      onSubmit={() => void form.handleSignIn()}
      isLoading={form.isLoading}
      alert={form.alert}
      onAlertClose={form.hideAlert}
      modalButtonTestId={Ids.MODAL_OK}
      extraScrollHeight={normalizeRequired(extraScroll, 'width')}
    >
      {FIELDS.map(({ field, label, id }) => (
        <View key={field}>
          <TextInputSubComponent
            label={label}
            value={form.fields[field]}
            onChangeText={(text) => form.setField(field, text)}
            secureTextEntry
            isFocused={focused === field}
            handleFocus={() => {
              // Entering a field clears its error, and the check waits until the field is left, so
              // no message is asked for while the user is still typing.
              setFocused(field);
              form.clearError(field);
            }}
            handleBlur={() => {
              setFocused(undefined);
              form.checkField(field);
            }}
            errortext={form.errors[field]}
            inputTestId={id}
            inputErrorTextTestId={resetPasswordErrorTestId(form.errors[field])}
          />
          {field === 'newPassword' && isNewPasswordFocused ? <PasswordRules /> : null}
        </View>
      ))}
    </RecoveryFormLayout>
  );
}

/**
 * Rendered directly under the new password field and only while that field has the focus. The rule
 * text serves as the React key, so two rules must not share the same wording.
 */
function PasswordRules() {
  return (
    <View style={styles.rules}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={Ids.RULES_HEADING}>
        {RecoveryTexts.RULES_HEADING}
      </TextV2>
      {RecoveryTexts.RULES.map((rule, index) => (
        <TextV2
          key={rule}
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={`${Ids.RULE_PREFIX}${index + 1}`}
        >
          {RecoveryTexts.RULE_MARKER + rule}
        </TextV2>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: SPACING.MARGIN.XS, gap: SPACING.PADDING.XS },
});
