/*
 * Exercises the two test-print steps that come before an envelope is printed. Step 1 requests a
 * sample picture as soon as it opens, then either prints it and moves to step 2 or is skipped,
 * optionally for good through a stored flag. Step 2 gets the picture's address in its params and
 * can print it again without a new request. The API runs against the sandbox with a recording spy,
 * while files and printing are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APICommunication } from '../core/APICommunication';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { printPdfFile } from '../platform/print';
import { envelopeOrder, envelopeOrderWithoutContacts } from '../testing/envelopeOrders';
import { runTimersUntil } from '../testing/fakeTimers';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import { Loader } from '../ui';
import { PrintEnvelopeTestIds as Ids } from './PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import { TestPrintEnvelopeStep1Screen } from './TestPrintEnvelopeStep1Screen';
import { TestPrintEnvelopeStep2Screen } from './TestPrintEnvelopeStep2Screen';

jest.mock('../platform/files');
jest.mock('../platform/print');

const sandbox = sandboxForFile();
/**
 * The literal is written out here, so renaming the key in the app makes the storage tests fail; a
 * renamed key would lose choices that users have already stored.
 */
const SKIP_KEY = 'ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE';
const SAMPLE = /\/orvel\/postage-images\/Envelope10\.png$/;

let created: jest.SpiedFunction<typeof APICommunication.createEnvelope>;

beforeAll(() => signInWithAccount(sandbox(), 'demo.envelope'));

beforeEach(async () => {
  // A skip choice stored by one test would otherwise still be there in the next. This runs before
  // the timers are faked.
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(printPdfFile).mockClear();
  created = jest.spyOn(APICommunication, 'createEnvelope');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  created.mockRestore();
});

/**
 * Resolves once the sample picture is shown, so the request has been answered and the buttons have
 * something to print.
 */
async function openStep1(order = envelopeOrder()) {
  const navigation = renderRouteScreen(
    TestPrintEnvelopeStep1Screen,
    RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
    order,
  );
  expect(await screen.findByTestId(Ids.SAMPLE_IMAGE)).toBeTruthy();
  return navigation;
}

test('an order without sender or recipient asks for its sample with the filler addresses', async () => {
  const order = envelopeOrderWithoutContacts();
  await openStep1(order);
  // Opening the step sends a single request, which also makes calls[0] the sample request.
  expect(created).toHaveBeenCalledTimes(1);
  // Filler postal codes satisfy the request although the order has no contacts, and both print
  // flags are false so that the filler is not printed as an address. The return address stays
  // empty.
  expect(created.mock.calls[0][0]).toMatchObject({
    from_address: { postal_code: '96799', country_code: 'US' },
    to_address: { postal_code: '04631', country_code: 'US', residential_indicator: 'unknown' },
    return_address: {},
    print_return_address: false,
    print_to_address: false,
    print_indicium: true,
    is_test: true,
    advanced_options: null,
  });
  // The filler ZIPs went into copies: the order's own contacts are as they were.
  expect(order).toEqual(envelopeOrderWithoutContacts());
});

test('Test Print prints the sample and hands it to the review step, which prints it again without asking', async () => {
  const order = envelopeOrder();
  const navigation = await openStep1(order);
  fireEvent.press(screen.getByTestId(Ids.SECOND_BUTTON));
  await runTimersUntil(() => expect(navigation.replace).toHaveBeenCalled());
  const [route, params] = navigation.replace.mock.calls[0] as [string, { sampleEnvelopeImageUrl: string }];
  expect(route).toBe(RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN);
  // The order goes on whole with just the picture's address added, so step 2 needs nothing else.
  expect(params).toEqual({ ...order, sampleEnvelopeImageUrl: expect.stringMatching(SAMPLE) });
  expect(printPdfFile).toHaveBeenCalledTimes(1);

  const review = renderRouteScreen(
    TestPrintEnvelopeStep2Screen,
    RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN,
    params,
  );
  // Takes the last match, so the button pressed belongs to the most recently rendered step should
  // the id occur more than once. In step 2 the first button prints again, while in step 1 it
  // skips.
  fireEvent.press(screen.getAllByTestId(Ids.FIRST_BUTTON).slice(-1)[0]);
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalledTimes(2));
  // Still one request after two prints: the second print reused the address from the params.
  expect(created).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getAllByTestId(Ids.SECOND_BUTTON).slice(-1)[0]);
  expect(review.replace).toHaveBeenCalledWith(RouteNames.PRINT_ENVELOPE_SCREEN, params);
});

test('a print that fails keeps the first step, without a message', async () => {
  const navigation = await openStep1();
  // One rejection only. The wait for the print call below comes before the loader check, since the
  // loader is also down before printing starts.
  jest.mocked(printPdfFile).mockRejectedValueOnce(new Error('No printer'));
  fireEvent.press(screen.getByTestId(Ids.SECOND_BUTTON));
  await runTimersUntil(() => expect(printPdfFile).toHaveBeenCalled());
  await runTimersUntil(() => expect(screen.UNSAFE_getByType(Loader).props.loading as boolean).toBe(false));
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(screen.queryByText(T.ERROR)).toBeNull();
});

// In both rows OK opens the print step with the same order; only what remains in storage differs.
// A key that was never written reads back as null, hence null in the second row.
test.each([
  ['with the box ticked, OK stores the choice', true, 'true'],
  ['without the tick, OK skips this order only', false, null],
])('Skip this step %s and opens the print step', async (_, tick, stored) => {
  const order = envelopeOrder();
  const navigation = await openStep1(order);
  fireEvent.press(screen.getByTestId(Ids.FIRST_BUTTON));
  if (tick) fireEvent.press(await screen.findByTestId(Ids.SKIP_CHECKBOX));
  fireEvent.press(await screen.findByText('OK'));
  expect(navigation.replace).toHaveBeenCalledWith(RouteNames.PRINT_ENVELOPE_SCREEN, order);
  // The write is not waited for by the screen.
  await act(async () => {
    // Running the pending timers in an async act also lets queued promises settle, so the write is
    // done before storage is read.
    jest.runOnlyPendingTimers();
  });
  expect(await AsyncStorage.getItem(SKIP_KEY)).toBe(stored);
});

test('Skip this step, then Cancel, stores nothing and stays', async () => {
  const navigation = await openStep1();
  fireEvent.press(screen.getByTestId(Ids.FIRST_BUTTON));
  fireEvent.press(await screen.findByTestId(Ids.SKIP_CHECKBOX));
  fireEvent.press(screen.getByText('Cancel'));
  // Same flush as above, here so that an unwanted write would have happened before the null check.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(SKIP_KEY)).toBeNull();
});

test.each([
  ['a 500', { kind: 'status', status: 500 }, 'Sandbox fault 500'],
  ['a time-out', { kind: 'silent' }, undefined],
  ['a refused session', { kind: 'status', status: 401 }, undefined],
] as const)('a sample answered by %s shows the error and leaves the box empty', async (_, fault, text) => {
  const logOut = jest.spyOn(Session, 'logOutUser');
  // Armed before rendering, because the sample is requested on opening. It covers POST to the
  // envelopes path, once.
  armFault(sandbox(), { path: '/orvel/envelopes', method: 'POST', ...fault, times: 1 });
  renderRouteScreen(
    TestPrintEnvelopeStep1Screen,
    RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
    envelopeOrder(),
  );
  await runTimersUntil(() => expect(screen.getByText(T.ERROR)).toBeTruthy(), 400);
  // Only the 500 row carries a message from the sandbox to look for. The other two rows have
  // undefined and rely on the general error title alone.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.UNSAFE_getByType(Loader).props.loading as boolean).toBe(false);
  expect(screen.queryByTestId(Ids.SAMPLE_IMAGE)).toBeNull();
  // The 401 row is the one at stake: a refused sample request must not end the session.
  expect(logOut).not.toHaveBeenCalled();
  logOut.mockRestore();
});
