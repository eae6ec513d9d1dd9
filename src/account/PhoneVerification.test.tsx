/*
 * Runs the two verification screens against a sandbox server that is started once for these tests,
 * with a stub navigation whose calls can be read. A fresh sign-in comes before each test, and
 * faults and spies are cleared after it, so an armed fault does not reach the next one. The cases
 * cover a 401 during either request and the support number that opens the dialer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { Session } from '../core/Session';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { Texts } from '../ui';
import { pointAppAtSandbox, signInWithAccount } from '../testing/sandboxApp';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { EnterCode } from './EnterCode';
import { PhoneVerification } from './PhoneVerification';
import { PhoneVerificationTexts } from './PhoneVerificationRules';
import { EnterCodeTestIds, PhoneVerificationTestIds } from './VerificationTestIds';

/**
 * Without initial metrics `SafeAreaProvider` waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the app can be pointed at the sandbox only once it
  // has started.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

// These two stay real so that requests to the sandbox can finish while the other timers are fake.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

beforeEach(async () => {
  await signInWithAccount(sandbox, sandbox.state.demoUser().username);
});

afterEach(() => {
  clearFaults(sandbox);
  jest.restoreAllMocks();
});

/**
 * The cast goes through `unknown` because the stub has just four of the navigation's methods; a
 * screen that calls another one would throw here.
 */
function renderScreen<P extends { navigation: unknown; route: unknown }>(
  Screen: ComponentType<P>,
  params: object,
) {
  const navigation = { navigate: jest.fn(), pop: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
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

type Navigation = ReturnType<typeof renderScreen>;

// Each row gives the action, the path to fail, how to show and fill the screen, and the button.
// Showing and filling are functions so that they run inside the test, after the hooks, and not
// while the table is built.
test.each<[string, string, () => Navigation, () => void, string]>([
  [
    'sending the code',
    '/orvel/account/start-verification',
    () => renderScreen(PhoneVerification, { newNumber: '' }),
    () => undefined,
    PhoneVerificationTestIds.SEND_CODE,
  ],
  [
    'checking the code',
    '/orvel/account/finish-verification',
    () => renderScreen(EnterCode, { newNumber: '(512) 555-0134', existingphoneNumber: '' }),
    () => fireEvent.changeText(screen.getByTestId(EnterCodeTestIds.CODE_INPUT), '123456'),
    EnterCodeTestIds.SUBMIT,
  ],
])(
  'an ended session while %s shows the error and keeps the user on the screen',
  async (_, path, show, fill, button) => {
    // Armed before the screen is shown, so the first request to this path already gets the 401.
    armFault(sandbox, { path, kind: 'status', status: 401 });
    const signOut = jest.spyOn(Session, 'logOutUser');
    const navigation = show();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await screen.findByText(PhoneVerificationTexts.ERROR_TITLE);
    expect(signOut).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  },
);

test('the support text is one paragraph with the number inline, which opens the dialer', () => {
  // Mocked so that nothing is really opened; the test reads the URL from the recorded call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(EnterCode, { newNumber: '', existingphoneNumber: '(512) 555-0134' });
  const paragraph = screen.getByTestId(EnterCodeTestIds.SUPPORT_TEXT);
  expect(paragraph).toHaveTextContent(
    `${Texts.havingTrobleReceivingYourCode} ${Texts.FraudSupportNumber}${Texts.between6am6pm}`,
    { exact: true },
  );
  const number = screen.getByTestId(EnterCodeTestIds.SUPPORT_NUMBER);
  expect(paragraph).toContainElement(number);
  fireEvent.press(number);
  expect(openURL.mock.calls[0]?.[0]).toMatch(/^tel(prompt)?:/);
  expect(openURL.mock.calls[0]?.[0]).toContain(Texts.FraudSupportNumber);
});
