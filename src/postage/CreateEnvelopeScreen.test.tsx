/*
 * Renders the envelope order screen against a sandbox server started once for the whole file, and
 * checks prices, row texts, requests and the params handed to the next screen. Navigation is a
 * mock, so no other screen opens: a test presses a row, takes the callback out of the recorded
 * navigate call, and runs it as the picker would. The request log and armed faults live in the
 * shared sandbox, so a test that counts requests clears the log after the opening price has
 * arrived. Waiting for that first price also proves that loading is over, because the total is not
 * rendered before then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import carrierServices from '../../sandbox/fixtures/carrier-services.json';
import { ORVEL_BASE } from '../../sandbox/routes/orvel';
import { WEB_APPS_BASE } from '../../sandbox/routes/webApps';
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { storeCarrierServices } from '../core/CarrierServices';
import { ShipAddressConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { allAnswered } from '../testing/answers';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { LoadingScreenErrorTestIds } from '../ui';
import { WeightActionSheetTestIds as WeightIds } from '../rates/WeightActionSheetTestIds';
import type { EnvelopeOrderParams, EnvelopeType } from './EnvelopeRecords';
import { CreateEnvelopeScreen } from './CreateEnvelopeScreen';
import { CreateEnvelopeTestIds as Ids } from './CreateEnvelopeTestIds';
import { EnvelopeTypes } from './EnvelopeTypes';

type Props = MainScreenProps<typeof RouteNames.CREATE_ENVELOPE_SCREEN>;

/**
 * Used both to filter the request log and to aim faults, so the two refer to the same endpoint.
 */
const RATES_PATH = `${ORVEL_BASE}/rates`;
const CONTACTS_PATH = `${WEB_APPS_BASE}/contacts/shipfromcontact`;
/**
 * The screen shows name, city and state from this contact, while OriginZip is what the last test
 * finds as postal_code in the rate request.
 */
const RECIPIENT: ShipFromContact = {
  ContactId: 5,
  ShipAddressFullName: 'Robin Reader',
  ShipAddressStreet1: '12 Elm St',
  ShipAddressCity: 'Denver',
  ShipAddressState: 'CO',
  OriginZip: '80202',
  ShipAddressCountry: 'US',
};
// The sandbox's First-Class letter: 0.73 for the first ounce and 0.24 for each further one.
const ONE_OUNCE = '$0.73';
/**
 * One further ounce on top of the first: 0.73 + 0.24 = 0.97.
 */
const TWO_OUNCES = '$0.97';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the file is being
 * loaded, for example in a test.each table.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is therefore known only after the start,
  // which is why the app is pointed at it next and signs in last.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signInWithAccount(sandbox, 'demo.shipper');
});

afterAll(() => sandbox.stop());

/**
 * The spy has no replacement implementation, so calls still go through to the sandbox while their
 * arguments are recorded.
 */
let rateCalls: jest.SpiedFunction<typeof APICommunication.getRates>;

beforeEach(async () => {
  rateCalls = jest.spyOn(APICommunication, 'getRates');
  // Clearing comes before the carrier services are stored; the other way round it could wipe what
  // was just written. It also removes the envelope, sender id and skip flag left by an earlier
  // test.
  await AsyncStorage.clear();
  await storeCarrierServices(carrierServices);
});

// A fault that a failed test armed but never used up would otherwise hit the next test's opening
// requests.
afterEach(() => {
  rateCalls.mockRestore();
  clearFaults(sandbox);
});

/**
 * Params are optional because the screen can open without a recipient. The cast through unknown is
 * needed since the mock navigation has two functions instead of the full navigation object;
 * calling any other navigation method would throw.
 */
function renderEntry(params?: Props['route']['params']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'entry', name: RouteNames.CREATE_ENVELOPE_SCREEN, params },
  } as unknown as Props;
  // Initial metrics let the provider render its children at once; without them it waits for a
  // native measurement that does not come under Jest.
  const view = render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CreateEnvelopeScreen {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, view, props };
}

/**
 * A function rather than a stored element, so every use queries the current tree after re-renders.
 */
const total = () => screen.getByTestId(Ids.MAILING_TOTAL);
/**
 * Reads the raw children prop, so spacing is compared exactly, as with the two spaces in '0 lbs.
 * 1 oz.'. The cast is unchecked and holds while the text element has a single string child.
 */
const valueOf = (testId: string) => screen.getByTestId(testId).props.children as string;

async function priced(expected: string) {
  await waitFor(() => expect(total()).toHaveTextContent(expected));
}

/** The body of the latest re-rate. */
function lastRateRequest(): unknown {
  // Index 1 is the second argument of getRates. At least one call must have been recorded in the
  // current test, or the lookup throws.
  return rateCalls.mock.calls[rateCalls.mock.calls.length - 1][1];
}

function ratesSent() {
  // The log keeps growing across tests, so a count means something only after clearRequestLog. The
  // filter runs on each call, which lets waitFor see requests that arrive later.
  return sandbox.state.requestLog.filter((entry) => entry.path === RATES_PATH);
}

/** Lets every answer asked for reach the screen. */
const settle = allAnswered;

/** The params the screen opened a route with, the last time. */
function paramsOf<T>(navigation: { navigate: jest.Mock }, route: string): T {
  // The route must have been opened before this is called: with no matching call the index is -1
  // and the read of its params throws. T is a cast, not a check of the params.
  const calls = navigation.navigate.mock.calls.filter(([name]) => name === route);
  return calls[calls.length - 1][1] as T;
}

test('opening prices one ounce; Continue first asks for an envelope', async () => {
  const { navigation } = renderEntry();
  await priced(ONE_OUNCE);
  expect(screen.getByTestId(Ids.SERVICE_TEXT)).toHaveTextContent('Letter (1-5 Days)');
  expect(valueOf(Ids.WEIGHT_VALUE)).toBe('0 lbs.  1 oz.');
  expect(valueOf(Ids.INCLUDE_VALUE)).toBe('Postage, Delivery Address, Return Address');

  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  // The message takes the place of the row's value, so the same test id is read for both the
  // choice and the error.
  await waitFor(() => expect(valueOf(Ids.ENVELOPE_TYPE_VALUE)).toBe('Envelope Type is required'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the chosen envelope is stored; Continue hands the order to the test print, or past it when skipped', async () => {
  const { navigation } = renderEntry();
  await priced(ONE_OUNCE);
  fireEvent.press(screen.getByText('Type'));
  const chosen = EnvelopeTypes[2];
  // The callback is run directly rather than by a press, so act is needed to flush the state
  // updates it causes.
  act(() =>
    paramsOf<{ handleSelection(envelope: EnvelopeType): void }>(
      navigation,
      RouteNames.ENVELOPE_TYPE_SCREEN,
    ).handleSelection(chosen),
  );
  await waitFor(() => expect(valueOf(Ids.ENVELOPE_TYPE_VALUE)).toBe('Envelope - #A9, 5.75" x 8.75"'));
  // The write to storage is asynchronous, so the read is repeated. Before it lands, getItem gives
  // null, JSON.parse(null) gives null, and the comparison fails and is tried again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(Util.ASYNC_STORAGE_KEY_ENVELOPE))!)).toEqual(
      expect.objectContaining({ name: chosen.name, server_code: 'EnvelopeGreeting' }),
    ),
  );

  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
      expect.anything(),
    ),
  );
  const order = paramsOf<EnvelopeOrderParams>(navigation, RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN);
  // Both address flags are false even though the Include row lists the addresses by default; this
  // run picks no recipient and stores no sender id. With no extra services chosen, advancedOptions
  // is null rather than an empty object.
  expect(order).toEqual(
    expect.objectContaining({
      ounce: 1,
      selectedEnvelope: chosen,
      includePostage: true,
      includeDeliveryAddress: false,
      includeReturnAddress: false,
      advancedOptions: null,
      shipmentCost: expect.objectContaining({ total_amount: 0.73 }),
    }),
  );

  // Set while the screen is already open, so the second Continue passes only if the flag is read
  // at the press and not once at loading. The earlier navigate call has another route name and
  // cannot satisfy the check below.
  await AsyncStorage.setItem(Util.ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE, 'TRUE');
  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.PRINT_ENVELOPE_SCREEN, expect.anything()),
  );
});

test('the sender chosen last is loaded; a recipient handed back re-rates to that address', async () => {
  // Must be stored before rendering, because the sender is looked up while the screen loads.
  await AsyncStorage.setItem(ShipAddressConstants.SELECTED_CONTACT_ID, '71001');
  const { navigation } = renderEntry();
  await priced(ONE_OUNCE);
  expect(valueOf('shipFromContent')).toBe('Dana Shipper - Austin, TX');

  // Drops the opening rate request from the log, so the count of one below belongs to the new
  // recipient alone.
  sandbox.state.clearRequestLog();
  fireEvent.press(screen.getByText('To'));
  const shipTo = paramsOf<{ reloadShipto(contact: ShipFromContact): void; shippingLabelType: string }>(
    navigation,
    RouteNames.SHIP_TO_ADDRESS,
  );
  expect(shipTo.shippingLabelType).toBe('RETURN_TO');
  act(() => shipTo.reloadShipto(RECIPIENT));
  await waitFor(() => expect(valueOf('shipToContent')).toBe('Robin Reader - Denver, CO'));
  await waitFor(() => expect(ratesSent()).toHaveLength(1));
  expect(ratesSent().map((entry) => [entry.method, entry.query])).toEqual([['POST', 'carriers=usps']]);
});

test('a weight over 3.5 oz is refused in the sheet; 2 oz re-rates the letter', async () => {
  renderEntry({ initialShipToAddress: RECIPIENT });
  await priced(ONE_OUNCE);
  expect(valueOf('shipToContent')).toBe('Robin Reader - Denver, CO');

  fireEvent.press(screen.getByText('Weight'));
  // 3.51 lies just above the 3.5 limit. After the refusal the sheet stays open, which is why the
  // next entry is typed without pressing Weight again, and the row behind it still shows one
  // ounce.
  fireEvent.changeText(await screen.findByTestId(WeightIds.OUNCE_INPUT), '3.51');
  fireEvent.press(screen.getByTestId(WeightIds.CONFIRM));
  expect(await screen.findByText('The weight cannot exceed 3.5 ounces.')).toBeTruthy();
  expect(valueOf(Ids.WEIGHT_VALUE)).toBe('0 lbs.  1 oz.');

  fireEvent.changeText(screen.getByTestId(WeightIds.OUNCE_INPUT), '2');
  fireEvent.press(screen.getByTestId(WeightIds.CONFIRM));
  await priced(TWO_OUNCES);
  expect(valueOf(Ids.WEIGHT_VALUE)).toBe('0 lbs.  2 oz.');
});

test('postage off: no price, no extra services row, and a re-rate without them', async () => {
  const { navigation } = renderEntry({ initialShipToAddress: RECIPIENT });
  await priced(ONE_OUNCE);
  expect(screen.getByText('Extra Services (Optional)')).toBeTruthy();
  fireEvent.press(screen.getByText('Include'));
  sandbox.state.clearRequestLog();
  // The three flags are postage, delivery address and return address in that order, so false,
  // true, false leaves 'Delivery Address' as the row's whole text.
  act(() =>
    paramsOf<{ handleSelection(a: boolean, b: boolean, c: boolean): void }>(
      navigation,
      RouteNames.INCLUDE_ON_ENVELOPE_SCREEN,
    ).handleSelection(false, true, false),
  );
  await waitFor(() => expect(valueOf(Ids.INCLUDE_VALUE)).toBe('Delivery Address'));
  expect(total()).toHaveTextContent('');
  expect(screen.queryByText('Extra Services (Optional)')).toBeNull();
  await waitFor(() => expect(ratesSent()).toHaveLength(1));
  // A re-rate is sent even with postage off. The total is checked again after its answer has
  // arrived, since a late answer could put a price back.
  await settle();
  expect(total()).toHaveTextContent('');
});

test.each([
  ['the ship-from contacts', CONTACTS_PATH, 'GET'],
  ['the first rate', RATES_PATH, 'POST'],
])(
  'a failure of %s shows the load-failure panel and the message; Retry opens the form',
  async (_, path, method) => {
    // Armed before rendering because the requests go out on opening. With times set to 1 the fault
    // is used up by the first load, so Retry gets normal answers.
    armFault(sandbox, { path, method, kind: 'status', status: 500, times: 1 });
    renderEntry();
    expect(await screen.findByTestId(LoadingScreenErrorTestIds.MESSAGE)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Retry'));
    await priced(ONE_OUNCE);
  },
);

/**
 * These two types describe just the callback that the tests take from the route params.
 */
type ExtraServicesParams = { onExtraServicesSelection(services: { option: string }[]): void };
type IncludeParams = { handleSelection(postage: boolean, delivery: boolean, ret: boolean): void };

/**
 * Continue stops at the missing envelope otherwise, so tests that follow an order through call
 * this first.
 */
function chooseEnvelope(navigation: { navigate: jest.Mock }) {
  fireEvent.press(screen.getByText('Type'));
  act(() =>
    paramsOf<{ handleSelection(envelope: EnvelopeType): void }>(
      navigation,
      RouteNames.ENVELOPE_TYPE_SCREEN,
    ).handleSelection(EnvelopeTypes[0]),
  );
}

/**
 * The list replaces the earlier choice; an empty list takes the extra services off again.
 */
function chooseExtraServices(navigation: { navigate: jest.Mock }, services: { option: string }[]) {
  fireEvent.press(screen.getByText('Extra Services (Optional)'));
  act(() =>
    paramsOf<ExtraServicesParams>(navigation, RouteNames.EXTRA_SERVICES).onExtraServicesSelection(services),
  );
}

/**
 * Both addresses stay on, so postage is the one thing that varies between calls.
 */
function saveInclude(navigation: { navigate: jest.Mock }, postage: boolean) {
  fireEvent.press(screen.getByText('Include'));
  act(() =>
    paramsOf<IncludeParams>(navigation, RouteNames.INCLUDE_ON_ENVELOPE_SCREEN).handleSelection(
      postage,
      true,
      true,
    ),
  );
}

async function confirmWeight(ounces: string) {
  fireEvent.press(screen.getByText('Weight'));
  fireEvent.changeText(await screen.findByTestId(WeightIds.OUNCE_INPUT), ounces);
  // The sheet's closing ends in a promise: let it land inside act.
  await act(async () => fireEvent.press(screen.getByTestId(WeightIds.CONFIRM)));
}

/**
 * Suited to the first arrival at the test print in a test: if the mock already holds such a call,
 * the wait ends at once and may return the older order.
 */
async function continuedOrder(navigation: { navigate: jest.Mock }): Promise<EnvelopeOrderParams> {
  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
      expect.anything(),
    ),
  );
  return paramsOf<EnvelopeOrderParams>(navigation, RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN);
}

// The first pattern accepts any reason in front of the advice, while the second fixes the whole
// text, because an empty list with status 200 brings no error message of its own.
test.each([
  ['fails', { kind: 'status', status: 500 }, /^\S.* Tap Continue to price the envelope again\.$/],
  [
    'answers without a rate',
    { kind: 'status', status: 200, body: [] },
    /^The price could not be updated\. Tap Continue to price the envelope again\.$/,
  ],
] as const)(
  'a re-rate that %s clears the price and says why; Continue prices the order again, then goes on',
  async (_, fault, message) => {
    const { navigation } = renderEntry({ initialShipToAddress: RECIPIENT });
    await priced(ONE_OUNCE);
    chooseEnvelope(navigation);
    // Armed after the opening price, so the fault meets the re-rate for two ounces and not the
    // load.
    armFault(sandbox, { path: RATES_PATH, method: 'POST', ...fault });
    sandbox.state.clearRequestLog();
    await confirmWeight('2');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(total()).toHaveTextContent('');
    expect(ratesSent()).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));

    // With the price gone, the first Continue only fetches it: the request count goes from 1 to 2
    // and the test print is not opened. The second Continue uses that price, so the count stays at
    // 2.
    fireEvent.press(screen.getByTestId(Ids.CONTINUE));
    await priced(TWO_OUNCES);
    expect(ratesSent()).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
      expect.anything(),
    );
    const order = await continuedOrder(navigation);
    expect(order).toMatchObject({ ounce: 2, shipmentCost: expect.objectContaining({ total_amount: 0.97 }) });
    expect(ratesSent()).toHaveLength(2);
  },
);

test('postage off and on again re-rates with the extra services; the order goes on at that price', async () => {
  const { navigation } = renderEntry({ initialShipToAddress: RECIPIENT });
  await priced(ONE_OUNCE);
  chooseEnvelope(navigation);
  chooseExtraServices(navigation, [{ option: 'certified_mail' }]);
  // Certified mail adds 4.85 to the one-ounce letter: 0.73 + 4.85 = 5.58.
  await priced('$5.58');

  saveInclude(navigation, false);
  await waitFor(() => expect(screen.queryByText('Extra Services (Optional)')).toBeNull());
  // The re-rate caused by switching postage off must be answered before the log is cleared, or it
  // could be counted with the one for switching it on.
  await settle();
  sandbox.state.clearRequestLog();
  saveInclude(navigation, true);
  await priced('$5.58');
  expect(ratesSent()).toHaveLength(1);
  expect(lastRateRequest()).toMatchObject({ advanced_options: { certified_mail: true } });
  const order = await continuedOrder(navigation);
  expect(order).toMatchObject({
    advancedOptions: { certified_mail: true },
    shipmentCost: expect.objectContaining({ total_amount: 5.58 }),
  });
});

test('an answer to a superseded re-rate is dropped', async () => {
  const { navigation } = renderEntry({ initialShipToAddress: RECIPIENT });
  await priced(ONE_OUNCE);
  armFault(sandbox, { path: RATES_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
  sandbox.state.clearRequestLog();
  chooseExtraServices(navigation, [{ option: 'certified_mail' }]);
  // Sent while the first re-rate is still delayed. If the late answer were applied, the total
  // would end at $5.58 instead of the plain letter price.
  chooseExtraServices(navigation, []);
  await waitFor(() => expect(ratesSent()).not.toHaveLength(0));
  // The slow answer to the first has come too, and changed nothing.
  await allAnswered();
  expect(total()).toHaveTextContent(ONE_OUNCE);
});

test('a recipient handed in anew through the route re-rates the letter', async () => {
  const { view, props } = renderEntry();
  await priced(ONE_OUNCE);
  sandbox.state.clearRequestLog();
  // Rerendering keeps the mounted screen and its state, so the new recipient has to be picked up
  // from changed params, not from the initial load.
  view.rerender(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CreateEnvelopeScreen
        {...props}
        route={{ ...props.route, params: { initialShipToAddress: RECIPIENT } }}
      />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(valueOf('shipToContent')).toBe('Robin Reader - Denver, CO'));
  await waitFor(() => expect(ratesSent()).toHaveLength(1));
  expect(lastRateRequest()).toMatchObject({ to_address: expect.objectContaining({ postal_code: '80202' }) });
  await priced(ONE_OUNCE);
});
