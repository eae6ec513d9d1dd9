/*
 * Exercises the sign-in screen against a local sandbox server, with a fake navigation object and a
 * mock in place of the root's authentication callback. A good sign-in is followed by a request for
 * the carrier services, the catalogue, and its answer decides between entering the app, opening
 * the security questions and showing an error. The tests therefore spy on that call and wait for
 * its promise before asserting. Time is faked after the setup, which lets the delayed error dialog
 * be stepped through to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { APICommunication } from '../core/APICommunication';
import { SignInFailureText } from '../core/Auth0Communication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY } from '../core/Util';
import { crashReporter } from '../platform/crashReporter';
import { Texts } from '../ui';
import { RouteNames } from '../core/RouteNames';
import { SignIn, SignInTestIds } from './SignIn';
import { SignInTimings } from './useSignIn';
import { pointAppAtSandbox } from '../testing/sandboxApp';

const ids = SignInTestIds;
/**
 * The sandbox account used for the branch in which the security questions are still to be
 * answered.
 */
const NEW_USER = 'demo.newshipper';
/**
 * Distinctive enough that finding it anywhere in the serialised crash reports can only mean that
 * the password was reported.
 */
const WRONG_PASSWORD = 'Not-The-Password-42!';
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let sandbox: Sandbox;
let resetAuthenticationStatus: jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The version and build number are fixed here because the last test compares the version line
  // with them.
  pointAppAtSandbox(sandbox, { APP_VERSION_ID: '4.2.0', APP_BUILD_NUMBER: '318' });
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  // The session outlives a test, so a sign-in left over from the previous one has to end before
  // init receives a new mock.
  await Session.logOutUser();
  resetAuthenticationStatus = jest.fn();
  await Session.init(resetAuthenticationStatus);
  crashReporter.clear();
  // Field animations run on fake time; the sandbox's I/O still flows.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Runs what is still pending on the fake clock before real timers return, inside act because
  // those timers may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The screen is rendered alone, without a navigator: navigate is a mock, so a test sees the route
 * asked for and the sign-in screen stays mounted.
 */
function renderSignIn() {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <SignIn navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Settles once the screen's catalogue call has been answered and handled. */
async function catalogueHandled(catalogue: jest.SpyInstance) {
  await waitFor(() => expect(catalogue).toHaveBeenCalled());
  // The recorded result is the promise the call returned. Awaiting it inside act applies the state
  // changes made while the answer was handled.
  await act(async () => {
    await catalogue.mock.results[0].value;
  });
}

/**
 * Goes through the fields' change handlers, so what the screen keeps can differ from what is
 * passed in: surrounding blanks are dropped.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId(ids.USERNAME_INPUT), username);
  fireEvent.changeText(screen.getByTestId(ids.PASSWORD_INPUT), password);
}

/** Submits and waits until the screen has dealt with every answer (the loader is gone). */
async function submit(settled: () => void) {
  // The button has this id only while both fields hold text, so submitting an incomplete form
  // fails here and not in the wait.
  fireEvent.press(screen.getByTestId(ids.SIGN_IN_ENABLED));
  await waitFor(settled);
}

// The alert fades out through its presenter; what counts is that it is no longer shown.
function isDialogShown(): boolean {
  return screen.UNSAFE_getByType(Modal).props.isVisible === true;
}

/**
 * Visibility is checked first, because the title and body may still be rendered while the dialog
 * is closing.
 */
function dialogShows(title: string, body: string) {
  expect(isDialogShown()).toBe(true);
  expect(screen.getByTestId(ids.DIALOG_TITLE)).toHaveTextContent(title);
  expect(screen.getByTestId(ids.DIALOG_BODY)).toHaveTextContent(body);
}

// Blanks and tabs count as empty: the fourth row leaves the button disabled although both fields
// were typed into.
test.each([
  ['', '', ids.SIGN_IN_DISABLED],
  ['dana', '', ids.SIGN_IN_DISABLED],
  ['', 'secret', ids.SIGN_IN_DISABLED],
  ['   ', ' \t', ids.SIGN_IN_DISABLED],
  ['dana', 'secret', ids.SIGN_IN_ENABLED],
])('user name %j and password %j give %s', (username, password, buttonId) => {
  renderSignIn();
  // The button's test id changes with its state, so finding the expected id is the whole check.
  typeCredentials(username, password);
  expect(screen.getByTestId(buttonId)).toBeTruthy();
});

test('blanks around either text are dropped, and showing the password keeps it', () => {
  renderSignIn();
  typeCredentials('  dana ', ' secret  ');
  expect(screen.getByTestId(ids.USERNAME_INPUT)).toHaveProp('value', 'dana');
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('secureTextEntry', true);
  // Toggled both ways, with the text compared at the end, to show that switching the masking does
  // not lose what was typed.
  fireEvent.press(screen.getByTestId(ids.SHOW_PASSWORD));
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByTestId(ids.HIDE_PASSWORD));
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('secureTextEntry', true);
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('value', 'secret');
});

test('neither field capitalises or corrects what is typed', () => {
  renderSignIn();
  for (const id of [ids.USERNAME_INPUT, ids.PASSWORD_INPUT]) {
    expect(screen.getByTestId(id)).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId(id)).toHaveProp('autoCorrect', false);
  }
});

test('wrong credentials show the dialog at once; OK closes it and the texts stay', async () => {
  const demo = sandbox.state.demoUser();
  renderSignIn();
  typeCredentials(demo.username, WRONG_PASSWORD);
  // No catalogue wait is needed here: the refused sign-in brings up the dialog directly, without
  // the delay used for catalogue errors.
  await submit(() => expect(isDialogShown()).toBe(true));
  dialogShows(Texts.signinErrorTitle, SignInFailureText.INVALID_CREDENTIALS);
  expect(resetAuthenticationStatus).not.toHaveBeenCalled();
  // The failure is reported, the password never.
  expect(crashReporter.entries().length).toBeGreaterThan(0);
  expect(JSON.stringify(crashReporter.entries())).not.toContain(WRONG_PASSWORD);
  fireEvent.press(screen.getByTestId(ids.DIALOG_OK));
  expect(isDialogShown()).toBe(false);
  expect(screen.getByTestId(ids.USERNAME_INPUT)).toHaveProp('value', demo.username);
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('value', WRONG_PASSWORD);
});

test('a good sign-in hands over to the navigation root and shows nothing of its own', async () => {
  const demo = sandbox.state.demoUser();
  const navigation = renderSignIn();
  typeCredentials(demo.username, demo.password);
  // Set before the submit, since the call follows the sign-in and a later spy could miss it.
  const catalogue = jest.spyOn(APICommunication, 'getCarrierServices');
  await submit(() => expect(catalogue).toHaveBeenCalled());
  await catalogueHandled(catalogue);
  expect(resetAuthenticationStatus).toHaveBeenCalledWith(true);
  expect(isDialogShown()).toBe(false);
  // Entering the app is left to the callback checked above; the screen does not navigate itself.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(await Session.getApiAccessToken()).not.toBe('');
});

test('an account without security questions empties both fields and opens the questions, no dialog', async () => {
  const navigation = renderSignIn();
  // Relies on the sandbox giving this account the same password as the demo user.
  typeCredentials(NEW_USER, sandbox.state.demoUser().password);
  const catalogue = jest.spyOn(APICommunication, 'getCarrierServices');
  await submit(() => expect(catalogue).toHaveBeenCalled());
  await catalogueHandled(catalogue);
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SECURITY_QUESTIONS);
  // The screen stays mounted beneath the questions, so emptied fields are what the user finds on
  // coming back.
  expect(screen.getByTestId(ids.USERNAME_INPUT)).toHaveProp('value', '');
  expect(screen.getByTestId(ids.PASSWORD_INPUT)).toHaveProp('value', '');
  expect(isDialogShown()).toBe(false);
});

test('a catalogue failure with another code shows its description, on iOS after the loader has gone', async () => {
  const catalogue = jest.spyOn(APICommunication, 'getCarrierServices');
  const navigation = renderSignIn();
  typeCredentials('demo.nocatalogue', sandbox.state.demoUser().password);
  await submit(() => expect(catalogue).toHaveBeenCalled());
  await catalogueHandled(catalogue);
  // Stops one millisecond short of the delay, where the dialog must still be hidden; the single
  // millisecond after it completes the delay and brings the dialog up.
  act(() => jest.advanceTimersByTime(SignInTimings.IOS_CATALOGUE_ERROR_DELAY_MS - 1));
  expect(isDialogShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  dialogShows(Texts.signinErrorTitle, 'Carrier services are not available right now.');
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Unlike the security questions case, this failure keeps the user name, so the user can try
  // again.
  expect(screen.getByTestId(ids.USERNAME_INPUT)).toHaveProp('value', 'demo.nocatalogue');
});

test('every submit removes the funds-added notice, whatever the outcome', async () => {
  // Plants a notice first, so that the final null shows a removal and not a key that was never
  // set.
  await AsyncStorage.setItem(DISPLAY_BALANCE_STORAGE_KEY, '$25.00');
  renderSignIn();
  // A failing sign-in is the telling case: the notice has to go even though nobody gets in.
  typeCredentials('nobody', WRONG_PASSWORD);
  await submit(() => expect(isDialogShown()).toBe(true));
  expect(await AsyncStorage.getItem(DISPLAY_BALANCE_STORAGE_KEY)).toBeNull();
});

test('the recovery links open their routes without parameters', () => {
  const navigation = renderSignIn();
  fireEvent.press(screen.getByTestId(ids.FORGOT_USERNAME));
  fireEvent.press(screen.getByTestId(ids.FORGOT_PASSWORD));
  // Compares the complete argument lists, so a route opened with an extra parameter would fail.
  expect(navigation.navigate.mock.calls).toEqual([
    [RouteNames.FORGOT_USERNAME],
    [RouteNames.FORGOT_PASSWORD],
  ]);
});

test('the hook the screen leaves in the session shows a described error and ignores an empty one', async () => {
  renderSignIn();
  typeCredentials('nobody', WRONG_PASSWORD);
  await submit(() => expect(isDialogShown()).toBe(true));
  // Closing the dialog of the failed submit ensures that the one checked at the end comes from the
  // session's hook.
  fireEvent.press(screen.getByTestId(ids.DIALOG_OK));
  const failure: CommunicationResult = { status: CommunicationStatus.Failure, ErrorDescription: 'Try later' };
  // A failure without a description has nothing to show, so the dialog must stay closed.
  act(() => Session.forceSignInError({ status: CommunicationStatus.Failure }));
  expect(isDialogShown()).toBe(false);
  act(() => Session.forceSignInError(failure));
  dialogShows(Texts.signinErrorTitle, 'Try later');
});

test('a catalogue answer that finds the session ended shows no dialog of its own', async () => {
  const demo = sandbox.state.demoUser();
  // Replaces the request altogether and answers at once with SignedOut. The callback's result is
  // awaited through the returned promise, so catalogueHandled still works.
  const catalogue = jest
    .spyOn(APICommunication, 'getCarrierServices')
    .mockImplementation(async (callback) => callback({ status: CommunicationStatus.SignedOut }));
  renderSignIn();
  typeCredentials(demo.username, demo.password);
  await submit(() => expect(catalogue).toHaveBeenCalled());
  await catalogueHandled(catalogue);
  // Runs the full delay, because a dialog that was merely postponed would otherwise go unnoticed.
  act(() => jest.advanceTimersByTime(SignInTimings.IOS_CATALOGUE_ERROR_DELAY_MS));
  expect(isDialogShown()).toBe(false);
});

test('Enter in the password field submits the sign-in', async () => {
  const demo = sandbox.state.demoUser();
  renderSignIn();
  typeCredentials(demo.username, demo.password);
  // submitEditing is the event a React Native text field raises for the Enter key; the sign-in
  // button is not pressed here.
  fireEvent(screen.getByTestId(ids.PASSWORD_INPUT), 'submitEditing');
  await waitFor(() => expect(resetAuthenticationStatus).toHaveBeenCalledWith(true));
});

test('drawing the screen leaves the tablet flag alone', () => {
  // The spy precedes the render, so a call made while mounting would be counted, as would one
  // caused by the redraws during typing.
  const setTabletFlag = jest.spyOn(Session, 'setIfTabOrIpadDevice');
  renderSignIn();
  typeCredentials('dana', 'secret');
  expect(setTabletFlag).not.toHaveBeenCalled();
});

test('the version line reads the configured version and build number', () => {
  renderSignIn();
  // Version 4.2.0 and build 318 come from the settings given in beforeAll, and the build number is
  // shown in parentheses.
  expect(screen.getByText('4.2.0 (318)')).toBeTruthy();
});
