/*
 * Wraps the service's address-book calls so that screens get a result record instead of a
 * rejection. Each call method hands settle a call and a reader; settle awaits the call, passes its
 * data through the reader, and turns a failure into a record too. The readers take unknown data
 * and check its shape, so a missing or malformed part becomes an empty list, an empty text or 0
 * rather than an exception. No state is kept between calls.
 */
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import {
  ContactsPageSize,
  type Contact,
  type ContactCostCode,
  type ContactGroup,
  type ContactsSearchResult,
  type ParsedName,
} from '../core/Contact';
import { Texts } from '../ui/Texts';

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value that is no array gives an empty list, and items failing the check are dropped one by
 * one: with isIdAndName, [{id: 302, name: 'Suppliers'}, {id: '5'}] keeps just the first.
 */
function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

function isIdAndName(value: unknown): value is ContactGroup {
  return isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

/**
 * Numbers and other non-texts become empty too; they are not converted.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The status and the other fields of the result stay as they were; just the data is replaced by
 * what the reader makes of it.
 */
function successWith<T>(result: CommunicationResult, read: (data: unknown) => T): CommunicationResult<T> {
  return { ...result, data: read(result.data) };
}

/** A rejection of a promise-style call as the result record; a thrown error reads as a network failure. */
function asResult(rejection: unknown): CommunicationResult<never> {
  // A record with a text status already is a result and passes through unchanged, so a signed-out
  // status reaches the screen as it is.
  if (isRecord(rejection) && typeof rejection.status === 'string')
    return rejection as unknown as CommunicationResult<never>;
  return APICommunication.resolveError(rejection) as CommunicationResult<never>;
}

async function settle<T>(
  call: () => Promise<CommunicationResult>,
  read: (data: unknown) => T,
): Promise<CommunicationResult<T>> {
  // The call is started inside the try, so an exception thrown before its promise exists, a
  // rejection and an exception from the reader all end in asResult.
  try {
    return successWith(await call(), read);
  } catch (rejection) {
    return asResult(rejection);
  }
}

/**
 * The reader for calls whose answer holds nothing a screen uses; whatever came back, data is
 * undefined.
 */
const nothing = (): undefined => undefined;

/**
 * The address-book calls as the screens use them: each ends in a result record, never a rejection, with
 * its answer read into the app's records (absent lists read as empty).
 */
export class AddressBook {
  private constructor() {}

  static readSearchResult(data: unknown): ContactsSearchResult {
    const answer = isRecord(data) ? data : {};
    // Contacts are checked just for being records. Their fields pass unread, so ones the app does
    // not know stay on the contact and go back with an update.
    const contacts = listOf(answer.Contacts, isRecord) as Contact[];
    return {
      Contacts: contacts,
      TotalContacts: typeof answer.TotalContacts === 'number' ? answer.TotalContacts : contacts.length,
      Groups: listOf(answer.Groups, isIdAndName),
      CostCodes: listOf(answer.CostCodes, isIdAndName) as ContactCostCode[],
    };
  }

  /** The id of a new contact; 0 when the answer names none. */
  static readAddedContactId(data: unknown): number {
    // An id given as text counts as none, and the finite check rules out NaN and the infinities.
    // Callers can therefore treat 0 as "no id".
    const id = isRecord(data) ? data.ContactId : undefined;
    return typeof id === 'number' && Number.isFinite(id) ? id : 0;
  }

  static readContactGroups(data: unknown): ContactGroup[] {
    return listOf(isRecord(data) ? data.Groups : undefined, isIdAndName);
  }

  static readParsedName(data: unknown): Required<ParsedName> {
    const name = isRecord(data) ? data : {};
    return {
      Prefix: textOr(name.Prefix),
      FirstName: textOr(name.FirstName),
      MiddleName: textOr(name.MiddleName),
      LastName: textOr(name.LastName),
      Suffix: textOr(name.Suffix),
    };
  }

  /** What the address-book screens show for a failed call; none of them signs out. */
  static errorText(result: CommunicationResult): string {
    // An empty description falls back to the fixed text as well, which ?? would not do.
    return result.ErrorDescription || Texts.unknownError;
  }

  static getContacts(pageNumber?: number, pageSize: number = ContactsPageSize.ALL) {
    // The readers are passed as bare functions, so they must not use "this".
    return settle(() => APICommunication.getContacts(pageNumber, pageSize), AddressBook.readSearchResult);
  }

  /** Only the account's groups and cost codes are wanted: one contact is enough. */
  static getGroupsAndCostCodes() {
    return AddressBook.getContacts(undefined, ContactsPageSize.GROUPS_AND_COST_CODES_ONLY);
  }

  static searchContacts(searchString: string) {
    return settle(() => APICommunication.searchContacts(searchString), AddressBook.readSearchResult);
  }

  static getContactDetails(contactId: number) {
    return settle(() => APICommunication.getContactDetails(contactId), AddressBook.readContactGroups);
  }

  static parseName(fullName: string) {
    return settle(() => APICommunication.parseName(fullName), AddressBook.readParsedName);
  }

  static addContact(contact: Contact) {
    return settle(() => APICommunication.addContact(contact), AddressBook.readAddedContactId);
  }

  static updateContact(contact: Contact) {
    return settle(() => APICommunication.updateContact(contact), nothing);
  }

  static deleteContact(contactId: number) {
    return settle(() => APICommunication.deleteContact(contactId), nothing);
  }

  /**
   * Both lists hold group ids: the first to join to the contact, the second to take off it. An
   * empty list changes nothing on its side.
   */
  static setGroups(contactId: number, associate: readonly number[], disassociate: readonly number[]) {
    return settle(() => APICommunication.setGroups(contactId, associate, disassociate), nothing);
  }
}
