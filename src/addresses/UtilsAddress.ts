import { countryNameOrEmpty } from '../core/util/addresses';
import type { ShipAddress } from '../core/ShipAddress';
import { Validation } from '../core/Validation';
import type { ShipFromContact } from './ShipFromContact';

type Text = string | null | undefined;

export const UtilsAddressTexts = Object.freeze({
  NAME_OR_COMPANY_REQUIRED: 'Full name or company is required.',
  FULL_NAME_TOO_SHORT: 'Full name requires a first and last name with at least 2 characters each.',
  COMPANY_TOO_SHORT: 'Company must be at least 2 characters.',
  COUNTRY_REQUIRED: 'Country is required.',
  ADDRESS_REQUIRED: 'Address is required.',
  CITY_REQUIRED: 'City is required.',
  CANADIAN_POSTAL_CODE_REQUIRED: 'Postal code is required for Canada.',
  PHONE_REQUIRED: 'Phone Number is required.',
  PHONE_INVALID: 'Phone Number is invalid.',
  EMAIL_INVALID: 'Email is invalid.',
} as const);

const DOMESTIC_COUNTRY_CODE = 'US';
const CANADA_COUNTRY_CODE = 'CA';
const MIN_NAME_PART_LENGTH = 2;
const NAME_SEPARATOR = ' - ';
const LIST_SEPARATOR = ', ';
const MESSAGE_SEPARATOR = '\n';
const WHITE_SPACE_RUNS = /\s+/;

function isEmpty(text: Text): boolean {
  return text === undefined || text === null || text === '';
}

function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The name, else the company: what the address cards show first. */
function displayName(contact: ShipFromContact): string {
  return !isEmpty(contact.ShipAddressFullName)
    ? (contact.ShipAddressFullName as string)
    : (contact.ShipAddressCompany ?? '');
}

// Outside the United States the service wants a first and last name, or a company, of some length.
function hasFullInternationalName(name: string): boolean {
  const [first, last] = name.split(WHITE_SPACE_RUNS);
  return (
    first !== undefined &&
    last !== undefined &&
    first.length >= MIN_NAME_PART_LENGTH &&
    last.length >= MIN_NAME_PART_LENGTH
  );
}

function nameChecks(contact: ShipFromContact, isDomestic: boolean): string[] {
  const name = contact.ShipAddressFullName;
  const company = contact.ShipAddressCompany;
  if (isBlank(name) && isBlank(company)) return [UtilsAddressTexts.NAME_OR_COMPANY_REQUIRED];
  if (isDomestic) return [];
  const nameCounts = !isBlank(name) && hasFullInternationalName(name as string);
  const companyCounts = !isBlank(company) && (company as string).length >= MIN_NAME_PART_LENGTH;
  if (nameCounts || companyCounts) return [];
  return [
    ...(isBlank(name) ? [] : [UtilsAddressTexts.FULL_NAME_TOO_SHORT]),
    ...(isBlank(company) ? [] : [UtilsAddressTexts.COMPANY_TOO_SHORT]),
  ];
}

function phoneChecks(phone: Text): string[] {
  if (isBlank(phone)) return [UtilsAddressTexts.PHONE_REQUIRED];
  return Validation.validatePhoneNumber((phone as string).trim()) ? [] : [UtilsAddressTexts.PHONE_INVALID];
}

/** Address tests and one-line texts of the purchase screens' address cards. */
export class UtilsAddress {
  private constructor() {}

  /** A print's address counts when it carries a street, a city or a state at all, even an empty one. */
  static isValidAddress(address: ShipAddress | null | undefined): boolean {
    if (!address) return false;
    return !(isAbsent(address.address_line1) && isAbsent(address.city) && isAbsent(address.state_province));
  }

  /** "Name - City, ST" of a stored ship-from contact; the empty text for anything else. */
  static formatAddressFieldShipTo(contact: ShipFromContact | null | undefined): string {
    if (!contact || !((contact.ContactId ?? 0) > 0)) return '';
    return `${displayName(contact)}${NAME_SEPARATOR}${contact.ShipAddressCity || ''}${LIST_SEPARATOR}${
      contact.ShipAddressState || ''
    }`;
  }

  /** The recipient's line: name, city, and the state at home or the country's name abroad. */
  static formatAddressField(contact: ShipFromContact): string {
    const city = contact.ShipAddressCity;
    const state = contact.ShipAddressState;
    const country = contact.ShipAddressCountry;
    let text = displayName(contact);
    if (!isEmpty(city) || !isEmpty(state)) text += NAME_SEPARATOR;
    if (!isEmpty(city)) text += city;
    if (!isEmpty(country) && country !== DOMESTIC_COUNTRY_CODE) {
      // A code the table lacks names no country rather than a wrong one.
      const countryName = countryNameOrEmpty(country as string);
      if (countryName !== '') text += LIST_SEPARATOR + countryName;
    } else if (!isEmpty(state)) {
      text += LIST_SEPARATOR + state;
    }
    return text;
  }

  /** The messages of the checks a contact fails before a purchase is started for it, one per line. */
  static validateShipFromContact(contact: ShipFromContact): string {
    const country = contact.ShipAddressCountry;
    const isDomestic = country === DOMESTIC_COUNTRY_CODE;
    const messages = [
      ...nameChecks(contact, isDomestic),
      ...(isBlank(country) ? [UtilsAddressTexts.COUNTRY_REQUIRED] : []),
      ...(isBlank(contact.ShipAddressStreet1) ? [UtilsAddressTexts.ADDRESS_REQUIRED] : []),
      ...(isBlank(contact.ShipAddressCity) ? [UtilsAddressTexts.CITY_REQUIRED] : []),
      ...(country === CANADA_COUNTRY_CODE && isBlank(contact.OriginZip)
        ? [UtilsAddressTexts.CANADIAN_POSTAL_CODE_REQUIRED]
        : []),
      ...(isDomestic ? [] : phoneChecks(contact.Phone)),
      ...(!isBlank(contact.Email) && !Validation.isValidEmail(contact.Email as string)
        ? [UtilsAddressTexts.EMAIL_INVALID]
        : []),
    ];
    return messages.join(MESSAGE_SEPARATOR);
  }
}
