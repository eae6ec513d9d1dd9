/*
 * Draws one pressable menu row: an optional icon in a circle, a title with an optional description
 * under it, and an optional text on the right. Props it doesn't use itself, such as the press
 * handler and the row's test id, go on to PressableMLV, which reports the pressed state back to
 * the function that draws the content.
 */
import { StyleSheet, View } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { getTestId } from './getTestId';
import type { IconComponent } from './icons/createIcon';
import { PressableMLV, type PressableMLVProps } from './PressableMLV';
import { TextV2 } from './TextV2';

/**
 * Equal to the circle's size, so an icon without iconSize fills its circle; a smaller one is
 * centred in it.
 */
const DEFAULT_ICON_SIZE = 40;
const ICON_CIRCLE_SIZE = 40;

/**
 * style and children are taken out because the row sets both itself.
 */
export interface ActionSheetCellProps extends Omit<PressableMLVProps, 'style' | 'children'> {
  readonly title: string;
  readonly titleTextTestId?: string;
  /**
   * A falsy description draws no element, and the same holds for rightTitle, so neither leaves an
   * empty line behind.
   */
  readonly description?: string;
  readonly descriptionTextTestId?: string;
  readonly rightTitle?: string;
  readonly rightTextTestId?: string;
  readonly Icon?: IconComponent;
  readonly iconSize?: number;
  readonly iconTestId?: string;
}

// A menu row of a bottom sheet. Its texts stay separate accessibility elements.
export function ActionSheetCell({
  title,
  titleTextTestId,
  description,
  descriptionTextTestId,
  rightTitle,
  rightTextTestId,
  Icon,
  iconSize = DEFAULT_ICON_SIZE,
  iconTestId,
  ...pressableProps
}: ActionSheetCellProps) {
  // accessible and style come after the spread and therefore win. The order matters for
  // accessible, which the props type still lets a caller pass.
  return (
    <PressableMLV {...pressableProps} accessible={false} style={styles.row}>
      {({ pressed }) => (
        <>
          {Icon ? (
            <View {...getTestId(iconTestId)} style={[styles.iconCircle, pressed && styles.iconCirclePressed]}>
              <Icon width={iconSize} height={iconSize} color={COLORSV2.ICON.PRIMARY.DARK} />
            </View>
          ) : null}
          <View style={styles.texts}>
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={titleTextTestId}>
              {title}
            </TextV2>
            {description ? (
              <TextV2
                fontType={FONTSV2.PARAGRAPH_TWO}
                fontColor={COLORSV2.TEXT.SECONDARY}
                textTestId={descriptionTextTestId}
              >
                {description}
              </TextV2>
            ) : null}
          </View>
          {rightTitle ? (
            <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} textTestId={rightTextTestId} style={styles.right}>
              {rightTitle}
            </TextV2>
          ) : null}
        </>
      )}
    </PressableMLV>
  );
}

/**
 * The texts take the width left over, which pushes the right text to the far edge. That text
 * centres itself vertically while the rest of the row aligns to the top. A pressed circle turns
 * transparent, so the row's own background shows through it.
 */
const styles = StyleSheet.create({
  // Stretches across the sheet's panel, which centres its content.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 8 },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORSV2.GREY._050,
  },
  iconCirclePressed: { backgroundColor: 'transparent' },
  texts: { flex: 1 },
  right: { alignSelf: 'center' },
});
