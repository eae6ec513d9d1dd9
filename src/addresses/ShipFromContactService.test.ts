/*
 * Runs the contact helpers and `ShipFromContactService` against a sandbox service that is started
 * once and shared by the whole file. The load and save tests compare three views of one call: the
 * returned outcome, the session's list and the sandbox's own data or request log. The log and the
 * session list are reset before each test, but the stored contacts are not, so expectations are
 * measured against `stored()` instead of fixed counts.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { initializeShipFromContact, ShipFromContactMarks, type ShipFromContact } from './ShipFromContact';
import { ShipFromContactService } from './ShipFromContactService';

let sandbox: Sandbox;

/**
 * Has no `ContactId`, so a save creates it. `SameFromAddress` is true while `FullName` and
 * `Street1` hold outdated values, which shows whether the save overwrites the return part.
 */
const NEW_CONTACT: ShipFromContact = {
  ShipAddressFullName: 'Dana Shipper',
  ShipAddressStreet1: '8800 Burleson Rd',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  OriginZip: '78719',
  ShipAddressCountry: 'US',
  ShipAddressCleanseHash: 'Cleansed',
  Title: 'Owner',
  Street3: 'Dock 4',
  FullName: 'Old Name',
  Street1: 'Old street',
  SameFromAddress: true,
};

/**
 * Looks the contacts up again on each call, so a call after a save sees what the sandbox holds by
 * then.
 */
function stored(): ShipFromContact[] {
  const user = sandbox.state.demoUser();
  return sandbox.state.dataOf(user).shipFromContacts as ShipFromContact[];
}

/**
 * Method and path in order of arrival, limited to the `/webapps` paths so that other traffic
 * doesn't disturb the exact comparisons.
 */
function requests(): string[] {
  return sandbox.state.requestLog
    .filter((entry) => entry.path.startsWith('/webapps'))
    .map((entry) => `${entry.method} ${entry.path}`);
}

// The order matters: the app can be pointed at the sandbox only once it runs, and the sign-in must
// already go there.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signInToSandbox(sandbox);
});

// Logs out while the sandbox is still running, then stops it.
afterAll(async () => {
  await Session.logOutUser();
  await sandbox.stop();
});

// Clearing the log drops the sign-in and earlier tests' requests, so `requests()[0]` is the first
// request of the current test.
beforeEach(() => {
  sandbox.state.clearRequestLog();
  Session.setShipFromContacts([]);
});

describe('initializeShipFromContact', () => {
  test('missing lines, add-ons and marks become empty texts; the rest is copied', () => {
    const contact: ShipFromContact = {
      ContactId: 5,
      ShipAddressStreet1: '1 Loop Rd',
      SameFromAddress: false,
    };
    expect(initializeShipFromContact(contact)).toEqual({
      ContactId: 5,
      ShipAddressStreet1: '1 Loop Rd',
      SameFromAddress: false,
      Street2: '',
      Street3: '',
      ZipAddOn: '',
      CleanseHash: '',
      OverrideHash: '',
      ShipAddressStreet2: '',
      ShipAddressStreet3: '',
      ShipAddressZipAddOn: '',
      ShipAddressCleanseHash: '',
      ShipAddressOverrideHash: '',
      WarehouseId: 0,
    });
    // Values already filled in pass through unchanged.
    expect(initializeShipFromContact({ WarehouseId: 3, CleanseHash: 'x' })).toMatchObject({
      WarehouseId: 3,
      CleanseHash: 'x',
    });
    // The flag stays absent instead of becoming false; address validation treats a contact without
    // it as having its own return part.
    expect(initializeShipFromContact()).not.toHaveProperty('SameFromAddress');
  });

  test('clearing a part drops both its marks; an override keeps the cleanse mark', () => {
    const marked: ShipFromContact = {
      ShipAddressCleanseHash: 'a',
      ShipAddressOverrideHash: 'b',
      CleanseHash: 'c',
      OverrideHash: 'd',
    };
    expect(ShipFromContactMarks.withoutShipAddressMarks(marked)).toEqual({
      ...marked,
      ShipAddressCleanseHash: '',
      ShipAddressOverrideHash: '',
    });
    expect(ShipFromContactMarks.withoutReturnAddressMarks(marked)).toEqual({
      ...marked,
      CleanseHash: '',
      OverrideHash: '',
    });
    // Only `OverrideHash` changes; the cleanse mark `'c'` stays beside it.
    expect(ShipFromContactMarks.withReturnAddressOverride(marked)).toEqual({
      ...marked,
      OverrideHash: 'Cleansed',
    });
  });
});

describe('loadShipFromContacts', () => {
  // Disarms the fault even after a failed expectation, so that it can't reach the next test.
  afterEach(() => clearFaults(sandbox));

  test('a successful answer without a body is an empty list', async () => {
    // Filled first, because `beforeEach` leaves the list empty and an empty result would otherwise
    // prove nothing.
    Session.setShipFromContacts(stored());
    armFault(sandbox, { path: '/webapps/contacts/shipfromcontact', kind: 'notJson', status: 200, body: '' });
    const result = await ShipFromContactService.loadShipFromContacts();
    expect(result.status).toBe(CommunicationStatus.Success);
    expect(Session.getShipFromContacts()).toEqual([]);
  });

  test('a successful answer that is no list is a failure and keeps the list', async () => {
    Session.setShipFromContacts(stored());
    // The status is 200 but the body is an object, so the list check fails and the service returns
    // before it touches the session.
    armFault(sandbox, {
      path: '/webapps/contacts/shipfromcontact',
      kind: 'status',
      status: 200,
      body: { a: 1 },
    });
    const result = await ShipFromContactService.loadShipFromContacts();
    expect(result.status).toBe(CommunicationStatus.Failure);
    expect(Session.getShipFromContacts()).toEqual(stored());
  });
});

describe('saveShipFromContact', () => {
  test('a new contact is created with its return part copied from the ship part, then the list is read', async () => {
    // The explicit `undefined` checks that the save body turns a missing company into an empty
    // text.
    const outcome = await ShipFromContactService.saveShipFromContact({
      ...NEW_CONTACT,
      ShipAddressCompany: undefined,
    });

    // POST because the contact has no id; the GET is the list read that follows a successful
    // store.
    expect(requests()).toEqual([
      'POST /webapps/contacts/shipfromcontact',
      'GET /webapps/contacts/shipfromcontact',
    ]);
    expect(outcome.failedStep).toBeUndefined();
    const saved = stored().find((contact) => contact.ContactId === outcome.contactId);
    expect(outcome.contactId).toBeGreaterThan(0);
    // `'Old Name'` and the old street give way to the ship part's values, while `Title` and
    // `Street3`, for which the contact has no ship value, keep their own.
    expect(saved).toMatchObject({
      FullName: 'Dana Shipper',
      Street1: '8800 Burleson Rd',
      Zip: '78719',
      CleanseHash: 'Cleansed',
      OverrideHash: '',
      Company: '',
      ShipAddressCompany: '',
      Title: 'Owner',
      Street3: 'Dock 4',
    });
    expect(Session.getShipFromContacts()).toEqual(stored());
  });

  test('a stored contact is updated in place', async () => {
    const [first] = stored();
    const outcome = await ShipFromContactService.saveShipFromContact({
      ...first,
      ShipAddressCity: 'Round Rock',
    });

    // An id above 0 selects PUT instead of POST.
    expect(requests()[0]).toBe('PUT /webapps/contacts/shipfromcontact');
    expect(outcome).toMatchObject({ contactId: first.ContactId });
    expect(stored().find((contact) => contact.ContactId === first.ContactId)?.ShipAddressCity).toBe(
      'Round Rock',
    );
    // An unchanged count shows that the contact was replaced, not added a second time.
    expect(Session.getShipFromContacts()).toHaveLength(stored().length);
  });

  test('a refused store reads no list and leaves the session list alone', async () => {
    const outcome = await ShipFromContactService.saveShipFromContact({
      ...NEW_CONTACT,
      ShipAddressStreet1: '',
    });

    // The id is 0 because the refusal names no contact.
    expect(outcome).toMatchObject({ failedStep: 'store', contactId: 0 });
    // `failedStep &&` narrows the outcome to the variant that has a `result`; on a successful save
    // it yields `undefined` and the expectation fails.
    expect(outcome.failedStep && outcome.result.status).toBe(CommunicationStatus.Failure);
    expect(requests()).toEqual(['POST /webapps/contacts/shipfromcontact']);
    expect(Session.getShipFromContacts()).toEqual([]);
  });
});
