// What an address-book list shows; each value is its own name. The contacts tab and the contact picker
// share it.
export const ContactsViewState = Object.freeze({
  NONE: 'NONE',
  LOADING_AND_SHOW_SPINNER: 'LOADING_AND_SHOW_SPINNER',
  LOADING_BUT_HIDE_SPINNER: 'LOADING_BUT_HIDE_SPINNER',
  REFRESH_LIST: 'REFRESH_LIST',
  REFRESH_LIST_FOR_NO_CONTACTS: 'REFRESH_LIST_FOR_NO_CONTACTS',
  API_ERROR_GET_CONTACTS: 'API_ERROR_GET_CONTACTS',
  API_ERROR_SEARCH_CONTACTS: 'API_ERROR_SEARCH_CONTACTS',
  NO_CONTACTS: 'NO_CONTACTS',
  SHOW_CONTACTS: 'SHOW_CONTACTS',
  LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER: 'LOADING_SEARCH_RESULTS_AND_SHOW_SPINNER',
  LOADING_SEARCH_RESULTS_BUT_HIDE_SPINNER: 'LOADING_SEARCH_RESULTS_BUT_HIDE_SPINNER',
  NO_SEARCH_RESULTS: 'NO_SEARCH_RESULTS',
  SHOW_SEARCH_RESULTS: 'SHOW_SEARCH_RESULTS',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state's type shares the table's name
export type ContactsViewState = (typeof ContactsViewState)[keyof typeof ContactsViewState];
