/*
 * Drives the security questions screen inside the real sign-in navigator and against a local
 * sandbox server, from the list request to the save, the failure modal and the way out. One
 * sandbox serves all the tests, so the setup before each puts the shared state back:
 * configuration, session, the account's stored questions and the logs. The helpers spy on the API
 * calls without replacing them and await the recorded promise, which tells a test that the answer
 * has arrived. Outcomes are read from the sandbox's state and request log as well as from the
 * screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import securityQuestionsFixture from '../../sandbox/fixtures/security-questions.json';
import { APICommunication } from '../core/APICommunication';
import { AsyncStorageKeys } from '../core/Enums';
import { Session } from '../core/Session';
import { crashReporter } from '../platform/crashReporter';
import { guides } from '../platform/guides';
import { secureStore } from '../platform/secureStore';
import { Texts } from '../ui';
import { AuthStackNavigator } from './AuthStackNavigator';
import { RouteNames } from '../core/RouteNames';
import { SecurityQuestionsTestIds } from './SecurityQuestions';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';

const ids = SecurityQuestionsTestIds;
const NEW_USER = 'demo.newshipper';
/**
 * Taken by position, so the fixture's order matters: the save test expects the second entry to
 * have the type BirthCity and the third FirstCarMake.
 */
const [PET, CITY, CAR] = securityQuestionsFixture.questions.map((question) => question.security_question);
/**
 * The trailing blank is deliberate: a save that trimmed the answer would fail the comparison with
 * what the sandbox stored.
 */
const ANSWER = 'Biscuit the Third ';
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let sandbox: Sandbox;
let resetAuthenticationStatus: jest.Mock;

/**
 * Overrides one setting, ORVEL_SERVER_DOMAIN, with the given origin: the sandbox's own for normal
 * runs, a closed port's where requests have to fail.
 */
function configure(orvelOrigin: string) {
  pointAppAtSandbox(sandbox, { ORVEL_SERVER_DOMAIN: `${orvelOrigin}/orvel` });
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  // Comes first because an earlier test may have left the app pointing at a closed port, and the
  // sign-in below needs a server that answers.
  configure(sandbox.url);
  await Session.logOutUser();
  const user = sandbox.state.findUser(NEW_USER);
  if (!user) throw new Error('the sandbox has no account without security questions');
  // An earlier test may have saved questions for this account, and the sandbox keeps them between
  // tests.
  sandbox.state.dataOf(user).securityQuestions = undefined;
  resetAuthenticationStatus = jest.fn();
  await Session.init(resetAuthenticationStatus);
  await Session.authenticateUser(NEW_USER, user.password, () => undefined);
  // Signing in may already have called the mock. Clearing it here, together with the logs, leaves
  // only what the screen itself causes for the assertions.
  resetAuthenticationStatus.mockClear();
  sandbox.state.clearRequestLog();
  crashReporter.clear();
  guides.clear();
  // Switched on after the sign-in, so that setup runs on real time. nextTick and setImmediate stay
  // real because network I/O depends on them; faking them would stall the requests.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The gate as the sign-in screen opens it, on top of "Sign In", once its list request has ended. */
async function openGate() {
  // The spy has to be in place before the navigation, since opening the screen is what sends the
  // request. It still calls the real method.
  const listRequest = jest.spyOn(APICommunication, 'getSecurityQuestions');
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer ref={navigation}>
        <AuthStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The navigator starts on its own first screen; navigating puts the gate on top of it, so the
  // back button has somewhere to return to.
  await act(async () => navigation.navigate(RouteNames.SECURITY_QUESTIONS));
  await waitFor(() => expect(listRequest).toHaveBeenCalled());
  // results[0] exists only after the wait above. Awaiting its promise inside act lets the state
  // updates that follow the answer be applied before a test looks at the screen.
  await act(async () => {
    await listRequest.mock.results[0].value;
  });
  return navigation;
}

/**
 * Opens a picker, presses the option whose accessible name is the question text, then waits until
 * the picker control can be found again. The question must be on offer, or findByRole times out.
 */
async function pick(pickerId: string, question: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  fireEvent.press(await screen.findByRole('button', { name: question }));
  await waitFor(() => expect(screen.getByTestId(pickerId)).toBeTruthy());
}

/** The question texts the open picker lists. */
function offered(): string[] {
  return securityQuestionsFixture.questions
    .map((question) => question.security_question)
    .filter((text) => screen.queryByRole('button', { name: text }) !== null);
}

/**
 * Several modals can be mounted at once, so one visible modal is enough. The check reads the
 * isVisible prop and not the rendered content, which may linger during a closing animation.
 */
function isModalShown(): boolean {
  return screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible === true);
}

/**
 * Saving is the PUT these tests look for; the list request and other reads are filtered out.
 */
function putRequests() {
  return sandbox.state.requestLog.filter((entry) => entry.method === 'PUT');
}

/**
 * Suits only a form that passes its checks: with an error in it no request goes out and the wait
 * times out. The request may fail, though, since the helper asserts nothing about the answer.
 */
async function save() {
  const saveRequest = jest.spyOn(APICommunication, 'setSecurityQuestions');
  fireEvent.press(screen.getByTestId(ids.SAVE));
  await waitFor(() => expect(saveRequest).toHaveBeenCalled());
  await act(async () => {
    await saveRequest.mock.results[0].value;
  });
}

function questionsEvents() {
  return guides
    .entries()
    .filter((entry) => entry.kind === 'track' && entry.eventName === 'orvel_security_questions');
}

test('an untouched screen shows every missing choice and answer at once and sends nothing', async () => {
  await openGate();
  fireEvent.press(screen.getByTestId(ids.SAVE));
  // Two matches, one under each picker; the answers have their own test ids and are checked
  // separately.
  expect(screen.getAllByText(Texts.securityQuestionRequired)).toHaveLength(2);
  expect(screen.getByTestId(ids.FIRST_ANSWER_ERROR)).toHaveTextContent(Texts.securityAnswerValidation1);
  expect(screen.getByTestId(ids.SECOND_ANSWER_ERROR)).toHaveTextContent(Texts.securityAnswerValidation1);
  expect(putRequests()).toEqual([]);
});

test('a question chosen in one picker is not offered by the other, and comes back when given up', async () => {
  await openGate();
  fireEvent.press(screen.getByTestId(ids.FIRST_QUESTION));
  expect(await screen.findByRole('heading', { name: 'Select Item' })).toBeTruthy();
  // Nothing is chosen in either picker yet, so the full list is on offer.
  expect(offered()).toHaveLength(securityQuestionsFixture.questions.length);
  fireEvent.press(screen.getByRole('button', { name: PET }));
  await waitFor(() => expect(screen.getByText(PET)).toBeTruthy());

  fireEvent.press(screen.getByTestId(ids.SECOND_QUESTION));
  await screen.findByRole('button', { name: CITY });
  expect(offered()).not.toContain(PET);
  fireEvent.press(screen.getByRole('button', { name: CITY }));
  await waitFor(() => expect(screen.getByText(CITY)).toBeTruthy());

  // Replaces PET by CAR in the first picker, which has to free PET for the second picker and
  // withhold CAR from it.
  await pick(ids.FIRST_QUESTION, CAR);
  fireEvent.press(screen.getByTestId(ids.SECOND_QUESTION));
  await screen.findByRole('button', { name: PET });
  expect(offered()).toContain(PET);
  expect(offered()).not.toContain(CAR);
  // A picker still lists its own choice, marked as selected; only the other picker's choice is
  // held back.
  expect(screen.getByRole('button', { name: CITY })).toHaveProp('accessibilityState', { selected: true });
});

test("picking a question or focusing an answer clears only that control's message", async () => {
  await openGate();
  fireEvent.press(screen.getByTestId(ids.SAVE));
  await pick(ids.FIRST_QUESTION, PET);
  // The save raised two of these messages, and picking the first question leaves the one under the
  // second picker.
  expect(screen.getAllByText(Texts.securityQuestionRequired)).toHaveLength(1);
  // Focus alone clears the message, before anything is typed.
  fireEvent(screen.getByTestId(ids.SECOND_ANSWER), 'focus');
  expect(screen.queryByTestId(ids.SECOND_ANSWER_ERROR)).toBeNull();
  expect(screen.getByTestId(ids.FIRST_ANSWER_ERROR)).toHaveTextContent(Texts.securityAnswerValidation1);
});

test('the answer fields do not correct what is typed and drop leading blanks only', async () => {
  await openGate();
  const field = screen.getByTestId(ids.FIRST_ANSWER);
  expect(field).toHaveProp('autoCorrect', false);
  // Three blanks are all leading, so nothing is left. In the second case '  Rex  ' loses its first
  // two blanks and keeps the last two.
  fireEvent.changeText(field, '   ');
  expect(screen.getByTestId(ids.FIRST_ANSWER)).toHaveProp('value', '');
  fireEvent.changeText(field, '  Rex  ');
  expect(screen.getByTestId(ids.FIRST_ANSWER)).toHaveProp('value', 'Rex  ');
});

test('saving sends the identifiers and the answers as typed, then enters the app', async () => {
  await openGate();
  const eventsAtHandOver: number[] = [];
  // Records how many events had been tracked at the moment of the hand-over. The later comparison
  // with [0] therefore checks both the order and that there was a single hand-over.
  resetAuthenticationStatus.mockImplementation(() => eventsAtHandOver.push(questionsEvents().length));
  await pick(ids.FIRST_QUESTION, CAR);
  await pick(ids.SECOND_QUESTION, CITY);
  fireEvent.changeText(screen.getByTestId(ids.FIRST_ANSWER), ANSWER);
  fireEvent.changeText(screen.getByTestId(ids.SECOND_ANSWER), ANSWER);
  await save();

  const user = sandbox.state.findUser(NEW_USER);
  // Both values equal ANSWER, so the two questions may share one answer, and its trailing blank
  // has survived.
  expect(user && sandbox.state.dataOf(user).securityQuestions).toEqual({
    security_question1_type: 'FirstCarMake',
    security_question1_value: ANSWER,
    security_question2_type: 'BirthCity',
    security_question2_value: ANSWER,
  });
  expect(resetAuthenticationStatus.mock.calls).toEqual([[true]]);
  // The event follows the hand-over to the navigation root.
  expect(eventsAtHandOver).toEqual([0]);
  expect(questionsEvents().map((entry) => entry.kind === 'track' && entry.payload)).toEqual([
    { success: true, error_code: '', error_description: '' },
  ]);
  // A request that needs the session shows that it is still usable after the save. The method
  // reports through a callback, hence the wrapping promise.
  const balance = await new Promise((resolve) => void APICommunication.getAccountBalance(resolve));
  expect(APICommunication.isSuccessful(balance as never)).toBe(true);
  // No answer reaches a report or an event.
  expect(JSON.stringify([crashReporter.entries(), guides.entries()])).not.toContain(ANSWER.trim());
});

test('a failed save shows the status, description and code, keeps the form and reports the failure', async () => {
  await openGate();
  await pick(ids.FIRST_QUESTION, PET);
  await pick(ids.SECOND_QUESTION, CITY);
  fireEvent.changeText(screen.getByTestId(ids.FIRST_ANSWER), ANSWER);
  fireEvent.changeText(screen.getByTestId(ids.SECOND_ANSWER), 'Austin');
  // Switched only now, after the list has loaded and the form is filled, so that the save is the
  // one request to fail.
  configure(await closedPortUrl());
  await save();

  expect(isModalShown()).toBe(true);
  expect(screen.getByTestId('ModalHeader')).toHaveTextContent('NetworkError');
  // The pattern is anchored at the end only, because the description in front of the code depends
  // on the network failure.
  expect(screen.getByTestId('ModalBody')).toHaveTextContent(/Error Code: -999999$/);
  expect(resetAuthenticationStatus).not.toHaveBeenCalled();
  expect(screen.getByText(PET)).toBeTruthy();
  expect(screen.getByTestId(ids.FIRST_ANSWER)).toHaveProp('value', ANSWER);
  expect(questionsEvents().map((entry) => entry.kind === 'track' && entry.payload)).toEqual([
    { success: false, error_code: -999999, error_description: expect.any(String) },
  ]);
  fireEvent.press(screen.getByTestId('OKBtn'));
  expect(isModalShown()).toBe(false);
});

test('a list that cannot be loaded shows the modal, and the pickers then offer nothing', async () => {
  // Switched before the screen opens, so the list request itself fails. The session already exists
  // from the setup.
  configure(await closedPortUrl());
  await openGate();
  expect(screen.getByTestId('ModalHeader')).toHaveTextContent('NetworkError');
  fireEvent.press(screen.getByTestId('OKBtn'));
  fireEvent.press(screen.getByTestId(ids.FIRST_QUESTION));
  await screen.findByRole('heading', { name: 'Select Item' });
  expect(offered()).toEqual([]);
});

test('leaving without saving signs the user out fully and returns to an empty sign-in', async () => {
  // Read before leaving, because signing out removes the token from the store and its value is
  // needed to ask the sandbox whether it is still live.
  const refreshToken = await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN);
  expect(refreshToken).toBeTruthy();
  await openGate();
  fireEvent.press(screen.getByTestId('backBtn'));
  await waitFor(() => expect(resetAuthenticationStatus).toHaveBeenCalledWith(false));
  // Waited for separately, as the token may be revoked on the server after the local hand-over.
  // The empty fallback only satisfies the type; a missing token has already failed the test above.
  await waitFor(() => expect(sandbox.state.isRefreshTokenLive(refreshToken ?? '')).toBe(false));
  expect(await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)).toBeNull();
  expect(await Session.getApiAccessToken()).toBe('');
  expect(screen.getByTestId('usernameInput')).toHaveProp('value', '');
  expect(putRequests()).toEqual([]);
});
