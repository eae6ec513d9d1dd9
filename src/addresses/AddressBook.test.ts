/*
 * Runs the address-book calls against a sandbox service started for these tests, then checks the
 * answer readers on hand-made data. The tests share one sandbox and one signed-in session, so a
 * test that changes either has to put it back. Results are compared with the sandbox's own state,
 * which shows that a call really reached the service.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { Texts } from '../ui/Texts';
import { AddressBook } from './AddressBook';

let sandbox: Sandbox;

/**
 * Read afresh on each call, so an assertion sees the service's data after the latest change.
 */
function book() {
  return sandbox.state.dataOf(sandbox.state.demoUser());
}

const signIn = () => signInToSandbox(sandbox);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the app is pointed at the sandbox before signing in,
  // since the sign-in itself is a call to it.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signIn();
});

afterAll(async () => {
  // Logging out comes first, while the sandbox can still answer.
  await Session.logOutUser();
  await sandbox.stop();
});

test('one contact is enough to read every group and cost code of the account', async () => {
  const result = await AddressBook.getGroupsAndCostCodes();
  expect(result.status).toBe(CommunicationStatus.Success);
  expect(result.data?.Contacts).toHaveLength(1);
  expect(result.data?.Groups).toEqual(book().groups);
  expect(result.data?.CostCodes).toEqual(book().costCodes);
});

test('a search reads the matching contacts', async () => {
  const result = await AddressBook.searchContacts('tomas');
  expect(result.data?.Contacts.map((contact) => contact.ContactId)).toEqual([81002]);
});

test('an added contact comes back with its id; an update sends back fields no screen knows', async () => {
  const added = await AddressBook.addContact({
    FullName: 'Kim Lee',
    Street1: '1 Loop Rd',
    CountryCode: 'US',
  });
  // A missing id becomes 0, which the next check rejects.
  const id = added.data ?? 0;
  expect(id).toBeGreaterThan(0);

  // ServiceOnly stands for a field unknown to the app's types; it has to survive the update next
  // to the changed city.
  const record = { ...book().contacts.find((contact) => contact.ContactId === id), ServiceOnly: 'kept' };
  expect((await AddressBook.updateContact({ ...record, City: 'Austin' })).status).toBe(
    CommunicationStatus.Success,
  );
  expect(book().contacts.find((contact) => contact.ContactId === id)).toMatchObject({
    City: 'Austin',
    ServiceOnly: 'kept',
  });

  // Group 302 is associated and nothing is removed, so the details then hold exactly that group.
  // Deleting the contact afterwards leaves the shared sandbox without it.
  await AddressBook.setGroups(id, [302], []);
  expect((await AddressBook.getContactDetails(id)).data).toEqual([{ id: 302, name: 'Suppliers' }]);
  expect((await AddressBook.deleteContact(id)).status).toBe(CommunicationStatus.Success);
  expect(book().contacts.some((contact) => contact.ContactId === id)).toBe(false);
});

test('a parsed name reads every part, absent ones as empty texts', async () => {
  expect((await AddressBook.parseName('Dr Ada Lovel')).data).toEqual({
    Prefix: 'Dr',
    FirstName: 'Ada',
    MiddleName: '',
    LastName: 'Lovel',
    Suffix: '',
  });
});

test('without a session every call ends in a signed-out result that shows the fixed text', async () => {
  await Session.logOutUser();
  try {
    // One reading and one changing call cover both kinds of reader; neither may reject, or
    // Promise.all would fail the test.
    const results = await Promise.all([AddressBook.getContacts(), AddressBook.deleteContact(81001)]);
    for (const result of results) {
      expect(result).toEqual({ status: CommunicationStatus.SignedOut });
      expect(AddressBook.errorText(result)).toBe(Texts.unknownError);
    }
    // The delete must not have reached the service: contact 81001 is still there.
    expect(book().contacts.some((contact) => contact.ContactId === 81001)).toBe(true);
  } finally {
    // Signing in again in finally keeps the later tests working even when an assertion above
    // fails.
    await signIn();
  }
});

test('a refused call shows the service text', async () => {
  // No stored contact has the id 999999, so the service refuses and its own description is shown.
  const result = await AddressBook.setGroups(999999, [], []);
  expect(result.status).toBe(CommunicationStatus.Failure);
  expect(AddressBook.errorText(result)).toMatch(/stored contact/);
});

test.each([
  [{ ContactId: 12 }, 12],
  [{}, 0],
  [null, 0],
])('the add answer %j gives the id %i', (data, id) => {
  expect(AddressBook.readAddedContactId(data)).toBe(id);
});

test('an answer without its lists reads as empty lists', () => {
  // TotalContacts is absent as well, so it falls back to the number of contacts read, here 1.
  expect(AddressBook.readSearchResult({ Contacts: [{ ContactId: 1 }] })).toEqual({
    Contacts: [{ ContactId: 1 }],
    TotalContacts: 1,
    Groups: [],
    CostCodes: [],
  });
});
