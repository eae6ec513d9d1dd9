/*
 * Pins down how contacts become service addresses, ship-to records and display texts, mostly with
 * tables of input and expected output. The conversions run against literal objects and the real
 * country table and phone formatter, so a change in those can fail tests here too. One sender
 * record, whose ship and return-to parts hold different values, serves several groups; a test that
 * needs a variant spreads it into a new object, so the groups share it without depending on their
 * order.
 */
import type { ShipFromContact } from '../../addresses/ShipFromContact';
import type { Contact } from '../Contact';
import type { ShipAddress } from '../ShipAddress';
import {
  buildReturnAddress,
  buildShipAddress,
  convertContactToShipFromContact,
  formatAddress,
  formateIntlShipAddress,
  formateShipAddress,
  formateShipReturnAddress,
  formatFullName,
  getCountryCode,
  getCountryName,
  isCleanAddress,
  populateSameFromAddressToFields,
} from './addresses';

/**
 * The two parts differ although SameFromAddress is true, so a mix-up of their fields shows in the
 * results. Street2 is empty while the return-to Street3 and Company are absent, which keeps the
 * two cases apart: an empty text is copied to the service address, an absent one leaves its field
 * out.
 */
const sender: ShipFromContact = {
  ContactId: 7,
  FullName: 'Return Name',
  Street1: '1 Return Rd',
  Street2: '',
  City: 'Austin',
  State: 'TX',
  Zip: '78701',
  ShipAddressFullName: 'Ada Lovelace',
  ShipAddressCompany: 'Engines Inc',
  ShipAddressTitle: 'Countess',
  ShipAddressDepartment: 'Analysis',
  ShipAddressStreet1: '12 Main St',
  ShipAddressStreet2: '',
  ShipAddressStreet3: 'Rear',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  OriginZip: '78701',
  ShipAddressZipAddOn: '1234',
  ShipAddressCountry: 'US',
  Phone: '(512) 555-0100',
  Email: 'ada@example.com',
  SameFromAddress: true,
};

describe('buildShipAddress', () => {
  test('maps the ship part, keeps empty texts, and leaves the add-on, title and department out', () => {
    // toStrictEqual also fails on a key that holds undefined, which toEqual would accept, so this
    // proves that absent fields are left out. The e-mail is absent because isRecipient defaults to
    // false.
    expect(buildShipAddress(sender)).toStrictEqual({
      company_name: 'Engines Inc',
      name: 'Ada Lovelace',
      address_line1: '12 Main St',
      address_line2: '',
      address_line3: 'Rear',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78701',
      phone: '(512) 555-0100',
      country_code: 'US',
    });
  });

  // The residential indicator exists for recipients only. The domestic country gives "unknown"
  // whatever ResidentialAddress says; any other country, or none, gives "yes" or "no" from that
  // flag, and an absent flag counts as "no". A code longer than two characters is cut at the
  // hyphen, so "GB-232" becomes "GB".
  test.each([
    ['a sender holding only the country', { ShipAddressCountry: 'US' }, false, { country_code: 'US' }],
    [
      'a domestic recipient, residential or not',
      { ShipAddressCountry: 'US', ResidentialAddress: true },
      true,
      { country_code: 'US', residential_indicator: 'unknown' },
    ],
    [
      'a residential recipient in England',
      { ShipAddressCountry: 'GB-232', ResidentialAddress: true, Email: 'a@example.com' },
      true,
      { country_code: 'GB', email: 'a@example.com', residential_indicator: 'yes' },
    ],
    [
      'a business recipient in Canada',
      { ShipAddressCountry: 'CA', ResidentialAddress: false },
      true,
      { country_code: 'CA', residential_indicator: 'no' },
    ],
    ['a recipient without a country', {}, true, { residential_indicator: 'no' }],
    [
      'a sender in Scotland, whose e-mail stays home',
      { ShipAddressCountry: 'GB-233', Email: 'a@example.com' },
      false,
      { country_code: 'GB' },
    ],
  ] satisfies [string, ShipFromContact, boolean, ShipAddress][])(
    '%s',
    (_, contact, isRecipient, expected) => {
      expect(buildShipAddress(contact, isRecipient)).toStrictEqual(expected);
    },
  );
});

// The sender has no return-to Company or Street3, so company_name and address_line3 are missing
// from the result. The phone is the one field both parts share.
test('buildReturnAddress maps the return-to part without a country', () => {
  expect(buildReturnAddress(sender)).toStrictEqual({
    name: 'Return Name',
    address_line1: '1 Return Rd',
    address_line2: '',
    city: 'Austin',
    state_province: 'TX',
    postal_code: '78701',
    phone: '(512) 555-0100',
  });
});

describe('convertContactToShipFromContact', () => {
  test('fills both parts from an address-book entry', () => {
    const contact: Contact = {
      ContactId: 42,
      Prefix: 'Dr',
      FirstName: 'Grace',
      MiddleName: '',
      LastName: 'Hopper',
      Company: 'Navy',
      Title: 'Rear Admiral',
      Department: 'Computing',
      Street1: '1 Harbor Way',
      Street2: 'Suite 2',
      City: 'Arlington',
      State: 'VA',
      Zip: '22201',
      ZipAddOn: '0001',
      CountryCode: 'US',
      Phone: '7035550100',
      Email: 'grace@example.com',
      CleanseHash: 'Cleansed',
      OverrideHash: '',
      ResidentialDeliveryIndicator: 1,
      CostCodeId: 3,
    };
    // The empty MiddleName is skipped when the name is joined, so no double blank appears in "Dr
    // Grace Hopper". toEqual ignores keys holding undefined, which the conversion leaves for
    // Street3, Province and PostalCode, but it would fail if CostCodeId were carried over.
    expect(convertContactToShipFromContact(contact)).toEqual({
      ContactId: 42,
      FullName: 'Dr Grace Hopper',
      Company: 'Navy',
      Title: 'Rear Admiral',
      Department: 'Computing',
      Street1: '1 Harbor Way',
      Street2: 'Suite 2',
      City: 'Arlington',
      Email: 'grace@example.com',
      State: 'VA',
      Zip: '22201',
      ZipAddOn: '0001',
      OriginZip: '22201',
      CleanseHash: 'Cleansed',
      OverrideHash: '',
      ShipAddressFullName: 'Dr Grace Hopper',
      ShipAddressCompany: 'Navy',
      ShipAddressTitle: 'Rear Admiral',
      ShipAddressDepartment: 'Computing',
      ShipAddressStreet1: '1 Harbor Way',
      ShipAddressStreet2: 'Suite 2',
      ShipAddressCity: 'Arlington',
      ShipAddressCountry: 'US',
      ShipAddressState: 'VA',
      ShipAddressZipAddOn: '0001',
      ShipAddressCleanseHash: 'Cleansed',
      ShipAddressOverrideHash: '',
      SameFromAddress: false,
      Phone: '7035550100',
      WarehouseId: 0,
      ResidentialAddress: true,
      ResidentialCity: 'Arlington',
    });
  });

  // The postal code is split only when Zip is empty or absent and the whole text matches. "12345"
  // then also replaces the add-on "9999" with an empty text, so an old add-on is not paired with
  // another ZIP. "K1A 0B1", a double hyphen and a three-digit add-on do not match and leave both
  // values as they came; a filled Zip wins over the postal code.
  test.each([
    ['12345-6789', '', undefined, '12345', '6789'],
    ['123456789', '', undefined, '12345', '6789'],
    ['12345 6789', '', undefined, '12345', '6789'],
    ['12345', '', '9999', '12345', ''],
    ['K1A 0B1', '', 'kept', '', 'kept'],
    ['12345--6789', undefined, undefined, undefined, undefined],
    ['12345-678', undefined, undefined, undefined, undefined],
    ['12345-6789', '54321', '0001', '54321', '0001'],
  ])(
    'postal code %j with Zip %j and add-on %j gives ZIP %j and add-on %j',
    (postalCode, zip, addOn, expectedZip, expectedAddOn) => {
      const converted = convertContactToShipFromContact({
        PostalCode: postalCode,
        Zip: zip,
        ZipAddOn: addOn,
      });
      // Zip and OriginZip must agree, and so must both add-ons, because the return-to and ship
      // parts are filled from the same two values.
      expect([converted.Zip, converted.OriginZip, converted.ZipAddOn, converted.ShipAddressZipAddOn]).toEqual(
        [expectedZip, expectedZip, expectedAddOn, expectedAddOn],
      );
      expect(converted.PostalCode).toBe(postalCode);
    },
  );

  // Province stands in for an empty or absent State in the ship part only; State itself keeps its
  // '' or undefined. Residential is true for indicator 1 alone, so 2 and an absent indicator both
  // give false.
  test.each([
    [{ State: '', Province: 'Ontario', ResidentialDeliveryIndicator: 2 }, '', 'Ontario', false],
    [{ State: 'VA', Province: 'Ontario' }, 'VA', 'VA', false],
    [{ Province: 'Bavaria', ResidentialDeliveryIndicator: 1 }, undefined, 'Bavaria', true],
  ] satisfies [Contact, string | undefined, string, boolean][])(
    '%j gives State %j, ship state %j, residential %j',
    (contact, state, shipState, isResidential) => {
      const converted = convertContactToShipFromContact(contact);
      expect([converted.State, converted.ShipAddressState, converted.ResidentialAddress]).toEqual([
        state,
        shipState,
        isResidential,
      ]);
      expect(converted.Province).toBe(contact.Province);
    },
  );
});

// Either hash marks a part, whatever its text, but an empty one does not. The ship part must be
// marked in every case; the return-to part needs its own mark unless SameFromAddress is true. A
// marked return-to part therefore does not make up for an unmarked ship part.
test.each([
  [undefined, false],
  [{}, false],
  [{ ShipAddressCleanseHash: 'Cleansed' }, false],
  [{ ShipAddressCleanseHash: 'Cleansed', SameFromAddress: true }, true],
  [{ ShipAddressOverrideHash: 'x', CleanseHash: '', OverrideHash: 'Cleansed' }, true],
  [{ CleanseHash: 'Cleansed', SameFromAddress: true }, false],
  [{ ShipAddressCleanseHash: '', ShipAddressOverrideHash: '', SameFromAddress: true }, false],
] satisfies [ShipFromContact | undefined, boolean][])('isCleanAddress(%j) is %s', (contact, expected) => {
  expect(isCleanAddress(contact)).toBe(expected);
});

describe('populateSameFromAddressToFields', () => {
  test('returns a separate return-to address untouched', () => {
    const separate = { ...sender, SameFromAddress: false };
    // toBe checks identity: without SameFromAddress the very same object comes back, not a copy.
    expect(populateSameFromAddressToFields(separate)).toBe(separate);
  });

  test('copies the ship part into the return-to part and keeps the rest', () => {
    // Title and Street3 are not among the copied fields, so these own values must survive.
    // ShipAddressOverrideHash is absent, and the result below turns it into an empty OverrideHash.
    const contact: ShipFromContact = {
      ...sender,
      Title: 'Own title',
      Street3: 'Own line',
      ShipAddressCleanseHash: 'Cleansed',
    };
    expect(populateSameFromAddressToFields(contact)).toEqual({
      ...contact,
      FullName: 'Ada Lovelace',
      Company: 'Engines Inc',
      Street1: '12 Main St',
      Street2: '',
      City: 'Austin',
      State: 'TX',
      Zip: '78701',
      ZipAddOn: '1234',
      CleanseHash: 'Cleansed',
      OverrideHash: '',
    });
    // The argument itself must stay unchanged, since the new values belong to the returned copy.
    expect(contact.FullName).toBe('Return Name');
  });
});

// The lookup compares codes exactly, so "cn" finds nothing. Unknown, empty and absent codes fall
// back to the first row of the table, which makes its order matter: the United States must stay
// first.
test.each([
  ['CN', 'China'],
  ['SH', 'Ascension'],
  ['GB-232', 'England (United Kingdom)'],
  ['cn', 'United States'],
  ['XX', 'United States'],
  ['', 'United States'],
  [undefined, 'United States'],
])('getCountryName(%j) is %j', (code, name) => {
  expect(getCountryName(code)).toBe(name);
});

test.each([
  ['Canada', 'CA'],
  ['canada', 'US'],
  ['', 'US'],
])('getCountryCode(%j) is %j', (name, code) => {
  expect(getCountryCode(name)).toBe(code);
});

// Trimming applies to the joined text, not to each part. The blank before "Alan" goes, while the
// one after "Turing" stays and, with the separator, leaves two blanks before "OBE".
test('formatFullName joins the present name parts', () => {
  expect(
    formatFullName({ Prefix: '', FirstName: ' Alan', MiddleName: 'M', LastName: 'Turing ', Suffix: 'OBE' }),
  ).toBe('Alan M Turing  OBE');
});

describe('display texts', () => {
  // Department comes before title, the empty second street line leaves no blank line, and the
  // third street line "Rear" is not shown. A ZIP needs a city or a state to appear: with "TX" it
  // gives "TX, 78701", alone it is dropped.
  test.each([
    [
      'every line of a domestic ship part',
      sender,
      'Ada Lovelace\nEngines Inc\nAnalysis\nCountess\n12 Main St\nAustin, TX, 78701\n(512) 555-0100\nada@example.com',
    ],
    ['a ZIP without city and state', { ShipAddressStreet1: '1 Elm', OriginZip: '78701' }, '1 Elm'],
    ['a state without city', { ShipAddressState: 'TX', OriginZip: '78701' }, 'TX, 78701'],
  ] satisfies [string, ShipFromContact, string][])('formateShipAddress: %s', (_, contact, expected) => {
    expect(formateShipAddress(contact)).toBe(expected);
  });

  // Unlike the domestic form, the city has its own line and a postal code shows even without city
  // and state. The phone is rewritten for the country, "6139960100" becoming "+1 613 996 0100" for
  // Canada. An unknown code yields an empty name, which drops the line.
  test.each([
    [
      'a Canadian recipient with country and international phone',
      {
        ShipAddressFullName: 'Jean',
        ShipAddressCity: 'Ottawa',
        ShipAddressState: 'ON',
        OriginZip: 'K1A 0B1',
        ShipAddressCountry: 'CA',
        Phone: '6139960100',
      },
      'Jean\nOttawa\nON, K1A 0B1\nCanada\n+1 613 996 0100',
    ],
    ['a postal code alone', { OriginZip: '10115', ShipAddressCountry: 'DE' }, '10115\nGermany'],
    [
      'a code the table lacks adds no country',
      { ShipAddressCity: 'Pristina', ShipAddressCountry: 'XK' },
      'Pristina',
    ],
  ] satisfies [string, ShipFromContact, string][])('formateIntlShipAddress: %s', (_, contact, expected) => {
    expect(formateIntlShipAddress(contact)).toBe(expected);
  });

  // This text carries neither phone nor e-mail, although the sender has both.
  test.each([
    ['the return-to part', sender, 'Return Name\n1 Return Rd\nAustin, TX, 78701'],
    ['a ZIP alone', { Zip: '78701' }, ''],
  ] satisfies [string, ShipFromContact, string][])('formateShipReturnAddress: %s', (_, contact, expected) => {
    expect(formateShipReturnAddress(contact)).toBe(expected);
  });

  // Codes are upper-cased before they are compared and looked up, so "ca" shows Canada and "us"
  // adds no country line. State and postal code are joined by a blank and trimmed, so without a
  // state the line reads "Boston, 02110" with no stray blank. A null company name is skipped like
  // an absent one.
  test.each([
    [
      'a Canadian address in lower case',
      {
        name: 'Jean',
        company_name: null,
        address_line1: '80 Wellington St',
        city: 'Ottawa',
        state_province: 'ON',
        postal_code: 'K1A 0A2',
        country_code: 'ca',
      },
      'Jean\n80 Wellington St\nOttawa, ON K1A 0A2\nCanada',
    ],
    [
      'a domestic address in lower case',
      { city: 'Boston', state_province: 'MA', postal_code: '02110', country_code: 'us' },
      'Boston, MA 02110',
    ],
    ['a missing state', { city: 'Boston', postal_code: '02110', country_code: 'US' }, 'Boston, 02110'],
    ['a postal code without city and state', { address_line1: '1 Elm', postal_code: '02110' }, '1 Elm'],
    ['a code the table lacks adds no country', { city: 'Pristina', country_code: 'xk' }, 'Pristina'],
  ] satisfies [string, ShipAddress, string][])('formatAddress: %s', (_, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});
