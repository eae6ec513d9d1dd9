import Constants from 'expo-constants';

import { resolveServerBases } from './runtimeConfigurationRecord';

// The configuration record that the build put into the app (app.config.ts fills `extra`). Phones keep the
// server bases as built.
export function readRuntimeConfiguration(): Readonly<Record<string, unknown>> | undefined {
  return resolveServerBases(Constants.expoConfig?.extra);
}
