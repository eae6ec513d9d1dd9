/*
 * Drives the whole entry screen against a local sandbox server, from sign-in to the opening of the
 * print step. Navigation is a mock, so neighbouring screens are not rendered; the tests read the
 * params handed to navigate and call the callbacks in them, as those screens would. signIn has to
 * run before renderEntry, because it prepares the session and the stored data. Timers are faked
 * for each test, so sheet animations, time-outs and late answers are moved on by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import catalogue from '../../sandbox/fixtures/carrier-services.json';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { ShipAddressConstants } from '../core/Constants';
import { Countries, type Country } from '../core/Countries';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import type { ShippingRate } from '../rates/ShippingRate';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import { ACTION_SHEET_SLIDE_MS, Texts, WebViewModalTestIds } from '../ui';
import { CreateKavrelScreen } from './CreateKavrelScreen';
import { KAVREL_WITH_KEY_AS_PREFIX } from './KavrelRecords';
import { CreateKavrelTestIds as Ids, KavrelSheetTestIds as SheetIds } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import type { PrintKavrelParams } from './routeParams';

type Props = MainScreenProps<typeof RouteNames.CREATE_KAVREL_SCREEN>;

/**
 * Given to SafeAreaProvider as initial metrics, since no native side reports a layout in tests and
 * the children would otherwise not be rendered.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Must match a contact of the sandbox's demo account; it is stored as text and compared as a
 * number.
 */
const SENDER_ID = 71001;
const RATES_PATH = '/orvel/rates';
const CANADA = Countries.find((country) => country.countryCode === 'CA') as Country;
/**
 * Has to equal the time limit of the API client, as the time-out case both moves the clock by it
 * and expects it in the message.
 */
const API_TIME_LIMIT_MS = 30_000;

let sandbox: Sandbox;

// One server serves all tests of the file, so faults armed by a test must be removed after it. The
// app can be pointed at the server just once that is running.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

/**
 * Signs out first, so no session of an earlier test carries over. An empty storedContactId stands
 * for an account without a chosen ship-from.
 */
async function signIn(storedContactId: string) {
  await Session.logOutUser();
  await Session.init(jest.fn());
  // Wraps the callback of authenticateUser in a promise: its answer resolves, and a thrown error
  // rejects instead of leaving the test hanging.
  const signedIn = await new Promise((resolve, reject) => {
    Session.authenticateUser('demo.shipper', sandbox.state.demoUser().password, resolve).catch(reject);
  });
  expect(signedIn).toMatchObject({ status: 'Success' });
  // Puts the fixture catalogue into storage, so service names and offered options are known
  // without depending on a download.
  await Util.setAsyncStorageItem(
    Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES,
    JSON.stringify(catalogue.shipping_options),
  );
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, storedContactId);
}

beforeEach(() => {
  // nextTick and setImmediate stay real because Node's network code relies on them; with them
  // faked, calls to the sandbox would stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Faults go first, so none reaches the next test. Timers still pending are run while the fake
  // clock is in place, and inside act because they may update the screen.
  clearFaults(sandbox);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isLoaderUp = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

/**
 * Waits for the loader to go, not for it to appear. It therefore has to follow a step that has
 * already started the loading.
 */
async function settled() {
  await waitFor(() => expect(isLoaderUp()).toBe(false));
}

async function renderEntry(params?: { initialShipToCountry?: Country }) {
  // Just navigate is provided, and as a mock, so the tests can look up which route was opened and
  // with which params.
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'CreateKavrel', name: RouteNames.CREATE_KAVREL_SCREEN, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <CreateKavrelScreen {...props} />
    </SafeAreaProvider>,
  );
  // Lets the loading at start finish, so tests begin on a screen that can be used.
  await settled();
  return navigation;
}

/** The params of the latest opening of a route. */
function openedWith<T>(navigation: { navigate: jest.Mock }, route: string): T {
  // The same route may be opened more than once in a test, and callbacks from an older opening
  // could hold outdated values, so the latest call is taken. Its params are cast to T without any
  // check.
  const calls = navigation.navigate.mock.calls.filter(([name]) => name === route);
  expect(calls.length).toBeGreaterThan(0);
  return calls[calls.length - 1][1] as T;
}

/**
 * Moves the clock by twice the slide time, so that an opening or closing sheet is surely done
 * before the next press.
 */
async function slide() {
  await act(async () => {
    jest.advanceTimersByTime(ACTION_SHEET_SLIDE_MS * 2);
  });
}

/**
 * Two slides are needed, one for the sheet to open and one for it to close after the choice. A
 * mode change may also load a price, hence the wait at the end.
 */
async function chooseMode(title: string) {
  fireEvent.press(screen.getByTestId(Ids.POSTAGE_MODE));
  await slide();
  fireEvent.press(screen.getByText(title));
  await slide();
  await settled();
}

/** Picks the serial through the serial screen's callback, as its Save does. */
function chooseSerial(navigation: { navigate: jest.Mock }, serial: string) {
  fireEvent.press(screen.getByTestId(Ids.SERIAL_NUMBER));
  const params = openedWith<{ handleSelection: (serial: string, type: unknown) => void }>(
    navigation,
    RouteNames.INPUT_SERIAL_NUMBER_SCREEN,
  );
  // Removing the digits at the end leaves the prefix that the records are keyed by: B12345 gives
  // B.
  act(() => params.handleSelection(serial, KAVREL_WITH_KEY_AS_PREFIX[serial.replace(/\d+$/, '')]));
}

/** Opens the rates list and hands back the first-class letter it would offer. */
async function chooseLetterService(navigation: { navigate: jest.Mock }) {
  // This press needs a stored ship-from, since without one the rates list does not open and
  // openedWith fails.
  fireEvent.press(screen.getByTestId(Ids.SERVICE));
  const params = openedWith<{ reloadShipRate: (rate: ShippingRate) => void; filters: object }>(
    navigation,
    RouteNames.CARRIERS_AND_SERVICES,
  );
  // Asks the sandbox directly for a real quote in place of rendering the rates list. A spy on
  // getRatesV2 set up earlier in a test also records this call.
  const offered = await APICommunication.getRatesV2('usps', {
    from_address: { country_code: 'US' },
    to_address: { country_code: 'US' },
    service_type: 'usps_first_class_mail',
    package: { packaging_type: 'letter', weight: 1, weight_unit: 'ounce' },
    ship_date: new Date().toISOString(),
  });
  const [letter] = offered.data as ShippingRate[];
  await act(async () => params.reloadShipRate(letter));
  await settled();
  // The opening params are returned so that a test can also look at the filters the list was
  // opened with.
  return params;
}

/**
 * A function rather than a value, so each use reads the row as it is at that moment.
 */
const total = () => screen.getByTestId(Ids.MAILING_TOTAL);

/**
 * Leaves the pounds alone and does not wait for the loader, which lets a test start a second
 * change while the first price is still on its way.
 */
async function confirmOunces(typed: string) {
  fireEvent.press(screen.getByTestId(Ids.WEIGHT));
  await slide();
  fireEvent.changeText(screen.getByTestId('oz-input'), typed);
  fireEvent.press(screen.getByTestId('confirmBtn'));
  await slide();
}

// The total stays blank at first because no service is chosen. The letter price shows up after the
// switch to a fixed amount: 0.73 for one label.
test('opened from the Create menu: weight mode, one ounce, one label, the United States, and the letter price kept', async () => {
  await signIn(String(SENDER_ID));
  await renderEntry();
  expect(screen.getByText('Dana Shipper - Austin, TX')).toBeTruthy();
  expect(screen.getByText('United States')).toBeTruthy();
  expect(screen.getByText('0 lbs.  1 oz.')).toBeTruthy();
  expect(screen.getByText(Texts.kavrelPostageAmountOption1Title)).toBeTruthy();
  expect(total()).toHaveTextContent('');

  await chooseMode(Texts.kavrelPostageAmountOption2Title);
  // Matched at the end of the text, because the row holds its label as well as the amount.
  expect(screen.getByTestId(Ids.STAMP_AMOUNT)).toHaveTextContent(/\$0\.73$/);
  expect(total()).toHaveTextContent('$0.73');
  expect(screen.getByText('USPS First-Class Mail®\n(1-5 Days)')).toBeTruthy();
});

// Follows one order through a choice, a quantity change and a weight change, reading the total
// after each.
test('by weight: a chosen service is priced, and a weight change prices it again', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry();
  const opened = await chooseLetterService(navigation);
  // One ounce still allows postcards, so no packaging type is filtered out of the list.
  expect(opened.filters).toMatchObject({ carrier: 'usps', filterPackagingType: undefined });
  expect(total()).toHaveTextContent('$0.73');
  expect(screen.getByText('First-Class Mail\nLetter')).toBeTruthy();

  fireEvent.press(screen.getByTestId(Ids.QUANTITY));
  await slide();
  fireEvent.changeText(screen.getByTestId(SheetIds.QUANTITY_INPUT), '3');
  fireEvent.press(screen.getByTestId(SheetIds.CONFIRM_QUANTITY));
  await slide();
  // Three labels at the price already known: 73 × 3 = 219 cents.
  expect(total()).toHaveTextContent('$2.19');

  fireEvent.press(screen.getByTestId(Ids.WEIGHT));
  await slide();
  fireEvent.changeText(screen.getByTestId('oz-input'), '3');
  fireEvent.press(screen.getByTestId('confirmBtn'));
  await slide();
  await settled();
  // 0.73 and two more ounces at 0.24, three labels.
  expect(total()).toHaveTextContent('$3.63');
});

// The weight is not among the missing parts, as a fresh order starts with one ounce.
test('Review on a fresh order without a ship-from lists every missing part at once', async () => {
  await signIn('');
  const navigation = await renderEntry();
  fireEvent.press(screen.getByTestId(Ids.REVIEW));
  expect(screen.getByText(Texts.errorShipFromAddresRequired)).toBeTruthy();
  expect(screen.getByText(KavrelTexts.SERIAL_REQUIRED)).toBeTruthy();
  expect(screen.getByText(KavrelTexts.SERVICE_REQUIRED)).toBeTruthy();
  expect(screen.queryByText(KavrelTexts.WEIGHT_REQUIRED)).toBeNull();

  // Pressing the service row without a ship-from explains what is missing and leaves the rates
  // list closed.
  fireEvent.press(screen.getByTestId(Ids.SERVICE));
  expect(screen.getByText(KavrelTexts.SHIP_FROM_FOR_SERVICE)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalledWith(RouteNames.CARRIERS_AND_SERVICES, expect.anything());
});

test('"Buy Kavrel" opens the store page with the order campaign', async () => {
  await signIn('');
  await renderEntry();
  fireEvent.press(screen.getByLabelText(Texts.kavrelBuyKavrel));
  // The plus signs are escaped because they stand for spaces in the query and would otherwise act
  // as quantifiers in the pattern.
  expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(
    /\?utm_source=mobile\+app&utm_medium=create\+kavrel&utm_campaign=buy\+kavrel$/,
  );
});

// Canada is the destination here; the ship-from remains the stored US contact.
test('a complete fixed-amount order from a Canadian contact goes to the print step', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry({ initialShipToCountry: CANADA });
  expect(screen.getByText('Canada')).toBeTruthy();
  await chooseMode(Texts.kavrelPostageAmountOption2Title);
  expect(screen.getByText('USPS First-Class Mail International®\n(7-21 Days)')).toBeTruthy();
  chooseSerial(navigation, 'B12345');
  fireEvent.press(screen.getByTestId(Ids.REVIEW));

  const handOff = openedWith<PrintKavrelParams>(navigation, RouteNames.PRINT_KAVREL_SCREEN);
  // No service was chosen, which a fixed amount does not need. The advanced options are null for
  // the same mode, and the amount is the letter price loaded at start, unchanged by the
  // destination.
  expect(handOff).toMatchObject({
    shipToContact: { ShipAddressCountry: 'CA' },
    shipFromContact: expect.objectContaining({ ContactId: SENDER_ID }),
    serialNumber: 'B12345',
    kavrelType: expect.objectContaining({ prefix: 'B', max: 25 }),
    calculateByWeight: false,
    isInternational: true,
    stampAmount: 0.73,
    quantity: 1,
    advancedOptions: null,
  });
  // The print step reports a changed quantity back through this callback, and the entry screen's
  // total follows: 4 × 0.73 = 2.92.
  act(() => handOff.onQuantityChanged(4));
  expect(total()).toHaveTextContent('$2.92');
});

// A domestic service is chosen first and the destination then moved to Canada, which the sandbox
// answers with the service error.
test('a service that no longer carries the order is dropped, and Review only shows the error until a new price', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry();
  await chooseLetterService(navigation);
  fireEvent.press(screen.getByText('United States'));
  const picker = openedWith<{ onCountrySelect: (country: Country) => void }>(
    navigation,
    RouteNames.COUNTRY_PICKER_SCREEN,
  );
  await act(async () => picker.onCountrySelect(CANADA));
  await settled();
  expect(screen.getByTestId('ModalBody')).toHaveTextContent(
    'The service is not available for this shipment.',
  );
  fireEvent.press(screen.getByTestId('OKBtn'));
  expect(total()).toHaveTextContent('');

  // The serial number is filled in so that it cannot be what holds Review back. The service error
  // comes up again, without the print step and without the message about a missing service.
  chooseSerial(navigation, 'B12345');
  fireEvent.press(screen.getByTestId(Ids.REVIEW));
  expect(screen.getByTestId('ModalBody')).toHaveTextContent(
    'The service is not available for this shipment.',
  );
  expect(navigation.navigate).not.toHaveBeenCalledWith(RouteNames.PRINT_KAVREL_SCREEN, expect.anything());
  expect(screen.queryByText(KavrelTexts.SERVICE_REQUIRED)).toBeNull();
});

// The two failures reach the client differently: one is an answer with an error status, the other
// is no answer until the client's own limit runs out.
test.each([
  ['a 500', { kind: 'status', status: 500 } as const, 'Sandbox fault 500'],
  ['a time-out', { kind: 'silent' } as const, `Timeout of ${API_TIME_LIMIT_MS}ms exceeded`],
])(
  'a re-pricing that meets %s shows the error, takes the loader down and keeps the order',
  async (_, fault, body) => {
    await signIn(String(SENDER_ID));
    const navigation = await renderEntry();
    await chooseLetterService(navigation);
    chooseSerial(navigation, 'R12345');
    // Armed after the service is chosen, so that the quote in chooseLetterService is answered
    // normally and the fault meets the re-pricing.
    armFault(sandbox, { path: RATES_PATH, ...fault });
    fireEvent.press(screen.getByTestId(Ids.WEIGHT));
    await slide();
    fireEvent.changeText(screen.getByTestId('oz-input'), '2');
    fireEvent.press(screen.getByTestId('confirmBtn'));
    await slide();
    if (fault.kind === 'silent') {
      // The call has reached the sandbox before the client's time limit runs out.
      await waitFor(() => expect(sandbox.state.faults.list()).toEqual([]));
      await act(async () => {
        // Runs the client's time limit out on the fake clock, so the test does not really wait
        // thirty seconds.
        jest.advanceTimersByTime(API_TIME_LIMIT_MS);
      });
    }
    await settled();
    expect(screen.getByTestId('ModalHeader')).toHaveTextContent(KavrelTexts.ERROR_TITLE);
    expect(screen.getByTestId('ModalBody')).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId('OKBtn'));
    // The new weight, the serial number and the service all outlast the failure; the price alone
    // is given up.
    expect(screen.getByText('0 lbs.  2 oz.')).toBeTruthy();
    expect(screen.getByText('R12345')).toBeTruthy();
    expect(screen.getByText('First-Class Mail\nLetter')).toBeTruthy();
    // The price was for one ounce: it is gone, and Review does not hand on a stale one.
    expect(total()).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(Ids.REVIEW));
    expect(navigation.navigate).not.toHaveBeenCalledWith(RouteNames.PRINT_KAVREL_SCREEN, expect.anything());
  },
);

// The notice has to be confirmed after the first switch, so that the title found after the second
// one belongs to a new notice. The total is back at 0.73, so the chosen service outlasted the
// round trip.
test('switching modes with a service chosen shows the configuration notice both ways', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry();
  await chooseLetterService(navigation);
  await chooseMode(Texts.kavrelPostageAmountOption2Title);
  expect(screen.getByTestId(Ids.CONFIGURATION_TITLE)).toHaveTextContent(KavrelTexts.CONFIGURATION_TITLE);
  fireEvent.press(screen.getByTestId(Ids.CONFIGURATION_OK));
  await chooseMode(Texts.kavrelPostageAmountOption1Title);
  expect(screen.getByTestId(Ids.CONFIGURATION_TITLE)).toBeTruthy();
  expect(total()).toHaveTextContent('$0.73');
});

test('extra services need a service, are priced with the order, and go when another service is chosen', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry();
  // Without a service this press shows a message, since what can be offered depends on the chosen
  // service.
  fireEvent.press(screen.getByTestId(Ids.EXTRA_SERVICES));
  expect(screen.getByText(KavrelTexts.SERVICE_FOR_EXTRAS)).toBeTruthy();

  await chooseLetterService(navigation);
  fireEvent.press(screen.getByTestId(Ids.EXTRA_SERVICES));
  const extras = openedWith<{
    carrier: string;
    advancedOptions: { option: string }[];
    onExtraServicesSelection: (list: { option: string }[]) => void;
  }>(navigation, RouteNames.EXTRA_SERVICES);
  // The extras screen gets the carrier in upper case, although the rate carries it in lower case.
  expect(extras.carrier).toBe('USPS');
  // The drop-off is never offered as an extra service.
  expect(extras.advancedOptions.map((option) => option.option)).not.toContain('no_label_drop_off');
  // The spy records calls and still lets them through, so the sandbox goes on answering with real
  // prices.
  const rates = jest.spyOn(APICommunication, 'getRatesV2');
  await act(async () => extras.onExtraServicesSelection([{ option: 'certified_mail' }]));
  await settled();
  // The last recorded call is the one caused by the selection, and index 1 is its request, after
  // the carrier.
  expect(rates.mock.calls.at(-1)?.[1].advanced_options).toEqual({ certified_mail: true });
  expect(screen.getByTestId(Ids.EXTRA_SERVICES)).toHaveTextContent(/Certified Mail$/);

  // Choosing a service anew clears the extras even when it is the same letter again, as they
  // belonged to the earlier choice.
  await chooseLetterService(navigation);
  expect(screen.getByTestId(Ids.EXTRA_SERVICES)).not.toHaveTextContent(/Certified Mail/);
  expect(rates.mock.calls.at(-1)?.[1].advanced_options).toBeUndefined();
});

// Starts two weight changes so that the first answer comes last, and expects the total to stay
// with the second.
test('an older re-pricing answer that arrives after a newer one is dropped', async () => {
  await signIn(String(SENDER_ID));
  const navigation = await renderEntry();
  await chooseLetterService(navigation);
  const heldMs = 1000;
  const rates = jest.spyOn(APICommunication, 'getRatesV2');
  // Holds back a single call: the three-ounce one takes the fault, and the two-ounce one after it
  // is answered at once.
  armFault(sandbox, { path: RATES_PATH, kind: 'slow', delayMs: heldMs });
  await confirmOunces('3');
  // An empty fault list shows that the first call has taken the fault. Without this wait the
  // second call might be the one held back.
  await waitFor(() => expect(sandbox.state.faults.list()).toEqual([]));
  await confirmOunces('2');
  // Two ounces cost 0.73 + 0.24 = 0.97, whereas the held answer for three ounces would show 1.21.
  await waitFor(() => expect(total()).toHaveTextContent('$0.97'));
  await act(async () => {
    jest.advanceTimersByTime(heldMs);
    // Waits until both recorded calls have ended, whether they succeed or fail. Otherwise the
    // check below could pass merely because the late answer was not there yet.
    await Promise.allSettled(rates.mock.results.map((call) => call.value as Promise<unknown>));
  });
  // Exactly two calls, one for each weight, so the dropped answer did not cause another pricing.
  expect(rates).toHaveBeenCalledTimes(2);
  // The three-ounce price came last and counts for nothing.
  expect(total()).toHaveTextContent('$0.97');
  expect(screen.getByText('0 lbs.  2 oz.')).toBeTruthy();
});
