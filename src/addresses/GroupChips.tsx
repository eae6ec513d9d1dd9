/*
 * Draws the given groups in their given order, without state or press handling; an empty list
 * still draws the empty container.
 */
import { StyleSheet, View } from 'react-native';

import type { ContactGroup } from '../core/Contact';
import { COLORSV2, getTestId, SPACING, TextV2 } from '../ui';

interface Props {
  readonly groups: readonly ContactGroup[];
  readonly testId: string;
  /**
   * Called with the chip's position, not the group's id, so a chip's test id changes when the
   * order does.
   */
  readonly chipTestId: (index: number) => string;
}

const CHIP_TEXT_COLOR = '#2F3437';

// A contact's groups as chips that wrap onto further rows.
export function GroupChips({ groups, testId, chipTestId }: Props) {
  // Keys are group ids, so the same group must not appear twice in the list.
  return (
    <View style={styles.chips} {...getTestId(testId)}>
      {groups.map((group, index) => (
        <View key={group.id} style={styles.chip} {...getTestId(chipTestId(index))}>
          <TextV2 fontColor={CHIP_TEXT_COLOR} style={styles.chipText}>
            {group.name}
          </TextV2>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.PADDING.XS },
  chip: {
    borderRadius: SPACING.RADIUS.XS,
    paddingVertical: SPACING.PADDING.XS,
    paddingHorizontal: SPACING.PADDING.SM,
    backgroundColor: COLORSV2.GREY._100,
  },
  chipText: { fontSize: 12, lineHeight: 16 },
});
