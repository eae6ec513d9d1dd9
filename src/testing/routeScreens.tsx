import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import { clearFaults } from './sandboxFaults';
import { pointAppAtSandbox } from './sandboxApp';

// Test support: a sandbox for the file's tests, and a screen rendered on its route with a stub navigation.

const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Starts one sandbox for the test file, points the app at it and clears its faults after each test. */
export function sandboxForFile(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    pointAppAtSandbox(sandbox);
  });
  afterEach(() => {
    if (sandbox) clearFaults(sandbox);
  });
  afterAll(() => sandbox?.stop());
  return () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };
}

export interface StubNavigation {
  readonly navigate: jest.Mock;
  readonly replace: jest.Mock;
  readonly goBack: jest.Mock;
  readonly popTo: jest.Mock;
  readonly setOptions: jest.Mock;
  readonly addListener: jest.Mock;
  readonly isFocused: jest.Mock;
}

/** Renders the screen as the stack would on `name` with `params`; returns the navigation it was given. */
export function renderRouteScreen<P extends object>(
  Screen: ComponentType<P>,
  name: string,
  params: object,
): StubNavigation {
  const navigation: StubNavigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    // Listeners are never called: the stub has no stack to leave.
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
  const props = { navigation, route: { key: name, name, params } } as unknown as P;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}
