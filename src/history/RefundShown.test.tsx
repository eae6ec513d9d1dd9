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
const PRINTS_PATH = '/reports/prints';

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  await history.signInAs('demo.refunds');
});

afterEach(async () => {
  clearFaults(history.sandbox);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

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

/** The row ids of the history row showing this recipient. */
function rowOf(name: string) {
  const names = screen.queryAllByTestId(/^item-\d+-name$/);
  const found = names.find((node) => within(node).queryByText(name) !== null);
  if (!found) throw new Error(`no history row shows ${name}`);
  return printRowTestIds(Number(/^item-(\d+)-name$/.exec(String(found.props.testID))?.[1]));
}

async function refundFromDetails(name: string, beforeConfirm: () => void = () => undefined) {
  await runTimersUntil(() => expect(rowOf(name)).toBeTruthy());
  expect(screen.getByTestId(rowOf(name).STATUS_TEXT)).toHaveTextContent('Printed');
  fireEvent.press(screen.getByTestId(rowOf(name).NAME));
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

  await act(async () => navigation.goBack());
  await runTimersUntil(() =>
    expect(screen.getByTestId(rowOf(REFUNDED_NAME).STATUS_TEXT)).toHaveTextContent('Refund Pending'),
  );
  expect(screen.getByTestId(PrintHistoryTestIds.LIST)).toBeOnTheScreen();
});

test('details that cannot be read again stay as they were, and the list still shows the refund', async () => {
  const navigation = renderHistory();
  await refundFromDetails(OTHER_REFUNDED_NAME, () =>
    armFault(history.sandbox, { path: PRINTS_PATH, method: 'POST', kind: 'status', status: 500 }),
  );
  expect(screen.getByTestId(PrintStatusTestIds.CARD)).toBeOnTheScreen();
  expect(screen.getByTestId(PrintStatusTestIds.HEADER_STATUS)).toHaveTextContent('Printed');
  fireEvent.press(screen.getByTestId(PrintStatusTestIds.REFUND_NOTICE_OK));

  await act(async () => navigation.goBack());
  await runTimersUntil(() =>
    expect(screen.getByTestId(rowOf(OTHER_REFUNDED_NAME).STATUS_TEXT)).toHaveTextContent('Refund Pending'),
  );
});
