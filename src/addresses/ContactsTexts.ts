// Fixed texts of the contacts tab. No React Native here: the browser tests read them too.
export const ContactsTexts = Object.freeze({
  SEARCH_PLACEHOLDER: 'Find Contact...',
  ADD: 'Add',
  NO_CONTACTS_HEADER: 'You have no contacts to view',
  NO_CONTACTS_BODY_BEFORE_ADD:
    'Add new contacts so you can quickly create envelopes and labels for them. Click ',
  NO_CONTACTS_BODY_AFTER_ADD: ' to get started.',
  NO_SEARCH_RESULTS_HEADER: 'No Contacts Found',
  NO_SEARCH_RESULTS_BODY: "We can't find any contacts that match your search",
} as const);

export const ContactsTestIds = Object.freeze({
  SEARCH: 'contactsSearchInput',
  ADD: 'addBtn',
  LIST: 'contactsList',
  EMPTY_PANEL: 'contactsEmptyPanel',
  NO_CONTACTS_HEADER: 'noContactsHeader',
  NO_CONTACTS_BODY: 'noContactsBody',
  NO_SEARCH_RESULTS_HEADER: 'noSearchResultsHeader',
  NO_SEARCH_RESULTS_BODY: 'noSearchResultsBody',
} as const);

export type ContactRowPart = 'outerContainer' | 'name' | 'street' | 'cityStateZip';

/** The test id of one part of the row at `index`. */
export function contactRowTestId(index: number, part: ContactRowPart): string {
  return `contact-${index}-${part}`;
}
