import Constants from 'expo-constants';

import { resolveServerBases } from './runtimeConfigurationRecord';

// On the web, server bases left at the sandbox default call the origin the page came from, so the app
// served by a sandbox on any host and port calls that sandbox.
export function readRuntimeConfiguration(): Readonly<Record<string, unknown>> | undefined {
  return resolveServerBases(Constants.expoConfig?.extra, globalThis.location?.origin);
}
