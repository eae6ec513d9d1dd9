/*
 * Pins down the exact texts that UtilsContact builds from a contact, including the blanks and
 * commas left when parts are missing. The tables go from the name through name with company to the
 * address, and a last pair of tests covers the two-line texts and the country check.
 */
import type { Contact } from '../core/Contact';
import { UtilsContact } from './UtilsContact';

const FULL: Contact = {
  Prefix: 'Dr',
  FirstName: 'Ada',
  MiddleName: 'B',
  LastName: 'Lovel',
  Suffix: 'PhD',
  Company: 'Engines Ltd',
  Street1: '1 Loop Rd',
  City: 'Austin',
  State: 'TX',
  CountryName: 'United States',
};

// 'Ada  Jr' has two blanks: one follows the first name and one precedes the suffix, with no last
// name between them.
test.each([
  ['every part', FULL, 'Dr Ada B Lovel PhD'],
  ['only a last name', { LastName: 'Lovel' }, 'Lovel'],
  ['only a prefix', { Prefix: 'Dr' }, 'Dr'],
  ['a first name and a suffix', { FirstName: 'Ada', Suffix: 'Jr' }, 'Ada  Jr'],
  ['nothing', {}, ''],
] satisfies [string, Contact, string][])('the full name of %s is %j', (_case, contact, name) => {
  expect(UtilsContact.getFullName(contact)).toBe(name);
});

// The two orders treat gaps differently. A company of blanks is dropped after the name but kept
// before it, and a missing first half leaves its comma: ', Engines Ltd' or ', Ada'.
test.each([
  ['name and company', FULL, 'Dr Ada B Lovel PhD, Engines Ltd', 'Engines Ltd, Dr Ada B Lovel PhD'],
  ['a company of blanks', { FirstName: 'Ada', Company: '  ' }, 'Ada', '  , Ada'],
  ['no name', { Company: 'Engines Ltd' }, ', Engines Ltd', 'Engines Ltd'],
  ['no company', { FirstName: 'Ada' }, 'Ada', ', Ada'],
] satisfies [string, Contact, string, string][])(
  '%s: %j and %j',
  (_case, contact, nameFirst, companyFirst) => {
    expect(UtilsContact.getFullNameAndCompany(contact)).toBe(nameFirst);
    expect(UtilsContact.getCompanyAndFullName(contact)).toBe(companyFirst);
  },
);

// Commas join street, city and state, while the country follows after a blank.
test.each([
  ['a full address', FULL, '1 Loop Rd, Austin, TX United States'],
  ['no country name', { Street1: '1 Loop Rd', City: 'Austin', State: 'TX' }, '1 Loop Rd, Austin, TX'],
  ['street and state', { Street1: '1 Loop Rd', State: 'TX' }, '1 Loop Rd, TX'],
  ['state and country', { State: 'ON', CountryName: 'Canada' }, 'ON Canada'],
  ['only a country', { CountryName: 'Canada' }, 'Canada'],
] satisfies [string, Contact, string][])('the address of %s is %j', (_case, contact, address) => {
  expect(UtilsContact.getAddress(contact)).toBe(address);
});

test('the two-line texts drop the line break of a missing half', () => {
  expect(UtilsContact.getFullNameAndCompanyAndAddress(FULL)).toBe(
    'Dr Ada B Lovel PhD, Engines Ltd\n1 Loop Rd, Austin, TX United States',
  );
  // With no address the text before trimming ends in a line break; in the next case it starts with
  // one.
  expect(UtilsContact.getCompanyAndFullNameAndAddress({ Company: 'Engines Ltd' })).toBe('Engines Ltd');
  expect(UtilsContact.getFullNameAndCompanyAndAddress({ City: 'Austin' })).toBe('Austin');
});

// The match is exact: case and blanks count, and a missing code is not domestic.
test.each([
  ['US', true],
  ['us', false],
  [' US', false],
  [undefined, false],
])('a country code %j is domestic: %s', (code, isDomestic) => {
  expect(UtilsContact.isUSAddress({ CountryCode: code })).toBe(isDomestic);
});
