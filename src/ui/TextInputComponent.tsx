/*
 * Draws a number field between a minus and a plus button. The parent owns the value: button
 * presses go straight to its callbacks, while typed text first passes handleChangeText, which
 * drops edits that break the decimal rule and adds a missing leading zero. A ref carries the fact
 * of a Backspace from the key event to the change event, so the key event has to come first. Error
 * and focus affect the colours, not what may be typed.
 */
import { useRef, useState } from 'react';
import { Platform, type ReturnKeyTypeOptions, TextInput, type KeyboardTypeOptions, View } from 'react-native';

import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { getNamedTestId } from './getTestId';
import { Icons } from './Icons';
import { StepperButton } from './StepperButton';
import { TextInputStyles } from './TextInputStyles';
import { TextV2 } from './TextV2';
import { fieldSelectionColor } from './useTextInput';

/**
 * The limit is inclusive: "1.25" passes and "1.253" does not.
 */
export const STEPPER_MAX_DECIMALS = 2;
const BACKSPACE = 'Backspace';
const ZERO = '0';
/**
 * The minus button is disabled for exactly these texts, so a value cannot be stepped below zero
 * from them; a missing value is treated as the empty one.
 */
const EMPTY_NUMBERS: readonly string[] = ['', '0', '00'];

export interface TextInputComponentProps {
  readonly value?: string;
  readonly onChangeText: (text: string) => void;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  /**
   * Any non-empty text turns on the error colours. The text itself is not shown here, so the
   * parent has to display it.
   */
  readonly error?: string;
  readonly subText?: string;
  readonly inputTestId?: string;
  /** What the number is read aloud as: its placeholder "0" names nothing. */
  readonly accessibilityLabel: string;
  readonly returnKey?: ReturnKeyTypeOptions;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly handleFocus: () => void;
  readonly handleBlur: () => void;
  /**
   * Matters for the value "0" alone: when set, the placeholder zero stays visible during focus.
   */
  readonly showZeroForEmptyValue?: boolean;
  readonly isFocused?: boolean;
}

// Digits between the first point and any second one are the fraction; a second point never passes.
export function passesDecimalRule(text: string): boolean {
  // Text without a point is accepted unexamined. Past this line there is at least one point, so
  // the split below yields two or more parts and fraction is a string, possibly empty.
  if (!text.includes('.')) return true;
  // Characters other than digits and points are dropped before counting. "12.05" gives the
  // fraction "05" and passes; "1.2.3" leaves "3" beyond the second point and is refused.
  const [, fraction, ...beyondSecondPoint] = text.replace(/[^\d.]/g, '').split('.');
  return beyondSecondPoint.length === 0 && fraction.length <= STEPPER_MAX_DECIMALS;
}

/**
 * The digits before the first point: "12" for "12.05", and an empty string for ".5".
 */
function wholePartOf(text: string): string {
  return text.replace(/[^\d.]/g, '').split('.')[0];
}

// The screen holds the text and steps it; this only filters what is typed.
export function TextInputComponent({
  value,
  onChangeText,
  onIncrement,
  onDecrement,
  error,
  subText,
  inputTestId,
  accessibilityLabel,
  returnKey = 'done',
  keyboardType = 'default',
  handleFocus,
  handleBlur,
  showZeroForEmptyValue,
  isFocused,
}: TextInputComponentProps) {
  // A ref rather than state, because the mark is written and read between two events and must not
  // cause a redraw.
  const wasBackspace = useRef(false);
  const [placeholder, setPlaceholder] = useState(ZERO);
  const hasError = !!error;
  const markColor = hasError ? COLORSV2.TEXT.ERROR : COLORSV2.TEXT.PRIMARY.DARK;
  const iconColor = hasError ? COLORSV2.ICON.ERROR : COLORSV2.TEXT.PRIMARY.DARK;
  const buttonColor = hasError ? COLORSV2.RED._100 : COLORSV2.GREY._100;
  const underline = hasError
    ? COLORSV2.TEXT.ERROR
    : isFocused
      ? COLORSV2.TEXT.PRIMARY.DARK
      : COLORSV2.BORDER.MEDIUM;
  // False just for the value "0" without showZeroForEmptyValue. Focus then blanks the placeholder,
  // so the typist starts on an empty line, and blur puts the zero back.
  const keepsPlaceholder = value !== ZERO || !!showZeroForEmptyValue;

  const handleChangeText = (text: string) => {
    // The mark is read and cleared before any return, so it applies to one edit even when that
    // edit is refused or holds no point.
    const afterBackspace = wasBackspace.current;
    wasBackspace.current = false;
    if (!text.includes('.')) {
      onChangeText(text);
      return;
    }
    // A refused edit is not reported, so the parent's value stays as it was.
    if (!passesDecimalRule(text)) return;
    onChangeText(text);
    // For ".5" the parent hears ".5" and then "0.5"; one that stores the text ends with the
    // second. After a Backspace this is skipped: deleting the zero of "0.5" would otherwise bring
    // it straight back.
    if (wholePartOf(text) === '' && !afterBackspace) onChangeText(ZERO + text);
  };

  return (
    <View style={TextInputStyles.subInputMain}>
      <View style={TextInputStyles.leftSection}>
        <StepperButton
          Icon={Icons.Minus}
          onPress={onDecrement}
          disabled={EMPTY_NUMBERS.includes(value ?? '')}
          backgroundColor={buttonColor}
          iconColor={iconColor}
          direction="decrease"
          fieldName={accessibilityLabel}
        />
      </View>
      <TextInput
        {...getNamedTestId(inputTestId, accessibilityLabel)}
        value={value === ZERO ? '' : value}
        placeholder={placeholder}
        placeholderTextColor={markColor}
        cursorColor={markColor}
        selectionColor={fieldSelectionColor()}
        underlineColorAndroid={Platform.OS === 'android' ? COLORS.WHITE : undefined}
        keyboardType={keyboardType}
        returnKeyType={returnKey}
        returnKeyLabel={returnKey}
        autoCapitalize="none"
        autoCorrect={false}
        onKeyPress={({ nativeEvent }) => {
          // Other keys leave the mark alone; handleChangeText is what clears it.
          if (nativeEvent.key === BACKSPACE) wasBackspace.current = true;
        }}
        onChangeText={handleChangeText}
        onFocus={() => {
          if (!keepsPlaceholder) setPlaceholder('');
          handleFocus();
        }}
        onBlur={() => {
          if (!keepsPlaceholder) setPlaceholder(ZERO);
          handleBlur();
        }}
        style={[TextInputStyles.inputText, { borderBottomColor: underline }]}
      />
      <View style={TextInputStyles.rightSection}>
        <TextV2 style={TextInputStyles.unitText}>{subText}</TextV2>
        <StepperButton
          Icon={Icons.Plus}
          onPress={onIncrement}
          backgroundColor={buttonColor}
          iconColor={iconColor}
          direction="increase"
          fieldName={accessibilityLabel}
        />
      </View>
    </View>
  );
}
