/*
 * Shows the cost codes that usePickerList loads and returns the tapped one to the screen that
 * opened the picker. The loaded codes are put in order first and then narrowed by the search text,
 * each step memoized on its own input. Until the list has loaded, only the loader or the error
 * alert can appear; afterwards the screen shows either the search with its rows or a card saying
 * there are no codes. A tap calls the callback from the route params and then goes back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContactCostCode } from '../core/Contact';
import { FlashList } from '../platform/recyclingList';
import {
  COLORSV2,
  getTestId,
  HorizontalDivider,
  InfoCard,
  PressableMLV,
  SearchInput,
  SPACING,
  TextV2,
} from '../ui';
import { costCodeRowTestId, PickerScreensTestIds, PickerScreensTexts } from './ContactFlowsTestIds';
import { ContactPickersRules } from './ContactPickersRules';
import { LoaderAndErrorAlert } from './LoaderAndErrorAlert';
import type { CostCodePickerParams } from './contactRouteParams';
import { usePickerList } from './usePickerList';

interface Props {
  /**
   * Asks for no more of the navigation object than goBack, the one method used here.
   */
  readonly navigation: { goBack(): void };
  readonly route: { readonly params: CostCodePickerParams };
}

const ROW_HEIGHT = 57;

// The account's cost codes with a search; a tap hands the code back at once.
export function CostCodePickerScreen({ navigation, route }: Props) {
  const list = usePickerList();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  // Depends on the loaded list alone, so typing doesn't order the codes again. The empty array
  // stands in until loading ends.
  const costCodes = useMemo(
    () => ContactPickersRules.orderedCostCodes(list.loaded?.CostCodes ?? []),
    [list.loaded],
  );
  // Starts from the full ordered list on each change of the search, so deleting a letter can bring
  // rows back.
  const rows = useMemo(() => ContactPickersRules.matchingCostCodes(costCodes, search), [costCodes, search]);

  // The callback runs before goBack, so the opening screen has the code by the time this one
  // starts to close.
  function choose(costCode: ContactCostCode) {
    route.params.onCostCodeSelected(costCode);
    navigation.goBack();
  }

  // hasCostCodes looks at the full list, not at the filtered rows. A search without matches
  // therefore keeps the search field on screen and shows the no-match text, where testing the rows
  // would swap in the no-codes card and leave no way to clear the search. The footer, as tall as
  // the bottom inset, lets the last row scroll clear of that area.
  return (
    <View style={styles.screen}>
      {list.loaded && ContactPickersRules.hasCostCodes(costCodes) ? (
        <>
          <View style={styles.search}>
            <SearchInput
              value={search}
              onChangeText={setSearch}
              onClear={() => setSearch('')}
              placeholder={PickerScreensTexts.SEARCH_PLACEHOLDER}
              accessibilityLabel={PickerScreensTexts.SEARCH_PLACEHOLDER}
              autoCapitalize="none"
              autoCorrect={false}
              {...getTestId(PickerScreensTestIds.COST_CODE_SEARCH)}
            />
          </View>
          <HorizontalDivider />
          {rows.length === 0 ? (
            <TextV2 style={styles.noMatches}>{PickerScreensTexts.NO_MATCHES}</TextV2>
          ) : (
            <View style={styles.list}>
              <FlashList
                data={rows}
                keyExtractor={(costCode) => String(costCode.id)}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <CostCodeRow
                    costCode={item}
                    index={index}
                    isSelected={item.id === route.params.selectedCostCodeId}
                    onPress={() => choose(item)}
                  />
                )}
                ListFooterComponent={<View style={{ height: insets.bottom }} />}
              />
            </View>
          )}
        </>
      ) : null}
      {list.loaded && !ContactPickersRules.hasCostCodes(costCodes) ? (
        <View style={styles.noCodes}>
          <InfoCard
            title={PickerScreensTexts.NO_COST_CODES_TITLE}
            subtitle={PickerScreensTexts.NO_COST_CODES_TEXT}
          />
        </View>
      ) : null}
      <LoaderAndErrorAlert isLoading={list.isLoading} alert={list.failure} onClose={list.closeFailure} />
    </View>
  );
}

export default CostCodePickerScreen;

interface CostCodeRowProps {
  readonly costCode: ContactCostCode;
  /**
   * Position among the filtered rows, not in the full list: the first match has index 0, and its
   * test id follows from that.
   */
  readonly index: number;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

function CostCodeRow({ costCode, index, isSelected, onPress }: CostCodeRowProps) {
  return (
    <>
      <PressableMLV
        onPress={onPress}
        selected={isSelected}
        accessibilityRole="button"
        style={styles.row}
        {...getTestId(costCodeRowTestId(index))}
      >
        <TextV2>{ContactPickersRules.costCodeRowText(costCode)}</TextV2>
      </PressableMLV>
      <HorizontalDivider />
    </>
  );
}

/**
 * The flex on list gives the recycling list a bounded height, which it needs to work out which
 * rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  search: { paddingVertical: SPACING.PADDING.SM, paddingHorizontal: SPACING.PADDING.LG },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', padding: SPACING.PADDING.LG },
  noMatches: { textAlign: 'center', marginVertical: 20 },
  noCodes: { borderTopWidth: 1, borderTopColor: COLORSV2.BORDER.LIGHT, padding: SPACING.PADDING.LG },
});
