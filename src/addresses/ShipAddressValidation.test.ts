/*
 * Tests ShipAddressValidation against a sandbox server, from the pure mappings of codes and
 * request items to whole calls for one contact, a single address and a list of contacts. The tests
 * share one server and one signed-in session, so a test that signs out or points the app elsewhere
 * restores this in a finally block. The street of an address selects the sandbox's answer, and the
 * server's request log shows how many validation calls were made.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { AddressCleanseStatus, CommunicationStatus, ShippingLabelType } from '../core/Enums';
import { Session } from '../core/Session';
import { closedPortUrl, pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { ShipAddressValidation } from './ShipAddressValidation';
import type { ShipFromContact } from './ShipFromContact';
import type { ContactValidationResult, SingleAddress } from './ValidateAddress';

const { EXACT_MATCH, MULTIPLE_MATCH, AMBIGUOUS_MATCH, INVALID_ADDRESS, VALIDATION_FAILED, NOT_VERIFIED } =
  AddressCleanseStatus;
/**
 * The label type doubles as the property name under which a result holds the status of the ship
 * part.
 */
const KEY = ShippingLabelType.SHIP_FROM;

let sandbox: Sandbox;

// Streets that the sandbox answers with each result code (see sandbox/routes/addressValidation.ts).
const STREET = Object.freeze({
  exact: '8800 Burleson Rd',
  corrected: '640 Congress Avenue',
  multiple: '77 Main St',
  noNumber: 'Burleson Rd',
  noUnit: '10 Lamar Tower',
});

/**
 * Both hashes start as '', which is what makes the part one to be judged. SameFromAddress set to
 * true means there is no separate return part. The ZIP sits in OriginZip, unlike the other ship
 * fields, and extra is spread last so that it can override anything.
 */
function shipPart(street: string, extra: Partial<ShipFromContact> = {}): ShipFromContact {
  return {
    ShipAddressStreet1: street,
    ShipAddressStreet2: '',
    ShipAddressCity: 'Austin',
    ShipAddressState: 'TX',
    OriginZip: '78719',
    ShipAddressZipAddOn: '',
    ShipAddressCountry: 'US',
    ShipAddressCleanseHash: '',
    ShipAddressOverrideHash: '',
    SameFromAddress: true,
    ...extra,
  };
}

/**
 * Adds the second address, whose fields have no ShipAddress prefix, and sets SameFromAddress to
 * false so that it counts. The given contact is copied, not changed.
 */
function withReturnPart(contact: ShipFromContact, street: string, extra: Partial<ShipFromContact> = {}) {
  return {
    ...contact,
    SameFromAddress: false,
    Street1: street,
    Street2: '',
    City: 'Austin',
    State: 'TX',
    Zip: '78765',
    ZipAddOn: '',
    CleanseHash: '',
    OverrideHash: '',
    ...extra,
  };
}

const signIn = () => signInToSandbox(sandbox);

/**
 * Counts only calls to the validation path, so signing in or out during a test does not alter the
 * number.
 */
function validations(): number {
  return sandbox.state.requestLog.filter((entry) => entry.path === '/orvel/addresses/validate').length;
}

// The order matters: the server must run before the app can be pointed at it, and the sign-in goes
// to that server. Port 0 lets the system pick a free port.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signIn();
});

afterAll(async () => {
  await Session.logOutUser();
  await sandbox.stop();
});

beforeEach(() => sandbox.state.clearRequestLog());

describe('result codes', () => {
  // V100 and V300 both count as exact and drop the description, as there is nothing to explain.
  // The other codes keep it, and an empty or absent code is treated as an invalid address.
  test.each([
    ['V100', EXACT_MATCH, ''],
    ['V300', EXACT_MATCH, ''],
    ['V200', MULTIPLE_MATCH, 'why'],
    ['P100', AMBIGUOUS_MATCH, 'why'],
    ['P200', AMBIGUOUS_MATCH, 'why'],
    ['E101', INVALID_ADDRESS, 'why'],
    ['', INVALID_ADDRESS, 'why'],
    [undefined, INVALID_ADDRESS, 'why'],
  ])('%j maps to %i with details %j', (code, status, details) => {
    expect(ShipAddressValidation.getAddressCleanseStatusFromResultCode(code)).toBe(status);
    expect(
      ShipAddressValidation.processValidateAddressesResponse({
        result_code: code,
        result_description: 'why',
      }),
    ).toEqual({ status, result_details: details });
  });
});

describe('request items', () => {
  test('a contact sends its ship part, then its own return part; the ZIP add-on never goes', () => {
    const contact = withReturnPart(shipPart(STREET.exact, { ShipAddressZipAddOn: '1234' }), 'PO Box 9');
    // The add-on '1234' is set on the contact but appears in neither item. Only the ship part is
    // expected to carry a country code.
    expect(ShipAddressValidation.convertShipFromContactToValidateAddresses(contact)).toEqual([
      {
        address_line1: STREET.exact,
        address_line2: '',
        city: 'Austin',
        state_province: 'TX',
        postal_code: '78719',
        country_code: 'US',
      },
      {
        address_line1: 'PO Box 9',
        address_line2: '',
        city: 'Austin',
        state_province: 'TX',
        postal_code: '78765',
      },
    ]);
    // With SameFromAddress true the return address is not sent a second time.
    expect(
      ShipAddressValidation.convertShipFromContactToValidateAddresses(shipPart(STREET.exact)),
    ).toHaveLength(1);
  });

  test('a single address goes as domestic with an empty unit line when it has none', () => {
    // The input has neither Street2 nor a country: the conversion fills in '' for the first and
    // "US" for the second.
    expect(
      ShipAddressValidation.convertAddressToValidateAddresses({
        Street1: 'a',
        City: 'b',
        State: 'TX',
        Zip: '1',
      }),
    ).toEqual([
      {
        address_line1: 'a',
        address_line2: '',
        city: 'b',
        state_province: 'TX',
        postal_code: '1',
        country_code: 'US',
      },
    ]);
  });
});

describe('validateAddresses', () => {
  test('an exact match takes the service form and ZIP+4 into the ship part and marks it', async () => {
    const contact = shipPart(STREET.exact, { ShipAddressOverrideHash: '' });
    const result = (await ShipAddressValidation.validateAddresses(contact, KEY)) as ContactValidationResult;

    // This status tells only whether the call succeeded; how well the address matched is under the
    // label type's key.
    expect(result.status).toBe(CommunicationStatus.Success);
    expect(result[KEY]).toBe(EXACT_MATCH);
    // An exact match leaves the reason out altogether, and without a return part there is no
    // Return key either.
    expect(result).not.toHaveProperty(`${KEY}_result_details`);
    expect(result).not.toHaveProperty('Return');
    expect(result.shipFromContact).toMatchObject({
      ShipAddressStreet1: '8800 BURLESON RD',
      ShipAddressCity: 'AUSTIN',
      OriginZip: '78719',
      ShipAddressZipAddOn: expect.stringMatching(/^\d{4}$/),
      ShipAddressCleanseHash: 'Cleansed',
      ShipAddressOverrideHash: '',
    });
    // The cleansed fields are in the returned contact; the one passed in keeps the street as it
    // was typed.
    expect(contact.ShipAddressStreet1).toBe(STREET.exact);
  });

  test('a match of five digits alone keeps the add-on the part had', async () => {
    // The answer for this street has no add-on, so '4321' must survive and not be blanked, even
    // though street and mark are taken over.
    const contact = shipPart(STREET.corrected, { ShipAddressZipAddOn: '4321' });
    const result = (await ShipAddressValidation.validateAddresses(contact, KEY)) as ContactValidationResult;
    expect(result[KEY]).toBe(EXACT_MATCH);
    expect(result.shipFromContact).toMatchObject({
      ShipAddressStreet1: '640 CONGRESS AVE',
      OriginZip: '78719',
      ShipAddressZipAddOn: '4321',
    });
  });

  test.each([
    [STREET.multiple, MULTIPLE_MATCH],
    [STREET.noNumber, AMBIGUOUS_MATCH],
    [STREET.noUnit, AMBIGUOUS_MATCH],
    ['', INVALID_ADDRESS],
  ])('%j leaves the part as it was, with status %i and the service reason', async (street, status) => {
    const contact = shipPart(street);
    const result = (await ShipAddressValidation.validateAddresses(
      contact,
      ShippingLabelType.SHIP_TO,
    )) as ContactValidationResult;
    // For SHIP_TO the status is found under RETURN_TO, and its reason under the same key with
    // _result_details added.
    expect(result.RETURN_TO).toBe(status);
    // Asks for at least one word character, so the service may reword its reason but not leave it
    // empty.
    expect(result.RETURN_TO_result_details).toEqual(expect.stringMatching(/\w/));
    // Full equality also shows that no mark was set: only an exact match may change the contact.
    expect(result.shipFromContact).toEqual(contact);
  });

  // An absent mark is not the same as an empty one: a part with both hashes undefined is passed
  // over just like a marked part.
  test.each([
    ['a mark', { ShipAddressCleanseHash: 'Cleansed' }],
    ['an override', { ShipAddressOverrideHash: 'Cleansed' }],
    ['absent marks', { ShipAddressCleanseHash: undefined, ShipAddressOverrideHash: undefined }],
  ])('a ship part with %s is sent but not judged again', async (_case, marks) => {
    const contact = shipPart(STREET.exact, marks);
    const result = (await ShipAddressValidation.validateAddresses(contact, KEY)) as ContactValidationResult;
    expect(validations()).toBe(1);
    // This street would give EXACT_MATCH if it were judged, so NOT_VERIFIED and the unchanged
    // street show that the answer was not applied.
    expect(result[KEY]).toBe(NOT_VERIFIED);
    expect(result.shipFromContact.ShipAddressStreet1).toBe(STREET.exact);
  });

  test('a marked return part is not judged; an unmarked one matched exactly carries the lower-case mark', async () => {
    const marked = withReturnPart(shipPart(STREET.exact), 'PO Box 9', { CleanseHash: 'Cleansed' });
    const first = (await ShipAddressValidation.validateAddresses(marked, KEY)) as ContactValidationResult;
    // The two parts are decided separately: the ship part is adopted in upper case, while the
    // marked return part stays "PO Box 9".
    expect(first).toMatchObject({ [KEY]: EXACT_MATCH, Return: NOT_VERIFIED });
    expect(first.shipFromContact).toMatchObject({
      ShipAddressStreet1: '8800 BURLESON RD',
      Street1: 'PO Box 9',
    });

    const unmarked = withReturnPart(shipPart(STREET.exact), 'PO Box 9');
    const second = (await ShipAddressValidation.validateAddresses(unmarked, KEY)) as ContactValidationResult;
    expect(second.Return).toBe(EXACT_MATCH);
    // The return part gets 'cleansed' here while the ship part gets 'Cleansed', so code reading
    // these marks must not rely on one spelling.
    expect(second.shipFromContact).toMatchObject({ Street1: 'PO BOX 9', CleanseHash: 'cleansed' });
  });

  test('a return part that does not match gives its own status and reason', async () => {
    const contact = withReturnPart(shipPart(STREET.exact), STREET.multiple);
    const result = (await ShipAddressValidation.validateAddresses(contact, KEY)) as ContactValidationResult;
    // One part's failure to match does not hold back the other, and the reason is stored under the
    // key of the part it belongs to.
    expect(result).toMatchObject({ [KEY]: EXACT_MATCH, Return: MULTIPLE_MATCH });
    expect(result.Return_result_details).toEqual(expect.stringMatching(/\w/));
  });

  test('a failed call comes back as it is', async () => {
    await Session.logOutUser();
    try {
      const result = await ShipAddressValidation.validateAddresses(shipPart(STREET.exact), KEY);
      // The result holds the status and nothing else, so callers must check it before they read
      // shipFromContact.
      expect(result).toEqual({ status: CommunicationStatus.SignedOut });
    } finally {
      // Later tests need the shared session, so it is restored even when the expectation fails.
      await signIn();
    }
  });
});

// Here a single status field carries either the match result or, when signed out, the
// communication status; there is no key per part.
describe('validateAddress', () => {
  const address: SingleAddress = {
    Street1: STREET.exact,
    Street2: '',
    City: 'Austin',
    State: 'TX',
    Zip: '78719',
  };

  test('an exact match hands back the address in the service form with the lower-case mark', async () => {
    // The address comes back as a separate cleanAddress, with the add-on filled in from the answer
    // in place of the blank one sent.
    const result = await ShipAddressValidation.validateAddress({ ...address, ZipAddOn: '' });
    expect(result).toMatchObject({
      status: EXACT_MATCH,
      cleanAddress: {
        Street1: '8800 BURLESON RD',
        Zip: '78719',
        ZipAddOn: expect.stringMatching(/^\d{4}$/),
        CleanseHash: 'cleansed',
      },
    });
  });

  test('an address with several matches gives the status and the reason, and no clean address', async () => {
    const result = await ShipAddressValidation.validateAddress({ ...address, Street1: STREET.multiple });
    // The exact comparison makes sure that cleanAddress is absent, so its presence can be taken as
    // a match.
    expect(result).toEqual({ status: MULTIPLE_MATCH, result_details: expect.stringMatching(/\w/) });
  });

  test('a network failure is a failed validation with the failure text', async () => {
    // Nothing listens on this port, so the call fails before any answer arrives. Unlike a
    // signed-out answer, this is turned into VALIDATION_FAILED with a text.
    pointAppAtSandbox(sandbox, { ORVEL_SERVER_DOMAIN: await closedPortUrl() });
    try {
      const result = await ShipAddressValidation.validateAddress(address);
      expect(result).toEqual({ status: VALIDATION_FAILED, result_details: expect.stringMatching(/\w/) });
    } finally {
      pointAppAtSandbox(sandbox);
    }
  });

  test('a signed-out answer comes back unchanged', async () => {
    await Session.logOutUser();
    try {
      expect(await ShipAddressValidation.validateAddress(address)).toEqual({
        status: CommunicationStatus.SignedOut,
      });
    } finally {
      await signIn();
    }
  });
});

describe('cleanseAddresses', () => {
  test('pairs answers by the echoed address: each contact adopts its own exact matches', async () => {
    // Four cases in one call: an exact ship part, an unmatched ship part with a matching return
    // part, a contact already marked, and a repeat of the first address under another id.
    const contacts: ShipFromContact[] = [
      { ...shipPart(STREET.exact), ContactId: 1 },
      { ...withReturnPart(shipPart(STREET.multiple), 'PO Box 9'), ContactId: 2 },
      { ...shipPart(STREET.corrected, { ShipAddressCleanseHash: 'Cleansed' }), ContactId: 3 },
      { ...shipPart(STREET.exact), ContactId: 4 },
    ];
    const cleansed = await ShipAddressValidation.cleanseAddresses(contacts);

    // Contact 3 is left out because its only part already has a mark; the others keep their input
    // order.
    expect(cleansed?.map((contact) => contact.ContactId)).toEqual([1, 2, 4]);
    const [first, second, fourth] = cleansed ?? [];
    expect(first).toMatchObject({
      ShipAddressStreet1: '8800 BURLESON RD',
      ShipAddressCleanseHash: 'Cleansed',
    });
    // Contacts 1 and 4 sent the same address, and both must adopt the answer, differing only in
    // their ids.
    expect(fourth).toEqual(first && { ...first, ContactId: 4 });
    // A partly matched contact is still returned: its return part is adopted and marked while the
    // ship part keeps its street and its empty mark.
    expect(second).toMatchObject({
      ShipAddressStreet1: STREET.multiple,
      ShipAddressCleanseHash: '',
      Street1: 'PO BOX 9',
      CleanseHash: 'Cleansed',
    });
    // As with a single contact, the contacts passed in are not modified.
    expect(contacts[0].ShipAddressStreet1).toBe(STREET.exact);
  });

  test('a contact with an earlier mark and an unmatched part comes back unchanged to be saved again', async () => {
    // The ship part is unmarked, so the contact is sent, but its match is not exact. The earlier
    // mark on the return part is enough to keep the contact in the result.
    const contact = withReturnPart(shipPart(STREET.multiple), 'PO Box 9', { CleanseHash: 'Cleansed' });
    expect(await ShipAddressValidation.cleanseAddresses([contact])).toEqual([contact]);
  });

  test('an unmatched part alone yields an empty list', async () => {
    // The call was answered but no part carries a mark, so the result is an empty list, not
    // undefined.
    expect(await ShipAddressValidation.cleanseAddresses([shipPart(STREET.multiple)])).toEqual([]);
  });

  test('marked contacts send nothing and yield nothing', async () => {
    // Any non-empty text counts as a mark, 'x' and 'y' included, and either of a part's two hashes
    // is enough.
    const marked = [
      shipPart(STREET.exact, { ShipAddressOverrideHash: 'Cleansed' }),
      withReturnPart(shipPart(STREET.exact, { ShipAddressCleanseHash: 'x' }), 'PO Box 9', {
        OverrideHash: 'y',
      }),
    ];
    // Undefined means there was no answer to apply; the request count confirms that no call was
    // made.
    expect(await ShipAddressValidation.cleanseAddresses(marked)).toBeUndefined();
    expect(validations()).toBe(0);
  });

  test('a failed call yields nothing', async () => {
    await Session.logOutUser();
    try {
      // A failed call looks the same to the caller as having nothing to send: both give undefined.
      expect(await ShipAddressValidation.cleanseAddresses([shipPart(STREET.exact)])).toBeUndefined();
    } finally {
      await signIn();
    }
  });
});
