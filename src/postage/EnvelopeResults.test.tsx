/*
 * Renders the purchase result and the reprint result against a sandbox service and checks the
 * reprint, its failures, and the ways out of each screen. One envelope is bought before the first
 * test, and its label id is shared so that reprint requests name a label the sandbox knows.
 * Printing and file opening are mocked and observed as calls. Each test starts with empty storage
 * and fake timers, so a pending request moves on only while runTimersUntil advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { APICommunication } from '../core/APICommunication';
import { CommunicationStatus } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { openFile } from '../platform/fileViewer';
import { printPdfFile } from '../platform/print';
import {
  envelopeOrder,
  envelopeReprintSuccessParams,
  envelopeReprint,
  envelopeSuccessParams,
} from '../testing/envelopeOrders';
import { runTimersUntil } from '../testing/fakeTimers';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import { PrintEnvelopeRules } from './PrintEnvelopeRules';
import { PrintEnvelopeSuccessScreen } from './PrintEnvelopeSuccessScreen';
import { PrintEnvelopeTestIds as Ids, resultReprintTestId } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { RePrintEnvelopeSuccessScreen } from './RePrintEnvelopeSuccessScreen';

// Jest hoists these calls above the imports, so the screens receive the mocked modules as well.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

const sandbox = sandboxForFile();
const BUYER = 'demo.envelope';
const FEEDBACK_COUNTER = 'ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE';
/**
 * Set by beforeAll, so it may be read only inside hooks and test bodies. A test.each table is
 * built earlier and would still see 0.
 */
let boughtLabelId = 0;

// Runs before any beforeEach, hence still on real timers. The sign-in comes first because the
// purchase is made for that account.
beforeAll(async () => {
  await signInWithAccount(sandbox(), BUYER);
  const order = envelopeOrder();
  const result = await APICommunication.createEnvelope(
    PrintEnvelopeRules.createEnvelopeRequest(order, PrintEnvelopeRules.mailDate(new Date()), false),
  );
  // Stops at the cause; otherwise the tests would go on with label id 0 and fail in places that
  // say nothing about the purchase.
  if (result.status !== CommunicationStatus.Success) throw new Error('the sandbox refused the envelope');
  boughtLabelId = result.data!.label_id;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // These two stay real so that callbacks queued through them still run while the clock is under
  // the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The module mocks live as long as the file, and the tests count their calls, so earlier calls
  // have to be dropped.
  jest.mocked(printPdfFile).mockClear();
  jest.mocked(openFile).mockClear();
});

afterEach(() => {
  // Runs what the screen still has scheduled while the fake clock is in place; after the switch to
  // real timers those callbacks could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openPurchaseResult(displayedOption = 1) {
  return renderRouteScreen(
    PrintEnvelopeSuccessScreen,
    RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN,
    envelopeSuccessParams({ labelId: boughtLabelId, displayedOption }),
  );
}

// The output option decides both the button's text and the platform call: 1 prints, 2 opens the
// file. The last column is a function, so the mock is looked up when the assertion runs.
test.each([
  ['Print', 1, T.REPRINT, () => printPdfFile],
  ['Download', 2, T.REDOWNLOAD, () => openFile],
] as const)(
  'after a %s purchase the result offers it again, fetched anew',
  async (_, output, text, outputOf) => {
    openPurchaseResult(output);
    expect(screen.getByText(T.CREATED)).toBeTruthy();
    expect(screen.getByTestId(Ids.RECIPIENT_CONTENT)).toHaveTextContent(/Robin Receiver/);
    const button = screen.getByTestId(resultReprintTestId(false));
    expect(button).toHaveTextContent(text);
    // The spy still calls the real method, so the request does reach the sandbox.
    const reprinted = jest.spyOn(APICommunication, 'reprintEnvelope');

    fireEvent.press(button);
    // The button's test id changes with the busy state, so finding it under the busy id already
    // shows that the press took effect at once.
    expect(screen.getByTestId(resultReprintTestId(true))).toBeDisabled();
    await runTimersUntil(() => expect(screen.getByTestId(resultReprintTestId(false))).toBeEnabled());
    // The reprint query takes the lower-case envelope_type of the #10 size, not its server code
    // "Envelope10".
    expect(reprinted).toHaveBeenCalledWith(boughtLabelId, 'envelope10');
    expect(outputOf()).toHaveBeenCalledTimes(1);
  },
);

test('Done and the hardware back key both lead to the history with the new print', async () => {
  // The spy has to exist before the screen is rendered, because handlers registered earlier would
  // not be recorded.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const navigation = openPurchaseResult();
  const historyWithPrint = [
    RouteNames.DRAWER_NAVIGATION,
    expect.objectContaining({
      params: { screen: RouteNames.MY_PRINTS, params: { newLabelId: boughtLabelId } },
    }),
  ];
  // Kit parts register their own back handlers; the screen's is the one that consumes the key.
  const handlers = added.mock.calls
    .filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler);
  let consumed: (boolean | null | undefined)[] = [];
  // All recorded handlers run, including those that don't consume the key, so the check below asks
  // only that one of them returned true.
  act(() => {
    consumed = handlers.map((handler) => handler());
  });
  expect(consumed).toContain(true);
  expect(navigation.popTo).toHaveBeenLastCalledWith(...historyWithPrint);

  fireEvent.press(screen.getByTestId(Ids.PRINT_ENVELOPE));
  // One call came from the back key and one from Done, which also shows that each of them
  // navigates just once.
  expect(navigation.popTo).toHaveBeenCalledTimes(2);
  expect(navigation.popTo).toHaveBeenLastCalledWith(...historyWithPrint);
});

test('opening a result screen gives the feedback counters their turn', async () => {
  openPurchaseResult();
  // The async act also lets the promises behind the timers settle, so the storage writes are
  // finished before the read. Storage was emptied before the test, so the count of 2 comes from
  // this one opening.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(await AsyncStorage.getItem(FEEDBACK_COUNTER)).toBe('2');
});

// Only the status 500 row expects a message of the service in the modal; the other two rows leave
// the text undefined and check the title alone.
test.each([
  ['a 500', { kind: 'status', status: 500 }, 'Sandbox fault 500'],
  ['a time-out', { kind: 'silent' }, undefined],
  ['a refused session', { kind: 'status', status: 401 }, undefined],
] as const)('a reprint answered by %s shows the error and the button comes back', async (_, fault, text) => {
  const logOut = jest.spyOn(Session, 'logOutUser');
  openPurchaseResult();
  // Armed for a single GET of this label before the button is pressed, so the reprint request is
  // the one that meets it.
  armFault(sandbox(), { path: `/orvel/envelopes/${boughtLabelId}`, method: 'GET', ...fault, times: 1 });
  fireEvent.press(screen.getByTestId(resultReprintTestId(false)));
  await runTimersUntil(() => expect(screen.getByText(T.ERROR)).toBeTruthy(), 400);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(resultReprintTestId(false))).toBeEnabled();
  expect(printPdfFile).not.toHaveBeenCalled();
  // Holds for the 401 row too: a refused reprint shows an error and leaves the user signed in.
  expect(logOut).not.toHaveBeenCalled();
});

test('the reprint result reprints the history print, shows its recipient, and Done goes back one step', async () => {
  // The fixture's own label id is replaced by the bought one. Both levels are spread so that the
  // recipient and the other print details survive.
  const params = envelopeReprintSuccessParams({
    print: {
      ...envelopeReprint().print,
      print_details: { ...envelopeReprint().print.print_details, label_id: boughtLabelId },
    },
  });
  const navigation = renderRouteScreen(
    RePrintEnvelopeSuccessScreen,
    RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN,
    params,
  );
  expect(screen.getByText(T.REPRINTED)).toBeTruthy();
  expect(screen.getByTestId(Ids.RECIPIENT_CONTENT)).toHaveTextContent(/Robin Receiver/);

  fireEvent.press(screen.getByTestId(resultReprintTestId(false)));
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalledTimes(1));
  // Printing is called before the busy state ends, and Done is disabled while busy, so a press
  // made right after the first wait could be lost.
  await runTimersUntil(() => expect(screen.getByTestId(resultReprintTestId(false))).toBeEnabled());
  fireEvent.press(screen.getByTestId(Ids.DONE));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.popTo).not.toHaveBeenCalled();
});

// No request is made here, so the fixture's label id can stay. queryByText returns null for a
// missing text, where getByText would throw.
test('a reprint result for a print without recipient has no Recipient row', () => {
  const base = envelopeReprint().print;
  renderRouteScreen(
    RePrintEnvelopeSuccessScreen,
    RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN,
    envelopeReprintSuccessParams({
      print: { ...base, print_details: { ...base.print_details, to_address: undefined } },
    }),
  );
  expect(screen.queryByText(T.RECIPIENT)).toBeNull();
});
