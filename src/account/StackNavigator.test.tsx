/*
 * Drives the real main stack against a local sandbox server and checks what back buttons, header
 * buttons and gesture settings do to the routes. One sandbox serves all tests, while the session,
 * the request log and the crash entries are renewed before each, so counts belong to a single
 * test. `renderMainStack` returns the navigation ref, `open` and `pressBack` act on the tree and
 * wait for the transition, and the assertions then read the route state, the request log or the
 * header itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import termsFixture from '../../sandbox/fixtures/terms.json';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY } from '../core/Util';
import { crashReporter } from '../platform/crashReporter';
import { COLORSV2 } from '../ui';
import { flatStyle, hostParent } from '../testing/testQueries';
import { headerLeft } from '../ui/navigation/headerLeft';
import { MainStackHeaderTestIds } from '../ui/navigation/mainStackHeaders';
import { InsuranceTermsTestIds } from '../rates/InsuranceTestIds';
import { StackNavigator } from './StackNavigator';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import {
  kavrelOrder,
  kavrelReprintParams,
  kavrelReprintSuccessParams,
  kavrelSuccessParams,
} from '../testing/kavrelOrders';
import { printResultParams } from '../testing/labelResults';
import { envelopeSuccessParams } from '../testing/envelopeOrders';
import { settleAnimations } from '../testing/fakeTimers';

/**
 * Given as initial metrics because nothing measures the window under Jest, and `SafeAreaProvider`
 * draws no children until it has insets.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * What the header's Share button fetches. It differs from the screen's own path only in letter
 * case, and `termsFetches` compares exactly, so the two are counted apart.
 */
const TERMS_PATH = '/webapps/misc/terms/CORDANE';
// What the terms screen itself shows.
const SCREEN_TERMS_PATH = '/webapps/misc/terms/cordane';

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so the app can be pointed at the sandbox only after it
// has started.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(async () => {
  await sandbox.stop();
});

// The order matters: the previous test's session is ended first, then a new one is set up and
// signed in, and the log is cleared last so that the sign-in's own requests do not enter a test's
// counts.
beforeEach(async () => {
  await Session.logOutUser();
  const demo = sandbox.state.demoUser();
  await Session.init(() => undefined);
  await Session.authenticateUser(demo.username, demo.password, () => undefined);
  sandbox.state.clearRequestLog();
  crashReporter.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderMainStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer ref={navigation}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets promise callbacks left over from mounting run inside `act`, before a test starts to
  // navigate.
  await act(async () => undefined);
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof renderMainStack>>;

/**
 * Lists the root stack only: the drawer and its tabs count as the single entry `DrawerNavigation`.
 * Gives an empty list while the container has no state yet.
 */
function stackRouteNames(navigation: Navigation): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Opens a screen and lets its transition end inside the test. */
async function open(navigation: Navigation, name: string, params?: object) {
  await act(async () => navigation.navigate(name, params));
  await settleAnimations();
}

/**
 * Needs exactly one back button to be found, since `getByTestId` throws on none and on several.
 * That is one reason `open` waits for its transition to end.
 */
async function pressBack() {
  await act(async () => fireEvent.press(screen.getByTestId('backBtn')));
  await settleAnimations();
}

/**
 * Counts since the log was cleared in `beforeEach`, so requests made by opening the screen are
 * included.
 */
function termsFetches(path = TERMS_PATH): number {
  return sandbox.state.requestLog.filter((entry) => entry.path === path).length;
}

// The label id sits in a different place by route: nested in `labelResponse.label_id` for shipping
// labels, directly in `labelId` for the others. In each case it must reach the history tab as
// `newLabelId`, for example 1042. In the last row `labelId: undefined` follows the spread, so it
// overrides the id of the fixture.
test.each([
  [
    'PrintShippingLabelSuccessScreen',
    printResultParams({ labelResponse: { ...printResultParams().labelResponse, label_id: 1042 } }),
    { newLabelId: 1042 },
  ],
  ['PrintEnvelopeSuccessScreen', envelopeSuccessParams({ labelId: 2051 }), { newLabelId: 2051 }],
  ['PrintKavrelSuccessScreen', kavrelSuccessParams({ labelId: 3077 }), { newLabelId: 3077 }],
  ['PrintKavrelSuccessScreen', { ...kavrelSuccessParams(), labelId: undefined }, {}],
])('back on %s with %j returns to the history tab with %j', async (route, params, historyParams) => {
  const navigation = await renderMainStack();
  await open(navigation, 'CreateKavrelScreen');
  await open(navigation, 'PrintKavrelScreen', kavrelOrder());
  await open(navigation, route, params);
  await pressBack();
  // Three screens were opened above the drawer, and one press must remove them all.
  // `getCurrentRoute` then looks into the nested navigators, which is why it reports the tab and
  // not the drawer.
  expect(stackRouteNames(navigation)).toEqual(['DrawerNavigation']);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MyPrints', params: historyParams });
});

// The counterpart to the table above: of three routes only the top one goes, and the reprint form
// stays.
test('back on a reprint success screen goes back one route only', async () => {
  const navigation = await renderMainStack();
  await open(navigation, 'RePrintKavrelScreen', kavrelReprintParams());
  await open(navigation, 'RePrintKavrelSuccessScreen', kavrelReprintSuccessParams());
  await pressBack();
  expect(stackRouteNames(navigation)).toEqual(['DrawerNavigation', 'RePrintKavrelScreen']);
});

test.each(['TermsAndConditions', 'PrivacyPolicy'])(
  'leaving %s by its back button removes the funds-added notice',
  async (route) => {
    // Stored before the stack renders, so there is a notice to remove when the screen is left.
    await AsyncStorage.setItem(DISPLAY_BALANCE_STORAGE_KEY, '$25.00');
    const navigation = await renderMainStack();
    await open(navigation, route);
    await pressBack();
    expect(stackRouteNames(navigation)).toEqual(['DrawerNavigation']);
    // The removal is asynchronous and may finish after the transition, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBeNull());
  },
);

test('the filters of the rates list cannot be closed by the back gesture', async () => {
  const navigation = await renderMainStack();
  await open(navigation, 'CarriersAndServicesFilters', {
    serviceOptionsByCarriers: {},
    packagingOptionsByCarriers: {},
    isInternational: false,
    handleApplyLocalFilters: () => undefined,
  });
  // These options are those of the focused route. The second screen shows that the setting belongs
  // to this one route and is not a default of the stack.
  expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  await open(navigation, 'HistoryFilters');
  expect(navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled', false);
});

describe('Share of the insurance terms', () => {
  // Returns only when the screen's own load is over, so whatever a test does next cannot be mixed
  // up with it.
  async function openInsuranceTerms() {
    const navigation = await renderMainStack();
    await open(navigation, 'InsuranceTermsAndConditions', { insuranceProviderName: 'Cordane' });
    // The screen's own terms have loaded once its button is free.
    await waitFor(() => expect(screen.getByTestId(InsuranceTermsTestIds.BUTTON)).toBeEnabled());
    return navigation;
  }

  const shareButton = () => screen.getByTestId(MainStackHeaderTestIds.SHARE);

  test('two quick taps fetch the terms once and offer them to the share sheet; closing it frees the button', async () => {
    // Does nothing until the mocked `share` runs and swaps in the resolver of its promise. Until
    // `closeSheet` is called that promise stays pending, which stands for an open sheet.
    let closeSheet: () => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ action: 'dismissedAction' }))),
      );
    await openInsuranceTerms();
    fireEvent.press(shareButton());
    // Fired with no await in between, so it arrives before the first tap's fetch can have been
    // answered.
    fireEvent.press(shareButton());
    await waitFor(() => expect(share).toHaveBeenCalled());
    // Comparing the whole call list checks the number of calls and the message in one step.
    expect(share.mock.calls).toEqual([[{ message: termsFixture.Cordane }]]);
    expect(termsFetches()).toBe(1);
    expect(shareButton()).toBeDisabled();
    // A third tap while the sheet is still open; the count of 1 after closing shows that it
    // fetched nothing.
    fireEvent.press(shareButton());
    await act(async () => closeSheet());
    expect(shareButton()).toBeEnabled();
    expect(termsFetches()).toBe(1);
    // Sharing changes the header only: the open screen is not mounted and loaded afresh.
    expect(termsFetches(SCREEN_TERMS_PATH)).toBe(1);
  });

  test('a failed fetch shows nothing and frees the button at once', async () => {
    const share = jest.spyOn(Share, 'share');
    await openInsuranceTerms();
    // Logged out only after the screen has loaded, so the request that fails is the one made by
    // Share.
    await Session.logOutUser();
    fireEvent.press(shareButton());
    await waitFor(() => expect(shareButton()).toBeEnabled());
    expect(share).not.toHaveBeenCalled();
  });

  test('a share sheet that fails to open is reported and frees the button', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity to share with'));
    await openInsuranceTerms();
    fireEvent.press(shareButton());
    // The entries were emptied in `beforeEach`, so a non-empty list can only come from this test.
    // The report is awaited first, then the button.
    await waitFor(() => expect(crashReporter.entries()).not.toEqual([]));
    await waitFor(() => expect(shareButton()).toBeEnabled());
    expect(JSON.stringify(crashReporter.entries())).toContain('No activity to share with');
  });
});

test('the help button of the extra services opens the glossary with the offered options', async () => {
  const advancedOptions = [{ option: 'certified_mail', option_name: 'Certified Mail' }];
  const navigation = await renderMainStack();
  await open(navigation, 'ExtraServices', { advancedOptions, selectedExtraServices: [] });
  await act(async () => fireEvent.press(screen.getByTestId(MainStackHeaderTestIds.EXTRA_SERVICES_HELP)));
  // The glossary must receive the very options the extra services screen was opened with, taken
  // over from its params by the header button.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ExtraServicesGlossary',
    params: { advancedOptions },
  });
});

test('the developer screen hands its result back and goes back', async () => {
  const onRefundSucess = jest.fn();
  const navigation = await renderMainStack();
  // The callback travels as a route param, and its spelling has to match the key that the screen
  // reads.
  await open(navigation, 'MockScreen2', { onRefundSucess });
  await act(async () => fireEvent.press(screen.getByText('Go Back')));
  await settleAnimations();
  expect(onRefundSucess).toHaveBeenCalledTimes(1);
  expect(stackRouteNames(navigation)).toEqual(['DrawerNavigation']);
});

test.each([
  [false, COLORSV2.BORDER.LIGHT],
  [true, COLORSV2.WHITE],
])(
  'the shared back button with hideBorder %s draws its bottom line in %s and runs its action',
  (hideBorder, color) => {
    const onPress = jest.fn();
    // `headerLeft` is called as a plain function and its result wrapped in a fragment, so no
    // navigator is needed.
    render(<>{headerLeft({ onPress, hideBorder })}</>);
    const button = screen.getByTestId('backBtn');
    // The line is drawn by the element around the button, not by the button. With `hideBorder` it
    // stays 1 wide and turns white on white, so the header keeps its height.
    const slot = flatStyle(hostParent(button));
    expect(slot).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: color,
      backgroundColor: COLORSV2.WHITE,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);
