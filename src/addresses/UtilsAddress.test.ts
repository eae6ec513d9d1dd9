/*
 * Checks the address tests and one-line texts of UtilsAddress with tables of cases. Each row gives
 * a label, an input and the exact result, so stray separators and the order of messages count as
 * well. The validation cases vary one complete domestic contact and one complete contact abroad,
 * so each shows the effect of a few changed fields.
 */
import type { ShipAddress } from '../core/ShipAddress';
import type { ShipFromContact } from './ShipFromContact';
import { UtilsAddress, UtilsAddressTexts as T } from './UtilsAddress';

// Only street, city and state are looked at. The last case has a name and a postal code but still
// fails, since its street is null and the other two are missing.
test.each([
  ['nothing', undefined, false],
  ['only a city', { city: 'Austin' }, true],
  ['empty texts', { address_line1: '', city: '', state_province: '' }, true],
  ['nulls with a name and postal code', { address_line1: null, name: 'Dana', postal_code: '78704' }, false],
] as [string, ShipAddress | undefined, boolean][])(
  'a print address of %s is valid: %s',
  (_case, address, valid) => {
    expect(UtilsAddress.isValidAddress(address)).toBe(valid);
  },
);

// An id must be above 0, so a missing id and 0 both give the empty text. The separators are fixed:
// without a state the line ends in a comma and a blank, as in 'Co - Austin, '.
test.each([
  ['no id', { ShipAddressFullName: 'Dana', ShipAddressCity: 'Austin' }, ''],
  ['id 0', { ContactId: 0, ShipAddressFullName: 'Dana' }, ''],
  [
    'a name',
    { ContactId: 7, ShipAddressFullName: 'Dana', ShipAddressCity: 'Austin', ShipAddressState: 'TX' },
    'Dana - Austin, TX',
  ],
  ['only a company', { ContactId: 7, ShipAddressCompany: 'Co', ShipAddressCity: 'Austin' }, 'Co - Austin, '],
] satisfies [string, ShipFromContact, string][])(
  'the ship-from line of a contact with %s is %j',
  (_case, contact, line) => {
    expect(UtilsAddress.formatAddressFieldShipTo(contact)).toBe(line);
  },
);

// Here the separators depend on the fields. A state without a city gives ' - ' and then ', TX',
// hence ' - , TX'. Abroad the country replaces the state, so ON is not shown for Ottawa. ZZ yields
// no country name, and the line ends after the city.
test.each([
  [
    'a US recipient',
    {
      ShipAddressFullName: 'Dana',
      ShipAddressCity: 'Austin',
      ShipAddressState: 'TX',
      ShipAddressCountry: 'US',
    },
    'Dana - Austin, TX',
  ],
  ['a state without city', { ShipAddressFullName: 'Dana', ShipAddressState: 'TX' }, 'Dana - , TX'],
  [
    'a Canadian city',
    { ShipAddressCompany: 'Co', ShipAddressCity: 'Ottawa', ShipAddressState: 'ON', ShipAddressCountry: 'CA' },
    'Co - Ottawa, Canada',
  ],
  ['abroad without city or state', { ShipAddressFullName: 'Dana', ShipAddressCountry: 'CA' }, 'Dana, Canada'],
  [
    'an unknown country',
    { ShipAddressFullName: 'Dana', ShipAddressCity: 'Nowhere', ShipAddressCountry: 'ZZ' },
    'Dana - Nowhere',
  ],
  ['only the country US', { ShipAddressCountry: 'US' }, ''],
] satisfies [string, ShipFromContact, string][])('the ship-to line of %s is %j', (_case, contact, line) => {
  expect(UtilsAddress.formatAddressField(contact)).toBe(line);
});

describe('validateShipFromContact', () => {
  // A single-word name and no phone are enough at home; the same gaps are reported abroad.
  const domestic: ShipFromContact = {
    ShipAddressFullName: 'Dana',
    ShipAddressStreet1: '1 Loop Rd',
    ShipAddressCity: 'Austin',
    ShipAddressCountry: 'US',
  };
  // Has what the checks abroad add: two name parts of at least 2 characters and a phone. The
  // missing postal code is reported for Canada only.
  const abroad: ShipFromContact = {
    ShipAddressFullName: 'Jean Tremblay',
    ShipAddressStreet1: '1 Rue',
    ShipAddressCity: 'Paris',
    ShipAddressCountry: 'FR',
    Phone: '33155550123',
  };

  // A leading blank makes the split start with an empty part, so ' Jean Tremblay' is read as ''
  // and 'Jean' and fails on length. 'J T' fails too, but the company 'Co' has the 2 characters
  // needed and clears the name check. Without a country the contact is not domestic, so the name
  // and phone rules apply on top of the missing country.
  test.each([
    ['a complete domestic contact', domestic, []],
    ['a complete contact abroad', abroad, []],
    ['no name and no company', { ...domestic, ShipAddressFullName: ' ' }, [T.NAME_OR_COMPANY_REQUIRED]],
    ['one word abroad, no company', { ...abroad, ShipAddressFullName: 'Jean' }, [T.FULL_NAME_TOO_SHORT]],
    [
      'one word and a one-letter company abroad',
      { ...abroad, ShipAddressFullName: 'Jean', ShipAddressCompany: 'J' },
      [T.FULL_NAME_TOO_SHORT, T.COMPANY_TOO_SHORT],
    ],
    [
      'a one-letter first name abroad',
      { ...abroad, ShipAddressFullName: 'J Tremblay' },
      [T.FULL_NAME_TOO_SHORT],
    ],
    ['a leading blank abroad', { ...abroad, ShipAddressFullName: ' Jean Tremblay' }, [T.FULL_NAME_TOO_SHORT]],
    [
      'a short name saved by a company abroad',
      { ...abroad, ShipAddressFullName: 'J T', ShipAddressCompany: 'Co' },
      [],
    ],
    [
      'no country, checked as a contact abroad',
      { ...domestic, ShipAddressCountry: undefined },
      [T.FULL_NAME_TOO_SHORT, T.COUNTRY_REQUIRED, T.PHONE_REQUIRED],
    ],
    [
      'no street and no city',
      { ...domestic, ShipAddressStreet1: '', ShipAddressCity: undefined },
      [T.ADDRESS_REQUIRED, T.CITY_REQUIRED],
    ],
    [
      'Canada without postal code and phone',
      { ...abroad, ShipAddressCountry: 'CA', Phone: '' },
      [T.CANADIAN_POSTAL_CODE_REQUIRED, T.PHONE_REQUIRED],
    ],
    ['a phone too short abroad', { ...abroad, Phone: ' 12345 ' }, [T.PHONE_INVALID]],
    ['an e-mail without at sign', { ...domestic, Email: 'dana.example.com' }, [T.EMAIL_INVALID]],
    ['an empty e-mail', { ...domestic, Email: '' }, []],
  ] satisfies [string, ShipFromContact, string[]][])('%s', (_case, contact, messages) => {
    // Messages are compared in the order of the checks, name first and e-mail last; an empty list
    // stands for the empty text of a valid contact.
    expect(UtilsAddress.validateShipFromContact(contact)).toBe(messages.join('\n'));
  });
});
