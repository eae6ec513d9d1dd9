import { type GestureResponderEvent, Platform } from 'react-native';

const SPACE = ' ';
const TOGGLED_ROLES: readonly string[] = ['radio', 'checkbox', 'switch'];

interface KeyEvent {
  readonly nativeEvent: { readonly key?: string };
  preventDefault(): void;
}

/**
 * On the web a pressable reacts to Enter and, for buttons only, Space. A radio, a checkbox or a switch is
 * chosen with Space too, as everywhere else on the web; elsewhere this gives nothing.
 */
export function spaceToggleProps(
  role: string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): { readonly onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress || role === undefined || !TOGGLED_ROLES.includes(role)) return {};
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== SPACE) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
