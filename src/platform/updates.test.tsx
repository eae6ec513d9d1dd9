/*
 * Checks when the wrapped root asks for an update. A spy on AppState collects the change listener,
 * the tests play state changes through it, and a recording service shows which of them led to a
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { createRecordingUpdates, withUpdateCheck } from './updates';

type Listener = (state: AppStateStatus) => void;

function captureAppStateListener(): { emit: Listener; remove: jest.Mock } {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove };
  });
  // The listeners are looked up at each emit, so those added by a later render are reached too.
  return { emit: (state) => act(() => listeners.forEach((listener) => listener(state))), remove };
}

function Root({ label }: { label: string }) {
  return <Text testID="root">{label}</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks for an update each time the app comes back, not while it stays in front', () => {
  const appState = captureAppStateListener();
  const service = createRecordingUpdates();
  const Wrapped = withUpdateCheck(Root, { deploymentKey: 'deployment-key' }, service);
  render(<Wrapped label="Molvane" />);
  expect(screen.getByTestId('root')).toHaveTextContent('Molvane');

  // Background to active gives the first check, active to active none, inactive to active the
  // second. Starting with background makes the initial state irrelevant.
  for (const state of ['background', 'active', 'active', 'inactive', 'active'] as AppStateStatus[]) {
    appState.emit(state);
  }
  // The entries tell only that a key was present, not its text.
  expect(service.entries()).toEqual([
    { kind: 'check', hasDeploymentKey: true },
    { kind: 'check', hasDeploymentKey: true },
  ]);
});

test('stops listening when the root goes away', () => {
  const appState = captureAppStateListener();
  const Wrapped = withUpdateCheck(Root, { deploymentKey: '' }, createRecordingUpdates());
  render(<Wrapped label="Molvane" />).unmount();
  expect(appState.remove).toHaveBeenCalledTimes(1);
});
