import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { spaceToggleProps } from './spaceToggle';

export interface PressableMLVProps extends Omit<PressableProps, 'style'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly hoverColor?: string;
  readonly selected?: boolean;
  readonly readOnly?: boolean;
}

// A row that highlights while pressed or selected, unless it is read-only.
export function PressableMLV({
  children,
  style,
  hoverColor = COLORSV2.DROPDOWN.BACKGROUND.HOVER,
  selected = false,
  readOnly = false,
  ...pressableProps
}: PressableMLVProps) {
  // The web reads a radio's or a checkbox's state only from aria-checked, not from the state record.
  const checked = pressableProps.accessibilityState?.checked;
  return (
    <Pressable
      {...(checked === undefined ? {} : { 'aria-checked': checked })}
      {...spaceToggleProps(
        pressableProps.role ?? pressableProps.accessibilityRole,
        pressableProps.disabled ? undefined : pressableProps.onPress,
      )}
      {...pressableProps}
      style={({ pressed }) => [
        style,
        (pressed || selected) && !readOnly ? { backgroundColor: hoverColor } : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}
