/*
 * Runs Session against a local sandbox that plays the identity provider and the API, covering
 * restore, sign-in, token refresh, sign-out and the account getters. Session keeps its state in
 * static fields and on the device, so every test begins with a sign-out and emptied reporters.
 * Clearing the session data alone empties memory but not the device, which is how the tests
 * imitate an app restart before calling init again. Several Session steps are started without
 * being awaited, so tests let the event loop turn, or poll the sandbox, before they check those
 * effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type Sandbox } from '../../sandbox';
import { crashReporter } from '../platform/crashReporter';
import { guides } from '../platform/guides';
import { secureStore } from '../platform/secureStore';
import type { AccountInfo } from './AccountInfo';
import { Auth0Communication, IdentityProviderSettings, SignInFailureText } from './Auth0Communication';
import { AsyncStorageKeys, CommunicationStatus, LOGIN_STATUS } from './Enums';
import { Session } from './Session';
import { DeviceStorageKeys } from './DeviceStorage';
import { DEVICE_STORAGE_KEYS, Util } from './Util';
import { silent, withLocalServer } from '../testing/localServer';
import { watchIssuedRefreshToken } from '../testing/refreshTokens';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';

/**
 * Put back after every test, since some tests set the sandbox's lifetime to 0 to get a token that
 * is expired on arrival.
 */
const LONG_LIFETIME_SECONDS = 86_400;
const CARRIER_CHOICE = JSON.stringify({ '410021': 'UPS' });

let sandbox: Sandbox;

async function storedRefreshToken(): Promise<string | null> {
  return secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN);
}

/** Whether the sandbox takes the token as the demo user's bearer token. */
async function isAccepted(accessToken: string): Promise<boolean> {
  const answer = await fetch(`${sandbox.url}/orvel/balance`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return answer.status === 200;
}

/**
 * Init comes first because it stores the reset callback that a successful sign-in calls. The
 * returned mock has therefore already been called with true.
 */
async function signIn(): Promise<jest.Mock> {
  const demo = sandbox.state.demoUser();
  const reset = jest.fn();
  await Session.init(reset);
  await Session.authenticateUser(demo.username, demo.password, jest.fn());
  return reset;
}

/**
 * Gives un-awaited work, such as storage writes and revokes, a number of event loop turns to
 * finish. It relies on the real setImmediate, so tests with fake timers must leave that one
 * unfaked.
 */
async function flushIo(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  // Sign-out also deletes the refresh token from secure storage, which init without a user name
  // would leave there.
  await Session.logOutUser();
  await flushIo();
  // Emptied after the sign-out and the flush, because the sign-out itself records an end of the
  // guides session and may report errors.
  crashReporter.clear();
  guides.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The sandbox is shared by the whole file, so a lifetime left at 0 would expire the tokens of
  // later tests.
  sandbox.state.settings.accessTokenLifetimeSeconds = LONG_LIFETIME_SECONDS;
});

describe('restore at start', () => {
  test('without a stored user name nothing else is read and the provider is not asked', async () => {
    // A token without a user name: init checks the name first and goes straight to clearing the
    // device values, so the secure store is not read.
    await secureStore.setSecureItem(AsyncStorageKeys.REFRESH_TOKEN, 'rt_left_over');
    const readToken = jest.spyOn(secureStore, 'getSecureItem');
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');
    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
    expect(readToken).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a stored user name without a refresh token needs sign-in, without asking the provider', async () => {
    // The opposite half of the pair: the name is found, the token reads as empty, and init returns
    // before it starts a refresh.
    await Util.setAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME, 'demo.shipper');
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');
    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
    expect(refresh).not.toHaveBeenCalled();
  });

  test.each([
    ['no stored user', false],
    ['a stored user without a refresh token (a reload on the web)', true],
  ])(
    "a start with %s leaves nothing of the last user's values but the carrier choice",
    async (_, hasUser) => {
      // The refresh token is left out because it lives in secure storage, not in the key-value
      // store that is filled here. In the second row the missing token alone makes init treat the
      // user as gone.
      for (const key of DEVICE_STORAGE_KEYS.filter((key) => key !== AsyncStorageKeys.REFRESH_TOKEN)) {
        await Util.setAsyncStorageItem(key, `value of ${key}`);
      }
      await Util.setAsyncStorageItem(AsyncStorageKeys.USER_SELECTED_CARRIER, CARRIER_CHOICE);
      if (!hasUser) await Util.removeAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME);

      expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
      // Reads whatever keys the store holds rather than a known list, so a leftover under an
      // unexpected key fails the test too.
      expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
        [AsyncStorageKeys.USER_SELECTED_CARRIER]: CARRIER_CHOICE,
        // Open purchase keys are kept per user, so that a lost answer is never charged twice.
        [DeviceStorageKeys.PURCHASE_KEYS]: `value of ${DeviceStorageKeys.PURCHASE_KEYS}`,
      });
      // The sign-out before the next test keeps these two values by design, so they have to be
      // removed by hand. Otherwise they would show up in later tests that compare the whole store.
      await Util.removeAsyncStorageItem(AsyncStorageKeys.USER_SELECTED_CARRIER);
      await Util.removeAsyncStorageItem(DeviceStorageKeys.PURCHASE_KEYS);
    },
  );

  test('a restored session keeps its values on the device', async () => {
    await signIn();
    await Util.setAsyncStorageItem(DeviceStorageKeys.CONTACTS, '[]');
    // Forgets the session in memory while the user name and token stay on the device, as after a
    // restart.
    Session.clearSessionData();
    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.AUTHENTICATED);
    expect(await Util.getAsyncStorageItem(DeviceStorageKeys.CONTACTS)).toBe('[]');
  });

  test('a stored user and refresh token restore the session with a fresh access token', async () => {
    await signIn();
    const refreshToken = await storedRefreshToken();
    Session.clearSessionData();
    // With no expiry and no token in memory the session counts as signed out, so this call does
    // not refresh. It proves that the token found below comes from init.
    expect(await Session.getApiAccessToken()).toBe('');

    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.AUTHENTICATED);
    expect(await isAccepted(await Session.getApiAccessToken())).toBe(true);
    // A refresh replaces the access token and its expiry; the stored refresh token stays the same.
    expect(await storedRefreshToken()).toBe(refreshToken);
  });

  test('a silent identity provider ends the restore within the time limit and keeps the stored sign-in', async () => {
    await signIn();
    const refreshToken = await storedRefreshToken();
    Session.clearSessionData();
    await withLocalServer(silent, async (url) => {
      pointAppAtSandbox(sandbox, { AUTH0_DOMAIN: url });
      // Faked timers let the time limit pass without waiting for it. The two exceptions stay real
      // because flushIo is built on setImmediate and the network and storage work must still
      // advance.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const restoring = Session.init(jest.fn());
      // Init reads storage before it sends the request, so the timeout is not armed yet when init
      // returns its promise. Advancing the clock before a timer exists would fire nothing and
      // leave the restore waiting.
      while (jest.getTimerCount() === 0) await flushIo(1);
      jest.advanceTimersByTime(IdentityProviderSettings.REQUEST_TIMEOUT_MS);
      expect(await restoring).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
    });
    pointAppAtSandbox(sandbox);
    // Reaching the limit counts as a provider that could not be reached, not as a refusal, so the
    // sign-in must survive for the next start.
    expect(await storedRefreshToken()).toBe(refreshToken);
    expect(await Util.getAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBe('demo.shipper');
  });

  test.each([
    ['a closed port', 'closedPort'],
    ['a dropped connection', 'drop'],
    ['an outage answer (503)', 'outage'],
  ] as const)(
    'a start offline (%s) keeps the user, the token and their values; the next start online restores',
    async (_, offline) => {
      await signIn();
      const refreshToken = (await storedRefreshToken()) ?? '';
      await Util.setAsyncStorageItem(DeviceStorageKeys.CONTACTS, '[]');
      Session.clearSessionData();
      // The closed port redirects the provider's address, while the other two keep the address and
      // arm a fault on the token path. All three must end as a network error, because a failure
      // status would make init forget the stored sign-in.
      if (offline === 'closedPort') pointAppAtSandbox(sandbox, { AUTH0_DOMAIN: await closedPortUrl() });
      if (offline === 'drop') armFault(sandbox, { path: '/idp/oauth/token', kind: 'drop' });
      if (offline === 'outage') armFault(sandbox, { path: '/idp/oauth/token', kind: 'status', status: 503 });
      const revoke = jest.spyOn(Auth0Communication, 'revokeRefreshToken');
      try {
        expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
      } finally {
        // Undone even when the expectation fails, so that an armed fault or a wrong address does
        // not reach the online start below or later tests.
        clearFaults(sandbox);
        pointAppAtSandbox(sandbox);
      }
      expect(revoke).not.toHaveBeenCalled();
      expect(await storedRefreshToken()).toBe(refreshToken);
      // Checked at the provider too: a token that is kept on the device but revoked there could
      // not restore anything.
      expect(sandbox.state.isRefreshTokenLive(refreshToken)).toBe(true);
      expect(await Util.getAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBe('demo.shipper');
      expect(await Util.getAsyncStorageItem(DeviceStorageKeys.CONTACTS)).toBe('[]');

      // No new sign-in happens in between; this start works from the name and token that the
      // offline start left on the device.
      expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.AUTHENTICATED);
      expect(await isAccepted(await Session.getApiAccessToken())).toBe(true);
    },
  );

  test('a refused refresh needs sign-in, is reported and ends the stored sign-in', async () => {
    await signIn();
    const refreshToken = (await storedRefreshToken()) ?? '';
    // Revoked at the provider behind the app's back, so the device still holds a token that the
    // next refresh finds refused.
    sandbox.state.revokeRefreshToken(refreshToken);
    Session.clearSessionData();
    crashReporter.clear();
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');

    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
    expect(await Session.getApiAccessToken()).toBe('');
    expect(await storedRefreshToken()).toBeNull();
    expect(await Util.getAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBeUndefined();
    // The list is compared as a whole: one refusal gives one report, and clearing the credentials
    // adds none.
    expect(crashReporter.entries()).toEqual([expect.objectContaining({ kind: 'error', level: 'critical' })]);
    // The next start has nothing to try.
    expect(await Session.init(jest.fn())).toBe(LOGIN_STATUS.LOGIN_REQUIRED);
    // The count covers both starts. The second finds no user name and returns before asking the
    // provider.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  test('starts the account load before the completion learns of the success', async () => {
    const demo = sandbox.state.demoUser();
    const calls: string[] = [];
    // Both callbacks write to the same list, so the comparison checks their order as well as that
    // each ran once.
    await Session.init((isAuthenticated) => calls.push(`reset ${isAuthenticated}`));
    await Session.authenticateUser(demo.username, demo.password, (result) => calls.push(result.status));
    expect(calls).toEqual(['reset true', CommunicationStatus.Success]);
  });

  test('keeps the refresh token in secure storage only and the user name in the key-value store', async () => {
    await signIn();
    // Session writes the refresh token and the user name without awaiting them, so the stores are
    // read after a flush.
    await flushIo();
    const refreshToken = await storedRefreshToken();
    expect(refreshToken).toEqual(expect.any(String));

    const keys = await AsyncStorage.getAllKeys();
    const stored = await AsyncStorage.multiGet(keys);
    expect(Object.fromEntries(stored)).toEqual({ [AsyncStorageKeys.LOGGEDIN_USERNAME]: 'demo.shipper' });
    // Searches the whole dump, so the token is also caught when it is embedded in another value.
    expect(JSON.stringify(stored)).not.toContain(refreshToken);
    expect(await isAccepted(await Session.getApiAccessToken())).toBe(true);
  });

  test('a wrong password fails with the invalid-credentials text and keeps nobody signed in', async () => {
    const reset = jest.fn();
    const completion = jest.fn();
    await Session.init(reset);
    await Session.authenticateUser('demo.shipper', 'not-the-password', completion);
    expect(completion).toHaveBeenCalledWith({
      status: CommunicationStatus.Failure,
      ErrorCode: -999999,
      ErrorDescription: SignInFailureText.INVALID_CREDENTIALS,
    });
    // A failed grant returns before any token is stored or the navigation root is switched.
    expect(reset).not.toHaveBeenCalled();
    expect(await Session.getApiAccessToken()).toBe('');
  });

  test.each([
    ['in memory', false],
    ['only on the device, after a failed restore', true],
  ])("a previous user's refresh token kept %s is revoked before the next sign-in", async (_, onlyStored) => {
    await signIn();
    const previous = (await storedRefreshToken()) ?? '';
    // With memory emptied, the leftover can be found only by reading secure storage, which is the
    // fallback in revokeTokens.
    if (onlyStored) Session.clearSessionData();
    const next = sandbox.state.findUser('demo.noaddresses');
    // Narrows the type for the lines below and names the cause if the sandbox's users ever change.
    if (next === undefined) throw new Error('the sandbox has no demo.noaddresses');

    await Session.authenticateUser(next.username, next.password, jest.fn());

    // The revoke is sent without being awaited, so the sandbox is polled for at most 100 turns,
    // stopping as soon as the token is dead. Running out of turns is not an error here; the next
    // expectation decides.
    for (let i = 0; i < 100 && sandbox.state.isRefreshTokenLive(previous); i += 1) await flushIo(1);
    expect(sandbox.state.isRefreshTokenLive(previous)).toBe(false);
    const current = await storedRefreshToken();
    expect(current).not.toBe(previous);
    // Guards against the cleanup hitting the new sign-in: the leftover is deleted from the store
    // before the new token is written, and that order must hold.
    expect(sandbox.state.isRefreshTokenLive(current ?? '')).toBe(true);
  });

  test('a provider that does not answer within 10000 ms fails, and tokens arriving later are dropped', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const demo = sandbox.state.demoUser();
    const completion = jest.fn();
    // Set up before the sign-in, because Session never gets to hold the token of a grant that
    // arrives too late.
    const issued = watchIssuedRefreshToken(sandbox);
    const signingIn = Session.authenticateUser(demo.username, demo.password, completion);
    // The grant is on its way; the limit passes before its answer can arrive.
    while (jest.getTimerCount() === 0) await flushIo(1);
    // The limit is written out as a number, so a longer one would leave the sign-in below pending
    // and fail the test.
    jest.advanceTimersByTime(10_000);
    await signingIn;
    // Leaves time for a late answer to arrive; if its tokens were taken, the checks below would
    // find them.
    await flushIo();

    expect(completion).toHaveBeenCalledWith({
      status: CommunicationStatus.Failure,
      ErrorCode: -999999,
      ErrorDescription: SignInFailureText.TIMEOUT,
    });
    expect(await Session.getApiAccessToken()).toBe('');
    expect(await storedRefreshToken()).toBeNull();
    expect(await issued.isLiveAfterRevoking()).toBe(false);
  });
});

describe('access token for a call', () => {
  // Pins the boundary. With 0 s left the expiry equals the current time, and expiry <= now asks
  // for a refresh; with 1 s left the expiry is 1000 ms ahead and the token is served as it is.
  test.each([
    [0, true],
    [1, false],
  ])('a token with %i s left is refreshed before use: %s', async (secondsLeft, refreshes) => {
    const demo = sandbox.state.demoUser();
    // Signs in past Session to get a refresh token the provider accepts, so the refresh in the
    // first row can succeed. The access token stored with it is made up and merely marks whether
    // it was replaced.
    const tokens = await Auth0Communication.authenticateUser(demo.username, demo.password);
    // Also freezes the date, so no time passes between storing the token and asking for it, and
    // the second row cannot expire on a slow machine.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const refreshToken = tokens.data?.refreshToken ?? '';
    Session.storeUserTokens(demo.username, 'at_kept', refreshToken, secondsLeft);
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');

    const token = await Session.getApiAccessToken();
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(token === 'at_kept').toBe(!refreshes);
  });

  test('calls that find the token expired together wait for one refresh', async () => {
    await signIn();
    // The refresh inside init now brings a token that has expired on arrival. The long lifetime is
    // put back afterwards so that the next refresh gives a usable one.
    sandbox.state.settings.accessTokenLifetimeSeconds = 0;
    await Session.init(jest.fn());
    sandbox.state.settings.accessTokenLifetimeSeconds = LONG_LIFETIME_SECONDS;
    // Installed after init, so the refresh made there is not counted.
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');

    // The first call registers its refresh before it yields. The other four run in the same turn,
    // find that refresh under the same refresh token and wait for its result.
    const tokens = await Promise.all(Array.from({ length: 5 }, () => Session.getApiAccessToken()));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(new Set(tokens).size).toBe(1);
    expect(await isAccepted(tokens[0])).toBe(true);
  });

  test('a refresh that finishes after sign-out does not bring the session back', async () => {
    await signIn();
    sandbox.state.settings.accessTokenLifetimeSeconds = 0;
    await Session.init(jest.fn());
    sandbox.state.settings.accessTokenLifetimeSeconds = LONG_LIFETIME_SECONDS;

    // Not awaited on purpose: the refresh is under way when the sign-out starts. When its answer
    // comes, the refresh token in memory no longer matches, so the new access token is dropped and
    // the caller gets the empty text.
    const token = Session.getApiAccessToken();
    await Session.logOutUser();
    expect(await token).toBe('');
    // Asked again to show that the late answer was not stored either.
    expect(await Session.getApiAccessToken()).toBe('');
  });
});

describe('sign-out', () => {
  test('keeps only the carrier choice, removes the secure token, revokes it and forgets the session', async () => {
    const reset = await signIn();
    const refreshToken = (await storedRefreshToken()) ?? '';
    for (const key of DEVICE_STORAGE_KEYS.filter((key) => key !== AsyncStorageKeys.REFRESH_TOKEN)) {
      await Util.setAsyncStorageItem(key, `value of ${key}`);
    }
    // Replaces the filler with a real choice, to show that sign-out hands the value back
    // unchanged.
    await Util.setAsyncStorageItem(AsyncStorageKeys.USER_SELECTED_CARRIER, CARRIER_CHOICE);
    // Gives the in-memory fields something to lose; with their empty defaults the comparison after
    // sign-out would prove nothing.
    Session.setAccountInfo({ user_id: 410021, customer_details: { address: { name: 'Dana' } } });
    Session.setAccountBalance({ amount_available: 12 });
    Session.setShipFromContacts([{ ContactId: 1 }]);
    // Drops whatever the sign-in recorded, so the list checked below holds the sign-out's own
    // entry alone.
    guides.clear();

    await Session.logOutUser();

    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
      [AsyncStorageKeys.USER_SELECTED_CARRIER]: CARRIER_CHOICE,
      [DeviceStorageKeys.PURCHASE_KEYS]: `value of ${DeviceStorageKeys.PURCHASE_KEYS}`,
    });
    // Sign-out keeps the open purchase keys, so the test removes its filler itself.
    await Util.removeAsyncStorageItem(DeviceStorageKeys.PURCHASE_KEYS);
    expect(await storedRefreshToken()).toBeNull();
    // The last call is what counts, since signing in has already called the same mock with true.
    expect(reset).toHaveBeenLastCalledWith(false);
    // The name is read from the account info, so it must become empty together with it.
    expect({
      account: Session.getAccountInfo(),
      balance: Session.getAccountBalance(),
      shipFrom: Session.getShipFromContacts(),
      name: Session.getUserFullName(),
      token: await Session.getApiAccessToken(),
    }).toEqual({ account: {}, balance: {}, shipFrom: [], name: '', token: '' });
    expect(guides.entries()).toEqual([{ kind: 'endSession' }]);

    // Sign-out does not wait for the revoke, so the user is not held up by the provider; the test
    // polls for it instead.
    for (let i = 0; i < 100 && sandbox.state.isRefreshTokenLive(refreshToken); i += 1) await flushIo(1);
    expect(sandbox.state.isRefreshTokenLive(refreshToken)).toBe(false);
  });

  test('a second sign-out sends no revoke', async () => {
    await signIn();
    await Session.logOutUser();
    // Spied on after the first sign-out, which empties the token in memory; with nothing to revoke
    // the second skips the call.
    const revoke = jest.spyOn(Auth0Communication, 'revokeRefreshToken');
    await Session.logOutUser();
    expect(revoke).not.toHaveBeenCalled();
  });

  test('a failing end of the guides session is reported and the sign-out still completes', async () => {
    const reset = await signIn();
    crashReporter.clear();
    // Fails once only, so the sign-out before the next test runs normally. The error is caught
    // around this single step and reported.
    jest.spyOn(guides, 'endSession').mockImplementationOnce(() => {
      throw new Error('guides unavailable');
    });

    await expect(Session.logOutUser()).resolves.toBeUndefined();

    expect(reset).toHaveBeenLastCalledWith(false);
    expect(await Session.getApiAccessToken()).toBe('');
    // Looks for the entry among others, since the test is about this error being reported and not
    // about it being the sole report.
    expect(crashReporter.entries()).toContainEqual(
      expect.objectContaining({ report: expect.objectContaining({ message: 'guides unavailable' }) }),
    );
  });

  test('runs every step when clearing the store fails', async () => {
    const reset = await signIn();
    await Util.setAsyncStorageItem(AsyncStorageKeys.USER_SELECTED_CARRIER, CARRIER_CHOICE);
    Session.setAccountBalance({ amount_available: 12 });
    crashReporter.clear();
    guides.clear();
    // The failing clear sits in the middle of the sign-out: the secure token is deleted before it,
    // and the switch, the session data and the guides session come after it. Checks on both sides
    // show that the error stops none of them.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(Session.logOutUser()).resolves.toBeUndefined();

    expect(reset).toHaveBeenLastCalledWith(false);
    expect(Session.getAccountBalance()).toEqual({});
    expect(await Session.getApiAccessToken()).toBe('');
    expect(await storedRefreshToken()).toBeNull();
    // The choice is written back after the clear whether or not the clear succeeded.
    expect(await Util.getAsyncStorageItem(AsyncStorageKeys.USER_SELECTED_CARRIER)).toBe(CARRIER_CHOICE);
    expect(guides.entries()).toEqual([{ kind: 'endSession' }]);
    expect(crashReporter.entries()).toContainEqual(
      expect.objectContaining({
        level: 'critical',
        report: expect.objectContaining({ message: 'storage unavailable' }),
      }),
    );
  });
});

describe('account getters', () => {
  const full: AccountInfo = {
    customer_id: 880142,
    capabilities: ['add_funds', 'Intl_Jem_Single_Piece'],
    customer_details: {
      address: { name: 'Dana Shipper', phone: '5125550134' },
      verification_phone_number: '5125550199',
      verification_phone_extension: '12',
    },
  };

  // Pins the fallbacks for missing data: name and phone numbers become the empty text,
  // capabilities become false, while the customer id and the extension stay undefined. Callers
  // have to handle both kinds of absence.
  test.each([
    [
      'an empty account',
      {},
      {
        addFunds: false,
        jem: false,
        name: '',
        customerId: undefined,
        verification: '',
        phone: '',
        extension: undefined,
      },
    ],
    [
      'a full account',
      full,
      {
        addFunds: true,
        jem: true,
        name: 'Dana Shipper',
        customerId: 880142,
        verification: '5125550199',
        phone: '5125550134',
        extension: '12',
      },
    ],
  ] satisfies [string, AccountInfo, object][])('%s', (_, account, expected) => {
    Session.setAccountInfo(account);
    expect({
      addFunds: Session.canUserCanAddFunds(),
      jem: Session.isUserEnabledForIntlJemSinglePiece(),
      name: Session.getUserFullName(),
      customerId: Session.getCustomerId(),
      verification: Session.getVerificationPhoneNumber(),
      phone: Session.getAddressPhoneNumber(),
      extension: Session.getVerificationPhoneNumberExtension(),
    }).toEqual(expected);
    // The brand is a constant, so it is the same for the empty and the full account.
    expect(Session.getBrand()).toBe('Molvane');
  });
});

describe('tablet test on Android', () => {
  // Both rows sit at the 1.6 limit: 1600 / 1000 is exactly 1.6, which is not below it, so no
  // tablet; 1599 / 1000 is 1.599, so a tablet.
  test.each([
    [1000, 1600, false],
    [1000, 1599, true],
  ])('a %i x %i window is a tablet: %s', (width, height, isTablet) => {
    // A private module registry makes Session and the values it imports load afresh for each row;
    // the copy loaded at the top of the file already holds its window size.
    jest.isolateModules(() => {
      // The window size is read once, when the module loads: set it up before loading.
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      // Replaced before loading as well, because the platform decides whether the ratio is used at
      // all; on iOS the answer comes from the device type.
      jest.replaceProperty(native.Platform, 'OS', 'android');
      jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      const isolated = jest.requireActual<typeof import('./Session')>('./Session');
      expect(isolated.Session.setIfTabOrIpadDevice()).toBe(isTablet);
      // The first call computes and stores the answer, and the getter just returns what was
      // stored, so the order of these two lines matters.
      expect(isolated.Session.getIsTablet()).toBe(isTablet);
    });
  });
});
