/*
 * Drives the real history, details and refund screens in one stack navigator against the sandbox
 * service. Each test signs in, finds a print by its recipient, refunds it from its details and
 * then checks the status in the details and again in the list after going back. The second test
 * makes the service fail just before the refund is confirmed, to show that the list doesn't depend
 * on the details having been refreshed. Timers are faked, so progress comes from runTimersUntil.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteNames } from '../core/RouteNames';
import { runTimersUntil } from '../testing/fakeTimers';
import { signedInSandboxForFile, TEST_WINDOW } from '../testing/signedInSandbox';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { PrintDetailsComponent } from './PrintDetailsComponent';
import { PrintHistoryComponent } from './PrintHistoryComponent';
import { PrintHistoryTestIds, printRowTestIds } from './PrintHistoryTestIds';
import { PrintStatusTestIds } from './PrintStatusTestIds';
import { RequestRefundComponent } from './RequestRefundComponent';
import { RequestRefundTestIds } from './RequestRefundTestIds';

// A refund asked for from print details, through the real screens: the details and the list the person
// comes back to show the print as the service now holds it.

const history = signedInSandboxForFile();
const Stack = createStackNavigator<ParamListBase>();
// The sandbox keeps what a test refunded: each test refunds a print of its own.
const REFUNDED_NAME = 'Dara Quinn';
const OTHER_REFUNDED_NAME = 'Alma Reyes';
/**
 * The path that the second test makes fail with a 500.
 */
const PRINTS_PATH = '/reports/prints';

// The timers are faked before signing in, and the storage is emptied first so that nothing stored
// by the previous test carries over.
beforeEach(async () => {
  // These two stay real so that asynchronous work relying on them can go on while the other timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await history.signInAs('demo.refunds');
});

afterEach(async () => {
  clearFaults(history.sandbox);
  // Timers still waiting are run while the fake clock is in place, and inside act because they may
  // update mounted screens. Only then do the real timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Registers the three screens under their real route names, so that their own navigation calls
 * work. The returned ref lets a test go back without looking for a header button.
 */
function renderHistory() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={RouteNames.MY_PRINTS} component={PrintHistoryComponent} />
          <Stack.Screen name={RouteNames.PRINT_DETAILS} component={PrintDetailsComponent as never} />
          <Stack.Screen name={RouteNames.REQUEST_REFUND} component={RequestRefundComponent as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** The history row showing this recipient. Row ids count from 0 in each day's group, so they can repeat. */
function rowOf(name: string) {
  // Searches by text among the name cells, since an id such as item-0-name can occur once in each
  // day's group.
  const names = screen.queryAllByTestId(/^item-\d+-name$/);
  const found = names.find((node) => within(node).queryByText(name) !== null);
  if (!found) throw new Error(`no history row shows ${name}`);
  // Takes the number out of the matched cell's id, so item-3-name gives the ids of row 3. Climbing
  // from that cell to its ancestor then reaches the right row even if another group has a row 3
  // too.
  const ids = printRowTestIds(Number(/^item-(\d+)-name$/.exec(String(found.props.testID))?.[1]));
  let row = found.parent;
  while (row && row.props.testID !== ids.ROW) row = row.parent;
  if (!row) throw new Error(`the row of ${name} has no ${ids.ROW}`);
  // The status is looked up when called, within this row, so it can't come from another row with
  // the same id.
  return { name: found, status: () => within(row).getByTestId(ids.STATUS_TEXT) };
}

/**
 * Goes from the list to the notice that follows a confirmed refund and leaves that notice open, so
 * the caller has to press its OK button. beforeConfirm runs when the confirm button is already on
 * screen, which lets a fault hit what comes after the confirmation and spare the loading of the
 * screens before it.
 */
async function refundFromDetails(name: string, beforeConfirm: () => void = () => undefined) {
  await runTimersUntil(() => expect(rowOf(name)).toBeTruthy());
  expect(rowOf(name).status()).toHaveTextContent('Printed');
  fireEvent.press(rowOf(name).name);
  await runTimersUntil(() => expect(screen.getByTestId(PrintStatusTestIds.REFUND)).toBeOnTheScreen());
  expect(screen.getByTestId(PrintStatusTestIds.HEADER_STATUS)).toHaveTextContent('Printed');

  fireEvent.press(screen.getByTestId(PrintStatusTestIds.REFUND));
  await runTimersUntil(() => expect(screen.getByTestId(RequestRefundTestIds.SUBMIT)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(RequestRefundTestIds.SUBMIT));
  await runTimersUntil(() => expect(screen.getByTestId(RequestRefundTestIds.CONFIRM)).toBeOnTheScreen());
  beforeConfirm();
  fireEvent.press(screen.getByTestId(RequestRefundTestIds.CONFIRM));
  await runTimersUntil(() =>
    expect(screen.getByTestId(PrintStatusTestIds.REFUND_NOTICE_OK)).toBeOnTheScreen(),
  );
}

test('after a refund the details and the list show it pending and offer no second refund', async () => {
  const navigation = renderHistory();
  await refundFromDetails(REFUNDED_NAME);

  expect(screen.getByTestId(PrintStatusTestIds.HEADER_STATUS)).toHaveTextContent('Refund Pending');
  expect(screen.queryByTestId(PrintStatusTestIds.REFUND)).toBeNull();
  fireEvent.press(screen.getByTestId(PrintStatusTestIds.REFUND_NOTICE_OK));

  // The list may still hold the old status right after going back, so the new one is waited for.
  await act(async () => navigation.goBack());
  await runTimersUntil(() => expect(rowOf(REFUNDED_NAME).status()).toHaveTextContent('Refund Pending'));
  expect(screen.getByTestId(PrintHistoryTestIds.LIST)).toBeOnTheScreen();
});

test('details that cannot be read again stay as they were, and the list still shows the refund', async () => {
  const navigation = renderHistory();
  await refundFromDetails(OTHER_REFUNDED_NAME, () =>
    armFault(history.sandbox, { path: PRINTS_PATH, method: 'POST', kind: 'status', status: 500 }),
  );
  // The refund itself went through, but the details keep the status they had loaded before:
  // Printed, not an error page.
  expect(screen.getByTestId(PrintStatusTestIds.CARD)).toBeOnTheScreen();
  expect(screen.getByTestId(PrintStatusTestIds.HEADER_STATUS)).toHaveTextContent('Printed');
  fireEvent.press(screen.getByTestId(PrintStatusTestIds.REFUND_NOTICE_OK));

  await act(async () => navigation.goBack());
  await runTimersUntil(() => expect(rowOf(OTHER_REFUNDED_NAME).status()).toHaveTextContent('Refund Pending'));
});
