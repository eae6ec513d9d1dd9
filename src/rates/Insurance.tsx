/*
 * Draws the insurance screen: an amount field with its priced cost, a link to the terms and a
 * button that adds the insurance. The amount, fee, pricing state and failure alert come from
 * useInsurance, and InsuranceRules turns them into text. An edit goes from AmountCostRow into the
 * hook and comes back as new props. Adding hands the amount to the route's handleAddInsurance
 * callback and leaves the screen, but while the terms are not accepted the same press leads to the
 * terms screen instead.
 */
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../app/ParamLists';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import {
  Button,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  LinkButton,
  ModalAlert,
  SCREEN_HEIGHT,
  SPACING,
  TextV2,
} from '../ui';
import { AmountCostRow } from './AmountCostRow';
import { InsuranceRules, InsuranceTexts as T } from './InsuranceRules';
import { InsuranceTestIds as Ids } from './InsuranceTestIds';
import { useInsurance } from './useInsurance';

type Props = MainScreenProps<typeof RouteNames.INSURANCE>;

/**
 * Built once outside the component, so AmountCostRow gets the same object on every render.
 */
const AMOUNT_IDS = Object.freeze({
  INPUT: Ids.INPUT,
  LABEL: Ids.LABEL,
  ERROR: Ids.INPUT_ERROR,
  COST: Ids.COST,
});
/**
 * The keyboard offset below is given for a screen of this height and scaled to the real one: on
 * iOS 70 stays 70 at 896 and becomes 35 at 448.
 */
const BASE_SCREEN_HEIGHT = 896;
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 70 : 100;

export function InsuranceComponent({ navigation, route }: Props) {
  const { handleAddInsurance } = route.params;
  const insurance = useInsurance(route.params);
  const { terms } = insurance;

  // Passes on the current acceptance, so the terms screen opens either for reading again or with
  // its heading and Accept button.
  function openTerms() {
    navigation.navigate(RouteNames.INSURANCE_TERMS_AND_CONDITIONS, {
      isCordaneTermsAccepted: insurance.termsAccepted(),
      insuranceProviderName: terms.providerName,
    });
  }

  // Acceptance is asked for at the moment of the press. Nothing in this function resumes the add
  // after the terms are accepted, so it takes another press of the button.
  function handleAdd() {
    if (!insurance.termsAccepted()) {
      navigation.navigate(RouteNames.INSURANCE_TERMS_AND_CONDITIONS, {
        isCordaneTermsAccepted: false,
        insuranceProviderName: terms.providerName,
      });
      // Without this return the amount would be handed over, and the screen left, with the terms
      // still unaccepted.
      return;
    }
    // Only the amount is handed over, not the fee shown beside it.
    handleAddInsurance(insurance.amount);
    navigation.goBack();
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={(KEYBOARD_OFFSET * SCREEN_HEIGHT) / BASE_SCREEN_HEIGHT}
    >
      <View
        style={styles.content}
        onStartShouldSetResponder={() => {
          Keyboard.dismiss();
          // False declines the touch: the view uses the question only to hide the keyboard and
          // does not become the responder.
          return false;
        }}
      >
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} {...getTestId(Ids.LIMIT)}>
          {InsuranceRules.limitText(terms)}
        </TextV2>
        {insurance.includedText ? (
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} style={styles.included} {...getTestId(Ids.INCLUDED)}>
            {insurance.includedText}
          </TextV2>
        ) : null}
        <AmountCostRow
          label={T.AMOUNT_LABEL}
          currency={T.AMOUNT_PREFIX}
          costLabel={T.COST}
          value={insurance.amountText}
          onChangeText={insurance.changeText}
          onFocus={insurance.focus}
          onBlur={insurance.blur}
          isFocused={insurance.isFocused}
          editable={!insurance.isPricing}
          errorText={insurance.limitError}
          isPricing={insurance.isPricing}
          costText={InsuranceRules.feeText(insurance.fee, terms)}
          ids={AMOUNT_IDS}
        />
        <LinkButton
          title={T.TERMS_LINK}
          onPress={openTerms}
          testId={Ids.TERMS_LINK}
          hideRightIcon
          textStyle={styles.link}
        />
      </View>
      <HorizontalDivider />
      <View style={styles.footer}>
        <Button
          primary
          fullWidth
          text={T.ADD}
          disabled={!insurance.canAdd}
          editable={!insurance.canAdd}
          onPress={handleAdd}
          buttonTestId={insurance.canAdd ? Ids.ADD_ENABLED : Ids.ADD_DISABLED}
        />
      </View>
      <ModalAlert
        isVisible={insurance.failureShown}
        errorTitle={T.RERATE_FAILED}
        errorBody={Constants.ERROR}
        mainButtonText={T.OK}
        onMainButtonPress={insurance.hideFailure}
        mainButtonTestId={Ids.RERATE_FAILED_OK}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  content: { flex: 1, padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  included: { color: COLORSV2.TEXT.SECONDARY },
  link: { ...FONTSV2.PARAGRAPH_ONE_BOLD, color: COLORSV2.TEXT.LINK },
  footer: { padding: SPACING.PADDING.LG },
});
