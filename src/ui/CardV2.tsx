/*
 * Draws a white card section: an optional header row followed by the children. Title, rightTitle
 * and Icon decide whether the row exists, and the right side then shows either the caller's
 * rightHeader or a button built from rightTitle. Remaining view props, such as testID, go to the
 * outer View. The component holds no state.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2, type FontStyleV2 } from './FontsV2';
import type { IconComponent } from './icons/createIcon';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const HEADER_ICON_SIZE = 20;
const RIGHT_TITLE_HIT_SLOP = 10;

export interface CardV2Props extends ViewProps {
  readonly title?: string;
  readonly titleFontType?: FontStyleV2;
  readonly titleTextTestId?: string;
  readonly Icon?: IconComponent;
  readonly rightTitle?: string;
  readonly rightTitleFontType?: FontStyleV2;
  readonly rightTitleFontColor?: string;
  /**
   * Called without the press event. When it is absent, the right title is still drawn but its
   * button is disabled.
   */
  readonly onPressHeaderRight?: () => void;
  /**
   * Takes the place of the right title button, and is drawn only if a title, right title or icon
   * has already brought up the header row.
   */
  readonly rightHeader?: ReactNode;
  readonly titleContainerStyle?: StyleProp<ViewStyle>;
  readonly noBorder?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export function CardV2({
  title,
  titleFontType = FONTSV2.LABEL,
  titleTextTestId,
  Icon,
  rightTitle,
  rightTitleFontType = FONTSV2.PARAGRAPH_TWO_BOLD,
  rightTitleFontColor,
  onPressHeaderRight,
  rightHeader,
  titleContainerStyle,
  noBorder = false,
  style,
  children,
  ...containerProps
}: CardV2Props) {
  // Empty strings count as missing, so title="" alone draws no header. rightHeader is left out of
  // this test on purpose of layout: alone, it yields only the top padding and the children.
  const hasHeader = !!title || !!rightTitle || !!Icon;
  // Caller styles sit last in both style arrays and so win over the card's own. The title group
  // View is drawn even when empty: with `space-between`, a lone right title would otherwise move
  // to the left edge. `??` falls back to the button only for null or undefined, so passing false
  // as rightHeader hides the button as well.
  return (
    <View {...containerProps} style={[styles.card, noBorder ? styles.noBorder : undefined, style]}>
      {hasHeader ? (
        <View style={[styles.header, titleContainerStyle]}>
          <View style={styles.titleGroup}>
            {Icon ? (
              <Icon width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} color={COLORSV2.TEXT.SECONDARY} />
            ) : null}
            {title ? (
              <TextV2
                fontType={titleFontType}
                fontColor={COLORSV2.TEXT.SECONDARY}
                textTestId={titleTextTestId}
              >
                {title}
              </TextV2>
            ) : null}
          </View>
          {/* Without a right title there is no button: an unnamed one would reach screen readers. */}
          {rightHeader ??
            (!rightTitle ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={rightTitle}
                hitSlop={RIGHT_TITLE_HIT_SLOP}
                disabled={!onPressHeaderRight}
                onPress={() => onPressHeaderRight?.()}
              >
                <TextV2 fontType={rightTitleFontType} fontColor={rightTitleFontColor}>
                  {rightTitle}
                </TextV2>
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Declared below the component, which works because `styles` is read only while rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORSV2.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
    paddingTop: SPACING.PADDING.MD,
  },
  noBorder: { borderBottomWidth: 0, borderBottomColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.PADDING.XS,
    paddingHorizontal: SPACING.PADDING.LG,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.XS },
});
