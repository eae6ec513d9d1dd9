/*
 * Draws a table of type styles as a scrolling list, each name in its own style, so that the styles
 * can be compared by eye.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FONTSV2, type FontStyleV2, SPACING, TextV2 } from '../ui';

/**
 * The list shows the pairs in this order. Each name is also the React key of its line, so it must
 * stay unique. A new style in `FONTSV2` appears on the screen once it gets a pair here.
 */
const TYPE_STYLES: readonly (readonly [string, FontStyleV2])[] = [
  ['Display One', FONTSV2.DISPLAY_ONE],
  ['Display Two', FONTSV2.DISPLAY_TWO],
  ['Display Three', FONTSV2.DISPLAY_THREE],
  ['Heading One', FONTSV2.HEADING_ONE],
  ['Heading Two', FONTSV2.HEADING_TWO],
  ['Heading Three', FONTSV2.HEADING_THREE],
  ['Heading Four', FONTSV2.HEADING_FOUR],
  ['Label', FONTSV2.LABEL],
  ['Paragraph One', FONTSV2.PARAGRAPH_ONE],
  ['Paragraph One Bold', FONTSV2.PARAGRAPH_ONE_BOLD],
  ['Paragraph Two', FONTSV2.PARAGRAPH_TWO],
  ['Paragraph Two Bold', FONTSV2.PARAGRAPH_TWO_BOLD],
  ['Button', FONTSV2.BUTTON],
];

const LINE_GAP = 4;

// Developer screen: every type style of the kit, each line naming its style.
export function MockScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {TYPE_STYLES.map(([name, fontType]) => (
        <TextV2 key={name} fontType={fontType}>
          {name}
        </TextV2>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.XL,
    gap: LINE_GAP,
  },
});
