import { Constants } from './baseConstants';
import { DOMESTIC_COUNTRY_ID } from './countryIds';
import { DeviceStorage, DeviceStorageKeys } from './DeviceStorage';

/** An entry of the account's address book; every field may be missing or empty. */
export interface Contact {
  /** 0 or missing for a contact not yet stored. */
  readonly ContactId?: number;
  readonly Prefix?: string;
  readonly FirstName?: string;
  readonly MiddleName?: string;
  readonly LastName?: string;
  readonly Suffix?: string;
  /** The whole name as typed; set by the app and sent back in add and update bodies. */
  readonly FullName?: string;
  readonly Company?: string;
  readonly Title?: string;
  readonly Department?: string;
  readonly Street1?: string;
  readonly Street2?: string;
  readonly Street3?: string;
  readonly City?: string;
  /** State code of a domestic address. */
  readonly State?: string;
  /** State, province or region of an international address. */
  readonly Province?: string;
  /** Five-digit ZIP of a domestic address; may be empty with the ZIP in `PostalCode` instead. */
  readonly Zip?: string;
  readonly ZipAddOn?: string;
  readonly PostalCode?: string;
  readonly CountryCode?: string;
  readonly CountryId?: number;
  readonly CountryName?: string;
  readonly Phone?: string;
  readonly PhoneExt?: string;
  readonly Email?: string;
  readonly CleanseHash?: string;
  readonly OverrideHash?: string;
  /** 1 when the address is residential. */
  readonly ResidentialDeliveryIndicator?: number;
  /** -1 and 0 both mean no cost code. */
  readonly CostCodeId?: number;
  readonly CostCode?: string;
  readonly ReferenceNumber?: string;
  /** Only in the answer for one contact's details: the groups it belongs to. */
  readonly Groups?: readonly ContactGroup[];
}

export interface ContactGroup {
  readonly id: number;
  readonly name: string;
}

/** The entry with id -1 stands for no cost code. */
export interface ContactCostCode {
  readonly id: number;
  readonly name: string;
}

export interface ContactsSearchResult {
  readonly Contacts: readonly Contact[];
  readonly TotalContacts: number;
  readonly Groups: readonly ContactGroup[];
  readonly CostCodes: readonly ContactCostCode[];
}

/** Page sizes of POST /contacts/search. */
export const ContactsPageSize = Object.freeze({
  /** The whole address book. */
  ALL: 10000,
  /** Only `Groups` and `CostCodes` are wanted. */
  GROUPS_AND_COST_CODES_ONLY: 1,
  SEARCH: 120,
} as const);

/** The id that stands for no group, left out of the groups picker. */
export const NO_GROUP_ID = -1;
/** The cost-code entry that stands for none; 0 on a contact means none as well. */
export const NO_COST_CODE_ID = -1;
const UNSET_COST_CODE_ID = 0;

export const ContactTexts = Object.freeze({
  NO_NAME: 'No Name',
  NO_COST_CODE_ASSIGNED: 'No Cost Code Assigned',
} as const);

/** The body of POST /contacts/search, fields in the service's order. */
export interface ContactsSearchRequest {
  readonly SortedBy: 'FirstName';
  readonly SortedDesc: false;
  readonly PageSize: number;
  readonly PageNumber: number;
  /** A search only. */
  readonly SearchString?: string;
}

/** The body of POST /contacts/parsename. */
export interface ParseNameRequest {
  readonly fullName: string;
}

/** The answer of POST /contacts/parsename. */
export interface ParsedName {
  readonly Prefix?: string;
  readonly FirstName?: string;
  readonly MiddleName?: string;
  readonly LastName?: string;
  readonly Suffix?: string;
}

/** The body of POST /contacts/group/association, fields in the service's order. */
export interface GroupAssociationRequest {
  readonly contactId: number;
  readonly associate: readonly number[];
  readonly disassociate: readonly number[];
  readonly allSelected: false;
  readonly newGroups: readonly [];
}

export interface GroupChanges {
  readonly associate: readonly number[];
  readonly disassociate: readonly number[];
}

export function buildContactsSearchRequest(
  pageSize: number,
  pageNumber = 1,
  searchString?: string,
): ContactsSearchRequest {
  const request: ContactsSearchRequest = {
    SortedBy: 'FirstName',
    SortedDesc: false,
    PageSize: pageSize,
    PageNumber: pageNumber,
  };
  return searchString === undefined ? request : { ...request, SearchString: searchString };
}

export function buildGroupAssociationRequest(
  contactId: number,
  changes: GroupChanges,
): GroupAssociationRequest {
  return {
    contactId,
    associate: changes.associate,
    disassociate: changes.disassociate,
    allSelected: false,
    newGroups: [],
  };
}

/** Groups chosen and not had are added, groups had and not chosen removed, each in its list's order. */
export function getGroupChanges(
  hadGroups: readonly ContactGroup[],
  chosenGroups: readonly ContactGroup[],
): GroupChanges {
  const had = new Set(hadGroups.map((group) => group.id));
  const chosen = new Set(chosenGroups.map((group) => group.id));
  return {
    associate: chosenGroups.filter((group) => !had.has(group.id)).map((group) => group.id),
    disassociate: hadGroups.filter((group) => !chosen.has(group.id)).map((group) => group.id),
  };
}

/**
 * The contact with the name parts the service parsed from its full name; an empty full name, parsed or
 * not, clears all five parts.
 */
export function withNameParts(contact: Contact, parsed: ParsedName | undefined): Contact {
  const parts = contact.FullName ? parsed : undefined;
  return {
    ...contact,
    Prefix: parts?.Prefix ?? '',
    FirstName: parts?.FirstName ?? '',
    MiddleName: parts?.MiddleName ?? '',
    LastName: parts?.LastName ?? '',
    Suffix: parts?.Suffix ?? '',
  };
}

/** A contact never saved: domestic. */
export function newContact(): Contact {
  return { CountryCode: Constants.DOMESTIC_COUNTRY_CODE, CountryId: DOMESTIC_COUNTRY_ID };
}

export function hasCostCode(contact: Contact): boolean {
  return (
    contact.CostCodeId !== undefined &&
    contact.CostCodeId !== NO_COST_CODE_ID &&
    contact.CostCodeId !== UNSET_COST_CODE_ID
  );
}

/** The name parts joined by blanks; else the company; else "No Name". */
export function getContactDisplayName(contact: Contact): string {
  const name = [contact.Prefix, contact.FirstName, contact.MiddleName, contact.LastName, contact.Suffix]
    .filter((part) => part)
    .join(' ');
  return name || contact.Company || ContactTexts.NO_NAME;
}

function sortKey(contact: Contact): string {
  return contact.FirstName || contact.LastName || contact.MiddleName || contact.Company || '';
}

/** A sorted copy: by the first non-empty of first name, last name, middle name and company. */
export function sortContacts(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
}

function isRecord(value: unknown): value is Contact {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The device copy of the address book, in the order given. */
export async function storeContacts(contacts: readonly Contact[]): Promise<void> {
  await DeviceStorage.setJson(DeviceStorageKeys.CONTACTS, contacts);
}

/** The device copy of the address book; missing or unreadable reads as the empty list. */
export async function loadStoredContacts(): Promise<Contact[]> {
  const value = await DeviceStorage.getJson(DeviceStorageKeys.CONTACTS);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
