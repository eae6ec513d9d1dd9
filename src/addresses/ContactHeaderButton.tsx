/*
 * Draws a pressable text for a screen header, indigo unless the caller names another colour, and
 * reports a press through onPress.
 */
import { StyleSheet } from 'react-native';

import { COLORSV2, FONTSV2, getTestId, PressableMLV, SPACING, TextV2 } from '../ui';

interface Props {
  readonly title: string;
  readonly testId: string;
  readonly color?: string;
  readonly onPress: () => void;
}

/**
 * Extends the press area by 10 beyond each edge, so the short text is easier to hit.
 */
const HIT_SLOP = 10;

// The text button at the right of the contact screens' header.
export function ContactHeaderButton({ title, testId, color = COLORSV2.INDIGO._900, onPress }: Props) {
  return (
    <PressableMLV
      onPress={onPress}
      hitSlop={HIT_SLOP}
      hoverColor={COLORSV2.WHITE}
      accessibilityRole="button"
      style={styles.button}
      {...getTestId(testId)}
    >
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={color}>
        {title}
      </TextV2>
    </PressableMLV>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: SPACING.PADDING.LG },
});
