/*
 * Checks the rules behind the ship-from list, contact details, contact editing and the pickers by
 * calling static functions directly, with no rendering and no service. Tables of inputs run
 * through a single rule and compare its result, so a new case is usually one more row. The
 * ship-from tests share three contacts and a builder for the list's choice state; the other groups
 * keep their fixtures beside the tests that use them. Expected texts are written out in full,
 * which pins down separators and line breaks as well as values.
 */
import type { Contact, ContactCostCode } from '../core/Contact';
import { ContactDetailsRules, MailingType } from './ContactDetailsRules';
import { ContactDetailsTexts } from './ContactFlowsTestIds';
import { ContactPickersRules } from './ContactPickersRules';
import { ContactsViewState } from './ContactsViewState';
import { EditContactRules } from './EditContactRules';
import { SelectContactRules } from './SelectContactRules';
import type { ShipFromContact } from './ShipFromContact';
import { type ShipFromChoice, ShipFromListRules } from './ShipFromListRules';

/**
 * Builds a contact that allows Save, as the first Save case shows with id 1. Since `extra` is
 * spread last, it can override these defaults.
 */
const clean = (id: number, extra: ShipFromContact = {}): ShipFromContact => ({
  ContactId: id,
  ShipAddressCleanseHash: 'Cleansed',
  SameFromAddress: true,
  ...extra,
});
const A = clean(1);
const B = clean(2);
/**
 * Lacks both the cleanse hash and the same-address flag, which is what makes it the contact that
 * is not clean in the Save cases.
 */
const C: ShipFromContact = { ContactId: 3 };
const SESSION = [A, B, C];
/**
 * Starts from a list with nothing chosen: id 0 means no contact, both for the current and for the
 * pending one. A case names only the fields in which it differs.
 */
const choice = (change: Partial<ShipFromChoice>): ShipFromChoice => ({
  selectedContactId: 0,
  editContactId: 0,
  highlightSelectedContact: true,
  showHighlight: false,
  ...change,
});

describe('ship-from list', () => {
  // Opener's id 2 moves contact 2 to the front and leaves 1 and 3 in their order. Id 9 moves
  // nothing, yet it is still reported as current; the Save cases below show that such an id keeps
  // Save off.
  test.each([
    ['the opener’s contact comes first', 2, [2, 1, 3], 2],
    ['without an opener’s contact the first listed one is current', undefined, [1, 2, 3], 1],
    ['an id that is not listed keeps the session’s order', 9, [1, 2, 3], 9],
  ] as const)('%s', (_, paramId, order, current) => {
    // The same array is passed for both list arguments, so any change of order comes from the
    // opener's id.
    const sorted = ShipFromListRules.sortList(paramId, SESSION, SESSION);
    expect(sorted.list.map((contact) => contact.ContactId)).toEqual(order);
    expect(sorted.currentId).toBe(current);
  });

  test('an empty list stays empty and nothing is current', () => {
    // The third argument still holds three contacts, so the empty result shows that the second one
    // decides what is listed.
    expect(ShipFromListRules.sortList(undefined, [], SESSION)).toEqual({ list: [], currentId: 0 });
  });

  // A pending id takes precedence over the current one: contact 1 alone would allow Save, but
  // pending id 3 is not clean and pending id 7 is not in the list, and both turn Save off.
  test.each([
    ['the current contact when nothing is pending', choice({ selectedContactId: 1 }), true],
    ['a pending contact that is not clean', choice({ selectedContactId: 1, editContactId: 3 }), false],
    ['a current id that is not listed', choice({ selectedContactId: 9 }), false],
    ['a deleted pending contact', choice({ selectedContactId: 1, editContactId: 7 }), false],
  ] as const)('Save with %s', (_, state, enabled) => {
    expect(ShipFromListRules.canSave(SESSION, state)).toBe(enabled);
  });

  test('rows are highlighted by flag: the current one, or the pending one', () => {
    // Both flags are the reverse of the builder's defaults. Contact 1 is still the current one but
    // loses its highlight to contact 2.
    const tapped = choice({
      selectedContactId: 1,
      editContactId: 2,
      highlightSelectedContact: false,
      showHighlight: true,
    });
    expect([1, 2].map((id) => ShipFromListRules.isHighlighted(id, tapped))).toEqual([false, true]);
    expect(ShipFromListRules.markedId(tapped)).toBe(2);
    expect(ShipFromListRules.isHighlighted(1, choice({ selectedContactId: 1 }))).toBe(true);
  });

  // With no city, the comma and space that would follow it go too.
  test.each([
    [{ ShipAddressCity: 'Austin', ShipAddressState: 'TX', OriginZip: '78704' }, 'Austin, TX 78704'],
    [{ ShipAddressState: 'TX', OriginZip: '78704' }, 'TX 78704'],
  ])('city line of %j is %j', (contact, line) => {
    expect(ShipFromListRules.shipLines(contact).cityLine).toBe(line);
  });

  test('the name falls back to the company; same-as-ship-from has no return lines of its own', () => {
    expect(ShipFromListRules.shipLines({ ShipAddressCompany: 'Co.' }).name).toBe('Co.');
    expect(ShipFromListRules.returnLines({ SameFromAddress: true })).toBeUndefined();
    // Return lines read the plain fields such as Company and Zip, while ship lines read the
    // ShipAddress ones and OriginZip. A missing street becomes an empty string, not undefined.
    expect(
      ShipFromListRules.returnLines({ Company: 'Returns', City: 'Waco', State: 'TX', Zip: '76701' }),
    ).toEqual({
      name: 'Returns',
      street1: '',
      cityLine: 'Waco, TX 76701',
    });
  });
});

describe('contact details', () => {
  const domestic: Contact = {
    FirstName: 'Ada',
    LastName: 'Byron',
    Company: 'Engines',
    Street1: '1 Elm St',
    City: 'Austin',
    State: 'TX',
    Zip: '78701',
    CountryCode: 'US',
    Phone: '5125550134',
    PhoneExt: '12',
  };

  test('the address card joins the lines; abroad it names the country and takes province and postal code', () => {
    expect(ContactDetailsRules.addressText(domestic)).toBe('Ada Byron\nEngines\n1 Elm St\nAustin, TX 78701');
    // There is no person's name and no street here, and neither leaves a blank line. The country
    // is named from its code, CA; the US address above ends without one.
    expect(
      ContactDetailsRules.addressText({
        Company: 'Mill',
        City: 'Halifax',
        Province: 'NS',
        PostalCode: 'B3H 4R2',
        CountryCode: 'CA',
      }),
    ).toBe('Mill\nHalifax, NS B3H 4R2\nCanada');
  });

  // The name alone is not enough: with id -1 or 0 it is ignored, although it is filled in. An id
  // without a name gives an empty string.
  test.each([
    [{ CostCodeId: -1, CostCode: 'Marketing' }, ''],
    [{ CostCodeId: 0, CostCode: 'Marketing' }, ''],
    [{ CostCodeId: 501, CostCode: 'Marketing' }, 'Marketing'],
    [{ CostCodeId: 501 }, ''],
  ])('cost code of %j shows %j', (contact, shown) => {
    expect(ContactDetailsRules.cardValues(contact).costCode).toBe(shown);
  });

  test('a phone with an extension shows the number, " Ext. " and the extension; no phone shows nothing', () => {
    expect(ContactDetailsRules.phoneText(domestic)).toMatch(/^\(512\) 555-0134 Ext\. 12$/);
    expect(ContactDetailsRules.phoneText({})).toBe('');
  });

  // The code picks the kind of answer. For E101 the mailing type also matters: a label shows the
  // fixed text, an envelope shows the service's own description.
  test.each([
    ['V100', MailingType.SHIPPING_LABEL, { kind: 'proceed' }],
    ['V300', MailingType.ENVELOPE, { kind: 'proceed' }],
    [
      'V200',
      MailingType.SHIPPING_LABEL,
      { kind: 'question', title: ContactDetailsTexts.MULTIPLE_MATCHES, description: 'why' },
    ],
    [
      'P100',
      MailingType.ENVELOPE,
      { kind: 'question', title: ContactDetailsTexts.NOT_RECOGNIZED, description: 'why' },
    ],
    [
      'E101',
      MailingType.SHIPPING_LABEL,
      { kind: 'invalid', description: ContactDetailsTexts.INVALID_ADDRESS, resultDescription: 'why' },
    ],
    ['E101', MailingType.ENVELOPE, { kind: 'invalid', description: 'why', resultDescription: 'why' }],
  ] as const)('result %s for %s', (code, type, verdict) => {
    // The marker 'why' is the service's description, so the expected objects show in which field
    // it ends up.
    const answer = [{ validation_results: { result_code: code, result_description: 'why' } }];
    expect(ContactDetailsRules.verdict(answer, type)).toEqual(verdict);
  });

  test('an empty answer is its own case, and the Kavrel country is looked up by id', () => {
    expect(ContactDetailsRules.verdict([], MailingType.SHIPPING_LABEL)).toEqual({ kind: 'empty' });
    expect(ContactDetailsRules.kavrelCountry({ CountryId: 37 })?.countryCode).toBe('CA');
    expect(ContactDetailsRules.kavrelCountry({ CountryId: 99999 })).toBeUndefined();
  });
});

describe('contact editing', () => {
  // The add-on is joined with a hyphen only when there is one, so 78701 and 1234 give 78701-1234.
  // Empty parts leave neither a blank line nor a stray comma.
  test.each([
    ['1 Elm St', 'Austin', 'TX', '78701', '1234', '1 Elm St\nAustin, TX 78701-1234'],
    ['', '', 'TX', '78701', '', 'TX 78701'],
    ['', '', '', '', '', ''],
  ])('address text of %j %j %j %j %j', (street, city, state, zip, addOn, shown) => {
    expect(EditContactRules.addressText(street, city, state, zip, addOn)).toBe(shown);
  });

  // Only the part before the hyphen is used, so GB-232 gives GB. An empty code falls back to US.
  test.each([
    ['GB-232', 'GB'],
    ['', 'US'],
    ['CA', 'CA'],
  ])('suggestions for country %j are searched in %j', (code, searched) => {
    expect(EditContactRules.searchCountry({ CountryCode: code })).toBe(searched);
  });

  const stored: Contact = {
    Street1: '1 Elm St',
    Street2: 'Apt 2',
    City: 'Austin',
    State: 'TX',
    Zip: '78701',
    ZipAddOn: '1234',
    Phone: '5125550134',
    CountryCode: 'US',
    CountryId: 203,
  };

  test('leaving typed text drops the whole address, Street2 included; a country change also drops the phone', () => {
    const dropped = EditContactRules.dropAddress(stored);
    expect([dropped.Street1, dropped.Street2, dropped.Zip, dropped.ZipAddOn, dropped.Phone]).toEqual([
      '',
      '',
      '',
      '',
      '5125550134',
    ]);
    // This is the country already stored, so the drop of street and phone does not depend on the
    // code being a different one.
    const moved = EditContactRules.applyCountry(stored, {
      id: 203,
      countryCode: 'US',
      countryName: 'United States',
    });
    expect([moved.Street1, moved.Phone, moved.CountryCode]).toEqual(['', '', 'US']);
  });

  test('a chosen suggestion fills state and ZIP at home, province and postal code abroad, and keeps Street2', () => {
    const suggestion = {
      Address: 'x',
      Address1: '9 Oak Rd',
      Locality: 'Leeds',
      AdministrativeArea: 'WY',
      PostalCodePrimary: 'LS1',
      PostalCodeSecondary: '4',
    };
    expect(EditContactRules.applySuggestion(stored, suggestion, false)).toMatchObject({
      State: 'WY',
      Zip: 'LS1',
      ZipAddOn: '4',
      Street2: 'Apt 2',
    });
    // Abroad the region goes to Province, and the stored State stays TX instead of taking WY.
    expect(EditContactRules.applySuggestion(stored, suggestion, true)).toMatchObject({
      Province: 'WY',
      PostalCode: 'LS1',
      State: 'TX',
    });
  });

  test('the manual editor gets the joined ZIP at home and the postal code abroad', () => {
    expect(EditContactRules.manualEditRequest(stored, false)).toMatchObject({
      address: { Type: 'Ship To', Zip: '78701-1234', ZipAddOn: '1234' },
      isDomestic: true,
      isPostalCodeRequired: false,
    });
    // Province travels in the request's State and the postal code in its Zip. The missing add-on
    // becomes an empty string.
    const canadian = { CountryCode: 'CA', Province: 'NS', PostalCode: 'B3H 4R2' };
    expect(EditContactRules.manualEditRequest(canadian, true)).toMatchObject({
      address: { State: 'NS', Zip: 'B3H 4R2', ZipAddOn: '' },
      isDomestic: false,
      isPostalCodeRequired: true,
    });
  });

  // An empty FullName counts as missing, so the company is used next, and the general wording
  // comes last.
  test.each([
    [{ FullName: 'Ada Byron', Company: 'Engines' }, 'Delete Ada Byron?'],
    [{ FullName: '', Company: 'Engines' }, 'Delete Engines?'],
    [{}, 'Delete this contact?'],
  ])('delete title of %j', (contact, title) => {
    expect(EditContactRules.deleteTitle(contact)).toBe(title);
  });

  test.each([
    ['', ''],
    ['ada@example.com', ''],
    ['ada@', 'Please enter a valid email address.'],
  ])('e-mail %j gives %j', (email, error) => {
    expect(EditContactRules.emailError(email)).toBe(error);
  });
});

describe('group and cost-code pickers', () => {
  const groups = [
    { id: -1, name: 'No Group' },
    { id: 1, name: 'Customers' },
    { id: 2, name: 'Suppliers' },
  ];

  test('the none entry is never offered; a toggled group leaves and rejoins at the end', () => {
    expect(ContactPickersRules.offeredGroups(groups).map((group) => group.id)).toEqual([1, 2]);
    // Starting from [1, 2], the first toggle leaves [2] and the second appends 1, giving [2, 1].
    const without = ContactPickersRules.toggleGroup([groups[1], groups[2]], groups[1]);
    expect(ContactPickersRules.toggleGroup(without, groups[1]).map((group) => group.id)).toEqual([2, 1]);
  });

  const costCodes: ContactCostCode[] = [
    { id: 501, name: 'Marketing' },
    { id: 502, name: 'Wholesale' },
    { id: -1, name: 'No Cost Code Assigned' },
  ];

  test('the last cost code shows first; one entry counts as none', () => {
    expect(ContactPickersRules.orderedCostCodes(costCodes).map((code) => code.id)).toEqual([-1, 501, 502]);
    expect(ContactPickersRules.hasCostCodes([costCodes[2]])).toBe(false);
    // Without its guard for an empty list, the rule would return a list holding one undefined
    // entry.
    expect(ContactPickersRules.orderedCostCodes([])).toEqual([]);
  });

  // The search is trimmed and compared in lower case, so '  whole ' finds Wholesale. An empty
  // search is contained in every name and keeps all three in their order.
  test.each([
    ['  whole ', [502]],
    ['ASSIGNED', [-1]],
    ['', [501, 502, -1]],
    ['zzz', []],
  ])('search %j finds %j', (search, ids) => {
    expect(ContactPickersRules.matchingCostCodes(costCodes, search).map((code) => code.id)).toEqual(ids);
  });
});

describe('contact picker', () => {
  const book: Contact[] = [{ CountryCode: 'US' }, { CountryCode: 'us' }, { CountryCode: 'CA' }];

  test('only an exact "US" is domestic; an emptied list reads as empty', () => {
    expect(SelectContactRules.shownContacts(book, true)).toEqual([book[0]]);
    expect(SelectContactRules.shownContacts(book, false)).toHaveLength(3);
    // The state passed in still says that contacts are on show; the empty list overrides it, and
    // the kind of state decides which empty panel follows.
    expect(SelectContactRules.shownState(ContactsViewState.SHOW_CONTACTS, [])).toBe(
      ContactsViewState.NO_CONTACTS,
    );
    expect(SelectContactRules.shownState(ContactsViewState.SHOW_SEARCH_RESULTS, [])).toBe(
      ContactsViewState.NO_SEARCH_RESULTS,
    );
  });
});
