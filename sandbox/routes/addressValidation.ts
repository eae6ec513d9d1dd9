import type { WireRecord } from '../state';
import { isRecord, own, textOf } from './wire';

// The service's address validation, by rules on the address alone so that tests can drive each result:
//   street, city and (at home) state and five-digit ZIP missing    E101 not found
//   street without a house number (a PO box counts as one)         P100 ambiguous
//   "Apartments", "Tower" or "Plaza" in the street, no unit line   P200 ambiguous
//   a "Main St" street: many of them in every town                 V200 several matches
//   a street type written out ("Street", "Avenue", "Road", ...)   V300 matched after correction, ZIP alone
//   anything else                                                  V100 exact, ZIP+4 at home
// A match comes back upper-cased, as the postal services write addresses.

export const AddressResultCodes = Object.freeze({
  EXACT: 'V100',
  CORRECTED: 'V300',
  MULTIPLE: 'V200',
  NO_STREET_NUMBER: 'P100',
  NO_UNIT: 'P200',
  NOT_FOUND: 'E101',
} as const);

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  [AddressResultCodes.EXACT]: 'Exact match.',
  [AddressResultCodes.CORRECTED]: 'Matched after correcting the address.',
  [AddressResultCodes.MULTIPLE]: 'More than one address matches. Please check the street and city.',
  [AddressResultCodes.NO_STREET_NUMBER]: 'The street number is missing or not valid.',
  [AddressResultCodes.NO_UNIT]: 'The apartment or suite number is missing.',
  [AddressResultCodes.NOT_FOUND]: 'Address not found.',
};

const DOMESTIC_ZIP = /^\d{5}(-\d{4})?$/;
// One digit then any word characters: "\d+\w*" would try every split of a long run of digits.
const HOUSE_NUMBER = /^(\d\w*\s|p\.?\s?o\.?\s+box\s+\d)/i;
const BUILDING = /\b(apartments|tower|plaza)\b/i;
const MAIN_STREET = /\bmain st\b/i;
const STREET_TYPES: Readonly<Record<string, string>> = {
  street: 'ST',
  avenue: 'AVE',
  road: 'RD',
  boulevard: 'BLVD',
  drive: 'DR',
  lane: 'LN',
};
const STREET_TYPE = new RegExp(`\\b(${Object.keys(STREET_TYPES).join('|')})\\b`, 'gi');
const ADD_ON_RANGE = 9000;
const ADD_ON_BASE = 1000;

function isDomestic(address: WireRecord): boolean {
  const country = textOf(address, 'country_code') ?? '';
  return country === '' || country === 'US';
}

/** A field as the rules read it: no address line is longer than this. */
const FIELD_LIMIT = 100;

function text(address: WireRecord, name: string): string {
  return (textOf(address, name) ?? '').slice(0, FIELD_LIMIT);
}

function resultCode(address: WireRecord): string {
  const street = text(address, 'address_line1').trim();
  const complete =
    street !== '' &&
    text(address, 'city').trim() !== '' &&
    (!isDomestic(address) ||
      (text(address, 'state_province').trim() !== '' && DOMESTIC_ZIP.test(text(address, 'postal_code'))));
  if (!complete) return AddressResultCodes.NOT_FOUND;
  if (!HOUSE_NUMBER.test(street)) return AddressResultCodes.NO_STREET_NUMBER;
  if (BUILDING.test(street) && text(address, 'address_line2').trim() === '')
    return AddressResultCodes.NO_UNIT;
  if (MAIN_STREET.test(street)) return AddressResultCodes.MULTIPLE;
  STREET_TYPE.lastIndex = 0;
  if (STREET_TYPE.test(street)) return AddressResultCodes.CORRECTED;
  return AddressResultCodes.EXACT;
}

/** A stable add-on for a street, so the same address always gets the same ZIP+4. */
function zipAddOn(street: string): string {
  let sum = 0;
  for (const char of street.toUpperCase()) sum = (sum * 31 + char.charCodeAt(0)) % ADD_ON_RANGE;
  return String(ADD_ON_BASE + sum);
}

function matchedAddress(address: WireRecord, code: string): WireRecord {
  const upper = (name: string): string => text(address, name).trim().toUpperCase();
  const street =
    code === AddressResultCodes.CORRECTED
      ? upper('address_line1').replace(STREET_TYPE, (word) => own(STREET_TYPES, word.toLowerCase()) ?? word)
      : upper('address_line1');
  const postalCode = text(address, 'postal_code').trim();
  const zip =
    code === AddressResultCodes.EXACT && isDomestic(address) && !postalCode.includes('-')
      ? `${postalCode}-${zipAddOn(street)}`
      : postalCode;
  return {
    address_line1: street,
    address_line2: upper('address_line2'),
    city: upper('city'),
    state_province: upper('state_province'),
    postal_code: zip,
  };
}

/** The answer item for one request item; the original comes back exactly as it was sent. */
export function validationResult(item: unknown): WireRecord {
  const original = isRecord(item) ? item : {};
  const code = resultCode(original);
  const isMatch = code === AddressResultCodes.EXACT || code === AddressResultCodes.CORRECTED;
  return {
    original_address: original,
    ...(isMatch ? { matched_address: matchedAddress(original, code) } : {}),
    validation_results: { result_code: code, result_description: DESCRIPTIONS[code] },
  };
}
