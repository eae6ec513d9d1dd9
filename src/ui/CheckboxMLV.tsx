/*
 * Draws a square checkbox whose checked state belongs to the caller; a press only calls onPress
 * and changes nothing here. getCheckStateStyle picks the colours, and the component then takes one
 * of two paths: a plain hidden View for drawnOnly, or a Pressable with checkbox semantics.
 */
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { CheckMark } from './icons/kitMarks';
import { SPACING } from './Spacing';
import { spaceToggleProps } from './spaceToggle';

const DEFAULT_SIZE = 24;
/**
 * Extends the touch area on each side, so the default box of 24 reacts over 24 + 10 + 10 = 44.
 */
const CHECKBOX_HIT_SLOP = 10;

/**
 * The three omitted props are redefined or dropped: onPress loses its event argument, disabled
 * becomes a plain boolean, and children go because the box draws its own mark.
 */
export interface CheckboxMLVProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  readonly checked?: boolean;
  readonly disabled?: boolean;
  readonly size?: number;
  readonly onPress?: () => void;
  /** The box only draws the state of a row that is itself the checkbox: no press, hidden from accessibility. */
  readonly drawnOnly?: boolean;
}

export interface CheckStateStyle {
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly markColor: string;
}

const { WHITE, GREY, INDIGO, BLUE } = COLORSV2;

// Disabled wins over checked.
export function getCheckStateStyle(checked: boolean, disabled: boolean): CheckStateStyle {
  if (disabled) return { backgroundColor: GREY._050, borderColor: GREY._400, markColor: GREY._400 };
  if (checked) return { backgroundColor: INDIGO._950, borderColor: INDIGO._950, markColor: BLUE._050 };
  // The mark colour has no visible effect here, since an unchecked box draws no mark.
  return { backgroundColor: WHITE, borderColor: GREY._400, markColor: BLUE._050 };
}

// Without onPress the box takes no touches, so the row around it gets the press.
export function CheckboxMLV({
  checked = false,
  disabled = false,
  size = DEFAULT_SIZE,
  onPress,
  drawnOnly = false,
  style,
  ...pressableProps
}: CheckboxMLVProps) {
  const look = getCheckStateStyle(checked, disabled);
  const mark = checked ? <CheckMark width={size} height={size} color={look.markColor} /> : null;
  const drawn = {
    width: size,
    height: size,
    backgroundColor: look.backgroundColor,
    borderColor: look.borderColor,
  };
  // This path ignores onPress, the caller's style and the remaining props, including testID.
  if (drawnOnly) {
    return (
      <View
        style={[styles.box, drawn, { pointerEvents: 'none' }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {mark}
      </View>
    );
  }
  // Order matters: the role and state attributes come before the caller's props and can be
  // overridden, whereas hitSlop, disabled, onPress and style come after and cannot. The space
  // toggle gets a callback only when the box has a handler and is enabled.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the state only from the aria attributes.
      aria-checked={checked}
      aria-disabled={disabled}
      {...pressableProps}
      hitSlop={CHECKBOX_HIT_SLOP}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
      {...spaceToggleProps('checkbox', onPress && !disabled ? () => onPress() : undefined)}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        styles.box,
        drawn,
        { pointerEvents: onPress ? 'auto' : 'none' },
      ]}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: SPACING.RADIUS.XS, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
