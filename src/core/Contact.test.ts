/*
 * Checks the address-book helpers: the request bodies they build, the difference between two group
 * lists, the rules for names, cost codes and sorting, and the copy kept on the device. Up to the
 * last block the cases are plain calls on literal contacts and share no state. The last block
 * works through AsyncStorage, emptied before each of its tests, and looks at the stored entry both
 * through the helpers and directly by its key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  buildContactsSearchRequest,
  buildGroupAssociationRequest,
  ContactsPageSize,
  getContactDisplayName,
  getGroupChanges,
  hasCostCode,
  loadStoredContacts,
  newContact,
  sortContacts,
  storeContacts,
  withNameParts,
  type Contact,
} from './Contact';
import { Util } from './Util';

test.each<[string, Parameters<typeof buildContactsSearchRequest>, string]>([
  [
    'the whole list',
    [ContactsPageSize.ALL],
    '{"SortedBy":"FirstName","SortedDesc":false,"PageSize":10000,"PageNumber":1}',
  ],
  [
    'groups and cost codes only',
    [ContactsPageSize.GROUPS_AND_COST_CODES_ONLY],
    '{"SortedBy":"FirstName","SortedDesc":false,"PageSize":1,"PageNumber":1}',
  ],
  [
    'a search',
    [ContactsPageSize.SEARCH, 1, 'ann & co'],
    '{"SortedBy":"FirstName","SortedDesc":false,"PageSize":120,"PageNumber":1,"SearchString":"ann & co"}',
  ],
])('the search body for %s carries its fields in order', (_name, args, json) => {
  // Comparing the serialized text makes field order count; `toEqual` on the objects would accept
  // any order.
  expect(JSON.stringify(buildContactsSearchRequest(...args))).toBe(json);
});

describe('group changes', () => {
  // Each call makes a new object, so a group present in both lists is matched by id, not by
  // reference.
  const group = (id: number) => ({ id, name: `Group ${id}` });

  // In the second case group 2 is in both lists and drops out; 5 and 4 keep the chosen order,
  // unsorted, and 1 and 3 the had order.
  test.each([
    ['no change', [group(1), group(2)], [group(2), group(1)], [], []],
    [
      'added and removed, each in its list order',
      [group(1), group(2), group(3)],
      [group(5), group(2), group(4)],
      [5, 4],
      [1, 3],
    ],
    ['all removed', [group(7)], [], [], [7]],
    ['a first group', [], [group(7)], [7], []],
  ])('%s', (_name, had, chosen, associate, disassociate) => {
    expect(getGroupChanges(had, chosen)).toEqual({ associate, disassociate });
  });

  test('an unchanged contact still posts both lists, empty, in the service order', () => {
    const body = buildGroupAssociationRequest(42, getGroupChanges([group(1)], [group(1)]));
    expect(JSON.stringify(body)).toBe(
      '{"contactId":42,"associate":[],"disassociate":[],"allSelected":false,"newGroups":[]}',
    );
  });
});

describe('name parts', () => {
  const parsed = { Prefix: 'Dr.', FirstName: 'Ann', MiddleName: 'B.', LastName: 'Lee', Suffix: 'Jr.' };

  test('come from the parsed full name, keeping every other field', () => {
    // `FirstName` starts as "Old" to show that a parsed part replaces an existing one.
    const contact: Contact = {
      ContactId: 9,
      FullName: 'Dr. Ann B. Lee Jr.',
      FirstName: 'Old',
      Company: 'Acme',
    };
    expect(withNameParts(contact, parsed)).toEqual({ ...contact, ...parsed });
  });

  test('an empty full name clears all five parts', () => {
    // All five parts start filled, so the empty strings expected below can only come from
    // clearing.
    const contact: Contact = { FullName: '', ...parsed, Company: 'Acme' };
    expect(withNameParts(contact, undefined)).toEqual({
      FullName: '',
      Company: 'Acme',
      Prefix: '',
      FirstName: '',
      MiddleName: '',
      LastName: '',
      Suffix: '',
    });
  });

  test('parts the service leaves out become empty', () => {
    expect(withNameParts({ FullName: 'Cher' }, { FirstName: 'Cher' })).toMatchObject({
      FirstName: 'Cher',
      LastName: '',
      Prefix: '',
    });
  });
});

// `CostCode` has text in every row, so the id alone decides.
test.each<[string, boolean, Contact]>([
  ['id 0', false, { CostCodeId: 0, CostCode: 'Sales' }],
  ['id -1', false, { CostCodeId: -1, CostCode: 'Sales' }],
  ['no id', false, { CostCode: 'Sales' }],
  ['a real id', true, { CostCodeId: 12, CostCode: 'Sales' }],
])('a contact with cost-code %s shows a cost code: %s', (_name, expected, contact) => {
  expect(hasCostCode(contact)).toBe(expected);
});

// Empty parts are dropped before joining, so "Lee III" gets no leading blank; the company counts
// only when no part is left.
test.each<[Contact, string]>([
  [{ Prefix: 'Dr.', FirstName: 'Ann', LastName: 'Lee', Company: 'Acme' }, 'Dr. Ann Lee'],
  [{ FirstName: '', LastName: 'Lee', Suffix: 'III' }, 'Lee III'],
  [{ FirstName: '', Company: 'Acme' }, 'Acme'],
  [{ Company: '' }, 'No Name'],
])('%j is listed as %j', (contact, name) => {
  expect(getContactDisplayName(contact)).toBe(name);
});

test('contacts sort by the first non-empty of first, last and middle name and company', () => {
  // The sort keys are Zoe, Adams, Mango Ltd, the empty string and Bea: the empty key comes first,
  // and contact 5 goes by its middle name, not by Aardvark.
  const contacts: Contact[] = [
    { ContactId: 1, FirstName: 'Zoe' },
    { ContactId: 2, LastName: 'Adams' },
    { ContactId: 3, Company: 'Mango Ltd' },
    { ContactId: 4 },
    { ContactId: 5, FirstName: '', MiddleName: 'Bea', Company: 'Aardvark' },
  ];
  expect(sortContacts(contacts).map((contact) => contact.ContactId)).toEqual([4, 2, 5, 3, 1]);
  // `Array.prototype.sort` works in place, so this fails if the caller's list is sorted instead of
  // a copy.
  expect(contacts.map((contact) => contact.ContactId)).toEqual([1, 2, 3, 4, 5]);
});

test('a new contact is domestic on the first country row', () => {
  expect(newContact()).toEqual({ CountryCode: 'US', CountryId: 203 });
});

describe('the device copy', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('keeps the list as JSON in the order given', async () => {
    const contacts: Contact[] = [
      { ContactId: 2, FullName: 'Bo' },
      { ContactId: 1, FullName: 'Al' },
    ];
    await storeContacts(contacts);
    // `storeContacts` writes under `DeviceStorageKeys.CONTACTS`, so that key and this one must
    // name the same entry.
    expect(await AsyncStorage.getItem(Util.ASYNC_STORAGE_KEY_CONTACTS)).toBe(JSON.stringify(contacts));
    expect(await loadStoredContacts()).toEqual(contacts);
  });

  test.each([
    ['a missing copy', undefined, []],
    ['a copy that is no JSON', '[{"ContactId":', []],
    ['a JSON record', '{"Contacts":[]}', []],
    ['a list with entries that are not records', '[null, 3, {"ContactId": 7}]', [{ ContactId: 7 }]],
  ])('%s reads as the records it holds', async (_name, stored, expected) => {
    // The missing-copy case writes nothing and relies on the clearing beforehand to leave the key
    // absent.
    if (stored !== undefined) await AsyncStorage.setItem(Util.ASYNC_STORAGE_KEY_CONTACTS, stored);
    expect(await loadStoredContacts()).toEqual(expected);
  });
});
