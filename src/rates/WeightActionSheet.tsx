/*
 * Lets the user set a weight in pounds and ounces and hands it to the owner in two stages.
 * Confirming calls onPreSubmit at once and, unless the owner refuses, marks the weight as pending.
 * The owner then sets show to false, and onSubmit runs when the closing animation has ended. The
 * typed numbers live in local state, which is refilled from the owner's initial values at each
 * opening and after each close.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '../platform/toast';
import {
  ActionSheet,
  Button,
  COLORSV2,
  FONTSV2,
  NumericStepperComponent,
  SPACING,
  Texts,
  TextV2,
} from '../ui';
import { WeightActionSheetTestIds, WeightActionSheetTexts } from './WeightActionSheetTestIds';

export interface WeightActionSheetProps {
  readonly show: boolean;
  readonly initialPound: number;
  readonly initialOunce: number;
  readonly infoText?: string;
  readonly onClose: () => void;
  readonly onPreSubmit: (pounds: number, ounces: number) => void;
  /**
   * Returning false refuses the weight: the sheet stays as it is and nothing becomes pending.
   * Without this callback every confirmation stands.
   */
  readonly onPreSubmitSuccessful?: (pounds: number, ounces: number) => boolean;
  /** Called once the sheet has finished closing, for a confirmation that stood. */
  readonly onSubmit: (pounds: number, ounces: number) => void;
  readonly ounceErrorThresholdValue?: number;
  /**
   * Hides the stepper only. The pounds from initialPound still take part in the threshold check
   * and are still submitted.
   */
  readonly hidePoundNumericStepper?: boolean;
}

/**
 * Keeps NaN out of the state, where it would make comparisons false and reach the owner as a
 * weight.
 */
function numberOrZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** Pounds and ounces as two steppers; the owner keeps the confirmed weight and closes the sheet. */
export function WeightActionSheet({
  show,
  initialPound,
  initialOunce,
  infoText,
  onClose,
  onPreSubmit,
  onPreSubmitSuccessful,
  onSubmit,
  ounceErrorThresholdValue,
  hidePoundNumericStepper = false,
}: WeightActionSheetProps) {
  const [pounds, setPounds] = useState(initialPound);
  const [ounces, setOunces] = useState(initialOunce);
  const [poundFocused, setPoundFocused] = useState(false);
  const [ounceFocused, setOunceFocused] = useState(false);
  // Read only when the sheet has hidden: a ref keeps the close handler from seeing a stale value.
  const submitPending = useRef(false);
  // Each opening starts from the owner's values, also when it changed them after the last close.
  const [wasShown, setWasShown] = useState(show);
  // Setting state during render makes React render again before the children, so old values do not
  // flash up. Storing show in wasShown ends the repetition.
  if (show !== wasShown) {
    setWasShown(show);
    // Closing leaves the typed values alone, because handleCloseComplete still has to submit them.
    if (show) {
      setPounds(initialPound);
      setOunces(initialOunce);
    }
  }

  const hasThreshold = ounceErrorThresholdValue !== undefined;
  // Ounces are limited only while pounds are 0. With a threshold of 3.5, 0 lb 3.6 oz turns the
  // title red, while 1 lb 20 oz has no limit.
  const ounceThreshold = hasThreshold && pounds === 0 ? ounceErrorThresholdValue : undefined;
  const isOverThreshold = ounceThreshold !== undefined && ounces > ounceThreshold;

  const handleConfirm = () => {
    // Runs on each press, before the owner's verdict, so it also sees weights that are then
    // refused.
    onPreSubmit(pounds, ounces);
    if (onPreSubmitSuccessful === undefined || onPreSubmitSuccessful(pounds, ounces)) {
      submitPending.current = true;
    }
  };

  const handleCloseComplete = () => {
    setPoundFocused(false);
    setOunceFocused(false);
    if (submitPending.current) {
      // Cleared before submitting, so a later close without a confirmation submits nothing.
      submitPending.current = false;
      onSubmit(pounds, ounces);
    }
    // Drops edits that were abandoned by a swipe; after a confirmation the owner's props may
    // already hold the new weight.
    setPounds(initialPound);
    setOunces(initialOunce);
  };

  return (
    <ActionSheet
      open={show}
      onClose={onClose}
      onCloseComplete={handleCloseComplete}
      title={WeightActionSheetTexts.TITLE}
      titleColor={isOverThreshold ? COLORSV2.TEXT.ERROR : undefined}
    >
      <View style={styles.content}>
        {hidePoundNumericStepper ? null : (
          <NumericStepperComponent
            initialValue={pounds}
            onChangeValue={(value) => setPounds(numberOrZero(value))}
            subText={WeightActionSheetTexts.POUND_UNIT}
            isFocused={poundFocused}
            handleFocus={() => setPoundFocused(true)}
            handleBlur={() => setPoundFocused(false)}
            testIDPlus={WeightActionSheetTestIds.POUND_PLUS}
            testIDMinus={WeightActionSheetTestIds.POUND_MINUS}
            testIDInput={WeightActionSheetTestIds.POUND_INPUT}
            accessibilityLabel={WeightActionSheetTexts.POUNDS_NAME}
          />
        )}
        <NumericStepperComponent
          initialValue={ounces}
          onChangeValue={(value) => setOunces(numberOrZero(value))}
          subText={WeightActionSheetTexts.OUNCE_UNIT}
          isFocused={ounceFocused}
          handleFocus={() => setOunceFocused(true)}
          handleBlur={() => setOunceFocused(false)}
          errorThresholdValue={ounceThreshold}
          testIDPlus={WeightActionSheetTestIds.OUNCE_PLUS}
          testIDMinus={WeightActionSheetTestIds.OUNCE_MINUS}
          testIDInput={WeightActionSheetTestIds.OUNCE_INPUT}
          accessibilityLabel={WeightActionSheetTexts.OUNCES_NAME}
        />
        {infoText ? (
          <TextV2
            fontType={FONTSV2.PARAGRAPH_TWO}
            fontColor={COLORSV2.TEXT.SECONDARY}
            textTestId={WeightActionSheetTestIds.INFO}
          >
            {infoText}
          </TextV2>
        ) : null}
        <Button
          primary
          fullWidth
          text={Texts.weightModalButton}
          buttonTestId={WeightActionSheetTestIds.CONFIRM}
          onPress={handleConfirm}
        />
      </View>
      {/* A refusal toast shows over the sheet, which would hide the screen's own host. */}
      <ToastHost />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    alignSelf: 'stretch',
    gap: SPACING.MARGIN.MD,
    padding: SPACING.MARGIN.MD,
  },
});
