/*
 * Lists the address book so that one contact can be chosen as recipient and handed to the ship-to
 * form. The useContacts hook supplies the contacts, the view state, the refresh actions and the
 * error alert; SelectContactRules then narrows the contacts and adjusts the state to match. That
 * adjusted state decides whether the list, the empty panel or the loader shows. A tap converts the
 * contact and returns to the form with it.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Contact } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { FlashList } from '../platform/recyclingList';
import { COLORSV2, FONTSV2, getTestId, HorizontalDivider, SPACING, TextV2 } from '../ui';
import { pickerContactTestId } from './ContactFlowsTestIds';
import { LoaderAndErrorAlert } from './LoaderAndErrorAlert';
import type { SelectContactParams } from './contactRouteParams';
import { ContactsRules } from './ContactsRules';
import { contactKey, ContactRow } from './ContactRow';
import { ContactSearchField } from './ContactSearchField';
import { ContactsTestIds, ContactsTexts } from './ContactsTexts';
import { ContactsViewState } from './ContactsViewState';
import type { ShipFromContact } from './ShipFromContact';
import { SelectContactRules } from './SelectContactRules';
import { type ContactsNavigation, useContacts } from './useContacts';

/**
 * Adds the return to the form to what useContacts needs, so one navigation object serves both the
 * hook and this screen.
 */
export interface SelectContactNavigation extends ContactsNavigation {
  popTo(
    name: typeof RouteNames.SHIP_TO_ADDRESS,
    params: { readonly shipToContact: ShipFromContact },
    options: { readonly merge: boolean },
  ): void;
}

interface Props {
  readonly navigation: SelectContactNavigation;
  readonly route: { readonly params?: SelectContactParams };
}

// Picks a recipient for the ship-to form from the address book, optionally only its domestic contacts.
export function SelectContactScreen({ navigation, route }: Props) {
  // Kept in state without a setter, so the value of the first render holds for as long as the
  // screen is mounted. Missing params or a missing flag mean all contacts.
  const [domesticOnly] = useState(route.params?.showDomesticAddressesOnly === true);
  const book = useContacts(navigation);
  const insets = useSafeAreaInsets();
  // The domestic filter builds a new array on each run; the memo keeps the list's data the same
  // object until the contacts change.
  const contacts = useMemo(
    () => SelectContactRules.shownContacts(book.contacts, domesticOnly),
    [book.contacts, domesticOnly],
  );
  // Everything below must use this state and not the book's own. With three contacts that are all
  // from "CA" and domesticOnly set, SHOW_CONTACTS becomes NO_CONTACTS, so the empty panel appears
  // and not a blank list.
  const viewState = SelectContactRules.shownState(book.viewState, contacts);
  const isRefreshing = ContactsRules.isRefreshing(viewState);

  // Goes back to the form already in the stack, without pushing a second one; merge keeps that
  // route's other params and replaces only shipToContact.
  function pick(contact: Contact) {
    navigation.popTo(
      RouteNames.SHIP_TO_ADDRESS,
      { shipToContact: Util.convertContactToShipFromContact(contact) },
      { merge: true },
    );
  }

  // Row indexes, and the test ids made from them, count the contacts shown after filtering, not
  // their places in the whole book. The empty panel is a ScrollView so that pulling down can
  // refresh there too, and it passes on the adjusted state.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <ContactSearchField book={book} />
      </View>
      {ContactsRules.showsList(viewState) ? (
        <View style={styles.list} {...getTestId(ContactsTestIds.LIST)}>
          <FlashList
            data={contacts}
            keyExtractor={contactKey}
            renderItem={({ item, index }) => (
              <ContactRow
                contact={item}
                index={index}
                onPress={() => pick(item)}
                pressTestId={pickerContactTestId(index)}
              />
            )}
            ItemSeparatorComponent={HorizontalDivider}
            ListFooterComponent={<View style={{ height: insets.bottom }} />}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={book.refreshList} />}
          />
        </View>
      ) : null}
      {ContactsRules.showsEmptyPanel(viewState) ? (
        <ScrollView
          contentContainerStyle={styles.emptyPanel}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={() => book.refreshEmptyPanel(viewState)} />
          }
          {...getTestId(ContactsTestIds.EMPTY_PANEL)}
        >
          {viewState === ContactsViewState.NO_CONTACTS ? (
            <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={ContactsTestIds.NO_CONTACTS_HEADER}>
              {ContactsTexts.NO_CONTACTS_HEADER}
            </TextV2>
          ) : null}
          {viewState === ContactsViewState.NO_SEARCH_RESULTS ? (
            <>
              <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={ContactsTestIds.NO_SEARCH_RESULTS_HEADER}>
                {ContactsTexts.NO_SEARCH_RESULTS_HEADER}
              </TextV2>
              <TextV2 textTestId={ContactsTestIds.NO_SEARCH_RESULTS_BODY} style={styles.centred}>
                {ContactsTexts.NO_SEARCH_RESULTS_BODY}
              </TextV2>
            </>
          ) : null}
        </ScrollView>
      ) : null}
      <LoaderAndErrorAlert
        isLoading={ContactsRules.showsLoader(viewState)}
        alert={book.errorModal}
        onClose={book.closeErrorModal}
      />
    </View>
  );
}

export default SelectContactScreen;

/**
 * The empty panel uses flexGrow so that short texts are centred over the full height, while longer
 * content can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  searchRow: {
    padding: SPACING.PADDING.LG,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  list: { flex: 1 },
  emptyPanel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.MARGIN.XS,
    padding: SPACING.PADDING.XL,
  },
  centred: { textAlign: 'center' },
});
