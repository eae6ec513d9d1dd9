/*
 * Drives the forgotten user name, forgotten password and reset screens against a sandbox server,
 * reading their results from a stub navigation, spies and the sandbox's own state. Each test
 * starts signed out, with a new authentication callback and an empty crash log. The sandbox itself
 * runs for the whole suite and the hooks do not restore its accounts, so a password changed by one
 * test stays changed for the later ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { MAILBOX_PATH } from '../../sandbox/routes/accountAccess';
import { APICommunication, ApiTransport } from '../core/APICommunication';
import { SignInFailureText } from '../core/Auth0Communication';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { crashReporter } from '../platform/crashReporter';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { Loader, Texts } from '../ui';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotUsername } from './ForgotUsername';
import {
  ForgotPasswordTestIds,
  ForgotUsernameTestIds,
  ResetPasswordTestIds,
  stateTestId,
} from './RecoveryTestIds';
import { RecoveryTexts } from './RecoveryRules';
import { ResetPassword } from './ResetPassword';

const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * One test searches the crash log for this text, so it has to be distinctive enough not to turn up
 * there by chance.
 */
const NEW_PASSWORD = 'Harbour-Lights-2027';

let sandbox: Sandbox;
/**
 * Made anew before each test, so its calls count for one test alone.
 */
let resetAuthenticationStatus: jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  // The logout of whatever the last test left is awaited before the new callback is registered, so
  // the tests that expect no call to it start from a clean count.
  await Session.logOutUser();
  resetAuthenticationStatus = jest.fn();
  await Session.init(resetAuthenticationStatus);
  crashReporter.clear();
  // Comes last, so the session calls above run on real timers. The two exceptions stay real so
  // that network replies can still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  clearFaults(sandbox);
  // Runs what is still queued inside `act`, so state updates settle before the real timers return.
  // It leaves out timers queued by those callbacks, so a repeating animation cannot keep it going
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders a screen with a navigation whose calls the test reads. */
function renderScreen<P extends { navigation: unknown; route: unknown }>(
  Screen: ComponentType<P>,
  params?: object,
) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'test', name: 'test', params } } as unknown as ComponentProps<
    typeof Screen
  >;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The async `act` also flushes promise callbacks that follow the press, but it does not promise
 * that a server reply is in. That is why the tests go on to wait with `waitFor` or `findByText`.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

test('"Forgot Username" sends the address without its blanks and then opens the success screen', async () => {
  // The spy still calls the real method, so the request reaches the sandbox while its arguments
  // are recorded.
  const recover = jest.spyOn(APICommunication, 'recoverUsername');
  const navigation = renderScreen(ForgotUsername);
  fireEvent.changeText(screen.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT), 'dana@example.com ');
  await press(stateTestId(ForgotUsernameTestIds.CONTINUE, true));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.FORGOT_USERNAME_SUCCESS));
  expect(recover.mock.calls[0][0]).toEqual({ EmailAddress: 'dana@example.com' });
  // Success also empties the field, unlike the unknown user name below, which stays for
  // correction.
  expect(screen.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT)).toHaveProp('value', '');
});

// All three failures must end the same way; the 401 in particular must not sign the user out.
test.each([
  ['a time-out', { kind: 'silent' } as const],
  ['a 500', { kind: 'status', status: 500 } as const],
  ['a 401', { kind: 'status', status: 401 } as const],
])('"Forgot Username" under %s shows "Please Try Again" and takes the loader down', async (_case, fault) => {
  armFault(sandbox, { path: '/webapps/auth/recoverUserName', ...fault });
  const signOut = jest.spyOn(Session, 'logOutUser');
  const navigation = renderScreen(ForgotUsername);
  fireEvent.changeText(screen.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT), 'dana@example.com');
  await press(stateTestId(ForgotUsernameTestIds.CONTINUE, true));
  await act(async () => {
    // Moves the fake clock by the full time-out, so the silent case fails without a real wait. The
    // status cases pass through the same step.
    await jest.advanceTimersByTimeAsync(ApiTransport.DEFAULT_TIMEOUT_MS);
  });
  await screen.findByText(Texts.pleaseTryAgain);
  // The lookup throws if no loader is mounted, so this checks a loader that is present but
  // switched off.
  expect(screen.UNSAFE_getByType(Loader).props.loading).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();
});

// The domain in "dana@example" has no dot. The untouched spy shows that the address is refused
// before any request is made.
test('"Forgot Username" sends nothing for a single-label domain and says why', async () => {
  const recover = jest.spyOn(APICommunication, 'recoverUsername');
  renderScreen(ForgotUsername);
  fireEvent.changeText(screen.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT), 'dana@example');
  await press(stateTestId(ForgotUsernameTestIds.CONTINUE, true));
  expect(screen.getByTestId(ForgotUsernameTestIds.EMAIL_ERROR)).toHaveTextContent(Texts.emailIsNotCorrectMsg);
  expect(recover).not.toHaveBeenCalled();
});

test('"Forgot Password" names an unknown user with the service\'s text and keeps it typed', async () => {
  const navigation = renderScreen(ForgotPasswordScreen);
  fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT), 'nobody.here');
  await press(stateTestId(ForgotPasswordTestIds.CONTINUE, true));
  await screen.findByText(Texts.pleaseTryAgain);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT)).toHaveProp('value', 'nobody.here');
});

test('"Forgot Password" shows a refused session as a failure and signs nobody out', async () => {
  // The path contains the user name, so the fault applies only if the screen asks for exactly
  // "demo.shipper".
  armFault(sandbox, { path: '/webapps/auth/codewords/demo.shipper', kind: 'status', status: 401 });
  const signOut = jest.spyOn(Session, 'logOutUser');
  const navigation = renderScreen(ForgotPasswordScreen);
  fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT), 'demo.shipper');
  await press(stateTestId(ForgotPasswordTestIds.CONTINUE, true));
  await screen.findByText(Texts.pleaseTryAgain);
  expect(signOut).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The name is typed with a trailing blank, and the route params must carry it without one, since
// the next screen works with that value. The questions are the ones the sandbox holds for this
// account.
test('"Forgot Password" opens the questions for the trimmed user name', async () => {
  const navigation = renderScreen(ForgotPasswordScreen);
  fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT), 'demo.shipper ');
  await press(stateTestId(ForgotPasswordTestIds.CONTINUE, true));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.FORGOT_PASSWORD_VERIFICATION, {
    questions: {
      Codeword1Question: 'What was the name of your first pet?',
      Codeword2Question: 'In what city were you born?',
    },
    username: 'demo.shipper',
  });
});

/**
 * Obtains a real temporary password the way a user would: it answers the two security questions
 * through the API, then reads the sandbox's mailbox. The answers must be those stored for the
 * account.
 */
async function temporaryPasswordFor(username: string, answers: readonly [string, string]): Promise<string> {
  // `setCodewords` delivers its answer through a callback, so a promise wraps it. Passing `reject`
  // on makes a failed call fail the test at once instead of leaving it to hang.
  const started = await new Promise((resolve, reject) => {
    APICommunication.setCodewords(
      { Username: username, Codeword1: answers[0], Codeword2: answers[1] },
      resolve,
    ).catch(reject);
  });
  // Checked before the mailbox is read, so wrong answers fail here and not later as a missing
  // password.
  expect(started).toMatchObject({ status: 'Success' });
  const answer = await fetch(`${sandbox.url}${MAILBOX_PATH}/${username}`);
  return ((await answer.json()) as { temporaryPassword: string }).temporaryPassword;
}

/**
 * The confirmation defaults to the new password, so the two match unless a third argument is
 * given.
 */
function fillResetForm(temporaryPassword: string, newPassword: string, confirmation = newPassword) {
  fireEvent.changeText(screen.getByTestId(ResetPasswordTestIds.TEMPORARY_PASSWORD), temporaryPassword);
  fireEvent.changeText(screen.getByTestId(ResetPasswordTestIds.NEW_PASSWORD), newPassword);
  fireEvent.changeText(screen.getByTestId(ResetPasswordTestIds.CONFIRM_PASSWORD), confirmation);
}

test('a reset signs in with the new password and passes the security-questions gate', async () => {
  const temporaryPassword = await temporaryPasswordFor('demo.newshipper', ['Corolla', 'Dune']);
  const navigation = renderScreen(ResetPassword, { username: 'demo.newshipper' });
  fillResetForm(temporaryPassword, NEW_PASSWORD);
  await press(stateTestId(ResetPasswordTestIds.SIGN_IN, true));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SECURITY_QUESTIONS));
  expect(resetAuthenticationStatus).toHaveBeenCalledWith(true);
  // Reads the account in the sandbox directly, which proves that the reset was stored and not just
  // reported.
  expect(sandbox.state.findUser('demo.newshipper')?.password).toBe(NEW_PASSWORD);
  // Turning all entries into one text finds the password at any depth. It holds no character that
  // JSON escapes, so a plain search is enough.
  expect(JSON.stringify(crashReporter.entries())).not.toContain(NEW_PASSWORD);
});

test("a refused reset shows the service's text and signs nobody in", async () => {
  renderScreen(ResetPassword, { username: 'demo.shipper' });
  fillResetForm('Tmp-wrong', NEW_PASSWORD);
  await press(stateTestId(ResetPasswordTestIds.SIGN_IN, true));
  await screen.findByText('The temporary password is not valid.');
  // The callback is what a successful sign-in calls with true, as the test above shows, so no call
  // means that nobody was signed in.
  expect(resetAuthenticationStatus).not.toHaveBeenCalled();
});

test('a failed sign-in after the reset says so and does not reset again', async () => {
  const temporaryPassword = await temporaryPasswordFor('demo.shipper', ['Biscuit', 'Tulsa']);
  const finish = jest.spyOn(APICommunication, 'finishPasswordReset');
  // Only the sign-in is replaced. The reset still goes to the sandbox and succeeds, which places
  // the failure exactly between the two steps.
  jest
    .spyOn(Session, 'authenticateUser')
    .mockImplementation(async (_user, _password, completion) =>
      completion({ status: 'Failure', ErrorDescription: SignInFailureText.INVALID_CREDENTIALS }),
    );
  renderScreen(ResetPassword, { username: 'demo.shipper' });
  fillResetForm(temporaryPassword, NEW_PASSWORD);
  await press(stateTestId(ResetPasswordTestIds.SIGN_IN, true));
  await screen.findByText(Texts.signinErrorTitle);
  expect(screen.getByText(SignInFailureText.INVALID_CREDENTIALS)).toBeTruthy();
  // The temporary password has done its work by then, so the failed sign-in must not send the
  // reset a second time.
  expect(finish).toHaveBeenCalledTimes(1);
});

test('the rules panel shows only while the new password has focus', () => {
  renderScreen(ResetPassword, { username: 'demo.shipper' });
  // `queryByText` returns null for a missing element, where `getByText` would throw, so it is the
  // one to use for absence.
  expect(screen.queryByText(RecoveryTexts.RULES_HEADING)).toBeNull();
  fireEvent(screen.getByTestId(ResetPasswordTestIds.NEW_PASSWORD), 'focus');
  expect(screen.getByTestId(ResetPasswordTestIds.RULES_HEADING)).toHaveTextContent(
    RecoveryTexts.RULES_HEADING,
  );
  // Leaving the field does two things: it hides the panel and checks the value, so the still empty
  // password now shows its error.
  fireEvent(screen.getByTestId(ResetPasswordTestIds.NEW_PASSWORD), 'blur');
  expect(screen.queryByText(RecoveryTexts.RULES_HEADING)).toBeNull();
  expect(screen.getByText(Texts.newPasswordErrorMessage)).toBeTruthy();
});
