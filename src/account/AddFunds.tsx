/*
 * Draws the top-up form from one form object supplied by useAddFunds, which carries the amount,
 * the payment account, the purchase state and the alert. A chip press or typed text goes into the
 * hook and comes back as selectedKey, otherText and amountError. The main button calls
 * handleAddFundsPress, the sheet shows while isSheetOpen is true, and the button inside it calls
 * confirm; when the hook calls onAdded, the screen is left. The component itself holds just two
 * display flags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { MainScreenProps } from '../app/ParamLists';
import { AddFundsConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import {
  ActionSheet,
  Button,
  BUTTON_TYPES,
  COLORS,
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Loader,
  LoadingScreenErrorComponent,
  ModalAlertV2,
  NoticeAlert,
  PressableMLV,
  ResultAlert,
  SPACING,
  TextInputSubComponent,
  Texts,
  TextV2,
} from '../ui';
import { AddFundsRules, AddFundsTexts, CURRENCY_SYMBOL } from './AddFundsRules';
import { AddFundsTestIds as Ids, amountChipTestId } from './AddFundsTestIds';
import { NoticeBar } from './NoticeBar';
import { PaymentMethodComponent } from './PaymentMethodComponent';
import { useAddFunds } from './useAddFunds';

type Props = MainScreenProps<typeof RouteNames.ADD_FUNDS>;

const CHIP_WIDTH = 83;
/**
 * The cap wins over CHIP_WIDTH on narrow rows: 21% of a 360-point row is 75.6, so a chip shrinks
 * there, while from about 396 points on it keeps its full 83.
 */
const CHIP_MAX_WIDTH = '21%';
const CHIP_RADIUS = 20;

export function AddFunds({ navigation, route }: Props) {
  const { message, labelCost, callback } = route.params;
  // Navigation reaches the hook through these two callbacks. The retry function it hands over
  // travels as the triggerBack param of the phone verification route, together with an empty
  // newNumber.
  const form = useAddFunds(callback, {
    onAdded: () => navigation.goBack(),
    onPhoneVerificationRequired: (retry) =>
      navigation.navigate(RouteNames.PHONE_VERIFICATION, { newNumber: '', triggerBack: retry }),
  });
  // Affects only how the input is drawn; the hook is told of focus and blur separately, through
  // focusOther and blurOther.
  const [isAmountFocused, setIsAmountFocused] = useState(false);
  // Raised by pressing the payment row and lowered by the notice's own button, apart from the
  // hook's alert, which NoticeAlert shows.
  const [isPaymentNoticeVisible, setIsPaymentNoticeVisible] = useState(false);
  // Undefined for a missing, empty or numeric 0 cost, which drops the whole label-cost block. A
  // cost of 4.5 shows as 4.5, with no currency symbol added.
  const shownLabelCost = AddFundsRules.shownLabelCost(labelCost);
  // Also decides where the amount error appears: inside the text input for the "Other" option, or
  // as a separate line under the chips for a fixed amount. Both places share one test id, which
  // works because only one of them is mounted at a time.
  const isOther = form.selectedKey === AddFundsConstants.OTHER_OPTION_KEY;

  // Replaces the whole screen, balance included, when the payment account could not be read;
  // onReload starts the hook's reload. This return has to stay below the hook calls, since React
  // needs the same hooks in the same order on each render.
  if (form.payment.status === 'failed' && form.payment.error) {
    return <LoadingScreenErrorComponent status={form.payment.error.status} onReload={form.payment.reload} />;
  }

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {message ? <NoticeBar text={message} /> : null}
        <View style={styles.balance}>
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} textTestId={Ids.CURRENT_BALANCE_LABEL}>
            {Texts.currentBalance}
          </TextV2>
          <TextV2 fontType={FONTSV2.DISPLAY_TWO} textTestId={Ids.CURRENT_BALANCE}>
            {AddFundsRules.amountLabel(form.balance)}
          </TextV2>
          {shownLabelCost !== undefined ? (
            <View style={styles.labelCost}>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE}>{AddFundsTexts.LABEL_COST}</TextV2>
              <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={Ids.LABEL_COST}>
                {shownLabelCost}
              </TextV2>
            </View>
          ) : null}
        </View>
        <View style={styles.foot}>
          <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={Ids.HEADING}>
            {Texts.AddfundsToYourAccount}
          </TextV2>
          <View style={styles.chips}>
            {AddFundsConstants.POSSIBLE_AMOUNTS.map((option) => (
              <AmountChip
                key={option.key}
                label={
                  option.key === AddFundsConstants.OTHER_OPTION_KEY
                    ? option.value
                    : CURRENCY_SYMBOL + option.value
                }
                isSelected={option.key === form.selectedKey}
                onPress={() => form.selectChip(option.key)}
                testId={amountChipTestId(option.key)}
              />
            ))}
          </View>
          {isOther ? (
            <TextInputSubComponent
              label={AddFundsTexts.AMOUNT_CAPTION}
              value={form.otherText}
              onChangeText={form.setOtherText}
              keyboardType="numeric"
              isFocused={isAmountFocused}
              handleFocus={() => {
                setIsAmountFocused(true);
                form.focusOther();
              }}
              handleBlur={() => {
                // Mirrors the focus handler: without this reset the input would stay drawn as
                // focused after it is left.
                setIsAmountFocused(false);
                form.blurOther();
              }}
              errortext={form.amountError}
              labelTestId={Ids.AMOUNT_LABEL}
              inputTestId={Ids.AMOUNT_INPUT}
              inputErrorTextTestId={Ids.AMOUNT_ERROR}
            />
          ) : form.amountError !== '' ? (
            <TextV2
              fontType={FONTSV2.PARAGRAPH_TWO}
              fontColor={COLORSV2.TEXT.ERROR}
              textTestId={Ids.AMOUNT_ERROR}
            >
              {form.amountError}
            </TextV2>
          ) : null}
          <PaymentMethodComponent
            paymentAccountInfo={form.payment.data}
            onPress={() => setIsPaymentNoticeVisible(true)}
          />
          <HorizontalDivider />
          <Button
            primary
            fullWidth
            text={Texts.paymentComformation}
            disabled={form.isPurchasing}
            editable={form.isPurchasing}
            onPress={form.handleAddFundsPress}
            buttonTestId={Ids.ADD_FUNDS}
          />
        </View>
      </KeyboardAwareScrollView>
      <ActionSheet open={form.isSheetOpen} onClose={form.closeSheet} onCloseComplete={form.handleSheetHidden}>
        <ResultAlert status="pay-success" statusText={Texts.paymentComformation} />
        <Button
          buttonType={BUTTON_TYPES.CONFIRMATION}
          text={`${AddFundsTexts.ADD_PREFIX}${form.amountLabel}`}
          onPress={form.confirm}
          buttonTestId={Ids.CONFIRM}
        />
      </ActionSheet>
      <Loader loading={form.isLoading} />
      <NoticeAlert alert={form.alert} onClose={form.hideAlert} />
      <ModalAlertV2
        isVisible={isPaymentNoticeVisible}
        title={AddFundsTexts.PAYMENT_METHOD_TITLE}
        body={Texts.paymentMethodErrorBody}
        mainButtonText={Texts.ok}
        onMainButtonPress={() => setIsPaymentNoticeVisible(false)}
      />
    </View>
  );
}

interface AmountChipProps {
  /**
   * Arrives with the currency symbol already in front for fixed amounts and without it for the
   * "Other" option. It doubles as the accessibility label.
   */
  readonly label: string;
  /**
   * Drives both the colours and the checked state given to screen readers, so the two stay in
   * step.
   */
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly testId: string;
}

/**
 * Keeps no selection of its own: a press only reports to the parent, and the look changes once the
 * new selectedKey comes back as isSelected.
 */
function AmountChip({ label, isSelected, onPress, testId }: AmountChipProps) {
  return (
    <PressableMLV
      onPress={onPress}
      readOnly
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      style={[styles.chip, isSelected ? styles.chipSelected : undefined]}
      {...getTestId(testId)}
    >
      <TextV2
        fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
        fontColor={isSelected ? COLORS.WHITE : COLORSV2.TEXT.PRIMARY.DARK}
      >
        {label}
      </TextV2>
    </PressableMLV>
  );
}

/**
 * The content grows to fill the scroll view and foot has an automatic top margin, so spare height
 * goes above the chips and buttons and they sit at the bottom. chipSelected has to follow chip in
 * the style array, because later entries win and it overrides the border and background colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1 },
  balance: { alignItems: 'center', padding: SPACING.PADDING.XL },
  labelCost: { alignItems: 'center', marginTop: SPACING.MARGIN.SM },
  foot: { marginTop: 'auto', padding: SPACING.PADDING.LG, gap: SPACING.MARGIN.SM },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: CHIP_WIDTH,
    maxWidth: CHIP_MAX_WIDTH,
    alignItems: 'center',
    paddingVertical: SPACING.PADDING.SM,
    borderRadius: CHIP_RADIUS,
    borderWidth: 1,
    borderColor: COLORSV2.BORDER.MEDIUM,
    backgroundColor: COLORS.WHITE,
  },
  chipSelected: {
    borderColor: COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE,
    backgroundColor: COLORSV2.BUTTONS.PRIMARY.BACKGROUND.IDLE,
  },
});
