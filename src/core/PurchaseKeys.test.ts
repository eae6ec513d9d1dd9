/*
 * Buys funds against the sandbox service and checks when a repeated purchase carries the same
 * idempotency key and when it gets a new one. The helpers send through PurchaseKeys, then read the
 * keys from the sandbox's request log and the money from its user record, so both are judged from
 * the service's side. Armed faults stand for the answers that leave a purchase open or settle it.
 * A case has to sign in before it buys.
 */
import { signedInSandboxForFile } from '../testing/signedInSandbox';
import type { FaultBehaviour } from '../../sandbox/faults';
import { armFault, clearFaults, type Fault } from '../testing/sandboxFaults';
import { APICommunication } from './APICommunication';
import type { CommunicationResult } from './CommunicationResult';
import { PurchaseKeyLimits, PurchaseKeys } from './PurchaseKeys';
import { Session } from './Session';

const PATH = '/orvel/balance/add-funds';
const USER = 'demo.topup';
const OTHER_USER = 'demo.shipper';

const file = signedInSandboxForFile();
const signInAs = (username: string) => file.signInAs(username);

// Also restores real timers when the time-out case fails before it reaches its own call.
afterEach(() => {
  clearFaults(file.sandbox);
  jest.useRealTimers();
});

let amounts = 0;
/** An amount no other test of the file buys, so that no key of another test is open for it. */
function freshAmount(): number {
  amounts += 1;
  return amounts;
}

/**
 * The amount and currency form the body that decides the key, so two calls with one amount compete
 * for the same key. The promise wraps the callback through which APICommunication.addFunds
 * answers.
 */
function addFunds(amount: number): Promise<CommunicationResult> {
  return PurchaseKeys.send(
    'addFunds',
    { amount, currency: 'usd' },
    (key) => new Promise((resolve) => void APICommunication.addFunds(amount, 'usd', resolve, key)),
  );
}

/**
 * Keys come in the order of the log. The cases read from the front, so they rely on the log being
 * empty after signInAs.
 */
function sentKeys(): (string | undefined)[] {
  return file.sandbox.state.requestLog
    .filter((entry) => entry.path === PATH)
    .map((entry) => entry.idempotencyKey);
}

function balance(username = USER): number {
  return file.sandbox.state.findUser(username)!.balance.amount_available;
}

// Only a charge that never comes waits so many turns of the event loop.
const CHARGE_WAIT_TURNS = 10_000;

describe('a key lives until an answer about its purchase', () => {
  beforeEach(() => signInAs(USER));

  // The second column says what a repeat of the purchase must show: 'stays' the same key, 'ends' a
  // different one. An undefined fault leaves the service to answer normally.
  test.each<[string, 'ends' | 'stays', FaultBehaviour | undefined]>([
    ['a readable success', 'ends', undefined],
    ['a refusal in the service shape (400)', 'ends', { kind: 'status', status: 400 }],
    ['a refusal in the service shape (409)', 'ends', { kind: 'status', status: 409 }],
    ['a 500 in the service shape', 'stays', { kind: 'status', status: 500 }],
    ['an HTML 503', 'stays', { kind: 'notJson' }],
    ['a 429', 'stays', { kind: 'status', status: 429 }],
    ['a 401', 'stays', { kind: 'status', status: 401 }],
    ['a 404 page that is not the service shape', 'stays', { kind: 'notJson', status: 404 }],
    [
      'a 400 whose body is not the service shape',
      'stays',
      { kind: 'status', status: 400, body: { ok: false } },
    ],
    ['a 200 page that is not the answer', 'stays', { kind: 'notJson', status: 200, body: '<html>OK</html>' }],
    ['a 200 JSON that is not the answer', 'stays', { kind: 'status', status: 200, body: [1] }],
    [
      'a 200 in the service error shape',
      'stays',
      { kind: 'status', status: 200, body: { errors: [{ error_code: '1', error_message: 'no' }] } },
    ],
    ['a lost connection after the charge', 'stays', { kind: 'drop' }],
  ])('%s: the key %s', async (_, life, fault) => {
    const amount = freshAmount();
    if (fault) armFault(file.sandbox, { path: PATH, method: 'POST', ...fault } as Fault);
    await addFunds(amount);
    await addFunds(amount);
    const [first, second] = sentKeys();
    // Without this check two missing keys would be equal, and a 'stays' row would pass although no
    // key was sent.
    expect(first).toBeDefined();
    if (life === 'stays') expect(second).toBe(first);
    else expect(second).not.toBe(first);
  });

  test('a time-out keeps the key, and the retry answers the first charge once', async () => {
    // setImmediate has to stay real, because the loop below waits on it and would hang under a
    // faked one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const amount = freshAmount();
    const before = balance();
    armFault(file.sandbox, { path: PATH, method: 'POST', kind: 'lostAnswer' });
    const lost = addFunds(amount);
    // The charge is made while the answer is withheld; then the client gives up.
    for (let turn = 0; turn < CHARGE_WAIT_TURNS && balance() === before; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Moves the faked clock on by 30 seconds so that the client's time-out fires. The answer is
    // then 'unknown', which is neither confirmed nor refused, so the key stays open.
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await lost).purchaseAnswer).toBe('unknown');
    jest.useRealTimers();
    const retry = await addFunds(amount);
    expect(retry.purchaseAnswer).toBe('confirmed');
    const [first, second] = sentKeys();
    expect(second).toBe(first);
    // Two requests went out but one charge counts: from a balance of 100 and an amount of 3, this
    // expects 103, not 106.
    expect(balance()).toBe(before + amount);
  });

  test('two purchases of the same body with a definite answer between them are two purchases', async () => {
    const amount = freshAmount();
    const before = balance();
    await addFunds(amount);
    await addFunds(amount);
    expect(balance()).toBe(before + 2 * amount);
  });

  test('a key older than its lifetime is not sent again', async () => {
    const amount = freshAmount();
    armFault(file.sandbox, { path: PATH, method: 'POST', kind: 'drop' });
    await addFunds(amount);
    const now = Date.now();
    // The key was made no later than the time read above, so it is now at least LIFETIME_MS old.
    // An age of exactly the limit already counts as expired.
    jest.spyOn(Date, 'now').mockReturnValue(now + PurchaseKeyLimits.LIFETIME_MS);
    await addFunds(amount);
    jest.restoreAllMocks();
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });
});

describe('open keys outlive the sign-in, per user', () => {
  test('a new sign-in of the same user sends the same key; another user never gets it', async () => {
    const amount = freshAmount();
    await signInAs(USER);
    armFault(file.sandbox, { path: PATH, method: 'POST', kind: 'drop' });
    await addFunds(amount);
    const [lostKey] = sentKeys();

    await signInAs(OTHER_USER);
    await addFunds(amount);
    const [otherKey] = sentKeys();
    expect(otherKey).not.toBe(lostKey);

    // A reload on the web starts signed out, like a sign-out.
    await Session.logOutUser();
    await signInAs(USER);
    const before = balance();
    await addFunds(amount);
    // Comparing the whole list also shows that just one request was sent since this sign-in.
    expect(sentKeys()).toEqual([lostKey]);
    // The service answered the first purchase: nothing more was charged.
    expect(balance()).toBe(before);
  });

  test('the device keeps digests only, never the body or the user name', async () => {
    await signInAs(USER);
    armFault(file.sandbox, { path: PATH, method: 'POST', kind: 'drop' });
    await addFunds(4242);
    const { DeviceStorage, DeviceStorageKeys } = await import('./DeviceStorage');
    const stored = (await DeviceStorage.getItem(DeviceStorageKeys.PURCHASE_KEYS)) ?? '';
    // Proves that an entry was stored; with nothing on the device, the pattern check below would
    // pass without testing anything.
    expect(stored).toContain(sentKeys()[0]);
    expect(stored).not.toMatch(/4242|usd|topup/);
  });
});
