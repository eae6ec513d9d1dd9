/*
 * Draws the two blank states of the print history: a plain message for an account without prints,
 * and one for a search or filter without matches. Both are stateless, so the text and button
 * follow from the props, and clearing the filters is left to the caller's callback. They share one
 * style sheet, in which the message area fills the free space and centres its content.
 */
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPES, Button, COLORSV2, FONTSV2, getTestId, Icons, SPACING, TextV2 } from '../ui';
import { PrintHistoryTestIds, PrintHistoryTexts } from './PrintHistoryTestIds';

const DRAWING_SIZE = 88;

/** The history of an account without prints. */
export function PrintsEmptyResultComponent() {
  return (
    <View {...getTestId(PrintHistoryTestIds.EMPTY)} style={styles.area}>
      <TextV2 fontType={FONTSV2.HEADING_THREE} fontColor={COLORSV2.TEXT.SECONDARY} style={styles.centred}>
        {PrintHistoryTexts.EMPTY}
      </TextV2>
    </View>
  );
}

export interface PrintsFilterEmptyResultProps {
  /**
   * Joined directly to the NO_RESULTS_FOR text, which therefore has to end with its own space.
   * When empty, the general filter message is shown instead.
   */
  readonly searchText: string;
  /**
   * Decides the button alone; the wording depends on searchText, so a search without filters shows
   * no button.
   */
  readonly isFilter: boolean;
  readonly handleRemoveFilters: () => void;
}

/** A search or filter that found nothing; with filters applied it offers to remove them. */
export function PrintsFilterEmptyResultComponent({
  searchText,
  isFilter,
  handleRemoveFilters,
}: PrintsFilterEmptyResultProps) {
  return (
    <View {...getTestId(PrintHistoryTestIds.FILTER_EMPTY)} style={styles.filterArea}>
      <View style={styles.area}>
        <Icons.Search width={DRAWING_SIZE} height={DRAWING_SIZE} color={COLORSV2.GREY._300} />
        <TextV2
          fontType={FONTSV2.HEADING_THREE}
          fontColor={COLORSV2.TEXT.SECONDARY}
          style={styles.centred}
          textTestId={PrintHistoryTestIds.FILTER_EMPTY_TEXT}
        >
          {searchText
            ? `${PrintHistoryTexts.NO_RESULTS_FOR}${searchText}`
            : PrintHistoryTexts.NO_FILTER_RESULTS}
        </TextV2>
      </View>
      {isFilter ? (
        <Button
          buttonType={BUTTON_TYPES.SECONDARY}
          text={PrintHistoryTexts.REMOVE_ALL_FILTERS}
          textTestId={PrintHistoryTestIds.REMOVE_FILTERS}
          fullWidth
          onPress={handleRemoveFilters}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.LG,
    backgroundColor: COLORSV2.WHITE,
  },
  filterArea: { flex: 1, padding: SPACING.PADDING.LG, backgroundColor: COLORSV2.WHITE },
  centred: { textAlign: 'center' },
});
