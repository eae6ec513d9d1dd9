/*
 * Runs the app's API calls against a sandbox service started for the tests and compares three
 * things: the result delivered to the caller, the request the sandbox logged and the api_call
 * event kept by the guides. A table of endpoints feeds two shared tests, with deliveredResult
 * hiding how a call hands over its result; the later groups cover idempotency keys, encoding of
 * values, refused ids, odd answer bodies and time limits. One sandbox serves the whole run, so
 * what a test buys, deletes or changes there stays for the next. Before each test the app is
 * pointed at the sandbox and signed in afresh, and the logs are emptied last.
 */
import { startSandbox, type LoggedRequest, type Sandbox } from '../../sandbox';
import { FIXTURE_NOW } from '../../sandbox/fixtureDates';
import { SUGGESTION_PROBE_PATH, type SuggestionProbeCase } from '../../sandbox/routes/addressSuggestions';
import type { CreateShippingLabelRequest } from '../labels/LabelRecords';
import { crashReporter } from '../platform/crashReporter';
import { guides } from '../platform/guides';
import { HttpNetworkError, HttpTimeoutError } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import { silent, withLocalServer, withSilentPort } from '../testing/localServer';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import type { CreateEnvelopeRequest } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest } from '../postage/KavrelRecords';
import type { GetRatesRequest, GetUpsGroundEtaRequest } from '../rates/GetRatesRequest';
import {
  APICommunication,
  ApiEndpoints,
  EndpointRefusal,
  UrlNotAllowedError,
  type NumericId,
  type ResultCallback,
} from './APICommunication';
import type { CommunicationResult } from './CommunicationResult';
import { AsyncStorageKeys, CommunicationStatus } from './Enums';
import { Session } from './Session';
import type { ApiCallEvent } from './UtilsPendo';

const { Success, Failure, SignedOut, NetworkError } = CommunicationStatus;
/**
 * Goes into the app through configure and must come back in the logged integrationId, which proves
 * that the header carries the configured value.
 */
const INTEGRATION_ID = 'integration-under-test';
/**
 * The fixed 4 that opens the third group and the 8, 9, a or b that opens the fourth are the
 * version and variant digits of a random UUID, so a key of another kind does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Has a query of its own on purpose: the search must then append its parameters with "&" and not
 * with a second "?".
 */
const SUGGEST_PATH = '/suggest/search?source=mobile';
/**
 * One day. Put back after the refund test has set the lifetime to 0; otherwise later sign-ins
 * would get tokens that are expired from the start.
 */
const LONG_LIFETIME_SECONDS = 86_400;

/**
 * Assigned in beforeAll, after the tables below have been built. A table may therefore read it
 * only inside a function that runs during a test.
 */
let sandbox: Sandbox;

/**
 * The overrides are spread last, so a test can replace one address and keep the rest. Tests call
 * it again after the beforeEach has signed in, which changes the addresses while the session
 * stays.
 */
function configure(overrides: Record<string, string> = {}): void {
  pointAppAtSandbox(sandbox, {
    ADDRESS_SUGGESTION_DOMAIN: `${sandbox.url}${SUGGEST_PATH}`,
    APP_INTEGRATION_ID: INTEGRATION_ID,
    ...overrides,
  });
}

/**
 * The completion is checked here so that a broken sign-in fails at once, and not later as a
 * puzzling "SignedOut" from the endpoint under test.
 */
async function signIn(): Promise<void> {
  const demo = sandbox.state.demoUser();
  const completion = jest.fn();
  await Session.authenticateUser(demo.username, demo.password, completion);
  expect(completion).toHaveBeenCalledWith({ status: Success });
}

/**
 * Gives the sandbox's live record, not a snapshot: the insufficient-funds test lowers the balance
 * through it and the service then refuses the purchase.
 */
function demo() {
  return sandbox.state.demoUser();
}

/** The API requests the sandbox saw, without the sign-in's. */
function apiRequests(): LoggedRequest[] {
  return sandbox.state.requestLog.filter((entry) => !entry.path.startsWith('/idp/'));
}

function apiCallEvents(): ApiCallEvent[] {
  // flatMap filters and narrows in one step: an entry that is not an api_call track becomes an
  // empty list and vanishes, and the payload is cast only after both checks.
  return guides
    .entries()
    .flatMap((entry) =>
      entry.kind === 'track' && entry.eventName === 'api_call' ? [entry.payload as ApiCallEvent] : [],
    );
}

// ---- Request bodies, as the screens build them.

const sender = {
  name: 'Dana Shipper',
  company_name: 'Shipper Supply Co.',
  address_line1: '1200 Barton Springs Rd',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78704',
  phone: '5125550134',
  country_code: 'US',
};
/**
 * The "as const" keeps residential_indicator at the literal 'no'; as a plain string it would not
 * fit a field typed as a union of literals.
 */
const recipient = {
  name: 'Priya Raman',
  address_line1: '455 Market St',
  city: 'San Francisco',
  state_province: 'CA',
  postal_code: '94105',
  country_code: 'US',
  email: 'priya@raman-ceramics.example',
  residential_indicator: 'no' as const,
};
/**
 * 20 ounces are 1.25 pounds (20 / 16), the weight that upsEtaRequest states as text in LBS.
 */
const parcel = { packaging_type: 'package', weight: 20, weight_unit: 'ounce' };

const ratesRequest: GetRatesRequest = {
  from_address: sender,
  to_address: recipient,
  package: parcel,
  ship_date: '2027-01-04T15:00:00.000Z',
};

/**
 * Builds a new order on each call. Overrides come last, so the preview test can add is_test_label
 * without repeating the order.
 */
function labelRequest(overrides: Partial<CreateShippingLabelRequest> = {}): CreateShippingLabelRequest {
  return {
    from_address: sender,
    return_address: sender,
    to_address: recipient,
    service_type: 'usps_priority_mail',
    package: parcel,
    delivery_confirmation_type: 'tracking',
    customs: null,
    ship_date: '01/04/2027',
    label_options: { label_size: '4x6', label_format: 'png' },
    advanced_options: null,
    ...overrides,
  };
}

/**
 * Its cost is pinned in the createEnvelope row: a single envelope of this service is expected at
 * 0.73.
 */
const envelopeRequest: CreateEnvelopeRequest = {
  from_address: sender,
  to_address: recipient,
  return_address: sender,
  service_type: 'usps_first_class_mail',
  print_return_address: true,
  print_to_address: true,
  print_indicium: true,
  label_options: { label_size: 'Envelope10', label_format: 'png' },
  physical_details: { envelope_type: 'Envelope10', weight: 1, weight_unit: 'ounce' },
  ship_date: '01/04/2027',
  advanced_options: null,
  is_test: false,
};

/**
 * Two entries in row 1, at columns 1 and 2, with an amount of 0.73 each. The createKavrel row
 * therefore expects a total of 1.46; a change to the list or the amount must be carried over
 * there.
 */
const kavrelRequest: CreateKavrelRequest = {
  kavrel: [1, 2].map((column) => ({
    row: 1,
    column,
    amount: 0.73,
    service_type: 'usps_first_class_mail',
    delivery_confirmation_type: 'none',
    ship_date: '01/04/2027',
    advanced_options: null,
  })),
  from_address: sender,
  to_address: {},
  is_test: false,
  print_details: {
    serial_number: 'KV0012-7781',
    print_layout: 'PhotoLandscape',
    format: 'png',
    output_type: 'url',
  },
};

/**
 * The sender's postal code and the weight match sender and parcel above, but the destination is a
 * different one, 43215, and the date is written without separators.
 */
const upsEtaRequest: GetUpsGroundEtaRequest = {
  RateRequest: {
    Shipment: {
      DeliveryTimeInformation: { PackageBillType: '03', Pickup: { Date: '20270104' } },
      Shipper: { Address: { PostalCode: '78704', CountryCode: 'US' } },
      ShipTo: { Address: { PostalCode: '43215', CountryCode: 'US' } },
      Service: { Code: '03' },
      Package: {
        PackagingType: { Code: '02' },
        PackageWeight: { UnitOfMeasurement: { Code: 'LBS' }, Weight: '1.25' },
      },
    },
  },
};

/**
 * 71001 is a contact the sandbox already holds, as the getShipFromContacts row shows, so it can be
 * updated as it is; the create row replaces the id with 0.
 */
const shipFromContact = {
  ContactId: 71001,
  FullName: 'Dana Shipper',
  ShipAddressStreet1: '1200 Barton Springs Rd',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  OriginZip: '78704',
  ShipAddressCountry: 'US',
  SameFromAddress: true,
};

// ---- Calling styles: each turns into the result it delivered.

type Style = 'callback' | 'returnsAtOnce' | 'promise' | 'awaited';
/**
 * Takes a callback even for calls that only return a promise; their rows leave the parameter out.
 * The return type is unknown because it depends on the style, and deliveredResult casts it
 * accordingly.
 */
type Call = (callback: ResultCallback) => unknown;

/**
 * A value that no endpoint would deliver by itself, so finding it in the awaited promise shows
 * that the callback's return value was passed on.
 */
const RETURNED = 'callback return value';

/**
 * Turns the four calling styles into one promise of the result and checks the style's own contract
 * on the way. Successes resolve in all four. A failure resolves too, except in the 'promise'
 * style, where it is thrown; the tests for signed-out calls and bad ids depend on that difference.
 */
async function deliveredResult(style: Style, call: Call): Promise<CommunicationResult> {
  switch (style) {
    case 'callback': {
      let seen: CommunicationResult | undefined;
      // Awaiting the call yields what the callback returned, so by then the callback has run and
      // seen is filled. A callback that was not called leaves RETURNED missing and fails the check
      // below.
      const returned = await call((result) => {
        seen = result;
        return RETURNED;
      });
      expect(returned).toBe(RETURNED);
      return seen as CommunicationResult;
    }
    case 'returnsAtOnce':
      return new Promise((resolve) => {
        // The call must give back undefined and hand its result to the callback later. An
        // expectation that fails inside the executor rejects the promise, so the test still fails.
        expect(call(resolve)).toBeUndefined();
      });
    case 'promise':
      // The endpoint rejects with a plain result object. It is wrapped in an Error under
      // "failure", so a caller can tell a rejection from a result that resolved with a failure
      // status.
      return (call(() => undefined) as Promise<CommunicationResult>).catch((failure: CommunicationResult) => {
        throw Object.assign(new Error('the promise failed'), { failure });
      });
    // No catch here: such a call resolves for failures as well, for example with the status
    // SignedOut. An unexpected rejection would surface as a failed test.
    case 'awaited':
      return call(() => undefined) as Promise<CommunicationResult>;
  }
}

/**
 * One call and what it must produce. Both shared tests read it: the first compares request, result
 * and event, the second runs only where auth is true.
 */
interface EndpointRow {
  /**
   * Names the test group, and for purchases it must equal the entry in PURCHASES, or the expected
   * purchaseAnswer is left out.
   */
  readonly name: string;
  readonly call: Call;
  /**
   * A wrong style fails even when the request is right, since deliveredResult checks how the
   * result comes back.
   */
  readonly style: Style;
  /**
   * Upper case, as the sandbox logs it; the reported event is compared with its lower-case form.
   */
  readonly method: string;
  /** After the sandbox origin, as sent. */
  readonly path: string;
  /**
   * Without the leading "?" and still percent-encoded. When absent, the logged query must be the
   * empty string.
   */
  readonly query?: string;
  /**
   * False means that the authorization header must be missing although the user is signed in, so
   * the row shows the token being withheld and not merely lacking.
   */
  readonly auth: boolean;
  /**
   * Whether an idempotency-key header must be sent. Rows without it assert that the header is
   * absent.
   */
  readonly key: boolean;
  /** After the sandbox origin; the whole URL when absent. */
  readonly reported?: string;
  /**
   * Compared with toEqual and free to hold matchers. An undefined answer also accepts a result
   * without a data field, since toEqual ignores properties that are undefined.
   */
  readonly answer: unknown;
  /** Sandbox state the call needs. */
  readonly before?: () => void;
}

const A = APICommunication;
/**
 * Matches whatever is neither null nor undefined, so a field given this way must be present with a
 * value.
 */
const anything = expect.anything();

/**
 * The rows run in this order against one sandbox, and some change its data: contacts are removed,
 * prints bought and refunded. A new row that deletes or edits a record must pick one that no later
 * row or test reads.
 */
const ENDPOINTS: readonly EndpointRow[] = [
  {
    name: 'getAccountInfo',
    call: (cb) => A.getAccountInfo(cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/account',
    auth: true,
    key: false,
    answer: { account: expect.objectContaining({ user_id: 410021, customer_id: 880142 }) },
  },
  {
    name: 'getAccountBalance',
    call: (cb) => A.getAccountBalance(cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/balance',
    auth: true,
    key: false,
    answer: { amount_available: expect.any(Number), max_balance_amount_allowed: 5000 },
  },
  {
    name: 'getCarrierServices',
    call: (cb) => A.getCarrierServices(cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/carrier-services',
    auth: true,
    key: false,
    answer: { shipping_options: expect.arrayContaining([expect.objectContaining({ carrier: 'usps' })]) },
  },
  {
    name: 'addFunds',
    call: (cb) => A.addFunds(20, 'usd', cb),
    style: 'callback',
    method: 'POST',
    path: '/orvel/balance/add-funds',
    auth: true,
    key: true,
    answer: { amount_available: expect.any(Number), max_balance_amount_allowed: 5000 },
  },
  {
    name: 'getRates',
    // The carrier is given in capitals and must be asked for as 'ups'. The event leaves the query
    // out, hence the separate reported path.
    call: (cb) => A.getRates('UPS', ratesRequest, cb),
    style: 'returnsAtOnce',
    method: 'POST',
    path: '/orvel/rates',
    query: 'carriers=ups',
    auth: true,
    key: false,
    reported: '/orvel/rates',
    answer: expect.arrayContaining([
      expect.objectContaining({
        carrier: 'ups',
        service_type: 'ups_ground',
        packaging_type: 'package',
        shipment_cost: expect.objectContaining({ currency: 'usd', total_amount: expect.any(Number) }),
        trackable: 'yes',
        is_customs_required: false,
      }),
    ]),
  },
  {
    name: 'getRatesV2',
    // Same request as getRates, but there is no callback: the result comes by promise and a
    // failure rejects.
    call: () => A.getRatesV2('USPS', ratesRequest),
    style: 'promise',
    method: 'POST',
    path: '/orvel/rates',
    query: 'carriers=usps',
    auth: true,
    key: false,
    reported: '/orvel/rates',
    answer: expect.arrayContaining([expect.objectContaining({ service_type: 'usps_priority_mail' })]),
  },
  {
    name: 'validateAddresses',
    // The second address is blank and lacks a country. It must still get an entry of its own, with
    // E101, in second place, so callers can match answers to addresses by position.
    call: () =>
      A.validateAddresses([
        {
          address_line1: '455 Market St',
          address_line2: '',
          city: 'San Francisco',
          state_province: 'CA',
          postal_code: '94105',
          country_code: 'US',
        },
        { address_line1: '', address_line2: '', city: '', state_province: '', postal_code: '' },
      ]),
    style: 'awaited',
    method: 'POST',
    path: '/orvel/addresses/validate',
    auth: true,
    key: false,
    answer: [
      expect.objectContaining({
        original_address: expect.objectContaining({ address_line1: '455 Market St' }),
        matched_address: expect.objectContaining({ city: 'SAN FRANCISCO' }),
        validation_results: expect.objectContaining({ result_code: 'V100' }),
      }),
      expect.objectContaining({ validation_results: expect.objectContaining({ result_code: 'E101' }) }),
    ],
  },
  {
    name: 'createShippingLabel',
    // The order is built inside the call, at the time of the test. The image address is matched by
    // pattern because both the sandbox's port and the label's number vary between runs.
    call: (cb) => A.createShippingLabel(labelRequest(), cb),
    style: 'callback',
    method: 'POST',
    path: '/orvel/labels',
    auth: true,
    key: true,
    answer: expect.objectContaining({
      label_id: expect.any(Number),
      labels: [{ href: expect.stringMatching(/\/orvel\/label-images\/\d+-1-h0-v0-d0\.png$/) }],
      carrier: 'usps',
      tracking_number: expect.stringMatching(/^9400/),
      shipment_cost: expect.objectContaining({ total_amount: expect.any(Number) }),
      account_balance: expect.objectContaining({ amount_available: expect.any(Number) }),
    }),
  },
  {
    name: 'createEnvelope',
    call: () => A.createEnvelope(envelopeRequest),
    style: 'promise',
    method: 'POST',
    path: '/orvel/envelopes',
    auth: true,
    key: true,
    answer: expect.objectContaining({
      label_id: expect.any(Number),
      carrier: 'usps',
      service_type: 'usps_first_class_mail',
      shipment_cost: { total_amount: 0.73 },
      account_balance: anything,
    }),
  },
  {
    name: 'createKavrel',
    // The total covers both entries of kavrelRequest: 2 × 0.73 = 1.46.
    call: () => A.createKavrel(kavrelRequest),
    style: 'promise',
    method: 'POST',
    path: '/orvel/kavrel',
    auth: true,
    key: true,
    answer: expect.objectContaining({
      label_id: expect.any(Number),
      shipment_cost: expect.objectContaining({ total_amount: 1.46 }),
    }),
  },
  {
    name: 'reprintLabel',
    // A read that nevertheless carries an idempotency key. The number in the path is reported as
    // {labelId}, so events for different labels share one URL.
    call: () => A.reprintLabel(90001001),
    style: 'promise',
    method: 'GET',
    path: '/orvel/labels/90001001',
    query: 'label_format=png',
    auth: true,
    key: true,
    reported: '/orvel/labels/{labelId}',
    answer: expect.objectContaining({ label_id: 90001001, tracking_number: '9400111202555842761049' }),
  },
  {
    name: 'reprintEnvelope',
    // The id is passed as text here: a string of digits is as good as a number, while the answer
    // still holds the number 90001003.
    call: () => A.reprintEnvelope('90001003', 'envelope10'),
    style: 'promise',
    method: 'GET',
    path: '/orvel/envelopes/90001003',
    query: 'label_format=png&label_output_type=url&envelope_type=envelope10',
    auth: true,
    key: true,
    reported: '/orvel/envelopes/{labelId}',
    answer: expect.objectContaining({
      label_id: 90001003,
      labels: [{ href: expect.stringMatching(/\/orvel\/postage-images\/Envelope10\.png$/) }],
    }),
  },
  {
    name: 'reprintKavrel',
    // The start row and column go into the query in that order, and the space in the serial number
    // must be sent as %20, not as "+".
    call: () => A.reprintKavrel(90001004, 2, 3, 'KV 0012-7781', 'PhotoLandscape'),
    style: 'promise',
    method: 'GET',
    path: '/orvel/kavrel/90001004',
    query:
      'label_format=png&label_output_type=url&start_row=2&start_column=3&serial_number=KV%200012-7781&print_layout=PhotoLandscape',
    auth: true,
    key: true,
    reported: '/orvel/kavrel/{labelId}',
    answer: expect.objectContaining({ label_id: 90001004 }),
  },
  {
    name: 'refundPrint',
    // Resolves for success and failure alike, so its callers look at the status and need no catch.
    // It carries no idempotency key, unlike the purchases.
    call: () => A.refundPrint(90001003),
    style: 'awaited',
    method: 'PUT',
    path: '/orvel/labels/90001003/void',
    auth: true,
    key: false,
    reported: '/orvel/labels/{labelId}/void',
    answer: undefined,
  },
  {
    name: 'getTrackingUpdates',
    call: (cb) => A.getTrackingUpdates('usps', '9400111202555842761049', cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/tracking',
    query: 'carrier=usps&tracking_number=9400111202555842761049',
    auth: true,
    key: false,
    reported: '/orvel/tracking',
    answer: {
      estimated_delivery_date: anything,
      tracking_events: expect.arrayContaining([
        expect.objectContaining({ occured_at: anything, event_description: 'Delivered, In/At Mailbox' }),
      ]),
    },
  },
  {
    name: 'AddCarrier',
    call: (cb) => A.AddCarrier('ups', cb),
    style: 'callback',
    method: 'POST',
    path: '/orvel/carriers/ups',
    auth: true,
    key: false,
    reported: '/orvel/carriers/{carrier}',
    answer: undefined,
  },
  {
    name: 'getUrl',
    // The first argument leaves no trace in the request: the query asks for StoreHome whatever is
    // passed.
    call: (cb) => A.getUrl('ignored', cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/url',
    query: 'url_type=StoreHome&storeContext=mobileApp',
    auth: true,
    key: false,
    reported: '/orvel/url',
    answer: { url: expect.stringMatching(/^https?:\/\/[^/]+\/sandbox\/pages\/store\?/) },
  },
  {
    name: 'getSecurityQuestions',
    call: (cb) => A.getSecurityQuestions(cb),
    style: 'callback',
    method: 'GET',
    path: '/orvel/security_questions',
    auth: true,
    key: false,
    answer: expect.arrayContaining([
      { security_question: 'In what city were you born?', security_question_type: 'BirthCity' },
    ]),
  },
  {
    name: 'setSecurityQuestions',
    // The first value has spaces around it and a capital letter, while the setCodewords row
    // further down answers 'biscuit'. Both calls are expected to succeed.
    call: (cb) =>
      A.setSecurityQuestions(
        {
          security_question1_type: 'FirstPetName',
          security_question1_value: ' Biscuit ',
          security_question2_type: 'BirthCity',
          security_question2_value: 'Tulsa',
        },
        cb,
      ),
    style: 'callback',
    method: 'PUT',
    path: '/orvel/account/security_questions',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'startAccountVerification',
    call: (cb) =>
      A.startAccountVerification({ phone: '5125550134', extension: '', verification_type: 'sms' }, cb),
    style: 'callback',
    method: 'POST',
    path: '/orvel/account/start-verification',
    auth: true,
    key: true,
    answer: undefined,
  },
  {
    name: 'finishAccountVerification',
    // Puts the phone number into the sandbox directly, so this row also passes when it is run
    // without the startAccountVerification row before it.
    before: () => {
      sandbox.state.dataOf(demo()).verificationPhone = '5125550134';
    },
    // The code is read when the call runs; at the time the table is built there is no sandbox yet.
    call: (cb) =>
      A.finishAccountVerification({ verification_code: sandbox.state.settings.verificationCode }, cb),
    style: 'callback',
    method: 'POST',
    path: '/orvel/account/finish-verification',
    auth: true,
    key: true,
    answer: undefined,
  },
  {
    name: 'getContacts',
    // The whole address book is read through the search endpoint, the same path the next row uses
    // with a text.
    call: () => A.getContacts(),
    style: 'promise',
    method: 'POST',
    path: '/webapps/contacts/search',
    auth: true,
    key: false,
    answer: {
      Contacts: expect.arrayContaining([expect.objectContaining({ ContactId: 81001, LastName: 'Raman' })]),
      TotalContacts: expect.any(Number),
      Groups: expect.arrayContaining([{ id: 301, name: 'Customers' }]),
      CostCodes: expect.arrayContaining([{ id: 502, name: 'Wholesale' }]),
    },
  },
  {
    name: 'searchContacts',
    // The list in the answer is written out and not wrapped in arrayContaining, so exactly one
    // contact may match the text.
    call: () => A.searchContacts('ceramics'),
    style: 'promise',
    method: 'POST',
    path: '/webapps/contacts/search',
    auth: true,
    key: false,
    answer: expect.objectContaining({ Contacts: [expect.objectContaining({ ContactId: 81001 })] }),
  },
  {
    name: 'getContactDetails',
    call: () => A.getContactDetails(81002),
    style: 'promise',
    method: 'GET',
    path: '/webapps/contacts/81002',
    auth: true,
    key: false,
    reported: '/webapps/contacts/{contactId}',
    answer: expect.objectContaining({
      ContactId: 81002,
      Groups: [
        { id: 301, name: 'Customers' },
        { id: 303, name: 'Holiday Cards' },
      ],
    }),
  },
  {
    name: 'parseName',
    // The one-letter middle part must land in MiddleName, and the missing suffix comes back as an
    // empty string, not as an absent field.
    call: () => A.parseName('Dr. Ada K Lovelace'),
    style: 'promise',
    method: 'POST',
    path: '/webapps/contacts/parsename',
    auth: true,
    key: false,
    answer: { Prefix: 'Dr.', FirstName: 'Ada', MiddleName: 'K', LastName: 'Lovelace', Suffix: '' },
  },
  {
    name: 'addContact',
    call: () =>
      A.addContact({ FullName: 'Ada Lovelace', FirstName: 'Ada', LastName: 'Lovelace', CountryCode: 'US' }),
    style: 'promise',
    method: 'POST',
    path: '/webapps/contacts',
    auth: true,
    key: false,
    answer: expect.objectContaining({ ContactId: expect.any(Number), LastName: 'Lovelace' }),
  },
  {
    name: 'updateContact',
    // The path names no contact, as the id is not part of it. Nothing has to be masked, and the
    // event reports the full URL.
    call: () =>
      A.updateContact({ ContactId: 81003, Company: 'Northfield Paper Mill Ltd.', CountryCode: 'CA' }),
    style: 'promise',
    method: 'PUT',
    path: '/webapps/contacts',
    auth: true,
    key: false,
    answer: expect.objectContaining({ ContactId: 81003 }),
  },
  {
    name: 'deleteContact',
    // Here too the id stays out of the path: DELETE goes to the collection itself, unlike
    // deleteShipFromContact below.
    call: () => A.deleteContact(81004),
    style: 'promise',
    method: 'DELETE',
    path: '/webapps/contacts',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'setGroups',
    call: () => A.setGroups(81003, [301], [302]),
    style: 'promise',
    method: 'POST',
    path: '/webapps/contacts/group/association',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'getShipFromContacts',
    call: (cb) => A.getShipFromContacts(cb),
    style: 'returnsAtOnce',
    method: 'GET',
    path: '/webapps/contacts/shipfromcontact',
    auth: true,
    key: false,
    answer: expect.arrayContaining([expect.objectContaining({ ContactId: 71001, OriginZip: '78704' })]),
  },
  {
    name: 'getShipFromContactsV2',
    // Same endpoint as the row above, with failures rejecting instead of arriving in a callback.
    call: () => A.getShipFromContactsV2(),
    style: 'promise',
    method: 'GET',
    path: '/webapps/contacts/shipfromcontact',
    auth: true,
    key: false,
    answer: expect.arrayContaining([expect.objectContaining({ ContactId: 71001 })]),
  },
  {
    name: 'createShipFromContact',
    // The id is set to 0 for a contact that does not exist yet; the number that comes back is not
    // fixed, so any number passes.
    call: (cb) => A.createShipFromContact({ ...shipFromContact, ContactId: 0 }, cb),
    style: 'returnsAtOnce',
    method: 'POST',
    path: '/webapps/contacts/shipfromcontact',
    auth: true,
    key: false,
    answer: expect.objectContaining({ ContactId: expect.any(Number), ShipAddressCity: 'Austin' }),
  },
  {
    name: 'updateShipFromContact without a callback',
    // Without a callback a failure must resolve, not reject: the launch code saves cleansed
    // contacts one after the other with a plain await on this form.
    call: () => A.updateShipFromContact(shipFromContact),
    style: 'awaited',
    method: 'PUT',
    path: '/webapps/contacts/shipfromcontact',
    auth: true,
    key: false,
    answer: expect.objectContaining({ ContactId: 71001 }),
  },
  {
    name: 'updateShipFromContact with a callback',
    call: (cb) => A.updateShipFromContact(shipFromContact, cb),
    style: 'callback',
    method: 'PUT',
    path: '/webapps/contacts/shipfromcontact',
    auth: true,
    key: false,
    answer: expect.objectContaining({ ContactId: 71001 }),
  },
  {
    name: 'deleteShipFromContact',
    // Removes 71002 and leaves 71001 alone, since the update calls here and in the tests of answer
    // readers use that one.
    call: (cb) => A.deleteShipFromContact(71002, cb),
    style: 'returnsAtOnce',
    method: 'DELETE',
    path: '/webapps/contacts/shipfromcontact/71002',
    auth: true,
    key: false,
    reported: '/webapps/contacts/shipfromcontact/{contactId}',
    answer: undefined,
  },
  {
    name: 'getCodewordQuestions',
    // The first of the rows sent without a token. They belong to recovering an account, when there
    // is no session to take a token from.
    call: (cb) => A.getCodewordQuestions('demo.shipper', cb),
    style: 'callback',
    method: 'GET',
    path: '/webapps/auth/codewords/demo.shipper',
    auth: false,
    key: false,
    reported: '/webapps/auth/codewords/{username}',
    answer: {
      Codeword1Question: 'What was the name of your first pet?',
      Codeword2Question: 'In what city were you born?',
    },
  },
  {
    name: 'recoverUsername',
    call: (cb) => A.recoverUsername({ EmailAddress: 'demo.shipper@example.com' }, cb),
    style: 'callback',
    method: 'POST',
    path: '/webapps/auth/recoverUserName',
    auth: false,
    key: false,
    answer: undefined,
  },
  {
    name: 'setCodewords',
    call: (cb) => A.setCodewords({ Username: 'demo.shipper', Codeword1: 'biscuit', Codeword2: 'Tulsa' }, cb),
    style: 'callback',
    method: 'POST',
    path: '/webapps/auth/startPasswordReset',
    auth: false,
    key: false,
    answer: undefined,
  },
  {
    name: 'finishPasswordReset',
    // The temporary password is overwritten with a known one just before the call. The guard is
    // needed because a recovery exists only if one has been started for this user.
    before: () => {
      const recovery = sandbox.state.dataOf(demo()).recovery;
      if (recovery) recovery.temporaryPassword = 'Tmp-issued';
    },
    // The new password is the user's present one, read at call time, so the sign-in before the
    // next test still works.
    call: (cb) =>
      A.finishPasswordReset(
        { Username: 'demo.shipper', Password: 'Tmp-issued', NewPassword: demo().password },
        cb,
      ),
    style: 'returnsAtOnce',
    method: 'POST',
    path: '/webapps/auth/finishPasswordReset',
    auth: false,
    key: false,
    answer: undefined,
  },
  {
    name: 'getTerms',
    call: (cb) => A.getTerms('Privacy', cb),
    style: 'callback',
    method: 'GET',
    path: '/webapps/misc/terms/Privacy',
    auth: true,
    key: false,
    reported: '/webapps/misc/terms/{termType}',
    answer: { Content: expect.stringContaining('<h1>Molvane Privacy Policy</h1>') },
  },
  {
    name: 'acceptTerms',
    // IntegrationId is null in the record itself; the integration id of the request still travels
    // in its header, as for the other rows.
    call: (cb) =>
      A.acceptTerms(
        {
          TermType: 'cordane',
          ViewedDate: '2027-01-04',
          ViewedVersion: 1,
          AcceptedDate: '2027-01-04',
          AcceptedVersion: 1,
          IntegrationId: null,
        },
        cb,
      ),
    style: 'callback',
    method: 'POST',
    path: '/webapps/user/terms',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'getPaymentAccountInfo',
    // The callback is the first argument here and the id the second, because the id may be left
    // out.
    call: (cb) => A.getPaymentAccountInfo(cb, 880142),
    style: 'callback',
    method: 'GET',
    path: '/webapps/payment/880142',
    auth: true,
    key: false,
    reported: '/webapps/payment/{customerId}',
    answer: expect.objectContaining({
      PaymentAccountForChargeCategory: { Postage: 66012 },
      PaymentAccounts: expect.arrayContaining([
        {
          PaymentAccountId: 66012,
          PaymentAccountType: 1,
          AccountType: 'Visa',
          AccountNumberDisplayDigits: '4242',
        },
      ]),
    }),
  },
  {
    name: 'getUpsGroundETA',
    // The version and the rating path are fixed parts of the address, so only the query is dropped
    // when the call is reported.
    call: (cb) => A.getUpsGroundETA(upsEtaRequest, cb),
    style: 'callback',
    method: 'POST',
    path: '/webapps/r/ups/ship/v1801/rating/rate',
    query: 'additionalinfo=timeintransit',
    auth: true,
    key: false,
    reported: '/webapps/r/ups/ship/v1801/rating/rate',
    answer: {
      RateResponse: {
        RatedShipment: {
          TimeInTransit: { ServiceSummary: { EstimatedArrival: { BusinessDaysInTransit: '4' } } },
        },
      },
    },
  },
  {
    name: 'signOut',
    // Tells the service about the sign-out. The next test is not affected, since each starts with
    // a log-out and a new sign-in.
    call: (cb) => A.signOut(cb),
    style: 'callback',
    method: 'GET',
    path: '/webapps/auth/signout',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'getSession',
    // The query carries the literal text "null" for cver; it is not dropped like an absent value.
    call: (cb) => A.getSession(cb),
    style: 'callback',
    method: 'GET',
    path: '/webapps/auth/session',
    query: 'cver=null&actInfo=true',
    auth: true,
    key: false,
    reported: '/webapps/auth/session',
    answer: expect.objectContaining({ UserName: 'demo.shipper' }),
  },
  {
    name: 'feedback',
    call: (cb) => A.feedback({ rating: 5, comment: 'Quick labels' }, cb),
    style: 'callback',
    method: 'POST',
    path: '/webapps/misc/feedback',
    auth: true,
    key: false,
    answer: undefined,
  },
  {
    name: 'getPrintHistory',
    // One print is asked for and the list is written out, so a second print in the answer would
    // fail. The request for the next page must repeat the limit and the statuses.
    call: (cb) =>
      A.getPrintHistory(
        {
          user_id: 410021,
          max_results: 1,
          transaction_date_start: '2025-01-04',
          transaction_date_end: '2027-01-05',
          sort: 'created_date_desc',
          status: ['delivered', 'in_transit'],
        },
        cb,
      ),
    style: 'callback',
    method: 'POST',
    path: '/reports/prints',
    auth: true,
    key: false,
    answer: {
      prints: [
        {
          transaction_date: '2026-12-30T09:15:44',
          total_amount: 16.55,
          username: 'demo.shipper',
          print_details: expect.objectContaining({ label_id: 90001002, print_status: 'in_transit' }),
        },
      ],
      next_page_request: expect.objectContaining({ max_results: 1, status: ['delivered', 'in_transit'] }),
    },
  },
  {
    name: 'getLabelDetails',
    // The surcharge list is compared in full, while the rest of the details may hold more fields
    // than the ones named.
    call: (cb) => A.getLabelDetails(90001002, cb),
    style: 'callback',
    method: 'GET',
    path: '/reports/labels/90001002',
    auth: true,
    key: false,
    reported: '/reports/labels/{labelId}',
    answer: {
      label_details: expect.objectContaining({
        date_created: '2026-12-30T09:15:44Z',
        package: { weight: 48, length: 14, width: 10, height: 6 },
        surcharge_details: [{ surcharge_description: 'Residential Surcharge', surcharge_amount: 1.22 }],
      }),
    },
  },
];

beforeAll(async () => {
  // At the fixtures' own moment, so that their dates are the ones written above.
  sandbox = await startSandbox({ port: 0, startedAt: FIXTURE_NOW });
});

// An open server would keep its port and could keep the test process from ending.
afterAll(async () => {
  await sandbox.stop();
});

// The order matters. The addresses come first, so that the log-out and sign-in do not go to an
// address left by an earlier test; the logs are cleared last, so that the traffic of these steps
// is not counted as the test's. The sandbox's data is not reset.
beforeEach(async () => {
  configure();
  await Session.logOutUser();
  await signIn();
  sandbox.state.clearRequestLog();
  guides.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Their results say whether the answer settles the charge.
const PURCHASES: readonly string[] = ['addFunds', 'createShippingLabel', 'createEnvelope', 'createKavrel'];

// Each row is paired with its name so that "%s" prints the name and not the whole object.
describe.each(ENDPOINTS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  test('goes out with its verb, path, query and headers, succeeds in its style and reports its URL', async () => {
    row.before?.();
    const result = await deliveredResult(row.style, row.call);

    // Extra fields fail here, so a purchaseAnswer on a row that is not a purchase is caught as
    // well as a missing one on a purchase.
    expect(result).toEqual({
      status: Success,
      data: row.answer,
      ...(PURCHASES.includes(row.name) ? { purchaseAnswer: 'confirmed' } : {}),
    });
    // A list of exactly one entry: a repeated or additional request fails the test, not only a
    // wrong one.
    expect(apiRequests()).toEqual([
      {
        method: row.method,
        path: row.path,
        query: row.query ?? '',
        headerNames: expect.arrayContaining(['integration-id']),
        integrationId: INTEGRATION_ID,
        ...(row.key ? { idempotencyKey: expect.stringMatching(UUID_V4) } : {}),
        hasValidToken: row.auth,
      },
    ]);
    const [{ headerNames }] = apiRequests();
    // The comparison above requires integration-id among the headers but says nothing of extra
    // ones. This one pins the absence: with auth or key false the header must not be sent at all.
    expect({
      authorization: headerNames.includes('authorization'),
      idempotencyKey: headerNames.includes('idempotency-key'),
    }).toEqual({ authorization: row.auth, idempotencyKey: row.key });

    const fullUrl = `${sandbox.url}${row.path}${row.query ? `?${row.query}` : ''}`;
    // Where a row gives a reported path, the real id must not reach the event. For refundPrint the
    // request goes to /orvel/labels/90001003/void and the event says /orvel/labels/{labelId}/void.
    expect(apiCallEvents()).toEqual([
      expect.objectContaining({
        url: row.reported === undefined ? fullUrl : `${sandbox.url}${row.reported}`,
        method: row.method.toLowerCase(),
        success: true,
      }),
    ]);
  });

  if (row.auth) {
    test('without a token delivers "SignedOut" in its style and sends nothing', async () => {
      await Session.logOutUser();
      // Drops whatever the log-out itself sent, so that the empty log below speaks for the call
      // alone.
      sandbox.state.clearRequestLog();
      const outcome = deliveredResult(row.style, row.call);
      // Only this style rejects; deliveredResult has put the result under "failure". The others
      // resolve, and the callback style still has to pass on its callback's return value.
      if (row.style === 'promise') {
        await expect(outcome).rejects.toMatchObject({ failure: { status: SignedOut } });
      } else {
        await expect(outcome).resolves.toEqual({ status: SignedOut });
      }
      expect(apiRequests()).toEqual([]);
      // A call that is not sent must not be reported either, or the events would count a request
      // that did not happen.
      expect(apiCallEvents()).toEqual([]);
    });
  }
});

describe('rates query', () => {
  // 'ALL', an empty text and undefined ask for no carrier in particular, so the parameter is left
  // out. In the last row "&" and "=" are encoded, which keeps the text one value and does not add
  // a second carrier.
  test.each([
    ['UPS', 'carriers=ups'],
    ['usps', 'carriers=usps'],
    ['ALL', ''],
    ['', ''],
    [undefined, ''],
    ['ups&carriers=usps', 'carriers=ups%26carriers%3Dusps'],
  ])('carrier %j asks with the query %j and reports /rates', async (carrier, query) => {
    // getRates returns nothing to await, so its callback resolves a promise; this also keeps the
    // two requests in a fixed order in the log.
    await new Promise<CommunicationResult>((resolve) => A.getRates(carrier, ratesRequest, resolve));
    await A.getRatesV2(carrier, ratesRequest);
    expect(apiRequests().map((entry) => [entry.path, entry.query])).toEqual([
      ['/orvel/rates', query],
      ['/orvel/rates', query],
    ]);
    expect(apiCallEvents().map((event) => event.url)).toEqual([
      `${sandbox.url}/orvel/rates`,
      `${sandbox.url}/orvel/rates`,
    ]);
  });

  // The destination is moved to GB while the sender stays in the US, so the rates returned must
  // also ask for customs.
  test('only the carriers asked for are priced', async () => {
    const result = await A.getRatesV2('Farline', {
      ...ratesRequest,
      to_address: { ...recipient, country_code: 'GB' },
    });
    const rates = result.data as { carrier: string; is_customs_required: boolean }[];
    // Needed before the next check, because every() is true for an empty list.
    expect(rates.length).toBeGreaterThan(0);
    expect(rates.every((rate) => rate.carrier === 'farline' && rate.is_customs_required)).toBe(true);
  });
});

// A missing id is not refused like a malformed one: it becomes 0 and the request goes out.
test.each([
  ['no customer id', undefined],
  ['a null customer id', null],
])('getPaymentAccountInfo with %s asks for /payment/0', async (_name, customerId) => {
  const result = await deliveredResult('callback', (cb) => A.getPaymentAccountInfo(cb, customerId));
  expect(result.status).toBe(Success);
  expect(apiRequests().map((entry) => entry.path)).toEqual(['/webapps/payment/0']);
});

// 880143 is well formed, so the app sends it; it is the service that answers with a failure, as
// the signed-in user is customer 880142.
test('getPaymentAccountInfo for another customer is refused by the service', async () => {
  const result = await deliveredResult('callback', (cb) => A.getPaymentAccountInfo(cb, 880143));
  expect(result).toEqual({ status: Failure, ErrorDescription: 'No such customer.' });
});

describe('purchases and their idempotency keys', () => {
  // Both helpers are functions because they must read the sandbox at the moment of the call; a
  // stored number would not follow a purchase.
  const balance = () => demo().balance.amount_available;
  const printCount = () => sandbox.state.dataOf(demo()).prints.length;

  // No key is passed, so each call makes its own. Equal orders must not be taken for a retry, as a
  // customer may want the same label twice.
  test('two label purchases of the same order carry two fresh keys and buy twice', async () => {
    const before = balance();
    const first = await deliveredResult('callback', (cb) => A.createShippingLabel(labelRequest(), cb));
    const second = await deliveredResult('callback', (cb) => A.createShippingLabel(labelRequest(), cb));

    const [firstKey, secondKey] = apiRequests().map((entry) => entry.idempotencyKey);
    expect(firstKey).toMatch(UUID_V4);
    expect(secondKey).toMatch(UUID_V4);
    expect(firstKey).not.toBe(secondKey);
    expect(first.data).not.toEqual(second.data);
    const cost = (first.data as { shipment_cost: { total_amount: number } }).shipment_cost.total_amount;
    // Compared to two decimals, since repeated subtraction of amounts such as 0.1 leaves tiny
    // floating-point remainders.
    expect(balance()).toBeCloseTo(before - 2 * cost, 2);
  });

  // Name, purchase with a given key, and the number of prints it adds. The two entries of
  // kavrelRequest make one print; adding funds makes none.
  const purchases: readonly [string, (key: string) => Promise<CommunicationResult>, number][] = [
    [
      'a label',
      (key) => deliveredResult('callback', (cb) => A.createShippingLabel(labelRequest(), cb, key)),
      1,
    ],
    ['an envelope', (key) => A.createEnvelope(envelopeRequest, key), 1],
    ['a Kavrel', (key) => A.createKavrel(kavrelRequest, key), 1],
    ['an add-funds', (key) => deliveredResult('callback', (cb) => A.addFunds(15, 'usd', cb, key)), 0],
  ];

  test.each(purchases)(
    '%s purchase retried with its key gets the first answer and is charged once',
    async (_name, buy, newPrints) => {
      // The same key serves the four kinds of purchase in one sandbox. Were keys matched across
      // kinds, the envelope would get the label's stored answer and its balance check below would
      // fail.
      const key = 'c0ffee00-1234-4abc-8def-0123456789ab';
      const balanceBefore = balance();
      const printsBefore = printCount();

      const first = await buy(key);
      const balanceAfterFirst = balance();
      const retried = await buy(key);

      expect(first.status).toBe(Success);
      // The retry must return the first answer in full, including the label's number, and not a
      // note that the purchase was already made.
      expect(retried).toEqual(first);
      expect(apiRequests().map((entry) => entry.idempotencyKey)).toEqual([key, key]);
      expect(balance()).toBe(balanceAfterFirst);
      // Proves that the first purchase did move the balance; without it a service that charged
      // nothing would pass. It tests for a difference and not for a decrease, because adding funds
      // raises the balance.
      expect(balanceAfterFirst).not.toBe(balanceBefore);
      expect(printCount() - printsBefore).toBe(newPrints);
    },
  );

  test('a label the balance cannot cover is refused with the insufficient-funds code and charges nothing', async () => {
    const user = demo();
    const saved = user.balance.amount_available;
    // Set on the live record, below the price of the label. The finally block restores it even
    // when an expectation fails, as later purchases draw on the same balance.
    user.balance.amount_available = 1;
    try {
      const result = await deliveredResult('callback', (cb) => A.createShippingLabel(labelRequest(), cb));
      expect(result).toEqual({
        status: Failure,
        ErrorCode: 4522506,
        ErrorDescription: expect.any(String),
        purchaseAnswer: 'refused',
      });
      expect(user.balance.amount_available).toBe(1);
    } finally {
      user.balance.amount_available = saved;
    }
  });

  // A preview has the label number 0 and no print, so there is nothing to reprint or refund
  // afterwards.
  test('a preview label is priced without a charge or a print', async () => {
    const before = [balance(), printCount()];
    const result = await deliveredResult('callback', (cb) =>
      A.createShippingLabel(labelRequest({ is_test_label: true }), cb),
    );
    expect(result).toMatchObject({ status: Success, data: { label_id: 0, carrier: 'usps' } });
    expect([balance(), printCount()]).toEqual(before);
  });
});

test('refundPrint delivers "SignedOut" when the expired token cannot be refreshed', async () => {
  await Session.logOutUser();
  // With a lifetime of 0 the token issued by the next sign-in has expired on arrival. The lifetime
  // is restored straight after that sign-in, even if it fails, because the sandbox is shared.
  sandbox.state.settings.accessTokenLifetimeSeconds = 0;
  try {
    await signIn();
  } finally {
    sandbox.state.settings.accessTokenLifetimeSeconds = LONG_LIFETIME_SECONDS;
  }
  // With the refresh token revoked as well, the app has no way left to get a valid access token.
  // The empty fallback only satisfies the type when nothing is stored.
  sandbox.state.revokeRefreshToken((await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)) ?? '');
  sandbox.state.clearRequestLog();

  await expect(A.refundPrint(90001002)).resolves.toEqual({ status: SignedOut });
  // apiRequests leaves out paths under /idp/, so this says that the refund itself was not sent; it
  // makes no statement about an attempt to refresh the token.
  expect(apiRequests()).toEqual([]);
});

describe('values in the address', () => {
  // Label, call, expected path and expected query. Some rows swallow a rejection, because the
  // service may refuse such a value; what counts there is how the request was written.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a user name',
      () => deliveredResult('callback', (cb) => A.getCodewordQuestions('ann/../../account?x=1#y', cb)),
      '/webapps/auth/codewords/ann%2F..%2F..%2Faccount%3Fx%3D1%23y',
      '',
    ],
    [
      'a term type',
      () => deliveredResult('callback', (cb) => A.getTerms('General/../../labels', cb)),
      '/webapps/misc/terms/General%2F..%2F..%2Flabels',
      '',
    ],
    [
      'a carrier',
      () => deliveredResult('callback', (cb) => A.AddCarrier('ups/../../balance', cb)),
      '/orvel/carriers/ups%2F..%2F..%2Fbalance',
      '',
    ],
    [
      'a carrier and a tracking number',
      () => deliveredResult('callback', (cb) => A.getTrackingUpdates('usps&carrier=ups', '94 00#1', cb)),
      '/orvel/tracking',
      'carrier=usps%26carrier%3Dups&tracking_number=94%2000%231',
    ],
    [
      'an envelope type',
      () => A.reprintEnvelope(90001003, 'x&label_format=pdf').catch(() => undefined),
      '/orvel/envelopes/90001003',
      'label_format=png&label_output_type=url&envelope_type=x%26label_format%3Dpdf',
    ],
    [
      'a serial number and a layout',
      () => A.reprintKavrel(90001004, 1, 1, 'KV#1&print_layout=x', 'Alternate/Return').catch(() => undefined),
      '/orvel/kavrel/90001004',
      'label_format=png&label_output_type=url&start_row=1&start_column=1&serial_number=KV%231%26print_layout%3Dx&print_layout=Alternate%2FReturn',
    ],
  ])('%s is percent-encoded and stays in its place', async (_name, call, path, query) => {
    await call();
    expect(apiRequests().map((entry) => [entry.path, entry.query])).toEqual([[path, query]]);
    // The encoded values must not show up in the reported URL, where their segment is replaced by
    // a placeholder or the query is dropped.
    expect(apiCallEvents().map((event) => event.url)).not.toContainEqual(expect.stringContaining('%2F'));
  });

  // Each call is wrapped in its own style, so a refusal is checked the way the caller would get
  // it. The third entry is the text the refusal must carry, which differs for labels, contacts and
  // customers.
  const idCalls: readonly [string, (id: NumericId) => Promise<CommunicationResult>, string][] = [
    ['reprintLabel', (id) => deliveredResult('promise', () => A.reprintLabel(id)), EndpointRefusal.LABEL_ID],
    [
      'reprintEnvelope',
      (id) => deliveredResult('promise', () => A.reprintEnvelope(id, 'envelope10')),
      EndpointRefusal.LABEL_ID,
    ],
    [
      'reprintKavrel',
      (id) => deliveredResult('promise', () => A.reprintKavrel(id, 1, 1, 'KV1', 'Alternate')),
      EndpointRefusal.LABEL_ID,
    ],
    ['refundPrint', (id) => A.refundPrint(id), EndpointRefusal.LABEL_ID],
    [
      'getLabelDetails',
      (id) => deliveredResult('callback', (cb) => A.getLabelDetails(id, cb)),
      EndpointRefusal.LABEL_ID,
    ],
    [
      'getContactDetails',
      (id) => deliveredResult('promise', () => A.getContactDetails(id)),
      EndpointRefusal.CONTACT_ID,
    ],
    [
      'deleteShipFromContact',
      (id) => deliveredResult('returnsAtOnce', (cb) => A.deleteShipFromContact(id, cb)),
      EndpointRefusal.CONTACT_ID,
    ],
    [
      'getPaymentAccountInfo',
      (id) => deliveredResult('callback', (cb) => A.getPaymentAccountInfo(cb, id)),
      EndpointRefusal.CUSTOMER_ID,
    ],
  ];
  // Several of these would pass a plain Number() conversion: ' 7' gives 7, '0x1A' gives 26, '1e3'
  // gives 1000 and an empty text gives 0. So the written form has to be checked, not just the
  // converted value. 2 ** 60 is whole but lies above 2 ** 53 - 1, the largest integer that a
  // number holds reliably.
  const badIds: readonly NumericId[] = [
    '12/void',
    '../balance',
    '1.5',
    '-3',
    ' 7',
    '0x1A',
    '1e3',
    '',
    -3,
    1.5,
    Number.NaN,
    2 ** 60,
  ];

  test.each(idCalls)(
    '%s refuses an id that is not a whole number, without a request',
    async (_name, call, description) => {
      for (const id of badIds) {
        // Brings a rejection from the 'promise' style back to its plain result, so one comparison
        // serves all the styles.
        const outcome = await call(id).catch((error: { failure: CommunicationResult }) => error.failure);
        // The id is part of both sides only to name the failing one in the message. It works for
        // NaN too, which toEqual treats as equal to itself.
        expect([id, outcome]).toEqual([id, { status: Failure, ErrorDescription: description }]);
      }
      expect(apiRequests()).toEqual([]);
      expect(apiCallEvents()).toEqual([]);
    },
  );

  // Percent-encoding does not help here: it leaves dots as they are, and a URL parser resolves "."
  // and ".." as steps in the path. An empty value would leave no segment at all. Such values are
  // therefore refused before a request is made.
  test.each<[string, string, (value: string, cb: ResultCallback) => unknown, string]>([
    [
      'getCodewordQuestions',
      '..',
      (value, cb) => A.getCodewordQuestions(value, cb),
      EndpointRefusal.USERNAME,
    ],
    ['getCodewordQuestions', '', (value, cb) => A.getCodewordQuestions(value, cb), EndpointRefusal.USERNAME],
    ['getTerms', '.', (value, cb) => A.getTerms(value, cb), EndpointRefusal.TERM_TYPE],
    ['AddCarrier', '..', (value, cb) => A.AddCarrier(value, cb), EndpointRefusal.CARRIER],
  ])(
    '%s refuses the path value %j, which would leave its segment',
    async (_name, value, call, description) => {
      const result = await deliveredResult('callback', (cb) => call(value, cb));
      expect(result).toEqual({ status: Failure, ErrorDescription: description });
      expect(apiRequests()).toEqual([]);
    },
  );
});

describe('checkLabelResponse', () => {
  // Two of the bases have a path and one has a port, so the cases below can show which parts of an
  // address count.
  const httpsBases = {
    ORVEL_SERVER_DOMAIN: 'https://api.molvane.example/orvel',
    WEB_APPS_DOMAIN: 'https://webapps.molvane.example',
    REPORTS_SERVER_DOMAIN: 'https://reports.molvane.example:8443/reports',
  };

  // Scheme, host and port must match a base; the path is free, as /labels lies outside /orvel.
  // Letter case does not matter. Without :8443 the reports host is refused. Text before "@" is
  // user information, so the host there is evil.example; a backslash counts as a slash in an https
  // address, which ends the host early in the next case.
  test.each([
    ['https://api.molvane.example/labels/90001001.png', true],
    ['HTTPS://API.Molvane.example/labels/1.png', true],
    ['https://webapps.molvane.example', true],
    ['https://reports.molvane.example:8443/x?y=1', true],
    ['https://reports.molvane.example/x', false],
    ['http://api.molvane.example/labels/1.png', false],
    ['https://api.molvane.example.evil.example/x', false],
    ['https://api.molvane.example@evil.example/x', false],
    ['https://evil.example\\@api.molvane.example/x', false],
    ['https://evil.example/?next=https://api.molvane.example/', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is accepted: %s', (url, accepted) => {
    configure(httpsBases);
    expect(A.isCheckableLabelUrl(url)).toBe(accepted);
  });

  // The addresses are functions because the sandbox's own address is not known while the table is
  // built.
  test.each([
    ['an http address on the configured host', () => `${sandbox.url}/orvel/balance`],
    ['an https address elsewhere', () => 'https://elsewhere.example/label.png'],
  ])('refuses %s without a request', async (_name, url) => {
    await expect(A.checkLabelResponse(url())).rejects.toBeInstanceOf(UrlNotAllowedError);
    expect(sandbox.state.requestLog).toEqual([]);
  });

  test('fetches an https address on a configured host, failing with the HTTP error', async () => {
    // Nothing listens on this port, so the connection fails. Getting HttpNetworkError and not
    // UrlNotAllowedError shows that the address passed the check and a connection was tried.
    const host = new URL(await closedPortUrl()).host;
    configure({ ORVEL_SERVER_DOMAIN: `https://${host}/orvel` });
    await expect(A.checkLabelResponse(`https://${host}/orvel/labels/1.png`)).rejects.toBeInstanceOf(
      HttpNetworkError,
    );
  });
});

describe('searchAddress', () => {
  // Awaits the operation before looking at the callback, so a callback that came late or twice
  // would fail the count.
  async function search(text: string, countryCode: string): Promise<CommunicationResult> {
    const callback = jest.fn();
    await A.searchAddress(text, countryCode, callback);
    // The operation completes only after its callback has run.
    expect(callback).toHaveBeenCalledTimes(1);
    return callback.mock.calls[0][0] as CommunicationResult;
  }

  test('asks the configured prefix for the encoded country and text, with nothing else', async () => {
    const result = await search('1200 barton', 'US');
    // Reads the log without the /idp/ filter. The configured "source=mobile" stays in front and
    // the search's own parameters follow it, the country before the text.
    expect(sandbox.state.requestLog).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/suggest/search',
        query: 'source=mobile&format=json&maxrecords=5&country=US&ff=1200%20barton',
        hasValidToken: false,
      }),
    ]);
    const [{ headerNames }] = sandbox.state.requestLog;
    // The suggestion service is not one of the app's own APIs, so it must get neither the
    // integration id nor the token, and the call is not reported as an api_call.
    expect(headerNames).not.toContain('integration-id');
    expect(headerNames).not.toContain('authorization');
    expect(apiCallEvents()).toEqual([]);
    expect(result).toEqual({
      status: Success,
      data: [
        expect.objectContaining({
          Address: '1200 Barton Springs Rd, Austin, TX 78704-1109',
          Address1: '1200 Barton Springs Rd',
          Locality: 'Austin',
          AdministrativeArea: 'TX',
          PostalCodePrimary: '78704',
          PostalCodeSecondary: '1109',
        }),
        expect.objectContaining({ Address: '1200 Barton Hills Dr, Austin, TX 78704-2504' }),
      ],
    });
  });

  // Encoded, the "&" and "=" belong to ff, so the country remains the one passed as an argument.
  test('a text that carries its own parameters stays the text', async () => {
    await search('a&country=CA', 'G B');
    expect(sandbox.state.requestLog[0].query).toBe(
      'source=mobile&format=json&maxrecords=5&country=G%20B&ff=a%26country%3DCA',
    );
  });

  // The probe path makes the sandbox give a chosen answer. No results is a success with an empty
  // list, while an error text in the answer becomes a failure with that text as its description.
  test.each<[SuggestionProbeCase, CommunicationResult]>([
    ['without-results', { status: Success, data: [] }],
    ['error-string', { status: Failure, ErrorDescription: 'Request limit reached' }],
    ['unauthorized', { status: SignedOut }],
  ])('the answer %s gives %j', async (probe, expected) => {
    configure({ ADDRESS_SUGGESTION_DOMAIN: `${sandbox.url}${SUGGESTION_PROBE_PATH}/${probe}?key=k` });
    expect(await search('main', 'US')).toEqual(expected);
  });

  test('a failed connection is a network error', async () => {
    configure({ ADDRESS_SUGGESTION_DOMAIN: `http://${new URL(await closedPortUrl()).host}/search?key=k` });
    expect(await search('main', 'US')).toEqual({
      status: NetworkError,
      ErrorCode: APICommunication.networkErrorCode,
      ErrorDescription: expect.any(String),
    });
  });
});

describe('answer readers', () => {
  type Settle = () => Promise<CommunicationResult>;
  // Turns a callback call into a promise, ignoring what the call returns. It suits both calls that
  // return a promise and those that return nothing.
  const viaCallback =
    (call: (cb: ResultCallback) => unknown): Settle =>
    () =>
      new Promise((resolve) => {
        void call(resolve);
      });
  // Folds a rejection into a value, so that failures of promise-style calls are compared like the
  // rest.
  const settled =
    (call: () => Promise<CommunicationResult>): Settle =>
    () =>
      call().catch((failure: CommunicationResult) => failure);

  // What the caller gets when a body has the wrong shape: a failure with a general text that
  // reveals nothing of the body.
  const unreadable = { status: Failure, ErrorDescription: 'Error!' };
  // Stands for a page that a network puts in place of the service's answer, with status 200. Its
  // words "hotel network" are looked for in the crash reports below.
  const PAGE = '<html><body>Sign in to the hotel network</body></html>';

  // Name, call, body sent and expected result. An empty text means no body, which some endpoints
  // accept as success. For a purchase an unreadable answer gives 'unknown' and not 'refused': the
  // service may have charged, so the caller must not treat it as not bought.
  test.each<[string, Settle, unknown, CommunicationResult]>([
    // The account, the balance and the catalogue read as empty when the answer leaves them out.
    [
      'an account answer without its account',
      viaCallback((cb) => A.getAccountInfo(cb)),
      { ok: 1 },
      { status: Success, data: { ok: 1 } },
    ],
    ['an account answer without a body', viaCallback((cb) => A.getAccountInfo(cb)), '', { status: Success }],
    [
      'a balance answer without a body',
      viaCallback((cb) => A.getAccountBalance(cb)),
      '',
      { status: Success },
    ],
    [
      'a catalogue answer without a body',
      viaCallback((cb) => A.getCarrierServices(cb)),
      '',
      { status: Success },
    ],
    [
      'a contact update answered without a body',
      settled(() => A.updateContact({ ContactId: 81003, CountryCode: 'CA' })),
      '',
      { status: Success },
    ],
    [
      'a ship-from update answered without a body',
      () => A.updateShipFromContact(shipFromContact),
      '',
      { status: Success },
    ],
    ['a list where the balance is due', viaCallback((cb) => A.getAccountBalance(cb)), [1, 2], unreadable],
    [
      'a record where rates are due',
      settled(() => A.getRatesV2('USPS', ratesRequest)),
      { rates: [] },
      unreadable,
    ],
    ['a page where ship-from contacts are due', settled(() => A.getShipFromContactsV2()), PAGE, unreadable],
    ['a contacts answer without contacts', settled(() => A.getContacts()), { Groups: [] }, unreadable],
    ['a history page that is a text', viaCallback((cb) => A.getPrintHistory({}, cb)), 'prints', unreadable],
    [
      'a refund answered by a page, judged by its status',
      () => A.refundPrint(90001003),
      PAGE,
      { status: Success, data: PAGE },
    ],
    [
      'a label bought, its answer a page: not confirmed',
      viaCallback((cb) => A.createShippingLabel(labelRequest(), cb)),
      PAGE,
      { ...unreadable, purchaseAnswer: 'unknown' },
    ],
    [
      'an envelope bought, its answer empty of records: not confirmed',
      settled(() => A.createEnvelope(envelopeRequest)),
      [],
      { ...unreadable, purchaseAnswer: 'unknown' },
    ],
    [
      'a label bought, its answer readable',
      viaCallback((cb) => A.createShippingLabel(labelRequest(), cb)),
      { label_id: 5, labels: [] },
      { status: Success, data: { label_id: 5, labels: [] }, purchaseAnswer: 'confirmed' },
    ],
  ])('%s', async (_, call, body, expected) => {
    // Both branches answer with status 200, so the outcome depends on the body alone.
    await withLocalServer(
      (__, reply) => (typeof body === 'string' ? reply(200, body, 'text/html') : reply(200, body)),
      async (url) => {
        // Changed only now, after the sign-in against the sandbox, because this little server
        // cannot issue a token.
        configure({ ORVEL_SERVER_DOMAIN: url, WEB_APPS_DOMAIN: url, REPORTS_SERVER_DOMAIN: url });
        crashReporter.clear();
        expect(await call()).toEqual(expected);
      },
    );
    const shapeReports = crashReporter
      .entries()
      .filter(
        (entry) => entry.kind === 'error' && entry.report.message === 'Answer body has an unexpected shape',
      );
    // One report for a body of the wrong shape and none for the others: accepted empty bodies must
    // not raise false alarms.
    expect(shapeReports).toHaveLength(expected.ErrorDescription === unreadable.ErrorDescription ? 1 : 0);
    // A report may say that the shape was wrong but must not quote the body, which can hold
    // anything.
    expect(JSON.stringify(crashReporter.entries())).not.toContain('hotel network');
  });
});

describe('calls outside the three APIs have a time limit', () => {
  // nextTick and setImmediate stay real because network work and the polling below depend on them.
  // This hook runs after the outer one, so the sign-in has already taken place with real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Real timers must be back before the outer hook signs in for the next test.
  afterEach(() => jest.useRealTimers());

  // Waits until the call has set its time limit. Moving the clock earlier would have no effect on
  // a timer that is set afterwards, and the call would then hang. If no timer is ever set, the
  // loop goes on until the test itself times out.
  async function untilTimerIsSet(): Promise<void> {
    while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  test('an address search ends as a network error at its limit', async () => {
    await withLocalServer(silent, async (url) => {
      configure({ ADDRESS_SUGGESTION_DOMAIN: `${url}/search?key=k` });
      const callback = jest.fn();
      // Not awaited yet: the server stays silent, so the promise settles only after the clock has
      // been moved.
      const searching = A.searchAddress('main', 'US', callback);
      await untilTimerIsSet();
      await jest.advanceTimersByTimeAsync(ApiEndpoints.ADDRESS_SEARCH_TIMEOUT_MS);
      await searching;
      expect(callback).toHaveBeenCalledWith({
        status: NetworkError,
        ErrorCode: APICommunication.networkErrorCode,
        ErrorDescription: `Timeout of ${ApiEndpoints.ADDRESS_SEARCH_TIMEOUT_MS}ms exceeded`,
      });
    });
  });

  test('a label check fails with the time-out at its limit', async () => {
    // The check accepts only https addresses of the service: the silent port is configured as one.
    await withSilentPort(async (host) => {
      configure({ ORVEL_SERVER_DOMAIN: `https://${host}/orvel` });
      // The rejection is stored instead of awaited, so that the test can also see that nothing has
      // failed yet.
      let failure: unknown;
      const checking = A.checkLabelResponse(`https://${host}/orvel/labels/1.png`).catch((error: unknown) => {
        failure = error;
      });
      await untilTimerIsSet();
      // Stops one millisecond short, where the check must still be waiting; the single millisecond
      // after it must bring the failure. Together they pin the limit exactly.
      await jest.advanceTimersByTimeAsync(ApiEndpoints.LABEL_CHECK_TIMEOUT_MS - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await checking;
      expect(failure).toBeInstanceOf(HttpTimeoutError);
    });
  });
});
