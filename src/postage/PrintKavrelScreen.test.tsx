/*
 * Drives the real print screen against a local sandbox service, from choosing a cell to the
 * printed PDF and the charged balance. A test signs in, renders the screen with a stub navigation,
 * presses through purchase and confirmation, then compares what the app shows with what the
 * service recorded. Time is faked, so waiting means running timers until an expectation holds. One
 * sandbox serves the whole run and the hooks do not reset its accounts, so charges are measured
 * against a balance read beforehand. The closing group arms faults on the purchase call and checks
 * that an uncertain outcome does not lead to a double charge.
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
import { Texts } from '../core/Texts';
import { printPdfFile } from '../platform/print';
import { runTimersUntil } from '../testing/fakeTimers';
import { kavrelOrder, kavrelWeightOrder, SHEET_L } from '../testing/kavrelOrders';
import { stampedCells } from '../testing/kavrelSheetReadBack';
import { catchPrintedPdfs } from '../testing/printedPdfs';
import { readPdf } from '../testing/pdfReadBack';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { Loader } from '../ui';
import { gridItemTestId, KavrelPrintTestIds as Ids } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelSheetTestIds as SheetIds } from './KavrelTestIds';
import { PrintKavrelScreen } from './PrintKavrelScreen';
import type { PrintKavrelParams } from './routeParams';

// Jest's Babel transform hoists these calls above the imports, so the screen already receives the
// mocked platform modules when it loads.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

type Props = MainScreenProps<typeof RouteNames.PRINT_KAVREL_SCREEN>;

/**
 * The import is typed as the real module; the cast reaches the extra members that exist only on
 * its mock.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const shownMessages = () =>
  (flashMessages as unknown as { shown(): readonly { description: string }[] })
    .shown()
    .map((m) => m.description);
const clearMessages = () => (flashMessages as unknown as { clear(): void }).clear();

const KAVREL_PATH = '/orvel/kavrel';
/**
 * How far the time-out test moves the clock. It has to be at least as long as the app waits for an
 * answer.
 */
const CLIENT_TIMEOUT_MS = 30_000;
const BUYER = 'demo.kavrel';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await AsyncStorage.clear();
  // nextTick and setImmediate stay real because Node's streams and network code depend on them;
  // faking them could stall the calls to the sandbox.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  savedFiles.clear();
  clearMessages();
});

afterEach(() => {
  clearFaults(sandbox);
  // Left-over timers run while the clock is still fake, and inside act because they may update
  // React state. Switching to real timers first would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Takes back the spies on createKavrel and logOutUser, so a later test does not inherit the
  // altered answer.
  jest.restoreAllMocks();
});

/**
 * Returns the stub navigation, through which the tests see where the screen leads. The cast is
 * needed because the stub has just three of the navigation methods.
 */
function renderPrintStep(params: PrintKavrelParams) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'print', name: RouteNames.PRINT_KAVREL_SCREEN, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <PrintKavrelScreen {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const purchasesSent = () =>
  sandbox.state.requestLog.filter((entry) => entry.method === 'POST' && entry.path === KAVREL_PATH);
/**
 * Reads the balance held by the service, not the app's own copy in Session, so it shows what was
 * really charged.
 */
const balanceOf = (username: string) => sandbox.state.findUser(username)!.balance.amount_available;
const printsOf = (username: string) => sandbox.state.dataOf(sandbox.state.findUser(username)!).prints;
const isLoaderUp = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;

/** Presses the purchase button, confirms, and lets the sheet finish hiding. */
async function buyAndConfirm() {
  fireEvent.press(screen.getByTestId(Ids.PRINT));
  // The confirm button appears after the first press has taken effect, so it is awaited and not
  // read directly.
  fireEvent.press(await screen.findByTestId(Ids.CONFIRM));
  await act(async () => {
    // Runs the timers queued so far but not those they schedule in turn, so the clock does not run
    // on without end.
    jest.runOnlyPendingTimers();
  });
}

/**
 * Tests read this list from index 0 and one expects it to be empty, so it must start empty for
 * each test.
 */
const printedPdfs = catchPrintedPdfs();

function printedPdf(call = 0): Uint8Array {
  const printed = printedPdfs[call];
  if (!printed) throw new Error('nothing was printed');
  return printed;
}

async function setQuantity(quantity: string) {
  fireEvent.press(screen.getByTestId(Ids.QUANTITY));
  fireEvent.changeText(await screen.findByTestId(SheetIds.QUANTITY_INPUT), quantity);
  fireEvent.press(screen.getByTestId(SheetIds.CONFIRM_QUANTITY));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// The order is 3 stamps at 0.73, so 2.19. Cell 6 of 4 columns is row 2, column 3, and the run
// covers cells 6, 7 and 8.
test('postage bought from a chosen start cell is charged once and printed in the cells from it on', async () => {
  await signInWithAccount(sandbox, BUYER);
  const before = balanceOf(BUYER);
  const navigation = renderPrintStep(kavrelOrder());
  expect(screen.getByTestId(Ids.PRINT)).toHaveTextContent('Print Postage for $2.19');

  fireEvent.press(screen.getByTestId(gridItemTestId(6)));
  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
      expect.objectContaining({ row: 2, col: 3, quantity: 3, displayedOption: 1, serialNumber: 'R12345' }),
    ),
  );
  // The request log is not emptied in this test, so the count holds only while no earlier test has
  // posted a purchase.
  expect(purchasesSent()).toHaveLength(1);
  // toBeCloseTo absorbs the floating-point remainder of the subtraction; two digits still tell one
  // cent from the next.
  expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
  expect(Session.getAccountBalance().amount_available).toBeCloseTo(before - 2.19, 2);
  expect(printsOf(BUYER).at(-1)?.print_details).toMatchObject({ print_type_id: 5, kavrel_count: 3 });

  expect(printPdfFile).toHaveBeenCalledTimes(1);
  const pdf = printedPdf();
  const [page] = await readPdf(pdf);
  // 612 by 792 points is 8.5 by 11 inches, so the 1700 by 2200 picture has 200 pixels to the inch.
  expect(page).toMatchObject({ width: 612, height: 792 });
  expect(page.images).toEqual([expect.objectContaining({ pixelWidth: 1700, pixelHeight: 2200 })]);
  expect(await stampedCells(pdf, 'ReturnAddress')).toEqual([6, 7, 8]);
});

test('a purchase answered without its cost still prints and leads to the result', async () => {
  await signInWithAccount(sandbox, BUYER);
  const before = balanceOf(BUYER);
  // The real method is bound before the spy replaces it; looked up inside the mock, it would call
  // itself without end.
  const real = APICommunication.createKavrel.bind(APICommunication);
  jest.spyOn(APICommunication, 'createKavrel').mockImplementation(async (request, key) => {
    const answer = await real(request, key);
    // The service has charged by now. Dropping the cost from its answer shows that the screen goes
    // on without that field.
    const { shipment_cost: _left, ...rest } = answer.data!;
    return { ...answer, data: rest as typeof answer.data };
  });
  const navigation = renderPrintStep(kavrelOrder());
  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.replace).toHaveBeenCalledWith(
      RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
      expect.anything(),
    ),
  );
  expect(printPdfFile).toHaveBeenCalledTimes(1);
  expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
});
test('a start cell near the end shrinks the quantity; a larger quantity moves the start back', async () => {
  await signInWithAccount(sandbox, BUYER);
  const onQuantityChanged = jest.fn();
  renderPrintStep(kavrelOrder({ quantity: 5, onQuantityChanged }));

  fireEvent.press(screen.getByTestId(gridItemTestId(18)));
  // From cell 18 only 18 and 19 are left, so 5 stamps become 2 and the total 2 × 0.73 = 1.46. This
  // automatic cut is not reported through onQuantityChanged; the typed quantity below is.
  expect(screen.getByTestId(Ids.QUANTITY)).toHaveTextContent('Quantity2');
  expect(screen.getByTestId(Ids.PRINT)).toHaveTextContent('Print Postage for $1.46');
  expect(onQuantityChanged).not.toHaveBeenCalled();

  await setQuantity('6');
  expect(onQuantityChanged).toHaveBeenCalledWith(6);
  expect(screen.getByTestId(Ids.QUANTITY)).toHaveTextContent('Quantity6');

  await buyAndConfirm();
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalled());
  // The run now ends on the last cell: 14 to 19.
  expect(await stampedCells(printedPdf(), 'ReturnAddress')).toEqual([14, 15, 16, 17, 18, 19]);
});

test('a quantity of 0 is refused and changes nothing', async () => {
  await signInWithAccount(sandbox, BUYER);
  const onQuantityChanged = jest.fn();
  renderPrintStep(kavrelOrder({ onQuantityChanged }));
  await setQuantity('0');
  expect(screen.getByText(T.QUANTITY_ZERO)).toBeTruthy();
  expect(onQuantityChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId(Ids.PRINT)).toHaveTextContent('Print Postage for $2.19');
});

// The total is 2 × 0.97 = 1.94. Download is chosen on purpose: the test sheet must still go to the
// printer.
test('a test sheet is printed from the order without a charge, whatever the output chosen', async () => {
  await signInWithAccount(sandbox, BUYER);
  const before = balanceOf(BUYER);
  renderPrintStep(kavrelWeightOrder({ kavrelType: SHEET_L, serialNumber: 'L12345', quantity: 2 }));
  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD_TAB));
  expect(screen.getByTestId(Ids.PRINT)).toHaveTextContent('Download Postage for $1.94');

  fireEvent.press(screen.getByTestId(gridItemTestId(4)));
  fireEvent.press(screen.getByTestId(Ids.TEST_PRINT));
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalledTimes(1));
  // The balance is read after the loader is down, when the test print has ended and a late charge
  // would show.
  await runTimersUntil(() => expect(isLoaderUp()).toBe(false));
  expect(await stampedCells(printedPdf(), 'PhotoLandscape')).toEqual([4, 5]);
  expect(balanceOf(BUYER)).toBe(before);
});

// This account holds 1, less than the total of 2.19. The shortage must lead to the add funds
// screen and not to the error modal.
test('a balance below the total opens add funds with the Kavrel cost and charges nothing', async () => {
  await signInWithAccount(sandbox, 'demo.kavrellow');
  const navigation = renderPrintStep(kavrelOrder());
  await buyAndConfirm();
  await runTimersUntil(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ADD_FUNDS, {
      labelCost: '$2.19',
      message: T.ADD_FUNDS_MESSAGE,
      callback: expect.any(Function),
    }),
  );
  expect(balanceOf('demo.kavrellow')).toBe(1);
  expect(screen.queryByText(T.ERROR_TITLE)).toBeNull();
  expect(isLoaderUp()).toBe(false);
});

test('a print that fails after the purchase still leads to the result screen, with a notice', async () => {
  await signInWithAccount(sandbox, BUYER);
  const navigation = renderPrintStep(kavrelOrder());
  // Fails one print call, after the postage has been paid. The person must still reach the result
  // screen, so the failure shows as a message.
  jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('Printer went away'));
  await buyAndConfirm();
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  expect(shownMessages()).toEqual([T.OUTPUT_FAILED]);
});

describe('the purchase under faults', () => {
  test("the service's refusal shows its text, takes the loader down and keeps the order", async () => {
    await signInWithAccount(sandbox, BUYER);
    const before = balanceOf(BUYER);
    const navigation = renderPrintStep(kavrelOrder());
    fireEvent.press(screen.getByTestId(gridItemTestId(2)));
    // The fault matches the path and method of the purchase, so other calls go through as usual.
    armFault(sandbox, { path: KAVREL_PATH, method: 'POST', kind: 'status', status: 400 });

    await buyAndConfirm();
    await runTimersUntil(() => expect(screen.getByText('Sandbox fault 400')).toBeTruthy());
    expect(isLoaderUp()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(balanceOf(BUYER)).toBe(before);
  });

  // None of these answers tells whether the purchase was made, so the screen must claim neither
  // success nor a plain refusal. A 200 status alone does not count as success.
  test.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a refused session', { kind: 'status', status: 401 }],
    ['a 200 page that is not the answer', { kind: 'notJson', status: 200, body: '<html>OK</html>' }],
  ] as const)('%s says the sheet may have been bought, and is never shown as bought', async (_, fault) => {
    await signInWithAccount(sandbox, BUYER);
    const navigation = renderPrintStep(kavrelOrder());
    armFault(sandbox, { path: KAVREL_PATH, method: 'POST', ...fault });
    // A spy without its own implementation still calls the real method; it is here to record a
    // call.
    const logOut = jest.spyOn(Session, 'logOutUser');

    await buyAndConfirm();
    await runTimersUntil(() => expect(screen.getByText(Texts.purchaseNotConfirmed)).toBeTruthy());
    expect(isLoaderUp()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    // This screen shows a refused session as a failure; it does not sign out.
    expect(logOut).not.toHaveBeenCalled();
  });

  test('a purchase left in flight completes, tells the person, and its order shown again goes to its result', async () => {
    await signInWithAccount(sandbox, BUYER);
    const before = balanceOf(BUYER);
    renderPrintStep(kavrelOrder());
    armFault(sandbox, { path: KAVREL_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
    // Emptied in place, so that later counts cover this test's purchases alone.
    sandbox.state.requestLog.length = 0;
    await buyAndConfirm();
    // The request must have reached the service before the screen goes; otherwise there would be
    // no purchase in flight to complete.
    await waitFor(() => expect(purchasesSent()).toHaveLength(1));
    screen.unmount();
    await runTimersUntil(() => expect(shownMessages()).toContain(Texts.purchaseMadeAway));
    expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
    // With the screen gone, the completed purchase is announced by a message and nothing is
    // printed.
    expect(printedPdfs).toHaveLength(0);

    const navigation = renderPrintStep(kavrelOrder());
    await runTimersUntil(() =>
      expect(navigation.replace).toHaveBeenCalledWith(
        RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
        expect.objectContaining({ labelId: expect.any(Number) }),
      ),
    );
    // Still one request: showing the order again led to the stored result and did not buy a second
    // time.
    expect(purchasesSent()).toHaveLength(1);
    expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
  });

  test('an answer lost to the time-out is bought again with the same key and charged once', async () => {
    await signInWithAccount(sandbox, BUYER);
    const before = balanceOf(BUYER);
    const navigation = renderPrintStep(kavrelOrder());
    // The service takes the purchase, but its answer comes after the app has given up.
    armFault(sandbox, { path: KAVREL_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
    sandbox.state.requestLog.length = 0;

    await buyAndConfirm();
    // Moving the clock before the request has arrived could end the call with nothing bought, and
    // the lost answer would go untested.
    await waitFor(() => expect(purchasesSent()).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(CLIENT_TIMEOUT_MS);
    });
    await runTimersUntil(() => expect(isLoaderUp()).toBe(false));
    await waitFor(() => expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2));
    expect(navigation.replace).not.toHaveBeenCalled();

    clearFaults(sandbox);
    await buyAndConfirm();
    await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
    const keys = purchasesSent().map((entry) => entry.idempotencyKey);
    expect(keys).toHaveLength(2);
    // The repeated key lets the service recognise the purchase, so two requests make one charge of
    // 2.19.
    expect(keys[1]).toBe(keys[0]);
    expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
  });

  test('a lost answer keeps its key beyond the screen: the same sheet bought anew is charged once', async () => {
    await signInWithAccount(sandbox, BUYER);
    const before = balanceOf(BUYER);
    renderPrintStep(kavrelOrder());
    armFault(sandbox, { path: KAVREL_PATH, method: 'POST', kind: 'lostAnswer' });
    sandbox.state.requestLog.length = 0;
    await buyAndConfirm();
    // The second argument is 30,000 / 100 + 50 = 350, so it grows with the client time-out.
    await runTimersUntil(() => expect(isLoaderUp()).toBe(false), CLIENT_TIMEOUT_MS / 100 + 50);
    expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);

    // Back to the order entry, and on to a new print step with the same order.
    screen.unmount();
    // A newly mounted screen has no state from the old one, so an equal key proves that it is kept
    // outside the component.
    const navigation = renderPrintStep(kavrelOrder());
    await buyAndConfirm();
    await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
    const keys = purchasesSent().map((entry) => entry.idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(balanceOf(BUYER)).toBeCloseTo(before - 2.19, 2);
  });
});
