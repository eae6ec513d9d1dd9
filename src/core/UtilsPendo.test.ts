/*
 * Checks what UtilsPendo leaves in the guides log. Before each test the configuration is set, its
 * environment copied into UtilsPendo and the log emptied, so an entry found afterwards comes from
 * the test itself. One table drives the tracking methods and compares event name and payload,
 * including the order of the fields. The remaining tests cover an environment that is not
 * configured, the values a session starts with, and its end.
 */
import { guides, type GuidePayload } from '../platform/guides';
import type { EnvelopeType } from '../postage/EnvelopeRecords';
import type { AccountInfo } from './AccountInfo';
import { AppConfiguration } from './AppConfiguration';
import { PrintOption } from './Enums';
import { UtilsPendo } from './UtilsPendo';

const ENV = 'STAGING';
/**
 * The envelope event takes just name and server_code from this record; the other fields are there
 * to satisfy EnvelopeType.
 */
const ENVELOPE: EnvelopeType = {
  name: 'Envelope - #A9',
  details: '5.75" x 8.75"',
  type: '#A9',
  icon: 1,
  server_code: 'EnvelopeGreeting',
  aspect_ratio: 8.75 / 5.75,
  envelope_type: 'envelope_greeting',
};

/**
 * Fails unless the log holds exactly one entry, so a method that sends twice or sends nothing is
 * caught here too. It relies on the log having been cleared in beforeEach.
 */
function onlyEvent(): { eventName: string; payload: GuidePayload } {
  const entries = guides.entries();
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  // Throwing narrows the entry to the track kind for the compiler, which an expect call would not
  // do; without it the return type does not hold.
  if (entry.kind !== 'track') throw new Error(`expected an event, got ${entry.kind}`);
  return entry;
}

// The order matters: initEnvironment copies the value at the moment it runs, so the configuration
// has to be in place first. Clearing the log drops what the previous test left, which onlyEvent
// would otherwise count.
beforeEach(() => {
  AppConfiguration.setConfiguration({ ENV, APP_VERSION_ID: '4.2.0' });
  UtilsPendo.initEnvironment();
  guides.clear();
});

// Each row holds the test title, a function that sends, the expected event name and the expected
// payload. The send is wrapped in a function because the table is built while the tests are being
// collected, before beforeEach has set the environment.
test.each([
  ['trackScreenEvent', () => UtilsPendo.trackScreenEvent('PrintDetails'), 'screen', { name: 'PrintDetails' }],
  [
    'trackApiCallCreateShippingLabel with defaults',
    () =>
      UtilsPendo.trackApiCallCreateShippingLabel(
        true,
        PrintOption.PRINT_ACTUAL,
        'usps',
        'usps_priority_mail',
      ),
    'api_call_create_label',
    {
      success: true,
      env: ENV,
      printOption: 'PRINT_ACTUAL',
      carrier: 'usps',
      service: 'usps_priority_mail',
      errorCode: 0,
      error: '',
    },
  ],
  [
    'trackApiCallCreateShippingLabel after a failure',
    () =>
      UtilsPendo.trackApiCallCreateShippingLabel(
        false,
        PrintOption.PRINT_TEST,
        'ups',
        'ups_ground',
        5177601,
        'No rate',
      ),
    'api_call_create_label',
    {
      success: false,
      env: ENV,
      printOption: 'PRINT_TEST',
      carrier: 'ups',
      service: 'ups_ground',
      errorCode: 5177601,
      error: 'No rate',
    },
  ],
  [
    'trackApiCallCreateEnvelope',
    () => UtilsPendo.trackApiCallCreateEnvelope(true, PrintOption.PRINT_TEST, ENVELOPE),
    'api_call_create_envelope',
    {
      success: true,
      env: ENV,
      printOption: 'PRINT_TEST',
      envelopeType: 'Envelope - #A9',
      envelopeServerCode: 'EnvelopeGreeting',
      errorCode: 0,
      error: '',
    },
  ],
  [
    'trackApiCallCreateKavrel',
    () =>
      UtilsPendo.trackApiCallCreateKavrel(
        false,
        PrintOption.PRINT_ACTUAL,
        undefined,
        undefined,
        'RD',
        false,
        3,
        4522506,
        'Funds',
      ),
    'api_call_create_kavrel',
    {
      success: false,
      env: ENV,
      printOption: 'PRINT_ACTUAL',
      carrier: undefined,
      service: undefined,
      prefix: 'RD',
      calculateByWeight: false,
      quantity: 3,
      errorCode: 4522506,
      error: 'Funds',
    },
  ],
  [
    'trackContactsTabClicked',
    () => UtilsPendo.trackContactsTabClicked(),
    'nav_tab_contacts_clicked',
    { env: ENV },
  ],
  [
    'trackFeatureSendToContact',
    () => UtilsPendo.trackFeatureSendToContact(false, 'ENVELOPE', 0, 'Send to Contact cancelled by user'),
    'feature_send_to_contact',
    {
      env: ENV,
      success: false,
      mailingType: 'ENVELOPE',
      errorCode: 0,
      error: 'Send to Contact cancelled by user',
    },
  ],
  [
    'trackModalPopupMultipleAddress',
    () => UtilsPendo.trackModalPopupMultipleAddress('edit', 'ShipToAdress'),
    'modal_popup_multiple_addresses',
    { env: ENV, button_pressed: 'edit', calling_screen: 'ShipToAdress' },
  ],
  [
    'showContactsFeedbackGuide',
    () => UtilsPendo.showContactsFeedbackGuide(),
    'show_guide_contacts_feedback',
    { env: ENV },
  ],
  ['showTestGuide', () => UtilsPendo.showTestGuide(), 'show_guide_test', { env: ENV }],
  [
    'trackInAppRatingModalShown',
    () => UtilsPendo.trackInAppRatingModalShown(true),
    'in_app_rating_modal_shown',
    { env: ENV, success: true, error: '' },
  ],
  [
    'trackOrvelSecurityQuestions after saving',
    () => UtilsPendo.trackOrvelSecurityQuestions(true),
    'orvel_security_questions',
    { success: true, error_code: '', error_description: '' },
  ],
  [
    'trackOrvelSecurityQuestions after a failure',
    () => UtilsPendo.trackOrvelSecurityQuestions(false, 31, 'Answer too short'),
    'orvel_security_questions',
    { success: false, error_code: 31, error_description: 'Answer too short' },
  ],
  [
    'trackApiCall',
    () =>
      UtilsPendo.trackApiCall({
        url: '/labels/{labelId}',
        env: ENV,
        method: 'get',
        success: false,
        errorCode: 0,
        error: '',
      }),
    'api_call',
    { url: '/labels/{labelId}', env: ENV, method: 'get', success: false, errorCode: 0, error: '' },
  ],
] satisfies [string, () => void, string, GuidePayload][])('%s', (_, send, eventName, payload) => {
  send();
  // Payloads are compared as lists of key and value pairs. That makes the field order count, and
  // also a key whose value is undefined, such as carrier in the Kavrel row; a plain toEqual on the
  // objects would ignore both.
  const event = onlyEvent();
  expect(event.eventName).toBe(eventName);
  // The fields go out in the documented order.
  expect(Object.entries(event.payload)).toEqual(Object.entries(payload));
});

test('payloads carry the empty environment until it is set', () => {
  // beforeEach has already copied STAGING, so initEnvironment must run again after the
  // configuration is emptied; changing the configuration alone would leave the old copy in the
  // payloads.
  AppConfiguration.setConfiguration({});
  UtilsPendo.initEnvironment();
  UtilsPendo.showTestGuide();
  expect(onlyEvent().payload).toEqual({ env: '' });
});

describe('guides session', () => {
  // The two accounts are the extremes: one with every value filled in, one whose ids are 0 or
  // absent. In the second, account_id 0 gives isSAS 'false' and corporation_id 0 gives an empty
  // corpID, while the absent user_id and customer_id give empty ids.
  test.each([
    [
      'a full account',
      {
        user_id: 410021,
        customer_id: 880142,
        account_id: 550310,
        corporation_id: 77,
        customer_details: { email: 'd@example.com', username: 'dana', address: { name: 'Dana Shipper' } },
        meter_details: { meter_address: { name: 'Dana Meter' } },
        plan_details: { plan_id: 'P-12' },
        internal_account_details: { rateset_type: 'Retail' },
      },
      {
        visitorId: '410021',
        accountId: '880142',
        visitorData: {
          email: 'd@example.com',
          full_name: 'Dana Shipper',
          username: 'dana',
          lastBuildVersion: '4.2.0',
        },
        accountData: {
          name: 'Dana Meter',
          corpID: '77',
          rateSetType: 'Retail',
          isSAS: 'true',
          planID: 'P-12',
        },
      },
    ],
    [
      'an account without ids',
      { account_id: 0, corporation_id: 0 },
      {
        visitorId: '',
        accountId: '',
        visitorData: { lastBuildVersion: '4.2.0' },
        accountData: { corpID: '', rateSetType: '', isSAS: 'false' },
      },
    ],
  ] satisfies [string, AccountInfo, object][])('starts with the values of %s', (_, account, expected) => {
    UtilsPendo.startSession(account);
    // toEqual treats a key holding undefined like an absent key. The second account therefore
    // matches, although its visitorData does carry email, full_name and username as undefined.
    const [entry] = guides.entries();
    expect(entry).toEqual({ kind: 'startSession', ...expected });
  });

  test('ends on request', () => {
    // The log was cleared beforehand and no session was started, so this also shows that ending
    // one does not depend on a start.
    UtilsPendo.endSession();
    expect(guides.entries()).toEqual([{ kind: 'endSession' }]);
  });
});
