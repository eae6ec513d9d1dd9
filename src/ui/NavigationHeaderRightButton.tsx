/*
 * Draws a text button for the right side of a navigation header, with the spacing, touch area and
 * text style taken from shared constants.
 */
import { type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { BUTTON_HIT_SLOP } from './Button';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

export interface NavigationHeaderRightButtonProps {
  readonly title: string;
  /**
   * Passed on as it is, so it receives the press event; without it a press does nothing.
   */
  readonly onPress?: (event: GestureResponderEvent) => void;
}

export function NavigationHeaderRightButton({ title, onPress }: NavigationHeaderRightButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.INDIGO._900}>
        {title}
      </TextV2>
    </TouchableOpacity>
  );
}

/**
 * Keeps the title off the screen edge.
 */
const styles = StyleSheet.create({
  button: { marginRight: SPACING.PADDING.LG },
});
