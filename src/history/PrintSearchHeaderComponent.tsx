/*
 * Draws the history's search bar: a leading button, the search field and, while the field has
 * focus, a panel over what lies below. Field events and presses go to what usePrintSearch returns,
 * and its state in turn decides what is drawn. The keyword in force comes from the parent as
 * searchText and is separate from fieldText, the text being typed.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORSV2, getTestId, Icons, SearchInput, SPACING } from '../ui';
import { HeaderTexts } from '../ui/navigation/headerTestIds';
import { HeaderButton } from './HeaderButton';
import { MenuDrawing } from './MenuDrawing';
import { PrintHistoryTestIds, PrintHistoryTexts } from './PrintHistoryTestIds';
import { PrintSearchListComponent } from './PrintSearchListComponent';
import { type PrintSearchFocusHandler, usePrintSearch } from './usePrintSearch';

export interface PrintSearchHeaderProps {
  /** The history's current keyword. */
  readonly searchText: string;
  readonly onOpenDrawer: () => void;
  readonly onSearch: (keyword: string) => void;
  readonly onFocus: PrintSearchFocusHandler;
}

const ICON_SIZE = 24;
const MAX_SEARCH_LENGTH = 45;

// The history's search bar; while its field has focus the panel of previous searches covers the list.
export function PrintSearchHeaderComponent({
  searchText,
  onOpenDrawer,
  onSearch,
  onFocus,
}: PrintSearchHeaderProps) {
  const inputRef = useRef<ComponentRef<typeof SearchInput>>(null);
  const search = usePrintSearch(searchText, onSearch, onFocus, inputRef);
  // The keyword counts as well as the focus: after a search for "box" the field can lose focus,
  // yet the back button stays in place of the menu button until searchText is empty again.
  const isSearching = search.isFocused || searchText !== '';

  // The keyboard's search key hands over the field text as typed, while the panel receives it
  // trimmed: for " Box " the key passes the blanks on and the panel's search row passes "Box".
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        {isSearching ? (
          <HeaderButton
            testId={PrintHistoryTestIds.SEARCH_BACK}
            label={HeaderTexts.BACK}
            onPress={search.handleBack}
          >
            <Icons.BackBotton width={ICON_SIZE} height={ICON_SIZE} />
          </HeaderButton>
        ) : (
          <HeaderButton
            testId={PrintHistoryTestIds.MENU}
            label={PrintHistoryTexts.MENU}
            onPress={onOpenDrawer}
          >
            <MenuDrawing width={ICON_SIZE} height={ICON_SIZE} color={COLORSV2.TEXT.PRIMARY.DARK} />
          </HeaderButton>
        )}
        <SearchInput
          ref={inputRef}
          {...getTestId(PrintHistoryTestIds.SEARCH_INPUT)}
          accessibilityLabel={PrintHistoryTexts.SEARCH_PLACEHOLDER}
          containerStyle={styles.field}
          value={search.fieldText}
          onChangeText={search.setFieldText}
          placeholder={PrintHistoryTexts.SEARCH_PLACEHOLDER}
          maxLength={MAX_SEARCH_LENGTH}
          returnKeyType="search"
          onSubmitEditing={() => search.handleSearch(search.fieldText)}
          onFocus={() => search.setIsFocused(true)}
          onBlur={() => search.setIsFocused(false)}
        />
      </View>
      {search.isFocused ? (
        <View style={styles.panel}>
          <PrintSearchListComponent
            searchText={search.fieldText.trim()}
            searchTerms={search.visibleTerms}
            onSearch={search.handleSearch}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel hangs from the header's lower edge and is absolute, so opening it doesn't push the
 * list down; the header's zIndex keeps it above siblings that are drawn later.
 */
const styles = StyleSheet.create({
  header: { zIndex: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.XS,
    paddingHorizontal: SPACING.MARGIN.SM,
    paddingTop: SPACING.PADDING.SM,
    backgroundColor: COLORSV2.WHITE,
  },
  field: { flex: 1 },
  panel: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
