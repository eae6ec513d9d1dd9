import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getTestId } from './getTestId';

const DEFAULT_HIT_SLOP = 10;

export interface IconButtonProps {
  /** What a screen reader says: the button shows only a picture. */
  readonly accessibilityLabel: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testId?: string;
  readonly hitSlop?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** The icon's opacity while the finger is down; absent, it does not change. */
  readonly pressedOpacity?: number;
  readonly children: ReactNode;
}

// A touchable picture: the header buttons, the password eye and every other icon that acts.
export function IconButton({
  accessibilityLabel,
  onPress,
  disabled = false,
  testId,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  pressedOpacity,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...getTestId(testId)}
      // After the test-id props: on Android those would otherwise put the id in the label's place.
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}
