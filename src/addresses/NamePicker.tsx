/*
 * Draws a searchable single-choice list for any row type; what differs between pickers arrives in
 * one kind object. The search text goes to usePicker, which hands back the matching rows, and
 * those decide between the list and a centred no-match text. Rows are highlighted and tagged by
 * name, but a tap reports the whole row and then leaves the picker.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlashList } from '../platform/recyclingList';
import { COLORSV2 } from '../ui/ColorsV2';
import { FONTSV2 } from '../ui/FontsV2';
import { getTestId } from '../ui/getTestId';
import { HorizontalDivider } from '../ui/HorizontalDivider';
import { PressableMLV } from '../ui/PressableMLV';
import { SearchInput } from '../ui/SearchInput';
import { SPACING } from '../ui/Spacing';
import { TextV2 } from '../ui/TextV2';
import { type PickerNavigation, usePicker } from './usePicker';

/**
 * Both ids are built from the row's name alone, so two rows with the same name would share them.
 */
export interface NamePickerRowIds {
  readonly outerContainer: (name: string) => string;
  readonly row: (name: string) => string;
}

/** What sets one picker apart: its table, texts, test ids and row look. */
export interface NamePickerKind<T> {
  readonly rows: readonly T[];
  /**
   * This one text is displayed, handed to the search, turned into test ids and compared with
   * selectedName.
   */
  readonly nameOf: (row: T) => string;
  /**
   * Must differ between rows, because the list tells its items apart by this key.
   */
  readonly keyOf: (row: T) => string;
  readonly placeholder: string;
  readonly searchTestId: string;
  readonly noMatchText: string;
  readonly noMatchTestId: string;
  readonly rowIds: NamePickerRowIds;
  /** Countries end each row with a thin border; states put a divider under each row. */
  readonly rowLook: 'border' | 'divider';
  readonly testId?: string;
}

export interface NamePickerProps<T> {
  readonly kind: NamePickerKind<T>;
  readonly navigation: PickerNavigation;
  /**
   * Compared exactly, letter case included, with the name of each row; when absent, no row is
   * highlighted.
   */
  readonly selectedName?: string;
  /** Called with the tapped row; the picker then goes back. */
  readonly onPick?: (row: T) => void;
}

// Every row is 57 high: a 24-high line with 16 above and below and a 1-high border or divider.
const ROW_HEIGHT = 57;
const ROW_TEXT_HEIGHT = 24;

/** A search field over a recycling list of names; taps on rows count while the keyboard is open. */
export function NamePicker<T>({ kind, navigation, selectedName, onPick }: NamePickerProps<T>) {
  const { nameOf, keyOf, placeholder, searchTestId, noMatchText, noMatchTestId, rowIds, rowLook, testId } =
    kind;
  // Rows holds what is left after the search, so its length being 0 is what swaps the list for the
  // no-match text.
  const { search, setSearch, matching: rows } = usePicker(navigation, kind.rows, nameOf);
  const { bottom } = useSafeAreaInsets();

  // The callback runs first, so the caller has the row before the picker leaves; if it throws,
  // goBack is not reached.
  function handlePick(row: T) {
    onPick?.(row);
    navigation.goBack();
  }

  // Either look gets one line under the search field: "divider" as the search area's own bottom
  // border, "border" as a separate HorizontalDivider. The footer, as high as the bottom inset,
  // lets the last row scroll clear of the screen's lower edge.
  return (
    <View style={styles.screen} {...getTestId(testId)}>
      <View style={[styles.searchArea, rowLook === 'divider' ? styles.searchAreaBorder : undefined]}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          autoCorrect={false}
          {...getTestId(searchTestId)}
        />
      </View>
      {rowLook === 'border' ? <HorizontalDivider /> : null}
      {rows.length === 0 ? (
        <View style={styles.noMatch}>
          <TextV2
            fontType={FONTSV2.HEADING_FOUR}
            fontColor={COLORSV2.TEXT.SECONDARY}
            textTestId={noMatchTestId}
          >
            {noMatchText}
          </TextV2>
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          ListFooterComponent={<View style={{ height: bottom }} />}
          renderItem={({ item }) => (
            <NameRow
              name={nameOf(item)}
              isSelected={nameOf(item) === selectedName}
              onPress={() => handlePick(item)}
              ids={rowIds}
              look={rowLook}
            />
          )}
        />
      )}
    </View>
  );
}

interface NameRowProps {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly ids: NamePickerRowIds;
  readonly look: 'border' | 'divider';
}

/**
 * The outer container also holds the divider, while only the pressable part reacts to a tap. The
 * selection is passed twice: once for the look and once for screen readers, which is also what
 * tests read.
 */
function NameRow({ name, isSelected, onPress, ids, look }: NameRowProps) {
  return (
    <View {...getTestId(ids.outerContainer(name))}>
      <PressableMLV
        selected={isSelected}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={look === 'border' ? styles.borderedRow : styles.fixedRow}
        {...getTestId(ids.row(name))}
      >
        <TextV2 style={styles.rowText}>{name}</TextV2>
      </PressableMLV>
      {look === 'divider' ? <HorizontalDivider /> : null}
    </View>
  );
}

/**
 * The fixed row is 57 - 1 = 56 high, because its divider is drawn outside the pressable; the
 * bordered row carries its line itself and gets its height from padding and the text's line
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  searchArea: { padding: SPACING.PADDING.LG },
  searchAreaBorder: { borderBottomWidth: 1, borderBottomColor: COLORSV2.BORDER.LIGHT },
  noMatch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.PADDING.LG },
  borderedRow: {
    paddingVertical: SPACING.PADDING.LG,
    paddingHorizontal: SPACING.PADDING.LG,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  fixedRow: {
    height: ROW_HEIGHT - 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.PADDING.LG,
  },
  rowText: { lineHeight: ROW_TEXT_HEIGHT },
});
