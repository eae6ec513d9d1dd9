/*
 * Draws a short text inside a rounded outline, coloured by optional look flags. Each flag picks a
 * matching pair of styles, one for the outline and one for the text, so both change together. The
 * styles are built once when the module loads, after the session call that precedes them.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Session } from '../core/Session';
import { COLORS, getTestId, SPACING, TextV2 } from '../ui';

/**
 * The flags are not exclusive. With danger and success both set, the later success colours win for
 * border and text; disabled overrides all the other looks.
 */
export interface StatusTagProps {
  readonly text: string;
  readonly danger?: boolean;
  readonly primary?: boolean;
  readonly success?: boolean;
  readonly secondary?: boolean;
  readonly disabled?: boolean;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testId?: string;
  readonly textTestId?: string;
}

const TAG_RADIUS = 16;
const TAG_FONT_SIZE = 12;
const TAG_LINE_HEIGHT = 16;

// A rounded tag around a short text; each look flag goes over the ones before it, the caller's styles last.
export function StatusTag({
  text,
  danger,
  primary,
  success,
  secondary,
  disabled,
  wrapperStyle,
  textStyle,
  testId,
  textTestId,
}: StatusTagProps) {
  // A flag that is false or undefined leaves a falsy entry in the style array, which React Native
  // skips.
  return (
    <View
      {...getTestId(testId)}
      style={[
        styles.wrapper,
        danger && styles.dangerWrapper,
        primary && styles.primaryWrapper,
        success && styles.successWrapper,
        secondary && styles.secondaryWrapper,
        disabled && styles.disabledWrapper,
        wrapperStyle,
      ]}
    >
      <TextV2
        textTestId={textTestId}
        style={[
          styles.text,
          danger && styles.dangerText,
          primary && styles.primaryText,
          success && styles.successText,
          secondary && styles.secondaryText,
          disabled && styles.disabledText,
          textStyle,
        ]}
      >
        {text}
      </TextV2>
    </View>
  );
}

// The tag sizes itself for tablets, so the tablet flag is settled before its styles are built.
Session.setIfTabOrIpadDevice();

/**
 * The border width sits in the shared wrapper, so the tag keeps its size whichever look applies.
 * Aligning to flex-start stops a column parent from stretching it to full width. The disabled look
 * is the one that sets a background, and its border has the same colour, so no outline shows.
 */
const styles = StyleSheet.create({
  wrapper: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: TAG_RADIUS,
    paddingHorizontal: SPACING.PADDING.SM,
    paddingVertical: SPACING.PADDING.XS,
  },
  text: { fontSize: TAG_FONT_SIZE, lineHeight: TAG_LINE_HEIGHT },
  dangerWrapper: { borderColor: COLORS.RED },
  dangerText: { color: COLORS.RED },
  primaryWrapper: { borderColor: COLORS.PRIMARY },
  primaryText: { color: COLORS.PRIMARY },
  successWrapper: { borderColor: COLORS.DARK_GREEN },
  successText: { color: COLORS.DARK_GREEN },
  secondaryWrapper: { borderColor: COLORS.GRAY.NORMAL },
  secondaryText: { color: COLORS.GRAY.CONTRAST },
  disabledWrapper: { backgroundColor: COLORS.GRAY.BACKGROUND, borderColor: COLORS.GRAY.BACKGROUND },
  disabledText: { color: COLORS.GRAY.LIGHTER },
});
