/*
 * Runs the Kavrel reprint and result screens against a local sandbox server, from a real purchase
 * to the PDF that would be printed. A test buys a label, renders one screen with stub navigation,
 * presses its buttons and moves fake timers until the answer has been handled. Results are read
 * from three places: the navigation stubs, the sandbox's request log, and the captured PDFs, whose
 * stamped cells are read back. The sandbox lives for the whole file, while storage, saved files,
 * sign-in and faults are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { RouteNames } from '../core/RouteNames';
import type * as FilesMock from '../platform/__mocks__/files';
import * as files from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { runTimersUntil } from '../testing/fakeTimers';
import { buyKavrel, kavrelOrder, kavrelSuccessParams, SHEET_L, SHEET_R } from '../testing/kavrelOrders';
import { stampedCells } from '../testing/kavrelSheetReadBack';
import { catchPrintedPdfs } from '../testing/printedPdfs';
import { historyReprint } from '../testing/labelResults';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { Loader } from '../ui';
import { gridItemTestId, KavrelPrintTestIds as Ids, reprintButtonTestId } from './KavrelPrintTestIds';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { PrintKavrelSuccessScreen } from './PrintKavrelSuccessScreen';
import { RePrintKavrelScreen } from './RePrintKavrelScreen';
import { RePrintKavrelSuccessScreen } from './RePrintKavrelSuccessScreen';
import type { InputSerialNumberParams, RePrintKavrelSuccessParams } from './routeParams';

// Jest's Babel transform lifts these calls above the imports, so the screens already load the
// mocked platform modules.
jest.mock('../platform/files');
jest.mock('../platform/print');
jest.mock('../platform/fileViewer');

/**
 * The import is typed as the real module, so the cast gives access to the extra map that the mock
 * exports.
 */
const { savedFiles } = files as unknown as typeof FilesMock;
const BUYER = 'demo.kavrel';
/**
 * Sizes the wait in the time-out case, where the fake clock has to pass the client's own limit
 * before an error can appear.
 */
const CLIENT_TIMEOUT_MS = 30_000;
/**
 * The tests count its entries and read from index 0, so it has to be empty when each one starts.
 */
const printedPdfs = catchPrintedPdfs();

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test runs do not collide; the
  // app can be pointed at the sandbox only after it has started.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await AsyncStorage.clear();
  // The app's timers are faked, while these two stay real so that network answers from the sandbox
  // and awaited promises still get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  savedFiles.clear();
  jest.mocked(openFile).mockReset();
  // Comes last, so the session is set up on cleared storage and under the fake timers that the
  // screens will use.
  await signInWithAccount(sandbox, BUYER);
});

afterEach(() => {
  clearFaults(sandbox);
  // Pending timers are run while they are still fake, inside act because they may update a mounted
  // screen; switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Takes any of the three screens with its params and returns the navigation stubs, by which a test
 * sees where the screen wanted to go.
 */
function renderScreen<P>(Screen: ComponentType<never>, name: string, params: P) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
  };
  const props = { navigation, route: { key: name, name, params } };
  const Component = Screen as unknown as ComponentType<typeof props>;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <Component {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const isLoaderUp = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;
/**
 * Filtered by label id, because the sandbox is shared by the tests of this file and its log can
 * hold requests for other labels.
 */
const reprintsSent = (labelId: number) =>
  sandbox.state.requestLog.filter(
    (entry) => entry.method === 'GET' && entry.path === `/orvel/kavrel/${labelId}`,
  );

/** A three-stamp print of the history, as print details hands it to the reprint. */
async function historyKavrel() {
  const labelId = await buyKavrel(kavrelOrder());
  return { labelId, params: historyReprint(sandbox, BUYER, labelId) };
}

/** Opens the serial number screen from the reprint and hands a sheet back as it would. */
function chooseSerial(navigation: { navigate: jest.Mock }, serial: string, sheet: typeof SHEET_R) {
  fireEvent.press(screen.getByTestId(Ids.SERIAL_NUMBER));
  // Takes the latest navigate call, so the helper can be used more than once on the same screen.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, InputSerialNumberParams];
  expect(route).toBe(RouteNames.INPUT_SERIAL_NUMBER_SCREEN);
  // Calls the callback directly in place of the serial number screen; act is needed because it
  // changes the state of the reprint screen.
  act(() => params.handleSelection?.(serial, sheet));
  return params;
}

describe('the reprint of a history print', () => {
  test('asks the serial first, refuses start cells without room for the stamps, and reprints from the one chosen', async () => {
    const { labelId, params } = await historyKavrel();
    const navigation = renderScreen(RePrintKavrelScreen, RouteNames.REPRINT_KAVREL_SCREEN, params);
    // Before a serial is given the sheet's layout is unknown, so there is no grid, no test print
    // and no way to reprint.
    expect(screen.getByTestId(Ids.REPRINT_KAVREL)).toBeDisabled();
    expect(screen.queryByTestId(gridItemTestId(0))).toBeNull();
    expect(screen.queryByTestId(Ids.TEST_PRINT)).toBeNull();

    const serialParams = chooseSerial(navigation, 'R12345', SHEET_R);
    // The three stamps of the old print travel along as the required quantity, which lets the
    // serial number screen turn down a sheet that is too small.
    expect(serialParams).toMatchObject({
      initialSerialNumber: '',
      requiredQuantity: 3,
      serviceType: 'usps_first_class_mail',
    });
    expect(screen.getByTestId(Ids.SERIAL_NUMBER_TEXT)).toHaveTextContent('R12345');
    expect(screen.getByTestId(Ids.REPRINT_KAVREL)).toBeEnabled();

    // On the 20-cell R sheet, index 18 leaves two cells, 18 and 19, for three stamps. Index 17
    // leaves exactly three and is accepted.
    fireEvent.press(screen.getByTestId(gridItemTestId(18)));
    expect(screen.getByText(T.REPRINT_EXCEEDS_START)).toBeTruthy();
    fireEvent.press(screen.getByTestId(gridItemTestId(17)));
    fireEvent.press(screen.getByTestId(Ids.REPRINT_KAVREL));
    await runTimersUntil(() =>
      expect(navigation.replace).toHaveBeenCalledWith(
        RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN,
        expect.objectContaining({ row: 5, col: 2, quantity: 3, serialNumber: 'R12345', print: params.print }),
      ),
    );
    const [request] = reprintsSent(labelId);
    expect(Object.fromEntries(new URLSearchParams(request.query))).toMatchObject({
      start_row: '5',
      start_column: '2',
      serial_number: 'R12345',
      print_layout: 'ReturnAddress',
    });
    // The cells read back from the PDF are 0-based again, so the stamps fill the last three places
    // of the sheet.
    expect(await stampedCells(printedPdfs[0], 'ReturnAddress')).toEqual([17, 18, 19]);
  });

  test('a new serial brings the start back to the first cell; the test sheet prints the samples there', async () => {
    const { params } = await historyKavrel();
    const navigation = renderScreen(RePrintKavrelScreen, RouteNames.REPRINT_KAVREL_SCREEN, params);
    chooseSerial(navigation, 'R12345', SHEET_R);
    // Moves the start away from the first cell, so that the reset by the next serial can be seen
    // in the printed cells.
    fireEvent.press(screen.getByTestId(gridItemTestId(9)));
    chooseSerial(navigation, 'L12345', SHEET_L);

    fireEvent.press(screen.getByTestId(Ids.TEST_PRINT));
    await runTimersUntil(() => expect(printedPdfs).toHaveLength(1));
    await runTimersUntil(() => expect(isLoaderUp()).toBe(false));
    // Cells 0 to 2 show that the start went back from 9 to 0 and that the layout follows the new L
    // sheet.
    expect(await stampedCells(printedPdfs[0], 'PhotoLandscape')).toEqual([0, 1, 2]);
  });

  // The silent case expects no particular text, just the error title; the 500 must also show the
  // server's own description.
  test.each([
    ['a 500', { kind: 'status', status: 500 }, 'Sandbox fault 500'],
    ['a time-out', { kind: 'silent' }, undefined],
  ] as const)('a reprint answered by %s shows the error and stays', async (_, fault, text) => {
    const { labelId, params } = await historyKavrel();
    const navigation = renderScreen(RePrintKavrelScreen, RouteNames.REPRINT_KAVREL_SCREEN, params);
    chooseSerial(navigation, 'R12345', SHEET_R);
    // Armed after the purchase and limited to GET on this label, so that just the reprint request
    // fails.
    armFault(sandbox, { path: `/orvel/kavrel/${labelId}`, method: 'GET', ...fault });

    fireEvent.press(screen.getByTestId(Ids.REPRINT_KAVREL));
    await runTimersUntil(
      () => expect(screen.getByText(T.ERROR_TITLE)).toBeTruthy(),
      CLIENT_TIMEOUT_MS / 100 + 50,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(isLoaderUp()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The chosen serial survives the failure, so the user can try again without entering it a
    // second time.
    expect(screen.getByTestId(Ids.SERIAL_NUMBER_TEXT)).toHaveTextContent('R12345');
    expect(printedPdfs).toHaveLength(0);
  });
});

describe('the result screens', () => {
  test('the purchase result shows the fixed-amount summary, prints the same sheet again and leaves for the history', async () => {
    const labelId = await buyKavrel(kavrelOrder({ stampAmount: 1 }), 5);
    const params = kavrelSuccessParams({ labelId, stampAmount: 1, row: 2, col: 2 });
    const navigation = renderScreen(PrintKavrelSuccessScreen, RouteNames.PRINT_KAVREL_SUCCESS_SCREEN, params);
    expect(screen.getByText('Your Kavrel were created!')).toBeTruthy();
    expect(screen.getByTestId(Ids.SERVICE_PRICE)).toHaveTextContent('$1');
    expect(screen.getByTestId(Ids.QUANTITY_VALUE)).toHaveTextContent('×3');
    // Two nodes answer to this id, because the label total and the total cost share its text: $1
    // for one stamp, then 3 × $1 as $3.00.
    expect(screen.getAllByTestId(Ids.TOTAL_COST).map((node) => node.props.children)).toEqual(['$1', '$3.00']);

    fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
    // The button's id changes with its state, so the busy button is looked up under the other id
    // and the idle one is awaited afterwards.
    expect(screen.getByTestId(reprintButtonTestId(true))).toBeDisabled();
    await runTimersUntil(() => expect(screen.getByTestId(reprintButtonTestId(false))).toBeEnabled());
    // Row 2, column 2 on four columns is index (2 - 1) × 4 + 1 = 5, and the three stamps run on
    // from there.
    expect(await stampedCells(printedPdfs[0], 'ReturnAddress')).toEqual([5, 6, 7]);
    expect(reprintsSent(labelId)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(Ids.DONE));
    // The new label's id goes down through the nested navigators to the prints list.
    expect(navigation.popTo).toHaveBeenCalledWith(RouteNames.DRAWER_NAVIGATION, {
      screen: RouteNames.HOME,
      params: { screen: RouteNames.MY_PRINTS, params: { newLabelId: labelId } },
    });
  });

  test('a refused output again shows the description, and a refused session the same text', async () => {
    const labelId = await buyKavrel(kavrelOrder());
    renderScreen(
      PrintKavrelSuccessScreen,
      RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
      kavrelSuccessParams({ labelId }),
    );
    armFault(sandbox, { path: `/orvel/kavrel/${labelId}`, method: 'GET', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
    await runTimersUntil(() => expect(screen.getByText('Sandbox fault 500')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    // The first dialog has to be gone before the second attempt, or its text would satisfy the
    // later check by itself.
    await runTimersUntil(() => expect(screen.queryByText('Sandbox fault 500')).toBeNull());

    clearFaults(sandbox);
    armFault(sandbox, {
      path: `/orvel/kavrel/${labelId}`,
      method: 'GET',
      kind: 'status',
      status: 401,
    });
    fireEvent.press(screen.getByTestId(reprintButtonTestId(false)));
    await runTimersUntil(() => expect(screen.getByText('Sandbox fault 500')).toBeTruthy());
    expect(isLoaderUp()).toBe(false);
  });

  test('the reprint result downloads again and Done goes back to print details', async () => {
    const { labelId, params } = await historyKavrel();
    jest.mocked(openFile).mockResolvedValue(undefined);
    // The fields after the spread win over the history params; a quantity of 1 selects the
    // singular heading checked below.
    const result: RePrintKavrelSuccessParams = {
      ...params,
      displayedOption: 2,
      imageUrl: '',
      row: 1,
      col: 1,
      serialNumber: 'R12345',
      kavrelType: SHEET_R,
      quantity: 1,
    };
    const navigation = renderScreen(
      RePrintKavrelSuccessScreen,
      RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN,
      result,
    );
    expect(screen.getByText('Your Kavrel was reprinted!')).toBeTruthy();
    // A reprint charges no new postage, and its result shows no cost summary, unlike that of a
    // purchase.
    expect(screen.queryByText(T.COST_SUMMARY)).toBeNull();

    fireEvent.press(screen.getByText(T.REDOWNLOAD));
    await runTimersUntil(() => expect(openFile).toHaveBeenCalledTimes(1));
    // Downloading again asks the server for the sheet once and opens the file through the mocked
    // viewer.
    expect(reprintsSent(labelId)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(Ids.REPRINT_DONE));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
