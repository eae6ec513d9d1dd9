import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './App';
import { AppConfiguration } from './core/AppConfiguration';
import { nrCritical, nrInit } from './core/CrashReporter';
import { takeDeviceProfile } from './core/DeviceProfile';
import { isIos } from './core/platformValues';
import { flags } from './platform/flags';
import { guides, GuidesNavigationLibrary } from './platform/guides';
import { readRuntimeConfiguration } from './platform/runtimeConfiguration';
import { splashScreen } from './platform/splashScreen';
import { capTextScaling } from './platform/textScaling';
import { updates, withUpdateCheck } from './platform/updates';

export const AppIdentity = Object.freeze({ name: 'MolvaneApp', displayName: 'MolvaneApp' } as const);

export const AppStartValues = Object.freeze({
  CRASH_REPORTER_START_NAME: 'AppStart',
  /** App text grows with the system font size up to this factor. */
  TEXT_SCALING_CAP: 1.3,
  MISSING_CONFIGURATION_MESSAGE: 'App Configuration Not Found. Config value is must to start the application',
} as const);

/** The over-the-air deployment of the running platform. */
export function updateDeploymentKey(isIosPlatform: boolean): string {
  return (
    (isIosPlatform ? AppConfiguration.getIosCodePushKey() : AppConfiguration.getAndroidCodePushKey()) ?? ''
  );
}

/** Runs once when the app's code loads; every module the root needs has done its own set-up by now. */
export function startApp(): void {
  // Sizes and the tablet flag follow the window as it is now, for the whole run.
  takeDeviceProfile();
  LogBox.ignoreAllLogs();
  const configuration = readRuntimeConfiguration();
  if (configuration === undefined) throw new Error(AppStartValues.MISSING_CONFIGURATION_MESSAGE);
  nrInit(AppStartValues.CRASH_REPORTER_START_NAME);
  AppConfiguration.setConfiguration(configuration);
  flags.turnOn(AppConfiguration.getStandInFlagsOn());
  guides.setup(AppConfiguration.getAppPendoKey() ?? '', {
    navigationLibrary: GuidesNavigationLibrary.REACT_NAVIGATION,
  });
  const Root = withUpdateCheck(App, { deploymentKey: updateDeploymentKey(isIos) }, updates);
  capTextScaling(AppStartValues.TEXT_SCALING_CAP);
  // The navigation root hides the launch screen once it knows what to show.
  splashScreen.keepVisible().catch(nrCritical);
  AppRegistry.registerComponent(AppIdentity.name, () => Root);
  // Expo's own shells and the web page start the app as "main"; on the web this also mounts it.
  registerRootComponent(Root);
}
