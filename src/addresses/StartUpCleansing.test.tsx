/*
 * Starts the app twice with a kept session against a sandbox server and checks that stored
 * addresses are cleansed on the first start only. Each start renders Navigation, waits for the
 * catalogue request and unmounts. The outcome is read from the sandbox's request log, its stored
 * contacts and the app's async storage. The second start relies on what the first one left in
 * storage, so both belong to one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { startSandbox, type Sandbox } from '../../sandbox';
import { ShipAddressConstants } from '../core/Constants';
import { AsyncStorageKeys } from '../core/Enums';
import { Navigation } from '../app/Navigation';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { secureStore } from '../platform/secureStore';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import type { ShipFromContact } from './ShipFromContact';

// The stacks themselves are not what this test is about.
jest.mock('../account/AuthStackNavigator', () => ({ AuthStackNavigator: () => null }));
jest.mock('../account/StackNavigator', () => ({ StackNavigator: () => null }));
jest.mock('../account/AccountLockedStackNavigator', () => ({ AccountLockedStackNavigator: () => null }));

const USER = 'demo.movedshipper';
const CLEANSE_KEY = ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY;
/**
 * Written as requests() builds its entries, method, blank and path, so the two can be compared as
 * whole texts.
 */
const VALIDATE = 'POST /orvel/addresses/validate';
const CATALOGUE = 'GET /orvel/carrier-services';

let sandbox: Sandbox;

function requests(): string[] {
  return sandbox.state.requestLog.map((entry) => `${entry.method} ${entry.path}`);
}

function storedContacts(): ShipFromContact[] {
  const user = sandbox.state.findUser(USER);
  if (!user) throw new Error(`no sandbox account ${USER}`);
  return sandbox.state.dataOf(user).shipFromContacts as ShipFromContact[];
}

/** A start with a session kept from an earlier sign-in, until the catalogue, the load's last call. */
async function startSignedIn(): Promise<void> {
  // The token and the user name have to be in place before the render, since they make this a
  // start with a kept session.
  await secureStore.setSecureItem(AsyncStorageKeys.REFRESH_TOKEN, sandbox.state.issueRefreshToken(USER));
  await Util.setAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME, USER);
  // Without an empty log, the catalogue entry of the first start would end the second wait at
  // once, and its validate entry would fail the last check.
  sandbox.state.clearRequestLog();
  const view = render(<Navigation />);
  await waitFor(() => expect(requests()).toContain(CATALOGUE));
  view.unmount();
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the app can be pointed at the sandbox only once it
  // runs.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await Session.logOutUser();
  await AsyncStorage.clear();
});

afterAll(async () => {
  // Logs out while the sandbox can still answer.
  await Session.logOutUser();
  await sandbox.stop();
});

test('the first start stores the cleansed addresses and the user id; the next start sends none', async () => {
  // Copies keep the values from before the start; a change made in place to the stored objects
  // would otherwise change the expectation too.
  const [sameAddress, ownReturn] = storedContacts().map((contact) => ({ ...contact }));
  await startSignedIn();

  // One request serves both contacts.
  expect(requests().filter((request) => request === VALIDATE)).toHaveLength(1);
  const [first, second] = storedContacts();
  expect(first).toEqual({
    ...sameAddress,
    ShipAddressStreet1: '640 CONGRESS AVE',
    ShipAddressCity: 'AUSTIN',
    ShipAddressCleanseHash: 'Cleansed',
  });
  // Its sender address has several matches and stays as typed; the return address matched.
  expect(second).toEqual({
    ...ownReturn,
    Street1: 'PO BOX 2210',
    Street2: '',
    City: 'AUSTIN',
    ZipAddOn: expect.stringMatching(/^\d{4}$/),
    CleanseHash: 'Cleansed',
  });
  // The user id kept here is the mark of a finished cleansing, and it outlives the unmount.
  expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBe('410051');
  expect(await Util.getAsyncStorageItemAsJson(Util.ASYNC_STORAGE_KEY_CONTACTS)).toEqual([]);

  await startSignedIn();
  expect(requests()).not.toContain(VALIDATE);
  expect(storedContacts()).toEqual([first, second]);
});
