import type { Contact } from '../core/Contact';
import { ContactsViewState } from './ContactsViewState';

const DOMESTIC = 'US';

export class SelectContactRules {
  private constructor() {}

  /** Exactly "US": a lower-case code is not domestic. */
  static isDomestic(contact: Contact): boolean {
    return contact.CountryCode === DOMESTIC;
  }

  static shownContacts(contacts: readonly Contact[], domesticOnly: boolean): readonly Contact[] {
    return domesticOnly ? contacts.filter(SelectContactRules.isDomestic) : contacts;
  }

  /** A list that the domestic mode empties reads as no contacts, or no search results. */
  static shownState(state: ContactsViewState, shown: readonly Contact[]): ContactsViewState {
    if (shown.length > 0) return state;
    if (state === ContactsViewState.SHOW_CONTACTS) return ContactsViewState.NO_CONTACTS;
    if (state === ContactsViewState.SHOW_SEARCH_RESULTS) return ContactsViewState.NO_SEARCH_RESULTS;
    return state;
  }
}
