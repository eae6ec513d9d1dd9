import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { AddressCleanseStatus, AddressHash, CommunicationStatus } from '../core/Enums';
import type { ShipFromContact } from './ShipFromContact';
import type {
  AddressCleanseResult,
  AddressValidationResult,
  ContactValidationResult,
  MatchedAddress,
  SingleAddress,
  ValidateAddress,
  ValidationResults,
} from './ValidateAddress';

type Text = string | null | undefined;

export const AddressValidationCodes = Object.freeze({
  EXACT: ['V100', 'V300'],
  MULTIPLE: ['V200'],
  AMBIGUOUS: ['P100', 'P200'],
} as const);

export const ContactValidationKeys = Object.freeze({
  RETURN: 'Return',
  DETAILS_SUFFIX: '_result_details',
} as const);

// The form validations mark a matched return-to part or single address in lower case; cleansing and the
// ship part use the shared mark.
const LOWER_CASE_CLEANSE_MARK = 'cleansed';
const DOMESTIC_COUNTRY_CODE = 'US';
const ZIP_ADD_ON_SEPARATOR = '-';

/** Where one address of a record keeps its lines, ZIP, add-on and cleanse mark. */
interface AddressFields<T> {
  readonly line1: keyof T;
  readonly line2: keyof T;
  readonly city: keyof T;
  readonly state: keyof T;
  readonly zip: keyof T;
  readonly addOn: keyof T;
  readonly cleanseMark: keyof T;
}

const SHIP_PART: AddressFields<ShipFromContact> = {
  line1: 'ShipAddressStreet1',
  line2: 'ShipAddressStreet2',
  city: 'ShipAddressCity',
  state: 'ShipAddressState',
  zip: 'OriginZip',
  addOn: 'ShipAddressZipAddOn',
  cleanseMark: 'ShipAddressCleanseHash',
};

// The return-to part of a contact and a single address keep their fields under the same names.
const PLAIN_PART = {
  line1: 'Street1',
  line2: 'Street2',
  city: 'City',
  state: 'State',
  zip: 'Zip',
  addOn: 'ZipAddOn',
  cleanseMark: 'CleanseHash',
} as const satisfies AddressFields<ShipFromContact> & AddressFields<SingleAddress>;

function orEmpty(text: Text): string {
  return text ?? '';
}

function isFilled(text: Text): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** The form validations count an absent or null mark as a mark: only the empty text means unmarked. */
function carriesMark(cleanseMark: Text, overrideMark: Text): boolean {
  return cleanseMark !== '' || overrideMark !== '';
}

/** Cleansing counts a part as unmarked when both marks are empty, null or absent. */
function isUnmarked(cleanseMark: Text, overrideMark: Text): boolean {
  return !isFilled(cleanseMark) && !isFilled(overrideMark);
}

function hasOwnReturnPart(contact: ShipFromContact): boolean {
  return contact.SameFromAddress !== true;
}

/** A copy of the record with the service's form of the address and its cleanse mark. */
function adoptMatch<T extends object>(
  record: T,
  fields: AddressFields<T>,
  matched: MatchedAddress,
  mark: string,
): T {
  const copy: Record<keyof T, unknown> = { ...record };
  const postalCode = matched.postal_code;
  if (postalCode !== undefined) {
    const separator = postalCode.indexOf(ZIP_ADD_ON_SEPARATOR);
    if (separator >= 0) {
      copy[fields.zip] = postalCode.slice(0, separator);
      copy[fields.addOn] = postalCode.slice(separator + 1);
    } else {
      copy[fields.zip] = postalCode;
    }
  }
  copy[fields.line1] = orEmpty(matched.address_line1);
  copy[fields.line2] = orEmpty(matched.address_line2);
  copy[fields.city] = orEmpty(matched.city);
  copy[fields.state] = orEmpty(matched.state_province);
  copy[fields.cleanseMark] = mark;
  return copy as T;
}

// An exact item without the matched form confirms the address as it was sent.
function adoptExactItem<T extends object>(
  record: T,
  fields: AddressFields<T>,
  item: AddressValidationResult,
  mark: string,
): T {
  return item.matched_address
    ? adoptMatch(record, fields, item.matched_address, mark)
    : { ...record, [fields.cleanseMark]: mark };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's items; a body that is not a list reads as an empty answer. */
function answerItems(data: unknown): AddressValidationResult[] {
  return Array.isArray(data)
    ? data.map((item) => (isRecord(item) ? (item as AddressValidationResult) : {}))
    : [];
}

function shipLinesForCleansing(contact: ShipFromContact): Required<ValidateAddress> {
  return {
    address_line1: orEmpty(contact.ShipAddressStreet1),
    address_line2: orEmpty(contact.ShipAddressStreet2),
    city: orEmpty(contact.ShipAddressCity),
    state_province: orEmpty(contact.ShipAddressState),
    postal_code: orEmpty(contact.OriginZip),
    country_code: orEmpty(contact.ShipAddressCountry),
  };
}

function returnLinesForCleansing(contact: ShipFromContact): ValidateAddress {
  return {
    address_line1: orEmpty(contact.Street1),
    address_line2: orEmpty(contact.Street2),
    city: orEmpty(contact.City),
    state_province: orEmpty(contact.State),
    postal_code: orEmpty(contact.Zip),
  };
}

const RETURN_LINE_FIELDS = [
  'address_line1',
  'address_line2',
  'city',
  'state_province',
  'postal_code',
] as const;
const SHIP_LINE_FIELDS = [...RETURN_LINE_FIELDS, 'country_code'] as const;

function findEcho(
  items: readonly AddressValidationResult[],
  lines: ValidateAddress,
  fields: readonly (keyof ValidateAddress)[],
): AddressValidationResult | undefined {
  return items.find((item) => fields.every((field) => item.original_address?.[field] === lines[field]));
}

function isShipPartUnmarked(contact: ShipFromContact): boolean {
  return isUnmarked(contact.ShipAddressCleanseHash, contact.ShipAddressOverrideHash);
}

function isReturnPartToCleanse(contact: ShipFromContact): boolean {
  return hasOwnReturnPart(contact) && isUnmarked(contact.CleanseHash, contact.OverrideHash);
}

/** The client of the service's address validation; it keeps no state and shows nothing. */
export class ShipAddressValidation {
  private constructor() {}

  /**
   * Validates the unconfirmed addresses of the stored ship-from contacts in one request. Yields copies of
   * the examined contacts that carry a cleanse mark afterwards, with every exact match adopted, or nothing
   * when there was nothing to validate, the call failed or the answer was empty.
   */
  static async cleanseAddresses(
    contacts: readonly ShipFromContact[],
  ): Promise<ShipFromContact[] | undefined> {
    const selected = contacts.filter(
      (contact) => isShipPartUnmarked(contact) || isReturnPartToCleanse(contact),
    );
    if (selected.length === 0) return undefined;

    const request = selected.flatMap((contact) => [
      ...(isShipPartUnmarked(contact) ? [shipLinesForCleansing(contact)] : []),
      ...(isReturnPartToCleanse(contact) ? [returnLinesForCleansing(contact)] : []),
    ]);
    const result = await APICommunication.validateAddresses(request);
    const items = APICommunication.isSuccessful(result) ? answerItems(result.data) : [];
    if (items.length === 0) return undefined;

    const exact = items.filter(
      (item) =>
        ShipAddressValidation.processValidateAddressesResponse(item.validation_results).status ===
        AddressCleanseStatus.EXACT_MATCH,
    );
    const cleansed: ShipFromContact[] = [];
    for (const contact of selected) {
      let copy: ShipFromContact = { ...contact };
      const shipMatch = findEcho(exact, shipLinesForCleansing(contact), SHIP_LINE_FIELDS)?.matched_address;
      if (shipMatch) copy = adoptMatch(copy, SHIP_PART, shipMatch, AddressHash.CLEANSE_HASH);
      if (hasOwnReturnPart(contact)) {
        const returnMatch = findEcho(
          exact,
          returnLinesForCleansing(contact),
          RETURN_LINE_FIELDS,
        )?.matched_address;
        if (returnMatch) copy = adoptMatch(copy, PLAIN_PART, returnMatch, AddressHash.CLEANSE_HASH);
      }
      if (isFilled(copy.ShipAddressCleanseHash) || isFilled(copy.CleanseHash)) cleansed.push(copy);
    }
    return cleansed;
  }

  /**
   * Validates both parts of a contact before a form saves or hands it back. A failed call comes back as
   * its `CommunicationResult`; otherwise the statuses stand under `key` and `Return`, and
   * `shipFromContact` is a copy of the contact with every exact match adopted.
   */
  static async validateAddresses(
    contact: ShipFromContact,
    key: string,
  ): Promise<ContactValidationResult | CommunicationResult> {
    const result = await APICommunication.validateAddresses(
      ShipAddressValidation.convertShipFromContactToValidateAddresses(contact),
    );
    if (!APICommunication.isSuccessful(result)) return result;

    const items = answerItems(result.data);
    const detailsKey = `${key}${ContactValidationKeys.DETAILS_SUFFIX}`;
    const outcome: Record<string, unknown> = { status: CommunicationStatus.Success };
    let validated = contact;
    const [shipItem, returnItem] = items;
    if (shipItem === undefined) {
      outcome[key] = AddressCleanseStatus.VALIDATION_FAILED;
      outcome[detailsKey] = '';
    } else if (carriesMark(contact.ShipAddressCleanseHash, contact.ShipAddressOverrideHash)) {
      outcome[key] = AddressCleanseStatus.NOT_VERIFIED;
    } else {
      const mapped = ShipAddressValidation.processValidateAddressesResponse(shipItem.validation_results);
      outcome[key] = mapped.status;
      if (mapped.status === AddressCleanseStatus.EXACT_MATCH)
        validated = adoptExactItem(validated, SHIP_PART, shipItem, AddressHash.CLEANSE_HASH);
      else outcome[detailsKey] = mapped.result_details;
    }

    if (hasOwnReturnPart(contact) && returnItem !== undefined) {
      if (carriesMark(contact.CleanseHash, contact.OverrideHash)) {
        outcome[ContactValidationKeys.RETURN] = AddressCleanseStatus.NOT_VERIFIED;
      } else {
        const mapped = ShipAddressValidation.processValidateAddressesResponse(returnItem.validation_results);
        outcome[ContactValidationKeys.RETURN] = mapped.status;
        if (mapped.status === AddressCleanseStatus.EXACT_MATCH)
          validated = adoptExactItem(validated, PLAIN_PART, returnItem, LOWER_CASE_CLEANSE_MARK);
        else
          outcome[`${ContactValidationKeys.RETURN}${ContactValidationKeys.DETAILS_SUFFIX}`] =
            mapped.result_details;
      }
    }
    outcome.shipFromContact = validated;
    return outcome as ContactValidationResult;
  }

  /**
   * Validates one domestic address. "SignedOut" comes back as it is; any other failed call, and an empty
   * answer, is `VALIDATION_FAILED`. On an exact match `cleanAddress` is a copy with the service's form.
   */
  static async validateAddress(address: SingleAddress): Promise<AddressCleanseResult | CommunicationResult> {
    const result = await APICommunication.validateAddresses(
      ShipAddressValidation.convertAddressToValidateAddresses(address),
    );
    if (result.status === CommunicationStatus.SignedOut) return result;
    if (!APICommunication.isSuccessful(result))
      return {
        status: AddressCleanseStatus.VALIDATION_FAILED,
        result_details: orEmpty(result.ErrorDescription),
      };

    const [item] = answerItems(result.data);
    if (item === undefined) return { status: AddressCleanseStatus.VALIDATION_FAILED, result_details: '' };
    const mapped = ShipAddressValidation.processValidateAddressesResponse(item.validation_results);
    if (mapped.status !== AddressCleanseStatus.EXACT_MATCH) return mapped;
    return {
      ...mapped,
      cleanAddress: adoptExactItem(address, PLAIN_PART, item, LOWER_CASE_CLEANSE_MARK),
    };
  }

  static processValidateAddressesResponse(results: ValidationResults | undefined): AddressCleanseResult {
    const status = ShipAddressValidation.getAddressCleanseStatusFromResultCode(results?.result_code);
    return {
      status,
      result_details: status === AddressCleanseStatus.EXACT_MATCH ? '' : orEmpty(results?.result_description),
    };
  }

  static getAddressCleanseStatusFromResultCode(code: Text): AddressCleanseStatus {
    const has = (codes: readonly string[]): boolean => typeof code === 'string' && codes.includes(code);
    if (has(AddressValidationCodes.EXACT)) return AddressCleanseStatus.EXACT_MATCH;
    if (has(AddressValidationCodes.MULTIPLE)) return AddressCleanseStatus.MULTIPLE_MATCH;
    if (has(AddressValidationCodes.AMBIGUOUS)) return AddressCleanseStatus.AMBIGUOUS_MATCH;
    return AddressCleanseStatus.INVALID_ADDRESS;
  }

  /** The ship part, then the return-to part unless it is the ship address. */
  static convertShipFromContactToValidateAddresses(contact: ShipFromContact): ValidateAddress[] {
    const shipItem: ValidateAddress = {
      address_line1: contact.ShipAddressStreet1,
      address_line2: orEmpty(contact.ShipAddressStreet2),
      city: contact.ShipAddressCity,
      state_province: contact.ShipAddressState,
      postal_code: contact.OriginZip,
      country_code: contact.ShipAddressCountry,
    };
    if (!hasOwnReturnPart(contact)) return [shipItem];
    const returnItem: ValidateAddress = {
      address_line1: contact.Street1,
      address_line2: orEmpty(contact.Street2),
      city: contact.City,
      state_province: contact.State,
      postal_code: contact.Zip,
    };
    return [shipItem, returnItem];
  }

  static convertAddressToValidateAddresses(address: SingleAddress): ValidateAddress[] {
    return [
      {
        address_line1: address.Street1,
        address_line2: orEmpty(address.Street2),
        city: address.City,
        state_province: address.State,
        postal_code: address.Zip,
        country_code: DOMESTIC_COUNTRY_CODE,
      },
    ];
  }
}
