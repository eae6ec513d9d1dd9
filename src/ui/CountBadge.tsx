/*
 * Draws a small round badge with a short text, coloured by up to three flags. The flags aren't
 * exclusive: each adds its own background to one style array, and the last one set is what shows.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { FONT_FAMILY } from './FontsV2';
import { TextV2 } from './TextV2';

/**
 * Half of it is the corner radius, 17 / 2 = 8.5, which makes a circle. The line height of 16 fits
 * inside it.
 */
const BADGE_SIZE = 17;
const BADGE_FONT_SIZE = 12;
const BADGE_LINE_HEIGHT = 16;

export interface CountBadgeProps {
  /**
   * When it is missing, the circle is still drawn around an empty label, so a caller that wants no
   * badge must leave the component out.
   */
  readonly text?: string;
  readonly primary?: boolean;
  readonly danger?: boolean;
  readonly success?: boolean;
}

// Later colour flags win: danger, then primary, then success.
export function CountBadge({ text, primary, danger, success }: CountBadgeProps) {
  return (
    <View
      style={[
        CountBadgeStyles.badge,
        danger ? CountBadgeStyles.danger : undefined,
        primary ? CountBadgeStyles.primary : undefined,
        success ? CountBadgeStyles.success : undefined,
      ]}
    >
      <TextV2 style={CountBadgeStyles.text} textTestId="filtersAmountLabel">
        {text}
      </TextV2>
    </View>
  );
}

/**
 * The badge has a fixed width and doesn't grow with longer text. Without a flag it gets no
 * background, and the white text lies directly on whatever is behind it.
 */
export const CountBadgeStyles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORSV2.INDIGO._950 },
  danger: { backgroundColor: COLORS.RED },
  success: { backgroundColor: COLORS.DARK_GREEN },
  text: {
    width: '100%',
    fontFamily: FONT_FAMILY.Regular,
    fontWeight: '400',
    fontSize: BADGE_FONT_SIZE,
    lineHeight: BADGE_LINE_HEIGHT,
    textAlign: 'center',
    color: COLORSV2.WHITE,
  },
});
