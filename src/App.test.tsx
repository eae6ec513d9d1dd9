import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { startSandbox, type Sandbox } from '../sandbox';
import { App, AppTestIds } from './App';
import { APICommunication } from './core/APICommunication';
import { AppConfiguration } from './core/AppConfiguration';
import { Auth0Communication } from './core/Auth0Communication';
import { CommunicationStatus } from './core/Enums';
import { Session } from './core/Session';
import { UtilsPendo } from './core/UtilsPendo';
import { crashReporter } from './platform/crashReporter';
import { FlashMessageHost } from './platform/flashMessages';
import type { AppFontsStatus } from './platform/fonts';
import { TextV2 } from './ui/TextV2';

// The root's own share: what it sets up on each render and what it draws around the navigation root.
const mockRoot: { fonts: AppFontsStatus; fails: boolean } = { fonts: 'ready', fails: false };

// Jest lifts these mocks above the imports, so a factory may refer only to outer names that begin
// with "mock".
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The hook reads mockRoot when it is called, so a value set inside a test counts from the next
// render on.
jest.mock('./platform/fonts', () => ({ useAppFonts: () => mockRoot.fonts }));
jest.mock('./app/Navigation', () => ({ Navigation: () => mockNavigation() }));

/**
 * Throws while rendering, not in an event handler, because an error boundary catches only errors
 * of the first kind.
 */
function mockNavigation() {
  if (mockRoot.fails) throw new Error('navigation root failed');
  return <TextV2 textTestId="navigationRoot">Navigation</TextV2>;
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  mockRoot.fonts = 'ready';
  mockRoot.fails = false;
  await Session.logOutUser();
  crashReporter.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('every render points the clients at the configuration; sign-in and refresh work with the new client', async () => {
  // These spies only count: without a replacement the real methods still run, which the sign-in
  // below needs.
  const steps = {
    identityProvider: jest.spyOn(Auth0Communication, 'initAuth0Credentials'),
    apiClient: jest.spyOn(APICommunication, 'initAPICommunicationDomain'),
    guides: jest.spyOn(UtilsPendo, 'initEnvironment'),
  };
  // The first render gets an identity provider that is not the sandbox and an unknown client id.
  // Had the client from that render been kept, the sign-in below could not succeed.
  AppConfiguration.setConfiguration({ AUTH0_DOMAIN: 'http://127.0.0.1:9/idp', AUTH0_CLIENT_ID: 'old' });
  const view = render(<App />);
  AppConfiguration.setConfiguration({
    AUTH0_DOMAIN: `${sandbox.url}/idp`,
    AUTH0_CLIENT_ID: sandbox.state.settings.clientId,
  });
  view.rerender(<App />);

  // Two renders, one call per render.
  for (const spy of Object.values(steps)) expect(spy).toHaveBeenCalledTimes(2);
  const demo = sandbox.state.demoUser();
  const completion = jest.fn();
  await Session.authenticateUser(demo.username, demo.password, completion);
  expect(completion).toHaveBeenCalledWith({ status: CommunicationStatus.Success });
  expect(await Session.refreshAuth0AccessToken()).toBe('authenticated');
});

test('draws a dark status bar, the navigation root in a plain container and the flash host at the top', () => {
  render(<App />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content' });
  const container = screen.getByTestId(AppTestIds.ROOT);
  // An accessible container would be read as a single element and hide the screens inside it from
  // a screen reader.
  expect(container.props.accessible).toBe(false);
  expect(screen.getByTestId('navigationRoot')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(FlashMessageHost).props).toMatchObject({ position: 'top' });
});

test.each(['loading', 'ready', 'failed'] as AppFontsStatus[])(
  'with the fonts %s the navigation root is drawn, so the restore is not held back',
  (fonts) => {
    mockRoot.fonts = fonts;
    render(<App />);
    expect(screen.getByTestId('navigationRoot')).toBeOnTheScreen();
  },
);

test('a render error below the root is reported at level "error" and raised again', () => {
  // React logs render errors to the console; the spy keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockRoot.fails = true;
  // The error must come out of render() as well as reach the reporter: a boundary that swallowed
  // it would fail here.
  expect(() => render(<App />)).toThrow('navigation root failed');
  expect(crashReporter.entries()).toContainEqual({
    kind: 'error',
    level: 'error',
    report: expect.objectContaining({ message: 'navigation root failed' }),
  });
});
