/*
 * Follows the store page from loading to success or failure against a signed-in sandbox, with the
 * web view mocked. The clock is fake, so the spinner's delay can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as WebViewMock from '../platform/__mocks__/webView';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { Loader, ModalAlert, Texts } from '../ui';
import { Store } from './Store';
import { StoreTimings } from './useStorePage';

const { IN_APP_WEB_VIEW_TEST_ID } = jest.requireMock<typeof WebViewMock>('../platform/webView');

/**
 * Registers the sandbox for the whole file; `signInAs` then signs in before each test.
 */
const home = signedInSandboxForFile();

// The phone's web view opens secure pages only, not the sandbox's own stand-in page.
const SECURE_STORE = 'https://store.molvane.example/home?context=mobileApp';

beforeEach(async () => {
  home.sandbox.state.settings.storeUrl = SECURE_STORE;
  await home.signInAs();
  // Switched on after the sign-in, which runs on real time. `nextTick` and `setImmediate` stay
  // real so that network answers still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Runs what is still scheduled before the real clock returns, so no timer leaks into the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderStore() {
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <Store />
    </SafeAreaProvider>,
  );
}

const isLoading = () => screen.UNSAFE_getByType(Loader).props.loading === true;

test('loads the store address as given and keeps the spinner 500 ms after the answer', async () => {
  renderStore();
  expect(isLoading()).toBe(true);
  // Waits on the answer without moving the fake clock, which the library's waitFor would do.
  for (let turn = 0; turn < 200 && !screen.queryByTestId(IN_APP_WEB_VIEW_TEST_ID); turn += 1) {
    // Each turn yields once to the real event loop, for at most 200 turns.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(screen.getByTestId(IN_APP_WEB_VIEW_TEST_ID).props.url).toBe(SECURE_STORE);
  await act(async () => {
    // Stops one millisecond short, where the spinner must still show; the single step below ends
    // it.
    jest.advanceTimersByTime(StoreTimings.SPINNER_AFTER_ANSWER_MS - 1);
  });
  expect(isLoading()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(isLoading()).toBe(false);
});

test('a failed request leaves an empty page behind the error alert', async () => {
  // Nothing listens on this port, so the request is refused. Set after `beforeEach` has signed in,
  // which needs the working address.
  pointAppAtSandbox(home.sandbox, { ORVEL_SERVER_DOMAIN: await closedPortUrl() });
  renderStore();
  const alert = () => screen.UNSAFE_getByType(ModalAlert).props;
  await waitFor(() => expect(alert().isVisible).toBe(true));
  expect(alert().errorTitle).toBe(Texts.error);
  expect(alert().errorBody).not.toBe('');
  expect(isLoading()).toBe(false);
  expect(screen.queryByTestId(IN_APP_WEB_VIEW_TEST_ID)).toBeNull();
  // Closing the alert is checked as well, since it must not stay up once confirmed.
  fireEvent.press(screen.getByText(Texts.ok));
  expect(alert().isVisible).toBe(false);
});
