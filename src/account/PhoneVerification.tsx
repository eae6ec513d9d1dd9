/*
 * Lets the user choose which number gets a verification code and whether it comes by text or call,
 * then requests it. `usePhoneVerification` holds the choices, the error, the loading state and the
 * alert; the component draws them and passes events back. With a number on file the user just sees
 * it masked, otherwise a choice between two numbers appears. The callback given to the hook opens
 * the code entry screen with what the hook hands over.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { deviceHeight } from '../core/Util';
import { Button, COLORS, COLORSV2, FONTSV2, SPACING, Texts, TextV2 } from '../ui';
import { CheckedField } from './CheckedField';
import { PhoneVerificationLimits } from './PhoneVerificationRules';
import { RadioChoiceRow } from './RadioChoiceRow';
import { ScreenOverlays } from './ScreenOverlays';
import { usePhoneVerification } from './usePhoneVerification';
import { PhoneVerificationTestIds as Ids } from './VerificationTestIds';

type Props = MainScreenProps<typeof RouteNames.PHONE_VERIFICATION>;

/**
 * A spacer takes a fourteenth of the device height: 896 gives 64.
 */
const SPACER_FRACTION = 14;

export function PhoneVerification({ navigation, route }: Props) {
  // `newNumber` from the route is only compared with the empty text, to set the field's focused
  // look; the typed value lives in `form.newNumber`.
  const { newNumber: newNumberParam, triggerBack, contactNumber } = route.params;
  // `triggerBack` is not used here but passed on to the next screen. It comes after the spread, so
  // it wins over a key of the same name in `sent`.
  const form = usePhoneVerification(contactNumber, (sent) =>
    navigation.navigate(RouteNames.ENTER_CODE, { ...sent, triggerBack }),
  );

  // The strings "Old Number", "New Number", "sms" and "voice" are values that the form compares,
  // not texts for display, so they must match on both the row and its handler. "handled" lets a
  // tap on a row count while the keyboard is open instead of just closing it. The new number is
  // checked when its field loses focus, and the error is cleared when it gains it. The footer
  // stands outside the scroll view and so stays in place while the content scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextV2
          fontType={FONTSV2.PARAGRAPH_ONE}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={Ids.DESCRIPTION}
          style={styles.centred}
        >
          {Texts.inOrderToProtect}
        </TextV2>
        <View style={styles.spacer} />
        {form.hasNumberOnFile ? (
          <View>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.HEADING}>
              {Texts.sendCodeTo}
            </TextV2>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.EXISTING_NUMBER}>
              {form.maskedExistingNumber}
            </TextV2>
          </View>
        ) : (
          <View>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.HEADING}>
              {Texts.selectPhoneNumber}
            </TextV2>
            <RadioChoiceRow
              value="Old Number"
              selected={form.choice}
              label={form.maskedExistingNumber}
              onPress={() => form.chooseNumber('Old Number')}
              testId={Ids.OLD_NUMBER_ROW}
            />
            <RadioChoiceRow
              value="New Number"
              selected={form.choice}
              label={Texts.newNumberLbl}
              onPress={() => form.chooseNumber('New Number')}
              testId={Ids.NEW_NUMBER_ROW}
            />
            {form.choice === 'New Number' ? (
              <CheckedField
                label={Texts.newNumberTextLbl}
                value={form.newNumber}
                onChangeText={form.setNewNumber}
                keyboardType="numeric"
                maxLength={PhoneVerificationLimits.NEW_NUMBER_MAX_LENGTH}
                // After "Resend Code" the field keeps its focused look.
                isAlwaysFocused={newNumberParam !== ''}
                error={form.error}
                onFocus={form.clearError}
                onBlur={form.checkNewNumber}
                inputTestId={Ids.NEW_NUMBER_INPUT}
                inputErrorTextTestId={Ids.NEW_NUMBER_ERROR}
              />
            ) : null}
          </View>
        )}
        <View style={styles.spacer} />
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD}>{Texts.HowWouldYouLike}</TextV2>
        <RadioChoiceRow
          value="sms"
          selected={form.delivery}
          label={Texts.text}
          onPress={() => form.setDelivery('sms')}
          testId={Ids.SMS_ROW}
        />
        <RadioChoiceRow
          value="voice"
          selected={form.delivery}
          label={Texts.call}
          onPress={() => form.setDelivery('voice')}
          testId={Ids.VOICE_ROW}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={Texts.sendCodeBtn}
          onPress={() => void form.handleSendCode()}
          buttonTestId={Ids.SEND_CODE}
        />
      </View>
      <ScreenOverlays isLoading={form.isLoading} alert={form.alert} onAlertClose={form.hideAlert} />
    </View>
  );
}

/**
 * Evaluated once on import, so the spacer height does not follow a later change of the window
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: SPACING.PADDING.LG },
  centred: { textAlign: 'center' },
  spacer: { height: deviceHeight / SPACER_FRACTION },
  footer: { padding: SPACING.PADDING.LG },
});
