/*
 * Serves the web-apps side of the sandbox: terms, payment accounts, a transit-time estimate, the
 * session, the address book, ship-from addresses and account recovery. Outside account recovery,
 * handlers run through withUser and work on the data the state holds for that user, changing it in
 * place so that later requests see the result. Contacts and their group memberships are stored
 * apart and joined when one contact is read. Recovery runs in order: the code word questions, a
 * reset that stores a temporary password, then the finish that uses it up.
 */
import { randomBytes } from 'node:crypto';

import termsFixture from '../fixtures/terms.json';
import type { Router, SandboxReply } from '../server/router';
import type { DemoUser, SandboxState, UserData, WireRecord } from '../state';
import { bearerToken, ok, withUser } from './replies';
import { textsRefusal } from './valueRules';
import { invalidRequest, isRecord, numberOf, recordOf, textOf } from './wire';

/** Base path of the web-apps API. */
export const WEB_APPS_BASE = '/webapps';

/**
 * Entries are lower case without a final dot, the form parseName brings a word to before it looks
 * here.
 */
const NAME_PREFIXES: readonly string[] = ['mr', 'mrs', 'ms', 'mx', 'dr'];
const NAME_SUFFIXES: readonly string[] = ['jr', 'sr', 'ii', 'iii', 'iv', 'md', 'phd'];
/** The longest e-mail address there is. */
const EMAIL_LIMIT = 254;
const SEARCHED_FIELDS = ['FirstName', 'LastName', 'MiddleName', 'Company', 'City', 'Email', 'Street1'];
const UPS_GROUND_MAX_DAYS = 5;

export function registerWebApps(router: Router): void {
  // Before the address book, whose /contacts/:contactId would take "shipfromcontact" for an id.
  registerShipFromContacts(router);
  registerAddressBook(router);
  registerAccountRecovery(router);

  router.get(`${WEB_APPS_BASE}/misc/terms/:termType`, (request, state) =>
    withUser(request, state, () => {
      // The term type is matched without regard to case, in the path as well as in the fixture's
      // keys.
      const wanted = request.params.termType.toLowerCase();
      const entry = Object.entries(termsFixture).find(([type]) => type.toLowerCase() === wanted);
      return entry ? ok({ Content: entry[1] }) : invalidRequest('Unknown terms.');
    }),
  );

  router.post(`${WEB_APPS_BASE}/user/terms`, (request, state) =>
    withUser(request, state, (user) => {
      const type = textOf(request.body, 'TermType');
      if (!type || !textOf(request.body, 'AcceptedDate'))
        return invalidRequest('The term type and date are required.');
      // Only the acceptance of these terms is stored; other types are acknowledged and leave the
      // account unchanged. The spread keeps the flags already set.
      if (type.toLowerCase() === 'cordane') {
        user.account.terms = { ...(recordOf(user.account, 'terms') ?? {}), cordane: true };
      }
      return ok();
    }),
  );

  router.get(`${WEB_APPS_BASE}/payment/:customerId`, (request, state) =>
    withUser(request, state, (user) => {
      const own = numberOf(user.account, 'customer_id');
      const asked = Number(request.params.customerId);
      // 0 names the signed-in customer; nobody reads another customer's accounts.
      if (own === undefined || (asked !== 0 && asked !== own)) return invalidRequest('No such customer.');
      // The lookup uses the account's own id and not the asked one, since 0 is a valid way to ask
      // but not the customer's key. A customer without stored accounts gets an empty list.
      return ok(state.paymentAccounts.get(own) ?? { PaymentAccounts: [] });
    }),
  );

  router.post(`${WEB_APPS_BASE}/r/ups/ship/v1801/rating/rate`, (request, state) =>
    withUser(request, state, () => {
      if (request.url.searchParams.get('additionalinfo') !== 'timeintransit') {
        return invalidRequest('Only the time-in-transit rating is offered.');
      }
      // A level missing from the body ends in an empty postal code and is refused below.
      const shipment = recordOf(recordOf(request.body, 'RateRequest'), 'Shipment');
      const from = textOf(recordOf(recordOf(shipment, 'Shipper'), 'Address'), 'PostalCode') ?? '';
      const to = textOf(recordOf(recordOf(shipment, 'ShipTo'), 'Address'), 'PostalCode') ?? '';
      if (from === '' || to === '') return invalidRequest('Both postal codes are required.');
      return ok({
        RateResponse: {
          RatedShipment: {
            TimeInTransit: {
              ServiceSummary: { EstimatedArrival: { BusinessDaysInTransit: String(groundDays(from, to)) } },
            },
          },
        },
      });
    }),
  );

  router.get(`${WEB_APPS_BASE}/auth/signout`, (request, state) =>
    withUser(request, state, () => {
      // withUser has already found a user by this token, so the empty fallback only satisfies the
      // type.
      state.signOut(bearerToken(request) ?? '');
      return ok();
    }),
  );

  router.get(`${WEB_APPS_BASE}/auth/session`, (request, state) =>
    withUser(request, state, (user) =>
      ok({ UserName: user.username, UserId: user.account.user_id, CustomerId: user.account.customer_id }),
    ),
  );

  router.post(`${WEB_APPS_BASE}/misc/feedback`, (request, state) =>
    withUser(request, state, () => (isRecord(request.body) ? ok() : invalidRequest('Feedback is required.'))),
  );
}

/** One day per ZIP region apart, as UPS Ground roughly goes. */
function groundDays(from: string, to: string): number {
  // Only the first digit of each code counts. From 10001 to 30301 the distance is 2, which gives 3
  // days; from 10001 to 94105 it is 8, which is capped at 5. A code that starts with a letter
  // makes the distance NaN and takes the maximum.
  const distance = Math.abs(Number(from[0]) - Number(to[0]));
  return Number.isNaN(distance) ? UPS_GROUND_MAX_DAYS : Math.min(distance + 1, UPS_GROUND_MAX_DAYS);
}

function registerAddressBook(router: Router): void {
  router.post(`${WEB_APPS_BASE}/contacts/search`, (request, state) =>
    withUser(request, state, (user) => {
      const pageSize = numberOf(request.body, 'PageSize');
      const pageNumber = numberOf(request.body, 'PageNumber');
      if (pageSize === undefined || pageSize < 1 || pageNumber === undefined || pageNumber < 1) {
        return invalidRequest('PageSize and PageNumber must be at least 1.');
      }
      const data = state.dataOf(user);
      const search = (textOf(request.body, 'SearchString') ?? '').trim().toLowerCase();
      // The search text may sit anywhere in one of the searched fields, and an empty search
      // matches each contact. Filtering makes a new array, so sorting by first name does not
      // reorder the stored contacts.
      const matching = data.contacts
        .filter(
          (contact) =>
            search === '' || SEARCHED_FIELDS.some((field) => contactText(contact, field).includes(search)),
        )
        .sort((a, b) => contactText(a, 'FirstName').localeCompare(contactText(b, 'FirstName')));
      // Pages count from 1 here, unlike in the reports API: page 2 with a size of 20 starts at
      // index 20.
      const start = (pageNumber - 1) * pageSize;
      // TotalContacts is the size of the whole address book, not the number of matches, so it
      // cannot be used to count the pages of a search.
      return ok({
        Contacts: matching.slice(start, start + pageSize),
        TotalContacts: data.contacts.length,
        Groups: data.groups,
        CostCodes: data.costCodes,
      });
    }),
  );

  router.get(`${WEB_APPS_BASE}/contacts/:contactId`, (request, state) =>
    withContact(request.params.contactId, request, state, (contact, data) => {
      // Memberships are group ids kept by contact id; a contact that was never put in a group has
      // no entry.
      const ids = data.memberships.get(contact.ContactId as number) ?? [];
      return ok({ ...contact, Groups: data.groups.filter((group) => ids.includes(group.id as number)) });
    }),
  );

  router.post(`${WEB_APPS_BASE}/contacts/parsename`, (request, state) =>
    withUser(request, state, () => {
      const fullName = textOf(request.body, 'fullName');
      return fullName === undefined ? invalidRequest('fullName is required.') : ok(parseName(fullName));
    }),
  );

  router.post(`${WEB_APPS_BASE}/contacts`, (request, state) =>
    withUser(request, state, (user) => {
      if (!isRecord(request.body)) return invalidRequest('A contact is required.');
      // Groups sent with a contact are dropped, because memberships live in their own map and
      // change through the association route.
      const { Groups: _groups, ...fields } = request.body;
      const refusal = textsRefusal(fields, 'contact');
      if (refusal) return refusal;
      // The new id comes after the spread so that it replaces any ContactId the request carried.
      const stored = { ...fields, ContactId: state.nextId() };
      state.dataOf(user).contacts.push(stored);
      return ok(stored);
    }),
  );

  router.put(`${WEB_APPS_BASE}/contacts`, (request, state) =>
    withUser(request, state, (user) => {
      const data = state.dataOf(user);
      const id = numberOf(request.body, 'ContactId');
      const index = data.contacts.findIndex((contact) => contact.ContactId === id);
      if (index < 0 || !isRecord(request.body)) return invalidRequest('No such contact.');
      const { Groups: _groups, ...fields } = request.body;
      const refusal = textsRefusal(fields, 'contact');
      if (refusal) return refusal;
      // The stored contact is replaced as a whole, so a field the request leaves out is gone
      // afterwards. Its id stays the same, since the entry was found by it.
      data.contacts[index] = fields;
      return ok(fields);
    }),
  );

  router.delete(`${WEB_APPS_BASE}/contacts`, (request, state) =>
    withUser(request, state, (user) => {
      const ids = Array.isArray(request.body) ? (request.body as unknown[]) : [];
      // The length is tested on its own because every() is true for an empty list.
      if (ids.length === 0 || !ids.every((id): id is number => typeof id === 'number')) {
        return invalidRequest('A list of contact ids is required.');
      }
      const data = state.dataOf(user);
      // All or nothing: an id that is not one of the account's contacts refuses the whole request.
      const stored = new Set(data.contacts.map((contact) => contact.ContactId));
      if (!ids.every((id) => stored.has(id))) return invalidRequest('No such contact.');
      data.contacts = data.contacts.filter((contact) => !ids.includes(contact.ContactId as number));
      // Memberships are not part of the contact, so they have to be removed separately or they
      // would outlive it.
      for (const id of ids) data.memberships.delete(id);
      return ok();
    }),
  );

  router.post(`${WEB_APPS_BASE}/contacts/group/association`, (request, state) =>
    withUser(request, state, (user) => {
      const data = state.dataOf(user);
      const contactId = numberOf(request.body, 'contactId');
      const associate = numberList(request.body, 'associate');
      const disassociate = numberList(request.body, 'disassociate');
      // Both lists have to be present, though either may be empty; numberList gives undefined for
      // a missing list or one with an entry that is not a number.
      if (!data.contacts.some((contact) => contact.ContactId === contactId) || !associate || !disassociate) {
        return invalidRequest('A stored contact and two lists of group ids are required.');
      }
      const known = data.groups.map((group) => group.id);
      if (![...associate, ...disassociate].every((id) => known.includes(id)))
        return invalidRequest('Unknown group.');
      const current = data.memberships.get(contactId as number) ?? [];
      // Removals apply to the current groups and additions skip those already held. With current 1
      // and 2, associate 2 and 3 and disassociate 1, the result is 2 and 3. An id in both lists is
      // switched: it is removed if held and added if not.
      const next = [
        ...current.filter((id) => !disassociate.includes(id)),
        ...associate.filter((id) => !current.includes(id)),
      ];
      data.memberships.set(contactId as number, next);
      return ok();
    }),
  );
}

/**
 * Ship-from addresses are a list of their own, apart from the address book, and have no groups.
 * Their ids come from the same state.nextId() that numbers new contacts.
 */
function registerShipFromContacts(router: Router): void {
  const path = `${WEB_APPS_BASE}/contacts/shipfromcontact`;

  router.get(path, (request, state) =>
    withUser(request, state, (user) => ok(state.dataOf(user).shipFromContacts)),
  );

  router.post(path, (request, state) =>
    withUser(request, state, (user) => {
      if (!isRecord(request.body) || !textOf(request.body, 'ShipAddressStreet1')) {
        return invalidRequest('A ship-from address needs a street.');
      }
      const refusal = textsRefusal(request.body, 'ship-from address');
      if (refusal) return refusal;
      const stored = { ...request.body, ContactId: state.nextId() };
      state.dataOf(user).shipFromContacts.push(stored);
      return ok(stored);
    }),
  );

  router.put(path, (request, state) =>
    withUser(request, state, (user) => {
      const data = state.dataOf(user);
      const id = numberOf(request.body, 'ContactId');
      const index = data.shipFromContacts.findIndex((contact) => contact.ContactId === id);
      if (index < 0 || !isRecord(request.body)) return invalidRequest('No such ship-from address.');
      const refusal = textsRefusal(request.body, 'ship-from address');
      if (refusal) return refusal;
      // A full replacement, as with contacts: fields that are not sent are lost.
      data.shipFromContacts[index] = { ...request.body };
      return ok(data.shipFromContacts[index]);
    }),
  );

  router.delete(`${path}/:contactId`, (request, state) =>
    withUser(request, state, (user) => {
      const data = state.dataOf(user);
      // Path values are text while stored ids are compared strictly as numbers. Text that is not a
      // number becomes NaN, which equals no id, and is refused.
      const id = Number(request.params.contactId);
      if (!data.shipFromContacts.some((contact) => contact.ContactId === id)) {
        return invalidRequest('No such ship-from address.');
      }
      data.shipFromContacts = data.shipFromContacts.filter((contact) => contact.ContactId !== id);
      return ok();
    }),
  );
}

// Account recovery answers without a token.
function registerAccountRecovery(router: Router): void {
  router.get(`${WEB_APPS_BASE}/auth/codewords/:username`, (request, state) => {
    const recovery = recoveryOf(state, request.params.username);
    // Only the two questions are picked out, as the recovery record also holds the answers and any
    // temporary password.
    return recovery
      ? ok({ Codeword1Question: recovery.Codeword1Question, Codeword2Question: recovery.Codeword2Question })
      : invalidRequest('We could not find an account with that user name.');
  });

  router.post(`${WEB_APPS_BASE}/auth/recoverUserName`, (request) =>
    // The answer never tells whether an account uses the address.
    isEmailAddress(textOf(request.body, 'EmailAddress') ?? '')
      ? ok()
      : invalidRequest('A valid e-mail address is required.'),
  );

  router.post(`${WEB_APPS_BASE}/auth/startPasswordReset`, (request, state) => {
    const recovery = recoveryOf(state, textOf(request.body, 'Username') ?? '');
    // Blanks around the given answer and differences in case are forgiven, but an answer that was
    // not sent does not match, even if the expected one is empty.
    const matches = (given: string | undefined, expected: string): boolean =>
      given !== undefined && given.trim().toLowerCase() === expected.toLowerCase();
    if (
      !recovery ||
      !matches(textOf(request.body, 'Codeword1'), recovery.Codeword1) ||
      !matches(textOf(request.body, 'Codeword2'), recovery.Codeword2)
    ) {
      return invalidRequest('The answers do not match our records.');
    }
    // Six random bytes make eight base64url characters after the prefix. The password is only
    // stored, not returned, and asking again replaces the earlier one.
    recovery.temporaryPassword = `Tmp-${randomBytes(6).toString('base64url')}`;
    return ok();
  });

  router.post(`${WEB_APPS_BASE}/auth/finishPasswordReset`, (request, state) => {
    const username = textOf(request.body, 'Username') ?? '';
    const recovery = recoveryOf(state, username);
    const user = state.findUser(username);
    const newPassword = textOf(request.body, 'NewPassword') ?? '';
    // The test for a stored temporary password has to stay: without it, a request with no Password
    // would compare undefined with undefined and pass when no reset was started.
    if (
      !recovery?.temporaryPassword ||
      !user ||
      textOf(request.body, 'Password') !== recovery.temporaryPassword
    ) {
      return invalidRequest('The temporary password is not valid.');
    }
    // Checked before anything changes, so after an empty new password the temporary one can still
    // be used.
    if (newPassword === '') return invalidRequest('A new password is required.');
    user.password = newPassword;
    // Clearing it makes the temporary password good for one reset.
    recovery.temporaryPassword = undefined;
    return ok();
  });
}

/**
 * One "@" between a local part and a domain with a "." inside it, no blank anywhere: one pass over a
 * bounded text, where a pattern with two open repeats took time by the square of the length.
 */
function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_LIMIT || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  // Covers a text without "@" (-1), one that begins with it (0) and one with a second "@".
  if (at <= 0 || text.indexOf('@', at + 1) >= 0) return false;
  return text.slice(at + 2, -1).includes('.');
}

/**
 * An unknown user name and a user without recovery data both give undefined, so callers answer
 * them alike.
 */
function recoveryOf(state: SandboxState, username: string): UserData['recovery'] {
  const user = state.findUser(username);
  return user ? state.dataOf(user).recovery : undefined;
}

function contactText(contact: WireRecord, field: string): string {
  return (textOf(contact, field) ?? '').toLowerCase();
}

function numberList(body: unknown, name: string): number[] | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return Array.isArray(value) && value.every((id) => typeof id === 'number') ? value : undefined;
}

/**
 * Finds the contact among the signed-in user's own contacts, so the id of another account's
 * contact is answered like one that does not exist.
 */
function withContact(
  contactId: string,
  request: Parameters<typeof withUser>[0],
  state: SandboxState,
  handler: (contact: WireRecord, data: UserData) => SandboxReply,
): SandboxReply | Promise<SandboxReply> {
  return withUser(request, state, (user: DemoUser) => {
    const data = state.dataOf(user);
    const contact = data.contacts.find((entry) => entry.ContactId === Number(contactId));
    return contact ? handler(contact, data) : invalidRequest('No such contact.');
  });
}

/**
 * Takes the prefix and suffix off the ends first, then the first and last name, and whatever is
 * left becomes the middle name. "Dr. Ana Maria Lopez Jr." gives Dr., Ana, Maria, Lopez and Jr.,
 * with the spelling and dots as typed.
 */
function parseName(fullName: string): WireRecord {
  const words = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const bare = (word: string | undefined): string => (word ?? '').replace(/\.$/, '').toLowerCase();
  // A word is taken as a prefix or suffix only while another remains, so a name of just "Ms"
  // becomes the first name. The suffix test has to come after this line, because shift() shortens
  // the list it counts.
  const prefix = words.length > 1 && NAME_PREFIXES.includes(bare(words[0])) ? words.shift() : '';
  const suffix = words.length > 1 && NAME_SUFFIXES.includes(bare(words[words.length - 1])) ? words.pop() : '';
  const first = words.shift() ?? '';
  // With a single word left, the first name has taken it and the last name is empty: "Dr. Smith"
  // gives the first name Smith.
  const last = words.pop() ?? '';
  return {
    Prefix: prefix ?? '',
    FirstName: first,
    MiddleName: words.join(' '),
    LastName: last,
    Suffix: suffix ?? '',
  };
}
