import type { ShipFromContact } from '../../addresses/ShipFromContact';
import { Constants } from '../Constants';
import type { Contact } from '../Contact';
import { Countries } from '../Countries';
import { ResidentialIndicator } from '../Enums';
import type { ShipAddress } from '../ShipAddress';
import { formatIntlPhoneNumber } from './phone';

// Address conversions and display texts. Each reads its argument, never changes it and never fails.

type Text = string | null | undefined;

const LINE_BREAK = '\n';
const LIST_SEPARATOR = ', ';
const BLANK = ' ';
const COUNTRY_CODE_LENGTH = 2;
const COUNTRY_SUFFIX_SEPARATOR = '-';
// A ZIP kept in the postal code: five digits, then optionally "-", one white space or nothing and four.
const ZIP_IN_POSTAL_CODE = /^(\d{5})(?:[-\s]?(\d{4}))?$/;
const RESIDENTIAL_DELIVERY = 1;

function isFilled(text: Text): text is string {
  return text !== undefined && text !== null && text !== '';
}

function joinFilled(parts: readonly Text[], separator: string): string {
  return parts.filter(isFilled).join(separator);
}

/** Copies the present values only, so an absent source leaves its field out. */
function presentFields<T extends object>(fields: { [K in keyof T]: T[K] | null | undefined }): T {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

function fullNameOf(contact: Contact): string {
  return joinFilled(
    [contact.Prefix, contact.FirstName, contact.MiddleName, contact.LastName, contact.Suffix],
    BLANK,
  );
}

/** "GB-232" and the other nations of the United Kingdom go to the service as "GB". */
function serviceCountryCode(code: string): string {
  return code.length > COUNTRY_CODE_LENGTH ? code.split(COUNTRY_SUFFIX_SEPARATOR)[0] : code;
}

/** The table's name for a code; the empty text for a code the table lacks, so no wrong country shows. */
export function countryNameOrEmpty(code: string): string {
  return Countries.find((country) => country.countryCode === code)?.countryName ?? '';
}

export function buildShipAddress(contact: ShipFromContact, isRecipient = false): ShipAddress {
  const country = contact.ShipAddressCountry;
  let residentialIndicator: ShipAddress['residential_indicator'];
  if (isRecipient) {
    const indicator =
      country === Constants.DOMESTIC_COUNTRY_CODE
        ? ResidentialIndicator.UNKNOWN
        : contact.ResidentialAddress
          ? ResidentialIndicator.YES
          : ResidentialIndicator.NO;
    residentialIndicator = indicator.toLowerCase() as Lowercase<ResidentialIndicator>;
  }
  return presentFields<ShipAddress>({
    company_name: contact.ShipAddressCompany,
    name: contact.ShipAddressFullName,
    address_line1: contact.ShipAddressStreet1,
    address_line2: contact.ShipAddressStreet2,
    address_line3: contact.ShipAddressStreet3,
    city: contact.ShipAddressCity,
    state_province: contact.ShipAddressState,
    postal_code: contact.OriginZip,
    phone: contact.Phone,
    country_code: isFilled(country) ? serviceCountryCode(country) : country,
    email: isRecipient ? contact.Email : undefined,
    residential_indicator: residentialIndicator,
  });
}

/** The return-to part as a service address; it is always domestic and carries no country. */
export function buildReturnAddress(contact: ShipFromContact): ShipAddress {
  return presentFields<ShipAddress>({
    company_name: contact.Company,
    name: contact.FullName,
    address_line1: contact.Street1,
    address_line2: contact.Street2,
    address_line3: contact.Street3,
    city: contact.City,
    state_province: contact.State,
    postal_code: contact.Zip,
    phone: contact.Phone,
  });
}

/** An address-book entry as a ship-to record of the address screens. */
export function convertContactToShipFromContact(contact: Contact): ShipFromContact {
  let zip = contact.Zip;
  let zipAddOn = contact.ZipAddOn;
  const zipInPostalCode = isFilled(contact.PostalCode) ? ZIP_IN_POSTAL_CODE.exec(contact.PostalCode) : null;
  if (!isFilled(zip) && zipInPostalCode) {
    zip = zipInPostalCode[1];
    zipAddOn = zipInPostalCode[2] ?? '';
  }
  const fullName = fullNameOf(contact);
  return {
    ContactId: contact.ContactId,
    FullName: fullName,
    Company: contact.Company,
    Title: contact.Title,
    Department: contact.Department,
    Street1: contact.Street1,
    Street2: contact.Street2,
    Street3: contact.Street3,
    City: contact.City,
    Email: contact.Email,
    State: contact.State,
    Zip: zip,
    ZipAddOn: zipAddOn,
    OriginZip: zip,
    CleanseHash: contact.CleanseHash,
    OverrideHash: contact.OverrideHash,
    ShipAddressFullName: fullName,
    ShipAddressCompany: contact.Company,
    ShipAddressTitle: contact.Title,
    ShipAddressDepartment: contact.Department,
    ShipAddressStreet1: contact.Street1,
    ShipAddressStreet2: contact.Street2,
    ShipAddressStreet3: contact.Street3,
    ShipAddressCity: contact.City,
    ShipAddressCountry: contact.CountryCode,
    ShipAddressState: isFilled(contact.State) ? contact.State : contact.Province,
    ShipAddressZipAddOn: zipAddOn,
    ShipAddressCleanseHash: contact.CleanseHash,
    ShipAddressOverrideHash: contact.OverrideHash,
    SameFromAddress: false,
    Phone: contact.Phone,
    WarehouseId: 0,
    ResidentialAddress: contact.ResidentialDeliveryIndicator === RESIDENTIAL_DELIVERY,
    ResidentialCity: contact.City,
    Province: contact.Province,
    PostalCode: contact.PostalCode,
  };
}

/** Confirmed: the ship part is marked, and the return-to part too unless it is the ship address. */
export function isCleanAddress(contact: ShipFromContact | null | undefined): boolean {
  if (!contact) return false;
  const isShipPartMarked =
    isFilled(contact.ShipAddressCleanseHash) || isFilled(contact.ShipAddressOverrideHash);
  const isReturnPartMarked = isFilled(contact.CleanseHash) || isFilled(contact.OverrideHash);
  return isShipPartMarked && (contact.SameFromAddress === true || isReturnPartMarked);
}

/** Before a save: a return-to part that is the ship address takes the ship part's values. */
export function populateSameFromAddressToFields(contact: ShipFromContact): ShipFromContact {
  if (contact.SameFromAddress !== true) return contact;
  return {
    ...contact,
    FullName: contact.ShipAddressFullName ?? '',
    Company: contact.ShipAddressCompany ?? '',
    Street1: contact.ShipAddressStreet1 ?? '',
    Street2: contact.ShipAddressStreet2 ?? '',
    City: contact.ShipAddressCity ?? '',
    State: contact.ShipAddressState ?? '',
    Zip: contact.OriginZip ?? '',
    ZipAddOn: contact.ShipAddressZipAddOn ?? '',
    CleanseHash: contact.ShipAddressCleanseHash ?? '',
    OverrideHash: contact.ShipAddressOverrideHash ?? '',
  };
}

/** The name of the first row with exactly this code; the first row's name when there is none. */
export function getCountryName(code: Text): string {
  const row = isFilled(code) ? Countries.find((country) => country.countryCode === code) : undefined;
  return (row ?? Countries[0]).countryName;
}

/** The code of the first row with exactly this name; the first row's code when there is none. */
export function getCountryCode(name: Text): string {
  const row = isFilled(name) ? Countries.find((country) => country.countryName === name) : undefined;
  return (row ?? Countries[0]).countryCode;
}

export function formatFullName(contact: Contact): string {
  return fullNameOf(contact).trim();
}

function cityLine(city: Text, state: Text, zip: Text): string | undefined {
  return isFilled(city) || isFilled(state) ? joinFilled([city, state, zip], LIST_SEPARATOR) : undefined;
}

function lines(parts: readonly Text[]): string {
  return joinFilled(parts, LINE_BREAK);
}

/** The ship part on several lines, domestic form; a ZIP without city and state is not shown. */
export function formateShipAddress(contact: ShipFromContact): string {
  return lines([
    contact.ShipAddressFullName,
    contact.ShipAddressCompany,
    contact.ShipAddressDepartment,
    contact.ShipAddressTitle,
    contact.ShipAddressStreet1,
    contact.ShipAddressStreet2,
    cityLine(contact.ShipAddressCity, contact.ShipAddressState, contact.OriginZip),
    contact.Phone,
    contact.Email,
  ]);
}

/** The ship part on several lines, international form, with the country and the phone in its notation. */
export function formateIntlShipAddress(contact: ShipFromContact): string {
  const country = contact.ShipAddressCountry;
  // No code is the United States; a code the table lacks shows no country rather than a wrong one.
  const countryName = isFilled(country) ? countryNameOrEmpty(country) : getCountryName(country);
  return lines([
    contact.ShipAddressFullName,
    contact.ShipAddressCompany,
    contact.ShipAddressDepartment,
    contact.ShipAddressTitle,
    contact.ShipAddressStreet1,
    contact.ShipAddressStreet2,
    contact.ShipAddressCity,
    joinFilled([contact.ShipAddressState, contact.OriginZip], LIST_SEPARATOR),
    countryName,
    isFilled(contact.Phone) ? formatIntlPhoneNumber(contact.Phone, country ?? '') : undefined,
    contact.Email,
  ]);
}

export function formateShipReturnAddress(contact: ShipFromContact): string {
  return lines([
    contact.FullName,
    contact.Company,
    contact.Department,
    contact.Title,
    contact.Street1,
    contact.Street2,
    cityLine(contact.City, contact.State, contact.Zip),
  ]);
}

/** A service address on several lines; the state and postal code stand apart by a blank. */
export function formatAddress(address: ShipAddress): string {
  const { city, state_province: state, country_code: code } = address;
  const statePostalCode = `${state ?? ''}${BLANK}${address.postal_code ?? ''}`.trim();
  const upperCode = isFilled(code) ? code.toUpperCase() : '';
  return lines([
    address.name,
    address.company_name,
    address.address_line1,
    address.address_line2,
    isFilled(city) || isFilled(state) ? joinFilled([city, statePostalCode], LIST_SEPARATOR) : undefined,
    upperCode !== '' && upperCode !== Constants.DOMESTIC_COUNTRY_CODE
      ? countryNameOrEmpty(upperCode)
      : undefined,
  ]);
}
