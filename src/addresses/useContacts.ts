import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { type Contact, type ContactsSearchResult, sortContacts, storeContacts } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { useServiceCall } from '../core/useServiceCall';
import { withoutSignOut } from '../core/withoutSignOut';
import { Texts, useAlert } from '../ui';
import { AddressBook } from './AddressBook';
import { ContactsRules } from './ContactsRules';
import { ContactsViewState } from './ContactsViewState';

export type ContactsNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

export const ContactsTimings = Object.freeze({ SEARCH_DEBOUNCE_MS: 300 } as const);

type ContactsQuery = { readonly kind: 'load' } | { readonly kind: 'search'; readonly text: string };

// Only the latest call's answer counts. The address book shows a refused session like any failure.
const fetchContacts = withoutSignOut(
  (query: ContactsQuery): Promise<CommunicationResult<ContactsSearchResult>> =>
    query.kind === 'load' ? AddressBook.getContacts() : AddressBook.searchContacts(query.text),
);

/**
 * The contacts tab: the whole address book loaded once when the tab is created, searched on the service
 * as the user types, refreshed by pulling down, and kept on the device after every full load.
 */
export function useContacts(navigation: ContactsNavigation) {
  const [viewState, setViewStateShown] = useState<ContactsViewState>(ContactsViewState.NONE);
  const [searchText, setSearchTextShown] = useState('');
  const [contacts, setContacts] = useState<readonly Contact[]>([]);
  const errorModal = useAlert();
  const contactsCall = useServiceCall(fetchContacts);
  // The callbacks handed to other screens outlive this render: they read the latest values here.
  const viewStateNow = useRef<ContactsViewState>(ContactsViewState.NONE);
  const searchTextNow = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestQuery = useRef(0);

  function setViewState(state: ContactsViewState) {
    viewStateNow.current = state;
    setViewStateShown(state);
  }

  function fail(query: ContactsQuery, failure: CommunicationResult) {
    setViewState(ContactsRules.failedState(query.kind));
    setContacts([]);
    errorModal.showAlert(Texts.error, AddressBook.errorText(failure));
  }

  async function runQuery(query: ContactsQuery) {
    const number = ++latestQuery.current;
    const result = await contactsCall.run(query);
    if (result === undefined) return;
    if (!APICommunication.isSuccessful(result) || result.data === undefined) {
      fail(query, result);
      return;
    }
    const found = result.data.Contacts;
    if (query.kind === 'search') {
      setContacts(found);
      setViewState(ContactsRules.searchedState(found));
      return;
    }
    const sorted = sortContacts(found);
    setContacts(sorted);
    await storeContacts(sorted);
    if (number === latestQuery.current) setViewState(ContactsRules.loadedState(sorted));
  }

  function load(withSpinner: boolean) {
    if (ContactsRules.isBusy(viewStateNow.current)) return;
    setViewState(ContactsRules.loadingState(withSpinner));
    void runQuery({ kind: 'load' });
  }

  function search(text: string, withSpinner: boolean) {
    setViewState(ContactsRules.searchingState(withSpinner));
    void runQuery({ kind: 'search', text });
  }

  function reload(withSpinner: boolean) {
    if (ContactsRules.isBusy(viewStateNow.current)) return;
    if (searchTextNow.current === '') load(withSpinner);
    else search(searchTextNow.current, withSpinner);
  }

  useEffect(() => {
    load(true);
    return () => clearTimeout(debounce.current);
    // Loaded once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleChangeText(text: string) {
    searchTextNow.current = text;
    setSearchTextShown(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (text === '') load(false);
      else search(text, false);
    }, ContactsTimings.SEARCH_DEBOUNCE_MS);
  }

  function refresh(
    next: (state: ContactsViewState) => string | undefined,
    refreshState: ContactsViewState,
    shownState: ContactsViewState = viewStateNow.current,
  ) {
    const call = next(shownState);
    if (call === undefined) return;
    setViewState(refreshState);
    void runQuery(call === 'load' ? { kind: 'load' } : { kind: 'search', text: searchTextNow.current });
  }

  function openContact(contact: Contact) {
    navigation.navigate(RouteNames.CONTACT_DETAILS_SCREEN, {
      contact,
      refreshContactsWithoutSpinner: () => reload(false),
      refreshContactsWithSpinner: () => reload(true),
    });
  }

  function openNewContact() {
    navigation.navigate(RouteNames.EDIT_CONTACT_SCREEN, {
      groups: [],
      onContactSaved: (saved: Contact) => {
        reload(false);
        openContact(saved);
      },
    });
  }

  return {
    viewState,
    contacts,
    searchText,
    handleChangeText,
    // The field has emptied the text already, which arms the timer; the book reloads at once too.
    handleClear: () => load(false),
    refreshList: () => refresh(ContactsRules.listRefresh, ContactsViewState.REFRESH_LIST),
    /** A screen that narrows the list passes the state it shows: its empty panel may hide a full book. */
    refreshEmptyPanel: (shownState?: ContactsViewState) =>
      refresh(ContactsRules.panelRefresh, ContactsViewState.REFRESH_LIST_FOR_NO_CONTACTS, shownState),
    openContact,
    openNewContact,
    errorModal: errorModal.alert,
    closeErrorModal: errorModal.hideAlert,
  };
}
