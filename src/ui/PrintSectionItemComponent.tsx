/*
 * Shows a title over its value by handing both to SectionItem, with shared styles for print
 * sections. The value's text carries a test id built from the title, so a value can be found
 * without knowing its content.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from './Colors';
import { COLORSV2 } from './ColorsV2';
import { FONTSV2 } from './FontsV2';
import { SectionItem } from './SectionItem';
import { SPACING } from './Spacing';
import { TextV2 } from './TextV2';

const VALUE_TEST_ID_PREFIX = 'printDetails';
const SECTION_PADDING = 14;
const ITEM_GAP = 2;

export const PrintSectionItemStyles = StyleSheet.create({
  sectionItem: { flex: 1, gap: ITEM_GAP },
  printSection: {
    backgroundColor: COLORS.WHITE,
    padding: SECTION_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  printSectionTitle: { marginBottom: SPACING.PADDING.MD },
  dividerBorder: {
    height: 1,
    width: '100%',
    backgroundColor: COLORSV2.BORDER.LIGHT,
    marginBottom: SPACING.MARGIN.SM,
  },
  title: {},
  titleDes: {},
});

export interface PrintSectionItemComponentProps {
  readonly title?: string;
  readonly value?: string;
  /**
   * Applied after the item's own style, so it wins where both set the same property, such as flex.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly valueStyle?: StyleProp<TextStyle>;
}

// Only white space leaves the title: "Est. Close Date" gives "printDetailsEst.CloseDate".
export function printSectionValueTestId(title: string | undefined): string {
  // Without a title the id is the bare prefix. Titles that differ only in white space share one
  // id, so such values cannot be told apart by it.
  return VALUE_TEST_ID_PREFIX + (title ?? '').replace(/\s/g, '');
}

export function PrintSectionItemComponent({
  title,
  value,
  style,
  valueStyle,
}: PrintSectionItemComponentProps) {
  return (
    <SectionItem title={title} style={[PrintSectionItemStyles.sectionItem, style]}>
      <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} style={valueStyle} textTestId={printSectionValueTestId(title)}>
        {value || ''}
      </TextV2>
    </SectionItem>
  );
}
