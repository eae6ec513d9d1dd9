import { Pressable } from 'react-native';

import { getTestId } from './getTestId';
import type { IconComponent } from './icons/createIcon';
import { TextInputStyles } from './TextInputStyles';

const STEPPER_ICON_SIZE = 38;
const STEPPER_HIT_SLOP = 10;

export const STEPPER_BUTTON_LABELS = Object.freeze({ MINUS: 'Minus', PLUS: 'Plus' } as const);

export interface StepperButtonProps {
  readonly Icon: IconComponent;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly accessibilityLabel: string;
  readonly testId?: string;
}

// The round minus or plus button of the number steppers.
export function StepperButton({
  Icon,
  onPress,
  disabled = false,
  backgroundColor,
  iconColor,
  accessibilityLabel,
  testId,
}: StepperButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...getTestId(testId)}
      hitSlop={STEPPER_HIT_SLOP}
      disabled={disabled}
      onPress={() => onPress()}
      style={[TextInputStyles.minusTouchable, { backgroundColor }]}
    >
      <Icon width={STEPPER_ICON_SIZE} height={STEPPER_ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}
