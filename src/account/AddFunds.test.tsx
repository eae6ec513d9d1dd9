/*
 * Drives the Add Funds screen against a running sandbox and compares what the person sees with
 * what the service has booked. Most tests follow one path: sign in, render with a fake navigation,
 * press through the confirmation sheet, then check the ledger, the session balance or the
 * messages. A main concern is the idempotency key, which must outlive a lost answer so that a
 * retry is not charged twice. The sandbox keeps its balances and ledgers between tests, so the
 * demo.shipper tests count from a value read at their start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { ledgerOf } from '../../sandbox/routes/accountAccess';
import type { MainScreenProps } from '../app/ParamLists';
import { Analytics } from '../core/Analytics';
import { APICommunication } from '../core/APICommunication';
import { Constants } from '../core/Constants';
import { Texts } from '../core/Texts';
import { flashMessages } from '../platform/flashMessages';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY } from '../core/Util';
import { runTimersUntil } from '../testing/fakeTimers';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { AddFunds } from './AddFunds';
import { AddFundsTestIds as Ids, amountChipTestId } from './AddFundsTestIds';
import type { AddFundsRouteParams } from './routeParams';

type Props = MainScreenProps<typeof RouteNames.ADD_FUNDS>;

const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const ADD_FUNDS_PATH = '/orvel/balance/add-funds';
/**
 * The cast adds a shown() method to the type so that a test can read which messages were put up.
 */
const shownMessages = () =>
  (flashMessages as unknown as { shown(): readonly { description: string }[] })
    .shown()
    .map((m) => m.description);

let sandbox: Sandbox;

// The app can be pointed at the sandbox only once it has started and has an address.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

function signIn(username: string) {
  return signInWithAccount(sandbox, username);
}

beforeEach(() => {
  // The screen's timers stand still until a test runs them, while nextTick and setImmediate stay
  // real because Node's networking needs them to deliver the sandbox's answers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// Leftover timers run while the fake clock is still installed, inside act because they may update
// state. Clearing the faults first keeps an armed one from hitting the next test.
afterEach(() => {
  clearFaults(sandbox);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default parameters are those of an opening from the drawer: an empty message, no label cost
 * and no callback. The returned navigation records where the screen tried to go.
 */
function renderAddFunds(params: AddFundsRouteParams = { message: '' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'AddFunds', name: 'AddFunds', params } } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <AddFunds {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Presses "Add Funds", confirms on the sheet, and lets the sheet finish hiding. */
async function addAndConfirm() {
  // The payment method has loaded: its account digits show.
  await screen.findByText(/\.\.\.\d+$/);
  fireEvent.press(screen.getByTestId(Ids.ADD_FUNDS));
  fireEvent.press(await screen.findByTestId(Ids.CONFIRM));
  // The asynchronous act also lets promises started by these timers settle before the test goes
  // on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test("a top-up from the drawer adds the chip's amount, stores the notice and goes back", async () => {
  await signIn('demo.shipper');
  const before = sandbox.state.findUser('demo.shipper')!.balance.amount_available;
  const track = jest.spyOn(Analytics, 'trackAddFunds');
  const navigation = renderAddFunds();
  expect(await screen.findByText('Visa...4242')).toBeTruthy();
  // The chip with index 2 stands for $25, as the checks below show.
  fireEvent.press(screen.getByTestId(amountChipTestId(2)));
  await addAndConfirm();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(sandbox.state.findUser('demo.shipper')!.balance.amount_available).toBe(before + 25);
  expect(Session.getAccountBalance().amount_available).toBe(before + 25);
  expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBe('$25.00');
  expect(track).toHaveBeenCalledWith(25, true);
});

// No chip is pressed, so the preselected amount is used. With a callback given, the caller takes
// over and the stored notice of the drawer case must stay absent.
test('a top-up opened by a purchase runs its callback and stores no notice', async () => {
  await signIn('demo.shipper');
  const callback = jest.fn();
  const navigation = renderAddFunds({ message: 'Not enough.', labelCost: '$12.40', callback });
  expect(screen.getByTestId(Ids.NOTICE)).toHaveTextContent('Not enough.');
  expect(screen.getByTestId(Ids.LABEL_COST)).toHaveTextContent('$12.40');
  await addAndConfirm();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(callback).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBeNull();
});

test('a retry after a lost answer reuses the key, so the top-up is charged once', async () => {
  await signIn('demo.shipper');
  const ledger = ledgerOf(sandbox.state, 'demo.shipper');
  const chargesBefore = ledger.length;
  // Taken before the spy is installed; afterwards the same name would lead back into the mock.
  const real = APICommunication.addFunds.bind(APICommunication);
  const keys: (string | undefined)[] = [];
  // The first answer is lost on the way back, after the service has taken the top-up.
  jest
    .spyOn(APICommunication, 'addFunds')
    .mockImplementationOnce(async (amount, currency, callback, key) => {
      keys.push(key);
      // The real call runs with an empty callback, so the service books the top-up and the screen
      // hears nothing of it. The screen then gets a network error in its place.
      await real(amount, currency, () => undefined, key);
      return callback({
        status: 'NetworkError',
        ErrorCode: Constants.NETWORK_ERROR_CODE,
        ErrorDescription: 'Timed out.',
      });
    })
    .mockImplementation((amount, currency, callback, key) => {
      keys.push(key);
      return real(amount, currency, callback, key);
    });
  const navigation = renderAddFunds();
  await addAndConfirm();
  // The client's own text never shows: the funds may have been added.
  await screen.findByText(Texts.purchaseNotConfirmed);
  expect(screen.queryByText('Timed out.')).toBeNull();
  await addAndConfirm();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Two requests left the device with one key, and the ledger grew by one entry.
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBe(keys[1]);
  expect(ledger.length - chargesBefore).toBe(1);
});

describe('a top-up whose answer was lost', () => {
  const CLIENT_TIMEOUT_MS = 30_000;

  async function topUpLost() {
    armFault(sandbox, { path: ADD_FUNDS_PATH, method: 'POST', kind: 'lostAnswer' });
    renderAddFunds();
    await addAndConfirm();
    // The second argument comes to 30,000 / 100 + 50 = 350, so it grows with the client's timeout,
    // which has to pass before the notice shows.
    await runTimersUntil(
      () => expect(screen.getByText(Texts.purchaseNotConfirmed)).toBeTruthy(),
      CLIENT_TIMEOUT_MS / 100 + 50,
    );
    // Removing the screen drops its own state, so a key that is still reused afterwards must be
    // kept elsewhere.
    screen.unmount();
  }

  // A new screen with the same preselected amount, followed through to success.
  async function topUp() {
    const navigation = renderAddFunds();
    await addAndConfirm();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    screen.unmount();
  }

  // Counted in ledger entries: the lost top-up makes 1, the retry reuses its key and leaves it at
  // 1, and the third, made after a definite answer, gets a new key and makes 2.
  test('keeps its key beyond the screen until a definite answer; then the same amount is a new top-up', async () => {
    await signIn('demo.shipper');
    const ledger = ledgerOf(sandbox.state, 'demo.shipper');
    const chargesBefore = ledger.length;
    await topUpLost();
    expect(ledger.length - chargesBefore).toBe(1);
    await topUp();
    expect(ledger.length - chargesBefore).toBe(1);
    await topUp();
    expect(ledger.length - chargesBefore).toBe(2);
  });

  test('keeps its key to the next sign-in of the same user, and to no one else', async () => {
    await signIn('demo.shipper');
    const ledger = ledgerOf(sandbox.state, 'demo.shipper');
    const chargesBefore = ledger.length;
    const addFunds = jest.spyOn(APICommunication, 'addFunds');
    await topUpLost();
    await signIn('demo.topup');
    await topUp();
    await signIn('demo.shipper');
    await topUp();
    // The key is the fourth argument of addFunds. The three calls are the lost one, the other
    // user's and the first user's retry, in that order.
    const [first, other, again] = addFunds.mock.calls.map(([, , , key]) => key);
    expect(other).not.toBe(first);
    expect(again).toBe(first);
    // Only demo.shipper's ledger is counted, so the other user's top-up does not show in it.
    expect(ledger.length - chargesBefore).toBe(1);
  });
});

test('a top-up left in flight completes, tells the person, and the balance shown next is the new one', async () => {
  await signIn('demo.shipper');
  const before = sandbox.state.findUser('demo.shipper')!.balance.amount_available;
  armFault(sandbox, { path: ADD_FUNDS_PATH, method: 'POST', kind: 'slow', delayMs: 1000 });
  const navigation = renderAddFunds();
  await addAndConfirm();
  // Waits until the service has booked the $10 while its answer is still held back, so that the
  // screen is closed in exactly that gap.
  await waitFor(() =>
    expect(sandbox.state.findUser('demo.shipper')!.balance.amount_available).toBe(before + 10),
  );
  screen.unmount();
  await runTimersUntil(() => expect(shownMessages()).toContain(`$10.00${Texts.selectedAmountText}`));
  // The screen is gone, so it must not navigate, yet the session still takes the new balance.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(Session.getAccountBalance().amount_available).toBe(before + 10);
});

test('the phone-verification code opens the verification and its retry submits the same amount again', async () => {
  await signIn('demo.unverified');
  const navigation = renderAddFunds();
  fireEvent.press(await screen.findByTestId(amountChipTestId(3)));
  await addAndConfirm();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  const [route, params] = navigation.navigate.mock.calls[0] as [string, { triggerBack: () => void }];
  expect(route).toBe('PhoneVerification');
  // The refusal came before any charge. The count can be absolute because no other test here tops
  // up this user.
  expect(ledgerOf(sandbox.state, 'demo.unverified')).toHaveLength(0);
  // Verified meanwhile: the retry goes through with the same $50.
  const details = sandbox.state.findUser('demo.unverified')!.account.customer_details as Record<
    string,
    unknown
  >;
  // Writes the verified number straight into the sandbox's user, in place of going through the
  // verification screen.
  details.verification_phone_number = '5125550199';
  await act(async () => params.triggerBack());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // A single entry of 50 shows that the retry kept the chosen chip's amount and did not fall back
  // to the preselected $10.
  expect(ledgerOf(sandbox.state, 'demo.unverified')).toEqual([{ kind: 'add-funds', amount: 50 }]);
});

test('an amount over the cap is refused on the device and nothing is sent', async () => {
  await signIn('demo.shipper');
  // Only the session's balance is changed, not the sandbox's. 4980 + 25 = 5005 is over the cap of
  // 5000, whereas the preselected 10 would still fit, hence the chip.
  Session.setAccountBalance({ amount_available: 4980, max_balance_amount_allowed: 5000 });
  const addFunds = jest.spyOn(APICommunication, 'addFunds');
  renderAddFunds();
  await screen.findByText(/\.\.\.\d+$/);
  fireEvent.press(screen.getByTestId(amountChipTestId(2)));
  fireEvent.press(screen.getByTestId(Ids.ADD_FUNDS));
  expect(screen.getByTestId(Ids.AMOUNT_ERROR)).toHaveTextContent('Your balance cannot exceed $5000');
  // The refusal comes at the first press, before there is anything to confirm, so no request may
  // have gone out.
  expect(addFunds).not.toHaveBeenCalled();
});
