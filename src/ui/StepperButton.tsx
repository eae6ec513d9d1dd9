import { Pressable } from 'react-native';

import { getNamedTestId } from './getTestId';
import type { IconComponent } from './icons/createIcon';
import { TextInputStyles } from './TextInputStyles';

const STEPPER_ICON_SIZE = 38;
const STEPPER_HIT_SLOP = 10;

const STEP_VERBS = Object.freeze({ decrease: 'Decrease', increase: 'Increase' } as const);

export type StepDirection = keyof typeof STEP_VERBS;

/** What a stepper button does to its number, said aloud: "Increase weight in pounds". */
export function stepperButtonName(direction: StepDirection, fieldName: string): string {
  return `${STEP_VERBS[direction]} ${fieldName.toLowerCase()}`;
}

export interface StepperButtonProps {
  readonly Icon: IconComponent;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly direction: StepDirection;
  /** The name of the number the button steps. */
  readonly fieldName: string;
  readonly testId?: string;
}

// The round minus or plus button of the number steppers.
export function StepperButton({
  Icon,
  onPress,
  disabled = false,
  backgroundColor,
  iconColor,
  direction,
  fieldName,
  testId,
}: StepperButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...getNamedTestId(testId, stepperButtonName(direction, fieldName))}
      hitSlop={STEPPER_HIT_SLOP}
      disabled={disabled}
      onPress={() => onPress()}
      style={[TextInputStyles.minusTouchable, { backgroundColor }]}
    >
      <Icon width={STEPPER_ICON_SIZE} height={STEPPER_ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}
