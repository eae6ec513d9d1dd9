/*
 * Runs the sign-out against a sandbox server with a mocked feature flag client. A test installs
 * the client first, signs in through the session and the flag setup, signs out, and then looks at
 * the token store, the server, the client and the guides log. The sandbox is shared by all tests,
 * so each one begins by signing out whatever the one before it left behind.
 */
import { waitFor } from '@testing-library/react-native';

import { startSandbox, type Sandbox } from '../../sandbox';
import { flags, type FeatureFlagClient, type FeatureFlagContext } from '../platform/flags';
import { guides } from '../platform/guides';
import { secureStore } from '../platform/secureStore';
import { AsyncStorageKeys } from './Enums';
import { Session } from './Session';
import { UtilsLaunchDarkly } from './UtilsLaunchDarkly';
import { UtilsPendo } from './UtilsPendo';
import { UtilsSignOut } from './UtilsSignOut';
import { pointAppAtSandbox } from '../testing/sandboxApp';

let sandbox: Sandbox;

/** A flag client whose user has the reprint flag on. */
function serveFlagClient(): jest.Mocked<FeatureFlagClient> {
  // Answers true for whichever flag is asked and ignores the default, so a false read later cannot
  // have come from this client.
  const client: jest.Mocked<FeatureFlagClient> = {
    identify: jest.fn(async (_context: FeatureFlagContext) => undefined),
    boolVariation: jest.fn(async (_flagKey: string, _defaultValue: boolean) => true),
    close: jest.fn(async () => undefined),
  };
  jest.spyOn(flags, 'createClient').mockReturnValue(client);
  return client;
}

/**
 * Call serveFlagClient first, because the flag setup at the end obtains its client from
 * flags.createClient. The returned mock is the callback given to Session.init, which lets a test
 * see how sign-out calls it.
 */
async function signIn(): Promise<jest.Mock> {
  const demo = sandbox.state.demoUser();
  const reset = jest.fn();
  await Session.init(reset);
  await Session.authenticateUser(demo.username, demo.password, jest.fn());
  await UtilsLaunchDarkly.initLaunchDarkly(demo.account);
  return reset;
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  // Signing out comes first, while the mocks of the previous test still stand. The log is cleared
  // last because this sign-out itself writes an endSession entry.
  await UtilsSignOut.signOut();
  jest.restoreAllMocks();
  guides.clear();
});

test('signs out, closes the flag client and ends the guides session', async () => {
  const client = serveFlagClient();
  const reset = await signIn();
  // Read before signing out, since the store no longer has the token afterwards and the server
  // check below needs its value.
  const refreshToken = await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN);
  // Shows the flag is on beforehand; without this the false at the end would prove nothing.
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(true);

  await UtilsSignOut.signOut();

  expect(reset).toHaveBeenLastCalledWith(false);
  expect(await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)).toBeNull();
  // The revoke is not waited for.
  await waitFor(() => expect(sandbox.state.isRefreshTokenLive(refreshToken ?? '')).toBe(false));
  expect(client.close).toHaveBeenCalledTimes(1);
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
  expect(guides.entries().filter((entry) => entry.kind === 'endSession')).not.toHaveLength(0);
});

test('the next sign-in after it starts a new flag client', async () => {
  serveFlagClient();
  await signIn();
  await UtilsSignOut.signOut();
  await signIn();
  // Both sign-ins get the same mock object, so the number of createClient calls is what shows that
  // a second client was requested.
  expect(flags.createClient).toHaveBeenCalledTimes(2);
});

test('completes when no flag client was ever started', async () => {
  await expect(UtilsSignOut.signOut()).resolves.toBeUndefined();
});

test('the other steps run when one of them fails', async () => {
  const client = serveFlagClient();
  await signIn();
  // One step throws directly and the other returns a rejected promise, which covers both ways a
  // step can fail. The flag client has to be closed all the same.
  const endSession = jest.spyOn(UtilsPendo, 'endSession').mockImplementation(() => {
    throw new Error('guides unavailable');
  });
  // Rejects just once, so the sign-out at the start of the next test really logs the user out,
  // although these mocks are still in place then.
  const logOut = jest.spyOn(Session, 'logOutUser').mockRejectedValueOnce(new Error('store unavailable'));

  await expect(UtilsSignOut.signOut()).resolves.toBeUndefined();
  expect(logOut).toHaveBeenCalledTimes(1);
  expect(client.close).toHaveBeenCalledTimes(1);
  expect(endSession).toHaveBeenCalled();
});

// The second row calls the session directly and skips UtilsSignOut, so there the flag has to go
// off without UtilsLaunchDarkly.close being called from the sign-out steps.
test.each([
  ['by the user', () => UtilsSignOut.signOut()],
  ['after a signed-out answer', () => Session.logOutUser()],
])('signing out %s turns the reprint flag off', async (_case, signOut) => {
  serveFlagClient();
  await signIn();
  await signOut();
  expect(UtilsLaunchDarkly.getReprintFromHistoryValue()).toBe(false);
});
