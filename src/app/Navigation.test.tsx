import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startSandbox, type Sandbox } from '../../sandbox';
import { ShipAddressValidation } from '../addresses/ShipAddressValidation';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { flags } from '../platform/flags';
import { guides } from '../platform/guides';
import { secureStore } from '../platform/secureStore';
import { splashScreen as splashScreenPort } from '../platform/splashScreen';
import { SignInCatalogue } from '../account/SignInCatalogue';
import { Loader } from '../ui/Loader';
import { ModalAlertV2 } from '../ui/ModalAlertV2';
import { TextV2 } from '../ui/TextV2';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import type { Contact, ContactsSearchResult } from '../core/Contact';
import { ShipAddressConstants } from '../core/Constants';
import { AsyncStorageKeys, CommunicationStatus } from '../core/Enums';
import { getActiveRouteName, Navigation, NavigationTestIds } from './Navigation';
import { NavigationRootLimits } from './useNavigationRoot';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import { allAnswered } from '../testing/answers';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { OVERLAY_FADE_MS, settleAnimations } from '../testing/fakeTimers';

// The root is tested against stand-ins of its three stacks: each names itself and its routes, so the
// tests see which stack the root chose without depending on the screens behind them.
type StackName = 'signedOut' | 'signedIn' | 'accountLocked';

// The navigation of the route shown last, for the tests to move between routes.
const shownNavigation: { current?: NavigationProp<ParamListBase> } = {};

/**
 * Names itself through a test id such as route_MyPrints, which the tests wait for. The effect has
 * no dependency list, so it runs after each render and leaves the navigation of the route rendered
 * last in shownNavigation.
 */
function RouteScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    shownNavigation.current = navigation;
  });
  return <TextV2 textTestId={`route_${route.name}`}>{route.name}</TextV2>;
}

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables just when the names begin that way.
 */
const mockStacks = {
  signedOut: createStackNavigator(),
  signedIn: createStackNavigator(),
  drawer: createStackNavigator(),
  accountLocked: createStackNavigator(),
};

/**
 * A plain stack in place of the drawer. It has two routes so that a test can change the innermost
 * route without leaving the signed-in stack; MyPrints comes first and is therefore the one shown
 * at the start.
 */
function MockDrawer() {
  const Drawer = mockStacks.drawer;
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="MyPrints" component={RouteScreen} />
      <Drawer.Screen name="ContactsTab" component={RouteScreen} />
    </Drawer.Navigator>
  );
}

/**
 * Gives each stack one route of its own, so finding a route's test id proves which stack the root
 * chose.
 */
function mockStandInStack(stack: StackName) {
  const Stack = mockStacks[stack];
  return (
    <Stack.Navigator>
      {stack === 'signedOut' ? <Stack.Screen name="Sign In" component={RouteScreen} /> : null}
      {stack === 'signedIn' ? <Stack.Screen name="DrawerNavigation" component={MockDrawer} /> : null}
      {stack === 'accountLocked' ? <Stack.Screen name="AccountLockedScreen" component={RouteScreen} /> : null}
    </Stack.Navigator>
  );
}

// The factories return functions that call mockStandInStack at render time. Calling it directly in
// a factory would read mockStacks before it is initialised, since the factories can run while the
// imports are loading.
jest.mock('../account/AuthStackNavigator', () => ({
  AuthStackNavigator: () => mockStandInStack('signedOut'),
}));
jest.mock('../account/StackNavigator', () => ({ StackNavigator: () => mockStandInStack('signedIn') }));
jest.mock('../account/AccountLockedStackNavigator', () => ({
  AccountLockedStackNavigator: () => mockStandInStack('accountLocked'),
}));

/**
 * Built from the route_ prefix in RouteScreen. The signed-in id names MyPrints, not
 * DrawerNavigation, because only the innermost screen draws a test id.
 */
const SIGNED_OUT_ROUTE = 'route_Sign In';
const SIGNED_IN_ROUTE = 'route_MyPrints';
const LOCKED_ROUTE = 'route_AccountLockedScreen';
const CLEANSE_KEY = ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY;

/**
 * Written as method, space and path, the same form requests() builds from the log, so the lists
 * can be compared as plain strings.
 */
const TOKEN = 'POST /idp/oauth/token';
const ACCOUNT = 'GET /orvel/account';
const BALANCE = 'GET /orvel/balance';
const SHIP_FROM_LIST = 'GET /webapps/contacts/shipfromcontact';
const SHIP_FROM_SAVE = 'PUT /webapps/contacts/shipfromcontact';
const VALIDATE = 'POST /orvel/addresses/validate';
const ADDRESS_BOOK = 'POST /webapps/contacts/search';
const CATALOGUE = 'GET /orvel/carrier-services';

const splashScreen = jest.mocked(splashScreenPort);

let sandbox: Sandbox;

const REVOKE = 'POST /idp/oauth/revoke';

// The load's requests. A sign-out's revoke is not waited for and may land in a later test: tests that
// care about it ask the sandbox whether the token is still live.
function requests(): string[] {
  return sandbox.state.requestLog
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((request) => request !== REVOKE);
}

/** What a phone keeps after an earlier sign-in: the user name and the refresh token. */
async function storeSession(username: string): Promise<string> {
  // The token is issued by the sandbox itself, so the token endpoint accepts it at the restore. It
  // is returned for tests that ask later whether it is still live.
  const refreshToken = sandbox.state.issueRefreshToken(username);
  await secureStore.setSecureItem(AsyncStorageKeys.REFRESH_TOKEN, refreshToken);
  await Util.setAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME, username);
  return refreshToken;
}

/**
 * Looks the password up in the sandbox's own user, so the tests keep no copy that could drift from
 * it.
 */
function password(username: string): string {
  return sandbox.state.findUser(username)?.password ?? '';
}

/** Starts the root and waits until it shows the route of the stack it chose. */
async function start(route: string): Promise<ReturnType<typeof render>> {
  const view = render(<Navigation />);
  expect(await screen.findByTestId(route)).toBeOnTheScreen();
  // The stack's opening transition ends inside act, not in the middle of a later step.
  await settleAnimations();
  return view;
}

/** Lets every request the start made be answered, and what the root does with the answers run. */
const settle = allAnswered;

/**
 * Picks the screen events out of all recorded entries. Returning an empty array from flatMap drops
 * an entry, and the kind check narrows its type in the same step.
 */
function screenViews(): string[] {
  return analytics
    .entries()
    .flatMap((entry) => (entry.kind === 'event' && entry.event.type === 'screen' ? [entry.event.name] : []));
}

function guideScreenEvents(): unknown[] {
  return guides
    .entries()
    .flatMap((entry) => (entry.kind === 'track' && entry.eventName === 'screen' ? [entry.payload] : []));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The app can be pointed at the sandbox only
  // afterwards, when that port is known.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox, { APP_VERSION_ID: '1.0.0' });
});

afterAll(async () => {
  await sandbox.stop();
});

// The sign-out goes first because it may itself write entries and send requests; the clearing
// after it removes those traces. Its revoke can still land later, which is why requests() filters
// it out.
beforeEach(async () => {
  await Session.logOutUser();
  await AsyncStorage.clear();
  sandbox.state.clearRequestLog();
  analytics.clear();
  guides.clear();
  crashReporter.clear();
  flags.clear();
  splashScreen.hide.mockClear();
});

// One test switches to fake timers and several install spies; both would leak into the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('restore at start', () => {
  // Has to stay the first load of demo.shipper in this run. The sandbox keeps the cleansed
  // addresses, so a later load finds nothing to validate or save and this list would come up two
  // requests short.
  test('a stored session loads account, balance, ship-from list, address book and catalogue in order', async () => {
    await storeSession('demo.shipper');
    await start(SIGNED_IN_ROUTE);

    const demo = sandbox.state.findUser('demo.shipper');
    // An exact comparison: an extra, a repeated or a reordered request fails it.
    expect(requests()).toEqual([
      TOKEN,
      ACCOUNT,
      BALANCE,
      SHIP_FROM_LIST,
      VALIDATE,
      SHIP_FROM_SAVE,
      ADDRESS_BOOK,
      CATALOGUE,
    ]);
    expect(Session.getAccountInfo()).toEqual(demo?.account);
    expect(Session.getAccountBalance()).toEqual(demo?.balance);
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBe('410021');
    const book = await Util.getAsyncStorageItemAsJson(Util.ASYNC_STORAGE_KEY_CONTACTS);
    // Looks for one known contact instead of the whole book, so other contacts in the sandbox do
    // not matter.
    expect(book).toEqual(expect.arrayContaining([expect.objectContaining({ ContactId: 81001 })]));
    // Polled, because the stack can be on screen before the catalogue has been written to storage.
    await waitFor(async () =>
      expect(await Util.getAsyncStorageItemAsJson(Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES)).toEqual(
        sandbox.state.carrierServices,
      ),
    );
  });

  test('the loaded account reaches the crash reporter, analytics, the guides and the flag client', async () => {
    await storeSession('demo.shipper');
    await start(SIGNED_IN_ROUTE);
    await settle();

    // arrayContaining ignores order and other entries, so this does not tie the test to what else
    // the load records.
    expect(crashReporter.entries()).toEqual(
      expect.arrayContaining([
        { kind: 'attribute', name: 'screenName', value: 'Load User Details' },
        { kind: 'userId', userId: '410021' },
      ]),
    );
    expect(analytics.entries()).toContainEqual({
      kind: 'event',
      event: { type: 'identify', userId: '410021' },
    });
    // The nested objects must match in full, types included: isSAS is the text 'true' while planID
    // is the number 12. lastBuildVersion is the APP_VERSION_ID given in beforeAll.
    expect(guides.entries()).toContainEqual({
      kind: 'startSession',
      visitorId: '410021',
      accountId: '880142',
      visitorData: {
        email: 'demo.shipper@example.com',
        full_name: 'Dana Shipper',
        username: 'demo.shipper',
        lastBuildVersion: '1.0.0',
      },
      accountData: { name: 'Dana Shipper', corpID: '', rateSetType: 'Retail', isSAS: 'true', planID: 12 },
    });
    expect(flags.entries()).toContainEqual(
      expect.objectContaining({ kind: 'identify', context: expect.objectContaining({ key: '410021' }) }),
    );
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  test('ship-from addresses are cleansed once per user: a later start goes straight to the catalogue', async () => {
    await storeSession('demo.shipper');
    // Unmounted before the second start, so that one root at a time listens to the session and the
    // log holds the second load alone.
    (await start(SIGNED_IN_ROUTE)).unmount();
    sandbox.state.clearRequestLog();

    await start(SIGNED_IN_ROUTE);
    // With the stored id matching the user, the ship-from list and the address book are both
    // skipped, not just the validation.
    expect(requests()).toEqual([TOKEN, ACCOUNT, BALANCE, CATALOGUE]);
  });

  // Three values that must not count as this user's id: none at all, text that is no number, and a
  // number that differs from 410021.
  test.each([
    ['nothing', undefined],
    ['no number', 'not-a-number'],
    ['another user', '99'],
  ])('a stored cleansing id of %s lets the user be cleansed', async (_case, storedId) => {
    if (storedId !== undefined) await Util.setAsyncStorageItem(CLEANSE_KEY, storedId);
    await storeSession('demo.shipper');
    await start(SIGNED_IN_ROUTE);
    // The first start of the file has cleansed the sandbox's addresses: only the list read is left.
    expect(requests()).toContain(SHIP_FROM_LIST);
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBe('410021');
  });

  test('a user without ship-from contacts is asked again at every start and gets no address book', async () => {
    await storeSession('demo.noaddresses');
    (await start(SIGNED_IN_ROUTE)).unmount();
    await start(SIGNED_IN_ROUTE);

    // Five requests, twice over. The second round still holds the ship-from list because the first
    // one left no cleansing id behind, as the check below confirms.
    expect(requests()).toEqual(
      [TOKEN, ACCOUNT, BALANCE, SHIP_FROM_LIST, CATALOGUE].concat([
        TOKEN,
        ACCOUNT,
        BALANCE,
        SHIP_FROM_LIST,
        CATALOGUE,
      ]),
    );
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBeUndefined();
    expect(await Util.getAsyncStorageItem(Util.ASYNC_STORAGE_KEY_CONTACTS)).toBeUndefined();
  });

  test('a failed cleansing is reported, leaves the id unstored and the load goes on', async () => {
    // The spy replaces the whole cleansing, so neither a validate nor a save request can appear in
    // the list below.
    jest.spyOn(ShipAddressValidation, 'cleanseAddresses').mockRejectedValue(new Error('cleansing failed'));
    await storeSession('demo.shipper');
    await start(SIGNED_IN_ROUTE);

    expect(requests()).toEqual([TOKEN, ACCOUNT, BALANCE, SHIP_FROM_LIST, ADDRESS_BOOK, CATALOGUE]);
    expect(crashReporter.entries()).toContainEqual({
      kind: 'error',
      level: 'critical',
      report: expect.objectContaining({ message: 'cleansing failed' }),
    });
    // With no id stored, a later start will try the cleansing again.
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBeUndefined();
  });

  // Sends the same requests as the failed cleansing above; what tells the two apart is the stored
  // id, present here and absent there.
  test('nothing to save after cleansing sends no update and still stores the id', async () => {
    jest.spyOn(ShipAddressValidation, 'cleanseAddresses').mockResolvedValue(undefined);
    await storeSession('demo.shipper');
    await start(SIGNED_IN_ROUTE);

    expect(requests()).toEqual([TOKEN, ACCOUNT, BALANCE, SHIP_FROM_LIST, ADDRESS_BOOK, CATALOGUE]);
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBe('410021');
  });

  // The absence check matters as much as the wait: the signed-in stack must not be mounted
  // alongside the locked one.
  test('an account on a billing hold gets the account-locked stack', async () => {
    await storeSession('demo.billinghold');
    await start(LOCKED_ROUTE);
    expect(screen.queryByTestId(SIGNED_IN_ROUTE)).toBeNull();
  });

  test('a catalogue answer without its list stores an empty catalogue and still enters the app', async () => {
    // Kept for the finally block. The sandbox is shared, so a catalogue left undefined would break
    // the later tests that load one.
    const catalogue = sandbox.state.carrierServices;
    // The sandbox leaves the field out of its answer.
    sandbox.state.carrierServices = undefined as unknown as unknown[];
    try {
      await storeSession('demo.noaddresses');
      await start(SIGNED_IN_ROUTE);
      await waitFor(async () =>
        expect(await Util.getAsyncStorageItem(Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES)).toBe('[]'),
      );
    } finally {
      sandbox.state.carrierServices = catalogue;
    }
  });
});

describe('nobody to restore', () => {
  test('without a stored user nothing is requested and the splash goes 20 ms after the check', async () => {
    // nextTick and setImmediate stay real so that asynchronous work can still finish while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The spy lets the real init run and records its promise. Awaiting that promise below makes
    // the delay start before the clock is moved.
    const init = jest.spyOn(Session, 'init');
    render(<Navigation />);
    await act(async () => {
      await init.mock.results[0]?.value;
    });

    // With the 20 ms of the title, this moves the clock to 19 ms, where the splash must still be
    // up; the single millisecond after it reaches the limit.
    act(() => jest.advanceTimersByTime(NavigationRootLimits.SPLASH_HIDE_DELAY_MS - 1));
    expect(splashScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  test('a refresh token the provider refuses leads to the signed-out stack without a message', async () => {
    await Util.setAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME, 'demo.shipper');
    // A token the sandbox did not issue, so the refresh is refused and the log ends after that one
    // request.
    await secureStore.setSecureItem(AsyncStorageKeys.REFRESH_TOKEN, 'rt_revoked');
    render(<Navigation />);
    // The splash going marks the end of the restore attempt. Checking for a missing message any
    // earlier could pass before the refusal had arrived.
    await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());

    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    expect(screen.queryByTestId(NavigationTestIds.ERROR_TITLE)).toBeNull();
    expect(requests()).toEqual([TOKEN]);
  });
});

describe('security questions not set', () => {
  const USER = 'demo.newshipper';

  test('at a restore the balance refusal signs the user out fully, without a message', async () => {
    const refreshToken = await storeSession(USER);
    await start(SIGNED_OUT_ROUTE);
    // The revoke is sent without being waited for, so the server side is polled. The checks after
    // it cover the device: both stored values and the access token in memory.
    await waitFor(() => expect(sandbox.state.isRefreshTokenLive(refreshToken)).toBe(false));

    expect(requests()).toEqual([TOKEN, ACCOUNT, BALANCE]);
    expect(screen.queryByTestId(NavigationTestIds.ERROR_TITLE)).toBeNull();
    expect(await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)).toBeNull();
    expect(await Util.getAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBeUndefined();
    expect(await Session.getApiAccessToken()).toBe('');
  });

  // The same refusal as in the test above, but after a sign-in it must leave the tokens alone,
  // since the next step still needs them.
  test('after a sign-in the tokens stay for the security questions the sign-in screen leads to', async () => {
    await start(SIGNED_OUT_ROUTE);
    await act(async () => {
      await Session.authenticateUser(USER, password(USER), jest.fn());
    });
    await waitFor(() => expect(requests()).toContain(BALANCE));
    // The balance request being logged does not mean its refusal has been handled. Without this
    // wait the checks could pass before a wrong clean-up had run.
    await settle();

    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    expect(screen.queryByTestId(NavigationTestIds.ERROR_TITLE)).toBeNull();
    const refreshToken = await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN);
    expect(sandbox.state.isRefreshTokenLive(refreshToken ?? '')).toBe(true);
    expect(await Session.getApiAccessToken()).not.toBe('');
  });
});

describe('failures', () => {
  // The error modal and the loader fade on real time here.
  afterEach(() => settleAnimations(OVERLAY_FADE_MS));

  test('a refused account request shows "An error occurred" over the signed-out stack until OK', async () => {
    // Every access token the sandbox issues is already expired, so the account call ends signed out.
    sandbox.state.settings.accessTokenLifetimeSeconds = 0;
    try {
      await storeSession('demo.shipper');
      render(<Navigation />);
      expect(await screen.findByTestId(NavigationTestIds.ERROR_TITLE)).toHaveTextContent('Error');
      await settleAnimations(OVERLAY_FADE_MS);
    } finally {
      // Put back even when the test fails, or each later test would get tokens that are expired on
      // arrival. 86,400 seconds is one day.
      sandbox.state.settings.accessTokenLifetimeSeconds = 86_400;
    }
    expect(screen.getByTestId(NavigationTestIds.ERROR_BODY)).toHaveTextContent('An error occurred');
    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    // The load stops at the refused account, so the next request in the usual order is not sent.
    expect(requests()).not.toContain(BALANCE);

    await act(async () => fireEvent.press(screen.getByTestId(NavigationTestIds.ERROR_OK)));
    // The texts stay while the modal fades out.
    expect(screen.UNSAFE_getByType(ModalAlertV2).props.isVisible).toBe(false);
  });

  test('a failed catalogue shows the service text over the signed-out stack; the guides session stays', async () => {
    await storeSession('demo.nocatalogue');
    render(<Navigation />);

    expect(await screen.findByTestId(NavigationTestIds.ERROR_BODY)).toHaveTextContent(
      'Carrier services are not available right now.',
    );
    expect(screen.getByTestId(NavigationTestIds.ERROR_TITLE)).toHaveTextContent('Error');
    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    // The catalogue is the last step of the load, so everything before it succeeded. That is why a
    // guides session has started and can be checked for not having ended.
    expect(requests().at(-1)).toBe(CATALOGUE);
    expect(guides.entries().map((entry) => entry.kind)).toContain('startSession');
    expect(guides.entries().map((entry) => entry.kind)).not.toContain('endSession');
    expect(await Util.getAsyncStorageItem(Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES)).toBeUndefined();
  });
});

/** Keeps the catalogue answer back until the test delivers it. */
function holdCatalogue(): { deliver?: (result: CommunicationResult) => unknown } {
  // Returned empty and filled once the root asks for the catalogue, so a test has to wait until
  // deliver is defined before calling it.
  const held: { deliver?: (result: CommunicationResult) => unknown } = {};
  jest.spyOn(APICommunication, 'getCarrierServices').mockImplementation(async (callback) => {
    held.deliver = callback;
    // The call itself ends at once with nothing; the answer reaches the root only through the kept
    // callback.
    return undefined;
  });
  return held;
}

describe('sign-in and sign-out', () => {
  test('a sign-in runs the load again and enters the app; a sign-out returns to the signed-out stack', async () => {
    // The root is mounted before anyone signs in, so it has to notice the new session on its own,
    // without a second start.
    await start(SIGNED_OUT_ROUTE);
    await act(async () => {
      await Session.authenticateUser('demo.noaddresses', password('demo.noaddresses'), jest.fn());
    });
    expect(await screen.findByTestId(SIGNED_IN_ROUTE)).toBeOnTheScreen();
    expect(requests()).toEqual([TOKEN, ACCOUNT, BALANCE, SHIP_FROM_LIST, CATALOGUE]);

    await act(async () => {
      await Session.logOutUser();
    });
    expect(await screen.findByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
  });

  test('the loader covers the screen from the account request until the catalogue answers', async () => {
    const catalogue = holdCatalogue();
    // Reads the loading prop, not the drawn overlay, because the overlay fades and could still be
    // on screen after the load has ended.
    const isLoaderShown = () => screen.UNSAFE_getByType(Loader).props.loading as boolean;
    await start(SIGNED_OUT_ROUTE);
    expect(isLoaderShown()).toBe(false);

    await act(async () => {
      await Session.authenticateUser('demo.noaddresses', password('demo.noaddresses'), jest.fn());
    });
    expect(isLoaderShown()).toBe(true);
    await waitFor(() => expect(catalogue.deliver).toBeDefined());
    // Checked a second time once the catalogue has been asked for: the loader must not blink off
    // between the earlier requests and this last one.
    expect(isLoaderShown()).toBe(true);

    await act(async () => {
      catalogue.deliver?.({ status: CommunicationStatus.Success, data: { shipping_options: [] } });
    });
    expect(isLoaderShown()).toBe(false);
    expect(await screen.findByTestId(SIGNED_IN_ROUTE)).toBeOnTheScreen();
  });

  test('an answer that arrives after the sign-out is dropped', async () => {
    const catalogue = holdCatalogue();
    await storeSession('demo.noaddresses');
    render(<Navigation />);
    await waitFor(() => expect(catalogue.deliver).toBeDefined());

    await act(async () => {
      await Session.logOutUser();
    });
    await act(async () => {
      // The kept callback belongs to the load of the session that has just ended. Answering it
      // with a success would enter the app if the root did not drop it.
      catalogue.deliver?.({ status: CommunicationStatus.Success, data: { shipping_options: [] } });
    });
    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
    expect(screen.queryByTestId(SIGNED_IN_ROUTE)).toBeNull();
  });
});

describe('one user after another', () => {
  const CONTACTS_KEY = Util.ASYNC_STORAGE_KEY_CONTACTS;
  // Written by the tests themselves under this key, to see what happens to a stored value that the
  // load does not put there.
  const PER_USER_VALUE = 'ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE';

  test("the next user of the device finds none of the previous user's values, however that session ended", async () => {
    await storeSession('demo.shipper');
    (await start(SIGNED_IN_ROUTE)).unmount();
    await Util.setAsyncStorageItem(PER_USER_VALUE, 'true');
    // Makes sure there is something to remove; otherwise the undefined check at the end would
    // prove nothing.
    expect(await Util.getAsyncStorageItem(CONTACTS_KEY)).toBeDefined();

    // No sign-out in between: the leftover session is simply replaced.
    await storeSession('demo.noaddresses');
    await start(SIGNED_IN_ROUTE);

    // demo.noaddresses stores neither an address book nor a cleansing id of its own, so a value
    // found here could only be left over from demo.shipper.
    expect(await Util.getAsyncStorageItem(CONTACTS_KEY)).toBeUndefined();
    expect(await Util.getAsyncStorageItem(CLEANSE_KEY)).toBeUndefined();
    expect(await Util.getAsyncStorageItem(PER_USER_VALUE)).toBeUndefined();
  });

  test('the same user keeps their values from one start to the next', async () => {
    await storeSession('demo.shipper');
    (await start(SIGNED_IN_ROUTE)).unmount();
    await Util.setAsyncStorageItem(PER_USER_VALUE, 'true');
    await start(SIGNED_IN_ROUTE);
    expect(await Util.getAsyncStorageItem(PER_USER_VALUE)).toBe('true');
    // The second start skips the address book request, as the id is already stored, so the book
    // found here is the one the first start wrote.
    expect(await Util.getAsyncStorageItem(CONTACTS_KEY)).toBeDefined();
  });

  test('an address book that arrives after the sign-out is not written to the device', async () => {
    let deliverBook: ((result: CommunicationResult<ContactsSearchResult>) => void) | undefined;
    // The promise stays open until the test resolves it through deliverBook, which holds the load
    // at the address book.
    jest
      .spyOn(APICommunication, 'getContacts')
      .mockImplementation(() => new Promise((resolve) => (deliverBook = resolve)));
    await storeSession('demo.shipper');
    // Rendered directly instead of through start(), because the load is held back and the
    // signed-in route would not come up.
    render(<Navigation />);
    await waitFor(() => expect(deliverBook).toBeDefined());

    await act(async () => {
      await Session.logOutUser();
    });
    await act(async () => {
      // A successful answer with one contact, delivered after the sign-out: if the load still
      // acted on it, the book would be written and the catalogue asked for. Both are checked
      // below.
      deliverBook?.({
        status: CommunicationStatus.Success,
        data: { Contacts: [{ ContactId: 81001 } as Contact], TotalContacts: 1, Groups: [], CostCodes: [] },
      });
    });
    await settle();

    expect(await Util.getAsyncStorageItem(CONTACTS_KEY)).toBeUndefined();
    expect(requests()).not.toContain(CATALOGUE);
  });
});

describe('a failed load keeps the stored sign-in for the next start', () => {
  // The error modal and the loader fade on real time here.
  afterEach(async () => {
    // Cleared even after a failed test, so a fault that was armed but not reached does not hit the
    // next one.
    clearFaults(sandbox);
    await settleAnimations(OVERLAY_FADE_MS);
  });

  // Looks in all three places a sign-in lives: the server's token, the secure store and the stored
  // user name. The stored token must equal the one passed in, so a swapped token fails as well.
  async function expectSignInKept(refreshToken: string, username: string) {
    expect(sandbox.state.isRefreshTokenLive(refreshToken)).toBe(true);
    expect(await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)).toBe(refreshToken);
    expect(await Util.getAsyncStorageItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBe(username);
  }

  // The third column says whether the error modal is expected: a lost account request shows it,
  // while a lost refresh or balance request leads to the signed-out stack in silence.
  test.each([
    ['refresh', '/idp/oauth/token', false],
    ['account', '/orvel/account', true],
    ['balance', '/orvel/balance', false],
  ])(
    'a start whose %s request finds no network shows the signed-out stack; the next start restores',
    async (_, path, isModalShown) => {
      const refreshToken = await storeSession('demo.noaddresses');
      // The fault is not cleared before the second start, which sends the same request again and
      // must succeed, so the test relies on the first request using it up.
      armFault(sandbox, { path, kind: 'drop' });
      const offline = await start(SIGNED_OUT_ROUTE);
      // The modal, when there is one, is up before the splash goes.
      await waitFor(() => expect(splashScreen.hide).toHaveBeenCalled());
      expect(screen.queryByTestId(NavigationTestIds.ERROR_TITLE) !== null).toBe(isModalShown);
      await expectSignInKept(refreshToken, 'demo.noaddresses');
      offline.unmount();

      await start(SIGNED_IN_ROUTE);
      expect(Session.getAccountInfo()).toEqual(sandbox.state.findUser('demo.noaddresses')?.account);
    },
  );

  test.each([
    ['a restore', true],
    ['a sign-in', false],
  ])(
    'after a failed catalogue at %s the tokens, the account and the guides session stay',
    async (_, isRestore) => {
      // Comes from two sources: at a restore it is the token the test stored, at a sign-in the one
      // found in the secure store afterwards.
      let refreshToken = '';
      if (isRestore) {
        refreshToken = await storeSession('demo.nocatalogue');
        render(<Navigation />);
      } else {
        await start(SIGNED_OUT_ROUTE);
        await act(async () => {
          await Session.authenticateUser('demo.nocatalogue', password('demo.nocatalogue'), jest.fn());
        });
        refreshToken = (await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)) ?? '';
      }
      // Two waits in this order. The loader is also off before the load begins, so its state means
      // something only once the catalogue has been requested.
      await waitFor(() => expect(requests()).toContain(CATALOGUE));
      await waitFor(() => expect(screen.UNSAFE_getByType(Loader).props.loading).toBe(false));

      expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
      await expectSignInKept(refreshToken, 'demo.nocatalogue');
      expect(await Session.getApiAccessToken()).not.toBe('');
      expect(Session.getAccountInfo()).toEqual(sandbox.state.findUser('demo.nocatalogue')?.account);
      expect(guides.entries().map((entry) => entry.kind)).toContain('startSession');
      expect(guides.entries().map((entry) => entry.kind)).not.toContain('endSession');
    },
  );
});

describe('the catalogue at a sign-in', () => {
  // The error modal and the loader fade on real time here.
  afterEach(() => settleAnimations(OVERLAY_FADE_MS));

  // What the sign-in screen does once the identity provider has answered.
  async function signInAsTheScreenDoes(username: string): Promise<Promise<CommunicationResult>> {
    // Assigned in the success callback, so it stays undefined when the sign-in fails, and the
    // check below then stops the test with a clear error instead of a later time-out.
    let asked: Promise<CommunicationResult> | undefined;
    await act(async () => {
      await Session.authenticateUser(username, password(username), () => {
        asked = SignInCatalogue.request();
      });
    });
    if (!asked) throw new Error('the sign-in did not succeed');
    return asked;
  }

  test('is asked for once; the root takes the answer the sign-in screen asked for', async () => {
    await start(SIGNED_OUT_ROUTE);
    // Awaiting the screen's request waits for the catalogue answer, while the root's load goes on.
    await act(async () => {
      await signInAsTheScreenDoes('demo.noaddresses');
    });
    expect(await screen.findByTestId(SIGNED_IN_ROUTE)).toBeOnTheScreen();
    // Both the screen and the root need the catalogue at a sign-in; one logged request shows that
    // they share a single answer.
    expect(requests().filter((request) => request === CATALOGUE)).toHaveLength(1);
  });

  test('a failure is left to the sign-in screen to show: the root shows no modal of its own', async () => {
    await start(SIGNED_OUT_ROUTE);
    await act(async () => {
      await signInAsTheScreenDoes('demo.nocatalogue');
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(Loader).props.loading).toBe(false));
    // Gives a wrongly raised modal time to appear before its absence is checked.
    await settle();

    expect(requests().filter((request) => request === CATALOGUE)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ModalAlertV2).props.isVisible).toBe(false);
    expect(screen.getByTestId(SIGNED_OUT_ROUTE)).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  test('each change of the innermost route is reported once to analytics and the guides', async () => {
    await storeSession('demo.noaddresses');
    await start(SIGNED_IN_ROUTE);
    // Reports from the start itself must be in before the recorders are cleared, or they would be
    // counted with the navigation below.
    await settle();
    analytics.clear();
    guides.clear();

    act(() => shownNavigation.current?.navigate('ContactsTab'));
    expect(await screen.findByTestId('route_ContactsTab')).toBeOnTheScreen();
    // Changes the navigation state but not the route name, so it must add no second report; the
    // lists below hold ContactsTab once.
    act(() => shownNavigation.current?.setParams({ filter: 'recent' }));
    await settle();

    expect(screenViews()).toEqual(['ContactsTab']);
    expect(guideScreenEvents()).toEqual([{ name: 'ContactsTab' }]);
  });
});

describe('getActiveRouteName', () => {
  // Leaves the state key out when there is none, as a route without a nested navigator has no such
  // key.
  const route = (name: string, state?: unknown) => ({ key: name, name, ...(state ? { state } : {}) });

  // An index that is missing or out of range gives Unknown at whatever depth it occurs, not the
  // name of the parent. In the nested case the path is index 0 to DrawerNavigation, 0 to Tabs,
  // then 1 to ContactsTab.
  test.each([
    ['no state', undefined, 'Unknown'],
    ['no active index', { routes: [route('Sign In')] }, 'Unknown'],
    ['an index past the routes', { index: 2, routes: [route('Sign In')] }, 'Unknown'],
    ['a flat stack', { index: 1, routes: [route('Sign In'), route('Forgot Password')] }, 'Forgot Password'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [
          route('DrawerNavigation', {
            index: 0,
            routes: [route('Tabs', { index: 1, routes: [route('MyPrints'), route('ContactsTab')] })],
          }),
        ],
      },
      'ContactsTab',
    ],
    [
      'a nested state without an active index',
      { index: 0, routes: [route('DrawerNavigation', { routes: [route('MyPrints')] })] },
      'Unknown',
    ],
  ])('%s', (_case, state, name) => {
    expect(getActiveRouteName(state as Parameters<typeof getActiveRouteName>[0])).toBe(name);
  });
});
