/*
 * Holds the decisions of a shipping address form as static functions that take a record and return
 * texts, errors or a changed record. A record carries two addresses, the ship part and the return
 * part, and two field maps let the same helpers read and write either one. Picked suggestions,
 * cleared fields and manual edits go through those maps and come back as new objects, so the
 * record passed in is not changed. At Save, check turns the record and the form's view into one
 * error text per field, which hasErrors and scrollsToTop then read.
 */
import type { Contact } from '../core/Contact';
import { type Country, Countries } from '../core/Countries';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { AddressCleanseStatus, AddressType, ShippingLabelType } from '../core/Enums';
import { Validation } from '../core/Validation';
import { Texts } from '../ui/Texts';
import { type AddressDialog, addressDialogFor, AddressDialogTexts } from './AddressDialogTexts';
import type { EditableAddress } from './EditAddressRules';
import type { ShipFromContact } from './ShipFromContact';
import { UtilsContact } from './UtilsContact';

/**
 * Null, undefined and the empty text all mean "not filled"; orEmpty folds them into one before any
 * comparison.
 */
type Text = string | null | undefined;

/**
 * Decides which address error check can raise: "search" looks at the shown address text, "manual"
 * at the record's own street and city.
 */
export type AddressLayout = 'search' | 'manual';

export const ShipToAddressLimits = Object.freeze({
  FULL_NAME: 100,
  COMPANY: 50,
  UNIT: 50,
  MANUAL_STREET: 50,
  CITY: 28,
  PROVINCE: 30,
  POSTAL_CODE: 40,
  EMAIL: 40,
  PHONE_NORTH_AMERICA: 25,
  PHONE_ELSEWHERE: 16,
  SEARCH_MIN_CHARACTERS: 3,
  CONTACT_SUGGESTIONS: 5,
  NAME_PIECE_MIN: 2,
  COMPANY_MIN: 2,
  SCROLL_AFTER_SUGGESTIONS: 265,
  SCROLL_AFTER_SUGGESTIONS_SHORT: 190,
  SCROLL_AFTER_RETURN_SUGGESTIONS: 700,
} as const);

export const ShipToAddressTexts = Object.freeze({
  FULL_NAME: 'Full Name',
  FULL_NAME_OPTIONAL: 'Full Name (optional)',
  COMPANY: 'Company',
  COMPANY_OPTIONAL: 'Company (optional)',
  CITY_ERR: 'Please enter a city.',
  NAME_PIECES_ERR: 'Full name requires a first and last name with at least 2 characters each.',
  COMPANY_LENGTH_ERR: 'Company must be at least 2 characters.',
  VALIDATION_CALL_FAILED: 'Failed Validating address. Try again',
  ADD_ERROR_TITLE: 'Add Address Error',
  EDIT_ERROR_TITLE: 'Edit Address Error',
});

/** One error text per field; the empty text where the field passes. */
export interface ShipToAddressErrors {
  /**
   * Set together with company, since either of the two can satisfy the name rule.
   */
  readonly fullName: string;
  readonly company: string;
  /**
   * Raised in the search layout only; manualAddress is its counterpart in the manual layout, so
   * the two are never set together.
   */
  readonly address: string;
  readonly manualAddress: string;
  readonly city: string;
  readonly postalCode: string;
  readonly email: string;
  readonly phone: string;
  /**
   * The three return errors arise only for a sender whose return address differs from the ship
   * address.
   */
  readonly returnFullName: string;
  readonly returnCompany: string;
  readonly returnAddress: string;
}

/**
 * Frozen, so one object can be shared as the state without errors; hasErrors gives false for it.
 */
export const NO_SHIP_TO_ERRORS: ShipToAddressErrors = Object.freeze({
  fullName: '',
  company: '',
  address: '',
  manualAddress: '',
  city: '',
  postalCode: '',
  email: '',
  phone: '',
  returnFullName: '',
  returnCompany: '',
  returnAddress: '',
});

/** What the checks look at besides the record. */
export interface ShipToFormView {
  /**
   * Any value other than SHIP_TO is treated as a sender.
   */
  readonly mode: ShippingLabelType;
  /**
   * Decides whether a recipient is abroad; the postal code check goes by the record's country
   * instead.
   */
  readonly shownCountry: Country;
  readonly layout: AddressLayout;
  readonly addressText: string;
  /**
   * When not empty, this is validated in place of the record's Phone.
   */
  readonly phoneDisplay: string;
  /**
   * Matters for a sender only; a recipient's return block is not checked.
   */
  readonly sameAddress: boolean;
  readonly returnAddressText: string;
}

/**
 * The compiler checks that each name is an error field, but not that the list is complete. A new
 * error of the ship part must be added here by hand, or it will not scroll the form up.
 */
const SHIP_PART_ERRORS = [
  'fullName',
  'company',
  'address',
  'manualAddress',
  'city',
  'postalCode',
  'email',
  'phone',
] as const satisfies readonly (keyof ShipToAddressErrors)[];

const DOMESTIC = 'US';

/** Where each part of a contact keeps the fields of an `EditableAddress`. */
type PartFields = Readonly<Record<keyof Omit<EditableAddress, 'Type'>, keyof ShipFromContact>>;

/**
 * The ship part keeps its ZIP in OriginZip, the one name that does not follow the ShipAddress
 * pattern. The map type demands every key, so a field added to EditableAddress will not compile
 * until both maps place it.
 */
const SHIP_PART_FIELDS: PartFields = {
  Street1: 'ShipAddressStreet1',
  Street2: 'ShipAddressStreet2',
  City: 'ShipAddressCity',
  State: 'ShipAddressState',
  Zip: 'OriginZip',
  ZipAddOn: 'ShipAddressZipAddOn',
  CleanseHash: 'ShipAddressCleanseHash',
  OverrideHash: 'ShipAddressOverrideHash',
};

const RETURN_PART_FIELDS: PartFields = {
  Street1: 'Street1',
  Street2: 'Street2',
  City: 'City',
  State: 'State',
  Zip: 'Zip',
  ZipAddOn: 'ZipAddOn',
  CleanseHash: 'CleanseHash',
  OverrideHash: 'OverrideHash',
};

/**
 * The two hash fields are left out because withEditedAddress writes them separately, turning a
 * missing one into the empty text.
 */
const EDITABLE_KEYS = ['Street1', 'Street2', 'City', 'State', 'Zip', 'ZipAddOn'] as const;

/**
 * Record fields may hold other types than text, so a value that is not a string is read as
 * undefined.
 */
function text(record: ShipFromContact, field: keyof ShipFromContact): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/** A picked suggestion's street, city, state, ZIP and add-on, with both marks emptied; the unit line stays. */
function withSuggestionIn(
  record: ShipFromContact,
  fields: PartFields,
  suggestion: AddressSuggestion,
): ShipFromContact {
  // The spread has to come first so that the new address fields win. Parts the suggestion lacks
  // become empty instead of keeping the old value, which would mix two addresses.
  return {
    ...record,
    [fields.Street1]: orEmpty(suggestion.Address1),
    [fields.City]: orEmpty(suggestion.Locality),
    [fields.State]: orEmpty(suggestion.AdministrativeArea),
    [fields.Zip]: orEmpty(suggestion.PostalCodePrimary),
    [fields.ZipAddOn]: orEmpty(suggestion.PostalCodeSecondary),
    [fields.CleanseHash]: '',
    [fields.OverrideHash]: '',
  };
}

/** The manual edit gets the ZIP joined with its add-on. */
function editableAddress(record: ShipFromContact, fields: PartFields, type: AddressType): EditableAddress {
  // ZIP 43215 with add-on 1803 becomes 43215-1803; without an add-on the ZIP passes through as it
  // is, even when undefined. The stored hashes are not handed to the editor.
  const addOn = orEmpty(text(record, fields.ZipAddOn));
  const zip = text(record, fields.Zip);
  return {
    Type: type,
    Street1: text(record, fields.Street1),
    Street2: text(record, fields.Street2),
    City: text(record, fields.City),
    State: text(record, fields.State),
    Zip: addOn === '' ? zip : `${orEmpty(zip)}-${addOn}`,
    ZipAddOn: text(record, fields.ZipAddOn),
  };
}
const CANADA = 'CA';
const WHITE_SPACE_RUN = /\s+/;

/**
 * Only null and undefined are replaced; a text of blanks stays as it is and counts as filled.
 */
function orEmpty(text: Text): string {
  return text ?? '';
}

export class ShipToAddressRules {
  private constructor() {}

  /**
   * An undefined mode also counts as a sender, because only SHIP_TO is excluded.
   */
  static isShipFrom(mode: ShippingLabelType | undefined): boolean {
    return mode !== ShippingLabelType.SHIP_TO;
  }

  /** Street on the first line; city, state and ZIP (with its add-on) on the second. */
  static addressText(street: Text, city: Text, state: Text, zip: Text, addOn: Text, trim = true): string {
    const [s, c, st, z, a] = [street, city, state, zip, addOn].map(orEmpty);
    // The comma depends on street and city together: with a street but no city, the second line
    // starts with ", ". The space before the ZIP appears only when there is a state.
    const text =
      `${s}\n${c}${s === '' && c === '' ? '' : ', '}${st}${st === '' ? '' : ' '}${z}` +
      (a === '' ? '' : `-${a}`);
    // Trimming removes the line break left by a missing street and the blank after a trailing
    // comma.
    return trim ? text.trim() : text;
  }

  static shipAddressText(record: ShipFromContact): string {
    return ShipToAddressRules.addressText(
      record.ShipAddressStreet1,
      record.ShipAddressCity,
      record.ShipAddressState,
      record.OriginZip,
      record.ShipAddressZipAddOn,
    );
  }

  // A return address without street keeps its leading empty line.
  static returnAddressText(record: ShipFromContact): string {
    return ShipToAddressRules.addressText(
      record.Street1,
      record.City,
      record.State,
      record.Zip,
      record.ZipAddOn,
      false,
    );
  }

  /** The other field becomes optional once one of the two is filled. */
  static nameLabels(name: Text, company: Text): { readonly name: string; readonly company: string } {
    const hasName = orEmpty(name) !== '';
    const hasCompany = orEmpty(company) !== '';
    if (!hasName && hasCompany)
      return { name: ShipToAddressTexts.FULL_NAME_OPTIONAL, company: ShipToAddressTexts.COMPANY };
    if (hasName && !hasCompany)
      return { name: ShipToAddressTexts.FULL_NAME, company: ShipToAddressTexts.COMPANY_OPTIONAL };
    // Reached when both or neither are filled; with neither, no field may look optional because
    // check demands one of them.
    return { name: ShipToAddressTexts.FULL_NAME, company: ShipToAddressTexts.COMPANY };
  }

  static countryOf(code: Text): Country | undefined {
    return Countries.find((country) => country.countryCode === code);
  }

  /**
   * The whole code must match an entry of Countries; a code not listed there leaves only manual
   * entry.
   */
  static layoutFor(code: string): AddressLayout {
    return ShipToAddressRules.countryOf(code) ? 'search' : 'manual';
  }

  /** The suggestion service's country: the first two characters of the record's country, "US" when none. */
  static searchCountry(record: ShipFromContact): string {
    const code = orEmpty(record.ShipAddressCountry);
    return code === '' ? DOMESTIC : code.slice(0, 2);
  }

  /**
   * The comparison is exact, so a missing country is neither US nor Canada, and phoneLimit then
   * gives the shorter limit.
   */
  static isNorthAmerican(code: Text): boolean {
    return code === DOMESTIC || code === CANADA;
  }

  static phoneLimit(record: ShipFromContact): number {
    return ShipToAddressRules.isNorthAmerican(record.ShipAddressCountry)
      ? ShipToAddressLimits.PHONE_NORTH_AMERICA
      : ShipToAddressLimits.PHONE_ELSEWHERE;
  }

  /** A picked country other than the record's starts the address and phone afresh. */
  static withCountry(record: ShipFromContact, code: string): ShipFromContact {
    // Returns the same object, so picking the current country again loses nothing. A record
    // without a country differs from any code, so even picking US clears its address.
    if (code === record.ShipAddressCountry) return record;
    return {
      ...record,
      ShipAddressCountry: code,
      ShipAddressStreet1: '',
      ShipAddressStreet2: '',
      ShipAddressCity: '',
      ShipAddressState: '',
      OriginZip: '',
      ShipAddressZipAddOn: '',
      ShipAddressCleanseHash: '',
      ShipAddressOverrideHash: '',
      Phone: '',
    };
  }

  static withSuggestion(record: ShipFromContact, suggestion: AddressSuggestion): ShipFromContact {
    return withSuggestionIn(record, SHIP_PART_FIELDS, suggestion);
  }

  static withReturnSuggestion(record: ShipFromContact, suggestion: AddressSuggestion): ShipFromContact {
    return withSuggestionIn(record, RETURN_PART_FIELDS, suggestion);
  }

  /** Typing without choosing leaves no half-known address behind; the unit line stays. */
  static withoutShipAddress(record: ShipFromContact): ShipFromContact {
    // A suggestion without address parts makes withSuggestionIn empty all five parts and both
    // hashes.
    return withSuggestionIn(record, SHIP_PART_FIELDS, { Address: '' });
  }

  static withoutReturnAddress(record: ShipFromContact): ShipFromContact {
    return withSuggestionIn(record, RETURN_PART_FIELDS, { Address: '' });
  }

  /**
   * Also empties the name, company and unit line, which withSuggestionIn leaves alone.
   */
  static withoutReturnPart(record: ShipFromContact): ShipFromContact {
    return { ...ShipToAddressRules.withoutReturnAddress(record), FullName: '', Company: '', Street2: '' };
  }

  /**
   * The Type set here travels with the edit and later tells withEditedAddress which part to write.
   */
  static editableShipAddress(record: ShipFromContact, mode: ShippingLabelType): EditableAddress {
    const type = ShipToAddressRules.isShipFrom(mode) ? AddressType.SHIP_FROM : AddressType.SHIP_TO;
    return editableAddress(record, SHIP_PART_FIELDS, type);
  }

  static editableReturnAddress(record: ShipFromContact): EditableAddress {
    return editableAddress(record, RETURN_PART_FIELDS, AddressType.RETURN_TO);
  }

  /**
   * The editor's address when the person typed into the search field and picked no suggestion: the
   * typed text as the street, since leaving the field drops the rest of the stored address.
   */
  static withTypedStreet(address: EditableAddress, typed: string): EditableAddress {
    const street = typed.trim();
    // Blank input is no typed street, so the stored address goes to the editor unchanged.
    if (street === '') return address;
    return { ...address, Street1: street, City: '', State: '', Zip: '', ZipAddOn: '' };
  }

  /**
   * A sender counts as domestic whatever country the record holds; a recipient does so with US or
   * with no country.
   */
  static isDomesticEdit(record: ShipFromContact, mode: ShippingLabelType): boolean {
    return (
      ShipToAddressRules.isShipFrom(mode) ||
      orEmpty(record.ShipAddressCountry) === '' ||
      record.ShipAddressCountry === DOMESTIC
    );
  }

  /** The manual edit's result, into the part it names. */
  static withEditedAddress(record: ShipFromContact, edited: EditableAddress): ShipFromContact {
    // Only RETURN_TO selects the return part; any other type writes to the ship part.
    const fields = edited.Type === AddressType.RETURN_TO ? RETURN_PART_FIELDS : SHIP_PART_FIELDS;
    // The loose type allows writing through computed field names, and the copy keeps the caller's
    // record intact.
    const copy: Record<string, unknown> = { ...record };
    // Values are copied as they come, undefined included, and the ZIP is not split. A joined
    // 43215-1803 stored beside the add-on 1803 would read 43215-1803-1803 in addressText, so the
    // edit must deliver the two apart.
    for (const key of EDITABLE_KEYS) copy[fields[key]] = edited[key];
    copy[fields.CleanseHash] = orEmpty(edited.CleanseHash);
    copy[fields.OverrideHash] = orEmpty(edited.OverrideHash);
    return copy as ShipFromContact;
  }

  /** Up to five address-book contacts whose name (or company) holds the text, in the cached order. */
  static contactSuggestions(
    contacts: readonly Contact[],
    text: string,
    field: 'name' | 'company',
    usOnly: boolean,
  ): Contact[] {
    // The length counts blanks too, since the text is not trimmed: "ra" finds nothing, while "ra "
    // is searched with its blank.
    if (text.length < ShipToAddressLimits.SEARCH_MIN_CHARACTERS) return [];
    const wanted = text.toLowerCase();
    // Both filters run before the cut to five, so contacts that are left out do not use up places
    // in the list.
    return contacts
      .filter((contact) => !usOnly || UtilsContact.isUSAddress(contact))
      .filter((contact) => {
        const haystack = field === 'name' ? UtilsContact.getFullName(contact) : orEmpty(contact.Company);
        return haystack !== '' && haystack.toLowerCase().includes(wanted);
      })
      .slice(0, ShipToAddressLimits.CONTACT_SUGGESTIONS);
  }

  static contactRowText(contact: Contact, field: 'name' | 'company'): string {
    return field === 'name'
      ? UtilsContact.getFullNameAndCompanyAndAddress(contact)
      : UtilsContact.getCompanyAndFullNameAndAddress(contact);
  }

  /** The row text cut around the first occurrence of the searched text, found without regard to case. */
  static highlight(
    row: string,
    text: string,
  ): { readonly before: string; readonly match: string; readonly after: string } {
    // An empty text would be found at position 0, so it is treated as not found. In "Priya Raman,
    // Raman Ceramics" the text "RAMAN" is found at 6, and the row is cut at 6 and 11.
    const at = text === '' ? -1 : row.toLowerCase().indexOf(text.toLowerCase());
    if (at < 0) return { before: row, match: '', after: '' };
    return {
      before: row.slice(0, at),
      match: row.slice(at, at + text.length),
      after: row.slice(at + text.length),
    };
  }

  /**
   * A sender's form or a hidden country picker takes the shorter distance of 190, otherwise it is
   * 265.
   */
  static suggestionScrollY(mode: ShippingLabelType, hideCountryPicker: boolean): number {
    return ShipToAddressRules.isShipFrom(mode) || hideCountryPicker
      ? ShipToAddressLimits.SCROLL_AFTER_SUGGESTIONS_SHORT
      : ShipToAddressLimits.SCROLL_AFTER_SUGGESTIONS;
  }

  /** Checks at Save over every field; each failing one carries its message. */
  static check(record: ShipFromContact, view: ShipToFormView): ShipToAddressErrors {
    const shipFrom = ShipToAddressRules.isShipFrom(view.mode);
    const abroad = view.shownCountry.countryCode !== DOMESTIC;
    let fullName = '';
    let company = '';
    const name = orEmpty(record.ShipAddressFullName);
    const companyName = orEmpty(record.ShipAddressCompany);
    // With both empty, both fields get the same message and the stricter rule for recipients
    // abroad is skipped.
    if (name === '' && companyName === '') {
      fullName = company = Texts.fullNameOrCompanyErr;
    } else if (!shipFrom && abroad) {
      // Trimming first avoids an empty leading piece, and splitting on runs of white space keeps a
      // double blank from producing one.
      const pieces = name.trim().split(WHITE_SPACE_RUN);
      // Only the first two pieces are measured, so "Ada Lovelace K" passes despite its short third
      // piece.
      const twoPieces =
        pieces.length >= 2 &&
        pieces.slice(0, 2).every((piece) => piece.length >= ShipToAddressLimits.NAME_PIECE_MIN);
      // A company of two or more characters is enough even if the name fails, so the errors appear
      // only when both fall short, and then on both fields.
      if (!twoPieces && companyName.length < ShipToAddressLimits.COMPANY_MIN) {
        fullName = ShipToAddressTexts.NAME_PIECES_ERR;
        company = ShipToAddressTexts.COMPANY_LENGTH_ERR;
      }
    }
    // For a recipient within the US the phone is neither required nor validated.
    const phoneApplies = shipFrom || abroad;
    const phone = orEmpty(record.Phone);
    let phoneError = '';
    // The empty case comes first so that a missing number gets its own message. Otherwise the
    // displayed number is validated, or the trimmed stored one when nothing is displayed; the
    // length limit applies to the stored text.
    if (phoneApplies && phone === '') phoneError = Texts.phoneErr;
    else if (
      phoneApplies &&
      (!Validation.validatePhoneNumber(view.phoneDisplay !== '' ? view.phoneDisplay : phone.trim()) ||
        phone.length > ShipToAddressLimits.PHONE_NORTH_AMERICA)
    )
      phoneError = Texts.PhoneVerificationError;
    const email = orEmpty(record.Email);
    const ownReturn = shipFrom && !view.sameAddress;
    // Either a name or a company is enough for the return block, as in the ship part.
    const noReturnName = ownReturn && orEmpty(record.FullName) === '' && orEmpty(record.Company) === '';
    // Each entry falls back to the empty text, which hasErrors and scrollsToTop read as passed.
    // City and e-mail are checked for recipients only, and an empty e-mail passes.
    return {
      fullName,
      company,
      address: view.layout === 'search' && view.addressText === '' ? Texts.addressErr : '',
      manualAddress:
        view.layout === 'manual' && orEmpty(record.ShipAddressStreet1) === '' ? Texts.addressErr : '',
      city:
        !shipFrom && view.layout === 'manual' && orEmpty(record.ShipAddressCity) === ''
          ? ShipToAddressTexts.CITY_ERR
          : '',
      postalCode:
        record.ShipAddressCountry === CANADA && orEmpty(record.OriginZip) === '' ? Texts.postalCodeErr : '',
      email: !shipFrom && email !== '' && !Validation.isValidEmail(email) ? Texts.emailIsNotCorrectMsg : '',
      phone: phoneError,
      returnFullName: noReturnName ? Texts.fullNameOrCompanyErr : '',
      returnCompany: noReturnName ? Texts.fullNameOrCompanyErr : '',
      returnAddress: ownReturn && view.returnAddressText === '' ? Texts.addressErr : '',
    };
  }

  /**
   * Looks at every field, including the return block that scrollsToTop leaves out.
   */
  static hasErrors(errors: ShipToAddressErrors): boolean {
    return Object.values(errors).some((text) => text !== '');
  }

  /** Errors of the ship part scroll the form to its top; those of the return block do not. */
  static scrollsToTop(errors: ShipToAddressErrors): boolean {
    return SHIP_PART_ERRORS.some((field) => errors[field] !== '');
  }

  static dialog(status: AddressCleanseStatus, part: AddressType, details: string): AddressDialog {
    return addressDialogFor(status, part, details, true, AddressDialogTexts.FAILED_BODY);
  }

  /**
   * False does not mean that the status is missing: EXACT_MATCH and NOT_VERIFIED give it too. Any
   * other defined status gives true.
   */
  static needsAnswer(status: AddressCleanseStatus | undefined): status is AddressCleanseStatus {
    return (
      status !== undefined &&
      status !== AddressCleanseStatus.EXACT_MATCH &&
      status !== AddressCleanseStatus.NOT_VERIFIED
    );
  }

  /**
   * Compares with undefined rather than testing for truth, so an id of 0 still counts as an edit.
   */
  static errorTitle(editContactId: number | undefined): string {
    return editContactId !== undefined
      ? ShipToAddressTexts.EDIT_ERROR_TITLE
      : ShipToAddressTexts.ADD_ERROR_TITLE;
  }
}
