/*
 * Drives the print screen against a sandbox service run from this test, with file saving, printing
 * and file viewing mocked. Most tests sign in, price an order, render the step, wait for its
 * preview, and then buy. Results are read in three places: the sandbox's request log and balances,
 * the navigation stub, and the files and messages recorded by the platform doubles. The preview
 * and the purchase post to the same path, so the log is cleared and faults are armed at chosen
 * moments between the two. Timers are faked and moved on by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import type { MainScreenProps } from '../app/ParamLists';
import { APICommunication } from '../core/APICommunication';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import type * as FilesMock from '../platform/__mocks__/files';
import * as files from '../platform/files';
import { flashMessages } from '../platform/flashMessages';
import { guides } from '../platform/guides';
import { printPdfFile } from '../platform/print';
import type { ShippingRate } from '../rates/ShippingRate';
import { labelOrder, PRIORITY_RATE, RECIPIENT, SENDER } from '../testing/labelOrders';
import { Loader, LoadingScreenErrorTestIds, LoadingScreenErrorTexts } from '../ui';
import { readPdf } from '../testing/pdfReadBack';
import { runTimersUntil } from '../testing/fakeTimers';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { buildShipAddress } from '../core/util/addresses';
import type { PrintLabelRouteParams } from './LabelRecords';
import { PrintShippingLabelScreen } from './PrintShippingLabelScreen';
import { PrintShippingLabelTestIds as Ids } from './PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';
import { Texts } from '../core/Texts';

// Jest lifts these calls above the imports, so the screen and this test receive the same mocked
// modules.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

type Props = MainScreenProps<typeof RouteNames.PRINT_SHIPPING_LABEL_SCREEN>;

/**
 * The same module seen through its mock's type, because `savedFiles` is not part of the real one.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
/**
 * The casts reach `shown` and `clear`, which the declared type of `flashMessages` does not offer.
 */
const shownMessages = () =>
  (flashMessages as unknown as { shown(): readonly { description: string }[] })
    .shown()
    .map((m) => m.description);
const clearMessages = () => (flashMessages as unknown as { clear(): void }).clear();

/**
 * With initial metrics given, the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LABELS_PATH = '/orvel/labels';
const CLIENT_TIMEOUT_MS = 30_000;

/**
 * Started once and shared by the tests, so they compare with a balance read beforehand rather than
 * with a fixed amount.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the app can be pointed at the sandbox only after
  // it has started.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The screen remembers choices such as the paper, so a value left by an earlier test would
  // change how the next one opens.
  await AsyncStorage.clear();
  // These two stay real because Node's network code relies on them; with them faked, requests to
  // the sandbox would stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  savedFiles.clear();
  clearMessages();
  jest.mocked(printPdfFile).mockClear();
});

afterEach(() => {
  clearFaults(sandbox);
  // Pending timers have to run while the fake clock is still in place. After the switch to real
  // timers they would be lost, along with the updates they carry.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function signIn(username: string) {
  return signInWithAccount(sandbox, username);
}

/** The sandbox's own price for the order's service, as the rates list would have shown it. */
async function pricedOrder(): Promise<PrintLabelRouteParams> {
  const order = labelOrder();
  // Weight and packaging repeat what the screen will send for the fixture order, 36 ounces in a
  // package, so the price shown is the one the sandbox charges.
  const result = await APICommunication.getRatesV2('usps', {
    from_address: buildShipAddress(SENDER),
    to_address: buildShipAddress(RECIPIENT, true),
    service_type: order.shippingRate.service_type,
    package: { packaging_type: 'package', weight: 36, weight_unit: 'ounce' },
    ship_date: new Date().toISOString(),
  });
  // The answer may price several packagings; the fixture order uses 'package'. The `!` below makes
  // the test fail here if none was priced.
  const rate = (result.data as ShippingRate[]).find((entry) => entry.packaging_type === 'package');
  return labelOrder({ shippingRate: { ...order.shippingRate, shipment_cost: rate!.shipment_cost } });
}

function renderPrintStep(params: PrintLabelRouteParams) {
  // Listeners are recorded, not run. A test that needs a focus event finds the callback in the
  // calls to `addListener` and fires it itself.
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  };
  const props = {
    navigation,
    route: { key: 'print', name: RouteNames.PRINT_SHIPPING_LABEL_SCREEN, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <PrintShippingLabelScreen {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Counts previews as well, since they post to the same path. A test that means purchases clears
 * the log once the preview is up.
 */
function purchasesSent() {
  return sandbox.state.requestLog.filter((entry) => entry.method === 'POST' && entry.path === LABELS_PATH);
}

/**
 * Reads the sandbox's own figure, which changes when the service charges, whatever the app has
 * been told.
 */
function balanceOf(username: string): number {
  return sandbox.state.findUser(username)!.balance.amount_available;
}

/** Presses the purchase button, confirms, and lets the sheet finish hiding. */
async function buyAndConfirm() {
  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  fireEvent.press(await screen.findByTestId(Ids.CONFIRM_PRINT_LABEL));
  // The sheet hides on a timer, so the pending ones are run inside `act` to let React apply what
  // follows.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function waitForPreview() {
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
}

/** The demo account's print step for a priced order, its preview shown. */
async function openPrintStepAsShipper() {
  await signIn('demo.shipper');
  const order = await pricedOrder();
  // Read before rendering, so that the later difference covers whatever the screen itself causes,
  // including a preview that should cost nothing.
  const before = balanceOf('demo.shipper');
  const navigation = renderPrintStep(order);
  await waitForPreview();
  return { price: order.shippingRate.shipment_cost.total_amount, before, navigation };
}

test('a bought label takes its price once, prints one letter page with the label in the top half, and leads on', async () => {
  const { price, before, navigation } = await openPrintStepAsShipper();
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toHaveTextContent(`Print Label for $${price.toFixed(2)}`);

  await buyAndConfirm();
  // Storage was cleared, so these are the opening choices: output 1 is Print, on letter paper,
  // with the label on half 'R'.
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
      expect.objectContaining({ displayedOption: 1, printOnOption: 'letter', labelPreviewPageSide: 'R' }),
    ),
  );
  // The service's balance and the app's copy must both drop by one price. Two decimals are
  // compared because the subtraction may leave a tiny fraction.
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
  expect(Session.getAccountBalance().amount_available).toBeCloseTo(before - price, 2);

  expect(printPdfFile).toHaveBeenCalledTimes(1);
  // The mock's first argument names the saved file, which leads to the bytes that were really
  // handed to the printer.
  const printed = savedFiles.get(jest.mocked(printPdfFile).mock.calls[0][0]);
  const pages = await readPdf(printed!.bytes);
  // PDF sizes are in points, 72 to the inch: 612 × 792 is 8.5 × 11 inches. The exact list also
  // proves that there is one page with one image.
  expect(pages).toEqual([
    {
      width: 612,
      height: 792,
      images: [
        expect.objectContaining({
          x: expect.closeTo(97.2, 1),
          y: expect.closeTo(68.4, 1),
          pixelWidth: 1200,
          turn: 0,
        }),
      ],
    },
  ]);
});

test('a purchase whose answer is lost is retried with the same key and charged once', async () => {
  const { price, before, navigation } = await openPrintStepAsShipper();
  // The service takes the purchase, but its answer comes after the app has given up.
  armFault(sandbox, { path: LABELS_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
  // Drops the preview's entry, so the counts and keys below belong to purchases alone.
  sandbox.state.requestLog.length = 0;

  await buyAndConfirm();
  // The request must have reached the sandbox before the clock jumps; otherwise the app could give
  // up on a purchase that was not yet sent, and nothing would be charged.
  await waitFor(() => expect(purchasesSent()).toHaveLength(1));
  await act(async () => {
    jest.advanceTimersByTime(CLIENT_TIMEOUT_MS);
  });
  await runTimersUntil(() => expect(shownMessages()).toContain(Texts.purchaseNotConfirmed));
  // The money is taken although the app could not confirm it, which is the state that makes a
  // retry risky.
  await waitFor(() => expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2));
  expect(navigation.replace).not.toHaveBeenCalled();

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  const keys = purchasesSent().map((entry) => entry.idempotencyKey);
  // Two requests with equal keys are what let the service see one purchase. The balance below is
  // still down by a single price, not two.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
});

test('a lost answer keeps its key beyond the screen: the same label bought anew is charged once', async () => {
  const { price, before } = await openPrintStepAsShipper();
  armFault(sandbox, { path: LABELS_PATH, method: 'POST', kind: 'lostAnswer' });
  sandbox.state.requestLog.length = 0;
  await buyAndConfirm();
  // The limit is raised to 30,000 / 100 + 50 = 350, so the wait outlasts the client's time-out.
  await runTimersUntil(
    () => expect(shownMessages()).toContain(Texts.purchaseNotConfirmed),
    CLIENT_TIMEOUT_MS / 100 + 50,
  );
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
  // Taken before the log is cleared again, to be compared with the key used by the second screen.
  const [lostKey] = purchasesSent().map((entry) => entry.idempotencyKey);

  // Back to the rates, and on to the print step of the same order again.
  screen.unmount();
  // The order is priced and built anew, so the kept key has to be found by what the order says and
  // not by object identity.
  const navigation = renderPrintStep(await pricedOrder());
  await waitForPreview();
  sandbox.state.requestLog.length = 0;
  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // The log was cleared after the second preview, so this list of one shows both the reused key
  // and that nothing else was posted.
  expect(purchasesSent().map((entry) => entry.idempotencyKey)).toEqual([lostKey]);
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
});

test('a purchase left in flight completes, tells the person, and its order shown again goes to its result', async () => {
  const { price, before } = await openPrintStepAsShipper();
  armFault(sandbox, { path: LABELS_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
  sandbox.state.requestLog.length = 0;
  await buyAndConfirm();
  // Leaving before the request is logged would test a different case, a purchase that had not been
  // sent.
  await waitFor(() => expect(purchasesSent()).toHaveLength(1));
  // Back, while the purchase is on its way.
  screen.unmount();
  await runTimersUntil(() => expect(shownMessages()).toContain(Texts.purchaseMadeAway));
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
  // With the screen gone, the purchase completes but its output is not started.
  expect(printPdfFile).not.toHaveBeenCalled();

  // Forward: the order is bought, and nothing offers it again.
  const navigation = renderPrintStep(await pricedOrder());
  // No button is pressed after this second render; opening the step is enough to lead to the
  // result of the earlier purchase.
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
      expect.objectContaining({ labelResponse: expect.objectContaining({ label_id: expect.any(Number) }) }),
    ),
  );
  // Still the first request alone: the reopened step posted neither a preview nor another
  // purchase.
  expect(purchasesSent()).toHaveLength(1);
  expect(balanceOf('demo.shipper')).toBeCloseTo(before - price, 2);
});

test('a purchase answered without its cost still prints and leads to the result at the price confirmed', async () => {
  const { price, navigation } = await openPrintStepAsShipper();
  // Bound before the spy takes its place, since calling the method from inside the mock would
  // otherwise call the mock again.
  const real = APICommunication.createShippingLabel.bind(APICommunication);
  jest.spyOn(APICommunication, 'createShippingLabel').mockImplementation((request, callback, key) =>
    real(
      request,
      (answer) => {
        // Takes the cost out of an answer that has data and leaves an answer without data as it
        // was. The service's charge and the rest of the answer stay real.
        const { shipment_cost: _left, ...rest } = answer.data ?? ({} as NonNullable<typeof answer.data>);
        return callback({ ...answer, data: answer.data && (rest as typeof answer.data) });
      },
      key,
    ),
  );

  await buyAndConfirm();
  // The price can come only from the confirmed rate here, because the answer no longer holds one.
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
      expect.objectContaining({
        labelResponse: expect.objectContaining({
          shipment_cost: expect.objectContaining({ total_amount: price }),
        }),
      }),
    ),
  );
  expect(printPdfFile).toHaveBeenCalledTimes(1);
});

test('a label bought with carrier forms goes on to the forms, and is never offered again here', async () => {
  await signIn('demo.shipper');
  // A Canadian recipient and a service that answers with forms. The cost of 0 gets past the
  // balance check, since no balance of 0 or more is below it.
  const order = labelOrder({
    shipToContact: {
      ...RECIPIENT,
      ShipAddressCountry: 'CA',
      ShipAddressState: 'ON',
      ShipAddressCity: 'Toronto',
    },
    shippingRate: {
      ...PRIORITY_RATE,
      carrier: 'farline',
      service_type: 'farline_plus',
      packaging_type: 'package',
      shipment_cost: { currency: 'usd', total_amount: 0, cost_details: [] },
    },
  });
  const navigation = renderPrintStep(order);
  await waitForPreview();
  sandbox.state.requestLog.length = 0;
  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.REQUIRED_FORMS, expect.anything()),
  );
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toBeDisabled();
  // Pressed although disabled, to show that no confirmation opens and that the log still holds one
  // purchase.
  fireEvent.press(screen.getByTestId(Ids.PRINT_LABEL));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.queryByTestId(Ids.CONFIRM_PRINT_LABEL)).toBeNull();
  expect(purchasesSent()).toHaveLength(1);

  // Shown once more without a back action (a step back in the browser's history): on to the result.
  const formsParams = navigation.navigate.mock.calls.find(([name]) => name === RouteNames.REQUIRED_FORMS)![1];
  // Picks the focus callbacks the screen registered and fires them by hand, as the stub raises no
  // events of its own.
  const focused = navigation.addListener.mock.calls.filter(([event]) => event === 'focus');
  act(() => focused.forEach(([, listener]) => listener()));
  expect(navigation.replace).toHaveBeenCalledWith(
    RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    formsParams,
  );
});

test('a guide service that fails never stops a purchase', async () => {
  const { navigation } = await openPrintStepAsShipper();
  // Set after the opening, so the error strikes the tracking done from the purchase onwards.
  jest.spyOn(guides, 'track').mockImplementation(() => {
    throw new Error('Guides went away');
  });
  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(printPdfFile).toHaveBeenCalledTimes(1);
});

test('a print that fails after the purchase still leads to the result screen, with a notice', async () => {
  await signIn('demo.shipper');
  const navigation = renderPrintStep(await pricedOrder());
  await waitForPreview();
  // Rejects just the next print. The label is already paid for by then, so the result screen must
  // still be reached.
  jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('Printer went away'));

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(shownMessages()).toHaveLength(1);
});

test('a purchase that waits for a verified phone opens the verification, which runs it again', async () => {
  await signIn('demo.unverified');
  const navigation = renderPrintStep(await pricedOrder());
  await waitForPreview();

  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.PHONE_VERIFICATION,
      expect.objectContaining({ newNumber: '' }),
    ),
  );
  expect(screen.queryByText('Unable to Print Label')).toBeNull();

  // The screen hands its continuation over as `triggerBack` in the route parameters of the first
  // navigation.
  const [, verification] = navigation.navigate.mock.calls[0] as [string, { triggerBack: () => void }];
  const details = sandbox.state.findUser('demo.unverified')!.account.customer_details as Record<
    string,
    unknown
  >;
  // Written straight into the sandbox's account, in place of going through the verification
  // screen.
  details.verification_phone_number = '5125550199';
  // No purchase button is pressed again: the callback itself has to send the purchase, which now
  // succeeds.
  act(() => verification.triggerBack());
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
});

test('a balance below the price opens add funds with the label cost, and sends nothing', async () => {
  await signIn('demo.shipper');
  // Set after signing in, and lowers the app's copy alone. The check before a purchase reads this
  // copy, so the screen stops without asking the service.
  Session.setAccountBalance({ amount_available: 1, max_balance_amount_allowed: 5000 });
  const order = await pricedOrder();
  const navigation = renderPrintStep(order);
  await waitForPreview();
  sandbox.state.requestLog.length = 0;

  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.ADD_FUNDS,
      expect.objectContaining({ labelCost: `$${order.shippingRate.shipment_cost.total_amount.toFixed(2)}` }),
    ),
  );
  expect(sandbox.state.requestLog.filter((entry) => entry.path === LABELS_PATH)).toHaveLength(0);
});

test("the service's refusal shows its description and keeps the screen", async () => {
  await signIn('demo.shipper');
  const navigation = renderPrintStep(await pricedOrder());
  await waitForPreview();
  // Armed once the preview is up, so that the refusal meets the purchase. The fault's own text
  // then has to appear as the body of the message.
  armFault(sandbox, { path: LABELS_PATH, method: 'POST', kind: 'status', status: 400 });

  await buyAndConfirm();
  await runTimersUntil(() => expect(screen.getByText('Unable to Print Label')).toBeTruthy());
  expect(screen.getByText('Sandbox fault 400')).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toBeTruthy();
});

// Neither answer says whether the label was bought. A 200 whose body cannot be read is as
// uncertain as a 500, so both give the notice and not the failure message.
test.each([
  ['a 500', { kind: 'status', status: 500 }],
  ['a 200 page that is not the answer', { kind: 'notJson', status: 200, body: '<html>OK</html>' }],
] as const)('%s is not confirmed: never a failure, never bought', async (_, fault) => {
  await signIn('demo.shipper');
  const navigation = renderPrintStep(await pricedOrder());
  await waitForPreview();
  armFault(sandbox, { path: LABELS_PATH, method: 'POST', ...fault });

  await buyAndConfirm();
  await runTimersUntil(() => expect(shownMessages()).toContain(Texts.purchaseNotConfirmed));
  expect(screen.queryByText('Unable to Print Label')).toBeNull();
  expect(navigation.replace).not.toHaveBeenCalled();
  // The button has to stay usable, because trying again with the kept key is the way out of this
  // state.
  expect(screen.getByTestId(Ids.PRINT_LABEL)).toBeEnabled();
});

test('a drop-off code is bought at the drop-off price with the no-label entry, and outputs nothing', async () => {
  await signIn('demo.shipper');
  // The spy replaces nothing; calls go through to the sandbox while their arguments are recorded.
  const sent = jest.spyOn(APICommunication, 'createShippingLabel');
  const navigation = renderPrintStep({ ...(await pricedOrder()), isDropOff: true });
  await waitForPreview();
  fireEvent.press(screen.getByTestId(Ids.DROP_OFF_TAB));
  await runTimersUntil(() =>
    expect(screen.getByTestId(Ids.PRINT_LABEL)).toHaveTextContent(/^Create Code for \$/),
  );
  // Waited for apart from the text, as the new wording may appear before the button can be
  // pressed.
  await runTimersUntil(() => expect(screen.getByTestId(Ids.PRINT_LABEL)).toBeEnabled());

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // Previews go through the same method with `is_test_label` set to true, so the request without
  // it is the purchase.
  const purchase = sent.mock.calls
    .map(([request]) => request)
    .find((request) => request.is_test_label !== true);
  expect(purchase?.advanced_options).toEqual({ no_label: { is_drop_off: true, is_prepackaged: true } });
  expect(printPdfFile).not.toHaveBeenCalled();
  expect(savedFiles.size).toBe(0);
});

test('choosing the roll fetches its preview once and remembers the paper', async () => {
  await signIn('demo.shipper');
  renderPrintStep(await pricedOrder());
  await waitForPreview();
  // Nothing is bought in this test, so every post to the labels path is a preview.
  const previewsFetched = () => purchasesSent().length;
  sandbox.state.requestLog.length = 0;

  fireEvent.press(screen.getByTestId(Ids.PRINT_ON_ROW));
  fireEvent.press(await screen.findByText('Shipping Label Roll'));
  await runTimersUntil(() =>
    expect(screen.getByTestId(Ids.ROLL_PAGE)).toContainElement(screen.getByTestId(Ids.PREVIEW_IMAGE)),
  );
  expect(previewsFetched()).toBe(1);
  // The paper is stored under its own value, '4x6', which `initialPaper` accepts at the next
  // opening.
  expect(await AsyncStorage.getItem('CSL_PRINT_ON')).toBe('4x6');
});

test("the letter page's halves are a named choice, and the label moves to the half chosen", async () => {
  await signIn('demo.shipper');
  renderPrintStep(await pricedOrder());
  await waitForPreview();
  const half = (name: string) => screen.getByRole('radio', { name });
  // The right half is the first choice.
  expect(half(T.RIGHT_PAGE)).toBeChecked();
  expect(half(T.LEFT_PAGE)).not.toBeChecked();
  // Checks where the image sits in the tree, so the label itself has to move and not just the
  // checked mark.
  expect(screen.getByTestId(Ids.RIGHT_PAGE)).toContainElement(screen.getByTestId(Ids.PREVIEW_IMAGE));

  fireEvent.press(half(T.LEFT_PAGE));
  expect(half(T.LEFT_PAGE)).toBeChecked();
  expect(half(T.RIGHT_PAGE)).not.toBeChecked();
  expect(screen.getByTestId(Ids.LEFT_PAGE)).toContainElement(screen.getByTestId(Ids.PREVIEW_IMAGE));
});

describe('the opening under faults', () => {
  // Reads the loader's `loading` property, because the element can be present while it is not
  // showing.
  const isLoaderUp = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;

  test.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'silent' }],
  ] as const)(
    'a preview answered by %s leaves the placeholder and takes the loader down',
    async (_, fault) => {
      await signIn('demo.shipper');
      const order = await pricedOrder();
      // Armed after pricing and before rendering, so that the fault meets the preview request of
      // the opening.
      armFault(sandbox, { path: LABELS_PATH, method: 'POST', ...fault });
      renderPrintStep(order);
      // The client gives up after its 30 s.
      await runTimersUntil(() => expect(isLoaderUp()).toBe(false), CLIENT_TIMEOUT_MS / 100 + 50);
      expect(screen.queryByTestId(Ids.PREVIEW_IMAGE)).toBeNull();
      // A preview is a help, not a condition: the label can still be bought without one.
      expect(screen.getByTestId(Ids.PRINT_LABEL)).toBeEnabled();
    },
  );

  test('a failed drop-off price shows the loading error, whose Retry opens the screen again', async () => {
    await signIn('demo.shipper');
    const order = await pricedOrder();
    // Armed after `pricedOrder`, which asks for rates itself and would otherwise meet the fault
    // first.
    armFault(sandbox, { path: '/orvel/rates', method: 'POST', kind: 'status', status: 500 });
    renderPrintStep({ ...order, isDropOff: true });
    await runTimersUntil(() => expect(screen.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toBeTruthy());
    expect(screen.queryByTestId(Ids.PRINT_LABEL)).toBeNull();

    // Retry has to run the whole opening again, so both the drop-off tab and the preview are
    // awaited.
    fireEvent.press(screen.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON));
    await runTimersUntil(() => expect(screen.getByTestId(Ids.DROP_OFF_TAB)).toBeTruthy());
    await waitForPreview();
  });
});
