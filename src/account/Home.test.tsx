/*
 * Renders the signed-in home through its real stack navigator and drives it by presses and
 * navigation calls, with a sandbox answering the app's requests. Before each test the sandbox
 * signs in and the demo user's account and balance are copied into Session, so a test that needs
 * another account or stored note sets it before renderHome(). renderHome() hands back the
 * navigation ref, press() and openDrawer() move the screen and let overlays come to rest, and the
 * small readers then turn navigation state, labels, alerts and tracked events into plain values to
 * compare. A move between stack pages takes a further settleAnimations() call before its result is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccountInfo } from '../core/AccountInfo';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY } from '../core/Util';
import { UtilsSignOut } from '../core/UtilsSignOut';
import { guides } from '../platform/guides';
import { allAnswered } from '../testing/answers';
import { OVERLAY_FADE_MS, settleAnimations } from '../testing/fakeTimers';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { ModalAlertV2, Texts, WebViewModalTestIds } from '../ui';
import { CreateMenuTestIds, DrawerTestIds, LegalTermsTexts, TabBarTestIds } from './HomeTestIds';
import { DrawerTexts } from './HomeTexts';
import { StackNavigator } from './StackNavigator';

/**
 * Written out here instead of imported from HomeRules, so an accidental change to the link fails
 * the store test. It begins with "&" because it is appended to an address that already has a
 * query, as SECURE_STORE does.
 */
const STORE_TRACKING = '&utm_source=mobile+app&utm_medium=left+nav&utm_campaign=molvane+store';

/**
 * The drawer test expects these two values joined as "4.2.0 (318)". The failed-store test passes
 * the same object again when it restores the app's settings.
 */
const VERSION = Object.freeze({ APP_VERSION_ID: '4.2.0', APP_BUILD_NUMBER: '318' });
const home = signedInSandboxForFile(VERSION);
let resetAuthenticationStatus: jest.Mock;

// The phone's web view opens secure pages only, not the sandbox's own stand-in page.
const SECURE_STORE = 'https://store.molvane.example/home?context=mobileApp';

beforeEach(async () => {
  // Set before signing in and rendering, so a store request made later in the test is answered
  // with an https address.
  home.sandbox.state.settings.storeUrl = SECURE_STORE;
  resetAuthenticationStatus = jest.fn();
  await home.signInAs(undefined, resetAuthenticationStatus);
  const demo = home.sandbox.state.demoUser();
  Session.setAccountInfo(demo.account as AccountInfo);
  Session.setAccountBalance(demo.balance);
  guides.clear();
  // Calls made during sign-in are dropped here; the sign-out test asserts that "Cancel" causes
  // none, and an earlier one would fail it.
  resetAuthenticationStatus.mockClear();
});

afterEach(() => {
  // Puts the real UtilsSignOut.signOut back after the test that spies on it.
  jest.restoreAllMocks();
});

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Mounts the navigator and returns once its first work has settled. The returned ref is live:
 * reading it later gives the state at that moment, which is why tests keep it and call
 * focusedNames() repeatedly.
 */
async function renderHome(): Promise<Navigation> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <NavigationContainer ref={navigation}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises that are already pending resolve and apply their state
  // updates before the animations are settled.
  await act(async () => undefined);
  await settleAnimations();
  return navigation;
}

/**
 * Walks from the root navigator to the innermost focused route, taking the route at `index` on
 * each level, so names come outermost first. On the history tab that is drawer, home, MY_PRINTS; a
 * page on the root stack without a nested navigator gives a single name. Without a root state the
 * list is empty.
 */
function focusedNames(navigation: Navigation): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigation.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Takes the test id of a tab's label, not of its button. A label without an accessibility state
 * counts as not selected, while a missing label makes the lookup throw.
 */
function isSelected(label: string): boolean {
  return screen.getByTestId(label).props.accessibilityState?.selected === true;
}

// Alerts fade out through their presenter; what counts is which ones are asked to show.
function shownAlerts(): string[] {
  // This query throws when no ModalAlertV2 is mounted, so an empty result means that alerts are
  // mounted but none is asked to show.
  return screen
    .UNSAFE_getAllByType(ModalAlertV2)
    .filter((alert) => alert.props.isVisible === true)
    .map((alert) => String(alert.props.title));
}

/**
 * Counts since guides.clear() in beforeEach, so presses from an earlier test are not included.
 */
function contactsClicks(): number {
  return guides
    .entries()
    .filter((entry) => entry.kind === 'track' && entry.eventName === 'nav_tab_contacts_clicked').length;
}

// Each step lets the sheets, alerts and drawer it moves come to rest inside act.
async function press(testId: string) {
  // getByTestId throws when the element is absent or found twice, so each press also checks that
  // its target is there exactly once.
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await settleAnimations(OVERLAY_FADE_MS);
}

/**
 * Dispatches the drawer action directly, which spares these tests the wait for the history page
 * that carries the menu button.
 */
async function openDrawer(navigation: Navigation) {
  await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
  await settleAnimations(OVERLAY_FADE_MS);
}

describe('tab bar', () => {
  test('opens on the history tab; Contacts moves the selection and reports every press', async () => {
    const navigation = await renderHome();
    expect(focusedNames(navigation)).toEqual([
      RouteNames.DRAWER_NAVIGATION,
      RouteNames.HOME,
      RouteNames.MY_PRINTS,
    ]);
    expect(isSelected(TabBarTestIds.HISTORY_LABEL)).toBe(true);

    // The second press lands on the tab that is already selected. It must still be reported, hence
    // the count of 2 below.
    await press(TabBarTestIds.CONTACTS);
    await press(TabBarTestIds.CONTACTS);
    expect(focusedNames(navigation).at(-1)).toBe(RouteNames.CONTACTS_TAB);
    expect(isSelected(TabBarTestIds.CONTACTS_LABEL)).toBe(true);
    expect(isSelected(TabBarTestIds.HISTORY_LABEL)).toBe(false);
    expect(contactsClicks()).toBe(2);

    // A success screen's return to the history tab moves the selection back.
    await act(async () => navigation.navigate(RouteNames.CREATE_ENVELOPE_SCREEN, {}));
    await settleAnimations();
    // The nested params address one navigator per level: the drawer's HOME screen, then the
    // MY_PRINTS tab with its own params. The envelope page is on top at this point, so this also
    // checks the return from a stack page.
    await act(async () =>
      navigation.navigate(RouteNames.DRAWER_NAVIGATION, {
        screen: RouteNames.HOME,
        params: { screen: RouteNames.MY_PRINTS, params: { newLabelId: 42 } },
      }),
    );
    expect(focusedNames(navigation).at(-1)).toBe(RouteNames.MY_PRINTS);
    expect(isSelected(TabBarTestIds.HISTORY_LABEL)).toBe(true);
    await settleAnimations();
  });

  test.each([
    [CreateMenuTestIds.KAVREL, RouteNames.CREATE_KAVREL_SCREEN],
    [CreateMenuTestIds.SHIPPING_LABEL, RouteNames.CREATE_SHIPPING_LABEL_SCREEN],
    [CreateMenuTestIds.ENVELOPE, RouteNames.CREATE_ENVELOPE_SCREEN],
  ])('the Create menu row %s opens %s once with empty params', async (row, routeName) => {
    const navigation = await renderHome();
    await press(TabBarTestIds.CREATE);
    expect(screen.getByTestId(CreateMenuTestIds.HEADER)).toBeTruthy();
    // Opening the menu is not a tab change: Create is never the selected item, so the history
    // label keeps its state.
    expect(isSelected(TabBarTestIds.HISTORY_LABEL)).toBe(true);
    await press(row);
    const routes = navigation.getRootState()?.routes ?? [];
    // Comparing the whole root stack catches a page that was pushed twice, which a check of the
    // focused route alone would miss.
    expect(routes.map((route) => route.name)).toEqual([RouteNames.DRAWER_NAVIGATION, routeName]);
    expect(routes[1].params).toEqual({});
  });

  test('closing the Create menu without a row opens no route', async () => {
    const navigation = await renderHome();
    await press(TabBarTestIds.CREATE);
    await press('ActionSheetDismissArea');
    expect(focusedNames(navigation)).toEqual([
      RouteNames.DRAWER_NAVIGATION,
      RouteNames.HOME,
      RouteNames.MY_PRINTS,
    ]);
  });

  // An undefined title marks the row in which no notice is expected.
  test.each([
    [{ resubmit: true }, Texts.billingErrorTitle_FailedToCollectBilling],
    [{ resubmit: false }, undefined],
  ])('billing %j: notice %p, shown once', async (status, title) => {
    const account = home.sandbox.state.demoUser().account as AccountInfo;
    // Replaced before rendering so that the home mounts with this billing status. Both spreads
    // matter: they keep the rest of the account and the other subscription fields.
    Session.setAccountInfo({
      ...account,
      subscription_status: { ...account.subscription_status, ...status },
    });
    await renderHome();
    if (title === undefined) {
      expect(shownAlerts()).toEqual([]);
      return;
    }
    expect(shownAlerts()).toEqual([title]);
    expect(screen.getByTestId('ModalBody')).toHaveTextContent(/outstanding service fee/);
    // After the notice is dismissed, the test leaves the history tab and returns, so a notice tied
    // to focus would appear again and fail the last check.
    await press('OKBtn');
    await press(TabBarTestIds.CONTACTS);
    await press(TabBarTestIds.HISTORY);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('side drawer', () => {
  test('the history tab menu opens the drawer with the name, balance and version', async () => {
    await renderHome();
    // The history tab draws its bar, with the menu, once its first page has arrived.
    await screen.findByTestId(DrawerTestIds.MENU);
    await press(DrawerTestIds.MENU);
    expect(screen.getByTestId(DrawerTestIds.USER_FULL_NAME)).toHaveTextContent('Dana Shipper');
    expect(screen.getByTestId(DrawerTestIds.BALANCE)).toHaveTextContent('$250.00');
    expect(screen.getByTestId(DrawerTestIds.VERSION)).toHaveTextContent('4.2.0 (318)');
  });

  test('the balance card opens add funds, or says why it cannot', async () => {
    const navigation = await renderHome();
    // The card is pressed without opening the drawer first, so the drawer's content has to be
    // mounted while it is closed.
    await press(DrawerTestIds.ADD_FUNDS);
    await settleAnimations();
    // A single name means that add funds sits on the root stack, above the drawer, and not inside
    // it.
    expect(focusedNames(navigation)).toEqual([RouteNames.ADD_FUNDS]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ message: '' });

    const account = home.sandbox.state.demoUser().account as AccountInfo;
    // The capabilities are emptied while add funds is still on top, so the second press on the
    // card is judged by the changed account.
    Session.setAccountInfo({ ...account, capabilities: [] });
    await act(async () => navigation.goBack());
    await settleAnimations();
    await press(DrawerTestIds.ADD_FUNDS);
    expect(shownAlerts()).toEqual([Texts.unableToAddFundErrorTitle]);
    expect(focusedNames(navigation)[0]).toBe(RouteNames.DRAWER_NAVIGATION);
  });

  test('funds just added are told once; "OK" removes the note so the next focus shows nothing', async () => {
    // Stored before rendering, because the home reads this key without further prompting once it
    // is mounted.
    await AsyncStorage.setItem(DISPLAY_BALANCE_STORAGE_KEY, '$25.00');
    const navigation = await renderHome();
    // The storage read is asynchronous, so the notice may appear only after renderHome() has
    // returned.
    await waitFor(() => expect(shownAlerts()).toEqual([`$25.00${Texts.selectedAmountText}`]));
    await press(DrawerTestIds.FUNDS_ADDED_OK);
    // The removal has to finish before the next focus; otherwise the old amount could be read
    // again and shown.
    await waitFor(async () => expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBeNull());
    // Opening the store page and going back gives the home a new focus without mounting it again.
    await act(async () => navigation.navigate(RouteNames.STORE));
    await act(async () => navigation.goBack());
    await settleAnimations();
    expect(shownAlerts()).toEqual([]);
  });

  test('a stored "0" shows no notice and stays stored', async () => {
    await AsyncStorage.setItem(DISPLAY_BALANCE_STORAGE_KEY, '0');
    await renderHome();
    // Gives the pending storage read one more turn, so the empty alert list is not merely the
    // state before the read.
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([]);
    expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBe('0');
  });

  test('a legal page opened from the popup brings the popup back; its close button does not', async () => {
    const navigation = await renderHome();
    await openDrawer(navigation);
    await press(DrawerTestIds.LEGAL);
    expect(screen.getByTestId(DrawerTestIds.TERMS)).toHaveTextContent('TERMS & CONDITIONS');
    await press(DrawerTestIds.TERMS);
    // A page of the stack: its transition takes longer than the popup's fade.
    await settleAnimations();
    expect(focusedNames(navigation)).toEqual([RouteNames.TERMS_AND_CONDITIONS]);
    // The popup has to be gone while the page is open, or it would cover the page; going back then
    // shows it again.
    expect(screen.queryByTestId(DrawerTestIds.TERMS)).toBeNull();

    await act(async () => navigation.goBack());
    await settleAnimations();
    expect(screen.getByTestId(DrawerTestIds.PRIVACY)).toBeTruthy();
    // Looking the button up by role and name, then checking its test id, ties the spoken name to
    // the very button pressed next.
    expect(screen.getByRole('button', { name: LegalTermsTexts.CLOSE })).toHaveProp(
      'testID',
      DrawerTestIds.LEGAL_CLOSE,
    );
    await press(DrawerTestIds.LEGAL_CLOSE);
    expect(screen.queryByTestId(DrawerTestIds.PRIVACY)).toBeNull();
    // A second trip to another page and back shows that closing the popup also ended its return on
    // focus.
    await act(async () => navigation.navigate(RouteNames.STORE));
    await act(async () => navigation.goBack());
    await settleAnimations();
    expect(screen.queryByTestId(DrawerTestIds.PRIVACY)).toBeNull();
  });

  test('sign-out asks first: "Cancel" keeps the session, "Sign out" ends it', async () => {
    // The spy has no replacement body, so the real sign-out still runs; that lets the test wait
    // for resetAuthenticationStatus(false) at the end.
    const signOut = jest.spyOn(UtilsSignOut, 'signOut');
    const navigation = await renderHome();
    await openDrawer(navigation);
    await press(DrawerTestIds.SIGN_OUT);
    expect(shownAlerts()).toEqual([DrawerTexts.SIGN_OUT_QUESTION]);
    await press(DrawerTestIds.CONFIRM_CANCEL);
    expect(signOut).not.toHaveBeenCalled();
    expect(resetAuthenticationStatus).not.toHaveBeenCalled();

    await press(DrawerTestIds.SIGN_OUT);
    await press(DrawerTestIds.CONFIRM_SIGN_OUT);
    // Confirming starts asynchronous work, so both results are awaited instead of being read
    // straight after the press.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(resetAuthenticationStatus).toHaveBeenCalledWith(false));
  });

  test('the store opens in the web-view modal with the drawer tracking parameters', async () => {
    const navigation = await renderHome();
    await openDrawer(navigation);
    await press(DrawerTestIds.STORE);
    await waitFor(() =>
      expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(SECURE_STORE + STORE_TRACKING),
    );
  });

  test('a failed store request on iOS says nothing and leaves the modal open on its last page', async () => {
    const navigation = await renderHome();
    await openDrawer(navigation);
    // Redirected only after the home has rendered, so its first loads reach the sandbox and just
    // the later store request fails to connect.
    pointAppAtSandbox(home.sandbox, { ORVEL_SERVER_DOMAIN: await closedPortUrl() });
    try {
      await press(DrawerTestIds.STORE);
      // The checks below expect no visible change, which would also hold before the request ended,
      // so the test first waits for it to be answered.
      await allAnswered();
      expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent('');
      expect(shownAlerts()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the closed port.
      pointAppAtSandbox(home.sandbox, VERSION);
    }
  });
});
