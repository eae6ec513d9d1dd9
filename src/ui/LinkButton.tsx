/*
 * Draws a pressable row with an optional icon, a title and a trailing link mark, underlined by the
 * row's bottom border. The caller's style is applied after the built-in one and can override it.
 * Press handling is passed straight through, so the component keeps no state.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { BUTTON_HIT_SLOP } from './Button';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import type { IconComponent } from './icons/createIcon';
import { LinkOutIcon } from './icons/linkOutIcon';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

/**
 * LeftIcon is a component rather than an element, because LinkButton itself gives it the size and
 * colour. iconSize applies to both icons. The right mark shows unless hideRightIcon is set.
 */
export interface LinkButtonProps {
  readonly title: string;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly testId?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly LeftIcon?: IconComponent;
  readonly hideRightIcon?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly iconSize?: number;
}

const DEFAULT_ICON_SIZE = 16;
/**
 * Shared by the title, both icons and the underline, so that they cannot drift apart in colour.
 */
const LINK_COLOR = COLORSV2.TEXT.LINK;

export function LinkButton({
  title,
  onPress,
  testId,
  style,
  LeftIcon,
  hideRightIcon = false,
  textStyle,
  iconSize = DEFAULT_ICON_SIZE,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={onPress}
      {...getTestId(testId)}
      style={[styles.link, style]}
    >
      {LeftIcon ? <LeftIcon width={iconSize} height={iconSize} color={LINK_COLOR} /> : null}
      <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} style={textStyle} fontColor={LINK_COLOR}>
        {title}
      </TextV2>
      {hideRightIcon ? null : <LinkOutIcon width={iconSize} height={iconSize} color={LINK_COLOR} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Only as wide as its text and icons, so that the underline runs under them alone.
  link: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.PADDING.XS,
    borderBottomWidth: 1,
    borderBottomColor: LINK_COLOR,
  },
});
