/*
 * Draws a number field between a minus and a plus button and reports the accepted number to the
 * caller. The text is kept in state as a string, so an empty field or a half-typed "12." survives
 * between keystrokes while the caller receives 0 or 12. Typed text goes through acceptStepperText
 * and button presses through stepStepperNumber, both under the same rules. Focus belongs to the
 * caller, which hears of it through the two handlers and hands it back as isFocused.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { getTestId } from './getTestId';
import { Icons } from './Icons';
import { MaskedNumberInput } from './MaskedNumberInput';
import { StepperButton } from './StepperButton';
import { TextInputStyles } from './TextInputStyles';
import { TextV2 } from './TextV2';

export const NUMERIC_STEPPER_DEFAULT_MAX = 999.99;
export const NUMERIC_STEPPER_DEFAULT_DECIMALS = 2;
/**
 * Steps are rounded to four decimal places, so a longer fraction is shortened by a press of plus
 * or minus.
 */
const STEP_PRECISION = 10_000;
/**
 * Also matches the empty text and a lone point, which occur while typing; a minus sign, a comma or
 * a second point does not match.
 */
const DIGITS_WITH_ONE_POINT = /^\d*\.?\d*$/;

export interface StepperRules {
  readonly allowDecimal: boolean;
  /**
   * Inclusive: a number equal to it is still accepted.
   */
  readonly maxThreshold: number;
  readonly numDecimalPlaces: number;
}

export interface NumericStepperComponentProps {
  /**
   * Read on the first render only; a later change of this prop does not replace the text in the
   * field.
   */
  readonly initialValue: number;
  readonly onChangeValue: (value: number) => void;
  readonly subText?: string;
  readonly handleFocus: () => void;
  readonly handleBlur: () => void;
  readonly isFocused?: boolean;
  /**
   * Changes the colours once the number is above it, but does not stop the edit; undefined and 0
   * both turn the check off.
   */
  readonly errorThresholdValue?: number;
  readonly allowDecimal?: boolean;
  readonly maxThreshold?: number;
  readonly numDecimalPlaces?: number;
  readonly inputTestId?: string;
  readonly testIDInput?: string;
  /** What the number is read aloud as; wins over the test id, which is no name for a person. */
  readonly accessibilityLabel: string;
  readonly testIDMinus?: string;
  readonly testIDPlus?: string;
}

// The empty text reads as 0 and a text ending in a point as its whole part.
export function readStepperNumber(text: string): number {
  const number = parseFloat(text);
  return Number.isNaN(number) ? 0 : number;
}

// The text the stepper keeps for a typed text, or undefined when the edit is refused.
export function acceptStepperText(typed: string, rules: StepperRules): string | undefined {
  if (!DIGITS_WITH_ONE_POINT.test(typed)) return undefined;
  // Without decimals the point is dropped, not the digits after it: "1.5" becomes "15".
  let text = rules.allowDecimal ? typed : typed.replace(/\./g, '');
  // The cap is tested before the fraction is cut, so under the defaults "999.991" is refused, not
  // shortened to "999.99".
  if (readStepperNumber(text) > rules.maxThreshold) return undefined;
  // ".5" becomes "0.5" here, and the zero survives the next line because a point follows it; "05"
  // loses its zero there and becomes "5".
  if (text.startsWith('.')) text = `0${text}`;
  if (text.length > 1 && text[0] === '0' && text[1] !== '.') text = text.slice(1);
  if (rules.allowDecimal && text.includes('.')) {
    const [whole, fraction] = text.split('.');
    // Extra digits are cut, not rounded: with two places "1.239" gives "1.23".
    text = `${whole}.${fraction.slice(0, rules.numDecimalPlaces)}`;
  }
  return text;
}

// Plus and minus move by one. A whole-number stepper stops at the whole part of its cap, so plus
// never gives a number that typing would refuse.
export function stepStepperNumber(text: string, direction: 1 | -1, rules: StepperRules): number {
  const cap = rules.allowDecimal ? rules.maxThreshold : Math.floor(rules.maxThreshold);
  // The result is held between 0 and the cap: 0.5 minus one gives 0, and 999.5 plus one gives
  // 999.99 under the defaults.
  const moved = Math.min(cap, Math.max(0, readStepperNumber(text) + direction));
  // Rounding removes binary remainders: 2.3 - 1 is 1.2999999999999998 and comes out as 1.3.
  return rules.allowDecimal ? Math.round(moved * STEP_PRECISION) / STEP_PRECISION : Math.round(moved);
}

export function NumericStepperComponent({
  initialValue,
  onChangeValue,
  subText,
  handleFocus,
  handleBlur,
  isFocused,
  errorThresholdValue,
  allowDecimal = true,
  maxThreshold = NUMERIC_STEPPER_DEFAULT_MAX,
  numDecimalPlaces = NUMERIC_STEPPER_DEFAULT_DECIMALS,
  inputTestId,
  testIDInput,
  accessibilityLabel,
  testIDMinus,
  testIDPlus,
}: NumericStepperComponentProps) {
  const [accepted, setAccepted] = useState(() => String(initialValue));
  const rules: StepperRules = { allowDecimal, maxThreshold, numDecimalPlaces };
  const hasError = !!errorThresholdValue && readStepperNumber(accepted) > errorThresholdValue;
  const digitsColor = hasError ? COLORSV2.TEXT.ERROR : COLORSV2.TEXT.PRIMARY.DARK;
  const underline = hasError
    ? COLORSV2.TEXT.ERROR
    : isFocused
      ? COLORSV2.TEXT.PRIMARY.DARK
      : COLORSV2.BORDER.MEDIUM;
  const testIds = testIDInput
    ? { ...getTestId(inputTestId), testID: testIDInput, accessibilityLabel: testIDInput }
    : getTestId(inputTestId);
  // Outside Android the spoken label replaces the one in testIds; on Android testIds pass
  // unchanged, so a given testIDInput stays the label there.
  const numberTestIds = Platform.OS !== 'android' ? { ...testIds, accessibilityLabel } : testIds;

  const handleChangeText = (typed: string) => {
    const text = acceptStepperText(typed, rules);
    // A refused edit changes no state and makes no call, so the field keeps its last accepted
    // text.
    if (text === undefined) return;
    setAccepted(text);
    onChangeValue(readStepperNumber(text));
  };
  const step = (direction: 1 | -1) => {
    const number = stepStepperNumber(accepted, direction, rules);
    // The text is rebuilt from the number, so "1.50" plus one shows "2.5". At the cap a plus press
    // reports the same number again.
    setAccepted(String(number));
    onChangeValue(number);
  };

  return (
    <View style={TextInputStyles.subInputMain}>
      <View style={TextInputStyles.leftSection}>
        <StepperButton
          Icon={Icons.Minus}
          onPress={() => step(-1)}
          disabled={accepted === '' || accepted === '0'}
          backgroundColor={COLORSV2.GREY._100}
          iconColor={COLORSV2.TEXT.PRIMARY.DARK}
          direction="decrease"
          fieldName={accessibilityLabel}
          testId={testIDMinus}
        />
      </View>
      <MaskedNumberInput
        value={accepted}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        color={digitsColor}
        underline={underline}
        inputProps={numberTestIds}
        style={styles.numberHolder}
      />
      <View style={TextInputStyles.rightSection}>
        <TextV2 style={TextInputStyles.unitText}>{subText}</TextV2>
        <StepperButton
          Icon={Icons.Plus}
          onPress={() => step(1)}
          backgroundColor={COLORSV2.GREY._100}
          iconColor={COLORSV2.TEXT.PRIMARY.DARK}
          direction="increase"
          fieldName={accessibilityLabel}
          testId={testIDPlus}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  numberHolder: {
    width: TextInputStyles.inputText.width,
    maxWidth: TextInputStyles.inputText.maxWidth,
    height: TextInputStyles.inputText.height,
  },
});
