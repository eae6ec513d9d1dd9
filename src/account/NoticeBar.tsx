/*
 * Draws an info icon and the given text side by side in a bar, without any state.
 */
import { StyleSheet, View } from 'react-native';

import { COLORSV2, FONTSV2, Icons, normalize, SPACING, TextV2 } from '../ui';
import { AddFundsTestIds } from './AddFundsTestIds';

/**
 * A minimum, scaled by `normalize`, so a longer text can still make the bar taller.
 */
const MIN_HEIGHT = 50;
const ICON_SIZE = 15;
const TEXT_WIDTH = '90%';

export interface NoticeBarProps {
  readonly text: string;
}

/** Why the screen was opened, in a light-grey bar over it. */
export function NoticeBar({ text }: NoticeBarProps) {
  return (
    <View style={styles.bar}>
      <Icons.InfoCircleBlack width={ICON_SIZE} height={ICON_SIZE} />
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.PRIMARY.DARK}
        textTestId={AddFundsTestIds.NOTICE}
        style={styles.text}
      >
        {text}
      </TextV2>
    </View>
  );
}

/**
 * `flex-start` keeps the icon at the top when the text wraps, and the 90% cap on the text's width
 * makes it wrap before it fills the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.MARGIN.XS,
    minHeight: normalize(MIN_HEIGHT),
    padding: SPACING.PADDING.MD,
    backgroundColor: COLORSV2.SURFACE.DEFAULT,
  },
  text: { maxWidth: TEXT_WIDTH },
});
