/*
 * Turns view states and contacts into display decisions, holding no state of its own. A call
 * passes through loadingState or searchingState while it runs, then through loadedState,
 * searchedState or failedState once its outcome is known. The sets and tables at the top answer
 * what the resulting state puts on screen and which call a pull-down repeats. Loads and searches
 * end in separate states, so the state alone is enough to tell which call to repeat.
 */
import type { Contact } from '../core/Contact';
import { ContactsViewState } from './ContactsViewState';
import { UtilsContact } from './UtilsContact';

/** What the first line of a contact row shows. */
export type ContactNameLine =
  | {
      readonly kind: 'name';
      /** Prefix, first and middle name, each followed by a blank. */
      readonly leading: string;
      /** Drawn in bold; empty when missing. */
      readonly lastName: string;
      /** A blank and the suffix; empty when missing. */
      readonly trailing: string;
    }
  | { readonly kind: 'company'; readonly company: string }
  | { readonly kind: 'none' };

/** Which call a pull-down repeats; none when the state does not refresh. */
export type ContactsRefresh = 'load' | 'search' | undefined;

/**
 * The search states are left out, as is REFRESH_LIST_FOR_NO_CONTACTS, so isBusy is false for them
 * even though two of them have loading names.
 */
const BUSY: ReadonlySet<ContactsViewState> = new Set([
  ContactsViewState.LOADING_AND_SHOW_SPINNER,
  ContactsViewState.LOADING_BUT_HIDE_SPINNER,
  ContactsViewState.REFRESH_LIST,
]);

const WITH_LOADER: ReadonlySet<ContactsViewState> = new Set([
  ContactsViewState.LOADING_AND_SHOW_SPINNER,
  ContactsViewState.LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER,
]);

/**
 * Shares no member with WITH_EMPTY_PANEL; a state put in both would ask for two contents at once.
 * NONE and LOADING_AND_SHOW_SPINNER are in neither, so they show no list and no panel.
 */
const WITH_LIST: ReadonlySet<ContactsViewState> = new Set([
  ContactsViewState.SHOW_CONTACTS,
  ContactsViewState.SHOW_SEARCH_RESULTS,
  ContactsViewState.LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER,
  ContactsViewState.LOADING_SEARCH_RESULTS_BUT_HIDE_SPINNER,
  ContactsViewState.REFRESH_LIST,
  ContactsViewState.LOADING_BUT_HIDE_SPINNER,
]);

const WITH_EMPTY_PANEL: ReadonlySet<ContactsViewState> = new Set([
  ContactsViewState.REFRESH_LIST_FOR_NO_CONTACTS,
  ContactsViewState.API_ERROR_GET_CONTACTS,
  ContactsViewState.API_ERROR_SEARCH_CONTACTS,
  ContactsViewState.NO_CONTACTS,
  ContactsViewState.NO_SEARCH_RESULTS,
]);

/**
 * States without an entry look up as undefined, which means no refresh. A pull-down during
 * REFRESH_LIST therefore repeats nothing.
 */
const LIST_REFRESH: Readonly<Partial<Record<ContactsViewState, ContactsRefresh>>> = Object.freeze({
  [ContactsViewState.SHOW_CONTACTS]: 'load',
  [ContactsViewState.SHOW_SEARCH_RESULTS]: 'search',
});

const PANEL_REFRESH: Readonly<Partial<Record<ContactsViewState, ContactsRefresh>>> = Object.freeze({
  [ContactsViewState.NO_CONTACTS]: 'load',
  [ContactsViewState.API_ERROR_GET_CONTACTS]: 'load',
  [ContactsViewState.NO_SEARCH_RESULTS]: 'search',
  [ContactsViewState.API_ERROR_SEARCH_CONTACTS]: 'search',
});

/**
 * Treats an empty string like a missing one. The type predicate also lets filter narrow the name
 * parts to plain strings; a string of blanks still counts as present.
 */
function present(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

export class ContactsRules {
  private constructor() {}

  /** A full load or reload waits while one of these shows. */
  static isBusy(state: ContactsViewState): boolean {
    return BUSY.has(state);
  }

  static showsLoader(state: ContactsViewState): boolean {
    return WITH_LOADER.has(state);
  }

  static showsList(state: ContactsViewState): boolean {
    return WITH_LIST.has(state);
  }

  static showsEmptyPanel(state: ContactsViewState): boolean {
    return WITH_EMPTY_PANEL.has(state);
  }

  /**
   * Covers both refresh states, though only REFRESH_LIST is also busy.
   */
  static isRefreshing(state: ContactsViewState): boolean {
    return (
      state === ContactsViewState.REFRESH_LIST || state === ContactsViewState.REFRESH_LIST_FOR_NO_CONTACTS
    );
  }

  /**
   * The choice decides more than the spinner: with it the list is hidden, without it the list
   * stays visible during the load.
   */
  static loadingState(withSpinner: boolean): ContactsViewState {
    return withSpinner
      ? ContactsViewState.LOADING_AND_SHOW_SPINNER
      : ContactsViewState.LOADING_BUT_HIDE_SPINNER;
  }

  /**
   * Unlike a load with its spinner, both search states keep the list on screen.
   */
  static searchingState(withSpinner: boolean): ContactsViewState {
    return withSpinner
      ? ContactsViewState.LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER
      : ContactsViewState.LOADING_SEARCH_RESULTS_BUT_HIDE_SPINNER;
  }

  static loadedState(contacts: readonly Contact[]): ContactsViewState {
    return contacts.length === 0 ? ContactsViewState.NO_CONTACTS : ContactsViewState.SHOW_CONTACTS;
  }

  static searchedState(contacts: readonly Contact[]): ContactsViewState {
    return contacts.length === 0
      ? ContactsViewState.NO_SEARCH_RESULTS
      : ContactsViewState.SHOW_SEARCH_RESULTS;
  }

  /**
   * The failed call picks the state, and panelRefresh maps that state back to the same call:
   * 'search' gives API_ERROR_SEARCH_CONTACTS, whose pull-down is 'search' again.
   */
  static failedState(call: 'load' | 'search'): ContactsViewState {
    return call === 'load'
      ? ContactsViewState.API_ERROR_GET_CONTACTS
      : ContactsViewState.API_ERROR_SEARCH_CONTACTS;
  }

  /** A pull-down on the list. */
  static listRefresh(state: ContactsViewState): ContactsRefresh {
    return LIST_REFRESH[state];
  }

  /** A pull-down on the empty panel. */
  static panelRefresh(state: ContactsViewState): ContactsRefresh {
    return PANEL_REFRESH[state];
  }

  static nameLine(contact: Contact): ContactNameLine {
    if (UtilsContact.getFullName(contact) !== '') {
      // Missing parts are filtered out before the blanks are added, so 'Mr.' and 'Tomas' without a
      // middle name give 'Mr. Tomas ' with no double blank.
      const leading = [contact.Prefix, contact.FirstName, contact.MiddleName]
        .filter(present)
        .map((part) => part + ' ')
        .join('');
      return {
        kind: 'name',
        leading,
        lastName: present(contact.LastName) ? contact.LastName : '',
        trailing: present(contact.Suffix) ? ' ' + contact.Suffix : '',
      };
    }
    // Reached only when the full name is empty, so a company never replaces a name.
    if (present(contact.Company)) return { kind: 'company', company: contact.Company };
    return { kind: 'none' };
  }

  /** City, ", " when both city and state are there, state, and a blank and the ZIP. */
  static cityStateZip(contact: Contact): string {
    // City 'Austin' and ZIP '78701' without a state skip both state steps and give 'Austin 78701'.
    let text = present(contact.City) ? contact.City : '';
    if (present(contact.City) && present(contact.State)) text += ', ';
    if (present(contact.State)) text += contact.State;
    if (present(contact.Zip)) text += ' ' + contact.Zip;
    return text;
  }
}
