import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Contact, ContactTexts } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { FlashList } from '../platform/recyclingList';
import {
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  ModalAlertV2,
  PressableMLV,
  SearchInput,
  SPACING,
  TextV2,
  Texts,
} from '../ui';
import { pickerContactTestId } from './ContactFlowsTestIds';
import type { SelectContactParams } from './contactRouteParams';
import { ContactsRules } from './ContactsRules';
import { contactRowTestId, ContactsTestIds, ContactsTexts } from './ContactsTexts';
import { ContactsViewState } from './ContactsViewState';
import type { ShipFromContact } from './ShipFromContact';
import { SelectContactRules } from './SelectContactRules';
import { type ContactsNavigation, useContacts } from './useContacts';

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
  const [domesticOnly] = useState(route.params?.showDomesticAddressesOnly === true);
  const book = useContacts(navigation);
  const insets = useSafeAreaInsets();
  const contacts = useMemo(
    () => SelectContactRules.shownContacts(book.contacts, domesticOnly),
    [book.contacts, domesticOnly],
  );
  const viewState = SelectContactRules.shownState(book.viewState, contacts);
  const isRefreshing = ContactsRules.isRefreshing(viewState);

  function pick(contact: Contact) {
    navigation.popTo(
      RouteNames.SHIP_TO_ADDRESS,
      { shipToContact: Util.convertContactToShipFromContact(contact) },
      { merge: true },
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchInput
          value={book.searchText}
          onChangeText={book.handleChangeText}
          onClear={book.handleClear}
          placeholder={ContactsTexts.SEARCH_PLACEHOLDER}
          accessibilityLabel={ContactsTexts.SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          {...getTestId(ContactsTestIds.SEARCH)}
        />
      </View>
      {ContactsRules.showsList(viewState) ? (
        <View style={styles.list} {...getTestId(ContactsTestIds.LIST)}>
          <FlashList
            data={contacts}
            keyExtractor={(contact, index) => String(contact.ContactId ?? `new-${index}`)}
            renderItem={({ item, index }) => (
              <PickerRow contact={item} index={index} onPress={() => pick(item)} />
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
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={book.refreshEmptyPanel} />}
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
      <Loader loading={ContactsRules.showsLoader(viewState)} />
      <ModalAlertV2
        isVisible={book.errorModal.isVisible}
        icon={Icons.ErrorDiamond}
        title={book.errorModal.title}
        body={book.errorModal.body}
        mainButtonText={Texts.ok}
        onMainButtonPress={book.closeErrorModal}
      />
    </View>
  );
}

export default SelectContactScreen;

interface PickerRowProps {
  readonly contact: Contact;
  readonly index: number;
  readonly onPress: () => void;
}

// The contacts tab's row, whose press also carries the picker's own id.
function PickerRow({ contact, index, onPress }: PickerRowProps) {
  const line = ContactsRules.nameLine(contact);
  return (
    <PressableMLV
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      {...getTestId(pickerContactTestId(index))}
    >
      <View style={styles.leftColumn} {...getTestId(contactRowTestId(index, 'outerContainer'))}>
        <TextV2
          fontType={line.kind === 'name' ? FONTSV2.PARAGRAPH_TWO : FONTSV2.PARAGRAPH_TWO_BOLD}
          fontColor={line.kind === 'none' ? COLORSV2.TEXT.SECONDARY : undefined}
          textTestId={contactRowTestId(index, 'name')}
          style={line.kind === 'none' ? styles.italic : undefined}
        >
          {line.kind === 'name' ? (
            <>
              {line.leading}
              {line.lastName ? <TextV2 fontType={FONTSV2.PARAGRAPH_TWO_BOLD}>{line.lastName}</TextV2> : null}
              {line.trailing}
            </>
          ) : line.kind === 'company' ? (
            line.company
          ) : (
            ContactTexts.NO_NAME
          )}
        </TextV2>
        <TextV2
          fontType={FONTSV2.PARAGRAPH_TWO}
          fontColor={COLORSV2.TEXT.SECONDARY}
          textTestId={contactRowTestId(index, 'street')}
        >
          {contact.Street1 ?? ''}
        </TextV2>
      </View>
      <TextV2
        fontType={FONTSV2.PARAGRAPH_TWO}
        fontColor={COLORSV2.TEXT.SECONDARY}
        textTestId={contactRowTestId(index, 'cityStateZip')}
        style={styles.rightColumn}
      >
        {ContactsRules.cityStateZip(contact)}
      </TextV2>
    </PressableMLV>
  );
}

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
  row: {
    flexDirection: 'row',
    paddingHorizontal: SPACING.PADDING.LG,
    paddingVertical: SPACING.PADDING.MD,
    gap: SPACING.MARGIN.XS,
  },
  leftColumn: { flex: 1 },
  rightColumn: { alignSelf: 'flex-end', textAlign: 'right' },
  italic: { fontStyle: 'italic' },
});
