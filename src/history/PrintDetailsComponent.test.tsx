/*
 * Runs the print details screen against the sandbox service and checks what is drawn, which calls
 * are made and in what order. Each test opens a print by its label id, waits for a loaded element
 * and then reads texts by test id. The status card is a mock, so it is judged by the props it
 * receives. Faults are armed before the screen opens, so that its first calls meet them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { DetailedHistoryPrints, SURCHARGED_LABEL_SERVICE_COST } from '../../sandbox/routes/labelDetails';
import { GENERATED_HISTORY_USER } from '../../sandbox/printHistoryGenerator';
import { APICommunication } from '../core/APICommunication';
import { RouteNames } from '../core/RouteNames';
import { LabelResultTestIds } from '../labels/LabelResultTestIds';
import { historyReprint } from '../testing/labelResults';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import { LoadingScreenErrorTestIds, LoadingScreenErrorTexts } from '../ui';
import { printSectionValueTestId } from '../ui/PrintSectionItemComponent';
import { PrintDetailsComponent } from './PrintDetailsComponent';
import { PrintStatusComponent } from './PrintStatusComponent';
import { PrintDetailsLoaderTestIds } from './PrintDetailsLoaders';
import { costRowTestIds, PrintDetailsTestIds as Ids, PrintDetailsTexts as T } from './PrintDetailsTestIds';

// The card is built on its own; here only what it is handed counts.
jest.mock('./PrintStatusComponent', () => ({ PrintStatusComponent: jest.fn(() => null) }));

/**
 * Used both to arm faults and to compare with the request log, so a path has to match the log's
 * form exactly.
 */
const TRACKING_PATH = '/orvel/tracking';
const labelDetailsPath = (labelId: number) => `/reports/labels/${labelId}`;

const sandboxOf = sandboxForFile();
/**
 * Set anew before each test; the helpers read it when called, so they work only once the hook has
 * run.
 */
let sandbox: Sandbox;

beforeEach(async () => {
  // The mock is shared by the whole file. Without clearing it, lastCall could still hold the props
  // of an earlier test.
  jest.mocked(PrintStatusComponent).mockClear();
  sandbox = sandboxOf();
  await AsyncStorage.clear();
  await signInWithAccount(sandbox, GENERATED_HISTORY_USER);
  // Comes after the sign-in so that the log holds only what the screen itself requests.
  sandbox.state.clearRequestLog();
});

/**
 * Returns while the screen is still loading: a caller can check the placeholder at once, and must
 * await an element before reading loaded content.
 */
function openDetails(labelId: number) {
  const { print } = historyReprint(sandbox, GENERATED_HISTORY_USER, labelId);
  const navigation = renderRouteScreen(PrintDetailsComponent, RouteNames.PRINT_DETAILS, { print });
  return { print, navigation };
}

/** The paths of the calls the screen made, in order. */
function calledPaths(): string[] {
  return sandbox.state.requestLog.map((request) => request.path);
}

/** The props the status card was last drawn with. */
function statusCardProps() {
  // React passes a component its props as the first argument. The result is undefined while the
  // card has not been drawn.
  return jest.mocked(PrintStatusComponent).mock.lastCall?.[0];
}

/**
 * Suits elements with a single text child: String would join an array of children with commas. A
 * missing element throws, so each use also checks that it is there.
 */
function textOf(testId: string): string {
  return String(screen.getByTestId(testId).props.children);
}

test('a label shows its cost breakdown, package, addresses and bookkeeping after its tracking and details', async () => {
  const { print, navigation } = openDetails(DetailedHistoryPrints.SURCHARGED_LABEL);
  // Its recipient has no name: the company names the screen.
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Northwind Outfitters' });
  // Checked before the first await, while the load is still pending.
  expect(screen.getByTestId(PrintDetailsLoaderTestIds.DETAILS)).toBeTruthy();

  await screen.findByTestId(Ids.SCREEN);
  expect(screen.queryByTestId(PrintDetailsLoaderTestIds.DETAILS)).toBeNull();
  // An exact list: it fixes the order and rules out further calls.
  expect(calledPaths()).toEqual([TRACKING_PATH, labelDetailsPath(DetailedHistoryPrints.SURCHARGED_LABEL)]);
  const stored = historyReprint(sandbox, GENERATED_HISTORY_USER, DetailedHistoryPrints.SURCHARGED_LABEL);
  // A partial match, so the navigation prop and the other refund fields may be present without
  // being listed.
  expect(statusCardProps()).toMatchObject({
    print,
    labelDetails: stored.labelDetails,
    tracking: { tracking_events: [] },
    refundDetail: { refund_id: 'R-5512', refund_requested_amount: 24.35 },
  });

  const shipping = within(screen.getByTestId(Ids.SHIPPING_DETAILS));
  expect(shipping.getByText(T.SHIPPING_DETAILS)).toBeTruthy();
  expect(textOf(Ids.SERVICE_TYPE)).toBe('Priority Mail');
  expect(textOf(Ids.PRICE)).toBe(`$${SURCHARGED_LABEL_SERVICE_COST}`);
  // Pairs each row's name with its price, so a charge shown under the wrong name fails. The prices
  // come to 0.50 + 1.20 + 2.00 + 3.00 + 3.65 = 10.35, which is only a part of the $24.35 total.
  expect(
    [
      'surcharge0',
      'surcharge1',
      'deliveryConfirmation',
      'insurance',
      'saturday_delivery',
      'return_receipt',
    ].map((key) => [textOf(costRowTestIds(key).NAME), textOf(costRowTestIds(key).PRICE)]),
  ).toEqual([
    ['Fuel Surcharge', '$0.50'],
    ['Residential Delivery', '$1.20'],
    ['Signature Confirmation', 'Free'],
    ['$100.00 Parcel Insurance', '$2.00'],
    ['Saturday Delivery', '$3.00'],
    ['Return Receipt', '$3.65'],
  ]);
  // Charged within the total, without its flag: no row.
  expect(screen.queryByTestId(costRowTestIds('non_machinable').ROW)).toBeNull();
  expect([textOf(Ids.TOTAL_NAME), textOf(Ids.TOTAL_COST)]).toEqual([T.LABEL_TOTAL, '$24.35']);

  // Weights are held in ounces: 2 × 16 + 3 = 35.
  expect(textOf(printSectionValueTestId(T.WEIGHT))).toBe('2 lbs. 3 oz.');
  // The inch mark is the curly closing quote; a straight one would not match.
  expect(textOf(printSectionValueTestId(T.DIMENSIONS))).toBe('12\u201dL x 10\u201dW x 0\u201dH');
  expect(textOf(printSectionValueTestId(T.SHIP_FROM))).toContain('Robin Archer');
  expect(textOf(printSectionValueTestId(T.RETURN_ADDRESS))).toContain('88 Congress Ave');
  expect(textOf(printSectionValueTestId(T.COST_CODE))).toBe('Marketing');
  expect(textOf(printSectionValueTestId('Reference 3'))).toBe('Spring catalogue');
  expect(textOf(printSectionValueTestId(T.PRINTED_MESSAGE))).toBe('Thank you for your order!');
});

// The first entry only fills in the test's name. The total's wording is spelled out, so a changed
// text constant fails here.
test.each([
  ['an envelope', DetailedHistoryPrints.ENVELOPE, 'Total Cost'],
  ['a Kavrel print', DetailedHistoryPrints.KAVREL, 'Label Total'],
  ['a certified-mail letter', DetailedHistoryPrints.CERTIFIED_LETTER, 'Label Total'],
])('%s shows mailing details and no package', async (_name, labelId, totalName) => {
  const { print } = openDetails(labelId);
  await screen.findByTestId(Ids.SCREEN);
  expect(within(screen.getByTestId(Ids.SHIPPING_DETAILS)).getByText(T.MAILING_DETAILS)).toBeTruthy();
  expect(screen.queryByTestId(Ids.PACKAGE_DETAILS)).toBeNull();
  expect(textOf(Ids.TOTAL_NAME)).toBe(totalName);
  // Prints without a tracking number ask for their label details alone.
  const tracked = Boolean(print.print_details.tracking_number);
  // The expected list is built from the print itself, so one body covers tracked and untracked
  // prints.
  expect(calledPaths()).toEqual([...(tracked ? [TRACKING_PATH] : []), labelDetailsPath(labelId)]);
});

test('a print with only a return address shows that address and no ship-from', async () => {
  openDetails(DetailedHistoryPrints.ONLY_RETURN_ADDRESS);
  await screen.findByTestId(Ids.SENDER_DETAILS);
  // queryBy returns null for a missing element, where getBy would throw before the assertion.
  expect(screen.queryByTestId(printSectionValueTestId(T.SHIP_FROM))).toBeNull();
  expect(textOf(printSectionValueTestId(T.RETURN_ADDRESS))).toContain('Robin Archer');
});

test('a failing tracking call still shows everything else', async () => {
  armFault(sandbox, { path: TRACKING_PATH, kind: 'status', status: 500 });
  openDetails(DetailedHistoryPrints.SURCHARGED_LABEL);
  await screen.findByTestId(Ids.SCREEN);
  expect(calledPaths()).toEqual([TRACKING_PATH, labelDetailsPath(DetailedHistoryPrints.SURCHARGED_LABEL)]);
  expect(textOf(Ids.PRICE)).toBe(`$${SURCHARGED_LABEL_SERVICE_COST}`);
  // Checks that the key itself is absent: the screen leaves tracking out and does not pass it as
  // undefined.
  expect(statusCardProps()).not.toHaveProperty('tracking');
  expect(statusCardProps()).toHaveProperty('refundDetail');
  expect(screen.getByTestId(Ids.PACKAGE_DETAILS)).toBeTruthy();
  expect(screen.getByTestId(Ids.ADDITIONAL_INFORMATION)).toBeTruthy();
});

test('label details lost on the network show the error panel, and Retry loads tracking and details again', async () => {
  const labelId = DetailedHistoryPrints.SURCHARGED_LABEL;
  // Only the label details call is hit; the tracking call still goes through.
  armFault(sandbox, { path: labelDetailsPath(labelId), kind: 'drop' });
  openDetails(labelId);
  expect(await screen.findByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveTextContent(
    LoadingScreenErrorTexts.DEFAULT_TITLE,
  );
  expect(screen.queryByTestId(Ids.SCREEN)).toBeNull();
  expect(screen.queryByTestId(PrintDetailsLoaderTestIds.DETAILS)).toBeNull();

  // Cleared so that the list below covers the retry alone. Nothing disarms the fault, so the test
  // counts on the first load having used it up.
  sandbox.state.clearRequestLog();
  fireEvent.press(screen.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON));
  // The press puts the placeholder back at once, before any answer arrives.
  expect(screen.getByTestId(PrintDetailsLoaderTestIds.DETAILS)).toBeTruthy();
  await screen.findByTestId(Ids.SCREEN);
  expect(calledPaths()).toEqual([TRACKING_PATH, labelDetailsPath(labelId)]);
  expect(screen.queryByTestId(LoadingScreenErrorTestIds.MESSAGE)).toBeNull();
});

test('an unused drop-off loads behind its own placeholder and then shows its code above the status', async () => {
  const labelId = DetailedHistoryPrints.DROP_OFF;
  openDetails(labelId);
  expect(screen.getByTestId(PrintDetailsLoaderTestIds.DROP_OFF)).toBeTruthy();
  // Waits for the picture and not just the screen, because the code comes from a third request
  // with a state of its own.
  await screen.findByTestId(LabelResultTestIds.QR_CODE);
  expect(calledPaths()).toEqual([TRACKING_PATH, labelDetailsPath(labelId), `/orvel/labels/${labelId}`]);
  expect(screen.getByTestId(Ids.DROP_OFF_CODE)).toBeTruthy();
  // The drop-off came free: its row has no price.
  expect(textOf(costRowTestIds('noLabel').NAME)).toBe(T.NO_LABEL_DROP_OFF);
  expect(screen.queryByTestId(costRowTestIds('noLabel').PRICE)).toBeNull();
});

test('a drop-off code that fails leaves the rest of the details usable', async () => {
  const labelId = DetailedHistoryPrints.DROP_OFF;
  armFault(sandbox, { path: `/orvel/labels/${labelId}`, kind: 'status', status: 500 });
  // The spy still calls the real method; it is there to keep the returned promises so that the
  // test can wait for them.
  const codeLoads = jest.spyOn(APICommunication, 'reprintLabel');
  openDetails(labelId);
  await screen.findByTestId(Ids.SCREEN);
  // The code's failure draws nothing of its own: let it land before looking.
  await act(async () => {
    // allSettled, because the code's request is expected to reject and Promise.all would throw
    // here.
    await Promise.allSettled(codeLoads.mock.results.map((result) => result.value));
    // One more turn of the event loop lets the screen's own handlers of that rejection run while
    // act is still open.
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(codeLoads).toHaveBeenCalledWith(labelId);
  // Comes after the check above, since restoring also wipes the recorded calls.
  codeLoads.mockRestore();
  // The wrapper stands although the picture is missing: a failed code still has a state to show.
  expect(screen.getByTestId(Ids.DROP_OFF_CODE)).toBeTruthy();
  expect(screen.queryByTestId(LabelResultTestIds.QR_CODE)).toBeNull();
  expect(screen.getByTestId(Ids.SHIPPING_DETAILS)).toBeTruthy();
});
