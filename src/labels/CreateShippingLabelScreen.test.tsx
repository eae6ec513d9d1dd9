/*
 * Drives the label-creation screen through rendered presses and typing against a sandbox server
 * that the whole suite shares, with a stub in place of real navigation. Choices made on other
 * screens are imitated by taking the callback from the recorded navigate call and calling it with
 * a fixture. Prices on screen are compared with the sandbox's own quotes, and its request log
 * shows how often the app asked for rates. The clock is faked for each test, so slides, delays and
 * time-outs pass when a test moves it. Storage has to be filled before rendering, and faults armed
 * before the step that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { quoteRates } from '../../sandbox/routes/pricing';
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { MainScreenProps } from '../app/ParamLists';
import { ShipAddressConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import type { ShippingRate } from '../rates/ShippingRate';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { ACTION_SHEET_SLIDE_MS, alertTextTestId, LoadingScreenErrorTexts, Texts } from '../ui';
import { CreateShippingLabelScreen } from './CreateShippingLabelScreen';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
} from './CreateShippingLabelTestIds';
import type { PrintLabelRouteParams } from './LabelRecords';
import { CreateShippingLabelTiming } from './useCreateShippingLabel';

type Props = MainScreenProps<typeof RouteNames.CREATE_SHIPPING_LABEL_SCREEN>;

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so these metrics let the screen render at once.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const RATES_PATH = '/orvel/rates';
const SHIP_FROM_PATH = '/webapps/contacts/shipfromcontact';
const SENDER_ID = 71001;
const RATE_ERROR_TITLE_ID = alertTextTestId(T.RATE_ERROR_TITLE);

const RECIPIENT: ShipFromContact = {
  ShipAddressFullName: 'Robin Receiver',
  ShipAddressStreet1: '1600 Pennsylvania Ave',
  ShipAddressCity: 'Denver',
  ShipAddressState: 'CO',
  OriginZip: '80202',
  ShipAddressCountry: 'US',
  Phone: '3035550100',
};

// The rates list's choice, as that screen would hand it back.
const PRIORITY: ShippingRate = {
  carrier: 'usps',
  service_type: 'usps_priority_mail',
  packaging_type: 'package',
  service_name: 'Priority Mail',
  packaging_name: 'Package',
  shipment_cost: { currency: 'usd', total_amount: 1 },
  trackable: 'yes',
  is_guaranteed_service: false,
  is_customs_required: false,
};

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start resolves.
  // Pointing the app at it and signing in therefore have to follow in this order.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signInToSandbox(sandbox);
});

afterAll(async () => {
  await Session.logOutUser();
  await sandbox.stop();
});

beforeEach(async () => {
  // setImmediate and nextTick stay real so that Node's network and promise work with the sandbox
  // can go on while the clock stands still. The older-answer test also awaits a real setImmediate,
  // which would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The sandbox outlives each test, so without this the exact counts from ratesSent() would
  // include requests of earlier tests.
  sandbox.state.clearRequestLog();
  // This id makes the screen open with the Dana Shipper contact that opened() waits for. Tests
  // needing another sender overwrite the key afterwards.
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, String(SENDER_ID));
  await Util.setAsyncStorageItem(
    Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES,
    JSON.stringify(sandbox.state.carrierServices),
  );
});

afterEach(() => {
  clearFaults(sandbox);
  // Leftover timers run while the clock is still faked, inside act because they may update a
  // mounted screen. Running just the pending ones avoids an endless loop if a timer sets itself
  // again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The sandbox's own price of Priority Mail for a package of this many ounces. */
function sandboxPrice(ounces: number): string {
  // Asks the pricing code directly instead of over HTTP, so it adds nothing to the request log.
  // The weight is in ounces while the tests type pounds: 2 lb is 32, 3 lb is 48 and 5 lb is 80.
  const [quote] = quoteRates(sandbox.state, {
    service_type: PRIORITY.service_type,
    package: { packaging_type: 'package', weight: ounces },
    delivery_confirmation_type: 'tracking',
  });
  return `$${quote.shipment_cost.total_amount.toFixed(2)}`;
}

function ratesSent(): number {
  return sandbox.state.requestLog.filter((entry) => entry.method === 'POST' && entry.path === RATES_PATH)
    .length;
}

/**
 * Moves the faked clock and, through the async act, lets the promises and state updates that
 * follow finish. The default is twice the action sheet's slide, enough for one opening or closing.
 */
async function settle(ms = ACTION_SHEET_SLIDE_MS * 2) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderOrder(params?: Props['route']['params']) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps the focus listeners so a test can fire them by hand. The returned unsubscribe does
      // nothing, so focus() also calls listeners the screen has since dropped.
      if (event === 'focus') focusListeners.push(listener);
      return () => undefined;
    }),
  };
  const props = {
    navigation,
    route: { key: 'order', name: RouteNames.CREATE_SHIPPING_LABEL_SCREEN, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <CreateShippingLabelScreen {...props} />
    </SafeAreaProvider>,
  );
  /** The parameters of the latest trip to the route. */
  function paramsOf<P>(route: string): P {
    // Takes the last matching call, because a later visit may pass a newer callback. The length
    // check turns a missing trip into a clear failure instead of an undefined index.
    const calls = navigation.navigate.mock.calls.filter(([name]) => name === route);
    expect(calls.length).toBeGreaterThan(0);
    return calls[calls.length - 1][1] as P;
  }
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, paramsOf, focus };
}

/**
 * Works for a Text whose children are one string; several JSX pieces would give an array.
 * getByTestId throws when the row is absent, so reading also proves presence.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

async function opened() {
  await waitFor(() => expect(text('shipFromContent')).toBe('Dana Shipper - Austin, TX'));
}

async function chooseMyPackaging() {
  fireEvent.press(screen.getByTestId(Ids.PACKAGE.ROW));
  await settle();
  fireEvent.press(screen.getByText('My Packaging'));
  await settle();
}

async function typeWeight(pounds: string) {
  fireEvent.press(screen.getByTestId(Ids.WEIGHT.ROW));
  await settle();
  fireEvent.changeText(screen.getByTestId(Ids.POUND_INPUT), pounds);
  fireEvent.press(screen.getByTestId(Ids.CONFIRM_WEIGHT));
  await settle();
}

/**
 * Needs the package and weight entered first: with details missing, the row press lists them
 * instead of navigating, and paramsOf then fails.
 */
async function chooseRate(order: ReturnType<typeof renderOrder>, rate: ShippingRate = PRIORITY) {
  fireEvent.press(screen.getByTestId(Ids.CARRIER_SERVICE.ROW));
  const { reloadShipRate } = order.paramsOf<{ reloadShipRate: (rate: ShippingRate) => void }>(
    RouteNames.CARRIERS_AND_SERVICES,
  );
  await act(async () => reloadShipRate(rate));
}

async function enterRecipient(order: ReturnType<typeof renderOrder>) {
  fireEvent.press(screen.getByTestId('shipToField'));
  const { reloadShipto } = order.paramsOf<{ reloadShipto: (contact: ShipFromContact) => void }>(
    RouteNames.SHIP_TO_ADDRESS,
  );
  await act(async () => reloadShipto(RECIPIENT));
}

test('a new order: remembered ship-from, recipient, package, weight, price that follows the weight, Continue', async () => {
  const order = renderOrder();
  await opened();
  await enterRecipient(order);
  expect(text('shipToContent')).toBe('Robin Receiver - Denver, CO');
  await chooseMyPackaging();
  await typeWeight('2');
  expect(text(Ids.WEIGHT.CONTENT)).toBe('2 lbs.  0 oz.');
  expect(ratesSent()).toBe(0);

  await chooseRate(order);
  // PRIORITY itself carries an amount of 1, so the total expected here has to come from the
  // re-rate request, not from the rate handed back.
  await waitFor(() => expect(text(Ids.SHIPPING_DETAILS_TOTAL)).toBe(sandboxPrice(32)));
  expect(text(Ids.CARRIER_SERVICE.CONTENT)).toBe('Priority Mail\nPackage / Thick Envelope');
  expect(text(Ids.TRACKING.CONTENT)).toBe('USPS Tracking');

  await typeWeight('5');
  await waitFor(() => expect(text(Ids.SHIPPING_DETAILS_TOTAL)).toBe(sandboxPrice(80)));
  // Guards the wait above: if both weights cost the same, a stale total would pass as the new one.
  expect(sandboxPrice(80)).not.toBe(sandboxPrice(32));
  // One request for choosing the rate and one for the change to 5 lb. The first weight sent none,
  // as no rate was chosen yet.
  expect(ratesSent()).toBe(2);

  // A package rate of one's own packaging needs its sizes before the print step.
  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  expect(text(Ids.DIMENSIONS.CONTENT)).toBe('Dimensions are required.');
  fireEvent.press(screen.getByTestId(Ids.DIMENSIONS.ROW));
  await settle();
  fireEvent.changeText(screen.getByTestId(Ids.LENGTH_INPUT), '10');
  fireEvent.changeText(screen.getByTestId(Ids.WIDTH_INPUT), '8');
  fireEvent.changeText(screen.getByTestId(Ids.HEIGHT_INPUT), '4');
  fireEvent.press(screen.getByTestId(Ids.CONFIRM_DIMENSIONS));
  await settle();
  await waitFor(() => expect(ratesSent()).toBe(3));
  // The count shows that a request went out, not that its answer is on screen, so the total is
  // awaited before Continue.
  await waitFor(() => expect(screen.queryByTestId(Ids.SHIPPING_DETAILS_TOTAL)).not.toBeNull());

  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  const params = order.paramsOf<PrintLabelRouteParams>(RouteNames.PRINT_SHIPPING_LABEL_SCREEN);
  expect(params).toMatchObject({
    shipFromContact: { ContactId: SENDER_ID },
    shipToContact: RECIPIENT,
    shippingRate: { service_type: 'usps_priority_mail', service_name: 'Priority Mail' },
    packageDetail: { pound: 5, ounce: 0, length: 10, width: 8, height: 4 },
    insuredAmount: 0,
    advancedOptions: null,
    deliveryConfirmationOption: { delivery_confirmation_type: 'tracking' },
  });
  expect(`$${params.shippingRate.shipment_cost.total_amount.toFixed(2)}`).toBe(sandboxPrice(80));
});

test('an older re-rate answer arriving after a newer one is dropped', async () => {
  const order = renderOrder({ initialShipToAddress: RECIPIENT });
  await opened();
  await chooseMyPackaging();
  await typeWeight('1');
  // The first re-rate (1 lb) answers late; the one after the weight change (3 lb) answers at once.
  armFault(sandbox, { path: RATES_PATH, method: 'POST', kind: 'slow', delayMs: 5000 });
  await chooseRate(order);
  await typeWeight('3');
  await waitFor(() => expect(text(Ids.SHIPPING_DETAILS_TOTAL)).toBe(sandboxPrice(48)));
  // Passes the 5000 ms delay so the 1 lb answer is released after the 3 lb price is already
  // showing. The real setImmediate below then gives it a turn to arrive; without both, the final
  // check could pass before the late answer came.
  await settle(5000);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(text(Ids.SHIPPING_DETAILS_TOTAL)).toBe(sandboxPrice(48));
  expect(ratesSent()).toBe(2);
});

test('with a recipient handed in, the Ship to row shows it at once and nothing is priced', async () => {
  renderOrder({ initialShipToAddress: RECIPIENT });
  expect(text('shipToContent')).toBe('Robin Receiver - Denver, CO');
  await opened();
  expect(ratesSent()).toBe(0);
});

test.each([
  ['a 500', { kind: 'status', status: 500 } as const],
  ['a time-out', { kind: 'silent' } as const],
])('a re-rate failing with %s empties the price and shows the modal after 500 ms', async (_case, fault) => {
  const order = renderOrder({ initialShipToAddress: RECIPIENT });
  await opened();
  await chooseMyPackaging();
  await typeWeight('2');
  armFault(sandbox, { path: RATES_PATH, method: 'POST', ...fault });
  await chooseRate(order);
  // Long enough for the silent case to reach the request's time-out. The emptied price then marks
  // the failure as handled, while the modal must stay hidden until its own delay has passed.
  await settle(30_000);
  await waitFor(() => expect(screen.queryByTestId(Ids.SHIPPING_DETAILS_TOTAL)).toBeNull());
  expect(screen.queryByTestId(RATE_ERROR_TITLE_ID)).toBeNull();
  await settle(CreateShippingLabelTiming.RATE_ERROR_MODAL_DELAY_MS);
  expect(screen.getByTestId(RATE_ERROR_TITLE_ID)).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.RATE_ERROR_OK));
  // The order as the user filled it in stays.
  expect(text(Ids.WEIGHT.CONTENT)).toBe('2 lbs.  0 oz.');
  expect(text('shipToContent')).toBe('Robin Receiver - Denver, CO');
  expect(screen.queryByTestId(Ids.CARRIER_SERVICE.CONTENT)).toBeNull();
});

test('a service that cannot carry the package says so in its row, without a modal', async () => {
  const order = renderOrder({ initialShipToAddress: RECIPIENT });
  await opened();
  await chooseMyPackaging();
  await typeWeight('900');
  await chooseRate(order);
  await waitFor(() =>
    expect(text(Ids.CARRIER_SERVICE.CONTENT)).toBe(
      'Priority Mail is not available for your current selections.',
    ),
  );
  // Waits out the modal's delay first; checked earlier, its absence would prove nothing.
  await settle(CreateShippingLabelTiming.RATE_ERROR_MODAL_DELAY_MS);
  expect(screen.queryByTestId(RATE_ERROR_TITLE_ID)).toBeNull();
});

test('the ship-from list failing leaves the retry panel, whose Retry loads the order', async () => {
  // Armed before rendering because the list loads on opening. Nothing clears the fault before
  // Retry, so the test relies on the first load using it up.
  armFault(sandbox, { path: SHIP_FROM_PATH, kind: 'status', status: 500 });
  renderOrder();
  await waitFor(() => expect(screen.getByText(LoadingScreenErrorTexts.DEFAULT_TITLE)).toBeTruthy());
  fireEvent.press(screen.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON));
  await opened();
});

test('Continue on an empty order marks each row; the Carrier / Service press lists what is missing', async () => {
  // Replaces the sender stored by beforeEach, so it must precede the render. No sender name will
  // appear, which is why the package row is awaited instead of opened().
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, '');
  const order = renderOrder();
  await waitFor(() => expect(screen.getByTestId(Ids.PACKAGE.ROW)).toBeTruthy());
  await settle();
  fireEvent.press(screen.getByTestId(Ids.CONTINUE));
  expect(text('shipFromContent')).toBe(Texts.errorShipFromAddresRequired);
  expect(text(Ids.PACKAGE.CONTENT)).toBe(T.PACKAGE_REQUIRED);
  expect(text(Ids.CARRIER_SERVICE.CONTENT)).toBe(T.CARRIER_SERVICE_REQUIRED);
  fireEvent.press(screen.getByTestId(Ids.CARRIER_SERVICE.ROW));
  // The message holds one missing item per line, three here, and the press must not navigate.
  expect(text(Ids.CARRIER_SERVICE.CONTENT).split('\n')).toHaveLength(3);
  expect(order.navigation.navigate).not.toHaveBeenCalledWith(
    RouteNames.CARRIERS_AND_SERVICES,
    expect.anything(),
  );
});

test('a saved ship-from that is gone empties the chosen rate on the next focus', async () => {
  const order = renderOrder({ initialShipToAddress: RECIPIENT });
  await opened();
  await chooseMyPackaging();
  await typeWeight('2');
  await chooseRate(order);
  await waitFor(() => expect(screen.queryByTestId(Ids.SHIPPING_DETAILS_TOTAL)).not.toBeNull());
  // Changing storage does not by itself touch the mounted screen; the focus call below makes it
  // look again. The id 42 stands for a contact no longer in the list, so both the price and the
  // old sender must go.
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, '42');
  order.focus();
  await waitFor(() => expect(screen.queryByTestId(Ids.SHIPPING_DETAILS_TOTAL)).toBeNull());
  expect(screen.queryByText('Dana Shipper - Austin, TX')).toBeNull();
});
