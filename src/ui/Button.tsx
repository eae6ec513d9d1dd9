/*
 * Draws a button in one of two looks, picked on each render by whether buttonType is set. The
 * current look gets its colours from the functions in ButtonStyles, called with the type and the
 * disabled and pressed states. The older look stacks styles by flags and tracks the touch itself.
 * Both put the caller's style last and take their test ids through getTestId.
 */
import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ButtonStyles, type ButtonType, getButtonStyles, getTextColor } from './ButtonStyles';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import { StyledText } from './StyledText';
import { TextV2 } from './TextV2';

export { BUTTON_TYPES, type ButtonType, getButtonStyles, getTextColor } from './ButtonStyles';

/**
 * Widens the touch area by 10 on every side, beyond what is drawn.
 */
export const BUTTON_HIT_SLOP = 10;
const DEFAULT_TEXT_TEST_ID = 'buttonText';

export interface ButtonProps {
  readonly text?: string;
  /**
   * The event is optional because only the current look passes it on.
   */
  readonly onPress?: (event?: GestureResponderEvent) => void;
  // Given: the current look. Absent: the older look chosen by the flags below.
  readonly buttonType?: ButtonType;
  /** Greys the button and ignores presses, in either look. */
  readonly disabled?: boolean;
  // Older look: true ignores presses too; kept for the screens that pass it beside `disabled`.
  readonly editable?: boolean;
  /**
   * The look flags may be combined: where two set the same style property, the one later in the
   * older look's lists wins.
   */
  readonly primary?: boolean;
  readonly success?: boolean;
  readonly secondary?: boolean;
  readonly ghost?: boolean;
  readonly ghostGray?: boolean;
  readonly rounded?: boolean;
  readonly fullWidth?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Read by the older look only; textFontColor and textTestId are read by the current look only.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly textFontColor?: string;
  readonly icon?: ReactNode;
  readonly buttonTestId?: string;
  readonly textTestId?: string;
}

/**
 * The looks are separate components, so the older one's state hook never runs conditionally.
 * Changing between them mounts a new button and drops the pressed state.
 */
export function Button(props: ButtonProps) {
  return props.buttonType ? <CurrentLookButton {...props} /> : <OlderLookButton {...props} />;
}

function CurrentLookButton({
  text,
  onPress,
  buttonType,
  disabled = false,
  style,
  textFontColor,
  icon,
  buttonTestId,
  textTestId = DEFAULT_TEXT_TEST_ID,
}: ButtonProps) {
  // Button comes here only with a type set, so the fallback just satisfies the optional property.
  const type: string = buttonType ?? '';
  // Pressable gives `pressed` to the style function, so no state is kept here.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={BUTTON_HIT_SLOP}
      disabled={disabled}
      onPress={(event) => onPress?.(event)}
      {...getTestId(buttonTestId)}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [ButtonStyles.buttonCommon, getButtonStyles(type, disabled, pressed), style]}
    >
      {icon ? <View accessible={false}>{icon}</View> : null}
      <TextV2
        fontType={FONTSV2.BUTTON}
        fontColor={getTextColor(type, disabled, textFontColor)}
        textTestId={textTestId}
        numberOfLines={1}
      >
        {text}
      </TextV2>
    </Pressable>
  );
}

function OlderLookButton({
  text,
  onPress,
  disabled = false,
  editable = false,
  primary = false,
  success = false,
  secondary = false,
  ghost = false,
  ghostGray = false,
  rounded = false,
  fullWidth = false,
  style,
  textStyle,
  icon,
  buttonTestId,
}: ButtonProps) {
  // TouchableOpacity doesn't pass a pressed state to its style, so the press-in and press-out
  // handlers record it here.
  const [pressed, setPressed] = useState(false);
  const s = ButtonStyles;
  // React Native skips the false entries and lets later ones win. With primary and ghost both set
  // and the touch down, primaryPressed is applied first and ghostPressed then covers its
  // background. `editable` isn't consulted, so a button blocked by it alone still looks enabled.
  const containerStyle = [
    s.button,
    rounded && s.rounded,
    fullWidth && s.fullWidth,
    primary && !disabled && !pressed && s.primary,
    primary && !disabled && pressed && s.primaryPressed,
    primary && disabled && s.primaryDisabled,
    success && !pressed && s.success,
    success && pressed && s.successPressed,
    secondary && !pressed && s.secondary,
    secondary && pressed && s.secondaryPressed,
    ghost && !pressed && s.ghost,
    ghost && pressed && s.ghostPressed,
    ghostGray && s.ghostGray,
    style,
  ];
  const labelStyle = [
    s.text,
    primary && !disabled && s.primaryText,
    primary && disabled && s.primaryTextDisabled,
    success && s.successText,
    secondary && s.secondaryText,
    ghost && s.ghostText,
    ghostGray && s.ghostGrayText,
    textStyle,
  ];
  // An activeOpacity of 1 turns off the built-in fade, which would otherwise dim the pressed
  // colours. Both blocking flags also go into the accessibility state, so a screen reader hears of
  // a block that `editable` doesn't show.
  return (
    <TouchableOpacity
      activeOpacity={1}
      hitSlop={BUTTON_HIT_SLOP}
      disabled={disabled || editable}
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...getTestId(buttonTestId)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || editable }}
      style={containerStyle}
    >
      {icon ? (
        <View accessible={false} style={styles.olderIcon}>
          {icon}
        </View>
      ) : null}
      <StyledText h2 numberOfLines={1} textTestId={DEFAULT_TEXT_TEST_ID} style={labelStyle}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  olderIcon: { marginRight: 8 },
});
