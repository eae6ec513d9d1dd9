import { useCallback } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { spaceToggleProps } from './spaceToggle';

export interface PressableMLVProps extends Omit<PressableProps, 'style'> {
  readonly style?: StyleProp<ViewStyle>;
  readonly hoverColor?: string;
  readonly selected?: boolean;
  readonly readOnly?: boolean;
}

// One registered style per highlight colour: the web build gives it a class once, where an inline object
// would be resolved again on every render of every row.
const highlights = new Map<string, ViewStyle>();

function highlightOf(color: string): ViewStyle {
  let highlight = highlights.get(color);
  if (!highlight) {
    highlight = StyleSheet.create({ highlight: { backgroundColor: color } }).highlight;
    highlights.set(color, highlight);
  }
  return highlight;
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
  // The same function while the look stays, and the caller's own style while not highlighted.
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> =>
      (pressed || selected) && !readOnly ? [style, highlightOf(hoverColor)] : style,
    [style, selected, readOnly, hoverColor],
  );
  // A test id is no name for a person: a label that only repeats it gives way to what the row shows.
  const repeatsTestId =
    Platform.OS !== 'android' &&
    pressableProps.testID !== undefined &&
    pressableProps.accessibilityLabel === pressableProps.testID;
  return (
    <Pressable
      {...(checked === undefined ? {} : { 'aria-checked': checked })}
      {...spaceToggleProps(
        pressableProps.role ?? pressableProps.accessibilityRole,
        pressableProps.disabled ? undefined : pressableProps.onPress,
      )}
      {...pressableProps}
      {...(repeatsTestId ? { accessibilityLabel: undefined } : {})}
      style={styleFor}
    >
      {children}
    </Pressable>
  );
}
