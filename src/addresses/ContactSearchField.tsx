/*
 * Draws a search input whose text and handlers all come from the `book` it is given, so it holds
 * no state and what is typed shows only once `book.searchText` changes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestId, SearchInput } from '../ui';
import { ContactsTestIds, ContactsTexts } from './ContactsTexts';

interface Props {
  /**
   * Any object with these three members fits, so the field needs nothing else of the address book.
   */
  readonly book: {
    readonly searchText: string;
    readonly handleChangeText: (text: string) => void;
    readonly handleClear: () => void;
  };
  readonly style?: StyleProp<ViewStyle>;
}

/** The address book's search field, as the contacts tab and the contact picker show it. */
export function ContactSearchField({ book, style }: Props) {
  return (
    <SearchInput
      value={book.searchText}
      onChangeText={book.handleChangeText}
      onClear={book.handleClear}
      placeholder={ContactsTexts.SEARCH_PLACEHOLDER}
      accessibilityLabel={ContactsTexts.SEARCH_PLACEHOLDER}
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={style}
      {...getTestId(ContactsTestIds.SEARCH)}
    />
  );
}
