/*
 * Draws the contacts tab from the state and handlers that one `useContacts` call returns.
 * `ContactsRules` turns the current view state into what is visible: the list, the empty panel,
 * the loader and the refresh indicator. Typing, pulling down and pressing go back to the hook,
 * whose new state then redraws the tab. Nothing here loads, sorts or stores contacts, so a change
 * to that behaviour belongs in the hook, and a change to what each state shows belongs in the
 * rules.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FlashList } from '../platform/recyclingList';
import {
  COLORSV2,
  FONTSV2,
  getTestId,
  HorizontalDivider,
  Icons,
  Loader,
  NoticeAlert,
  PressableMLV,
  SPACING,
  TextV2,
} from '../ui';
import { ContactsRules } from './ContactsRules';
import { contactKey, ContactRow } from './ContactRow';
import { ContactSearchField } from './ContactSearchField';
import { ContactsTestIds, ContactsTexts } from './ContactsTexts';
import { ContactsViewState } from './ContactsViewState';
import { type ContactsNavigation, useContacts } from './useContacts';

interface Props {
  readonly navigation: ContactsNavigation;
}

/**
 * Widens the touch area of "Add" by 10 units on each side without changing the layout.
 */
const ADD_HIT_SLOP = 10;

// The contacts tab: the address book with its search, pull-to-refresh and "Add".
export function ContactsComponent({ navigation }: Props) {
  // The single source for everything below, the search field included. A second call of the hook
  // would have its own state, and the field and list could then disagree.
  const book = useContacts(navigation);
  // Shared by both refresh controls, so the indicator follows the view state whichever of the two
  // is mounted.
  const isRefreshing = ContactsRules.isRefreshing(book.viewState);
  // List and empty panel have separate conditions, so a state may show neither, as while the
  // spinner covers a reload. Both can be pulled down, each with its own handler; without that on
  // the panel, a failed load or a search without a match could not be repeated by pulling. The
  // loader and the alert stay mounted and are told through props whether to show.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <ContactSearchField book={book} style={styles.search} />
        <PressableMLV
          onPress={book.openNewContact}
          hitSlop={ADD_HIT_SLOP}
          hoverColor={COLORSV2.WHITE}
          accessibilityRole="button"
          accessibilityLabel={ContactsTexts.ADD}
          {...getTestId(ContactsTestIds.ADD)}
        >
          <TextV2 fontType={FONTSV2.PARAGRAPH_ONE} fontColor={COLORSV2.INDIGO._900}>
            {ContactsTexts.ADD}
          </TextV2>
        </PressableMLV>
      </View>
      {ContactsRules.showsList(book.viewState) ? (
        <View style={styles.list} {...getTestId(ContactsTestIds.LIST)}>
          <FlashList
            data={book.contacts}
            keyExtractor={contactKey}
            renderItem={({ item, index }) => (
              <ContactRow contact={item} index={index} onPress={() => book.openContact(item)} />
            )}
            ItemSeparatorComponent={HorizontalDivider}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={book.refreshList} />}
          />
        </View>
      ) : null}
      {ContactsRules.showsEmptyPanel(book.viewState) ? (
        <ScrollView
          contentContainerStyle={styles.emptyPanel}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={book.refreshEmptyPanel} />}
          {...getTestId(ContactsTestIds.EMPTY_PANEL)}
        >
          <EmptyPanelTexts viewState={book.viewState} />
        </ScrollView>
      ) : null}
      <Loader loading={ContactsRules.showsLoader(book.viewState)} />
      <NoticeAlert alert={book.errorModal} onClose={book.closeErrorModal} icon={Icons.ErrorDiamond} />
    </View>
  );
}

export default ContactsComponent;

/**
 * Picks the texts for the two states that have some. Other states leave the panel blank but still
 * there to be pulled down.
 */
function EmptyPanelTexts({ viewState }: { readonly viewState: ContactsViewState }) {
  // The body is three pieces that read as one sentence, with the label of the "Add" button in bold
  // in the middle. Spaces around the label must come from the texts before and after it.
  if (viewState === ContactsViewState.NO_CONTACTS) {
    return (
      <PanelTexts
        header={ContactsTexts.NO_CONTACTS_HEADER}
        headerTestId={ContactsTestIds.NO_CONTACTS_HEADER}
        bodyTestId={ContactsTestIds.NO_CONTACTS_BODY}
      >
        {ContactsTexts.NO_CONTACTS_BODY_BEFORE_ADD}
        <TextV2 fontType={FONTSV2.PARAGRAPH_ONE_BOLD} fontColor={COLORSV2.TEXT.SECONDARY}>
          {ContactsTexts.ADD}
        </TextV2>
        {ContactsTexts.NO_CONTACTS_BODY_AFTER_ADD}
      </PanelTexts>
    );
  }
  if (viewState === ContactsViewState.NO_SEARCH_RESULTS) {
    return (
      <PanelTexts
        header={ContactsTexts.NO_SEARCH_RESULTS_HEADER}
        headerTestId={ContactsTestIds.NO_SEARCH_RESULTS_HEADER}
        bodyTestId={ContactsTestIds.NO_SEARCH_RESULTS_BODY}
      >
        {ContactsTexts.NO_SEARCH_RESULTS_BODY}
      </PanelTexts>
    );
  }
  // Reached after a failed load, for example, where claiming an empty book or a search without a
  // match would be wrong.
  return null;
}

interface PanelTextsProps {
  readonly header: string;
  readonly headerTestId: string;
  readonly bodyTestId: string;
  /**
   * A node rather than a string, because the no-contacts body nests bold text within plain text.
   */
  readonly children: ReactNode;
}

/**
 * Returns a fragment, so header and body are direct children of the scroll view's content and take
 * their gap and centring from `emptyPanel`. A wrapping view would cut them off from that gap.
 */
function PanelTexts({ header, headerTestId, bodyTestId, children }: PanelTextsProps) {
  return (
    <>
      <TextV2 fontType={FONTSV2.HEADING_FOUR} textTestId={headerTestId}>
        {header}
      </TextV2>
      <TextV2 fontColor={COLORSV2.TEXT.SECONDARY} textTestId={bodyTestId} style={styles.centred}>
        {children}
      </TextV2>
    </>
  );
}

/**
 * `search` takes the width that "Add" leaves, and `list` the height below the search row, which
 * gives the recycling list a bounded size to work with. `emptyPanel` uses `flexGrow` so that short
 * texts are centred in the full height while longer ones can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORSV2.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MARGIN.SM,
    padding: SPACING.PADDING.LG,
    borderBottomWidth: 1,
    borderBottomColor: COLORSV2.BORDER.LIGHT,
  },
  search: { flex: 1 },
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
