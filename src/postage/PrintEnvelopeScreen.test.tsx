/*
 * Drives the envelope print step from preview to result screen against a sandbox service, and
 * checks the money taken, the requests sent, the PDF output and the messages shown. A typical test
 * opens the step with openPrintStep, which waits for the preview, then buys through buyAndConfirm
 * and polls until navigation or an error appears. The moment a fault is armed decides what it
 * hits: before rendering it meets the preview request, after openPrintStep it meets the purchase.
 * Balances are read from the sandbox, while request bodies and keys come from a spy on
 * createEnvelope or from the sandbox's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APICommunication } from '../core/APICommunication';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import type * as FilesMock from '../platform/__mocks__/files';
import * as files from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { flashMessages } from '../platform/flashMessages';
import { guides } from '../platform/guides';
import { printPdfFile } from '../platform/print';
import { envelopeOrder, envelopeOrderWithoutContacts } from '../testing/envelopeOrders';
import { runTimersUntil } from '../testing/fakeTimers';
import { readPdf } from '../testing/pdfReadBack';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import { Constants } from '../core/Constants';
import { Texts } from '../core/Texts';
import { ActionSheetTestIds, Loader } from '../ui';
import type { EnvelopeOrderParams } from './EnvelopeRecords';
import { PrintEnvelopeScreen } from './PrintEnvelopeScreen';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import type { PrintEnvelopeSuccessParams } from './routeParams';

// Jest hoists these calls above the imports, so the screen under test and this file get the same
// mocked modules.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

const sandbox = sandboxForFile();
/**
 * The import is typed as the real module, so the cast is needed to reach savedFiles, which the
 * mock adds.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const shownMessages = () =>
  (flashMessages as unknown as { shown(): readonly { description: string }[] })
    .shown()
    .map((m) => m.description);

const ENVELOPES_PATH = '/orvel/envelopes';
const CLIENT_TIMEOUT_MS = 30_000;
const BUYER = 'demo.envelope';
// The sandbox's First-Class letter of one ounce.
const PRICE = 0.73;

/**
 * A spy that still calls through, so requests reach the sandbox while their arguments, the request
 * and its key, are recorded.
 */
let created: jest.SpiedFunction<typeof APICommunication.createEnvelope>;

// Storage, saved files, messages and the print and viewer call records outlive a test, so they are
// emptied here; the exact call counts below depend on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  created = jest.spyOn(APICommunication, 'createEnvelope');
  // nextTick and setImmediate stay real so that promise work can still finish while the other
  // timers wait to be run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  savedFiles.clear();
  (flashMessages as unknown as { clear(): void }).clear();
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
});

// Pending fake timers are run before the real ones return, since they would otherwise never fire;
// act lets the state updates they cause settle. Restoring the spy makes the next beforeEach wrap
// the real method again.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  created.mockRestore();
});

function balanceOf(username: string): number {
  return sandbox().state.findUser(username)!.balance.amount_available;
}

/**
 * Preview and purchase are both a POST to the same path. openPrintStep empties the log before
 * rendering, so the first entry is the preview and slice(1) leaves the purchases. This holds only
 * while a single preview has been sent since that reset.
 */
function sentPurchases() {
  return sandbox()
    .state.requestLog.filter((entry) => entry.method === 'POST' && entry.path === ENVELOPES_PATH)
    .slice(1);
}

/**
 * The log is emptied after sign-in and before rendering, which makes the preview its first
 * envelope request. Returning only once the preview image is there means that a fault armed
 * afterwards cannot hit the preview.
 */
async function openPrintStep(username: string, order: EnvelopeOrderParams = envelopeOrder()) {
  await signInWithAccount(sandbox(), username);
  sandbox().state.requestLog.length = 0;
  const navigation = renderRouteScreen(PrintEnvelopeScreen, RouteNames.PRINT_ENVELOPE_SCREEN, order);
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  return navigation;
}

/** The main button, Confirm, and the sheet left to finish hiding. */
async function buyAndConfirm() {
  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  fireEvent.press(await screen.findByTestId(Ids.CONFIRM_PRINT_ENVELOPE));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Takes the third argument of the latest saveFile call. That mock is not cleared in beforeEach, so
 * an earlier index could belong to another test; with no call at all this throws.
 */
function lastSavedBytes(): Uint8Array {
  return jest.mocked(files.saveFile).mock.calls.slice(-1)[0][2];
}

/** The bodies of POST /envelopes in the order they went. */
function sentBodies(): Record<string, unknown>[] {
  return created.mock.calls.map(([request]) => request as unknown as Record<string, unknown>);
}

/**
 * Throws while the result screen has not been opened, because the non-null assertion has no effect
 * at run time. Polling callers rely on that to keep waiting.
 */
function successParams(navigation: { replace: jest.Mock }): PrintEnvelopeSuccessParams {
  const call = navigation.replace.mock.calls.find(
    ([name]) => name === RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN,
  );
  return call![1] as PrintEnvelopeSuccessParams;
}

test('a bought envelope takes its price once, prints one upright page of its size, and leads on', async () => {
  const before = balanceOf(BUYER);
  const navigation = await openPrintStep(BUYER);
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Print Postage for $0.73');

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // Two digits of precision accept a difference below 0.005, which absorbs floating-point error
  // yet still fails on a second charge of 0.73.
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);
  // The app's own copy of the balance has to follow the one held by the sandbox.
  expect(Session.getAccountBalance().amount_available).toBeCloseTo(before - PRICE, 2);
  expect(sentPurchases()).toHaveLength(1);
  expect(successParams(navigation)).toMatchObject({
    labelId: expect.any(Number),
    displayedOption: 1,
    imageUrl: expect.stringMatching(/\/orvel\/postage-images\/Envelope10\.png$/),
    shipmentCost: expect.objectContaining({ total_amount: PRICE }),
  });

  // The #10 face (9.5" x 4.125" at 200 pixels per inch) turned upright on a page of its size.
  expect(printPdfFile).toHaveBeenCalledTimes(1);
  // PDF sizes are in points, 72 to the inch: 4.125 x 72 = 297 wide and 9.5 x 72 = 684 high. The
  // picture keeps its lying pixel size, 9.5 x 200 = 1900 by 4.125 x 200 = 825, and is turned by
  // 270 degrees to fit the upright page.
  const pages = await readPdf(lastSavedBytes());
  expect(pages).toEqual([
    {
      width: expect.closeTo(297, 0),
      height: expect.closeTo(684, 0),
      images: [expect.objectContaining({ pixelWidth: 1900, pixelHeight: 825, turn: 270 })],
    },
  ]);
});

test('the preview is a test and the purchase is not; both carry the mail date', async () => {
  const navigation = await openPrintStep(BUYER);

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  // The spy records calls in order, so the preview comes first and the purchase second.
  const [preview, bought] = sentBodies();
  expect(preview).toMatchObject({ is_test: true, print_indicium: true, advanced_options: null });
  expect(bought).toMatchObject({ is_test: false, print_indicium: true, advanced_options: null });
  expect(bought.ship_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(bought.ship_date).toBe(preview.ship_date);
});

test('a purchase whose answer is lost is retried with the same key and charged once', async () => {
  const before = balanceOf(BUYER);
  const navigation = await openPrintStep(BUYER);
  // The service takes the purchase; its answer comes after the app has given up.
  armFault(sandbox(), {
    path: ENVELOPES_PATH,
    method: 'POST',
    kind: 'slow',
    delayMs: CLIENT_TIMEOUT_MS + 5000,
  });

  await buyAndConfirm();
  // The request must have reached the sandbox before the clock moves on; otherwise the time-out
  // might run before there is a purchase to lose.
  await waitFor(() => expect(sentPurchases()).toHaveLength(1));
  // The answer is due after 30,000 + 5,000 = 35,000 ms, so advancing by 30,000 ms ends the
  // client's wait with 5,000 ms still to go.
  await act(async () => {
    jest.advanceTimersByTime(CLIENT_TIMEOUT_MS);
  });
  await runTimersUntil(() => expect(screen.getByText(T.ERROR)).toBeTruthy());
  expect(navigation.replace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled(), 600);
  // Both attempts appear in the log, so the single charge comes from the repeated key and not from
  // a request held back in the app.
  const keys = sentPurchases().map((entry) => entry.idempotencyKey);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);
});

test('a lost answer keeps its key beyond the screen: the same envelope bought anew is charged once', async () => {
  const before = balanceOf(BUYER);
  await openPrintStep(BUYER);
  armFault(sandbox(), { path: ENVELOPES_PATH, method: 'POST', kind: 'lostAnswer' });
  await buyAndConfirm();
  // The limit is derived from the client's time-out: 30,000 / 100 + 50 = 350.
  await runTimersUntil(() => expect(screen.getByText(T.ERROR)).toBeTruthy(), CLIENT_TIMEOUT_MS / 100 + 50);
  // The money is already gone although the screen shows an error, which is why the next attempt
  // must carry the old key.
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);
  // Back to the order entry, and on to a new print step with the same order.
  screen.unmount();
  const navigation = renderRouteScreen(
    PrintEnvelopeScreen,
    RouteNames.PRINT_ENVELOPE_SCREEN,
    envelopeOrder(),
  );
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);

  // After that definite answer an identical envelope is a purchase of its own.
  screen.unmount();
  const again = renderRouteScreen(PrintEnvelopeScreen, RouteNames.PRINT_ENVELOPE_SCREEN, envelopeOrder());
  expect(await screen.findByTestId(Ids.PREVIEW_IMAGE)).toBeTruthy();
  await buyAndConfirm();
  await runTimersUntil(() => expect(again.replace).toHaveBeenCalled());
  // Dropping the test requests removes the three previews and leaves the three purchases. The
  // first two share a key and count as one charge; the third has a new key, so the total taken is
  // 2 x 0.73 = 1.46.
  const keys = created.mock.calls.filter(([request]) => !request.is_test).map(([, key]) => key);
  expect(keys).toHaveLength(3);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
  expect(balanceOf(BUYER)).toBeCloseTo(before - 2 * PRICE, 2);
});

test('a purchase answered without its cost still prints and leads to the result', async () => {
  const before = balanceOf(BUYER);
  const navigation = await openPrintStep(BUYER);
  // Set after the preview, so the purchase is the call that uses it up. The inner createEnvelope
  // call goes through the same spy, but the one-time implementation is spent by then and the real
  // method runs.
  created.mockImplementationOnce(async (request, key) => {
    const answer = await APICommunication.createEnvelope(request, key);
    const { shipment_cost: _left, carrier: _out, ...rest } = answer.data!;
    return { ...answer, data: rest as typeof answer.data };
  });

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(printPdfFile).toHaveBeenCalledTimes(1);
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);
  // The purchase answer had its shipment_cost removed, so this amount has to reach the result
  // screen from another source.
  expect(successParams(navigation).shipmentCost).toMatchObject({ total_amount: PRICE });
});

test('a guide service that fails never stops a purchase', async () => {
  const navigation = await openPrintStep(BUYER);
  // Made to throw only once the preview is up, so the failure falls in the purchase part of the
  // flow.
  jest.spyOn(guides, 'track').mockImplementation(() => {
    throw new Error('Guides went away');
  });
  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(printPdfFile).toHaveBeenCalledTimes(1);
  jest.mocked(guides.track).mockRestore();
});

test('an output that fails after the purchase still leads to the result, with a notice', async () => {
  const navigation = await openPrintStep(BUYER);
  // Rejects one print job only. The envelope is paid for by then, so the flow must go on to the
  // result and must not send a second purchase.
  jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('Printer went away'));

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(shownMessages()).toEqual([T.OUTPUT_FAILED_NOTICE]);
  expect(sentPurchases()).toHaveLength(1);
});

test('a download opens the PDF in the viewer before the result screen opens', async () => {
  const navigation = await openPrintStep(BUYER);
  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD_TAB));
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Download Postage for $0.73');

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(openFile).toHaveBeenCalledTimes(1);
  expect(printPdfFile).not.toHaveBeenCalled();
  // The result screen receives the chosen output as a number: 2 after a download, 1 after a print.
  expect(successParams(navigation).displayedOption).toBe(2);
});

test('a balance below the price opens add funds with the envelope cost; nothing is charged', async () => {
  const before = balanceOf('demo.envelopelow');
  const navigation = await openPrintStep('demo.envelopelow');

  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ADD_FUNDS, {
      labelCost: '$0.73',
      message: T.ADD_FUNDS_MESSAGE,
      callback: expect.any(Function),
    }),
  );
  // An exact comparison is possible here because no amount is ever subtracted from this balance.
  expect(balanceOf('demo.envelopelow')).toBe(before);
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('without postage every amount is zero, nothing is charged and the preview is no test', async () => {
  const before = balanceOf(BUYER);
  const order = { ...envelopeOrderWithoutContacts(), includePostage: false, includeReturnAddress: true };
  const navigation = await openPrintStep(BUYER, order);
  // With postage the preview is sent as a test; without it there is no indicium to pay for, and
  // the same first request goes out with is_test false.
  expect(sentBodies()[0]).toMatchObject({ is_test: false, print_indicium: false });
  expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Print Postage for $0.00');

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(balanceOf(BUYER)).toBe(before);
  expect(successParams(navigation).shipmentCost).toMatchObject({
    total_amount: 0,
    cost_details: [expect.objectContaining({ amount: 0 })],
  });
});

test('closing the confirmation by its backdrop buys nothing; confirming the next time buys once', async () => {
  const navigation = await openPrintStep(BUYER);
  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  expect(await screen.findByTestId(Ids.CONFIRM_PRINT_ENVELOPE)).toBeTruthy();
  fireEvent.press(screen.getByTestId(ActionSheetTestIds.DISMISS_AREA));
  // Lets the sheet finish hiding before the count is taken, so that a purchase started by the end
  // of the closing would show up here.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(sentPurchases()).toHaveLength(0);

  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(sentPurchases()).toHaveLength(1);
});

test("the service's refusal shows its own message", async () => {
  await openPrintStep(BUYER);
  // A 400 is a definite refusal, so its own text is shown. Contrast the purchase cases at the end,
  // where the outcome is uncertain and a fixed text takes its place.
  armFault(sandbox(), { path: ENVELOPES_PATH, method: 'POST', kind: 'status', status: 400 });
  await buyAndConfirm();
  await runTimersUntil(() => expect(screen.getByText('Sandbox fault 400')).toBeTruthy());
});

test('a purchase left in flight completes, tells the person, and its order shown again goes to its result', async () => {
  const before = balanceOf(BUYER);
  await openPrintStep(BUYER);
  armFault(sandbox(), { path: ENVELOPES_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
  await buyAndConfirm();
  // Leaving before the request is logged would test an unsent purchase instead of one in flight.
  await waitFor(() => expect(sentPurchases()).toHaveLength(1));
  screen.unmount();
  await runTimersUntil(() => expect(shownMessages()).toContain(Texts.purchaseMadeAway));
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);

  const navigation = renderRouteScreen(
    PrintEnvelopeScreen,
    RouteNames.PRINT_ENVELOPE_SCREEN,
    envelopeOrder(),
  );
  // No button is pressed on this second screen: it has to find the finished purchase for the same
  // order and move on by itself.
  await runTimersUntil(() => expect(successParams(navigation).labelId).toEqual(expect.any(Number)));
  // Still one entry after the dropped first one, so the reopened screen sent neither a new preview
  // nor a new purchase.
  expect(sentPurchases()).toHaveLength(1);
  expect(balanceOf(BUYER)).toBeCloseTo(before - PRICE, 2);
});

// The third column is the message expected when the preview fails. A failed purchase shows the
// same text for every row, so that test does not use it.
describe.each([
  ['a 500', { kind: 'status', status: 500 }, 'Sandbox fault 500'],
  ['a 200 page that is not the answer', { kind: 'notJson', status: 200, body: '<html>OK</html>' }, 'Error!'],
  // Never the client's own words.
  ['a time-out', { kind: 'silent' }, Texts.serviceNotReached],
  ['a refused session', { kind: 'status', status: 401 }, Constants.UNKNOWN_ERROR],
] as const)('answered by %s', (_, fault, previewText) => {
  // Looks the Loader up anew on each call, so polling sees the current loading value.
  const isLoaderUp = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;

  test('the preview leaves the box empty, says so, and the purchase stays possible', async () => {
    // openPrintStep cannot be used here: the fault must be armed before rendering, and the preview
    // image it waits for never appears.
    await signInWithAccount(sandbox(), BUYER);
    // Matters most for the 401 row, where a refused session must show an error without signing the
    // person out.
    const logOut = jest.spyOn(Session, 'logOutUser');
    armFault(sandbox(), { path: ENVELOPES_PATH, method: 'POST', ...fault, times: 1 });
    renderRouteScreen(PrintEnvelopeScreen, RouteNames.PRINT_ENVELOPE_SCREEN, envelopeOrder());
    // The silent row ends only when the client's time-out runs out, hence a limit based on it.
    await runTimersUntil(() => expect(isLoaderUp()).toBe(false), CLIENT_TIMEOUT_MS / 100 + 50);
    expect(screen.getByText(T.ERROR)).toBeTruthy();
    expect(screen.getByText(previewText)).toBeTruthy();
    expect(screen.queryByTestId(Ids.PREVIEW_IMAGE)).toBeNull();
    expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toBeEnabled();
    expect(logOut).not.toHaveBeenCalled();
    logOut.mockRestore();
  });

  test('the purchase shows the error, keeps the order and charges nothing', async () => {
    const before = balanceOf(BUYER);
    const navigation = await openPrintStep(BUYER);
    const logOut = jest.spyOn(Session, 'logOutUser');
    armFault(sandbox(), { path: ENVELOPES_PATH, method: 'POST', ...fault, times: 1 });

    await buyAndConfirm();
    await runTimersUntil(() => expect(isLoaderUp()).toBe(false), CLIENT_TIMEOUT_MS / 100 + 50);
    expect(screen.getByText(T.ERROR)).toBeTruthy();
    // It may have been bought: never the client's own text, never "try again".
    expect(screen.getByText(Texts.purchaseNotConfirmed)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // These faults leave the balance untouched, unlike lostAnswer above, yet the app cannot tell
    // the two apart and words its message for both.
    expect(balanceOf(BUYER)).toBe(before);
    expect(screen.getByTestId(Ids.PRINT_ENVELOPE)).toHaveTextContent('Print Postage for $0.73');
    expect(logOut).not.toHaveBeenCalled();
    logOut.mockRestore();
  });
});
