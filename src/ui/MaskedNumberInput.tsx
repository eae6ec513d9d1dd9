import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import type { TestIdProps } from './getTestId';
import { TextInputStyles } from './TextInputStyles';
import { fieldSelectionColor } from './useTextInput';

const NUMBER_MAX_LENGTH = 7;

export interface MaskedNumberInputProps {
  /** The accepted text, which is all the field ever shows. */
  readonly value: string;
  readonly onChangeText: (typed: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly color: string;
  readonly underline: string;
  readonly inputProps?: TestIdProps;
  readonly style?: StyleProp<ViewStyle>;
}

// Typing goes to a transparent input and an overlay shows the accepted text: a refused edit never flashes.
export function MaskedNumberInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  color,
  underline,
  inputProps,
  style,
}: MaskedNumberInputProps) {
  return (
    <View style={style}>
      <TextInput
        {...inputProps}
        {...NUMBER_INPUT_PROPS}
        value={value}
        onChangeText={onChangeText}
        selectionColor={fieldSelectionColor()}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
        style={[TextInputStyles.inputText, styles.hiddenDigits]}
      />
      {/* Only draws the digits: the number above is the field that is read and reached. */}
      <TextInput
        {...NUMBER_INPUT_PROPS}
        value={value}
        editable={false}
        focusable={false}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[TextInputStyles.inputText, styles.overlay, { color, borderBottomColor: underline }]}
      />
    </View>
  );
}

const NUMBER_INPUT_PROPS = Object.freeze({
  placeholder: '0',
  placeholderTextColor: COLORSV2.TEXT.PRIMARY.DARK,
  keyboardType: 'decimal-pad',
  returnKeyType: 'done',
  maxLength: NUMBER_MAX_LENGTH,
  autoCapitalize: 'none',
  autoCorrect: false,
  cursorColor: COLORSV2.TEXT.PRIMARY.DARK,
} as const);

const styles = StyleSheet.create({
  hiddenDigits: { color: 'transparent', borderBottomColor: 'transparent' },
  overlay: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
