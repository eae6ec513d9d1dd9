/*
 * Draws an editable dollar amount whose text lives here while focus belongs to the parent. Typed
 * text passes through acceptStepperText, which returns either cleaned text or undefined for a
 * refusal; accepted text is stored, shown and reported as a number. The visible amount is drawn by
 * MaskedNumberInput, which receives the colours worked out here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { MaskedNumberInput } from './MaskedNumberInput';
import {
  acceptStepperText,
  NUMERIC_STEPPER_DEFAULT_DECIMALS,
  NUMERIC_STEPPER_DEFAULT_MAX,
  readStepperNumber,
} from './NumericStepperComponent';
import { TextInputStyles } from './TextInputStyles';
import { TextV2 } from './TextV2';

const CURRENCY_SIGN = '$';
export const COST_INPUT_LABEL = 'costInputTextField';

export interface CostInputProps {
  readonly initialValue: number;
  readonly onChangeValue: (value: number) => void;
  readonly inputTestId?: string;
  readonly handleFocus: () => void;
  readonly handleBlur: () => void;
  readonly isFocused: boolean;
  readonly errorThresholdValue?: number;
  readonly maxThreshold?: number;
  readonly numDecimalPlaces?: number;
}

/** The first text shown: two decimals above 0, else the plain number. */
export function costInputStartText(value: number): string {
  // For example, 1.5 gives '1.50' and 0 gives '0'.
  return value > 0 ? value.toFixed(2) : String(value);
}

// A dollar amount centred between a "$" and an invisible twin. A refused keystroke brings back the
// last accepted text, which starts as the plain text of the first value.
export function CostInput({
  initialValue,
  onChangeValue,
  inputTestId,
  handleFocus,
  handleBlur,
  isFocused,
  errorThresholdValue,
  maxThreshold = NUMERIC_STEPPER_DEFAULT_MAX,
  numDecimalPlaces = NUMERIC_STEPPER_DEFAULT_DECIMALS,
}: CostInputProps) {
  // initialValue is read on the first render only. A later change of the prop doesn't reach the
  // field unless the component is mounted again, for example under a new key.
  const [shown, setShown] = useState(() => costInputStartText(initialValue));
  const [accepted, setAccepted] = useState(() => String(initialValue));
  // A refusal renders again even when the shown text stays, so the field drops the refused keystroke.
  const [, setRefusals] = useState(0);
  // The comparison with undefined lets a threshold of 0 work. The check runs on the shown text, so
  // the colour follows each accepted keystroke.
  const hasError = errorThresholdValue !== undefined && readStepperNumber(shown) > errorThresholdValue;
  const color = hasError ? COLORSV2.TEXT.ERROR : COLORSV2.TEXT.PRIMARY.DARK;
  // An error takes priority over focus, so an amount that is too high keeps its error underline
  // while being edited.
  const underline = hasError
    ? COLORSV2.TEXT.ERROR
    : isFocused
      ? COLORSV2.TEXT.PRIMARY.DARK
      : COLORSV2.BORDER.MEDIUM;

  function handleChangeText(typed: string) {
    const text = acceptStepperText(typed, { allowDecimal: true, maxThreshold, numDecimalPlaces });
    // The test is for undefined, not for a falsy value, because an empty string is valid input: it
    // clears the field and reports 0.
    if (text === undefined) {
      setShown(accepted);
      setRefusals((count) => count + 1);
      return;
    }
    setShown(text);
    setAccepted(text);
    // Reached only for accepted text, so the parent hears nothing about a refused keystroke. The
    // number comes from the cleaned text: '.5' becomes '0.5' and reports 0.5.
    onChangeValue(readStepperNumber(text));
  }

  return (
    <View style={styles.row}>
      <TextV2 fontType={FONTSV2.DISPLAY_THREE} fontColor={color}>
        {CURRENCY_SIGN}
      </TextV2>
      <MaskedNumberInput
        value={shown}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        color={color}
        underline={underline}
        inputProps={{ ...getTestId(inputTestId), accessibilityLabel: COST_INPUT_LABEL }}
        style={styles.holder}
      />
      <TextV2 fontType={FONTSV2.DISPLAY_THREE} style={styles.invisible}>
        {CURRENCY_SIGN}
      </TextV2>
    </View>
  );
}

/**
 * `invisible` uses opacity so that the second sign still takes up its width, which balances the
 * first and keeps the field centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  holder: {
    flexGrow: 1,
    maxWidth: TextInputStyles.inputText.maxWidth,
    height: TextInputStyles.inputText.height,
  },
});
