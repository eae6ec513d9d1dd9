/*
 * Tests the refund screen on its own, with a mocked navigation and the sandbox as the service.
 * Every test starts from the seeded account, hands prints to the screen through historyPrints and
 * renderRefund, and mostly goes on through confirm. Results are read on both sides: what the
 * screen shows and calls back, and what the sandbox recorded as attempts, voids and balance. The
 * cases cover mixed, full and failed refunds, a sign-out midway, and the rules of selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import accounts from '../../sandbox/fixtures/accounts.json';
import { VOID_REFUSALS, voidsOf } from '../../sandbox/routes/refunds';
import { Analytics } from '../core/Analytics';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { runOnFakeAnimationTimers, runTimersUntil } from '../testing/fakeTimers';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { armFault } from '../testing/sandboxFaults';
import type { PrintRecord } from './PrintRecord';
import { RequestRefundComponent } from './RequestRefundComponent';
import {
  refundCheckboxTestId,
  RequestRefundTestIds as Ids,
  RequestRefundTexts as T,
} from './RequestRefundTestIds';

// Called at file level, so it holds for all the tests below.
runOnFakeAnimationTimers();

const USER = 'demo.refunds';
// A USPS label, a UPS label the carrier has scanned (the service refuses it) and an envelope.
const USPS_LABEL = 90005001;
const SCANNED_LABEL = 90005002;
const ENVELOPE = 90005003;
/**
 * Used to work out how many timer steps the tests without an answer need; it has to keep up with
 * the client's own time-out.
 */
const CLIENT_TIMEOUT_MS = 30_000;

const sandboxOf = sandboxForFile();
let sandbox: Sandbox;
let trackRefund: jest.SpyInstance;

// Each test starts from the account's own history and balance.
function resetAccount() {
  // The sandbox is shared by the tests of this file, so what one test voids would otherwise be
  // missing from the next. The attempts and voids are emptied in place because the sandbox holds
  // on to the same record.
  const user = sandbox.state.findUser(USER)!;
  const seed = accounts.users.find((entry) => entry.username === USER)!;
  // A copy, so that a credit to the user's balance can't change the imported fixture that later
  // resets read.
  user.balance = { ...seed.balance };
  sandbox.state.dataOf(user).prints = sandbox.state.fixturePrints(USER);
  const record = voidsOf(sandbox.state, USER);
  record.attempts.clear();
  record.voided.length = 0;
}

// The account is reset before signing in, so that whatever the sign-in reads is already the seeded
// state.
beforeEach(async () => {
  sandbox = sandboxOf();
  resetAccount();
  await signInWithAccount(sandbox, USER);
  // The spy has no replacement behaviour: the real method still runs and its calls are recorded.
  trackRefund = jest.spyOn(Analytics, 'trackRefundPrints');
});

afterEach(() => trackRefund.mockRestore());

/** The account's prints as the history list hands them over, without their label details. */
function historyPrints(...labelIds: number[]): PrintRecord[] {
  const user = sandbox.state.findUser(USER)!;
  return labelIds.map((labelId) => {
    const stored = sandbox.state
      .dataOf(user)
      .prints.find((entry) => entry.print_details.label_id === labelId);
    if (!stored) throw new Error(`no print ${labelId}`);
    // The JSON round trip makes a deep copy, so nothing the screen does to a print can reach the
    // sandbox's own record. The destructuring then drops label_details.
    const { label_details: _details, ...print } = JSON.parse(JSON.stringify(stored)) as typeof stored;
    return print as unknown as PrintRecord;
  });
}

/**
 * The balance as the service holds it, to be compared with the one kept in Session.
 */
function balance(): number {
  return sandbox.state.findUser(USER)!.balance.amount_available;
}

/**
 * The callback and the navigation are returned together because the tests check both: whether the
 * screen left, and whether it reported a refund on leaving.
 */
function renderRefund(prints: readonly PrintRecord[]) {
  const onRefundSucess = jest.fn();
  const navigation = renderRouteScreen(RequestRefundComponent, RouteNames.REQUEST_REFUND, {
    prints,
    onRefundSucess,
  });
  return { navigation, onRefundSucess };
}

/**
 * Submits, waits for the sheet and presses its confirm button. With more than one press there is
 * no waiting in between, which imitates an impatient double tap.
 */
async function confirm(times = 1) {
  fireEvent.press(screen.getByTestId(Ids.SUBMIT));
  await screen.findByTestId(Ids.CONFIRM);
  for (let press = 0; press < times; press += 1) fireEvent.press(screen.getByTestId(Ids.CONFIRM));
}

test('three prints with the second refused: the failure sheet lists it, the others are voided and credited', async () => {
  const before = balance();
  const prints = historyPrints(USPS_LABEL, SCANNED_LABEL, ENVELOPE);
  const { navigation, onRefundSucess } = renderRefund(prints);
  // The header counts all three prints, as the refusal isn't known until the void is tried: 8.40
  // for the USPS label, 0.73 for the envelope and the remaining 14.25 for the scanned label.
  expect(screen.getByTestId(Ids.TOTAL)).toHaveTextContent('$23.38');

  await confirm(2);
  await runTimersUntil(() => expect(screen.getByTestId(Ids.CLOSE)).toBeTruthy());

  expect(screen.getAllByTestId(Ids.FAILURE_ROW)).toHaveLength(1);
  expect(screen.getByTestId(Ids.FAILURE_TEXT)).toHaveTextContent(VOID_REFUSALS.SCANNED);
  expect(screen.getByTestId(Ids.FAILURE_ROW)).toHaveTextContent(/^Bruno Costa/);
  // One call per print in the order of the list, with the outcome of its void; the envelope counts
  // as USPS.
  expect(trackRefund.mock.calls).toEqual([
    ['USPS', true],
    ['UPS', false],
    ['USPS', true],
  ]);
  // The double press sent each void once.
  expect(Object.fromEntries(voidsOf(sandbox.state, USER).attempts)).toEqual({
    [USPS_LABEL]: 1,
    [SCANNED_LABEL]: 1,
    [ENVELOPE]: 1,
  });
  // Credited are the two voided prints, 9.13 together; the refused 14.25 stays out.
  expect(balance()).toBeCloseTo(before + 8.4 + 0.73, 2);

  fireEvent.press(screen.getByTestId(Ids.CLOSE));
  await runTimersUntil(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // A partly successful refund still calls back, once, and only after the failure sheet has been
  // closed.
  expect(onRefundSucess).toHaveBeenCalledTimes(1);
});

test('a full success reads the balance again and goes back with the callback', async () => {
  const [print] = historyPrints(90005004);
  const { navigation, onRefundSucess } = renderRefund([print]);
  await confirm();
  await runTimersUntil(() => expect(screen.getByTestId(Ids.LOADING)).toBeTruthy());
  // The limit is raised to 100 steps because the voids and the new reading of the balance come
  // before the screen leaves.
  await runTimersUntil(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), 100);
  expect(onRefundSucess).toHaveBeenCalledTimes(1);
  // Session must hold the credited balance, which shows that it was read again after the void.
  expect(Session.getAccountBalance().amount_available).toBe(balance());
  expect(voidsOf(sandbox.state, USER).voided).toContain(90005004);
});

describe('faults', () => {
  // Each row gives a name, the fault, a number of timer steps and the expected text. A fault
  // without an answer needs the client's time-out to pass: 30000 / 100 + 50 makes 350 steps, and
  // the test adds 100 more. The 500 names its reason, whereas the other two can't tell whether the
  // void happened.
  test.each([
    ['a 500', { kind: 'status', status: 500 }, 1, 'Sandbox fault 500'],
    ['a time-out', { kind: 'silent' }, CLIENT_TIMEOUT_MS / 100 + 50, T.NOT_CONFIRMED],
    // The credit is made, but its answer never comes.
    ['a lost answer', { kind: 'lostAnswer' }, CLIENT_TIMEOUT_MS / 100 + 50, T.NOT_CONFIRMED],
  ] as const)(
    'a void answered by %s is reported as a failure, never a success',
    async (_, fault, steps, text) => {
      const prints = historyPrints(USPS_LABEL);
      armFault(sandbox, { path: `/orvel/labels/${USPS_LABEL}/void`, method: 'PUT', ...fault });
      const { navigation, onRefundSucess } = renderRefund(prints);
      await confirm();
      await runTimersUntil(() => expect(screen.getByTestId(Ids.CLOSE)).toBeTruthy(), steps + 100);
      expect(screen.getByTestId(Ids.FAILURE_TEXT)).toHaveTextContent(text);

      // Every void failed: leaving reports nothing.
      fireEvent.press(screen.getByTestId(Ids.CLOSE));
      await runTimersUntil(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(onRefundSucess).not.toHaveBeenCalled();
    },
  );
});

// The envelope comes second on purpose: the sign-out happens during the first void, so an attempt
// recorded for the envelope would mean that the loop had carried on.
test('a void cut short by a sign-out voids nothing more and reports no success', async () => {
  const prints = historyPrints(USPS_LABEL, ENVELOPE);
  const logOut = jest.spyOn(Session, 'logOutUser');
  armFault(sandbox, {
    path: `/orvel/labels/${USPS_LABEL}/void`,
    method: 'PUT',
    kind: 'status',
    status: 401,
    times: 'always',
  });
  // With the token request refused as well, the 401 can't be cured by a new token, and the session
  // has to end.
  armFault(sandbox, { path: '/idp/oauth/token', kind: 'status', status: 403, times: 'always' });
  const { navigation, onRefundSucess } = renderRefund(prints);
  await confirm();
  await runTimersUntil(() => expect(logOut).toHaveBeenCalled());
  await runTimersUntil(() => expect(screen.queryByTestId(Ids.LOADING)).toBeTruthy());
  // Gives a wrongly continued refund time to show itself before the absences below are checked.
  for (let step = 0; step < 80; step += 1) await runTimersUntil(() => undefined, 1);
  expect(voidsOf(sandbox.state, USER).attempts.get(String(ENVELOPE))).toBeUndefined();
  expect(onRefundSucess).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  logOut.mockRestore();
});

describe('selection', () => {
  test('deselecting every print shows the select error and no sheet; selecting one again hides it', async () => {
    renderRefund(historyPrints(90005004));
    // The test id carries the current state: row 1 is found as selected here and, after the press,
    // as not selected.
    fireEvent.press(screen.getByTestId(refundCheckboxTestId(1, true)));
    fireEvent.press(screen.getByTestId(Ids.SUBMIT));
    expect(screen.getByTestId(Ids.SELECT_ERROR)).toHaveTextContent(T.SELECT_ERROR);
    expect(screen.queryByTestId(Ids.CONFIRM)).toBeNull();
    fireEvent.press(screen.getByTestId(refundCheckboxTestId(1, false)));
    expect(screen.queryByTestId(Ids.SELECT_ERROR)).toBeNull();
  });

  test('a print of no amount alone cannot be submitted', () => {
    const [print] = historyPrints(90005004);
    // The print is otherwise eligible; with an amount of 0 submitting is stopped with the select
    // error.
    renderRefund([{ ...print, total_amount: 0 }]);
    fireEvent.press(screen.getByTestId(Ids.SUBMIT));
    expect(screen.getByTestId(Ids.SELECT_ERROR)).toBeTruthy();
  });

  test('a single Kavrel print is not eligible and only leads back', () => {
    const [print] = historyPrints(90005004);
    // An eligible print with its type changed, so the type alone accounts for the refusal.
    const kavrel = {
      ...print,
      print_details: { ...print.print_details, print_type_id: 5, print_type_name: 'Kavrel' },
    };
    const { navigation } = renderRefund([kavrel]);
    expect(screen.getByTestId(Ids.HEADER_WARNING)).toHaveTextContent(`${T.ONE_NOT_ELIGIBLE}${T.SEE_DETAILS}`);
    expect(screen.getByTestId(Ids.REASON)).toHaveTextContent(/^Mail-in refunds for Kavrels/);
    expect(screen.queryByTestId(Ids.SUBMIT)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.BACK_TO_PRINTS));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the sheet shows the same total as the header', async () => {
    renderRefund(historyPrints(USPS_LABEL, ENVELOPE));
    // Row 2 is the envelope; without its 0.73 the total falls from 9.13 to 8.40.
    fireEvent.press(screen.getByTestId(refundCheckboxTestId(2, true)));
    expect(screen.getByTestId(Ids.TOTAL)).toHaveTextContent('$8.40');
    fireEvent.press(screen.getByTestId(Ids.SUBMIT));
    expect(await screen.findByTestId(Ids.TOTAL_POPUP)).toHaveTextContent('$8.40');
    expect(screen.getByTestId(Ids.CONFIRM)).toHaveTextContent('Confirm Refund $8.40');
  });
});
