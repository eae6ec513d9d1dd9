/*
 * Pins down the rules behind a shipping address form: how address text is laid out, which labels
 * and errors a record brings, which contacts are suggested, and how a record changes after a
 * picked country or a manual edit. Tables drive the cases that differ only in their input. The
 * error tests spread small changes over one shared record and one shared view, so a result can be
 * traced to the change the test makes.
 */
import type { Contact } from '../core/Contact';
import { Countries } from '../core/Countries';
import { AddressType, ShippingLabelType } from '../core/Enums';
import { Texts } from '../ui/Texts';
import type { ShipFromContact } from './ShipFromContact';
import { ShipToAddressRules, ShipToAddressTexts, type ShipToFormView } from './ShipToAddressRules';

/**
 * The domestic cases rely on the first entry having the code US, because check compares the shown
 * country's code with it.
 */
const US = Countries[0];
const CANADA = Countries.find((country) => country.countryCode === 'CA')!;

// City alone gives "\nColumbus, " before trimming, hence the comma left at the end. Without street
// and city the comma is dropped as well, so only "OH 43215" remains.
test.each([
  [['72 Linden Ave', 'Columbus', 'OH', '43215', '1803'], '72 Linden Ave\nColumbus, OH 43215-1803'],
  [['72 Linden Ave', 'Columbus', 'OH', '43215', ''], '72 Linden Ave\nColumbus, OH 43215'],
  [['', '', 'OH', '43215', ''], 'OH 43215'],
  [['', '', '', '', ''], ''],
  [[undefined, 'Columbus', undefined, undefined, undefined], 'Columbus,'],
] as const)('the address text of %j is %j', ([street, city, state, zip, addOn], text) => {
  expect(ShipToAddressRules.addressText(street, city, state, zip, addOn)).toBe(text);
});

test('a return address without street keeps its leading line break', () => {
  expect(ShipToAddressRules.returnAddressText({ City: 'Boulder', State: 'CO', Zip: '80301' })).toBe(
    '\nBoulder, CO 80301',
  );
});

// A field is marked optional only while the other one is filled and it is empty itself; both empty
// and both filled give the plain labels.
test.each([
  ['', 'Acme', 'Full Name (optional)', 'Company'],
  ['Dana', '', 'Full Name', 'Company (optional)'],
  ['', '', 'Full Name', 'Company'],
  ['Dana', 'Acme', 'Full Name', 'Company'],
])('name %j and company %j are labelled %j and %j', (name, company, nameLabel, companyLabel) => {
  expect(ShipToAddressRules.nameLabels(name, company)).toEqual({ name: nameLabel, company: companyLabel });
});

// The longer code GB-232 is cut to its first two characters, and a record without a country falls
// back to US.
test.each([
  [{}, 'US'],
  [{ ShipAddressCountry: 'GB-232' }, 'GB'],
  [{ ShipAddressCountry: 'CA' }, 'CA'],
])('a record %j searches suggestions in %j', (record, country) => {
  expect(ShipToAddressRules.searchCountry(record)).toBe(country);
});

/**
 * A recipient shown Canada counts as abroad, which switches on the two-piece name rule and the
 * phone checks. The empty phoneDisplay makes check validate the record's own Phone.
 */
const RECIPIENT_VIEW: ShipToFormView = {
  mode: ShippingLabelType.SHIP_TO,
  shownCountry: CANADA,
  layout: 'search',
  addressText: '19 Wharf Rd\nHalifax, NS B3H 4R2',
  phoneDisplay: '',
  sameAddress: true,
  returnAddressText: '',
};
const CANADIAN: ShipFromContact = { ShipAddressCountry: 'CA', OriginZip: 'B3H 4R2', Phone: '9025550188' };

// Both of the first two pieces need two characters, so "Ad Lo" passes and "A Lovelace" fails. A
// company of two characters makes up for a failing name, and a double space does not count as an
// extra piece.
test.each([
  ['Ada', '', true],
  ['Ad Lo', '', false],
  ['', 'AB', false],
  ['A Lovelace', '', true],
  ['A Lovelace', 'AB', false],
  ['Ada  Lovelace', '', false],
])('abroad, the name %j with the company %j fails the two-piece check: %s', (name, company, fails) => {
  const errors = ShipToAddressRules.check(
    { ...CANADIAN, ShipAddressFullName: name, ShipAddressCompany: company },
    RECIPIENT_VIEW,
  );
  expect(errors.fullName).toBe(fails ? ShipToAddressTexts.NAME_PIECES_ERR : '');
  expect(errors.company).toBe(fails ? ShipToAddressTexts.COMPANY_LENGTH_ERR : '');
});

// The company satisfies the name rule, which leaves the three contact details to fail.
test('a Canadian recipient needs a postal code, a valid e-mail and a valid phone', () => {
  const errors = ShipToAddressRules.check(
    { ...CANADIAN, ShipAddressCompany: 'Wharf Co', OriginZip: '', Email: 'not-an-address', Phone: '12' },
    RECIPIENT_VIEW,
  );
  expect(errors).toMatchObject({
    postalCode: Texts.postalCodeErr,
    email: Texts.emailIsNotCorrectMsg,
    phone: Texts.PhoneVerificationError,
  });
});

test('a domestic recipient needs no phone; a sender does, and so does its own return block', () => {
  const domestic = { ...RECIPIENT_VIEW, shownCountry: US };
  expect(ShipToAddressRules.check({ ShipAddressFullName: 'Dana' }, domestic).phone).toBe('');
  const sender = { ...domestic, mode: ShippingLabelType.SHIP_FROM, sameAddress: false };
  const errors = ShipToAddressRules.check({ ShipAddressFullName: 'Dana' }, sender);
  expect(errors).toMatchObject({
    phone: Texts.phoneErr,
    returnFullName: Texts.fullNameOrCompanyErr,
    returnCompany: Texts.fullNameOrCompanyErr,
    returnAddress: Texts.addressErr,
  });
  // With the phone error emptied only return block errors are left, and those must not scroll the
  // form.
  expect(ShipToAddressRules.scrollsToTop({ ...errors, phone: '' })).toBe(false);
});

/**
 * Contact 2 is the one outside the US, and seven entries exceed the limit of five, so the order of
 * filtering and cutting shows in the results.
 */
const BOOK = [
  { ContactId: 1, FirstName: 'Priya', LastName: 'Raman', Company: 'Raman Ceramics', CountryCode: 'US' },
  { ContactId: 2, FirstName: 'Ravi', LastName: 'Ramanathan', CountryCode: 'CA' },
  ...[3, 4, 5, 6, 7].map((id) => ({
    ContactId: id,
    FirstName: `Ram${id}`,
    LastName: 'Ortiz',
    CountryCode: 'US',
  })),
] as Contact[];

// With US only, contact 2 is dropped before the cut to five, which lets contact 6 move up. Two
// characters are too few to search.
test.each([
  ['ram', 'name', false, [1, 2, 3, 4, 5]],
  ['RAM', 'name', true, [1, 3, 4, 5, 6]],
  ['ra', 'name', false, []],
  ['ceram', 'company', false, [1]],
  ['ortiz', 'company', false, []],
] as const)('the text %j in the %s field (US only %s) suggests %j', (text, field, usOnly, ids) => {
  expect(ShipToAddressRules.contactSuggestions(BOOK, text, field, usOnly).map((c) => c.ContactId)).toEqual(
    ids,
  );
});

// The match keeps the capitals of the row, not those of the searched text.
test('the first occurrence of the searched text is cut out whatever its case', () => {
  expect(ShipToAddressRules.highlight('Priya Raman, Raman Ceramics', 'RAMAN')).toEqual({
    before: 'Priya ',
    match: 'Raman',
    after: ', Raman Ceramics',
  });
  expect(ShipToAddressRules.highlight('Priya', 'zzz')).toEqual({ before: 'Priya', match: '', after: '' });
});

test('a picked country other than the record one clears the address and phone, the same one nothing', () => {
  const record: ShipFromContact = { ShipAddressCountry: 'US', ShipAddressStreet1: '1 A St', Phone: '5' };
  // toBe asks for the very same object, so an unchanged country must not produce a copy.
  expect(ShipToAddressRules.withCountry(record, 'US')).toBe(record);
  expect(ShipToAddressRules.withCountry(record, 'CA')).toMatchObject({
    ShipAddressCountry: 'CA',
    ShipAddressStreet1: '',
    Phone: '',
  });
});

test('the manual edit gets the ZIP joined with its add-on and gives both back to the part it names', () => {
  const record: ShipFromContact = { OriginZip: '43215', ShipAddressZipAddOn: '1803', Zip: '80301' };
  expect(ShipToAddressRules.editableShipAddress(record, ShippingLabelType.SHIP_TO)).toMatchObject({
    Type: AddressType.SHIP_TO,
    Zip: '43215-1803',
  });
  expect(ShipToAddressRules.editableReturnAddress(record)).toMatchObject({
    Type: AddressType.RETURN_TO,
    Zip: '80301',
  });
  // The edit carries no CleanseHash, so the stored one has to end up empty, while OriginZip of the
  // ship part stays untouched.
  const edited = ShipToAddressRules.withEditedAddress(record, {
    Type: AddressType.RETURN_TO,
    Street1: '3100 Pearl St',
    Zip: '80301',
    ZipAddOn: '2418',
  });
  expect(edited).toMatchObject({
    Street1: '3100 Pearl St',
    ZipAddOn: '2418',
    CleanseHash: '',
    OriginZip: '43215',
  });
});
