/*
 * Checks start-up through spies on the platform modules, which mostly still run their real code.
 * The cases cover a missing configuration, the order of the steps, the choice of deployment key
 * and a launch screen that fails. The crash reporter and the guides record what they were asked to
 * do in shared lists, so these are emptied before each test and the spies are removed after it.
 */
import { AppRegistry, LogBox } from 'react-native';

import { AppConfiguration } from './core/AppConfiguration';
import { crashReporter } from './platform/crashReporter';
import { guides } from './platform/guides';
import * as RuntimeConfiguration from './platform/runtimeConfiguration';
import { splashScreen } from './platform/splashScreen';
import * as TextScaling from './platform/textScaling';
import * as Updates from './platform/updates';
import { AppIdentity, AppStartValues, startApp, updateDeploymentKey } from './startApp';

// The root itself is drawn by its own tests.
jest.mock('./App', () => ({ App: () => null }));

beforeEach(() => {
  crashReporter.clear();
  guides.clear();
});

afterEach(() => {
  // Puts the real functions back, so a replaced result, such as the missing configuration, does
  // not reach the next test.
  jest.restoreAllMocks();
});

test('without a configuration start-up stops with the message, before the crash reporter starts', () => {
  jest.spyOn(RuntimeConfiguration, 'readRuntimeConfiguration').mockReturnValue(undefined);
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  // Given an Error object, toThrow compares the message, so the text must match in full.
  expect(startApp).toThrow(
    new Error('App Configuration Not Found. Config value is must to start the application'),
  );
  // Empty lists show that the throw came before either module was set up. This holds only while
  // startApp reads the configuration ahead of nrInit.
  expect(crashReporter.entries()).toEqual([]);
  expect(guides.entries()).toEqual([]);
  expect(register).not.toHaveBeenCalled();
});

test('starts in order and registers the root wrapped by the update check as "MolvaneApp"', () => {
  const configuration = RuntimeConfiguration.readRuntimeConfiguration() ?? {};
  const calls = {
    logBox: jest.spyOn(LogBox, 'ignoreAllLogs'),
    crashReporter: jest.spyOn(crashReporter, 'start'),
    configuration: jest.spyOn(AppConfiguration, 'setConfiguration'),
    guides: jest.spyOn(guides, 'setup'),
    updateCheck: jest.spyOn(Updates, 'withUpdateCheck'),
    textScaling: jest.spyOn(TextScaling, 'capTextScaling'),
    splashScreen: jest.spyOn(splashScreen, 'keepVisible'),
    register: jest.spyOn(AppRegistry, 'registerComponent'),
  };

  startApp();

  // Jest numbers calls across all mocks in one sequence, so the numbers of different spies can be
  // compared. Only the first call of each spy is used, since registerComponent may run more than
  // once.
  const order = Object.entries(calls).map(([step, spy]) => [step, spy.mock.invocationCallOrder[0]] as const);
  // The keys of calls are written in the expected order, so they serve as the expectation. A new
  // start-up step must be added there at its proper place.
  expect([...order].sort((a, b) => a[1] - b[1]).map(([step]) => step)).toEqual(Object.keys(calls));
  expect(calls.crashReporter).toHaveBeenCalledWith('AppStart');
  expect(calls.configuration).toHaveBeenCalledWith(configuration);
  expect(calls.textScaling).toHaveBeenCalledWith(AppStartValues.TEXT_SCALING_CAP);
  expect(calls.guides).toHaveBeenCalledWith(configuration.APP_PENDO_KEY ?? '', {
    navigationLibrary: 'ReactNavigation',
  });

  // The component withUpdateCheck returned; the registration has to hand over this same object,
  // not the bare App.
  const Root = calls.updateCheck.mock.results[0].value;
  expect(calls.register).toHaveBeenCalledWith(AppIdentity.name, expect.any(Function));
  // Looked up by name, because registerRootComponent makes a registration of its own under "main".
  const registered = calls.register.mock.calls.find(([name]) => name === 'MolvaneApp');
  expect(registered?.[1]()).toBe(Root);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['MolvaneApp', 'main']));
});

test.each([
  ['iOS', true, 'ios-deployment'],
  ['Android and every other platform', false, 'android-deployment'],
])('on %s the update check uses its own deployment key', (_platform, isIosPlatform, key) => {
  AppConfiguration.setConfiguration({
    IOS_CODE_PUSH_KEY: 'ios-deployment',
    ANDROID_CODE_PUSH_KEY: 'android-deployment',
  });
  // Both keys are set and differ, so picking the wrong platform's key fails here.
  expect(updateDeploymentKey(isIosPlatform)).toBe(key);
});

test('a launch screen that cannot be kept is reported at level "critical" and start-up goes on', async () => {
  jest.spyOn(splashScreen, 'keepVisible').mockRejectedValueOnce(new Error('no launch screen'));
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  startApp();
  // The rejection's handler was queued during startApp, so one turn of the promise queue is enough
  // for the report to be written.
  await Promise.resolve();
  expect(register).toHaveBeenCalledWith(AppIdentity.name, expect.any(Function));
  // Other entries, such as those of the start itself, may be in the list too, so only this one is
  // looked for.
  expect(crashReporter.entries()).toContainEqual({
    kind: 'error',
    level: 'critical',
    report: expect.objectContaining({ message: 'no launch screen' }),
  });
});
