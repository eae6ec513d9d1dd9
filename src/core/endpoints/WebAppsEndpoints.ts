/*
 * Describes requests to the web-apps server, covering contacts, account recovery, terms, payment
 * and session, and leaves the sending to others. The reader chosen for a call sets how strict it
 * is: some demand a record or a certain field, some accept an empty body, and some go by the
 * status alone. Ids and names bound for the path are checked first and may give a refusal, whereas
 * values in a body are passed on unchecked.
 */
import type {
  AcceptTermsRequest,
  FinishPasswordResetRequest,
  RecoverUsernameRequest,
  StartPasswordResetRequest,
} from '../../account/AccountRecords';
import type { ShipFromContact } from '../../addresses/ShipFromContact';
import type { GetUpsGroundEtaRequest } from '../../rates/GetRatesRequest';
import {
  buildContactsSearchRequest,
  buildGroupAssociationRequest,
  ContactsPageSize,
  type Contact,
  type ContactsSearchResult,
  type ParseNameRequest,
} from '../Contact';
import {
  endpointOf,
  EndpointRefusal,
  pathSegment,
  readAcknowledgement,
  readOptionalList,
  readRecord,
  recordWith,
  refused,
  wholeNumberText,
  type NumericId,
} from './EndpointCall';

// The web-apps API: the account-recovery calls go without a token.

export const WebAppsEndpointValues = Object.freeze({
  UPS_GROUND_ETA_TIMEOUT_MS: 2_000,
  CONTACTS_PAGE_NUMBER: 1,
  /** Asked for when the account has no customer id. */
  NO_CUSTOMER_ID: 0,
} as const);

const webApps = endpointOf('webApps');
/**
 * Shared by both searches below. An empty Contacts list passes as a search without hits, but an
 * object lacking the field is the wrong shape, not an empty result.
 */
const contactsSearch = recordWith<ContactsSearchResult>('Contacts');

export const WebAppsEndpoints = Object.freeze({
  // The builder takes the page size first, the reverse of this function's order. Both are numbers,
  // so the compiler would not notice a swap.
  contacts: (pageNumber: number, pageSize: number) =>
    webApps('post', '/contacts/search', contactsSearch, {
      data: buildContactsSearchRequest(pageSize, pageNumber),
    }),

  searchContacts: (searchString: string) =>
    webApps('post', '/contacts/search', contactsSearch, {
      data: buildContactsSearchRequest(
        ContactsPageSize.SEARCH,
        WebAppsEndpointValues.CONTACTS_PAGE_NUMBER,
        searchString,
      ),
    }),

  contactDetails: (contactId: NumericId) => {
    const id = wholeNumberText(contactId);
    if (id === undefined) return refused(EndpointRefusal.CONTACT_ID);
    return webApps('get', `/contacts/${id}`, readRecord, { reported: '/contacts/{contactId}' });
  },

  parseName: (fullName: string) =>
    webApps('post', '/contacts/parsename', readRecord, { data: { fullName } satisfies ParseNameRequest }),

  // The answer must be a JSON object, so unlike the update below, an empty body does not count as
  // success.
  addContact: (contact: Contact) => webApps('post', '/contacts', readRecord, { data: contact }),

  // The saved contact is not read back: an empty answer is a success.
  updateContact: (contact: Contact) => webApps('put', '/contacts', readAcknowledgement, { data: contact }),

  // The id goes into the body as a list of one, 7 becoming [7], so it needs no check as path text.
  deleteContact: (contactId: number) =>
    webApps('delete', '/contacts', readAcknowledgement, { data: [contactId] }),

  setGroups: (contactId: number, associate: readonly number[], disassociate: readonly number[]) =>
    webApps('post', '/contacts/group/association', readAcknowledgement, {
      data: buildGroupAssociationRequest(contactId, { associate, disassociate }),
    }),

  // An account without ship-from contacts may be answered without a body.
  shipFromContacts: () => webApps('get', '/contacts/shipfromcontact', readOptionalList),

  createShipFromContact: (contact: ShipFromContact) =>
    webApps('post', '/contacts/shipfromcontact', readRecord, { data: contact }),

  updateShipFromContact: (contact: ShipFromContact) =>
    webApps('put', '/contacts/shipfromcontact', readAcknowledgement, { data: contact }),

  // Here the id is part of the path, unlike in deleteContact, so it must pass the whole-number
  // check first.
  deleteShipFromContact: (contactId: NumericId) => {
    const id = wholeNumberText(contactId);
    if (id === undefined) return refused(EndpointRefusal.CONTACT_ID);
    return webApps('delete', `/contacts/shipfromcontact/${id}`, readAcknowledgement, {
      reported: '/contacts/shipfromcontact/{contactId}',
    });
  },

  // The details are merged over the default of a token, so authenticated: false wins. The
  // placeholder keeps the user name out of the reported address.
  codewordQuestions: (username: string) => {
    const segment = pathSegment(username);
    if (segment === undefined) return refused(EndpointRefusal.USERNAME);
    return webApps('get', `/auth/codewords/${segment}`, readRecord, {
      reported: '/auth/codewords/{username}',
      authenticated: false,
    });
  },

  recoverUsername: (request: RecoverUsernameRequest) =>
    webApps('post', '/auth/recoverUserName', readAcknowledgement, { data: request, authenticated: false }),

  setCodewords: (request: StartPasswordResetRequest) =>
    webApps('post', '/auth/startPasswordReset', readAcknowledgement, { data: request, authenticated: false }),

  finishPasswordReset: (request: FinishPasswordResetRequest) =>
    webApps('post', '/auth/finishPasswordReset', readAcknowledgement, {
      data: request,
      authenticated: false,
    }),

  terms: (termType: string) => {
    const segment = pathSegment(termType);
    if (segment === undefined) return refused(EndpointRefusal.TERM_TYPE);
    return webApps('get', `/misc/terms/${segment}`, readRecord, { reported: '/misc/terms/{termType}' });
  },

  acceptTerms: (request: AcceptTermsRequest) =>
    webApps('post', '/user/terms', readAcknowledgement, { data: request }),

  paymentAccountInfo: (customerId: NumericId | null | undefined) => {
    // Only null and undefined fall back to 0, giving /payment/0. An empty string is not replaced
    // and is refused, as are negative or fractional ids.
    const id = wholeNumberText(customerId ?? WebAppsEndpointValues.NO_CUSTOMER_ID);
    if (id === undefined) return refused(EndpointRefusal.CUSTOMER_ID);
    return webApps('get', `/payment/${id}`, readRecord, { reported: '/payment/{customerId}' });
  },

  // The time limit is 2 seconds, so a slow answer counts as a failure early. The query is fixed;
  // what is being rated is in the body.
  upsGroundEta: (request: GetUpsGroundEtaRequest) =>
    webApps('post', '/r/ups/ship/v1801/rating/rate', readRecord, {
      query: [['additionalinfo', 'timeintransit']],
      reported: '/r/ups/ship/v1801/rating/rate',
      data: request,
      timeout: WebAppsEndpointValues.UPS_GROUND_ETA_TIMEOUT_MS,
    }),

  signOut: () => webApps('get', '/auth/signout', readAcknowledgement),

  // The query is the same for each call, and 'null' is sent as the four-letter text cver=null, not
  // as a missing value.
  session: () =>
    webApps('get', '/auth/session', readRecord, {
      query: [
        ['cver', 'null'],
        ['actInfo', 'true'],
      ],
      reported: '/auth/session',
    }),

  feedback: (request: Readonly<Record<string, unknown>>) =>
    webApps('post', '/misc/feedback', readAcknowledgement, { data: request }),
});
