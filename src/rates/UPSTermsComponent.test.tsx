/*
 * Exercises the UPS agreement screen against a sandbox service, from its pure rules up to a whole
 * label purchase. The screen tests sign in as a sandbox user whose account lacks UPS, press I
 * Accept and look at the outcome in the navigation mock, the session's account and the sandbox
 * state. Refusals come from a fault armed on the carrier path before the press. Timers are fake,
 * so the label callback falls due only once the clock has been advanced past the resume delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Sandbox } from '../../sandbox';
import { isCarrierConfigured } from '../core/AccountInfo';
import { APICommunication } from '../core/APICommunication';
import { Constants } from '../core/Constants';
import { CarrierType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { PrintShippingLabelScreen } from '../labels/PrintShippingLabelScreen';
import { PrintShippingLabelTestIds as PrintIds } from '../labels/PrintShippingLabelTestIds';
import { buildShipAddress } from '../core/util/addresses';
import { labelOrder, RECIPIENT, SENDER } from '../testing/labelOrders';
import { runTimersUntil } from '../testing/fakeTimers';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import type { ShippingRate } from './ShippingRate';
import { UPSTermsComponent } from './UPSTermsComponent';
import { UPSTermsRules } from './UPSTermsRules';
import { UPSTermsTestIds as Ids, UPSTermsTexts as T } from './UPSTermsTexts';
import type { UPSTermsParams } from './routeParams';
import { UPSTermsTiming } from './useUPSTerms';

jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

const CARRIERS_PATH = '/orvel/carriers/ups';

const sandboxOf = sandboxForFile();
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = sandboxOf();
  await AsyncStorage.clear();
  // Each test starts from an account that has never shipped with UPS.
  sandbox.state.findUser('demo.firstups')!.account.configured_carriers = [
    { carrier: 'usps' },
    { carrier: 'farline' },
  ];
  // A fake clock makes the resume delay testable without waiting; nextTick and setImmediate stay
  // real so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(async () => {
  // Async, so that what an ended animation's promise does next also lands inside act.
  await act(async () => {
    // Pending timers must run while the clock is still fake, as nothing would fire them after the
    // switch to real timers below. Timers that they schedule in turn are not run.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function renderTerms(params: UPSTermsParams) {
  return renderRouteScreen(UPSTermsComponent, RouteNames.UPS_TERMS_COMPONENT, params);
}

describe('rules', () => {
  // The first two rows differ only in letter case and must give the same result. Plain Ground
  // needs its agreements in exactly this order, since toEqual compares arrays by position.
  test.each([
    ['ups_ground_saver', true, [T.PROMOTIONAL_RATES]],
    ['UPS_GROUND_SAVER', true, [T.PROMOTIONAL_RATES]],
    ['ups_ground', false, [T.PROMOTIONAL_RATES, T.TECHNOLOGY, T.PROHIBITED_ARTICLES]],
  ])('%s: Ground Saver %s', (service, isGroundSaver, titles) => {
    expect(UPSTermsRules.introduction(service)).toBe(isGroundSaver ? T.INTRO_GROUND_SAVER : T.INTRO);
    expect(UPSTermsRules.links(service).map((link) => link.title)).toEqual(titles);
  });

  // What counts is the first group that mentions a reference, not the first group: in the row with
  // "(code 4)" that group is passed over and Z9 comes from the next one. A reference group without
  // a comma gives an empty string.
  test.each([
    ['UPS said no (Reference Number, 77XQ4)', '77XQ4'],
    ['(Reference, A1, B2)', 'A'],
    ['(code 4) then (reference number, Z9)', 'Z9'],
    ['No reference here (at all)', ''],
    ['(Reference)', ''],
    ['', ''],
  ])('extractUpsId(%j) is %j', (text, id) => {
    expect(UPSTermsRules.extractUpsId(text)).toBe(id);
  });
});

test('I Accept enables UPS at the service and in the session, goes back, and resumes 300 ms later', async () => {
  await signInWithAccount(sandbox, 'demo.firstups');
  const triggerCreateLabel = jest.fn();
  const navigation = renderTerms({ service_type: 'ups_ground', triggerCreateLabel });
  expect(isCarrierConfigured(Session.getAccountInfo(), CarrierType.UPS)).toBe(false);

  fireEvent.press(screen.getByTestId(Ids.ACCEPT));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(isCarrierConfigured(Session.getAccountInfo(), CarrierType.UPS)).toBe(true);
  // The sandbox state is read as well as the session, since a session updated on its own would not
  // show that the service stored the carrier.
  const configured = sandbox.state.findUser('demo.firstups')!.account.configured_carriers as {
    carrier: string;
  }[];
  expect(configured.map((entry) => entry.carrier)).toContain('ups');
  // Going back comes first: at this point the delay has not run out, so the label must not have
  // been requested yet.
  expect(triggerCreateLabel).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(UPSTermsTiming.RESUME_DELAY_MS);
  });
  expect(triggerCreateLabel).toHaveBeenCalledTimes(1);
});

// Each row holds a refusal body and the texts it must show. The last text of the first row is
// joined from the sentence, the phone number and the reference, because the phone link is nested
// inside one text element.
test.each([
  [
    'the unable-to-connect code names support and the reference',
    { ErrorCode: 5637641, ErrorDescription: 'Carrier refused (Reference Number, 77XQ4)' },
    [
      T.UNABLE_TO_CONNECT,
      T.COULD_NOT_ENABLE,
      `${T.CONTACT_SUPPORT} ${Constants.CUSTOMER_SUPPORT_CONTACT} ${T.SUPPORT_HOURS}77XQ4`,
    ],
  ],
  [
    'another code without a description says Error!',
    { ErrorCode: 12, ErrorDescription: '' },
    [Constants.ERROR],
  ],
  ['another code shows its description', { ErrorCode: 12, ErrorDescription: 'Not today.' }, ['Not today.']],
])('a refusal: %s; the screen stays and may try again', async (_, body, texts) => {
  await signInWithAccount(sandbox, 'demo.firstups');
  const triggerCreateLabel = jest.fn();
  const navigation = renderTerms({ service_type: 'ups_ground', triggerCreateLabel });
  // The fault is limited to one request, so the second press below gets the sandbox's normal
  // answer.
  armFault(sandbox, { path: CARRIERS_PATH, method: 'POST', kind: 'status', status: 400, body, times: 1 });

  fireEvent.press(screen.getByTestId(Ids.ACCEPT));
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(isCarrierConfigured(Session.getAccountInfo(), CarrierType.UPS)).toBe(false);

  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId(Ids.ACCEPT));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  await act(async () => {
    jest.advanceTimersByTime(UPSTermsTiming.RESUME_DELAY_MS);
  });
  expect(triggerCreateLabel).toHaveBeenCalledTimes(1);
});

test('the support number runs inline in the unable-to-connect notice and opens the dialer', async () => {
  await signInWithAccount(sandbox, 'demo.firstups');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderTerms({ service_type: 'ups_ground', triggerCreateLabel: jest.fn() });
  armFault(sandbox, {
    path: CARRIERS_PATH,
    method: 'POST',
    kind: 'status',
    status: 400,
    body: { ErrorCode: 5637641, ErrorDescription: 'Carrier refused (Reference Number, 77XQ4)' },
  });
  fireEvent.press(screen.getByTestId(Ids.ACCEPT));
  const phone = await screen.findByTestId(Ids.SUPPORT_PHONE);
  expect(phone).toHaveTextContent(Constants.CUSTOMER_SUPPORT_CONTACT);
  expect(screen.getByTestId(Ids.REFERENCE)).toContainElement(phone);
  fireEvent.press(phone);
  // Either telephone scheme passes, so the assertion does not depend on the platform the test runs
  // as.
  expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:/));
  expect(openURL.mock.calls[0][0]).toContain(Constants.CUSTOMER_SUPPORT_CONTACT);
  openURL.mockRestore();
});

test('the first UPS purchase of an account asks for the agreements, then buys the label', async () => {
  await signInWithAccount(sandbox, 'demo.firstups');
  // The rate is priced by the sandbox itself, so its total can be compared with what the service
  // later takes from the balance.
  const priced = await APICommunication.getRatesV2('ups', {
    from_address: buildShipAddress(SENDER),
    to_address: buildShipAddress(RECIPIENT, true),
    service_type: 'ups_ground',
    package: { packaging_type: 'package', weight: 36, weight_unit: 'ounce' },
    ship_date: new Date().toISOString(),
  });
  const rate = (priced.data as ShippingRate[]).find((entry) => entry.service_type === 'ups_ground')!;
  const navigation = renderRouteScreen(
    PrintShippingLabelScreen,
    RouteNames.PRINT_SHIPPING_LABEL_SCREEN,
    labelOrder({ shippingRate: rate }),
  );
  expect(await screen.findByTestId(PrintIds.PREVIEW_IMAGE)).toBeTruthy();
  fireEvent.press(screen.getByTestId(PrintIds.PRINT_LABEL));
  fireEvent.press(await screen.findByTestId(PrintIds.CONFIRM_PRINT_LABEL));
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.UPS_TERMS_COMPONENT, expect.anything()),
  );
  // These parameters were built by the print screen, so the callback inside them continues the
  // purchase begun there. A mock callback would only show that it was called, not that the label
  // gets bought.
  const termsParams = navigation.navigate.mock.calls[0][1] as UPSTermsParams;
  expect(termsParams.service_type).toBe('ups_ground');
  const before = sandbox.state.findUser('demo.firstups')!.balance.amount_available;

  const terms = renderTerms(termsParams);
  fireEvent.press(screen.getAllByTestId(Ids.ACCEPT)[0]);
  await waitFor(() => expect(terms.goBack).toHaveBeenCalled());
  // The success route is expected on the print screen's navigation, not on that of the terms
  // screen, because the resumed purchase belongs to the former.
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
      expect.objectContaining({ labelResponse: expect.objectContaining({ carrier: 'ups' }) }),
    ),
  );
  // Compared to two decimals because subtracting amounts in floating point can leave a tiny
  // remainder.
  expect(sandbox.state.findUser('demo.firstups')!.balance.amount_available).toBeCloseTo(
    before - rate.shipment_cost.total_amount,
    2,
  );
});
