/*
 * Asks for the code sent to a phone number and finishes the verification flow once the code is
 * accepted. The hook holds the code, its error, the loading state and the alert, while this screen
 * binds them to the field and the overlays. Success leaves through the callback given to the hook,
 * and a resend goes back to the previous step with the same parameters. The support line and the
 * submit button sit below the scrolling part.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import {
  Button,
  COLORS,
  COLORSV2,
  FONTSV2,
  InlinePhoneLink,
  LinkButton,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { CheckedField } from './CheckedField';
import { PhoneVerificationLimits, PhoneVerificationRules } from './PhoneVerificationRules';
import { ScreenOverlays } from './ScreenOverlays';
import { useEnterCode } from './useEnterCode';
import { EnterCodeTestIds as Ids } from './VerificationTestIds';

type Props = MainScreenProps<typeof RouteNames.ENTER_CODE>;

export function EnterCode({ navigation, route }: Props) {
  // The two numbers serve to build the masked text, and newNumber is also handed back on a resend.
  // triggerBack is the action to run after success and may be absent.
  const { newNumber, existingphoneNumber, triggerBack } = route.params;
  const form = useEnterCode(() => {
    // Both verification screens close before the refused action runs again.
    navigation.pop(2);
    // Without a triggerBack the flow simply ends with the two screens closed.
    triggerBack?.();
  });
  // Read once per render and used only for alignment: the introduction is centred on a phone and
  // keeps its default alignment on a tablet.
  const isTablet = Session.getIsTablet();

  // With taps handled, a press on the resend link works while the keyboard is open instead of only
  // closing the keyboard. The field clears its error on focus and is checked on blur. Resend
  // passes newNumber back under the name contactNumber, together with triggerBack; if that were
  // left out, a second attempt would succeed without running the waiting action.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextV2
          fontType={FONTSV2.PARAGRAPH_ONE}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={Ids.MASKED_NUMBER}
          style={isTablet ? undefined : styles.centred}
        >
          {`${Texts.youWillReceivePhone} ${PhoneVerificationRules.maskedTarget(newNumber, existingphoneNumber)}`}
        </TextV2>
        <CheckedField
          label={Texts.enterCode}
          value={form.code}
          onChangeText={form.setCode}
          keyboardType="number-pad"
          maxLength={PhoneVerificationLimits.CODE_MAX_LENGTH}
          error={form.error}
          onFocus={form.clearError}
          onBlur={form.checkCode}
          inputTestId={Ids.CODE_INPUT}
          inputErrorTextTestId={Ids.CODE_ERROR}
        />
        <View style={styles.resendLine}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
            {Texts.didntGetCode}
          </TextV2>
          <LinkButton
            title={Texts.reSend}
            hideRightIcon
            testId={Ids.RESEND}
            onPress={() =>
              navigation.popTo(RouteNames.PHONE_VERIFICATION, { contactNumber: newNumber, triggerBack })
            }
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={Ids.SUPPORT_TEXT}
        >
          {`${Texts.havingTrobleReceivingYourCode} `}
          <InlinePhoneLink phoneNumber={Texts.FraudSupportNumber} testId={Ids.SUPPORT_NUMBER} />
          {Texts.between6am6pm}
        </TextV2>
        <Button
          primary
          fullWidth
          text={Texts.submitBtn}
          onPress={() => void form.handleSubmit()}
          buttonTestId={Ids.SUBMIT}
          style={styles.submit}
        />
      </View>
      <ScreenOverlays isLoading={form.isLoading} alert={form.alert} onAlertClose={form.hideAlert} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area yet still scroll when it is taller. The resend
 * line may wrap, so the link drops below its question on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  centred: { textAlign: 'center' },
  // A link inside running text is underlined: its colour alone does not set it apart.
  resendLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  footer: { padding: SPACING.PADDING.LG },
  submit: { marginTop: SPACING.MARGIN.SM },
});
