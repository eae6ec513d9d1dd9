import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';

const RADIO_SIZE = 24;
const DOT_SIZE = 8;

export type RadioValue = string | number;

export interface RadioButtonProps {
  readonly value: RadioValue;
  readonly status?: RadioValue;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  // Any value but false, 0 or "" turns on the error look; it is not used as a colour.
  readonly errorColor?: unknown;
  /** The radio only draws the state of a row that is itself the control: no press, hidden from accessibility. */
  readonly drawnOnly?: boolean;
}

interface RadioLook {
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly dotColor: string;
}

const { TEXT, BUTTONS, INDIGO, WHITE } = COLORSV2;

// The error look wins, then disabled, then selected.
export function radioLook(selected: boolean, disabled: boolean, error: boolean): RadioLook {
  if (error) {
    return {
      borderColor: TEXT.ERROR,
      backgroundColor: selected ? TEXT.ERROR : 'transparent',
      dotColor: WHITE,
    };
  }
  if (disabled) {
    return {
      borderColor: BUTTONS.DISABLED.FOREGROUND,
      backgroundColor: BUTTONS.DISABLED.BACKGROUND,
      dotColor: BUTTONS.DISABLED.FOREGROUND,
    };
  }
  if (selected) return { borderColor: INDIGO._950, backgroundColor: INDIGO._950, dotColor: WHITE };
  return { borderColor: BUTTONS.DISABLED.FOREGROUND, backgroundColor: 'transparent', dotColor: WHITE };
}

export function RadioButton({
  value,
  status,
  onPress,
  disabled = false,
  errorColor,
  drawnOnly = false,
}: RadioButtonProps) {
  const selected = status === value;
  const look = radioLook(selected, disabled, !!errorColor);
  const circle = [styles.circle, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }];
  const dot = selected ? <View style={[styles.dot, { backgroundColor: look.dotColor }]} /> : null;
  if (drawnOnly) {
    return (
      <View
        style={circle}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {dot}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={String(value)}
      accessibilityState={{ checked: selected, disabled }}
      // The web reads the state only from the aria attributes.
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={circle}
    >
      {dot}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
