/*
 * Draws two header rows for the print history: one with the filter and sort buttons, the other for
 * the time when prints are selected. Both are stateless: counts and the sort come in as props, and
 * presses go out through callbacks, so whoever renders them owns the state and decides which row
 * to show. The wording of the sort comes from PrintHistoryRules, while the fixed texts and test
 * ids come from shared constants.
 */
import { StyleSheet, View } from 'react-native';

import { COLORSV2, CountBadge, FONTSV2, Icons, SPACING, TextV2 } from '../ui';
import { HeaderButton } from './HeaderButton';
import { PrintHistoryRules, type PrintHistorySort } from './PrintHistoryRules';
import { PrintHistoryTestIds, PrintHistoryTexts } from './PrintHistoryTestIds';

const FILTER_ICON_SIZE = 16;
const BACK_ICON_SIZE = 24;

export interface FilterRowProps {
  /**
   * Zero hides the badge; a count of 3 shows it with "3".
   */
  readonly filterCount: number;
  /**
   * The sort now in force, not the one a press would switch to.
   */
  readonly sort: PrintHistorySort;
  readonly onOpenFilters: () => void;
  /**
   * Called without a value, so the owner works out the next sort itself.
   */
  readonly onToggleSort: () => void;
}

/** "Filters" with the count of applied filters, and the applied sort. */
export function FilterRow({ filterCount, sort, onOpenFilters, onToggleSort }: FilterRowProps) {
  // The two buttons are pushed to opposite edges by the row's space-between. The badge sits inside
  // the filter button, so pressing it opens the filters as well.
  return (
    <View style={styles.filterRow}>
      <HeaderButton
        testId={PrintHistoryTestIds.FILTERS_BUTTON}
        label={PrintHistoryTexts.FILTERS}
        style={styles.inline}
        onPress={onOpenFilters}
      >
        <Icons.FilterIcon
          width={FILTER_ICON_SIZE}
          height={FILTER_ICON_SIZE}
          color={COLORSV2.TEXT.PRIMARY.DARK}
        />
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{PrintHistoryTexts.FILTERS}</TextV2>
        {filterCount > 0 ? <CountBadge primary text={String(filterCount)} /> : null}
      </HeaderButton>
      <HeaderButton
        testId={PrintHistoryTestIds.SORT_BUTTON}
        label={PrintHistoryTexts.SORT_BY}
        style={styles.inline}
        onPress={onToggleSort}
      >
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO} fontColor={COLORSV2.TEXT.SECONDARY}>
          {PrintHistoryTexts.SORT_BY}
        </TextV2>
        <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD} textTestId={PrintHistoryTestIds.SORT_LABEL}>
          {PrintHistoryRules.sortLabel(sort)}
        </TextV2>
      </HeaderButton>
    </View>
  );
}

export interface SelectionBarProps {
  readonly count: number;
  /**
   * Runs from the back icon: in this row, back means dropping the selection.
   */
  readonly onClear: () => void;
  readonly onRefund: () => void;
}

/** The header while prints are ticked: how many, and "Refund". */
export function SelectionBar({ count, onClear, onRefund }: SelectionBarProps) {
  // The number and the constant are joined with nothing between them, so any space has to be part
  // of the constant. The count text takes all the free width, which keeps "Refund" at the far edge
  // however long the number grows.
  return (
    <View style={styles.selectionBar}>
      <HeaderButton
        testId={PrintHistoryTestIds.SELECTION_BACK}
        label={PrintHistoryTestIds.SELECTION_BACK}
        onPress={onClear}
      >
        <Icons.BackBotton width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
      </HeaderButton>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_ONE_BOLD}
        style={styles.count}
        textTestId={PrintHistoryTestIds.SELECTION_COUNT}
      >
        {`${count}${PrintHistoryTexts.SELECTED}`}
      </TextV2>
      <HeaderButton testId={PrintHistoryTestIds.REFUND} label={PrintHistoryTestIds.REFUND} onPress={onRefund}>
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} fontColor={COLORSV2.TEXT.LINK}>
          {PrintHistoryTexts.REFUND}
        </TextV2>
      </HeaderButton>
    </View>
  );
}

/**
 * The inline style lays a button's icon, text and badge in one line; both filter-row buttons share
 * it.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingVertical: SPACING.PADDING.MD,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACING.PADDING.XS },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingVertical: SPACING.PADDING.LG,
  },
  count: { flex: 1 },
});
