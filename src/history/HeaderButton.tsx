import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestId, PressableMLV } from '../ui';

const HIT_SLOP = 10;

export interface HeaderButtonProps {
  readonly testId: string;
  /** What a screen reader says. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

// A bare pressable drawing or text of the history's bars, with its touch area widened.
export function HeaderButton({ testId, label, onPress, style, children }: HeaderButtonProps) {
  return (
    <PressableMLV
      {...getTestId(testId)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      readOnly
      style={style}
      onPress={onPress}
    >
      {children}
    </PressableMLV>
  );
}
