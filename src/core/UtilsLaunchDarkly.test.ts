/*
 * Exercises the set-up, reading, timeout and sign-out of the feature flag client. Tests either let
 * the flags module supply its own client and inspect its recorded entries, or put a fake client in
 * its place whose calls can be counted, failed or held open. The class under test keeps its state
 * in static fields, so the hook before each test has to bring it back to a fresh start. Many cases
 * make the fake answer the opposite of the expected value, so that a stray read would show.
 */
import { flags, type FeatureFlagClient } from '../platform/flags';
import type { AccountInfo } from './AccountInfo';
import { AppConfiguration } from './AppConfiguration';
import { FeatureFlagLimits, UtilsLaunchDarkly } from './UtilsLaunchDarkly';

const ACCOUNT_A: AccountInfo = {
  user_id: 101,
  account_id: 5001,
  account_status: 'ACTIVE',
  plan_details: { plan_id: 12 },
  customer_details: { creation_date: '2024-02-01T10:00:00Z' },
};
/**
 * Has a different user_id from ACCOUNT_A, which is what makes the set-up treat it as a new user.
 */
const ACCOUNT_B: AccountInfo = { user_id: 202 };

/**
 * Narrows the client's methods to mocks, so tests can count calls and queue one-off results.
 */
interface FakeClient extends FeatureFlagClient {
  readonly identify: jest.Mock<Promise<void>, Parameters<FeatureFlagClient['identify']>>;
  readonly boolVariation: jest.Mock<Promise<boolean>, Parameters<FeatureFlagClient['boolVariation']>>;
  readonly close: jest.Mock<Promise<void>, []>;
}

/** A client whose user has the reprint flag on, unless told otherwise. */
function serveClient(overrides: Partial<FeatureFlagClient> = {}): FakeClient {
  // The cast covers overrides that are plain functions. A test that overrides a method this way
  // cannot use the mock helpers on it.
  const client = {
    identify: jest.fn(async () => undefined),
    boolVariation: jest.fn(async () => true),
    close: jest.fn(async () => undefined),
    ...overrides,
  } as FakeClient;
  jest.spyOn(flags, 'createClient').mockReturnValue(client);
  return client;
}

/**
 * Gives a promise together with its resolve function, so a test can hold a set-up open and finish
 * it at a chosen moment.
 */
function pending(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  // The executor runs at once, so resolve is already the real one when the function returns.
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  // Removes the createClient spy of the test before, so a test that does not call serveClient gets
  // the module's own client.
  jest.restoreAllMocks();
  // A set-up creates a client only when none is held. Without this close, the client of the
  // previous test would stay in use and a newly served fake would never be asked.
  await UtilsLaunchDarkly.close();
  UtilsLaunchDarkly.reset();
  flags.clear();
  AppConfiguration.setConfiguration({ LAUNCHDARKLY_MOBILE_KEY: 'mob-secret-key' });
});

// In a hook, so real timers come back even when a test with fake ones fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

test('sets the client up for the account and reads the flag, off by default', async () => {
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  // The exact list also fixes the order: create, identify, then read. Both streaming: true and
  // mobileOS 'ios' follow from isIos being true in the test environment.
  expect(flags.entries()).toEqual([
    { kind: 'createClient', settings: { automaticEnvironmentAttributes: true, streaming: true } },
    {
      kind: 'identify',
      context: {
        kind: 'user',
        key: '101',
        platform: 'mobile',
        mobileOS: 'ios',
        planId: '12',
        accountId: '5001',
        accountStatus: 'ACTIVE',
        creationDate: '2024-02-01T10:00:00Z',
      },
    },
    { kind: 'variation', flagKey: 'reprint-from-history', value: false },
  ]);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
});

test('gives absent account fields as empty texts', async () => {
  const client = serveClient();
  await UtilsLaunchDarkly.initLaunchDarkly({});
  expect(client.identify).toHaveBeenCalledWith({
    kind: 'user',
    key: '',
    platform: 'mobile',
    mobileOS: 'ios',
    planId: '',
    accountId: '',
    accountStatus: '',
    creationDate: '',
  });
});

test('the mobile key reaches the client and nothing else', async () => {
  // A spy without a replacement still calls through, so the module goes on recording the entries
  // checked below.
  const createClient = jest.spyOn(flags, 'createClient');
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  expect(createClient).toHaveBeenCalledWith(expect.objectContaining({ mobileKey: 'mob-secret-key' }));
  expect(JSON.stringify(flags.entries())).not.toContain('mob-secret');
});

test('keeps one client across account loads and makes a new one after a close', async () => {
  const first = serveClient();
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  // The user is identified again on the second load although the client is reused.
  expect(first.identify).toHaveBeenCalledTimes(2);
  expect(flags.createClient).toHaveBeenCalledTimes(1);

  await UtilsLaunchDarkly.close();
  expect(first.close).toHaveBeenCalledTimes(1);
  // The first client would have answered true, so false shows that it is no longer consulted.
  expect(await UtilsLaunchDarkly.evaluateFlag('reprint-from-history')).toBe(false);

  const second = serveClient();
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  expect(second.identify).toHaveBeenCalledTimes(1);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(true);
});

test.each<[string, boolean, Partial<FeatureFlagClient>]>([
  ['a flag the service turns on', true, {}],
  ['a read that fails', false, { boolVariation: async () => Promise.reject(new Error('offline')) }],
  ['a set-up that fails', false, { identify: async () => Promise.reject(new Error('bad key')) }],
])('after start, %s leaves the flag %s', async (_name, expected, overrides) => {
  // The default fake answers true, so the false results in the other two rows come from the
  // failure and not from the service.
  serveClient(overrides);
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(expected);
});

test('a failed set-up for the same user keeps the value read before', async () => {
  const client = serveClient();
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  // Rejects the next identify call only.
  client.identify.mockRejectedValueOnce(new Error('offline'));
  // Had the flag been read after the failed set-up, this false would have replaced the stored
  // true.
  client.boolVariation.mockResolvedValue(false);
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(true);
});

test('waits at most five seconds for the set-up, then keeps the value read before', async () => {
  // The test drives setTimeout itself, while nextTick and setImmediate stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const client = serveClient();
  await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  // This promise never settles, so the time limit alone can end the wait.
  client.identify.mockReturnValueOnce(new Promise<void>(() => undefined));
  client.boolVariation.mockResolvedValue(false);
  let isDone = false;
  const setup = UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A).then(() => {
    isDone = true;
  });
  // At 4,999 ms the set-up must still be waiting; the one further millisecond below reaches the
  // limit of 5,000.
  await jest.advanceTimersByTimeAsync(FeatureFlagLimits.CONFIGURE_TIMEOUT_MS - 1);
  expect(isDone).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await setup;
  // The one call is from the first set-up. The one that timed out threw before it got to the read.
  expect(client.boolVariation).toHaveBeenCalledTimes(1);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(true);
});

test('a set-up that completes within the limit reads the flag', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const identified = pending();
  serveClient({ identify: () => identified.promise });
  const setup = UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
  // Resolves with one millisecond left, the latest whole millisecond that still counts as in time.
  await jest.advanceTimersByTimeAsync(FeatureFlagLimits.CONFIGURE_TIMEOUT_MS - 1);
  identified.resolve();
  await setup;
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(true);
  // The limit's timer must be cleared once the set-up wins the race, or it would still be counted
  // here.
  expect(jest.getTimerCount()).toBe(0);
});

describe('one user never keeps the flag of another', () => {
  test('sign-out turns the flag off', async () => {
    serveClient();
    await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
    UtilsLaunchDarkly.reset();
    expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
  });

  test('a new user sees the flag off while the read is under way and when it fails', async () => {
    const client = serveClient();
    await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
    // Holds the second user's identify open, so the value can be looked at midway.
    const identified = pending();
    client.identify.mockReturnValueOnce(identified.promise);
    client.boolVariation.mockRejectedValueOnce(new Error('offline'));
    const setup = UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_B);
    // Nothing is awaited before this check. The set-up runs synchronously up to its first await,
    // and by then the previous user's true has already been dropped.
    expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
    identified.resolve();
    await setup;
    expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
  });

  test('a read still under way at sign-out stores nothing', async () => {
    const identified = pending();
    serveClient({ identify: () => identified.promise });
    const setup = UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
    // If the set-up took number n, this makes the current number n + 1. The read still returns
    // true afterwards, but the numbers no longer match, so it is not stored.
    UtilsLaunchDarkly.reset();
    identified.resolve();
    await setup;
    expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
  });
});

describe('without a flag service', () => {
  // The flags object is shared between tests, so the rows' flags are followed by an empty list.
  afterEach(() => flags.turnOn([]));

  // No fake is served here, so the module's own client answers from the configured list. The first
  // row has spaces around its names, which must not keep the flag from being matched.
  test.each<[string, string | undefined, boolean]>([
    ['a build that turns the flag on', ' reprint-from-history , other-flag', true],
    ['a build that turns other flags on', 'other-flag', false],
    ['a build without the setting', undefined, false],
  ])('%s reads the reprint flag %s', async (_name, setting, expected) => {
    AppConfiguration.setConfiguration(setting === undefined ? {} : { STAND_IN_FLAGS_ON: setting });
    // Has to come before the set-up, because the flag is read during it.
    flags.turnOn(AppConfiguration.getStandInFlagsOn());
    await UtilsLaunchDarkly.initLaunchDarkly(ACCOUNT_A);
    expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(expected);
  });
});
